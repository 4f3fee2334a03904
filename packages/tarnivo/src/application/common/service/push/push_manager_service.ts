import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { XgPushBridge } from '@lqf/qz_push_plugin/xg_push_bridge';
import { Log } from '@lqf/v_framework/service/log/log';
import { REDACTED } from '@lqf/v_framework/service/log/redact';
import { Env } from '@lqf/v_framework/util/env';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { AppData } from '../../util/app_data';
import { finishHomeTipStep, pushRouterWorkerName } from '../message_queue/home_tip_finish';
import { PushManagerBloc } from './push_manager_bloc';
import { PushRouteManager } from './push_route_manager';

/** The environment tag the device carries in the push service. */
export function pushEnvTag(env: Env): string {
  switch (env.name) {
    case 'dev':
      return 'env_dev';
    case 'test':
      return 'env_test';
    case 'testAlpha':
      return 'env_pre';
    default:
      return 'env_prod';
  }
}

/** The query of a notification's "activityName" address; nothing when it is not an address. */
export function parseScheme(activityName: unknown): Record<string, string> {
  if (typeof activityName !== 'string' || activityName === '') return {};
  try {
    return Object.fromEntries(new URL(activityName).searchParams);
  } catch (_notAnAddress) {
    return {};
  }
}

/**
 * Registers the device with the push service once a user is saved, binds its token to the user
 * and turns notification taps into pages. Created by the application service; nothing is
 * registered at creation. Push tokens never reach the log.
 */
export class PushManagerService {
  static readonly typeName = 'PushManagerService';

  readonly tag = 'PushManagerService';
  isStarted = false;
  /** The push SDK, made by the first start. */
  xgPlugin: XgPushBridge | null = null;
  /** True while a page opened from a notification is on screen. */
  isPushRouting = false;
  /** The device's push token, once registered. */
  private _token: string | null = null;
  /** The user the token is bound to. */
  private _boundUserId: number | null = null;

  /**
   * Starts push while the user's push switch is on. Called again after a start (each time a user
   * is saved), it binds the token to the user saved since, if it is another one.
   */
  async init(): Promise<void> {
    if (this.isStarted) {
      this._bindSavedUser();
      return;
    }
    Log.i(`${this.tag}：初始化推送......`);
    const plugin = this._bridge();
    if (!Env.isPdt) plugin.setEnableDebug(true);
    if (!AppData.getPushEnable()) {
      Log.i('=============不需要注册推送===============');
      return;
    }
    this._addXgPluginEventHandler(plugin);
    plugin.startXg();
    this._setTags(plugin);
    this.isStarted = true;
    await this._initAndroidRomPush();
  }

  /** Unbinds the device from the user and stops push. */
  async unRegisterPush(userId: number | null): Promise<void> {
    Log.i(`${this.tag}：注销推送......`);
    const token = await this._bridge().xgToken;
    new PushManagerBloc().unBindPush(userId, token);
    this.xgPlugin?.stopXg();
    this.isStarted = false;
    this._boundUserId = null;
  }

  notifyEnable(): Promise<boolean> {
    return this._bridge().notifyEnable;
  }

  openedNativePage(): Promise<boolean> {
    return this._bridge().openedNativePage;
  }

  /** Opens the system's notification settings of the app, only while notifications are off. */
  async gotoNotificationSetting(): Promise<void> {
    const enabled = await this.notifyEnable();
    if (enabled !== true) await this._bridge().gotoNotificationSetting;
    Log.i(`${this.tag}：通知栏开关状态 ${enabled}`);
  }

  private _bridge(): XgPushBridge {
    this.xgPlugin ??= new XgPushBridge();
    return this.xgPlugin;
  }

  private _setTags(plugin: XgPushBridge): void {
    plugin.setTags([pushEnvTag(Env.current)]);
  }

  private async _initAndroidRomPush(): Promise<void> {
    const api = XgPushBridge.xgApi;
    api.setMiPushAppId();
    api.setMiPushAppKey();
    api.enableOppoNotification();
    api.setOppoPushAppId();
    api.setOppoPushAppKey();
    api.enableOtherPush();
    api.regPush();
    let token: string | null;
    try {
      token = await api.getOtherPushToken();
    } catch (error) {
      // A plain browser has no vendor channel: that is no fault to report, push goes on without it.
      if (!(error instanceof MissingPluginException)) throw error;
      Log.i(`${this.tag}：no vendor push channel here`);
      return;
    }
    Log.i(`${this.tag}：第三方ROM推送token = ${maskToken(token)}`);
  }

  private _addXgPluginEventHandler(plugin: XgPushBridge): void {
    const logged = (text: string) => (msg: unknown) => {
      Log.i(`${this.tag}：${text}${stringify(msg)}`);
    };
    plugin.addEventHandler({
      onRegisteredDone: (token) => {
        this._token = token;
        this._bindSavedUser();
        Log.i(`${this.tag}：注册完成 token = ${maskToken(token)}`);
      },
      xgPushClickAction: (msg) => this._notificationClick(msg),
      onRegisteredDeviceToken: (msg) => Log.i(`${this.tag}：获取到了token msg = ${maskToken(msg)}`),
      unRegistered: logged('取消注册成功 msg = '),
      onReceiveMessage: logged('收到通知栏消息 msg = '),
      onReceiveNotificationResponse: logged('收到通知栏消息响应 msg = '),
      xgPushDidSetBadge: logged('设置应用角标 msg = '),
      xgPushDidBindWithIdentifier: logged('绑定账号跟标签 msg = '),
      xgPushDidUnbindWithIdentifier: logged('解绑账号跟标签 msg = '),
      xgPushDidUpdatedBindedIdentifier: logged('更新账号跟标签 msg = '),
      xgPushDidClearAllIdentifiers: logged('清除账号跟标签 msg = '),
    });
  }

  /**
   * Binds the token to the saved user. A user saved without its id yet (a login whose user is
   * still being read) is no one to bind to: the bind waits for the save that brings the id.
   */
  private _bindSavedUser(): void {
    const userId = savedUser()?.userId ?? null;
    if (this._token === null || userId === null || userId === this._boundUserId) return;
    this._boundUserId = userId;
    new PushManagerBloc().bindPush(userId, this._token);
  }

  /** Opens the notification's page, then lets the wake-up chain go on. */
  async _notificationClick(msg: Record<string, unknown>): Promise<void> {
    Log.i(`${this.tag}：通知点击事件 msg = ${stringify(msg)}`);
    if (msg['actionType'] === 2) return;
    const params = parseScheme(msg['activityName']);
    this.isPushRouting = true;
    try {
      await PushRouteManager._getInstance(() => this.openedNativePage()).pushPage(params);
    } finally {
      this.isPushRouting = false;
      finishHomeTipStep(pushRouterWorkerName);
    }
  }
}

function maskToken(token: string | null | undefined): string {
  return token === null || token === undefined || token === '' ? String(token ?? '') : REDACTED;
}

function stringify(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
