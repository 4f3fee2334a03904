import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { isMissingPlugin } from '@lqf/platform/channel/platform_exception';

export const XG_CHANNEL_NAME = 'qz_push_plugin';

export const xgChannel = new MethodChannel(XG_CHANNEL_NAME);

/** Calls whose answer is of no use go out without waiting for it; a refusal is only logged. */
export function sendAndForget(channel: MethodChannel, method: string, args?: unknown): void {
  channel.invokeMethod(method, args).catch((error: unknown) => {
    if (!isMissingPlugin(error)) console.error(`${channel.name}.${method} failed`, error);
  });
}
