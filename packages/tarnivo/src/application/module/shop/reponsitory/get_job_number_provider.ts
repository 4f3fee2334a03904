/*
 * Asks the server for the employee who has a given work number in a given shop. The constructor
 * arguments become the query of a GET request, and the result type names the entity the reply's
 * data is meant for.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ShopUserInfoEntity } from '../domain/model/shop_user_info_entity';

/** The employee of a shop with a work number. */
export class GetJobNumberProvider extends QzBaseProvider<ShopUserInfoEntity> {
  static readonly typeName = 'GetJobNumberProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly shopId: number,
    readonly jobNum: string,
  ) {
    super();
  }

  /**
   * Builds a new request on each read. The work number stays a string, so "0012" keeps its leading
   * zeros.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/shop/seller/getByJobNum', params: { shopId: this.shopId, jobNum: this.jobNum }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return ShopUserInfoEntity;
  }
}
