import { isMissingPlugin } from '@lqf/platform/channel/platform_exception';
import { Log } from './log';

/**
 * Logs a failed step at error level as "<text>: <error>". An unanswered channel call is left
 * out: without a native shell every call fails so, and the channel has said that once already.
 */
export function logStepFailure(text: string, error: unknown): void {
  if (isMissingPlugin(error)) return;
  Log.e(`${text}: ${String(error)}`);
}
