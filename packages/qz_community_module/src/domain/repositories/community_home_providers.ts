import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { AdvertiseDataData } from '../model/advertise_data_entity';
import { CommunityHomeEntity } from '../model/community_home_entity';
import { HomeTabEntity } from '../model/home_tab_entity';
import { SearchTermsEntity } from '../model/search_terms_entity';
import { CommunityBaseProvider, CommunityListRefreshProvider } from './community_base_provider';

const postList = listOf(CommunityHomeEntity);

/** The tabs of the community home, in server order. */
export class GetTabsProvider extends CommunityBaseProvider<HomeTabEntity[]> {
  static readonly typeName = 'GetTabsProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/group/navList', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(HomeTabEntity);
  }
}

/** The suggested word of the search box. */
export class GetSearchProvider extends CommunityBaseProvider<SearchTermsEntity> {
  static readonly typeName = 'GetSearchProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/ad/searchTerms/searchBoxTerms', params: { position: '2' }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return SearchTermsEntity;
  }
}

/** The ids of a tab's pinned posts, a plain list. */
export class GetTabPostIdsProvider extends CommunityBaseProvider<unknown[]> {
  static readonly typeName = 'GetTabPostIdsProvider';

  constructor(readonly navId: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: `/mall/community/post/nav/${this.navId}`, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf('dynamic');
  }
}

/** The posts of the given ids; the id list travels as the key repeated per id. */
export class GetTabPostIdsDetailProvider extends CommunityBaseProvider<CommunityHomeEntity[]> {
  static readonly typeName = 'GetTabPostIdsDetailProvider';

  constructor(readonly ids: readonly unknown[]) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/post/list', params: { ids: [...this.ids] }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return postList;
  }
}

/** The feed's adverts. */
export class CommunityAdProvider extends CommunityBaseProvider<AdvertiseDataData[]> {
  static readonly typeName = 'CommunityAdProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/ad/adPage', params: { adSource: '7' }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(AdvertiseDataData);
  }
}

/** A paged list of posts over the request it is built with (a tab's feed, a search). */
export class CommunityProvider extends CommunityListRefreshProvider<CommunityHomeEntity> {
  static override readonly typeName = 'CommunityProvider';

  get resultType(): TypeToken {
    return postList;
  }

  /** The ordinary pages of one tab. */
  static ofTab(navId: number): CommunityProvider {
    return new CommunityProvider(new RequestBean({ path: '/mall/community/post/page', params: { navId }, requestType: RequestType.GET }));
  }
}
