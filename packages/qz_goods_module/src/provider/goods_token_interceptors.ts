import type { InternalAxiosRequestConfig } from 'axios';
import { AppHeaderSource } from '@lqf/qz_common_lib/provider/app_header_source';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';

/** What the data server is told of the app: its version, the user and the market channel. */
export const TRACK_HEADER_NAMES = ['X-App-Version', 'token', 'X-Market-Channel'] as const;

/**
 * The goods clients' headers, read from the host's source as each request goes out, so a login
 * or logout applies at once; `only` keeps a subset.
 */
export class TokenInterceptors implements DioInterceptor {
  static readonly typeName = 'TokenInterceptors';

  constructor(readonly only: readonly string[] | null = null) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = await AppHeaderSource.headers();
    for (const [name, value] of Object.entries(headers)) if (this.only === null || this.only.includes(name)) options.headers.set(name, value);
    return options;
  }
}
