import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { TokenInterceptors, TRACK_HEADER_NAMES } from './goods_token_interceptors';

/** The goods package's own client of the mall API. */
export class GoodsDio extends BaseDio {
  static readonly typeName: string = 'GoodsDio';

  override get providerInterceptors(): DioInterceptor[] {
    return [new TokenInterceptors()];
  }
}

/** The goods package's own client of the data server, for its tracking records. */
export class GoodsTrackDio extends BaseDio {
  static readonly typeName = 'GoodsTrackDio';

  override get providerInterceptors(): DioInterceptor[] {
    return [new TokenInterceptors(TRACK_HEADER_NAMES)];
  }

  protected override baseUrlOf(netInfo: NetInfo): string {
    return netInfo.trackUrl;
  }
}

/**
 * One client made on first use, when the environment is known, and made again after an
 * environment switch; tests put their own in.
 */
function clientHolder(make: () => BaseDio) {
  let client: BaseDio | null = null;
  let fixed = false;
  let madeFor: NetConfig | null = null;
  let base = '';
  return {
    get(): BaseDio {
      const config = NetConfig.instance;
      const current = config?.getCurrentNetInfo();
      if (client === null || (!fixed && (config !== madeFor || current?.baseUrl !== base))) {
        client = make();
        madeFor = config;
        base = current?.baseUrl ?? '';
      }
      return client;
    },
    set(dio: BaseDio | null): void {
      client = dio;
      fixed = dio !== null;
    },
  };
}

export const goodsDio = clientHolder(() => new GoodsDio());
export const trackDio = clientHolder(() => new GoodsTrackDio());
