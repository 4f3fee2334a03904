import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { NetInfo } from '@lqf/v_framework/net/net_info';

/** The goods package's own client of the data server, for its tracking records. */
export class GoodsTrackDio extends BaseDio {
  static readonly typeName = 'GoodsTrackDio';

  protected override baseUrlOf(netInfo: NetInfo): string {
    return netInfo.trackUrl;
  }
}

let client: BaseDio | null = null;

/** Made on first use, when the environment is known; tests put their own in. */
export const trackDio = {
  get(): BaseDio {
    client ??= new GoodsTrackDio();
    return client;
  },
  set(dio: BaseDio | null): void {
    client = dio;
  },
};
