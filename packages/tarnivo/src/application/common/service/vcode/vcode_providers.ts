import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** The trade-pay request parameters as the server reads them (their JSON form). */
export type TradePayRequestParams = object;

/** Asks for the SMS code of a payment with a bound bank card. */
export class TradePayVcodeProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'TradePayVcodeProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly params: TradePayRequestParams) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/account/trade/pay', jsonBody: JSON.stringify(this.params), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** Asks for the SMS code of binding a bank card through Allinpay. */
export class GetTLBindCardProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'GetTLBindCardProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly phone: string,
    readonly cardNo: string,
    readonly bankType: string,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    const body = { phone: this.phone, cardNo: this.cardNo, bankType: this.bankType };
    return new RequestBean({ path: '/mall/allinpay/user/applyBindBankCard', jsonBody: JSON.stringify(body), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
