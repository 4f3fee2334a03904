/*
 * Carries out what a user can do with a service order: pay the stage now due, cancel, or ask for a
 * refund. The card and the detail page share these functions and pass a caller, whose refresh
 * reloads their data and whose place changes timing, tracking and one default. Payment first picks
 * a road from the order; a middle stage must have its amount accepted by the server before a
 * cashier opens. Cancelling reports its outcome as a boolean and leaves the reload to the caller,
 * while payment and refund call refresh themselves.
 */
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { RefundOrderDetailRefundGoods } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { isPartlyPaid } from '../../domain/order_list_rules';
import { serveRefundHandOver, servePayRoad, serveTrackingTargets, type ServeOrder } from '../../domain/serve_order_rules';
import { loadServePayBean } from '../../domain/serve_pay_bean';
import { CustomizeOrderPriceProvider } from '../../reponsitory/serve_order_providers';
import { ApplyAfterSaleReasonRoute } from '../../route/order_list_routes';
import { ApplyRefundModel } from '../../view_model/apply_refund_model';
import { orderCancelMayHaveText, type OrderCancelModel } from '../../view_model/order_list_models';
import { tellOrderChange } from '../order_change_told';
import { cancelRefundNote } from '../order_list_item';
import { pushCashier } from '../order_pay_road';
import { CustomOrderPriceDialog, CustomOrderPricePayType } from '../widget/custom_order_price_dialog';

/** Where an action was started: the card reloads its list at once, the detail page waits for the server. */
export interface ServeActionCaller {
  place: 'card' | 'detail';
  refresh(): void;
}

const second = () => new Promise((resolve) => setTimeout(resolve, 1000));

type Cashier = 'loan' | 'goods' | 'divide';

/** Opens a cashier for the stage now due and settles when it closes; false when none opened. */
async function openCashier(kind: Cashier, order: ServeOrder): Promise<boolean> {
  const bean = await loadServePayBean(order);
  // No payment data means no cashier, and payAtCashier then skips both the wait and the refresh.
  if (bean === null) return false;
  await pushCashier(kind, bean);
  return true;
}

async function payAtCashier(kind: Cashier, order: ServeOrder, caller: ServeActionCaller, refreshAfter = true): Promise<void> {
  const track = () => EventTrackService.instance.nextPay(serveTrackingTargets(order));
  // For "divide" the detail page tracks before the cashier opens, even if none opens in the end;
  // the card tracks after closing and refreshing. Other kinds are not tracked here.
  if (kind === 'divide' && caller.place === 'detail') track();
  // The cashier call has to stand on the left of the condition: with refreshAfter tested first, a
  // false value would skip the payment itself.
  if (!(await openCashier(kind, order)) || !refreshAfter) return;
  if (kind !== 'divide' && caller.place === 'detail') await second();
  caller.refresh();
  if (kind === 'divide' && caller.place === 'card') track();
}

/** "付款" / "继续支付": the stage now due, the middle stage with the amount agreed with the shop. */
export async function payServeStage(context: BuildContext, order: ServeOrder, caller: ServeActionCaller): Promise<void> {
  const road = servePayRoad(order);
  if (road.kind === 'badData') {
    showToastCommon('订单数据有误');
    return;
  }
  if (road.kind !== 'middle') {
    await payAtCashier(road.kind, order, caller);
    return;
  }
  // A promise settles once, so the first resolve counts. On confirmation the callback delivers the
  // text, and the null sent after the dialog closes is ignored; on dismissal only the null
  // arrives. This relies on the callback running before show() resolves. The dialog is given 0.01
  // and road.max as its limits.
  const amount = await new Promise<string | null>((resolve) => {
    const dialog = new CustomOrderPriceDialog(CustomOrderPricePayType.MIDDLE_STEP, context, (text) => resolve(text), 0.01, road.max);
    void dialog.show().then(() => resolve(null));
  });
  if (amount === null) return;
  try {
    // Sent before the cashier opens, so payment data is loaded only after the new amount was
    // accepted. Any code other than 200 shows the reply's message and ends the payment.
    const reply = await new CustomizeOrderPriceProvider({ changedRealAmountY: amount, id: road.stageId, type: 4 }).load();
    if (reply.code !== 200) {
      showToastCommon(reply.message ?? '');
      return;
    }
  } catch (error) {
    Log.e(`the middle stage's amount was not taken: ${String(error)}`);
    return;
  }
  // Only an explicit true leads to the loan cashier; null or undefined goes to "goods". The loan
  // road passes false for refreshAfter, so it returns without a wait or a reload.
  if (order.loanContractFlag === true) await payAtCashier('loan', order, caller, false);
  else await payAtCashier('goods', order, caller);
}

/** "取消支付" / "取消订单"; false when the order stays as it was, true when the caller reloads. */
export async function cancelServeOrder(context: BuildContext, order: ServeOrder, model: OrderCancelModel, onFailure: () => void): Promise<boolean> {
  const answer = await QzDialogHelper.showTitleDescDialog(context, isPartlyPaid(order.payStatus) ? cancelRefundNote : '', '确认取消支付订单了吗', {
    confirm: '确定',
    cancel: '再想想',
  });
  // Anything but an explicit true counts as a no, which includes closing the dialog without an
  // answer.
  if (answer !== true) return false;
  // Tracked on confirmation, before the request is sent, so a cancel the server refuses is counted
  // too.
  EventTrackService.instance.cancelOrder(serveTrackingTargets(order));
  // The empty callback leaves the reload to the caller, which acts on the returned true; onFailure
  // lets the card redraw itself.
  return tellOrderChange(await model.orderCancel(order.parentOrderSn ?? ''), model, orderCancelMayHaveText, () => undefined, onFailure);
}

/** "申请退款" after its confirmation: money back only, straight to the form. */
export async function applyServeRefund(order: ServeOrder, caller: ServeActionCaller): Promise<void> {
  EventTrackService.instance.requestRefund(serveTrackingTargets(order));
  const { goods, orderItem } = serveRefundHandOver(order);
  const model = new ApplyRefundModel({
    refundGoods: RefundOrderDetailRefundGoods.fromJson(goods),
    parentOrderSn: order.parentOrderSn ?? '',
    orderItem,
    refundType: 0,
    isEdit: false,
  });
  // A goodsType of 0 is kept, because ?? replaces only null and undefined. Without one, the card
  // passes 0 and the detail page 1.
  const orderGoodsType = order.subOrder?.goodsType ?? (caller.place === 'card' ? 0 : 1);
  await ApplyAfterSaleReasonRoute.navigate({ model, orderGoodsType });
  // Runs once the form's navigation resolves, whether or not a request was submitted there.
  caller.refresh();
}

/** Asks "确认申请退款吗?" first. */
export async function confirmServeRefund(context: BuildContext, order: ServeOrder, caller: ServeActionCaller): Promise<void> {
  const answer = await QzDialogHelper.showTipDialog(context, '确认申请退款吗?', { cancel: '再想想' });
  if (answer === true) await applyServeRefund(order, caller);
}
