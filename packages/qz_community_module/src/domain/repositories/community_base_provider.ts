import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { communityConverterFactory } from './community_converter_factory';

/** Base of the community's single-request providers: replies become community records. */
export abstract class CommunityBaseProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = communityConverterFactory();
}

/** Base of the community's paged providers. */
export abstract class CommunityListRefreshProvider<T> extends ListRefreshProvider<T> {
  override converterFactory: BaseConverterFactory | null = communityConverterFactory();
}
