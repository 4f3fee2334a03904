/*
 * Loads one coupon definition for a page and lets the user take that coupon. getCouponDetail
 * queues an event that requests the definition and yields it as the new state. Taking is left to a
 * second bloc, created by init on the same page state, whose list of received coupons also answers
 * isReceive. So init has to run before isReceive or receiveCoupon is used.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { CouponCenterBloc, CouponItemListEntity } from '../../shop';

/** One coupon definition. */
export class CouponDetailProvider extends QzBaseProvider<CouponItemListEntity> {
  static readonly typeName = 'CouponDetailProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly defineId: number) {
    super();
  }

  get requestBean(): RequestBean {
    // The id travels in the path and the params stay empty: defineId 7 requests
    // /mall/market/coupon/define/7.
    return new RequestBean({ path: `/mall/market/coupon/define/${this.defineId}`, params: {}, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return CouponItemListEntity;
  }
}

export abstract class CouponDetailState {
  static readonly typeName: string = 'CouponDetailState';

  constructor(readonly data: CouponItemListEntity | null) {}
}

export class CouponDetailInitial extends CouponDetailState {
  static override readonly typeName = 'CouponDetailInitial';
}

export abstract class CouponDetailEvent extends VBaseEvent<CouponDetailBloc, CouponDetailState> {}

/** Loads the definition; a refusal raises the server's message and fails the page's load. */
export class GetCouponDetailEvent extends CouponDetailEvent {
  static readonly typeName = 'GetCouponDetailEvent';

  async *applyAsync(bloc: CouponDetailBloc, _state: CouponDetailState): AsyncGenerator<CouponDetailState> {
    // Loading is reported before the request starts, and success before the new state is yielded.
    bloc.pageLoading();
    const reply = await new CouponDetailProvider(bloc.couponId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // A reply without data becomes a state holding null, the same value the bloc starts with, so
    // readers of data must allow for null.
    yield new CouponDetailInitial(reply.data ?? null);
  }
}

/** The exclusive coupon page's definition; taking goes through the storefront's coupon bloc. */
export class CouponDetailBloc extends BaseLoadBloc<CouponDetailEvent, CouponDetailState> {
  static readonly typeName = 'CouponDetailBloc';

  private _couponCenterBloc: CouponCenterBloc | null = null;

  constructor(
    pageState: BlocView,
    readonly couponId: number,
  ) {
    super(pageState, new CouponDetailInitial(null));
  }

  get couponCenterBloc(): CouponCenterBloc {
    // Fails at once when init was forgotten, instead of letting a null reach the callers.
    if (this._couponCenterBloc === null) throw new Error('the coupon bloc is read before init');
    return this._couponCenterBloc;
  }

  /** Nothing counts as taken until this page takes it. */
  init(): void {
    // Call this once per bloc: a second call would replace the inner bloc, and close reaches only
    // the one held last.
    this._couponCenterBloc = new CouponCenterBloc(this.pageState, []);
  }

  getCouponDetail(): void {
    this.add(new GetCouponDetailEvent());
  }

  /** The coupon is among the ones the user has taken. */
  get isReceive(): boolean {
    // Worked out afresh on each read from the inner bloc's current list, so no separate flag has
    // to be kept in step.
    return CouponCenterBloc.taken(this.couponCenterBloc.receiveCouponListModel.state.data, this.couponId);
  }

  receiveCoupon(): void {
    if (this.isReceive) {
      showToastCommon('您已领取当前优惠券');
      return;
    }
    this.couponCenterBloc.receiveCoupon(this.couponId);
  }

  override async close(): Promise<void> {
    // The inner bloc is closed first, then this one. The optional call lets a bloc that never ran
    // init close as well.
    await this._couponCenterBloc?.close();
    await super.close();
  }
}
