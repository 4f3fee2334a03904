import type { MethodCall } from '@lqf/platform/channel/method_channel';
import { asBool, asInt, asMap, asText } from './util/value_cast';
import { XgAndroidApi } from './xg_android_api';
import { sendAndForget, xgChannel } from './xg_channel';

export type XgTextHandler = (msg: string) => Promise<unknown> | unknown;
export type XgMapHandler = (msg: Record<string, unknown>) => Promise<unknown> | unknown;

/** The callbacks of the push SDK; any may be left out. */
export interface XgEventHandlers {
  onRegisteredDeviceToken?: XgTextHandler;
  /** Registration finished; the argument is the push token. */
  onRegisteredDone?: XgTextHandler;
  unRegistered?: XgTextHandler;
  onReceiveNotificationResponse?: XgMapHandler;
  onReceiveMessage?: XgMapHandler;
  xgPushDidSetBadge?: XgTextHandler;
  xgPushDidBindWithIdentifier?: XgTextHandler;
  xgPushDidUnbindWithIdentifier?: XgTextHandler;
  xgPushDidUpdatedBindedIdentifier?: XgTextHandler;
  xgPushDidClearAllIdentifiers?: XgTextHandler;
  /** A tapped notification, with "actionType" and "activityName" among its keys. */
  xgPushClickAction?: XgMapHandler;
}

const TEXT_CALLBACKS = [
  'onRegisteredDeviceToken',
  'onRegisteredDone',
  'unRegistered',
  'xgPushDidSetBadge',
  'xgPushDidBindWithIdentifier',
  'xgPushDidUnbindWithIdentifier',
  'xgPushDidUpdatedBindedIdentifier',
  'xgPushDidClearAllIdentifiers',
] as const;
const MAP_CALLBACKS = ['onReceiveNotificationResponse', 'onReceiveMessage', 'xgPushClickAction'] as const;

type TextCallback = (typeof TEXT_CALLBACKS)[number];
type MapCallback = (typeof MAP_CALLBACKS)[number];

const isText = (m: string): m is TextCallback => (TEXT_CALLBACKS as readonly string[]).includes(m);
const isMap = (m: string): m is MapCallback => (MAP_CALLBACKS as readonly string[]).includes(m);

/** The Tencent push SDK as the push service sees it. */
export class XgPushBridge {
  static readonly typeName = 'XgPushBridge';
  private static _xgApi: XgAndroidApi | null = null;

  private _handlers: XgEventHandlers = {};

  static get xgApi(): XgAndroidApi {
    if (!XgPushBridge._xgApi) {
      const api = new XgAndroidApi();
      api.channel = xgChannel;
      XgPushBridge._xgApi = api;
    }
    return XgPushBridge._xgApi;
  }

  /** Keeps the callbacks and starts taking the SDK's calls. */
  addEventHandler(handlers: XgEventHandlers): void {
    this._handlers = { ...handlers };
    xgChannel.setMethodCallHandler((call) => this._dispatch(call));
  }

  setEnableDebug(enableDebug: boolean): void {
    sendAndForget(xgChannel, 'setEnableDebug', { enableDebug });
  }

  startXg(): void {
    sendAndForget(xgChannel, 'regPush');
  }

  stopXg(): void {
    sendAndForget(xgChannel, 'stopXg');
  }

  setTags(tagNames: string[]): void {
    XgPushBridge.xgApi.setXgTags(tagNames);
  }

  get xgToken(): Promise<string> {
    return xgChannel.invokeMethod('xgToken').then((v) => asText(v, 'xgToken answer'));
  }

  /** Whether the system lets the app show notifications. */
  get notifyEnable(): Promise<boolean> {
    return xgChannel.invokeMethod('notifyEnable').then((v) => asBool(v, 'notifyEnable answer'));
  }

  /** Whether a native page other than the app's main view is open. */
  get openedNativePage(): Promise<boolean> {
    return xgChannel.invokeMethod('openedNativePage').then((v) => asInt(v, 'openedNativePage answer') !== 0);
  }

  /** Opens the system notification settings of the app. */
  get gotoNotificationSetting(): Promise<boolean> {
    return xgChannel.invokeMethod('gotoNotificationSetting').then((v) => asBool(v, 'gotoNotificationSetting answer'));
  }

  private _dispatch(call: MethodCall): Promise<unknown> | unknown {
    const { method } = call;
    if (isText(method)) {
      const msg = asText(call.arguments, method);
      return this._handlers[method]?.(msg) ?? null;
    }
    if (isMap(method)) {
      const msg = asMap(call.arguments, method);
      return this._handlers[method]?.(msg) ?? null;
    }
    const error = new Error('Unrecongnized Event');
    error.name = 'UnsupportedError';
    throw error;
  }
}
