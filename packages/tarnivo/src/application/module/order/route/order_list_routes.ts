import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The goods-order list on the tab of `initialIndex` (0 all orders). */
export const GoodsOrderListRoute = defineRoute('GoodsOrderListPage', { initialIndex: 'int' });
/** "订单详情" of a goods order, by its parent order number. */
export const OrderDetailRoute = defineRoute('OrderDetailPage', { id: 'text' });
/** Finds goods orders by a keyword. */
export const OrderSearchRoute = defineRoute('OrderSearchPage', {});
/** "物流详情" of one package (`LogisticsByOrderSnEntity`). */
export const LogisticsRoute = defineRoute('LogisticsPage', { logistics: 'any', shopLogo: 'text', shopName: 'text' });
/** The packages of an order, when it left in two or more. */
export const MultipleLogisticsRoute = defineRoute('MultipleLogisticsPage', { shopLogo: 'text', shopName: 'text', list: 'list' });
/** A car order's verification code, from its detail record or its list record. */
export const BuyVerificationRoute = defineRoute('BuyVerificationPage', { detail: 'any?', order: 'any?' });
/** The after-sale type choice and the after-sale form, each given an `ApplyRefundModel`. */
export const ApplyAfterSaleRoute = defineRoute('ApplyAfterSalePage', { model: 'any' });
export const ApplyAfterSaleReasonRoute = defineRoute('ApplyAfterSaleReasonPage', { model: 'any', orderGoodsType: 'int?' });
