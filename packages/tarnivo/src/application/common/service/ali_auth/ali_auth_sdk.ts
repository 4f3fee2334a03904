import { EventChannel } from '@lqf/platform/channel/event_channel';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import type { Stream } from '@lqf/platform/stream/broadcast_stream';

/** An SDK event: a result code with its message and data. */
export type AliAuthEvent = Record<string, unknown>;

/** The carrier one-click login SDK as the app uses it. */
export interface AliAuthSdk {
  readonly events: Stream<AliAuthEvent>;
  init(secretKey: string, config: Readonly<Record<string, unknown>>): Promise<void>;
  /** Shows the auth page. */
  login(): Promise<void>;
  /** Closes the auth page. */
  quit(): Promise<void>;
  hideLoading(): Promise<void>;
  checkEnvAvailable(): Promise<boolean>;
}

/** The SDK's published plugin, reached through its channels. */
export class ChannelAliAuthSdk implements AliAuthSdk {
  static readonly typeName = 'ChannelAliAuthSdk';

  private readonly _methods = new MethodChannel('ali_auth');
  readonly events: Stream<AliAuthEvent> = new EventChannel('ali_auth_event').receiveBroadcastStream<AliAuthEvent>();

  async init(secretKey: string, config: Readonly<Record<string, unknown>>): Promise<void> {
    await this._methods.invokeMethod('init', { sk: secretKey, config });
  }

  async login(): Promise<void> {
    await this._methods.invokeMethod('login');
  }

  async quit(): Promise<void> {
    await this._methods.invokeMethod('quit');
  }

  async hideLoading(): Promise<void> {
    await this._methods.invokeMethod('hideLoading');
  }

  async checkEnvAvailable(): Promise<boolean> {
    return (await this._methods.invokeMethod<boolean>('checkEnvAvailable')) === true;
  }
}
