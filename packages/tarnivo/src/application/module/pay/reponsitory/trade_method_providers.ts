/*
 * Holds two requests around a trade: one asks which pay methods are offered, the other confirms a
 * trade with an SMS code. The first is normally made through the asynchronous `of`, because
 * requestBean is a synchronous getter and cannot wait for the app version. Each provider carries
 * its own converter factory and result type.
 */
import { PackageInfo } from '@lqf/platform/info/package_info';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';

/** The methods the server offers for a pay business type (40 loan orders, 10 planner services). */
export class TradePayMethodProvider extends QzBaseProvider<OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList[]> {
  static readonly typeName = 'TradePayMethodProvider';
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly payBizType: number,
    readonly version: string,
  ) {
    super();
  }

  /** With the app's version name, as the request headers carry it. */
  static async of(payBizType: number): Promise<TradePayMethodProvider> {
    // A rejected lookup becomes null, so a version that can't be read does not stop the methods
    // from being requested.
    const info = await PackageInfo.fromPlatform().catch(() => null);
    return new TradePayMethodProvider(payBizType, info?.version ?? '');
  }

  get requestBean(): RequestBean {
    // payBizType stays a number in the JSON text: 40 is sent as 40, not as "40".
    const body = { payBizType: this.payBizType, appChannel: 'ANDROID', version: this.version };
    return new RequestBean({ path: '/mall/account/trade/pay-method', jsonBody: JSON.stringify(body), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    // Type arguments are erased at run time, so the list's element class has to be given as a
    // value too.
    return listOf(OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList);
  }
}

/** Confirms an Allinpay quick-pay trade with the bank's SMS code. */
export class TLConfirmPayProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'TLConfirmPayProvider';
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly tradeId: string,
    readonly smsCode: string,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // Both values stay strings, so a code such as 012345 keeps its leading zero.
    return new RequestBean({ path: '/mall/account/trade/confirmPay', params: { smsCode: this.smsCode, tradeId: this.tradeId }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
