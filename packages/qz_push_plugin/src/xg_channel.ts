import { MethodChannel } from '@lqf/platform/channel/method_channel';

export const XG_CHANNEL_NAME = 'qz_push_plugin';

export const xgChannel = new MethodChannel(XG_CHANNEL_NAME);

/** Calls whose answer is of no use go out without waiting for it. */
export function sendAndForget(channel: MethodChannel, method: string, args?: unknown): void {
  void channel.invokeMethod(method, args);
}
