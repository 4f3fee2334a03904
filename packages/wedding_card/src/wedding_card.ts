import { MethodChannel } from '@lqf/platform/channel/method_channel';

export const WEDDING_CARD_CHANNEL_NAME = 'wedding_card';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

const channel = new MethodChannel(WEDDING_CARD_CHANNEL_NAME);

async function invokeBool(method: string, args: unknown): Promise<boolean> {
  const answer = await channel.invokeMethod(method, args);
  if (typeof answer !== 'boolean') throw new TypeError(`${method} answer: expected a boolean`);
  return answer;
}

/** The native e-invitation editor. */
export class WeddingCard {
  static readonly typeName = 'WeddingCard';

  /** The WeChat open-platform app id, the same one the WeChat SDK is registered with. */
  static wxAppId: string = env.VITE_WX_APP_ID?.trim() || 'wx0000000000000000';

  /**
   * The header map of the app's most recent API request (null before the first). The host's
   * request interceptor keeps that copy; it installs this reader at start-up.
   */
  static lastRequestHeaders: () => Record<string, unknown> | null = () => null;

  static init(url: string, dataUrl: string, h5Url: string): Promise<boolean> {
    return invokeBool('init', {
      headers: WeddingCard.lastRequestHeaders(),
      url,
      dataUrl,
      h5Url,
      wxAppId: WeddingCard.wxAppId,
    });
  }

  /** `data` is the JSON form of an invitation template. */
  static preview(data: Record<string, unknown>): Promise<boolean> {
    return invokeBool('preview', { data });
  }

  static edit(templateId: string | null, weddingId: string | null): Promise<boolean> {
    return invokeBool('edit', { templateId, weddingId });
  }
}
