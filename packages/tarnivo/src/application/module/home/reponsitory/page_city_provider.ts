/*
 * Asks the server by GET which city site fits a location and converts the reply to a
 * PageCityEntity. The home events create one provider per request, call load() and check the reply
 * for success before reading its data.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { PageCityEntity } from '@lqf/tarnivo/model/home_content/page_city_entity';

/** The city site that matches a location, and the cities that have a site. */
export class PageCityProvider extends QzBaseProvider<PageCityEntity> {
  static readonly typeName = 'PageCityProvider';

  /**
   * The converter uses the app's generated JSON table, which has to know PageCityEntity for the
   * reply to become one.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  readonly homeType = 0;
  readonly templateType = 4;

  /** Longitude, a comma and latitude; null or empty lets the server decide. */
  constructor(readonly location: string | null) {
    super();
  }

  /**
   * Builds a new bean on each read; `location` is passed on unchanged, null included.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/view/page/city',
      params: { shopId: 0, templateType: this.templateType, pageCode: 'home', homeType: this.homeType, location: this.location },
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  }

  /**
   * Types are gone at run time, so the class itself serves as the token.
   */
  get resultType(): TypeToken {
    return PageCityEntity;
  }
}
