/*
 * Loads a cart list for a page and holds it for display. The base class checks the login and
 * queues whatever event the subclass makes; that event fetches the cart and publishes it through
 * `cartData`.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { isUserLoggedIn } from '@lqf/qz_goods_module/common/goods_login';
import type { GoodsCartListEntity } from '../../model/goods_cart_list_entity';
import { GetCartEvent, type LoadCartListEvent } from './cart_list_event';
import { CartListState } from './cart_list_state';

/** A cart list the page shows a count of; it loads only while a user is logged in. */
export abstract class CartListBloc extends BaseLoadBloc<LoadCartListEvent, CartListState, BlocView> {
  /**
   * Null until a load has brought a cart.
   */
  readonly cartData = new DataChangeBloc<GoodsCartListEntity | null>({ data: null });

  constructor(pageState: BlocView) {
    super(pageState, new CartListState());
  }

  /**
   * Lets a subclass choose which cart is loaded, while the login check stays in `load`.
   */
  protected abstract makeEvent(): LoadCartListEvent;

  protected load(): void {
    void isUserLoggedIn().then((loggedIn) => {
      // The login answer arrives later, and the bloc may have closed by then; nothing is queued in
      // that case.
      if (loggedIn && !this.isClosed) this.add(this.makeEvent());
    });
  }

  override async close(): Promise<void> {
    if (!this.cartData.isClosed) await this.cartData.close();
    if (!this.isClosed) await super.close();
  }
}

/** The user's cart, behind the goods page's cart badge. */
export class ShoppingCartBloc extends CartListBloc {
  static readonly typeName = 'ShoppingCartBloc';

  init(): void {
    this.load();
  }

  protected makeEvent(): LoadCartListEvent {
    return new GetCartEvent();
  }
}
