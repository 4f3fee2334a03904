import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { GoodsOrderListRoute, OrderServeRoute } from '../../order/routes';
import { PayMethodFromType } from '../domain/model/pay_method_from_type';

/** "查看详情": back to the list that opened the cashier, else the order list of the kind. */
export function toOrderList(fromType: PayMethodFromType, spuType: number | null | undefined): void {
  if (fromType === PayMethodFromType.orderList) RouterUtil.instance.keyPopWithData(true);
  else if (spuType === 2) RouterUtil.instance.keyPushReplacement(OrderServeRoute.page());
  else RouterUtil.instance.keyPushReplacement(GoodsOrderListRoute.page({ initialIndex: 0 }));
}
