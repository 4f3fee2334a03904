import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { GoodsListRefreshProvider } from '../../provider/goods_base_provider';
import { TopicContentDataDataGoods } from '../model/topic_content_entity';

/** A service shop's packages, page by page; the paged list adds "pageNum" and "pageSize". */
export class ShopGoodsListProvider extends GoodsListRefreshProvider<TopicContentDataDataGoods> {
  static override readonly typeName = 'ShopGoodsListProvider';
  readonly resultType: TypeToken = listOf(TopicContentDataDataGoods);

  constructor(readonly shopId: number) {
    // The server tells a null from an absent key.
    super(
      new RequestBean({
        path: '/mall/spu/search/shop',
        params: { shopId, needParamRemark: null },
        requestType: RequestType.GET,
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }
}
