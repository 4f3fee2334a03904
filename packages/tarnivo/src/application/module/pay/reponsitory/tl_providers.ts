/*
 * Describes the requests for a buyer's Allinpay account as provider objects. Each concrete class
 * hands its path, request type and, where needed, body, query and result type to the shared base
 * class. The base keeps them in readonly fields and builds a new RequestBean from them whenever
 * requestBean is read. Nothing here sends a request by itself; the objects only say what to send
 * and how to read the reply.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { TlBankCardEntity } from '../domain/model/tl_bank_card_entity';

// The Allinpay account of the buyer: real-name status, member account, identity and bound cards.

abstract class AllinpayProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  /**
   * The body comes before the query, so a request with only a query passes undefined in the body's
   * place. A default also applies when undefined is passed.
   */
  protected constructor(
    private readonly path: string,
    private readonly method: RequestType,
    private readonly body?: Record<string, unknown>,
    private readonly query: Record<string, unknown> = {},
    private readonly type: TypeToken = 'dynamic',
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // Without a body the jsonBody key is left out altogether, as for createMember, instead of
    // being present with the value undefined.
    return new RequestBean({
      path: this.path,
      requestType: this.method,
      params: this.query,
      ...(this.body === undefined ? {} : { jsonBody: JSON.stringify(this.body) }),
    });
  }

  get resultType(): TypeToken {
    return this.type;
  }
}

/** Data true when the buyer's identity is verified. */
export class TLVerifiedProvider extends AllinpayProvider<unknown> {
  static readonly typeName = 'TLVerifiedProvider';
  constructor() {
    super('/mall/allinpay/user/getRealNameStatus', RequestType.GET);
  }
}

export class TLCreateMemberProvider extends AllinpayProvider<unknown> {
  static readonly typeName = 'TLCreateMemberProvider';
  constructor() {
    super('/mall/allinpay/user/createMember', RequestType.POST_JSON);
  }
}

/** Identity type 1: the resident identity card. */
export class TLVerifiedUserProvider extends AllinpayProvider<unknown> {
  static readonly typeName = 'TLVerifiedUserProvider';
  constructor(name: string, identityNo: string) {
    super('/mall/allinpay/user/realName', RequestType.POST_JSON, { name, identityType: 1, identityNo });
  }
}

/** The buyer's bound cards of the lending bank. */
export class TLGetCardProvider extends AllinpayProvider<TlBankCardEntity[]> {
  static readonly typeName = 'TLGetCardProvider';
  constructor() {
    // listOf replaces the default 'dynamic', so the converter is told the element class of the
    // list.
    super('/mall/allinpay/user/listUserBankCard', RequestType.GET, undefined, { bankType: 'BOC' }, listOf(TlBankCardEntity));
  }
}

export class TLBindCardProvider extends AllinpayProvider<unknown> {
  static readonly typeName = 'TLBindCardProvider';
  constructor(p: { cardNo: string; phone: string; tranceNum: string; verificationCode: string }) {
    // The fields are copied one by one, so further properties on the caller's object do not reach
    // the body.
    super('/mall/allinpay/user/bindBankCard', RequestType.POST_JSON, {
      cardNo: p.cardNo,
      phone: p.phone,
      tranceNum: p.tranceNum,
      verificationCode: p.verificationCode,
    });
  }
}
