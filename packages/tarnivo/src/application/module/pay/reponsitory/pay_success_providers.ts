/*
 * Holds the two requests behind the payment success page, one for the verification code and one
 * for recommended goods. Both share a base class that fixes the converter and leaves the data
 * untyped, so the callers check its shape and build the entities themselves.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/**
 * A subclass needs to add just its requestBean; a change to the converter or result type here
 * affects both requests.
 */
abstract class PaySuccessProvider extends QzBaseProvider<unknown> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The verification code of a paid service order, by its parent order number. */
export class VerificationCodeProvider extends PaySuccessProvider {
  static readonly typeName = 'VerificationCodeProvider';
  constructor(readonly parentOrderSn: string) {
    super();
  }
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/verification/getByOrderNo', params: { parentOrderSn: this.parentOrderSn }, requestType: RequestType.GET });
  }
}

/** One page of 50 goods recommended after a payment, with the adverts. */
export class RecommendGoodsListProvider extends PaySuccessProvider {
  static readonly typeName = 'RecommendGoodsListProvider';
  constructor(readonly spuIds: readonly number[]) {
    super();
  }
  get requestBean(): RequestBean {
    // The body is already JSON text here: goods 3 and 5 give "spuIds":[3,5], and an order without
    // goods ids sends an empty array. The page number is fixed at 1, so no further pages are
    // fetched.
    return new RequestBean({
      path: '/mall/recommendSpu/postRecommendGoodsList',
      jsonBody: JSON.stringify({ spuIds: this.spuIds, code: 'app_payment_result', pageNum: 1, pageSize: 50 }),
      requestType: RequestType.POST_JSON,
    });
  }
}
