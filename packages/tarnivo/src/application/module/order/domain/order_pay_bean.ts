/*
 * Fetches the payment methods for an order and packs them with its numbers, goods and counts into
 * one cashier parameter object. loadPayBean makes the request and passes the answer to payBeanOf,
 * which only maps fields. Both work out the pay type from the same order, so changing its stages
 * during the request could pair the methods with another stage.
 */
import { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity, type OrderCommitSuccessOrderPayMethodInfo } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { PayCenterParamsBean, PayMethodFromType } from '../../pay';
import { goodsCountOf, goodsIdsOf, payTypeOf, skuIdsOf, type OrderLike } from './order_list_rules';

/** The cashier hand-over of an order from the list or the detail, with the methods the server offers. */
export function payBeanOf(order: OrderLike, methods: OrderCommitSuccessOrderPayMethodInfo): PayCenterParamsBean {
  // With one extra entry and stages of steps 1 (paid) and 2 (payStatus 0), this is 2; with two
  // extra entries it is 0.
  const payType = payTypeOf(order);
  const created = new OrderCommitSuccessEntity();
  created.orderSn = order.ordersPaySn ?? undefined;
  created.parentOrderSn = order.parentOrderSn ?? undefined;
  created.expiredTime = order.expiredTime ?? undefined;
  created.payType = payType;
  created.orderPayMethodInfo = methods;
  const confirm = new ConfirmOrderParamsBean();
  // The first sub-order alone decides the type, even if later ones differ.
  confirm.spuType = order.subOrderList?.[0]?.goodsType ?? undefined;
  confirm.isStepByStepPayment = false;
  confirm.supportSeparatePay = false;
  return new PayCenterParamsBean({
    confirmOrderParamsBean: confirm,
    orderCommitSuccessEntity: created,
    goodsIds: goodsIdsOf(order),
    skuIds: skuIdsOf(order),
    payMethodFromType: PayMethodFromType.orderList,
    goodsCount: goodsCountOf(order),
    payStatus: order.payStatus ?? undefined,
    payPageType: order.payPageType ?? undefined,
  });
}

/** Asks for the order's pay methods; null when the request failed (the client has toasted). */
export async function loadPayBean(order: OrderLike): Promise<PayCenterParamsBean | null> {
  try {
    const methods = await RepositoryOrder.getPayMethod({ orderSource: '300', ordersPaySn: order.ordersPaySn, payType: payTypeOf(order) });
    // Built inside the try, so a throw while mapping also ends as null.
    return payBeanOf(order, methods);
  } catch {
    return null;
  }
}
