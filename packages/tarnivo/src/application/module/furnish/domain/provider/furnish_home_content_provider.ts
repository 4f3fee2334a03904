/*
 * Describes the GET request for one decorated page and how its reply is typed. The constructor
 * copies the caller's request into readonly fields, and `requestBean` builds the parameters from
 * them when it is read. The reply goes through the JSON converter set here and stays a plain map,
 * whose components are decoded later by the views.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

export interface FurnishPageRequest {
  pageCode: string;
  adCode?: string | null;
  homeType?: number | null;
  shopId?: number | null;
}

/** One decorated page by its code; the reply's data is the page map as it arrives. */
export class FurnishHomeContentProvider extends QzBaseProvider<JsonMap> {
  static readonly typeName = 'FurnishHomeContentProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  readonly templateType = 4;
  readonly pageCode: string;
  readonly adCode: string | null;
  readonly homeType: number | null;
  readonly shopId: number | null;

  constructor(request: FurnishPageRequest) {
    super();
    this.pageCode = request.pageCode;
    // `??` replaces only null and undefined, so a 0 or an empty string given by the caller is sent
    // as it is.
    this.adCode = request.adCode ?? null;
    this.homeType = request.homeType ?? null;
    this.shopId = request.shopId ?? null;
  }

  /**
   * Each read builds a new bean, but from readonly fields, so repeated reads describe the same
   * request.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/view/page/index',
      // Unset fields stay in the map as nulls; the server tells "absent" from a value itself.
      params: {
        templateType: this.templateType,
        pageCode: this.pageCode,
        shopId: this.shopId,
        adCode: this.adCode,
        homeType: this.homeType,
        status: '1',
      },
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  }

  /**
   * Names the same shape as the `JsonMap` type argument of the base class; the compiler doesn't
   * link the two, so change them together.
   */
  get resultType(): TypeToken {
    return 'Map<String, dynamic>';
  }
}
