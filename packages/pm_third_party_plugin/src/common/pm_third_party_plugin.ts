import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { asText } from '../util/value_cast';

export const COMMON_CHANNEL_NAME = 'pm_third_party_plugin_common';

const channel = new MethodChannel(COMMON_CHANNEL_NAME);

/** The app's own native shell: background, market channel, update prompt. */
export class PmThirdPartyPlugin {
  static readonly typeName = 'PmThirdPartyPlugin';

  /** The market channel the build was made for. */
  static async channel(): Promise<string> {
    return asText(await channel.invokeMethod('appChannel'), 'appChannel answer');
  }

  /** Sends the app to the background. */
  async backToHome(): Promise<void> {
    await channel.invokeMethod('backToHome');
  }

  /** Hands a release to the native update prompt. */
  async updateApp(force: boolean, version: string, url: string, info: string, code: number): Promise<void> {
    await channel.invokeMethod('update', { force, version, url, info, code });
  }
}
