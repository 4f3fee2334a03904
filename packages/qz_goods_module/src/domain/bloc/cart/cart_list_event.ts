/*
 * Fetches a cart from the server, screens it and hands it to the bloc's `cartData`. The yielded
 * state is the one received, as the cart does not travel in it.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { GoodsCartListProvider } from '@lqf/qz_goods_module/provider/goods_detail_providers';
import { screeningOfFailedGoods } from '../../model/goods_cart_list_rules';
import type { CartListBloc } from './cart_list_bloc';
import type { CartListState } from './cart_list_state';

/** Loads one cart list, screens its failed goods once and publishes it. */
export class LoadCartListEvent extends VBaseEvent<CartListBloc, CartListState> {
  static readonly typeName: string = 'LoadCartListEvent';

  constructor(readonly cartType?: number) {
    super();
  }

  async *applyAsync(bloc: CartListBloc, state: CartListState): AsyncGenerator<CartListState> {
    const reply = await new GoodsCartListProvider(this.cartType).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const cart = reply.data;
    // Without a cart in the reply nothing is published, so the one already held stays.
    if (cart) {
      // Screening comes before publishing, so listeners receive the screened cart.
      screeningOfFailedGoods(cart);
      bloc.cartData.changeData(cart);
    }
    yield state;
  }
}

/** The user's cart, for the badge. */
export class GetCartEvent extends LoadCartListEvent {
  static override readonly typeName = 'GetCartEvent';
  /**
   * Passes no `cartType`, so the provider gets undefined.
   */
  constructor() {
    super();
  }
}
