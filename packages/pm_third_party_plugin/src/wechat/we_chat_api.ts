/*
 * Carries typed WeChat calls to the native side over one method channel and turns the native
 * side's callbacks into response objects on one stream. Outgoing functions build their arguments
 * and go through invokeBool, which gets the channel from wx() and checks that the reply is a
 * boolean. Callbacks enter handleNativeCall, which picks a reader by method name and queues the
 * built response for the listeners. The channel, the stream controller and the install flag are
 * shared module state, and the handler needs no separate setup because wx() installs it on demand.
 */
import { MethodChannel, type MethodCall } from '@lqf/platform/channel/method_channel';
import { StreamController, type Stream } from '@lqf/platform/stream/broadcast_stream';
import { ThirdPartyConfig } from '../config/third_party_config';
import { asBool, asMap, type ValueMap } from '../util/value_cast';
import { miniProgramTypeNumber, type WXMiniProgramType } from './we_chat_enums';
import {
  WeChatAuthByQRCodeFinishedResponse,
  WeChatAuthGotQRCodeResponse,
  WeChatAuthResponse,
  WeChatLaunchMiniProgramResponse,
  WeChatOpenBusinessWebviewResponse,
  WeChatPaymentResponse,
  WeChatQRCodeScannedResponse,
  WeChatShareResponse,
  WeChatShowMessageFromWXRequest,
  WeChatSubscribeMsgResponse,
  type BaseWeChatResponse,
} from './we_chat_response';
import {
  WeChatShareFileModel,
  WeChatShareImageModel,
  WeChatShareMiniProgramModel,
  WeChatShareMusicModel,
  WeChatShareTextModel,
  WeChatShareVideoModel,
  WeChatShareWebPageModel,
  type WeChatShareModel,
} from './we_chat_share_models';

export const WX_CHANNEL_NAME = 'pm_third_party_plugin_wx';

const channel = new MethodChannel(WX_CHANNEL_NAME);
const responses = new StreamController<BaseWeChatResponse>();
let handlerInstalled = false;

/**
 * The keys are the method names the native side calls. The fromMap functions are stored detached
 * from their classes, so they must not use "this"; each one names its class explicitly.
 */
const responseReaders: Record<string, (m: ValueMap) => BaseWeChatResponse> = {
  onShareResponse: WeChatShareResponse.fromMap,
  onAuthResponse: WeChatAuthResponse.fromMap,
  onLaunchMiniProgramResponse: WeChatLaunchMiniProgramResponse.fromMap,
  onPayResponse: WeChatPaymentResponse.fromMap,
  onSubscribeMsgResp: WeChatSubscribeMsgResponse.fromMap,
  onWXOpenBusinessWebviewResponse: WeChatOpenBusinessWebviewResponse.fromMap,
  onAuthByQRCodeFinished: WeChatAuthByQRCodeFinishedResponse.fromMap,
  onAuthGotQRCode: WeChatAuthGotQRCodeResponse.fromMap,
  onQRCodeScanned: WeChatQRCodeScannedResponse.fromMap,
  onWXShowMessageFromWX: WeChatShowMessageFromWXRequest.fromMap,
};

/**
 * Decodes before queueing, so an unknown method or a field of the wrong type throws out of the
 * handler and no listener sees a partial response.
 */
function handleNativeCall(call: MethodCall): null {
  const reader = responseReaders[call.method];
  if (!reader) throw new Error(`Unknown WeChat callback ${call.method}`);
  const response = reader(asMap(call.arguments, call.method));
  // Listeners hear of it after the native call has been answered.
  queueMicrotask(() => responses.add(response));
  return null;
}

/** The channel, with the handler of the SDK's answers installed on first use. */
function wx(): MethodChannel {
  // The flag keeps later calls from setting the handler again. Installation comes before the
  // channel is returned, so callbacks caused by the very first call already find it in place.
  if (!handlerInstalled) {
    channel.setMethodCallHandler(handleNativeCall);
    handlerInstalled = true;
  }
  return channel;
}

/** Every answer of the WeChat SDK (login, share, pay, mini program...), as it arrives. */
export const weChatResponseEventHandler: Stream<BaseWeChatResponse> = {
  listen: (onData, opts) => {
    // Listening alone installs the handler, so callbacks reach a listener even when no outgoing
    // call was made before.
    wx();
    return responses.stream.listen(onData, opts);
  },
};

/**
 * The boolean is the direct reply to the method call; SDK answers such as a login code arrive
 * separately on the stream. A null or other non-boolean reply rejects with a TypeError naming the
 * method.
 */
async function invokeBool(method: string, args?: unknown): Promise<boolean> {
  return asBool(await wx().invokeMethod(method, args), `${method} answer`);
}

export function registerWxApi(options: { appId?: string; universalLink?: string } = {}): Promise<boolean> {
  return invokeBool('registerApp', {
    appId: options.appId ?? ThirdPartyConfig.wxAppId,
    iOS: true,
    android: true,
    universalLink: options.universalLink ?? ThirdPartyConfig.wxUniversalLink,
  });
}

export function isWeChatInstalled(): Promise<boolean> {
  return invokeBool('isWeChatInstalled');
}

export function sendWeChatAuth(options: { scope?: string; state?: string } = {}): Promise<boolean> {
  return invokeBool('sendAuth', { scope: options.scope ?? 'snsapi_userinfo', state: options.state ?? 'auth' });
}

/**
 * The lookup is by exact class: a new share model needs its own entry here, and a subclass of a
 * listed model does not inherit its parent's method.
 */
const shareMethods = new Map<abstract new (...args: never[]) => WeChatShareModel, string>([
  [WeChatShareTextModel, 'shareText'],
  [WeChatShareImageModel, 'shareImage'],
  [WeChatShareMusicModel, 'shareMusic'],
  [WeChatShareVideoModel, 'shareVideo'],
  [WeChatShareWebPageModel, 'shareWebPage'],
  [WeChatShareMiniProgramModel, 'shareMiniProgram'],
  [WeChatShareFileModel, 'shareFile'],
]);

export async function shareToWeChat(model: WeChatShareModel): Promise<boolean> {
  const type = Object.getPrototypeOf(model).constructor as (abstract new (...args: never[]) => WeChatShareModel) & {
    typeName?: string;
  };
  const method = shareMethods.get(type);
  if (!method) throw new Error(`no method mapper found[${type.typeName ?? 'unknown'}]`);
  return invokeBool(method, model.toMap());
}

export function launchWeChatMiniProgram(options: { userName: string; path: string; miniProgramType: WXMiniProgramType }): Promise<boolean> {
  return invokeBool('launchMiniProgram', {
    userName: options.userName,
    path: options.path,
    miniProgramType: miniProgramTypeNumber(options.miniProgramType),
  });
}

export interface WeChatPayParams {
  appId: string | null;
  partnerId: string | null;
  prepayId: string | null;
  packageValue: string | null;
  nonceStr: string | null;
  timeStamp: number;
  sign: string | null;
}

/**
 * signType and extData are always sent as null, since WeChatPayParams has no fields for them.
 */
export function payWithWeChat(p: WeChatPayParams): Promise<boolean> {
  return invokeBool('payWithKelvo', {
    appId: p.appId,
    partnerId: p.partnerId,
    prepayId: p.prepayId,
    packageValue: p.packageValue,
    nonceStr: p.nonceStr,
    timeStamp: p.timeStamp,
    sign: p.sign,
    signType: null,
    extData: null,
  });
}

export function uniPayWithWeChat(chnlUrl: string): Promise<boolean> {
  return invokeBool('uniWxPay', { chnlUrl });
}
