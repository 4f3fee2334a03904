/*
 * Fetches shop records for a fixed set of ids with one JSON POST and converts the answer into a
 * list of shop entities. The ids given to the constructor travel in the request body, while the
 * request and the result type together tell the base provider what to send and what to build.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';

/** The shop records of the given ids, in the server's order. */
export class ShopRecommendProvider extends QzBaseProvider<ShopListEntity[]> {
  static readonly typeName = 'ShopRecommendProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly ids: string[]) {
    super();
  }

  /**
   * Built anew on each read; the ids go into `requestData` as the JSON body, so the query `params`
   * stay empty.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/search/recommendList',
      params: {},
      requestData: { ids: this.ids },
      requestType: RequestType.POST_JSON,
      isLocalCache: false,
      cacheKey: '',
    });
  }

  get resultType(): TypeToken {
    return listOf(ShopListEntity);
  }
}
