import type { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { isUserLoggedIn } from '@lqf/qz_goods_module/common/goods_login';
import { SlidableController } from '@lqf/qz_common_lib/widget/slide/slidable_controller';
import { tapInterval } from '@lqf/qz_common_lib/util/tap_interval';
import type {
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListConsumerDebtVO,
  GoodsCartListEntity,
} from '../../model/goods_cart_list_entity';
import { isShowEmpty, isShowEntityFailGoods, isShowServerFailGoods, selectAllStores, selectedAll } from '../../model/goods_cart_list_rules';
import {
  AddCartItemQuantityEvent,
  CheckCartItemEvent,
  type ConsumptionListEvent,
  ConsumptionListInitial,
  type ConsumptionListState,
  GetConsumptionListEvent,
  RemoveCartItemEvent,
  ServerOrderPayEvent,
  SubEntityOrderPayEvent,
  SubmitCartItemEvent,
} from './consumption_list_event';
import { PushGoodsDetailEvent, PushLoanMainPageEvent } from './consumption_view_events';

type CartItem = GoodsCartListCartShopListCartItems;

const ids = (items: readonly CartItem[] | null | undefined): number[] =>
  (items ?? []).flatMap((item) => (item.id === undefined || item.id === null ? [] : [item.id]));

/**
 * The consumer-loan cart of one page: every page that shows it makes its own. Changes go to the
 * server first; only a success changes the loaded cart, which is then published again.
 */
export class ConsumptionListBloc extends BaseLoadBloc<ConsumptionListEvent, ConsumptionListState, BlocView> {
  static readonly typeName = 'ConsumptionListBloc';

  /** The one copy of the cart the page draws; null until a load answered. */
  readonly cartData = new DataChangeBloc<GoodsCartListEntity | null>({ data: null });
  readonly serverRefreshController = new RefreshController();
  readonly entityRefreshController = new RefreshController();
  readonly slidableController = new SlidableController();
  /**
   * Held over the rows' deletes and goods pages for as long as a row takes to close or leave: a
   * second tap on "删除" would land on the row that comes under the finger.
   */
  readonly rowTaps = tapInterval(300);
  /** Set by the order page (tab 0 service goods, tab 1 physical goods). */
  tabController: TabController | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new ConsumptionListInitial());
  }

  get currentCart(): GoodsCartListEntity | null {
    return this.cartData.state.data ?? null;
  }

  get consumerDebtVO(): GoodsCartListConsumerDebtVO | null {
    return this.currentCart?.consumerDebtVO ?? null;
  }

  init(): void {
    void isUserLoggedIn().then((loggedIn) => {
      if (loggedIn && !this.isClosed) this.add(new GetConsumptionListEvent(true));
    });
  }

  refresh(): void {
    void isUserLoggedIn().then((loggedIn) => {
      if (loggedIn && !this.isClosed) this.add(new GetConsumptionListEvent(false));
    });
  }

  /** The cart list scrolled: an open swipe row closes. */
  onListScroll(): void {
    this.slidableController.closeOpen();
  }

  goodsChangeNumber(item: CartItem, isAdd: boolean): void {
    this.add(new AddCartItemQuantityEvent(item, isAdd ? 1 : -1));
  }

  checkCartItem(items: readonly CartItem[], checked: boolean): void {
    this.add(new CheckCartItemEvent(items, checked));
  }

  shopAllSelectGoods(shop: GoodsCartListCartShopList): void {
    this.add(new CheckCartItemEvent(shop.cartItems ?? [], !selectAllStores(shop)));
  }

  /** Physical goods only: service goods are never part of a select-all. */
  allSelect(): void {
    const vo = this.consumerDebtVO;
    const items = (vo?.entityCartShopList ?? []).flatMap((shop) => shop.cartItems ?? []);
    this.add(new CheckCartItemEvent(items, !(vo ? selectedAll(vo) : false)));
  }

  delGoods(item: CartItem): void {
    this.add(new RemoveCartItemEvent(ids([item])));
  }

  delLoseEntityGoods(): void {
    const vo = this.consumerDebtVO;
    if (!vo || !isShowEntityFailGoods(vo)) return;
    this.add(new RemoveCartItemEvent(ids(vo.loseEntityGoods)));
  }

  delLoseServerGoods(): void {
    const vo = this.consumerDebtVO;
    if (!vo || !isShowServerFailGoods(vo)) return;
    this.add(new RemoveCartItemEvent(ids(vo.loseServerGoods)));
  }

  delAllFailGoods(): void {
    this.add(new RemoveCartItemEvent(ids(this.consumerDebtVO?.failureGoodsList)));
  }

  submitCart(): void {
    this.add(new SubmitCartItemEvent(this.getGoodsListID));
  }

  /** The checked physical items still on sale and in stock, shop by shop in cart order. */
  get getGoodsListID(): number[] {
    const cart = this.currentCart;
    if (cart === null || isShowEmpty(cart)) return [];
    const items = (cart.consumerDebtVO?.entityCartShopList ?? []).flatMap((shop) => shop.cartItems ?? []);
    return ids(items.filter((item) => item.status === 1 && item.stocks !== 0 && item.checked === true));
  }

  get selectedGoodsID(): number[] {
    return this.getGoodsListID;
  }

  /** The checked total is above 0; a missing or unreadable total counts 0. */
  get canEntityGoodsOrderPay(): boolean {
    const price = Number(this.consumerDebtVO?.cartItemCheckedInfo?.finalPrice ?? '0');
    return Number.isFinite(price) && price > 0;
  }

  entityOrderSubPay(): void {
    if (this.canEntityGoodsOrderPay) this.add(new SubEntityOrderPayEvent());
  }

  serverOrderPay(item: CartItem, shopInfo: GoodsCartListCartShopListShopInfo | null | undefined): void {
    this.add(new ServerOrderPayEvent(item, shopInfo));
  }

  pushGoodsDetail(goodsId: number): void {
    this.view?.sendEventToView(new PushGoodsDetailEvent(goodsId));
  }

  pushLoanMainPage(): void {
    this.view?.sendEventToView(new PushLoanMainPageEvent());
  }

  override async close(): Promise<void> {
    if (!this.cartData.isClosed) await this.cartData.close();
    this.tabController?.dispose();
    this.serverRefreshController.dispose();
    this.entityRefreshController.dispose();
    if (!this.isClosed) await super.close();
  }
}
