import type { InternalAxiosRequestConfig } from 'axios';
import { PackageInfo } from '@lqf/platform/info/package_info';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '../../config/storage_manager';
import { sessionServices } from '../session_hooks';
import { getChannelId } from './channel_id';
import { MarketChannel } from './market_channel';

export const kToken = 'kToken';
export const kUmengDeviceId = 'kUmengDeviceId';

/** Whether a text can be sent as a header's value: Latin-1 characters, no line break, no NUL. */
export function canBeHeaderValue(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff || code === 0 || code === 0x0a || code === 0x0d) return false;
  }
  return true;
}

/**
 * The stored login token as a request can carry it, or null without one. A token that cannot be
 * a header value (a damaged or hand-edited store) would make every request throw: it is no login,
 * and the login ends as for a token the server refuses (the store is cleared of it and the login
 * page opens).
 */
export function sendableToken(): string | null {
  const token = StorageManager.getString(kToken);
  if (token === null || token === '') return null;
  if (canBeHeaderValue(token)) return token;
  Log.e('the stored login token cannot be sent in a header: the login ends');
  SessionExpiry.expire().catch((error: unknown) => Log.e(`login not ended: ${String(error)}`));
  return null;
}

/**
 * Gives every request of the bloc-road and the older client the app's identity headers. The
 * server tells our app apart by these values, so they stay as it expects ("AppChannel" "ANDROID").
 */
export class TokenInterceptors implements DioInterceptor {
  static readonly typeName = 'TokenInterceptors';

  /** The complete headers of the last request (the e-invitation editor hands them on). */
  static lastRequestHeaders: Record<string, string> = {};
  /** The headers this interceptor added to the last request (the goods package copies them). */
  static appNetHeader: Record<string, string> = {};

  private _packageInfo: PackageInfo | null = null;

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const added = await this.buildHeaders();
    for (const [name, value] of Object.entries(added)) options.headers.set(name, value);
    TokenInterceptors.appNetHeader = added;
    TokenInterceptors.lastRequestHeaders = headerTexts(options);
    return options;
  }

  /** The identity headers as they stand now: the token and location of the current session. */
  async buildHeaders(): Promise<Record<string, string>> {
    const added: Record<string, string> = {};
    const token = sendableToken();
    if (token !== null) added.token = token;
    added.AppChannel = 'ANDROID';
    const market = MarketChannel.value;
    if (market !== null) added['X-Market-Channel'] = market;
    added['X-Ad-Source'] = getChannelId(market);
    added['X-Sub-Biz-Type'] = '101';
    added['X-Biz-Type'] = '1';
    added['X-App-Name'] = 'LQF_APP';
    added['X-Device-Id'] = StorageManager.getString(kUmengDeviceId) ?? '';
    const info = await this.getPackageInfo().catch(() => null);
    if (info !== null) added['X-App-Version'] = info.version;
    const location = sessionServices.peek()?.peekLocationService();
    // A position on its way is waited for a moment, so the requests of the screen that asked carry it.
    await location?.settled();
    if (location?.lastLocation) added['X-Latitude-Longitude'] = location.getLatLnt();
    return added;
  }

  /** The login token, or null while the preferences store is not open. */
  getAuthorization(): string | null {
    return StorageManager.getString(kToken);
  }

  async getPackageInfo(): Promise<PackageInfo> {
    this._packageInfo ??= await PackageInfo.fromPlatform();
    return this._packageInfo;
  }
}

function headerTexts(options: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers.toJSON())) {
    if (value !== null && value !== undefined) out[name] = String(value);
  }
  return out;
}
