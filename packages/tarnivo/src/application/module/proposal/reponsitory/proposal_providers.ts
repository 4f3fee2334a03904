/*
 * Describes the proposal feature's server requests, one class for each. A provider pairs
 * requestBean, the path with its parameters or body, with resultType, the type its reply is read
 * as. Callers create one with the values it needs and await load(), as the voucher events do. The
 * shared base class supplies the JSON converter, so subclasses state just the request and the
 * result.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ProposalComboCouponEntity, ProposalComboEntity } from '../domain/model/proposal_combo_entity';
import { ProposalInvitationInfoEntity } from '../domain/model/proposal_invitation_info_entity';
import type { ProposalOrderParams } from '../domain/model/proposal_order_params';
import { ProposalVoucherEntity } from '../domain/model/proposal_voucher_entity';

/**
 * T is gone at run time, so resultType has to name the same type again; change the two together,
 * or the reply is converted to something other than what callers are told.
 */
abstract class ProposalProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/** The proposal packages on sale. */
export class ProposalComboProvider extends ProposalProvider<ProposalComboEntity[]> {
  static readonly typeName = 'ProposalComboProvider';

  /**
   * Without a requestType the RequestBean's own default applies; in this group of providers only
   * order creation sets one.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/goods/serve/all', params: { serveType: 2 } });
  }

  get resultType(): TypeToken {
    return listOf(ProposalComboEntity);
  }
}

/** The coupons offered with the packages. */
export class ProposalComboCouponProvider extends ProposalProvider<ProposalComboCouponEntity[]> {
  static readonly typeName = 'ProposalComboCouponProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/market/special/coupons' });
  }

  get resultType(): TypeToken {
    return listOf(ProposalComboCouponEntity);
  }
}

/** Creates a proposal order; the reply is read by key ("orderSn", "realAmount", "expiredTime"). */
export class ProposalComboOrderProvider extends ProposalProvider<Record<string, unknown>> {
  static readonly typeName = 'ProposalComboOrderProvider';

  /**
   * Keeps a reference to the params. They are turned into JSON when requestBean is read, so a
   * change made before then still reaches the body.
   */
  constructor(readonly params: ProposalOrderParams) {
    super();
  }

  get requestBean(): RequestBean {
    // toJson() writes unset fields as null because JSON.stringify would drop undefined ones: an
    // order without a coupon sends "couponId":null and keeps the key.
    return new RequestBean({ path: '/mall/serve/order/create', requestType: RequestType.POST_JSON, jsonBody: JSON.stringify(this.params.toJson()) });
  }

  /**
   * No entity describes this reply, so its values are typed unknown and the caller has to check
   * each one it reads.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The user's proposal orders as vouchers. */
export class MyVoucherListProvider extends ProposalProvider<ProposalVoucherEntity[]> {
  static readonly typeName = 'MyVoucherListProvider';

  get requestBean(): RequestBean {
    // The 3 is the orderType that ProposalOrderParams sends on creation, so the list asks for the
    // same kind of order; keep them in step.
    return new RequestBean({ path: '/mall/serve/order/listServeOrder', params: { orderType: '3' } });
  }

  get resultType(): TypeToken {
    return listOf(ProposalVoucherEntity);
  }
}

/** The voucher of one order. */
export class MyVoucherInfoProvider extends ProposalProvider<ProposalVoucherEntity> {
  static readonly typeName = 'MyVoucherInfoProvider';

  constructor(readonly orderSn: string) {
    super();
  }

  get requestBean(): RequestBean {
    // The order number is a path segment, so it is encoded: 'A/1' becomes 'A%2F1' and cannot split
    // into two segments.
    return new RequestBean({ path: `/mall/serve/order/detail/${encodeURIComponent(this.orderSn)}` });
  }

  get resultType(): TypeToken {
    return ProposalVoucherEntity;
  }
}

/** The user's unpaid proposal order, as a map; empty when there is none. */
export class ProposalHasOrderProvider extends ProposalProvider<Record<string, unknown>> {
  static readonly typeName = 'ProposalHasOrderProvider';

  get requestBean(): RequestBean {
    // Uses the same order type as creation, so an unpaid order of another kind is not what is
    // asked for.
    return new RequestBean({ path: '/mall/serve/order/getToPayOrder', params: { orderType: 3 } });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The user's proposal invitations. */
export class ProposalListDataProvider extends ProposalProvider<ProposalInvitationInfoEntity> {
  static readonly typeName = 'ProposalListDataProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/invitation/invitationData', params: { targetType: '3' } });
  }

  get resultType(): TypeToken {
    return ProposalInvitationInfoEntity;
  }
}

/** Asks the server to text an invited friend; the reply is 1 sent, 2 already sent today, 3 failed. */
export class ReminderSmsProvider extends ProposalProvider<number> {
  static readonly typeName = 'ReminderSmsProvider';

  constructor(
    readonly phone: string,
    readonly receiverUserId: number | null | undefined,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // receiverUserId is passed on as it is, so the params hold that key even when the friend
    // record has no id.
    return new RequestBean({ path: '/mall/invitation/reminderSms', params: { phone: this.phone, receiverUserId: this.receiverUserId } });
  }

  /**
   * The reply data is a bare number, not an object with a status field.
   */
  get resultType(): TypeToken {
    return 'int';
  }
}
