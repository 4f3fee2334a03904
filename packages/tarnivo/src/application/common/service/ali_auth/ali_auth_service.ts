import { EventChannel } from '@lqf/platform/channel/event_channel';
import type { Stream, Subscription } from '@lqf/platform/stream/broadcast_stream';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { REDACTED } from '@lqf/v_framework/service/log/redact';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { appKeys } from '@lqf/tarnivo/config/env_config';
import { ShareHelper } from '../share/share_helper';
import { EventTrackService } from '../track/event_track_service';
import { ChannelAliAuthSdk, type AliAuthEvent, type AliAuthSdk } from './ali_auth_sdk';

export type TokenListener = (token: string) => void;
export type FlagListener = (value: boolean) => void;

/** Delay before the auth page is closed after the user opened an agreement. */
export const reLoginQuitDelayMs = 1000;

let lifecycleEvents: Stream<string> | null = null;

/** The native main view's lifecycle texts ("ON_RESUME", ...), one stream for the process. */
function lifecycleStream(): Stream<string> {
  lifecycleEvents ??= new EventChannel('lifecycle_chanel').receiveBroadcastStream<string>();
  return lifecycleEvents;
}

/**
 * Adapter between the carrier one-click login SDK and the login entry page. The SDK is set up
 * once, when the service is first asked for. The login token never reaches the log.
 */
export class AliAuthService {
  static readonly typeName = 'AliAuthService';

  private static _instance: AliAuthService | undefined;

  static get instance(): AliAuthService {
    return AliAuthService._getInstance();
  }

  static _getInstance(): AliAuthService {
    AliAuthService._instance ??= new AliAuthService(new ChannelAliAuthSdk());
    return AliAuthService._instance;
  }

  /** Tests: a fresh service over the given SDK. */
  static _replaceForTest(sdk: AliAuthSdk): AliAuthService {
    AliAuthService._instance = new AliAuthService(sdk);
    return AliAuthService._instance;
  }

  isAuthPageOpen = false;
  isReLogin = false;
  tokenListener: TokenListener | null = null;
  otherPhoneListener: TokenListener | null = null;
  enableListener: FlagListener | null = null;
  openAuthPageListener: FlagListener | null = null;
  readonly config: Readonly<Record<string, unknown>>;
  private _lifecycle: Subscription | null = null;

  private constructor(readonly sdk: AliAuthSdk) {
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
    this._registerListener();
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

  /** Re-opens the auth page when the app comes back after an agreement page. One subscription at a time. */
  listenerLifeCycle(): void {
    this._lifecycle?.cancel();
    this._lifecycle = lifecycleStream().listen((state) => {
      if (state === 'ON_RESUME' && this.isReLogin) {
        this.isReLogin = false;
        this.sdk.login().catch(logSdkFailure('login'));
      }
    });
  }

  dispose(): void {
    this._lifecycle?.cancel();
    this._lifecycle = null;
  }

  private _registerListener(): void {
    this.sdk.events.listen((event) => this._onEvent(event), { onError: (error: unknown) => this._onError(error) });
  }

  private _init(): void {
    this.sdk.init(appKeys.aliAuthSecret, this.config).catch(logSdkFailure('init'));
  }

  private _onError(error: unknown): void {
    Log.e(`手机号一键登录错误：${String(error)}`);
  }

  _onEvent(event: AliAuthEvent | null | undefined): void {
    Log.i(`手机号一键登录信息：${describeEvent(event)}`);
    const code = event?.['code'];
    if (event === null || event === undefined || code === null || code === undefined) return;
    switch (String(code)) {
      case '600001':
        this.isAuthPageOpen = true;
        this.openAuthPageListener?.(true);
        return;
      case '700000':
        this.isAuthPageOpen = false;
        return;
      case '600000': {
        const token = event['data'];
        if (typeof token === 'string' && token !== '') this.tokenListener?.(token);
        return;
      }
      case '700002':
        // The tap on the carrier's button; the login itself is recorded once the token is taken.
        EventTrackService.instance.quickLogin();
        return;
      case '700001':
        if (event['msg'] !== null && event['msg'] !== undefined) {
          this.isAuthPageOpen = false;
          this.otherPhoneListener?.('');
          return;
        }
        this.enableListener?.(false);
        return;
      case '600024':
      case '700003':
        this.enableListener?.(true);
        return;
      case '700004':
        this.isReLogin = true;
        setTimeout(() => this.sdk.quit().catch(logSdkFailure('quit')), reLoginQuitDelayMs);
        return;
      case '600008':
        if (this.isAuthPageOpen) Toast.show('请打开移动数据后重试');
        this.enableListener?.(false);
        return;
      case '997788':
        Toast.show('请阅读并同意服务条款、注册协议和隐私政策');
        return;
      default:
        this.enableListener?.(false);
    }
  }
}

/** The event for the log; the login token it may carry is masked. */
function describeEvent(event: AliAuthEvent | null | undefined): string {
  if (event === null || event === undefined) return String(event);
  const shown = String(event['code']) === '600000' && event['data'] ? { ...event, data: REDACTED } : event;
  return JSON.stringify(shown);
}

function logSdkFailure(step: string): (error: unknown) => void {
  return (error) => logStepFailure(`AliAuthService ${step} failed`, error);
}
