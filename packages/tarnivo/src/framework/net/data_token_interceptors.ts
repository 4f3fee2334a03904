/*
 * Adds up to three headers to each outgoing request. A value that is not available leaves its
 * header out, and the request still goes ahead.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { PackageInfo } from '@lqf/platform/info/package_info';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { MarketChannel } from './market_channel';
import { sendableToken } from './token_interceptors';

/** The data server wants only the version, the login token and the market channel. */
export class DataTokenInterceptors implements DioInterceptor {
  static readonly typeName = 'DataTokenInterceptors';

  private _packageInfo: PackageInfo | null = null;

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The package info is looked up once and then reused. A failed lookup gives null, so the next
    // request tries again.
    this._packageInfo ??= await PackageInfo.fromPlatform().catch(() => null);
    if (this._packageInfo !== null) options.headers.set('X-App-Version', this._packageInfo.version);
    // Read anew for each request, so a login or logout in between takes effect.
    const token = sendableToken();
    if (token !== null) options.headers.set('token', token);
    const market = MarketChannel.value;
    if (market !== null) options.headers.set('X-Market-Channel', market);
    return options;
  }
}
