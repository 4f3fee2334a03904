/*
 * Describes the requests that start a trade, price it and ask whether it is paid. The shared base
 * defaults to a JSON POST with a body; the two status queries switch to GET and carry their key in
 * the query instead. Request entities are turned into a body once, in the constructor, and
 * requestBean hands out that same body object at each read.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import type { TradePayRequestParamsEntity } from '../domain/model/trade_pay_request_params_entity';

/** The amount to pay for a choice of method and plan. */
export interface TradePayMoney {
  /**
   * Optional and text: a reader has to handle its absence and parse it before doing arithmetic.
   */
  realAmount?: string;
}

abstract class TradeProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  protected constructor(
    private readonly path: string,
    private readonly type: TypeToken,
    private readonly body: unknown,
    private readonly query: Record<string, unknown> = {},
    private readonly method: RequestType = RequestType.POST_JSON,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // The body goes in as it is, under requestData, and is not turned into JSON text here.
    return new RequestBean({ path: this.path, requestData: this.body, params: this.query, requestType: this.method });
  }

  get resultType(): TypeToken {
    return this.type;
  }
}

/** A trade; the reply's data is the trade object as JSON text. */
export class TradePayProvider extends TradeProvider<string> {
  static readonly typeName = 'TradePayProvider';
  constructor(readonly request: TradePayRequestParamsEntity) {
    super('/mall/account/trade/pay', 'String', request.toJson());
  }
}

export class TradePayMoneyProvider extends TradeProvider<TradePayMoney> {
  static readonly typeName = 'TradePayMoneyProvider';
  constructor(
    readonly request: TradePayRequestParamsEntity,
    readonly bankType: string | undefined,
  ) {
    // This may run before super because it reads only the parameters and never `this`. A missing
    // or empty bankType leaves the body as toJson gave it; 'BOC' sets body.bankType to 'BOC'.
    const body = request.toJson();
    if (bankType !== undefined && bankType !== '') body['bankType'] = bankType;
    // With 'dynamic' as the result type, TradePayMoney is a compile-time shape only; nothing here
    // checks the reply against it.
    super('/mall/account/trade/pay-money', 'dynamic', body);
  }
}

export class TradeQueryPayStatusProvider extends TradeProvider<boolean> {
  static readonly typeName = 'TradeQueryPayStatusProvider';
  constructor(readonly tradeId: string) {
    // undefined holds the body's place, and the last argument replaces the POST_JSON default.
    super('/mall/account/trade/query-pay-status', 'dynamic', undefined, { tradeId }, RequestType.GET);
  }
}

export class TradeQueryPayStatusByOrderNoProvider extends TradeProvider<boolean> {
  static readonly typeName = 'TradeQueryPayStatusByOrderNoProvider';
  constructor(readonly bizNo: string) {
    super('/mall/account/trade/query-pay-status-bizno', 'dynamic', undefined, { bizNo }, RequestType.GET);
  }
}
