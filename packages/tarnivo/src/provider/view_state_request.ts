import { mayStandAfterLooking, type ChangeLook } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import type { NotSuccessException } from '../framework/net/not_success_exception';
import type { ViewStateModel } from './view_state_model';

/** One request on a model: busy while it runs, idle and true after it, the error kept and false on failure. */
export async function viewStateRequest(model: ViewStateModel, request: () => Promise<unknown>): Promise<boolean> {
  model.setBusy();
  try {
    await request();
    model.setIdle();
    return true;
  } catch (error) {
    model.setError(error);
    return false;
  }
}

/** What came of a request that changes the server's state. */
export type ChangeOutcome = 'done' | 'failed' | 'mayHave';

/**
 * As `viewStateRequest`, for a request that changes the server's state. 'mayHave': it failed in a
 * way after which the change may have been made (`mayHaveGoneThrough`); the model is idle and no
 * one has told the user yet, so the caller says so and reloads what it shows. 'failed': as a
 * failed `viewStateRequest`, told or left to `failureToTell`; with `look`, also a change that
 * may have gone through and that the server was found not to hold.
 */
export async function changingRequest(model: ViewStateModel, request: () => Promise<unknown>, look?: ChangeLook): Promise<ChangeOutcome> {
  model.setBusy();
  try {
    await request();
    model.setIdle();
    return 'done';
  } catch (error) {
    if (await mayStandAfterLooking(error, look)) {
      model.setIdle();
      return 'mayHave';
    }
    model.setError(error);
    return 'failed';
  }
}

/** The code of a refusal whose text the older road's interceptor leaves to the screen. */
const silentCode = 999;

/**
 * A model's last failure in the words a screen shows after it, so the failure is told once: empty
 * when the user has heard of it already (a lost or unreadable reply and a 401 from the model, a
 * refusal with its text from the reply's interceptor).
 */
export function failureToTell(model: ViewStateModel): string {
  const failure = model.viewStateError;
  if (failure === null) return '';
  const cause = failure.cause as (Partial<NotSuccessException> & { response?: { status?: number } }) | null;
  const refusal = cause?.respData;
  const told = refusal ? refusal.code !== silentCode && (refusal.error ?? '') !== '' : cause?.response?.status === 401;
  return told ? '' : failure.message;
}
