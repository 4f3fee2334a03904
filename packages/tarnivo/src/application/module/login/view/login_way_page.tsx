import type { ReactNode } from 'react';
import { CheckCircleFill, CheckCircleOutline, EyeOutline } from 'antd-mobile-icons';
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
import { RouterUtil } from '../../../../app/router/router_util';
import { LoginSuccess } from '../../../../eventbus/login_success';
import { LoginSuccessRefresh } from '../../../../eventbus/login_success_refresh';

export const K_TOURIST = 'kTourist';
export const K_UMENG_DEVICE_ID = 'kUmengDeviceId';
export const K_UUID_DEVICE_ID = 'kUuidDeviceId';
const activatePath = '/spread/activate';
/** Server switch that keeps returning tourists on this page; on unless the server said otherwise. */
export const K_LOGIN_PAGE_SWITCH = 'kLoginPageSwitch';

export interface LoginWayPageArgs {
  /** Opened by the splash (true) or by the running app asking for a login (false). */
  isFirstPage: boolean;
}

/** The login entry page. */
export class LoginWayPage extends StatefulWidget {
  static readonly typeName = 'LoginWayPage';

  readonly isFirstPage: boolean;

  constructor({ isFirstPage }: LoginWayPageArgs) {
    super();
    this.isFirstPage = isFirstPage;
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
  const router = RouterUtil.instance;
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

export class LoginWayPageState extends LqfBaseState<LoginWayPage> {
  static override readonly typeName = 'LoginWayPageState';

  /** Whether the user ticked the agreement row. */
  protocolTicked = false;
  private _loginSuccess: EventSubscription | null = null;
  private _passedOn = false;

  override initState(): void {
    super.initState();
    this._loginSuccess = eventBus.on(LoginSuccess, () => this.loginSuccess());
  }

  override onResume(): void {
    super.onResume();
    void activate();
    void this._passReturningTourist();
  }

  override dispose(): void {
    this._loginSuccess?.cancel();
    this._loginSuccess = null;
    super.dispose();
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

  async touristLogin(): Promise<void> {
    if (!this._checkProtocol()) return;
    const preferences = await SharedPreferences.getInstance();
    await preferences.setBool(K_TOURIST, true);
    this.loginSuccess();
  }

  /** Leaves the page as after a login, once per page. */
  loginSuccess(): void {
    if (!this.mounted || this._passedOn) return;
    this._passedOn = true;
    if (this.widget.isFirstPage) void leaveSplashFlow();
    else this.context.navigator.pop();
    eventBus.fire(new LoginSuccessRefresh());
  }

  private _openDocument(url: string): void {
    void RouterUtil.instance.keyPush(QZWebRoute.page({ url, backgroundColor: '#FFFFFF' }));
  }

  build(): ReactNode {
    const white = '#FFFFFF';
    return (
      <div
        data-page="LoginWayPage"
        style={{ position: 'relative', height: '100%', background: '#FF443D', color: white, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', touchAction: 'pan-y' }}
      >
        <div style={{ position: 'absolute', top: '22%', left: 0, right: 0, textAlign: 'center', fontSize: 34, fontWeight: 600, letterSpacing: 6 }}>岚栖坊</div>
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: '0 24px 28px' }}>
          <button
            type="button"
            data-testid="login-tourist"
            onClick={() => void this.touristLogin()}
            style={{ flex: 1, background: 'none', border: 'none', color: white, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, fontSize: 13, cursor: 'pointer' }}
          >
            <span style={{ width: 48, height: 48, borderRadius: 24, border: `1px solid ${white}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <EyeOutline fontSize={24} />
            </span>
            先看一看
          </button>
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
