import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { failureToTell, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';

/**
 * Ends an order action (cancel, receipt confirmation) in one word: done reloads; a change that
 * may have been made says so and reloads too, as what is shown may be out of date; a failure
 * keeps what is shown and tells the model's failure if no one has. True when it reloaded.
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
