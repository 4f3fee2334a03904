/*
 * Talks to the native Weibo SDK over one method channel. Outgoing calls and stream subscriptions
 * both fetch the channel through `_wb()`, which installs the handler for native calls on first
 * use. That handler parses an incoming answer and adds it to the login or the share controller,
 * whose streams the getters expose. One shared instance holds the channel, both controllers and
 * the installed flag.
 */
import { MethodChannel, type MethodCall } from '@lqf/platform/channel/method_channel';
import { StreamController, type Stream } from '@lqf/platform/stream/broadcast_stream';
import { ThirdPartyConfig } from '../config/third_party_config';
import { asBool, asMap } from '../util/value_cast';
import { WeiboAuthResp, WeiboSdkResp } from './weibo_sdk_resp';

export const WB_CHANNEL_NAME = 'pm_third_party_plugin_wb';

/** The Weibo SDK: registration, the installed check, picture shares and the SDK's answers. */
export class Weibo {
  static readonly typeName = 'Weibo';
  private static _instance: Weibo | null = null;

  private readonly _channel = new MethodChannel(WB_CHANNEL_NAME);
  private readonly _auth = new StreamController<WeiboAuthResp>();
  private readonly _share = new StreamController<WeiboSdkResp>();
  private _handlerInstalled = false;

  static get instance(): Weibo {
    Weibo._instance ??= new Weibo();
    return Weibo._instance;
  }

  /** Login answers. */
  get authResp(): Stream<WeiboAuthResp> {
    return this._listenedStream(this._auth);
  }

  /** Share answers. */
  get shareMsgResp(): Stream<WeiboSdkResp> {
    return this._listenedStream(this._share);
  }

  async registerApp(scope: string[]): Promise<void> {
    await this._wb().invokeMethod('wb_registerApp', {
      appKey: ThirdPartyConfig.weiboAppKey,
      appUniversalLink: ThirdPartyConfig.weiboUniversalLink,
      scope: scope.join(','),
      redirectUrl: ThirdPartyConfig.weiboRedirectUrl,
    });
  }

  async isInstalled(): Promise<boolean> {
    const answer = await this._wb().invokeMethod('wb_isInstalled');
    // A null or undefined answer counts as not installed; other answers go through `asBool`,
    // labelled for its error.
    return answer === null || answer === undefined ? false : asBool(answer, 'wb_isInstalled answer');
  }

  async shareImage(options: { imageUri: string; text?: string | null }): Promise<void> {
    const args: Record<string, unknown> = {};
    // An empty string is falsy, so '' leaves the key out just as null does, while a single space
    // is kept.
    if (options.text) args['text'] = options.text;
    args['imageUri'] = options.imageUri;
    await this._wb().invokeMethod('wb_shareImage', args);
  }

  private _wb(): MethodChannel {
    if (!this._handlerInstalled) {
      this._channel.setMethodCallHandler((call) => this._onNativeCall(call));
      this._handlerInstalled = true;
    }
    return this._channel;
  }

  private _onNativeCall(call: MethodCall): null {
    // Parsing runs before `add`, so arguments that fail to parse throw here and put nothing on the
    // stream. Other method names are ignored and answered with null.
    if (call.method === 'wb_onAuthResp') this._auth.add(WeiboAuthResp.fromMap(asMap(call.arguments, call.method)));
    else if (call.method === 'wb_onShareMsgResp') this._share.add(WeiboSdkResp.fromMap(asMap(call.arguments, call.method)));
    return null;
  }

  private _listenedStream<T>(controller: StreamController<T>): Stream<T> {
    return {
      listen: (onData, opts) => {
        // The handler is installed on `listen`, not when the getter is read, and before
        // subscribing.
        this._wb();
        return controller.stream.listen(onData, opts);
      },
    };
  }
}
