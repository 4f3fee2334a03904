// The order status vocabulary shared by the order screens.
export { GoodsType, OrderStatusType } from './order_status_type';
