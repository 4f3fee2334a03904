/*
 * Completes a card payment by posting the card, the texted code and the trade they belong to as
 * JSON. The trade must already exist, since its id is part of the request.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** Pays a card trade with the SMS code the bank sent; only the reply's code is read. */
export class FastPayProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'FastPayProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  /**
   * cardId has to be a real number: BankPayQuickParamsBean gives NaN when no card is named, and
   * JSON cannot express NaN.
   */
  constructor(
    readonly cardId: number,
    readonly smsCode: string,
    readonly tradeId: string,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // The three values travel in the body, not the query, which keeps the SMS code out of the URL;
    // params is therefore empty.
    return new RequestBean({
      path: '/mall/account/trade/fast-pay',
      requestData: { cardId: this.cardId, smsCode: this.smsCode, tradeId: this.tradeId },
      params: {},
      requestType: RequestType.POST_JSON,
    });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
