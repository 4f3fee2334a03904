import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityHomeEntity } from '../../model/community_home_entity';
import { CommunityListRefreshProvider } from '../../repositories/community_base_provider';

/** The posts the user has marked as favourite, page by page. */
export class CollectPostProvider extends CommunityListRefreshProvider<CommunityHomeEntity> {
  static override readonly typeName = 'CollectPostProvider';

  constructor() {
    super(new RequestBean({ path: '/mall/community/favourite/list', requestType: RequestType.GET }));
  }

  get resultType(): TypeToken {
    return listOf(CommunityHomeEntity);
  }
}

/** Holds the favourite-posts list of the favourites page. */
export class CollectPostBloc {
  static readonly typeName = 'CollectPostBloc';

  collectPostBloc: ListRefreshBloc<CommunityHomeEntity> | null = null;

  /** Builds the list; it loads when its view first shows. */
  init(): this {
    this.collectPostBloc = new ListRefreshBloc(new CollectPostProvider());
    return this;
  }

  async close(): Promise<void> {
    await this.collectPostBloc?.close();
  }
}
