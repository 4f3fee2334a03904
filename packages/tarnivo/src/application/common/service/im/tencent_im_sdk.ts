import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { Log } from '@lqf/v_framework/service/log/log';

export const IM_CHANNEL_NAME = 'tencent_im_sdk_plugin';

const channel = new MethodChannel(IM_CHANNEL_NAME);

/** The instant-messaging SDK's plugin, as far as start-up needs it. */
export class TencentImSdk {
  static readonly typeName = 'TencentImSdk';

  /**
   * Starts the SDK with the environment's application id. Without an SDK on the other side (a
   * plain browser) chat is unavailable; that is said once and start-up goes on.
   */
  static async initSDK(appid: string | number, logPrintLevel = 4): Promise<void> {
    try {
      await channel.invokeMethod('initSDK', { appid: String(appid), logPrintLevel });
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      Log.i('TencentImSdk: no instant-messaging SDK here; chat is unavailable');
    }
  }
}
