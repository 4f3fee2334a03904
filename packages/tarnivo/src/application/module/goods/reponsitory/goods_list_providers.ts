/*
 * Supplies two goods lists, one by group and one by ids, as refreshable list providers. Each
 * constructor hands the base class a GET request with its fixed path and parameters, and the
 * converter and result type tell how the answer becomes typed items.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { ShopGoodsItemEntity } from '../../shop';

const get = (path: string, params: Record<string, unknown>) => new RequestBean({ path, params, requestType: RequestType.GET });

/** The goods of one goods group. */
export class GroupGoodsProvider extends ListRefreshProvider<TopicContentDataDataGoods> {
  static override readonly typeName = 'GroupGoodsProvider';

  /**
   * Set per provider so that the answer is decoded with this application's generated JSON
   * converters.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly groupId: number) {
    super(get('/mall/group/groupGoodsPage', { groupId }));
  }

  /**
   * Type arguments do not exist at run time, so the item class is named here again; it must match
   * the one given to ListRefreshProvider.
   */
  get resultType(): TypeToken {
    return listOf(TopicContentDataDataGoods);
  }
}

/** Goods by their ids, ids separated by ","; empty ids are still sent. */
export class SearchGoodsProvider extends ListRefreshProvider<ShopGoodsItemEntity> {
  static override readonly typeName = 'SearchGoodsProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  /**
   * The ids travel as one text, so "12,34" is sent unsplit.
   */
  constructor(readonly spuIds: string) {
    super(get('/mall/spu/search/keywords/special', { spuIds, pageType: 1, needExtraInfoCodes: '1,3,6,7,8,10,11' }));
  }

  get resultType(): TypeToken {
    return listOf(ShopGoodsItemEntity);
  }
}
