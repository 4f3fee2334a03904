/*
 * Offers sharing and payment through one lazily created service object. Each operation first asks
 * whether WeChat is installed, shows a toast and stops when it is not, and otherwise hands over to
 * the channel functions. Payment parameters come as an untyped map and are checked and converted
 * on the way.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { asText, type ValueMap } from '../util/value_cast';
import { isWeChatInstalled, payWithWeChat, shareToWeChat, uniPayWithWeChat } from './we_chat_api';
import type { WeChatShareModel } from './we_chat_share_models';

export const WECHAT_MISSING_TOAST = '请安装微信';

const DECIMAL = /^[+-]?\d+$/;

/** Shares and payments through WeChat, each only after checking that WeChat is installed. */
export class WxService {
  static readonly typeName = 'WxService';
  private static _instance: WxService | null = null;

  private constructor() {
    // Wakes the SDK up early; the answer itself is of no use here.
    isWeChatInstalled().catch(() => undefined);
  }

  static get instance(): WxService {
    return WxService._getInstance();
  }

  static getInstance(): WxService {
    return WxService._getInstance();
  }

  private static _getInstance(): WxService {
    // The instance is created on first use and then kept, so the constructor's early call runs
    // once.
    WxService._instance ??= new WxService();
    return WxService._instance;
  }

  async share(model: WeChatShareModel): Promise<void> {
    if (!(await this._installedOrToast())) return;
    // The call is not awaited: share completes after the install check, and the boolean reply does
    // not reach the caller.
    void shareToWeChat(model);
  }

  /** Pays with the server's pay parameters; nothing (no answer) when WeChat is missing. */
  async wxPay(params: ValueMap): Promise<boolean | undefined> {
    if (!(await this._installedOrToast())) return undefined;
    const text = (key: string) => optText(params, key);
    // The server's key is "package", while the channel argument is packageValue. timeStamp arrives
    // as text and must be present; the other fields may be null.
    return payWithWeChat({
      appId: text('appId'),
      partnerId: text('partnerId'),
      prepayId: text('prepayId'),
      packageValue: text('package'),
      nonceStr: text('nonceStr'),
      timeStamp: decimalInt(asText(params['timeStamp'], '"timeStamp"')),
      sign: text('sign'),
    });
  }

  async uniWxPay(chnlUrl: string): Promise<boolean | undefined> {
    if (!(await this._installedOrToast())) return undefined;
    return uniPayWithWeChat(chnlUrl);
  }

  private async _installedOrToast(): Promise<boolean> {
    if (await isWeChatInstalled()) return true;
    Toast.show(WECHAT_MISSING_TOAST, { position: 'center' });
    return false;
  }
}

function optText(m: ValueMap, key: string): string | null {
  const v = m[key];
  return v === undefined || v === null ? null : asText(v, `"${key}"`);
}

/**
 * The pattern keeps out forms that Number would accept, such as '1e3' or blank text. '1700000000'
 * passes, while '9007199254740993' matches the pattern but lies beyond the exact integer range and
 * throws.
 */
function decimalInt(text: string): number {
  const n = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n)) throw new RangeError(`"timeStamp" is not a decimal integer: ${text}`);
  return n;
}
