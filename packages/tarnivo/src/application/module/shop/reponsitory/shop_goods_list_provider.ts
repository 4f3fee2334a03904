import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ShopGoodsItemEntity } from '../domain/model/shop_goods_item_entity';

/** The goods of one shop, page by page; the paged list adds "pageNum" and "pageSize". */
export class ShopGoodsListProvider extends ListRefreshProvider<ShopGoodsItemEntity> {
  static override readonly typeName = 'ShopGoodsListProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(shopId: number | null, { needParamRemark = null }: { needParamRemark?: boolean | null } = {}) {
    super(
      new RequestBean({
        path: '/mall/spu/search/shop',
        // The server tells a null from an absent key: both nulls go out as they are.
        params: { shopId, pageCode: null, orderByType: null, needParamRemark, needExtraInfoCodes: '3,6,7,8,10,11' },
        requestType: RequestType.GET,
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(ShopGoodsItemEntity);
  }
}
