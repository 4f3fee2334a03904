/*
 * Posts a new amount for one stage of a customized order and leaves the answer untyped. The body
 * goes out as the caller built it, with the amount as text, so the digits sent are those the
 * caller formatted.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** The amount agreed with the shop for a stage (type 4: the middle stage). */
export class CustomizeOrderPriceProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'CustomizeOrderPriceProvider';
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly body: { changedRealAmountY: string; id: number; type: number }) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/customize/order/price', requestData: this.body, requestType: RequestType.POST_JSON });
  }

  /**
   * No entity is declared for the answer, so a caller that wants something from it has to narrow
   * the unknown value itself.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}
