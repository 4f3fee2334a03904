/*
 * Runs the cart's operations as events on its bloc: loading, changing a quantity, ticking,
 * removing, submitting and paying. Each event sends one provider request and then acts on the
 * reply. Quantity and tick changes edit the cart the bloc already holds and publish it again,
 * while removal and both payments ask the bloc to refresh. The payments first turn cart items into
 * order lines, have them calculated, and hand lines and result to the confirmation page. The
 * yielded states carry no cart data; views get the cart through cartData.
 */
import { PackageInfo } from '@lqf/platform/info/package_info';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import {
  AddCartItemQuantityProvider,
  CheckCartItemProvider,
  ConsumptionListInfoProvider,
  consumptionCartKind,
  OrderCalculateProvider,
  OrderCustomizeCalculateProvider,
  RemoveCartItemProvider,
  SubCartProvider,
} from '../../reponsitory/consumption_list_info_provider';
import { ConfirmOrderParamsBean } from '../../model/confirm_order_params_bean';
import type { GoodsCartListCartShopListCartItems, GoodsCartListCartShopListShopInfo, GoodsCartListEntity } from '../../model/goods_cart_list_entity';
import { isShowEntityGoods, isShowServerGoods, screeningOfFailedGoods } from '../../model/goods_cart_list_rules';
import type { OrderConfirmEntity } from '../../model/order_confirm_entity';
import type { ConsumptionListBloc } from './consumption_list_bloc';
import { InventorySubmitEvent } from './consumption_view_events';
import { SubOrderUtils } from './sub_order_utils';

export class ConsumptionListState {
  static readonly typeName: string = 'ConsumptionListState';
}

export class ConsumptionListInitial extends ConsumptionListState {
  static override readonly typeName = 'ConsumptionListInitial';
}

type CartItem = GoodsCartListCartShopListCartItems;

export abstract class ConsumptionListEvent extends VBaseEvent<ConsumptionListBloc, ConsumptionListState> {
  static readonly typeName: string = 'ConsumptionListEvent';
}

/** Publishes the cart again after an in-place change, so every view redraws. */
function republish(bloc: ConsumptionListBloc, cart: GoodsCartListEntity | null): void {
  // Passes on the same cart object, already edited by the caller. With no cart loaded, nothing is
  // published.
  if (cart !== null) bloc.cartData.changeData(cart);
}

export class GetConsumptionListEvent extends ConsumptionListEvent {
  static override readonly typeName = 'GetConsumptionListEvent';
  /**
   * isFirst allows the automatic tab switch at the end of the load; later loads leave the user's
   * tab alone.
   */
  constructor(readonly isFirst: boolean) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    bloc.pageLoading();
    const reply = await new ConsumptionListInfoProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const cart = reply.data ?? null;
    // Works on the cart itself, as its result is not used, so it has to run before the cart is
    // published.
    if (cart !== null) screeningOfFailedGoods(cart);
    // A reply without data publishes null, which replaces the cart shown before.
    bloc.cartData.changeData(cart);
    bloc.pageSuccess();
    // One reply feeds both the service and the physical list, so both pull-to-refresh indicators
    // are ended, whichever list was pulled.
    bloc.serverRefreshController.refreshCompleted();
    bloc.entityRefreshController.refreshCompleted();
    // Moves to the tab at index 1 when there are physical goods to show but no service goods. With
    // both kinds, or neither, the tab stays.
    if (this.isFirst && cart !== null && !isShowServerGoods(cart) && isShowEntityGoods(cart)) bloc.tabController?.animateTo(1);
    yield state instanceof ConsumptionListInitial ? state : new ConsumptionListInitial();
  }
}

/**
 * Sends the step, not the new total: for an item at 3 with change -1, the request carries -1 and
 * the local quantity becomes 2.
 */
export class AddCartItemQuantityEvent extends ConsumptionListEvent {
  static override readonly typeName = 'AddCartItemQuantityEvent';
  constructor(
    readonly item: CartItem,
    readonly change: 1 | -1,
  ) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    const reply = await new AddCartItemQuantityProvider({ ...consumptionCartKind(), cartId: this.item.id ?? null, quantity: this.change }).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Edited only after the request, and in place: the row shows the new number because the item
    // is an object inside the published cart. A missing quantity counts as 0, so +1 gives 1.
    this.item.quantity = (this.item.quantity ?? 0) + this.change;
    const cart = bloc.currentCart;
    // The reply's data replaces the stored information on the checked items; a reply without data
    // leaves the old one standing.
    if (cart?.consumerDebtVO && reply.data) cart.consumerDebtVO.cartItemCheckedInfo = reply.data;
    republish(bloc, cart);
    yield state;
  }
}

/**
 * Ticks or unticks a whole group with one request, so a single row and a select-all can share it.
 */
export class CheckCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName = 'CheckCartItemEvent';
  constructor(
    readonly items: readonly CartItem[],
    readonly checked: boolean,
  ) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    const cartIds = this.items.map((item) => item.id ?? null);
    const reply = await new CheckCartItemProvider({ ...consumptionCartKind(), cartIds, checked: this.checked }).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    for (const item of this.items) item.checked = this.checked;
    // Read after the await, so this is the cart the bloc holds now, not the one it held when the
    // event began.
    const cart = bloc.currentCart;
    if (cart?.consumerDebtVO && reply.data) cart.consumerDebtVO.cartItemCheckedInfo = reply.data;
    republish(bloc, cart);
    yield state;
  }
}

export class RemoveCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName = 'RemoveCartItemEvent';
  constructor(readonly cartIds: readonly number[]) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    bloc.pageLoading();
    const reply = await new RemoveCartItemProvider({ ...consumptionCartKind(), cartIds: [...this.cartIds] }).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Nothing is taken out of the local cart here; the removed rows go when the refresh brings a
    // new one.
    bloc.refresh();
    bloc.pageSuccess();
    yield state;
  }
}

export class SubmitCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName = 'SubmitCartItemEvent';
  constructor(readonly cartIds: readonly number[]) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    bloc.pageLoading();
    const reply = await new SubCartProvider({ ...consumptionCartKind(), cartIds: [...this.cartIds] }).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    yield state;
    // Runs only when the generator is resumed after its yield, so the view hears of the submission
    // after the state has been delivered.
    bloc.view?.sendEventToView(new InventorySubmitEvent());
  }
}

const orderBase = (version: string): JsonMap => ({ payType: '0', orderSource: '300', appChannel: 'ANDROID', version, notUserCouponsFlag: false });

async function appVersion(): Promise<string> {
  try {
    return (await PackageInfo.fromPlatform()).version;
  } catch (_e) {
    // A failed version lookup gives an empty text, so the order calculation is still sent.
    return '';
  }
}

/** The first item's contract reference of a shop list, or null. */
function firstRefId(shops: readonly { cartItems?: CartItem[] | null }[] | null | undefined): string | null {
  // Looks at the first shop only: if that shop has no items the result is null, even when a later
  // shop has some.
  return shops?.[0]?.cartItems?.[0]?.refId ?? null;
}

function openOrderConfirm(bean: ConfirmOrderParamsBean, calculation: OrderConfirmEntity | undefined): void {
  bean.entity = calculation;
  const params = new RouteParams();
  params.arguments = ConfirmOrderParamsBean.toJson(bean);
  // Not awaited, so the calling event goes on to its refresh while the page opens; a failed
  // navigation is only logged.
  void QzRouter.instance.navigateTo('/main/OrderConfirmPage', params).catch((error: unknown) => Log.e(`order confirmation did not open: ${String(error)}`));
}

/** Pays every checked physical item as one sub-order of the loan. */
export class SubEntityOrderPayEvent extends ConsumptionListEvent {
  static override readonly typeName = 'SubEntityOrderPayEvent';

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    bloc.view?.showLoadingDialog();
    const cart = bloc.currentCart;
    // Ticked items with stock 0 or a status other than 1 are left out. Two shops, one with nothing
    // payable ticked, give a single shop line; without a cart the list is empty.
    const list = SubOrderUtils.fromEntityCartList(cart);
    const reply = await new OrderCalculateProvider({ shopGoodsInfoList: list, ...orderBase(await appVersion()) }).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    openOrderConfirm(
      ConfirmOrderParamsBean.fromJson({
        list,
        cart: true,
        isStepByStepPayment: false,
        supportSeparatePay: false,
        carIds: bloc.selectedGoodsID,
        loanContractId: firstRefId(cart?.consumerDebtVO?.entityCartShopList),
      }),
      reply.data as OrderConfirmEntity | undefined,
    );
    bloc.refresh();
    yield state;
  }
}

/** Pays one service item alone. */
export class ServerOrderPayEvent extends ConsumptionListEvent {
  static override readonly typeName = 'ServerOrderPayEvent';
  constructor(
    readonly item: CartItem,
    readonly shopInfo: GoodsCartListCartShopListShopInfo | null | undefined,
  ) {
    super();
  }

  async *applyAsync(bloc: ConsumptionListBloc, state: ConsumptionListState): AsyncGenerator<ConsumptionListState> {
    bloc.view?.showLoadingDialog();
    // The line has quantity 1 whatever the cart row says: a row at 3 still pays for one. An item
    // that is not payable gives an empty list.
    const list = SubOrderUtils.fromServerCart(this.item, this.shopInfo);
    const reply = await new OrderCustomizeCalculateProvider({ shopGoodsInfoList: list, ...orderBase(await appVersion()), orderPageType: 3 }).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    // The confirmation page gets the same list that was calculated, so its lines and the
    // calculated result belong together.
    openOrderConfirm(
      ConfirmOrderParamsBean.fromJson({
        list,
        cart: true,
        isStepByStepPayment: false,
        spuType: 2,
        carIds: [this.item.id ?? null],
        supportSeparatePay: this.item.supportSeparatePay ?? false,
        loanContractId: firstRefId(bloc.currentCart?.consumerDebtVO?.serviceCartShopList),
      }),
      reply.data as OrderConfirmEntity | undefined,
    );
    bloc.refresh();
    yield state;
  }
}
