/*
 * Sends the POST request that takes a coupon, with the coupon named in the path and no parameters.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** Takes one coupon for the logged-in user. */
export class ReceiveCouponProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'ReceiveCouponProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly couponId: number) {
    super();
  }

  /**
   * The id is written into the path as it stands: 15 gives `/mall/market/coupon/15/take`, while
   * 15.5 would put the fraction there too, so callers need to pass a whole number.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: `/mall/market/coupon/${this.couponId}/take`, requestType: RequestType.POST });
  }

  /**
   * No entity is named for the result, which matches the `unknown` type argument.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}
