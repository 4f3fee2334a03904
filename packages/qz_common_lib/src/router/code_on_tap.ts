import { Log } from '@lqf/v_framework/service/log/log';
import { isCodeFetchFailure } from '@lqf/v_framework/util/retained_load';
import { showToastCommon } from '../widget/toast/show_toast_common';

/** What the user hears of a lost link: a request, or the code a tap needs, that did not come. */
export const netErrorText = '网络错误，请稍后重试';

/**
 * Whether `error` says code did not come: the chunk loader's fetch of it failed (a lost link, as
 * browsers word a failed fetch), or the browser's own import did.
 */
export function codeDidNotCome(error: unknown): boolean {
  return (
    isCodeFetchFailure(error) || (error instanceof TypeError && /^(Failed to fetch|NetworkError when attempting to fetch|Load failed)/.test(error.message))
  );
}

/** Tells the user where `error` says code did not come; true where it did. */
export function tellCodeLost(error: unknown): boolean {
  if (!codeDidNotCome(error)) return false;
  showToastCommon(netErrorText);
  return true;
}

/**
 * The end of a tap that failed (`tap` names it in the log): where its code did not come the user
 * hears the network words, and the screen stays as it was for the next tap, which asks again.
 */
export function tapFailed(tap: string): (error: unknown) => void {
  return (error) => {
    Log.e(`${tap}: ${String(error)}`);
    tellCodeLost(error);
  };
}
