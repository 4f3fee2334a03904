import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { goodsConverterFactory } from './goods_converter_factory';

/** Base of the goods package's request providers: the root's clients, the goods registry. */
export abstract class GoodsBaseProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = goodsConverterFactory;
}

/** Base of the goods package's paged-list providers, likewise read by the goods registry. */
export abstract class GoodsListRefreshProvider<T> extends ListRefreshProvider<T> {
  override converterFactory: BaseConverterFactory | null = goodsConverterFactory;
}
