import { Log } from '@lqf/v_framework/service/log/log';
import { ShareHelper } from '../share/share_helper';

export type TokenListener = (token: string) => void;
export type FlagListener = (value: boolean) => void;

/**
 * Adapter between the carrier one-click login SDK and the login entry page. The SDK is set up
 * once, when the service is first asked for.
 */
export class AliAuthService {
  static readonly typeName = 'AliAuthService';

  private static _instance: AliAuthService | undefined;

  static get instance(): AliAuthService {
    return AliAuthService._getInstance();
  }

  static _getInstance(): AliAuthService {
    AliAuthService._instance ??= new AliAuthService();
    return AliAuthService._instance;
  }

  isAuthPageOpen = false;
  isReLogin = false;
  tokenListener: TokenListener | null = null;
  otherPhoneListener: TokenListener | null = null;
  enableListener: FlagListener | null = null;
  openAuthPageListener: FlagListener | null = null;
  readonly config: Readonly<Record<string, unknown>>;

  private constructor() {
    this.config = {
      isDialog: false,
      isDebug: false,
      checkBoxIsChecked: false,
      privacyBefore: '我已阅读并同意',
      appPrivacyOne: '《岚栖坊用户注册协议》',
      appPrivacyOneUrl: ShareHelper.h5UserAgreement,
      appPrivacyTwo: '《隐私政策》',
      appPrivacyTwoUrl: ShareHelper.h5PrivacyPolicy,
    };
    this._init();
  }

  listenerToken(listener: TokenListener): void {
    this.tokenListener = listener;
  }

  listenerOtherPhone(listener: TokenListener): void {
    this.otherPhoneListener = listener;
  }

  listenerEnable(listener: FlagListener): void {
    this.enableListener = listener;
  }

  listenerOpenAuthPage(listener: FlagListener): void {
    this.openAuthPageListener = listener;
  }

  dispose(): void {}

  private _init(): void {
    // A browser has no carrier SDK: the login page falls back to its other login ways.
    Log.i('AliAuthService: no carrier one-click login SDK in a browser; one-click login is unavailable');
  }
}
