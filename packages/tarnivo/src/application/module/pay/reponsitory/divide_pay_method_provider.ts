/*
 * Asks the server, by GET, for the payment limits of an order that is paid in parts. The order's
 * pay number and pay type go in as query parameters, and the reply's data is passed on without a
 * typed model.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** The limits of one part of a divided payment and what is still due; the reply is decoded by the bloc. */
export class DividePayMethodProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'DividePayMethodProvider';
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly ordersPaySn: string,
    readonly payType: number | undefined,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/order/payMethod/separate',
      params: { ordersPaySn: this.ordersPaySn, payType: this.payType ?? null },
      requestType: RequestType.GET,
    });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
