import type { ReactNode } from 'react';
import { CheckCircleFill, CheckCircleOutline, EyeOutline, MessageFill, PhoneFill } from 'antd-mobile-icons';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { STAND_IN_SDK_INT } from '@lqf/platform/info/device_info';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { isWeChatInstalled, sendWeChatAuth, weChatResponseEventHandler } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { WeChatAuthResponse, type BaseWeChatResponse } from '@lqf/pm_third_party_plugin/wechat/we_chat_response';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { eventBus, type EventSubscription } from '../../../../eventbus/event_bus';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { UmengAnalytics } from '@lqf/umeng_analytics/umeng_analytics';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { getChannelId } from '../../../../framework/net/channel_id';
import { MarketChannel } from '../../../../framework/net/market_channel';
import { EventTrackService } from '../../../common/service/track/event_track_service';
import { UmengService } from '../../../common/service/umeng/umeng_service';
import { loadLaterServices } from '../../../common/service/later_services_loader';
import { ApplicationService } from '../../../common/service/application_service';
import { ShareHelper } from '../../../common/service/share/share_helper';
import { QZWebRoute } from '../../../../app/web/routes';
import { sessionRouter, sessionServices } from '../../../../framework/session_hooks';
import { routePush } from '../../../../framework/route_push';
import { LoginModel } from '../../../../view_model/login_model';
import { LoginWeChatModel } from '../../../../view_model/login_we_chat_model';
import { UserModel } from '../../../../view_model/user_model';
import { UrlLauncher } from '../../../common/util/url_launcher';
import { AppData } from '../../../common/util/app_data';
import type { AliAuthService } from '../../../common/service/ali_auth/ali_auth_service';
import { weChatDownloadUrl } from '../config/login_config';
import { BindingRoute, LoginRoute } from '../route/login_routes';
import { WeChatLoginModel } from '../view_model/we_chat_login_model';
import { loginTracks } from './login_tracks';
import { LoginSuccess } from '../../../../eventbus/login_success';
import { LoginSuccessRefresh } from '../../../../eventbus/login_success_refresh';

export const K_TOURIST = 'kTourist';
export const K_UMENG_DEVICE_ID = 'kUmengDeviceId';
export const K_UUID_DEVICE_ID = 'kUuidDeviceId';
const activatePath = '/spread/activate';
const K_AUDIT = 'kAudit';
/** How long the phone entry waits for the carrier's page before it opens the SMS login. */
export const PHONE_ENTRY_FALLBACK_MS = 2000;
/** The system's phone-state permission, asked once. */
const permissionChannel = new MethodChannel('permission_handler');
/** Server switch that keeps returning tourists on this page; on unless the server said otherwise. */
export const K_LOGIN_PAGE_SWITCH = 'kLoginPageSwitch';

export interface LoginWayPageArgs {
  /** Opened by the splash (true) or by the running app asking for a login (false). */
  fromSplash: boolean;
}

/** The login entry page. */
export class LoginWayPage extends StatefulWidget {
  static readonly typeName = 'LoginWayPage';

  readonly fromSplash: boolean;

  constructor({ fromSplash }: LoginWayPageArgs) {
    super();
    this.fromSplash = fromSplash;
  }

  createState(): LoginWayPageState {
    return new LoginWayPageState();
  }
}

/** The analytics device id; without one a generated id, kept so that every opening reports the same. */
async function resolveDeviceId(fromSdk: string): Promise<string> {
  if (fromSdk !== '') return fromSdk;
  const preferences = await SharedPreferences.getInstance();
  const kept = preferences.getString(K_UUID_DEVICE_ID) ?? '';
  if (kept !== '') return kept;
  const generated = crypto.randomUUID();
  await preferences.setString(K_UUID_DEVICE_ID, generated);
  return generated;
}

/** Starts the analytics SDK and reports this device's activation; failures are only logged. */
async function activate(): Promise<void> {
  try {
    const umeng = new UmengService();
    await umeng.init();
    const info = await UmengAnalytics.deviceInfo();
    const deviceId = await resolveDeviceId(info[0] ?? '');
    umeng.setDevice(`oid:null,device_id:${deviceId},mac:${info[1] ?? ''}`);
    umeng.addActivateEvent();
    const client = ApplicationService.instance.applicationNet?.dataDio;
    if (client) {
      const record = { activateSource: '1', activateType: '1', adSource: getChannelId(MarketChannel.value), onlyCode: deviceId };
      client.requestPostJson(activatePath, JSON.stringify(record)).catch((error: unknown) => Log.e(`activation post failed: ${String(error)}`));
    }
    EventTrackService.instance.userActive();
    await (await SharedPreferences.getInstance()).setString(K_UMENG_DEVICE_ID, deviceId);
  } catch (error) {
    logStepFailure('login page activation skipped', error);
  }
}

/** The start ad cached at start-up; none before the services have started. */
function cachedStartAd(): LocalStorageBean | null {
  try {
    return ApplicationService.instance.adService.currentAd;
  } catch (_notStarted) {
    return null;
  }
}

/** The way on from the splash: the start ad cached for this version when its file is there, else the main page. */
async function leaveSplashFlow(): Promise<void> {
  const router = sessionRouter.current;
  const ad = cachedStartAd();
  if (ad === null) {
    router.keyBackToHome();
    return;
  }
  const installed = (await PackageInfo.fromPlatform()).version;
  const path = ad.cacheFilePath ?? '';
  const exists = path !== '' && (await new StoredFile(path).exists().catch(() => false));
  if (installed === ad.version && exists) {
    const { StartAdPage } = await loadLaterServices();
    router.keyPushReplacement(new StartAdPage());
  } else router.keyBackToHome();
}

/** The Android SDK level: the platform's device information, its stand-in before start-up. */
function sdkInt(): number {
  return sessionServices.peek()?.deviceInfoService?.sdkInt ?? STAND_IN_SDK_INT;
}

/** Asks once for the phone permission, except on SDK 26 and 27 and while the server audits the app. */
async function askPhonePermission(): Promise<void> {
  const audit = (await JsonFileStore.open()).read<unknown>(K_AUDIT) ?? true;
  if (audit === true) return;
  const level = sdkInt();
  if (level === 26 || level === 27 || !AppData.getRequestPhonePermission()) return;
  const granted = (await permissionChannel.invokeMethod<boolean>('requestPhonePermission')) === true;
  if (!granted) await AppData.setRequestPhonePermission();
}

export class LoginWayPageState extends LqfBaseState<LoginWayPage> {
  static override readonly typeName = 'LoginWayPageState';

  /** Whether the user ticked the agreement row. */
  protocolTicked = false;
  /** A WeChat answer counts only while this is set; a tap on the WeChat entry sets it. */
  weChatGate = true;
  private _delayTimer: ReturnType<typeof setTimeout> | null = null;
  private _loginSuccess: EventSubscription | null = null;
  private _weChat: Subscription | null = null;
  private _aliAuth: AliAuthService | null = null;
  private _passedOn = false;
  private readonly _weChatLoginModel = new WeChatLoginModel();

  override initState(): void {
    super.initState();
    void this._registerCarrier();
    this._loginSuccess = eventBus.on(LoginSuccess, () => this.loginSuccess());
    this._weChat = weChatResponseEventHandler.listen((response) => void this.onWeChatResponse(response));
  }

  override onResume(): void {
    super.onResume();
    void this._firstShow();
    void this._passReturningTourist();
  }

  override dispose(): void {
    super.dispose();
    this._loginSuccess?.cancel();
    this._loginSuccess = null;
    this._weChat?.cancel();
    this._weChat = null;
    this._cancelDelay();
    const carrier = this._aliAuth;
    if (carrier) {
      carrier.dispose();
      // No carrier page this screen opened may stay over the next one.
      carrier.sdk.quit().catch((error: unknown) => logStepFailure('carrier page not closed', error));
    }
  }

  private async _carrier(): Promise<AliAuthService> {
    this._aliAuth ??= (await loadLaterServices()).AliAuthService.instance;
    return this._aliAuth;
  }

  private async _registerCarrier(): Promise<void> {
    try {
      const carrier = await this._carrier();
      carrier.listenerToken((token) => void this._oneClickLogin(token));
      carrier.listenerOtherPhone(() => {
        loginTracks.loginWayPhoneClick();
        this._openCodeLogin();
      });
      carrier.listenerLifeCycle();
      carrier.listenerOpenAuthPage(() => this._cancelDelay());
    } catch (error) {
      logStepFailure('carrier login unavailable', error);
    }
  }

  /** Once per opening: the phone permission, the carrier's page, the analytics and activation. */
  private async _firstShow(): Promise<void> {
    try {
      await askPhonePermission();
    } catch (error) {
      logStepFailure('phone permission not asked', error);
    }
    void this._carrier()
      .then((carrier) => (this.mounted ? carrier.sdk.login() : undefined))
      .catch((error: unknown) => logStepFailure('carrier page not opened', error));
    void activate();
  }

  /** A returning tourist passes this page unseen unless the server forces the login page. */
  private async _passReturningTourist(): Promise<void> {
    const [preferences, store] = await Promise.all([SharedPreferences.getInstance(), JsonFileStore.open()]);
    const forced = store.read<unknown>(K_LOGIN_PAGE_SWITCH) ?? true;
    if (preferences.getBool(K_TOURIST) === true && forced !== true) this.loginSuccess();
  }

  /** The entries work only after the agreement row is ticked. */
  private _checkProtocol(): boolean {
    if (!this.protocolTicked) Toast.show('请阅读并同意注册协议和隐私政策');
    return this.protocolTicked;
  }

  private _cancelDelay(): void {
    if (this._delayTimer !== null) clearTimeout(this._delayTimer);
    this._delayTimer = null;
  }

  private _openCodeLogin(): void {
    if (!this.mounted) return;
    void routePush(LoginRoute.page({ isCodeLogin: true }));
  }

  /**
   * The carrier's page when one-click login can be used, else the SMS login; the SMS login also
   * when the carrier's page has not opened within 2 s.
   */
  async phoneLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    if (this._delayTimer === null) {
      this._delayTimer = setTimeout(() => {
        this._delayTimer = null;
        this._openCodeLogin();
      }, PHONE_ENTRY_FALLBACK_MS);
    }
    const carrier = await this._carrier();
    carrier.listenerEnable((available) => {
      carrier.enableListener = null;
      if (!this.mounted) return;
      if (available) {
        carrier.sdk.login().catch((error: unknown) => logStepFailure('carrier page not opened', error));
        return;
      }
      this._cancelDelay();
      loginTracks.loginWayPhoneClick();
      this._openCodeLogin();
    });
    carrier.sdk.checkEnvAvailable().catch((error: unknown) => logStepFailure('carrier check failed', error));
  }

  private async _oneClickLogin(token: string): Promise<void> {
    const carrier = await this._carrier();
    const model = new LoginModel(await UserModel.open());
    if (await model.phoneOneKeyLogin(token)) {
      Toast.show('登录成功');
      this.loginSuccess();
      carrier.sdk.quit().catch((error: unknown) => logStepFailure('carrier page not closed', error));
    } else carrier.sdk.hideLoading().catch((error: unknown) => logStepFailure('carrier loading not hidden', error));
  }

  async weChatLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    this._cancelDelay();
    loginTracks.loginWayWeChatClick();
    void WxService.instance;
    if (await isWeChatInstalled()) {
      this.weChatGate = true;
      await sendWeChatAuth({ scope: 'snsapi_userinfo', state: 'auth' });
      return;
    }
    const answer = await QzDialogHelper.showTipDialog(this.context, '您还未安装微信', { confirm: '前往安装', cancel: '取消' });
    if (answer === true) UrlLauncher.launch(weChatDownloadUrl);
  }

  /** The first WeChat answer after a tap counts; a failed authorisation is ignored. */
  async onWeChatResponse(response: BaseWeChatResponse): Promise<void> {
    if (!this.weChatGate || !this.mounted) return;
    this.weChatGate = false;
    if (!(response instanceof WeChatAuthResponse) || !response.isSuccessful) return;
    const model = this._weChatLoginModel;
    this.showLoadingDialog();
    let ok = false;
    try {
      ok = await model.getWeChatInfo(response.code ?? '');
    } finally {
      if (this.mounted) this.dismissDialog();
    }
    if (!ok) {
      const message = model.viewStateError?.message ?? '';
      Toast.show(message !== '' ? message : '登录失败，请联系客服');
      return;
    }
    const info = model.weChatInfo;
    if (info.regWxFlag !== true) {
      void routePush(BindingRoute.page({ weChatInfo: info }));
      return;
    }
    const login = new LoginWeChatModel(await UserModel.open());
    if (await login.loginByWeChatInfo(info)) {
      Toast.show('登录成功');
      this.loginSuccess();
    } else Toast.show(login.viewStateError?.message ?? '');
  }

  async touristLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    loginTracks.loginWayTouristClick();
    const preferences = await SharedPreferences.getInstance();
    await preferences.setBool(K_TOURIST, true);
    this.loginSuccess();
  }

  /** Leaves the page as after a login, once per page. */
  loginSuccess(): void {
    if (!this.mounted || this._passedOn) return;
    this._passedOn = true;
    if (this.widget.fromSplash) void leaveSplashFlow();
    else this.context.navigator.pop();
    eventBus.fire(new LoginSuccessRefresh());
  }

  private _openDocument(url: string): void {
    this._cancelDelay();
    void routePush(QZWebRoute.page({ url, backgroundColor: '#FFFFFF' }));
  }

  build(): ReactNode {
    const white = '#FFFFFF';
    const entry = (testId: string, label: string, icon: ReactNode, onTap: () => void) => (
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{ flex: 1, background: 'none', border: 'none', color: white, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, fontSize: 13, cursor: 'pointer' }}
      >
        <span style={{ width: 48, height: 48, borderRadius: 24, border: `1px solid ${white}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</span>
        {label}
      </button>
    );
    return (
      <div
        data-page="LoginWayPage"
        style={{ position: 'relative', height: '100%', background: '#FF443D', color: white, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', touchAction: 'pan-y' }}
      >
        <div style={{ position: 'absolute', top: '22%', left: 0, right: 0, textAlign: 'center', fontSize: 34, fontWeight: 600, letterSpacing: 6 }}>岚栖坊</div>
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: '0 24px 28px' }}>
          {entry('login-phone', '手机登录', <PhoneFill fontSize={24} />, () => void this.phoneLogin())}
          {entry('login-wechat', '微信登录', <MessageFill fontSize={24} />, () => void this.weChatLogin())}
          {entry('login-tourist', '先看一看', <EyeOutline fontSize={24} />, () => void this.touristLogin())}
        </div>
        <div
          data-testid="login-protocol"
          onClick={() => this.setState(() => (this.protocolTicked = !this.protocolTicked))}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, padding: '0 16px 36px', whiteSpace: 'pre' }}
        >
          {this.protocolTicked ? <CheckCircleFill fontSize={14} /> : <CheckCircleOutline fontSize={14} />}
          <span>{'   您已阅读并同意'}</span>
          <span
            style={{ textDecoration: 'underline' }}
            onClick={(e) => {
              e.stopPropagation();
              this._openDocument(ShareHelper.h5UserAgreement);
            }}
          >
            《岚栖坊用户注册协议》
          </span>
          <span>和</span>
          <span
            style={{ textDecoration: 'underline' }}
            onClick={(e) => {
              e.stopPropagation();
              this._openDocument(ShareHelper.h5PrivacyPolicy);
            }}
          >
            《隐私政策》
          </span>
        </div>
      </div>
    );
  }
}
