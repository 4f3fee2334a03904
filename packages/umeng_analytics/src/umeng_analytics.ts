import { MethodChannel } from '@lqf/platform/channel/method_channel';

export const UMENG_CHANNEL_NAME = 'umeng_analytics';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** 24 hexadecimal characters, from the build settings (a placeholder in the repo). */
export const UMENG_APP_KEY = env.VITE_UMENG_APP_KEY?.trim() || '000000000000000000000000';

const channel = new MethodChannel(UMENG_CHANNEL_NAME);

/** The Umeng analytics SDK. */
export class UmengAnalytics {
  static readonly typeName = 'UmengAnalytics';

  static async init(appChannel: string | null): Promise<boolean> {
    const answer = await channel.invokeMethod('init', {
      key: UMENG_APP_KEY,
      policy: 90,
      reportCrash: false,
      encrypt: true,
      logEnable: true,
      appChannel,
    });
    if (typeof answer !== 'boolean') throw new TypeError('init answer: expected a boolean');
    return answer;
  }

  /** Sends the "active" event with the label; the answer is not waited for. */
  static logEvent(label: string): void {
    void channel.invokeMethod('logEvent', { name: 'active', label });
  }

  /** The device id first, then the network hardware address. */
  static async deviceInfo(): Promise<string[]> {
    const answer = await channel.invokeMethod('deviceInfo');
    if (!Array.isArray(answer) || !answer.every((v) => typeof v === 'string')) {
      throw new TypeError('deviceInfo answer: expected a list of texts');
    }
    return answer as string[];
  }
}
