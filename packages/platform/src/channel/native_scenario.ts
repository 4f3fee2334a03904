import { inMemoryNative, type NativeCall, type NativeMethodHandler } from './in_memory_native';

/**
 * The phone the in-memory native side pretends to be: which apps it has, what the SDKs answer,
 * where it is, what the user picks. The demo, component tests and browser tests share it, so
 * every flow that reaches a native SDK runs end to end in a browser.
 */

export interface PickedFile {
  path: string;
  compressPath: string | null;
  cropPath: string | null;
  mimeType: string;
}

export interface NativeScenario {
  installedApps: { weChat: boolean; weibo: boolean; qq: boolean; tim: boolean; alipay: boolean };
  /** How long the user stays in another app (WeChat, Alipay, Weibo, QQ) before coming back. */
  appSwitchMs: number;
  /** What WeChat reports after a payment. */
  weChatPay: { errCode: number; errStr: string | null; extData: string };
  /** What WeChat reports after a login; a null code is a cancelled login. */
  weChatAuth: { code: string | null; errCode: number; errStr: string | null; country: string; lang: string };
  /** The Alipay SDK's pay result, answered once the user is back. */
  aliPayResult: Record<string, string>;
  /** The location SDK's position map (its timestamp is set when asked). */
  location: Record<string, unknown>;
  /** The location permission: already granted, and what the user answers when asked. */
  locationPermission: { granted: boolean; grantWhenAsked: boolean };
  pickedImages: PickedFile[];
  pickedVideos: PickedFile[];
  /** The build's market channel. */
  marketChannel: string;
  push: { token: string; vendorToken: string; notificationsEnabled: boolean; openedNativePage: number };
  analytics: { deviceId: string; mac: string };
  video: { lengthMs: number };
}

export type NativeScenarioOverrides = {
  [K in keyof NativeScenario]?: NativeScenario[K] extends unknown[] ? NativeScenario[K] : Partial<NativeScenario[K]> | NativeScenario[K];
};

export type NativeScenarioLogEntry =
  | { kind: 'lifecycle'; state: 'paused' | 'resumed' }
  | { kind: 'toApp'; channel: string; method: string; arguments: unknown; error?: string }
  | { kind: 'note'; text: string };

export interface NativeScenarioHandle {
  readonly scenario: NativeScenario;
  /** Calls from the app, in order. */
  readonly calls: readonly NativeCall[];
  /** What the native side did on its own: app switches, calls to the app, stand-ins. */
  readonly log: NativeScenarioLogEntry[];
  /** Resolves once every app switch and callback under way has finished. */
  settle(): Promise<void>;
  /** The user taps a push notification. */
  tapNotification(notification: Record<string, unknown>): Promise<void>;
  /** The native side posts a message-queue message (sent as JSON text). */
  postMessage(message: Record<string, unknown>): Promise<void>;
  uninstall(): void;
}

// ---- small generated pictures -------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A PNG of two-colour diagonal stripes, stored uncompressed: small and readable everywhere. */
export function stripedPng(width: number, height: number, a: [number, number, number], b: [number, number, number]): Uint8Array {
  const raw = new Uint8Array(height * (1 + width * 3));
  let p = 0;
  for (let y = 0; y < height; y++) {
    raw[p++] = 0;
    for (let x = 0; x < width; x++) {
      const c = Math.floor((x + y) / 8) % 2 === 0 ? a : b;
      raw[p++] = c[0];
      raw[p++] = c[1];
      raw[p++] = c[2];
    }
  }
  const deflate: number[] = [0x78, 0x01];
  for (let off = 0; off < raw.length || off === 0; off += 65535) {
    const block = raw.subarray(off, Math.min(raw.length, off + 65535));
    const last = off + 65535 >= raw.length ? 1 : 0;
    deflate.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
  }
  deflate.push(...u32(adler32(raw)));
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', new Uint8Array(deflate)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

export function pngDataUrl(png: Uint8Array): string {
  let s = '';
  for (const b of png) s += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(s)}`;
}

function demoPicture(a: [number, number, number], b: [number, number, number]): string {
  return pngDataUrl(stripedPng(48, 48, a, b));
}

function pickedImage(path: string): PickedFile {
  return { path, compressPath: path, cropPath: null, mimeType: 'image/png' };
}

// ---- the default phone --------------------------------------------------------------------

export function defaultNativeScenario(): NativeScenario {
  return {
    installedApps: { weChat: true, weibo: true, qq: true, tim: false, alipay: true },
    appSwitchMs: 1500,
    weChatPay: { errCode: 0, errStr: null, extData: '' },
    weChatAuth: { code: '081Demo0WxCode0000000000000000aB', errCode: 0, errStr: null, country: 'CN', lang: 'zh_CN' },
    aliPayResult: {
      resultStatus: '9000',
      memo: '',
      result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success","total_amount":"0.01"}}',
    },
    location: {
      code: 0,
      description: '定位成功',
      success: true,
      latitude: 31.230416,
      longitude: 121.473701,
      accuracy: 30.0,
      altitude: 0.0,
      speed: 0.0,
      locationType: 5,
      provider: 'lbs',
      country: '中国',
      province: '上海市',
      city: '上海市',
      citycode: '021',
      district: '黄浦区',
      adcode: '310101',
      street: '人民大道',
      number: '200号',
      POIName: '人民广场',
      AOIName: '人民广场',
      formattedAddress: '上海市黄浦区人民大道200号靠近人民广场',
    },
    locationPermission: { granted: true, grantWhenAsked: true },
    pickedImages: [
      pickedImage(demoPicture([255, 68, 61], [255, 214, 204])),
      pickedImage(demoPicture([57, 60, 66], [199, 204, 213])),
      pickedImage(demoPicture([250, 173, 20], [255, 241, 184])),
    ],
    pickedVideos: [],
    marketChannel: 'tarnigou',
    push: {
      token: '0f6b3c2a9d8e4f1b7a5c3e2d1f0a9b8c7d6e5f4a',
      vendorToken: 'mi-demo-7Hq2xP0aLk9sV3nB',
      notificationsEnabled: true,
      openedNativePage: 0,
    },
    analytics: { deviceId: 'a3f1c9e2b7d04e5f8a6b2c1d0e9f8a7b', mac: '02:00:00:00:00:00' },
    video: { lengthMs: 15_000 },
  };
}

function merge(base: NativeScenario, overrides: NativeScenarioOverrides): NativeScenario {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = out[key];
    const mergeable = typeof value === 'object' && value !== null && !Array.isArray(value) && typeof current === 'object';
    out[key] = mergeable ? { ...(current as object), ...value } : value;
  }
  return out as unknown as NativeScenario;
}

// ---- installing it ------------------------------------------------------------------------

const WX = 'pm_third_party_plugin_wx';
const WB = 'pm_third_party_plugin_wb';
const ALI = 'pm_third_party_plugin_ali';
const QQ = 'pm_third_party_plugin_qq';
const COMMON = 'pm_third_party_plugin_common';
const PUSH = 'qz_push_plugin';
const AMAP = 'qz_amap_location';
const ALI_AUTH = 'ali_auth';
const ALI_AUTH_EVENT = 'ali_auth_event';
/** The system's permission prompts. */
const PERMISSION = 'permission_handler';
const MQ = 'qz_mq_plugin';
const UMENG = 'umeng_analytics';
const VIDEO = 'qz_video_edit_plugin';
const MEDIA = 'media_selector';
const WEDDING = 'wedding_card';
/** Lifecycle events of the app's own native main view. */
const LIFECYCLE = 'lifecycle_chanel';

// Response types of the WeChat SDK.
const WX_TYPE_AUTH = 1;
const WX_TYPE_SHARE = 2;
const WX_TYPE_PAY = 5;
const WX_TYPE_LAUNCH_MINI_PROGRAM = 19;

const argMap = (a: unknown): Record<string, unknown> =>
  typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The page goes hidden and visible again as when the user switches to another app and back. */
function setPageHidden(hidden: boolean): void {
  if (typeof document === 'undefined') return;
  if (hidden) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  } else {
    delete (document as { visibilityState?: unknown }).visibilityState;
    delete (document as { hidden?: unknown }).hidden;
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Installs handlers for every method the bridges call on the in-memory native side. The scenario
 * object stays live: change it and later calls answer accordingly.
 */
export function installNativeScenario(overrides: NativeScenarioOverrides = {}): NativeScenarioHandle {
  const scenario = merge(defaultNativeScenario(), overrides);
  const log: NativeScenarioLogEntry[] = [];
  const pending = new Set<Promise<unknown>>();
  const installed: [string, string][] = [];
  let pushRegistered = false;
  let videoPath = '';

  const track = <T>(p: Promise<T>): Promise<T> => {
    pending.add(p);
    void p.finally(() => pending.delete(p)).catch(() => undefined);
    return p;
  };

  const toApp = async (channel: string, method: string, args: unknown): Promise<void> => {
    const entry: NativeScenarioLogEntry = { kind: 'toApp', channel, method, arguments: args };
    log.push(entry);
    try {
      await inMemoryNative.invokeOnApp(channel, method, args);
    } catch (e) {
      entry.error = e instanceof Error ? e.message : String(e);
    }
  };

  /** The user goes to another app, stays a while, comes back; then `onReturn` runs. */
  const viaOtherApp = <T>(onReturn: () => Promise<T> | T): Promise<T> =>
    track(
      (async () => {
        await Promise.resolve();
        log.push({ kind: 'lifecycle', state: 'paused' });
        setPageHidden(true);
        inMemoryNative.emitEvent(LIFECYCLE, 'ON_PAUSE');
        await sleep(scenario.appSwitchMs);
        setPageHidden(false);
        inMemoryNative.emitEvent(LIFECYCLE, 'ON_RESUME');
        log.push({ kind: 'lifecycle', state: 'resumed' });
        return onReturn();
      })(),
    );

  /** Something the native side does a moment after answering. */
  const soon = (fn: () => Promise<void>) => {
    void track((async () => {
      await sleep(0);
      await fn();
    })());
  };

  const on = (channel: string, method: string, fn: NativeMethodHandler) => {
    inMemoryNative.setMethodHandler(channel, method, fn);
    installed.push([channel, method]);
  };
  const note = (text: string) => log.push({ kind: 'note', text });

  // WeChat
  on(WX, 'registerApp', () => true);
  on(WX, 'isWeChatInstalled', () => scenario.installedApps.weChat);
  on(WX, 'sendAuth', (a) => {
    if (!scenario.installedApps.weChat) return false;
    const { code, errCode, errStr, country, lang } = scenario.weChatAuth;
    const state = argMap(a)['state'] ?? '';
    void viaOtherApp(() =>
      toApp(WX, 'onAuthResponse', { type: WX_TYPE_AUTH, errCode, errStr, code, state, country, lang }),
    );
    return true;
  });
  for (const method of ['shareText', 'shareImage', 'shareMusic', 'shareVideo', 'shareWebPage', 'shareMiniProgram', 'shareFile']) {
    on(WX, method, () => {
      if (!scenario.installedApps.weChat) return false;
      void viaOtherApp(() => toApp(WX, 'onShareResponse', { type: WX_TYPE_SHARE, errCode: 0, errStr: null }));
      return true;
    });
  }
  on(WX, 'launchMiniProgram', () => {
    if (!scenario.installedApps.weChat) return false;
    void viaOtherApp(() =>
      toApp(WX, 'onLaunchMiniProgramResponse', { type: WX_TYPE_LAUNCH_MINI_PROGRAM, extMsg: '', errCode: 0, errStr: null }),
    );
    return true;
  });
  on(WX, 'payWithKelvo', () => {
    if (!scenario.installedApps.weChat) return false;
    const { errCode, errStr, extData } = scenario.weChatPay;
    void viaOtherApp(() => toApp(WX, 'onPayResponse', { type: WX_TYPE_PAY, errCode, errStr, extData }));
    return true;
  });
  on(WX, 'uniWxPay', () => {
    if (!scenario.installedApps.weChat) return false;
    void viaOtherApp(() => undefined);
    return true;
  });

  // Weibo
  on(WB, 'wb_registerApp', () => null);
  on(WB, 'wb_isInstalled', () => scenario.installedApps.weibo);
  on(WB, 'wb_shareImage', () => {
    void viaOtherApp(() => toApp(WB, 'wb_onShareMsgResp', { errorCode: 0, errorMessage: null }));
    return null;
  });

  // Alipay: the pay call itself answers once the user is back from Alipay.
  on(ALI, 'pay', () => {
    if (!scenario.installedApps.alipay) {
      return { resultStatus: '6001', memo: '用户中途取消', result: '' };
    }
    return viaOtherApp(() => ({ ...scenario.aliPayResult }));
  });
  on(ALI, 'uniAliPay', () => {
    if (!scenario.installedApps.alipay) return false;
    void viaOtherApp(() => undefined);
    return true;
  });

  // QQ
  on(QQ, 'registerApp', () => null);
  on(QQ, 'isQQInstalled', () => scenario.installedApps.qq);
  on(QQ, 'isTIMInstalled', () => scenario.installedApps.tim);
  for (const method of ['shareWebpage', 'shareImage']) {
    on(QQ, method, () => {
      void viaOtherApp(() => undefined);
      return null;
    });
  }

  // The app's own shell
  on(COMMON, 'appChannel', () => scenario.marketChannel);
  on(COMMON, 'backToHome', () => {
    note('backToHome: a browser page cannot send itself to the background; nothing happens');
    return null;
  });
  on(COMMON, 'update', (a) => {
    note(`update: the native update prompt would offer version ${String(argMap(a)['version'])}`);
    return null;
  });

  // Push
  const register = () => {
    if (pushRegistered) return;
    pushRegistered = true;
    soon(() => toApp(PUSH, 'onRegisteredDone', scenario.push.token));
  };
  for (const method of [
    'setEnableDebug',
    'setXgTags',
    'setMiPushAppId',
    'setMiPushAppKey',
    'enableOppoNotification',
    'setOppoPushAppId',
    'setOppoPushAppKey',
    'enableOtherPush',
  ]) {
    on(PUSH, method, () => null);
  }
  on(PUSH, 'regPush', () => {
    register();
    return null;
  });
  on(PUSH, 'stopXg', () => {
    pushRegistered = false;
    return null;
  });
  on(PUSH, 'xgToken', () => scenario.push.token);
  on(PUSH, 'notifyEnable', () => scenario.push.notificationsEnabled);
  on(PUSH, 'openedNativePage', () => scenario.push.openedNativePage);
  on(PUSH, 'gotoNotificationSetting', () => {
    note('gotoNotificationSetting: the system notification settings would open');
    return true;
  });
  on(PUSH, 'getOtherPushToken', () => scenario.push.vendorToken);

  // Location
  on(AMAP, 'setApiKey', () => true);
  on(AMAP, 'startup', () => true);
  on(AMAP, 'getLocation', () => ({ ...scenario.location, timestamp: Date.now() }));
  on(PERMISSION, 'checkLocationPermission', () => scenario.locationPermission.granted);
  on(PERMISSION, 'requestLocationPermission', () => {
    if (!scenario.locationPermission.granted) {
      note('requestLocationPermission: the system asks the user for the location');
      scenario.locationPermission.granted = scenario.locationPermission.grantWhenAsked;
    }
    return scenario.locationPermission.granted;
  });

  // Carrier one-click login: a browser has no SIM card, so the SDK says it cannot be used.
  on(ALI_AUTH, 'init', () => null);
  on(ALI_AUTH, 'checkEnvAvailable', () => false);
  on(ALI_AUTH_EVENT, 'listen', () => null);
  on(ALI_AUTH_EVENT, 'cancel', () => null);

  // Analytics
  on(UMENG, 'init', () => true);
  on(UMENG, 'logEvent', () => null);
  on(UMENG, 'deviceInfo', () => [scenario.analytics.deviceId, scenario.analytics.mac]);

  // Video editor: it makes no new files here, so cuts and compressions answer the bound video.
  const thumb = (i: number) => demoPicture([(40 * i) % 256, 120, 200], [230, 230, 240]);
  on(VIDEO, 'initVideo', (a) => {
    videoPath = String(argMap(a)['path'] ?? '');
    return true;
  });
  on(VIDEO, 'getVideoLength', () => scenario.video.lengthMs);
  on(VIDEO, 'getVideoThumb', (a) => {
    const count = Number(argMap(a)['thumbCount'] ?? 0);
    soon(async () => {
      for (let i = 0; i < count; i++) {
        await toApp(VIDEO, 'video_thumb_info', { path: thumb(i), time: Math.floor((scenario.video.lengthMs * i) / Math.max(count, 1)) });
      }
    });
    return true;
  });
  on(VIDEO, 'getVideoThumbByPosition', (a) => thumb(Math.floor(Number(argMap(a)['position'] ?? 0) / 1000)));
  on(VIDEO, 'cutVideo', () => videoPath);
  on(VIDEO, 'compress', () =>
    track(
      (async () => {
        for (const progress of [0, 50, 100]) {
          await sleep(0);
          await toApp(VIDEO, 'ffCompressCallback', { progress, progressTime: Math.floor((scenario.video.lengthMs * progress) / 100) });
        }
        return videoPath;
      })(),
    ),
  );
  for (const method of ['cleanThumbFile', 'pageDispose', 'dispose']) on(VIDEO, method, () => true);

  // Media picker
  on(MEDIA, 'select', (a) => {
    const args = argMap(a);
    const type = Number(args['type'] ?? 0);
    const max = Number(args['max'] ?? 1);
    const images = type === 2 ? [] : scenario.pickedImages;
    const videos = type === 1 ? [] : scenario.pickedVideos.slice(0, type === 2 ? max : Number(args['maxVideoCount'] ?? 0));
    return [...images, ...videos].slice(0, max);
  });

  // E-invitation editor
  for (const method of ['init', 'preview', 'edit']) on(WEDDING, method, () => true);

  return {
    scenario,
    get calls() {
      return inMemoryNative.calls;
    },
    log,
    async settle() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
    tapNotification: (notification) => toApp(PUSH, 'xgPushClickAction', notification),
    postMessage: (message) => toApp(MQ, 'postMessage', JSON.stringify(message)),
    uninstall() {
      for (const [channel, method] of installed) inMemoryNative.setMethodHandler(channel, method, null);
      installed.length = 0;
    },
  };
}
