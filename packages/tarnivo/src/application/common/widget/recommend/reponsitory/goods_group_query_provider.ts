/*
 * Describes a GET request that looks up goods by a string of ids and has the answer read as a list
 * of goods items; sending it is left to the base class.
 */
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { GoodsGroupItemListDataData } from '@lqf/tarnivo/model/group/goods_group_item_list_data_data';

/** The first five goods of a goods group, by their ids. */
export class GoodsGroupQueryProvider extends QzBaseProvider<GoodsGroupItemListDataData[]> {
  static readonly typeName = 'GoodsGroupQueryProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly spuIds: string) {
    super();
  }

  /**
   * Builds a new bean on each read. Page 1 with a size of 5 is what limits the answer, however
   * many ids the string holds.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/spu/search/keywords',
      params: { spuIds: this.spuIds, pageNum: '1', pageSize: '5', needExtraInfoCodes: '1,3,4,6' },
      requestType: RequestType.GET,
    });
  }

  /**
   * Has to agree with the list type given to the base class, as the compiler does not compare the
   * two.
   */
  get resultType(): TypeToken {
    return listOf(GoodsGroupItemListDataData);
  }
}
