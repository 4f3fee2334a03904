// The entry's WeChat and one-click roads, its activation record and the phone permission, loaded
// when first needed so that the start-up bundle carries only the entry itself.
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { isMissingPlugin } from '@lqf/platform/channel/platform_exception';
import { STAND_IN_SDK_INT } from '@lqf/platform/info/device_info';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { UmengAnalytics } from '@lqf/umeng_analytics/umeng_analytics';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { getChannelId } from '@lqf/tarnivo/framework/net/channel_id';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { UmengService } from '@lqf/tarnivo/application/common/service/umeng/umeng_service';
import { AppData } from '@lqf/tarnivo/application/common/util/app_data';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { isWeChatInstalled, sendWeChatAuth, weChatResponseEventHandler } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { WeChatAuthResponse } from '@lqf/pm_third_party_plugin/wechat/we_chat_response';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import type { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { LoginModel } from '@lqf/tarnivo/view_model/login_model';
import { LoginWeChatModel } from '@lqf/tarnivo/view_model/login_we_chat_model';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import { Toast } from '@lqf/platform/ui/toast';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import type { AliAuthService } from '@lqf/tarnivo/application/common/service/ali_auth/ali_auth_service';
import { weChatDownloadUrl } from '../config/login_config';
import { BindingRoute } from '../route/login_routes';
import { WeChatLoginModel } from '../view_model/we_chat_login_model';
import { loginTracks as tracks } from './login_tracks';

export { loginTracks } from './login_tracks';

export const K_UMENG_DEVICE_ID = 'kUmengDeviceId';
export const K_UUID_DEVICE_ID = 'kUuidDeviceId';
const K_AUDIT = 'kAudit';
const activatePath = '/spread/activate';
/** The system's phone-state permission, asked once. */
const permissionChannel = new MethodChannel('permission_handler');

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
export async function activate(): Promise<void> {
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

/** The Android SDK level: the platform's device information, its stand-in before start-up. */
function sdkInt(): number {
  return sessionServices.peek()?.deviceInfoService?.sdkInt ?? STAND_IN_SDK_INT;
}

/** Asks once for the phone permission, except on SDK 26 and 27 and while the server audits the app. */
export async function askPhonePermission(): Promise<void> {
  const audit = (await JsonFileStore.open()).read<unknown>(K_AUDIT) ?? true;
  if (audit === true) return;
  const level = sdkInt();
  if (level === 26 || level === 27 || !AppData.getRequestPhonePermission()) return;
  const granted = (await permissionChannel.invokeMethod<boolean>('requestPhonePermission')) === true;
  if (!granted) await AppData.setRequestPhonePermission();
}

/** Every WeChat answer, as it arrives. */
export function listenWeChat(onResponse: (response: unknown) => void): Subscription {
  return weChatResponseEventHandler.listen(onResponse);
}

/** The code of a successful authorisation; null for anything else. */
export function authorisationCode(response: unknown): string | null {
  return response instanceof WeChatAuthResponse && response.isSuccessful ? (response.code ?? '') : null;
}

/** Asks WeChat for an authorisation (after `opened`), or offers to install it. */
export async function askWeChat(context: BuildContext, opened: () => void): Promise<void> {
  void WxService.instance;
  if (await isWeChatInstalled()) {
    opened();
    await sendWeChatAuth({ scope: 'snsapi_userinfo', state: 'auth' });
    return;
  }
  const answer = await QzDialogHelper.showTipDialog(context, '您还未安装微信', { confirm: '前往安装', cancel: '取消' });
  if (answer === true) UrlLauncher.launch(weChatDownloadUrl);
}

export interface RoadResult<T = undefined> {
  ok: boolean;
  /** The server's text of a failure; "" when it gave none. */
  message: string;
  value?: T;
}

export async function weChatInfoOf(code: string): Promise<RoadResult<WeChatInfoEntity>> {
  const model = new WeChatLoginModel();
  const ok = await model.getWeChatInfo(code);
  return { ok, message: model.viewStateError?.message ?? '', value: model.weChatInfo };
}

export async function weChatLogin(info: WeChatInfoEntity): Promise<RoadResult> {
  const model = new LoginWeChatModel(await UserModel.open());
  const ok = await model.loginByWeChatInfo(info);
  return { ok, message: model.viewStateError?.message ?? '' };
}

export async function oneClickLogin(token: string): Promise<boolean> {
  return new LoginModel(await UserModel.open()).phoneOneKeyLogin(token);
}

/** What the roads need of the entry page. */
export interface LoginEntry {
  readonly mounted: boolean;
  /** The phone entry's 2 s wait for the carrier's page is running. */
  readonly waitingForCarrier: boolean;
  cancelDelay(): void;
  openCodeLogin(): void;
  loginSuccess(): void;
  showLoadingDialog(): void;
  dismissDialog(): void;
}

function carrierStep(step: string): (error: unknown) => void {
  return (error) => logStepFailure(`carrier ${step}`, error);
}

/** The carrier's token logs in; another number goes to the SMS login; an opened page stops the 2 s wait. */
export function registerCarrier(entry: LoginEntry, carrier: AliAuthService): void {
  carrier.listenerToken((token) => {
    void oneClickLogin(token).then((ok) => {
      if (ok) {
        Toast.show('登录成功');
        entry.loginSuccess();
        carrier.sdk.quit().catch(carrierStep('page not closed'));
      } else carrier.sdk.hideLoading().catch(carrierStep('loading not hidden'));
    });
  });
  carrier.listenerOtherPhone(() => {
    tracks.loginWayPhoneClick();
    entry.openCodeLogin();
  });
  carrier.listenerLifeCycle();
  carrier.listenerOpenAuthPage(() => entry.cancelDelay());
}

/**
 * Opens the carrier's page when one-click login can be used, else the SMS login at once; also at
 * once where no carrier side exists at all (a browser), as its answer would never come.
 */
export function checkCarrier(entry: LoginEntry, carrier: AliAuthService): void {
  const answer = (available: boolean) => {
    carrier.enableListener = null;
    if (!entry.mounted) return;
    if (available) {
      carrier.sdk.login().catch(carrierStep('page not opened'));
      return;
    }
    entry.cancelDelay();
    tracks.loginWayPhoneClick();
    entry.openCodeLogin();
  };
  carrier.listenerEnable(answer);
  carrier.sdk.checkEnvAvailable().catch((error: unknown) => {
    if (!isMissingPlugin(error)) return carrierStep('check failed')(error);
    if (carrier.enableListener !== answer) return;
    // Unless the 2 s wait already opened the SMS login on a slow link.
    if (entry.waitingForCarrier) answer(false);
    else carrier.enableListener = null;
  });
}

/** A WeChat answer the entry acts on: the account's record, then its login or the binding page. */
export async function onWeChatAuth(entry: LoginEntry, response: unknown): Promise<void> {
  const code = authorisationCode(response);
  if (code === null) return;
  entry.showLoadingDialog();
  let info: RoadResult<WeChatInfoEntity>;
  try {
    info = await weChatInfoOf(code);
  } finally {
    if (entry.mounted) entry.dismissDialog();
  }
  if (!info.ok || !info.value) {
    Toast.show(info.message !== '' ? info.message : '登录失败，请联系客服');
    return;
  }
  if (info.value.regWxFlag !== true) {
    void routePush(BindingRoute.page({ weChatInfo: info.value }));
    return;
  }
  const login = await weChatLogin(info.value);
  if (login.ok) {
    Toast.show('登录成功');
    entry.loginSuccess();
  } else Toast.show(login.message);
}
