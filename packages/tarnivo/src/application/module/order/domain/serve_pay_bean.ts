/*
 * Prepares what the cashier needs to take payment for a service order that already exists.
 * `loadServePayBean` asks for the pay methods of the stage due, then gives them to the synchronous
 * `servePayBeanOf`, which fills an order-created record and a confirmation record by hand. Both
 * functions get the stage from `serveStageToPay(order.subOrder)`, so the methods asked for and the
 * `payType` handed over belong to the same stage.
 */
import { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity, type OrderCommitSuccessOrderPayMethodInfo } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { PayCenterParamsBean, PayMethodFromType } from '../../pay';
import { serveStageToPay, type ServeOrder } from './serve_order_rules';

/** The cashier hand-over of a service order's stage now due; its pay number ends in "_" and the stage. */
export function servePayBeanOf(order: ServeOrder, methods: OrderCommitSuccessOrderPayMethodInfo): PayCenterParamsBean {
  const stage = serveStageToPay(order.subOrder);
  const created = new OrderCommitSuccessEntity();
  created.orderPayMethodInfo = methods;
  created.orderSn = order.ordersPaySn ?? undefined;
  created.parentOrderSn = order.parentOrderSn ?? undefined;
  created.expiredTime = order.expiredTime ?? undefined;
  created.payType = stage;
  const confirm = new ConfirmOrderParamsBean();
  confirm.isStepByStepPayment = false;
  confirm.supportSeparatePay = false;
  confirm.spuType = order.subOrder?.goodsType ?? undefined;
  // Without a sub-order both id lists still hold one entry, 0, so their length stays in step with
  // `goodsCount: 1`.
  return new PayCenterParamsBean({
    confirmOrderParamsBean: confirm,
    orderCommitSuccessEntity: created,
    goodsIds: [order.subOrder?.goodsId ?? 0],
    skuIds: [order.subOrder?.skuId ?? 0],
    payMethodFromType: PayMethodFromType.orderList,
    goodsCount: 1,
    payStatus: order.payStatus ?? undefined,
    payPageType: order.payPageType ?? undefined,
  });
}

/** Asks for the stage's pay methods; null when the request failed (the client has toasted). */
export async function loadServePayBean(order: ServeOrder): Promise<PayCenterParamsBean | null> {
  // The mapping runs inside the `try` too, so a throw while building the bean also ends as null.
  try {
    const methods = await RepositoryOrder.getPayMethod({ orderSource: '300', ordersPaySn: order.ordersPaySn, payType: serveStageToPay(order.subOrder) });
    return servePayBeanOf(order, methods);
  } catch {
    return null;
  }
}
