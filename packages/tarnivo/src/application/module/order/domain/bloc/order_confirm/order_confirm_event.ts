/*
 * Carries the order confirmation page from the calculated order to the cashier. An edit of the
 * request leads to a recalculation, whose reply becomes the new page state and then starts the
 * sales-area check, the coupon setup and a fresh snapshot. Coupon queries are built from the lines
 * of that calculated state and end in a view event that opens the sheet. Creation goes through a
 * shared helper, which the offline-service page uses as well, so both pages treat an order that
 * may already exist in the same way. The events keep no working data of their own: the request,
 * the snapshot and the open dialog belong to the bloc.
 */
import type { InnerBaseEvent, LoadExceptionBloc } from '@lqf/v_framework/base/inner_base_event';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { mayHaveGoneThrough } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import type { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import type { CouponEntity, CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import type { OrderCommitSuccessEntity } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import type { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import {
  CheckSalesAreaProvider,
  GetCouponListProvider,
  OfflineServiceOrderCalculateProvider,
  OrderCalculateProvider,
  OrderCreateProvider,
  ServiceOrderCreateProvider,
} from '@lqf/tarnivo/application/module/order/reponsitory/order_confirm_providers';
import { copyOfOrderRequest, type OrderConfirmParamsEntity } from '../../model/order_confirm_params_entity';
import { OrderSelectCouponParamsEntity, OrderSelectCouponParamsGoodsInfoList } from '../../model/order_select_coupon_params_entity';
import type { OrderConfirmBloc } from './order_confirm_bloc';
import { decimalOf } from './order_numbers';
import { OrderConfirmInitial, type OrderConfirmState } from './order_confirm_state';

/**
 * Resolves after the given milliseconds and offers no way to cancel, so a caller still resumes if
 * the page has gone in the meantime.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Base of the confirmation events: the providers follow the bloc's order kind. */
export abstract class OrderConfirmEvent extends VBaseEvent<OrderConfirmBloc, OrderConfirmState> {
  getOrderCalculateProvider(bloc: OrderConfirmBloc, request: OrderConfirmParamsEntity): QzBaseProvider<OrderConfirmEntity> {
    // Order type 0 is the offline-service kind. It calculates on a copy of the request, while the
    // other kinds hand over the caller's own object.
    return bloc.orderType !== 0 ? new OrderCalculateProvider(request) : new OfflineServiceOrderCalculateProvider(copyOfOrderRequest(request));
  }

  getOrderCreateProvider(bloc: OrderConfirmBloc): QzBaseProvider<OrderCommitSuccessEntity> {
    // Creation takes the bloc's current request, not one held by an event, so whatever must be
    // sent has to be written there first.
    return bloc.orderType !== 0 ? new OrderCreateProvider(bloc.orderConfirmParamsEntity) : new ServiceOrderCreateProvider(bloc.orderConfirmParamsEntity);
  }
}

/** Recalculates the order; a refusal undoes the edit that led here. */
export class ConfirmOrderEvent extends OrderConfirmEvent {
  static readonly typeName = 'ConfirmOrderEvent';

  constructor(readonly request: OrderConfirmParamsEntity) {
    super();
  }

  async *applyAsync(bloc: OrderConfirmBloc): AsyncGenerator<OrderConfirmState> {
    const reply = await this.getOrderCalculateProvider(bloc, this.request).load();
    if (reply.code !== 200) {
      // The undo must come before the handler, which takes the refusal out of the normal path.
      // Done later, the rejected edit would stay in the request.
      bloc.restoreRequest();
      this.handlerException(reply);
    }
    // Null data becomes undefined, the one form in which the state expresses a missing order.
    const state = new OrderConfirmInitial(reply.data ?? undefined);
    yield state;
    // The page may have been closed while the reply was on its way; the follow-up steps are then
    // skipped.
    if (bloc.isClosed) return;
    bloc.checkSalesArea(state.orderConfirmEntity);
    await wait(200);
    bloc.initCouponInfo(state);
    // Comes last, after a successful calculation and the coupon setup, so a later undo returns to
    // values the server accepted.
    bloc.takeSnapshot();
  }
}

/** Marks the goods lines that may not be sold in the address's area. */
export class CheckSalesAreaEvent extends OrderConfirmEvent {
  static readonly typeName = 'CheckSalesAreaEvent';

  constructor(readonly order: OrderConfirmEntity | undefined) {
    super();
  }

  async *applyAsync(bloc: OrderConfirmBloc, state: OrderConfirmState): AsyncGenerator<OrderConfirmState> {
    const order = this.order;
    const address = order?.orderAddress;
    // Without an order or an address there is no area to check, so the current state is yielded
    // again and no request is sent.
    if (!order || !address) {
      yield state;
      return;
    }
    // flatMap keeps references to the order's own lines, which is why setting canSale further down
    // changes the order itself.
    const lines = (order.shopList ?? []).flatMap((shop) => shop.orderGoodsList ?? []);
    const reply = await new CheckSalesAreaProvider(
      address.cityCode,
      address.provinceCode,
      lines.map((line) => line.goodsId ?? 0),
    ).load();
    // The check opens no dialog: a refusal leaves the page open and marks nothing.
    if (reply.code !== 200) {
      bloc.closeOpenDialog();
      this.handlerException(reply);
    }
    for (const unable of reply.data?.unableSaleGoodList ?? []) {
      for (const line of lines) if (line.goodsId === unable.spuId) line.canSale = false;
    }
    // The order object is the same one, now marked; the new state object around it is what
    // announces the change.
    yield new OrderConfirmInitial(order);
  }
}

/**
 * Publishes an order that was calculated elsewhere, without a server call. An undefined order is
 * accepted and gives a state without one.
 */
export class ChangeOrderStateEvent extends OrderConfirmEvent {
  static readonly typeName = 'ChangeOrderStateEvent';

  constructor(readonly order: OrderConfirmEntity | undefined) {
    super();
  }

  async *applyAsync(): AsyncGenerator<OrderConfirmState> {
    yield new OrderConfirmInitial(this.order);
  }
}

/** The sheet of one scope's coupons, with the one applied there marked. */
export class ShowSelectCouponDialogEvent extends ViewEvent {
  static readonly typeName = 'ShowSelectCouponDialogEvent';

  constructor(
    readonly groups: CouponEntity[],
    readonly selected: CouponInstanceList | undefined,
  ) {
    super();
  }
}

/**
 * Loads the coupons for a prepared query, whether it covers one shop or the whole order, and asks
 * the page to show them.
 */
export class GetCouponListEvent extends OrderConfirmEvent {
  static readonly typeName = 'GetCouponListEvent';

  constructor(
    readonly query: OrderSelectCouponParamsEntity,
    readonly currentCouponId: number | undefined,
  ) {
    super();
  }

  async *applyAsync(bloc: OrderConfirmBloc, state: OrderConfirmState): AsyncGenerator<OrderConfirmState> {
    bloc.pageState.showLoadingDialog();
    const reply = await new GetCouponListProvider(this.query).load();
    if (reply.code !== 200) this.handlerLoadException(bloc, reply);
    // The loading dialog goes before the empty check and before the sheet opens, so neither the
    // error nor the sheet appears with it still up.
    bloc.pageState.dismissDialog();
    const groups = reply.data ?? [];
    // Having no coupons is treated as a failure with its own message, so no empty sheet opens.
    if (groups.length === 0) throw new DomainException(-99, '暂无可用优惠券');
    let selected: CouponInstanceList | undefined;
    if (this.currentCouponId !== undefined && this.currentCouponId !== null) {
      // Searches all groups for the applied coupon. If no id matches, for example because the
      // coupon is no longer offered, selected stays undefined and the sheet opens without a mark.
      for (const group of groups) for (const coupon of group.instanceList ?? []) if (coupon.id === this.currentCouponId) selected = coupon;
    }
    bloc.pageState.sendEventToView(new ShowSelectCouponDialogEvent(groups, selected));
    yield state;
  }
}

/** The platform coupon query: every goods line of the order. */
export class GetCouponPlatformEvent extends OrderConfirmEvent {
  static readonly typeName = 'GetCouponPlatformEvent';

  static getPlatformCouponParams(bloc: OrderConfirmBloc): OrderSelectCouponParamsEntity {
    const query = new OrderSelectCouponParamsEntity();
    query.couponType = 1;
    query.chosenCouponType = [];
    query.goodsInfoList = (bloc.state.orderConfirmEntity?.shopList ?? []).flatMap((shop) =>
      (shop.orderGoodsList ?? []).map((goods) => {
        const line = new OrderSelectCouponParamsGoodsInfoList();
        line.id = goods.goodsId;
        line.skuId = goods.skuId;
        // Offline-service orders are priced by the customised amount, others by the real one. For
        // type 0 a customizeAmountY of '1200.50' gives 1200.5, and a missing one gives 0.
        line.price = decimalOf(bloc.orderType === 0 ? goods.customizeAmountY : goods.realAmountY);
        line.firstStepRealAmount = goods.firstStepRealAmountY;
        return line;
      }),
    );
    return query;
  }

  async *applyAsync(bloc: OrderConfirmBloc, state: OrderConfirmState): AsyncGenerator<OrderConfirmState> {
    const query = GetCouponPlatformEvent.getPlatformCouponParams(bloc);
    // 2 is the couponType the shop query uses, so this tells the server that a shop coupon is
    // already chosen. One shop with a coupon is enough.
    if (bloc.shopControllers.some((c) => c.isSelectCoupon)) query.chosenCouponType = [2];
    // Loading is left to a separate event; this one only builds the query and yields the state
    // unchanged.
    bloc.add(new GetCouponListEvent(query, state.orderConfirmEntity?.coupon?.id ?? undefined));
    yield state;
  }
}

/**
 * Sends an order creation under the page's loading dialog and answers the order the cashier
 * needs. A refusal the server worded fails the event with its message, and the form may be sent
 * again; a failure after which the order may exist (`mayHaveGoneThrough`), or a reply without the
 * number and pay methods, tells the user so and leaves for the order list: null.
 */
export async function createTold(
  event: Pick<InnerBaseEvent, 'handlerLoadException'>,
  loadBloc: LoadExceptionBloc,
  confirmation: OrderConfirmBloc,
  provider: QzBaseProvider<OrderCommitSuccessEntity>,
): Promise<(OrderCommitSuccessEntity & { orderSn: string }) | null> {
  // The two blocs may differ: the offline-service page passes its outer bloc for load failures and
  // the inner one as the confirmation, which owns the dialog and the navigation. On the ordinary
  // page both are the same object.
  confirmation.pageState.showLoadingDialog();
  let reply;
  try {
    reply = await provider.loadTold();
  } catch (error) {
    // An error that rules out a created order is rethrown, so the user is not sent to the order
    // list to look for it.
    if (!mayHaveGoneThrough(error)) throw error;
    confirmation.pageState.dismissDialog();
    confirmation.orderMayExist();
    return null;
  }
  if (reply.code !== 200) event.handlerLoadException(loadBloc, reply);
  confirmation.pageState.dismissDialog();
  const created = reply.data;
  // An empty order number counts as missing, but an empty pay-method array passes, since just its
  // being an array is tested.
  if (!created || !created.orderSn || !Array.isArray(created.orderPayMethodInfo?.orderPayMethodList)) {
    confirmation.orderMayExist();
    return null;
  }
  return created as OrderCommitSuccessEntity & { orderSn: string };
}

/** Creates the order, clears the bought cart items and hands the order to the cashier. */
export class CommitOrderEvent extends OrderConfirmEvent {
  static readonly typeName = 'CommitOrderEvent';

  async *applyAsync(bloc: OrderConfirmBloc, state: OrderConfirmState): AsyncGenerator<OrderConfirmState> {
    // Must run before the creation is sent, because it completes the request the provider is built
    // from.
    bloc.setCommitOrderInfo();
    const created = await createTold(this, bloc, bloc, this.getOrderCreateProvider(bloc));
    // Null means the helper has already told the user and navigated. The cart is left as it was,
    // and neither tracking nor the cashier follows.
    if (created === null) return;
    const carIds = bloc.confirmOrderParamsBean.carIds;
    if (carIds !== undefined && carIds.length > 0) bloc.removeCartItems(carIds, bloc.orderConfirmParamsEntity.loanContractId);
    const { goodsIds, skuIds } = orderLineIds(state.orderConfirmEntity);
    EventTrackService.instance.commitOrderSource(skuIds.map(String), created.orderSn);
    bloc.gotoPayPage(created, goodsIds, skuIds);
    yield state;
  }
}

/** The goods and SKU ids of every line, shop by shop. */
export function orderLineIds(order: OrderConfirmEntity | undefined): { goodsIds: number[]; skuIds: number[] } {
  const lines = (order?.shopList ?? []).flatMap((shop) => shop.orderGoodsList ?? []);
  // Missing ids become 0 instead of being dropped, so both arrays keep the same length and index i
  // means the same line in each. Lines (5, no SKU) and (6, 61) give goodsIds [5, 6] and skuIds [0,
  // 61].
  return { goodsIds: lines.map((l) => l.goodsId ?? 0), skuIds: lines.map((l) => l.skuId ?? 0) };
}
