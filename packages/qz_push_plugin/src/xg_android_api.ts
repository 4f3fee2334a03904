/*
 * Sends the Android push settings over a method channel. The setters share `_send`, which drops
 * the call while `channel` is null and otherwise does not wait for an answer; only the vendor
 * token is awaited and checked. Whoever creates the object must set `channel` first, as
 * `XgPushBridge.xgApi` does.
 */
import type { MethodChannel } from '@lqf/platform/channel/method_channel';
import { asText } from './util/value_cast';
import { sendAndForget } from './xg_channel';
import { XgVendorConfig } from './xg_vendor_config';

/** The Android-only push calls: vendor channels, tags, registration. Nothing happens without a channel. */
export class XgAndroidApi {
  static readonly typeName = 'XgAndroidApi';

  channel: MethodChannel | null = null;

  regPush(): void {
    this._send('regPush');
  }

  setXgTags(tagNames: string[]): void {
    this._send('setXgTags', { tagNames });
  }

  /**
   * The default is read from `XgVendorConfig` at the time of the call, whenever the argument is
   * left out.
   */
  setMiPushAppId(appId: string = XgVendorConfig.miAppId): void {
    this._send('setMiPushAppId', { appId });
  }

  setMiPushAppKey(appKey: string = XgVendorConfig.miAppKey): void {
    this._send('setMiPushAppKey', { appKey });
  }

  enableOppoNotification(): void {
    this._send('enableOppoNotification', { isNotification: true });
  }

  setOppoPushAppId(appId: string = XgVendorConfig.oppoAppId): void {
    this._send('setOppoPushAppId', { appId });
  }

  setOppoPushAppKey(appKey: string = XgVendorConfig.oppoAppKey): void {
    this._send('setOppoPushAppKey', { appKey });
  }

  enableOtherPush(): void {
    this._send('enableOtherPush');
  }

  /** The vendor channel's token; null while no channel is set. */
  async getOtherPushToken(): Promise<string | null> {
    if (!this.channel) return null;
    // With a channel set, an answer that is not text, null included, rejects with a TypeError.
    return asText(await this.channel.invokeMethod('getOtherPushToken'), 'getOtherPushToken answer');
  }

  private _send(method: string, args?: unknown): void {
    if (this.channel) sendAndForget(this.channel, method, args);
  }
}
