import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';

/** The packages of a service shop, page by page; the paged list adds "pageNum" and "pageSize". */
export class ServiceShopGoodsListProvider extends ListRefreshProvider<TopicContentDataDataGoods> {
  static override readonly typeName = 'ServiceShopGoodsListProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(shopId: number) {
    super(
      new RequestBean({
        path: '/mall/spu/search/shop',
        // The server tells a null from an absent key: the nulls go out as they are.
        params: { shopId, pageCode: null, orderByType: null, needParamRemark: null, needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11' },
        requestType: RequestType.GET,
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(TopicContentDataDataGoods);
  }
}
