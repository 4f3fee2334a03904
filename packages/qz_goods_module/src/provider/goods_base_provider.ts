import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { goodsConverterFactory } from './goods_converter_factory';
import { goodsDio } from './goods_track_dio';

/** Base of the goods package's request providers: the goods client (unless one is set), the goods registry. */
export abstract class GoodsBaseProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = goodsConverterFactory;

  // The client is taken when the request goes out: a provider can be made before the network is set up.
  override load(): Promise<BaseNetEntity<T>> {
    this.dio ??= goodsDio.get();
    return super.load();
  }
}

/** Base of the goods package's paged-list providers, likewise on the goods client and registry. */
export abstract class GoodsListRefreshProvider<T> extends ListRefreshProvider<T> {
  override converterFactory: BaseConverterFactory | null = goodsConverterFactory;

  override load(): Promise<BaseNetEntity<T[]>> {
    this.dio ??= goodsDio.get();
    return super.load();
  }
}
