/*
 * Describes three requests as provider objects: two lists that a list bloc can refresh, and one
 * plain reply holding a tab's filter groups. The list providers hand a finished request to the
 * base constructor, while the filter provider builds its request when `requestBean` is read. In
 * each of them `converterFactory` wraps the shared `jsonConvert`, and `resultType` names the
 * element class the reply is to be read as.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { TopicContentDataData } from '@lqf/tarnivo/model/topic/topic_content_entity';
import { GroupGoodsItemEntity } from '../../shop';
import { FilterTemplateData } from '../model/filter_template_data';

/** One tab's list: kind, group and the chosen conditions go in the JSON body, the list bloc adds the paging there. */
export class TopicGoodsListProvider extends ListRefreshProvider<TopicContentDataData> {
  static override readonly typeName = 'TopicGoodsListProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly type: number,
    groupId: number,
    params: readonly FilterTemplateData[],
  ) {
    // `params` is mapped to JSON here, once, so groups added to the array afterwards do not reach
    // this request. The query `params` stay empty because the choices travel in `requestData`.
    super(
      new RequestBean({
        path: '/mall/view/filter/search',
        requestType: RequestType.POST_JSON,
        params: {},
        requestData: { type, groupId, param: params.map((p) => p.toJSON()) },
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }

  /**
   * Type arguments are erased at run time, so this token has to carry the element class.
   */
  get resultType(): TypeToken {
    return listOf(TopicContentDataData);
  }
}

/** The goods of an older-format group, by its group id as text. */
export class GroupGoodsProvider extends ListRefreshProvider<GroupGoodsItemEntity> {
  static override readonly typeName = 'GroupGoodsProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly groupId: string) {
    super(new RequestBean({ path: '/mall/group/groupGoodsPage', params: { groupId }, requestType: RequestType.GET, isLocalCache: false, cacheKey: '' }));
  }

  get resultType(): TypeToken {
    return listOf(GroupGoodsItemEntity);
  }
}

/** A tab's filter template; the area code travels in the path text, each part encoded. */
export class TopicFilterProvider extends QzBaseProvider<FilterTemplateData[]> {
  static readonly typeName = 'TopicFilterProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly filterId: string,
    readonly adCode: string,
  ) {
    super();
  }

  /**
   * Builds a new bean on each read, from fields that are readonly. Encoding keeps the parts apart:
   * a `filterId` of "a/b" goes out as "a%2Fb" and stays one path segment, and an "&" in `adCode`
   * becomes "%26" instead of starting another query parameter.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: `/mall/view/filter/detail/${encodeURIComponent(this.filterId)}?adCode=${encodeURIComponent(this.adCode)}`,
      params: {},
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  }

  get resultType(): TypeToken {
    return listOf(FilterTemplateData);
  }
}
