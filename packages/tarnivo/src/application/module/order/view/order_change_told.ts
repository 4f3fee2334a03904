import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { failureToTell, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';
import { orderDeleteMayHaveText, type DelOrderModel } from '../view_model/order_list_models';

/**
 * Ends an order or after-sale action (cancel, receipt confirmation, delete, revoke, return
 * shipment) in one word: done reloads; a change that may have been made says so and reloads
 * too, as what is shown may be out of date; a failure keeps what is shown and tells the model's
 * failure if no one has. True when it reloaded.
 */
export function tellOrderChange(outcome: ChangeOutcome, model: ViewStateModel, mayHaveText: string, reload: () => void, keep: () => void): boolean {
  if (outcome === 'failed') {
    keep();
    showToastCommon(failureToTell(model));
    return false;
  }
  if (outcome === 'mayHave') showToastCommon(mayHaveText);
  reload();
  return true;
}

/**
 * "删除订单" of a detail page: a delete that was made, or may have been, leaves for the list under
 * the page, which shows whether the order is gone; a failure keeps the page.
 */
export async function deleteOrderTold(model: DelOrderModel, parentOrderSn: string, keep: () => void): Promise<void> {
  const outcome = await model.delOrderDetail(parentOrderSn);
  if (outcome === 'done') showToastCommon('删除成功');
  tellOrderChange(outcome, model, orderDeleteMayHaveText, () => RouterUtil.instance.keyPop(), keep);
}
