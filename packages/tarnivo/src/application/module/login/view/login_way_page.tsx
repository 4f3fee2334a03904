import type { CSSProperties, ReactNode } from 'react';
import { CheckCircleFillIcon, CheckCircleIcon, EyeIcon, MessageFillIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { loadLaterServices } from '@lqf/tarnivo/application/common/service/later_services_loader';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { ShareHelper } from '@lqf/tarnivo/application/common/service/share/share_helper';
import { QZWebRoute } from '@lqf/tarnivo/app/web/routes';
import { sessionRouter } from '@lqf/tarnivo/framework/session_hooks';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import type { AliAuthService } from '@lqf/tarnivo/application/common/service/ali_auth/ali_auth_service';
import { LoginSuccess } from '@lqf/tarnivo/eventbus/login_success';
import { LoginSuccessRefresh } from '@lqf/tarnivo/eventbus/login_success_refresh';
import { LoginRoute } from '../route/login_routes';

/** What a new user opens next: the SMS login form, fetched while this page is read. */
const nextPages = [LoginRoute];

/** The entry's roads beyond the page itself, fetched on first use. */
const roads = () => import('./login_way_roads');

export const K_TOURIST = 'kTourist';
/** How long the phone entry waits for the carrier's page before it opens the SMS login. */
export const PHONE_ENTRY_FALLBACK_MS = 2000;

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

const redTick = { '--lqf-icon-tick': '#FF443D' } as CSSProperties;
const noTick = { '--lqf-icon-tick': 'transparent' } as CSSProperties;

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

  override initState(): void {
    super.initState();
    void this._registerCarrier();
    this._loginSuccess = eventBus.on(LoginSuccess, () => this.loginSuccess());
    void roads()
      .then(({ listenWeChat }) => {
        if (this.mounted) this._weChat = listenWeChat((response) => void this.onWeChatResponse(response));
      })
      .catch((error: unknown) => logStepFailure('WeChat answers not heard', error));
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
    this.cancelDelay();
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
      const [carrier, road] = await Promise.all([this._carrier(), roads()]);
      road.registerCarrier(this, carrier);
    } catch (error) {
      logStepFailure('carrier login unavailable', error);
    }
  }

  /** Once per opening: the phone permission, the carrier's page, the analytics and activation. */
  private async _firstShow(): Promise<void> {
    const road = await roads().catch((error: unknown) => logStepFailure('login roads not loaded', error));
    try {
      await road?.askPhonePermission();
    } catch (error) {
      logStepFailure('phone permission not asked', error);
    }
    void this._carrier()
      .then((carrier) => (this.mounted ? carrier.sdk.login() : undefined))
      .catch((error: unknown) => logStepFailure('carrier page not opened', error));
    void road?.activate();
  }

  /**
   * At start-up a returning tourist passes this page unseen unless the server forces the login
   * page. Opened from inside the app the page was asked for, so it stays.
   */
  private async _passReturningTourist(): Promise<void> {
    if (!this.widget.fromSplash) return;
    const [preferences, store] = await Promise.all([SharedPreferences.getInstance(), JsonFileStore.open()]);
    const forced = store.read<unknown>(K_LOGIN_PAGE_SWITCH) ?? true;
    if (preferences.getBool(K_TOURIST) === true && forced !== true) this.loginSuccess();
  }

  /** The entries work only after the agreement row is ticked. */
  private _checkProtocol(): boolean {
    if (!this.protocolTicked) Toast.show('请阅读并同意注册协议和隐私政策');
    return this.protocolTicked;
  }

  get waitingForCarrier(): boolean {
    return this._delayTimer !== null;
  }

  cancelDelay(): void {
    if (this._delayTimer !== null) clearTimeout(this._delayTimer);
    this._delayTimer = null;
  }

  openCodeLogin(): void {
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
        this.openCodeLogin();
      }, PHONE_ENTRY_FALLBACK_MS);
    }
    const [carrier, road] = await Promise.all([this._carrier(), roads()]);
    road.checkCarrier(this, carrier);
  }

  async weChatLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    this.cancelDelay();
    const road = await roads();
    road.loginTracks.loginWayWeChatClick();
    await road.askWeChat(this.context, () => (this.weChatGate = true));
  }

  /** The first WeChat answer after a tap counts; a failed authorisation is ignored. */
  async onWeChatResponse(response: unknown): Promise<void> {
    if (!this.weChatGate || !this.mounted) return;
    this.weChatGate = false;
    await (await roads()).onWeChatAuth(this, response);
  }

  async touristLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    void roads().then((road) => road.loginTracks.loginWayTouristClick());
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
    this.cancelDelay();
    void routePush(QZWebRoute.page({ url, backgroundColor: '#FFFFFF' }));
  }

  build(): ReactNode {
    const white = '#FFFFFF';
    const entry = (testId: string, label: string, icon: ReactNode, onTap: () => void) => (
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          flex: 1,
          background: 'none',
          border: 'none',
          color: white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          fontSize: 13,
          cursor: 'pointer',
        }}
      >
        <span
          style={{ width: 48, height: 48, borderRadius: 24, border: `1px solid ${white}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {icon}
        </span>
        {label}
      </button>
    );
    return (
      <div
        data-page="LoginWayPage"
        style={{
          position: 'relative',
          height: '100%',
          background: '#FF443D',
          color: white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          touchAction: 'pan-y',
        }}
      >
        <PrefetchLinks routes={nextPages} />
        <div style={{ position: 'absolute', top: '22%', left: 0, right: 0, textAlign: 'center', fontSize: 34, fontWeight: 600, letterSpacing: 6 }}>岚栖坊</div>
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: '0 24px 28px' }}>
          {entry(
            'login-phone',
            '手机登录',
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
              <rect x="6.5" y="2.5" width="11" height="19" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <circle cx="12" cy="18" r="1.2" fill="currentColor" />
            </svg>,
            () => void this.phoneLogin(),
          )}
          {entry('login-wechat', '微信登录', <MessageFillIcon fontSize={24} />, () => void this.weChatLogin())}
          {entry('login-tourist', '先看一看', <EyeIcon fontSize={24} />, () => void this.touristLogin())}
        </div>
        <div
          data-testid="login-protocol"
          onClick={() => this.setState(() => (this.protocolTicked = !this.protocolTicked))}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, padding: '0 16px 36px', whiteSpace: 'pre' }}
        >
          {/* An empty ring until ticked, then a white disc with a red tick. */}
          {this.protocolTicked ? <CheckCircleFillIcon fontSize={14} style={redTick} /> : <CheckCircleIcon fontSize={14} style={noTick} />}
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
