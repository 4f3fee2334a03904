/*
 * Lets the user pick a refund reason on the after-sale form. A tap adds an event that shows the
 * cached list at once if there is one and still asks the server, whose reply opens the sheet only
 * when the cache did not. The sheet's choice is held apart from the confirmed one until it is
 * taken over. The bloc's init must run before either choice is used.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { RefundReasonEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';

/** The reasons of one goods type; the last good reply is kept per type. */
export class GetRefundReasonProvider extends QzBaseProvider<RefundReasonEntity[]> {
  static readonly typeName = 'GetRefundReasonProvider';
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly orderGoodsType: number) {
    super();
  }

  /**
   * The goods type serves as both the request parameter and the cache key, so the list of one type
   * cannot be shown for another.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/ticket/refund/refundReasonList',
      params: { orderGoodsType: this.orderGoodsType },
      requestType: RequestType.GET,
      isLocalCache: true,
      cacheKey: String(this.orderGoodsType),
    });
  }

  get resultType(): TypeToken {
    return listOf(RefundReasonEntity);
  }
}

export abstract class RefundCenterState {}
export class RefundCenterInitial extends RefundCenterState {
  static readonly typeName = 'RefundCenterInitial';
}

export abstract class RefundCenterEvent extends VBaseEvent<RefundCenterBloc, RefundCenterState> {}

/** Asks the page to open the reason sheet with this list. */
export class ShowRefundReasonEvent extends ViewEvent {
  static readonly typeName = 'ShowRefundReasonEvent';
  constructor(readonly list: RefundReasonEntity[]) {
    super();
  }
}

/** Opens the sheet once per tap: from the cache when there is one, else from the server's reply. */
export class GetRefundReasonEvent extends RefundCenterEvent {
  static readonly typeName = 'GetRefundReasonEvent';
  constructor(readonly orderGoodsType: number) {
    super();
  }

  async *applyAsync(bloc: RefundCenterBloc, state: RefundCenterState): AsyncGenerator<RefundCenterState> {
    const provider = bloc.reasonProvider(this.orderGoodsType);
    // A failed cache read counts as no cache, so it cannot stop the server request that follows.
    const cached = await provider.loadLocal().catch(() => null);
    // An empty cached list does not count as shown either; the server's reply then gets to open
    // the sheet.
    const shown = cached !== null && cached.length > 0;
    if (shown) bloc.view?.sendEventToView(new ShowRefundReasonEvent(cached));
    try {
      // Runs even after the cached list was shown, which lets the kept copy be renewed for the
      // next tap. The first tap without a cache opens the sheet from this reply; the next opens it
      // from the cache and this reply opens nothing.
      const reply = await provider.load();
      // A refusal is toasted whether or not the cached sheet is already open.
      if (reply.code !== 200) {
        Toast.show(reply.message ?? '');
      } else if (!shown) {
        bloc.view?.sendEventToView(new ShowRefundReasonEvent(reply.data ?? []));
      }
    } catch (error) {
      // The error ends here as a toast, so the event still finishes by yielding its state.
      Toast.show(error instanceof Error ? error.message : String(error));
    }
    yield state;
  }
}

/** The reason choice of the after-sale form: the confirmed reason and the sheet's tentative one. */
export class RefundCenterBloc extends BaseBloc<RefundCenterEvent, RefundCenterState> {
  static readonly typeName = 'RefundCenterBloc';

  /**
   * Assigned in init, not in the constructor; reading it earlier gives undefined despite the
   * declared type.
   */
  selectReason!: DataChangeBloc<RefundReasonEntity | null>;
  tempReason!: DataChangeBloc<RefundReasonEntity | null>;
  /** Tests hand in their own provider. */
  reasonProvider: (orderGoodsType: number) => QzBaseProvider<RefundReasonEntity[]> = (t) => new GetRefundReasonProvider(t);

  constructor() {
    super(new RefundCenterInitial());
  }

  /**
   * Changes to either holder call the same onChange, so the page needs a single callback to
   * redraw.
   */
  init(onChange?: () => void): void {
    this.selectReason = new DataChangeBloc<RefundReasonEntity | null>({ data: null, valueChanged: () => onChange?.() });
    this.tempReason = new DataChangeBloc<RefundReasonEntity | null>({ data: null, valueChanged: () => onChange?.() });
  }

  getRefundReason(orderGoodsType: number): void {
    this.add(new GetRefundReasonEvent(orderGoodsType));
  }

  changeSelectReason(): void {
    const tentative = this.tempReason.state.data;
    // With nothing picked in the sheet, the earlier confirmed reason stays instead of being
    // cleared.
    if (tentative) this.selectReason.changeData(tentative);
  }

  override async close(): Promise<void> {
    // The optional calls allow closing a bloc whose init never ran.
    await this.selectReason?.close();
    await this.tempReason?.close();
    await super.close();
  }
}
