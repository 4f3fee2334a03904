import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ShopInfoProvider } from '../../reponsitory/shop_detail_providers';
import type { ShopDetailBloc } from './shop_detail_bloc';
import { ShopDetailInitial, type ShopDetailState } from './shop_detail_state';

export abstract class ShopDetailEvent extends VBaseEvent<ShopDetailBloc, ShopDetailState> {}

/** Loads the page content behind the page's loading view. */
export class GetShopInfoEvent extends ShopDetailEvent {
  static readonly typeName = 'GetShopInfoEvent';

  async *applyAsync(bloc: ShopDetailBloc): AsyncGenerator<ShopDetailState> {
    bloc.pageLoading();
    yield* new RefreshShopInfoEvent().applyAsync(bloc);
  }
}

/** Reloads the page content without the loading view (pull to refresh). */
export class RefreshShopInfoEvent extends ShopDetailEvent {
  static readonly typeName = 'RefreshShopInfoEvent';

  async *applyAsync(bloc: ShopDetailBloc): AsyncGenerator<ShopDetailState> {
    const reply = await new ShopInfoProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // A reply without data leaves the page as it is.
    if (reply.data) yield new ShopDetailInitial(reply.data);
  }
}
