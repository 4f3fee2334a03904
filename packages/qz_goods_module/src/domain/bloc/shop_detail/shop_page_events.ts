import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';

/** What loading a storefront's page content needs of its bloc, whichever package's records it holds. */
export interface ShopPageHolder<E, S> {
  pageLoading(): void;
  pageSuccess(): void;
  loadShopPage(): Promise<BaseNetEntity<E>>;
  /** The state for a loaded page; none to keep the current one. */
  shopPageState(entity: E | null): S | null;
}

/** Reloads the page content without the loading view (pull to refresh). */
export class RefreshShopPageEvent<B extends ShopPageHolder<E, S>, E, S> extends VBaseEvent<B, S> {
  static readonly typeName: string = 'RefreshShopInfoEvent';

  async *applyAsync(bloc: B): AsyncGenerator<S> {
    const reply = await bloc.loadShopPage();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    const next = bloc.shopPageState(reply.data ?? null);
    if (next !== null) yield next;
  }
}

/** Loads the page content behind the page's loading view. */
export class GetShopPageEvent<B extends ShopPageHolder<E, S>, E, S> extends VBaseEvent<B, S> {
  static readonly typeName: string = 'GetShopInfoEvent';

  async *applyAsync(bloc: B): AsyncGenerator<S> {
    bloc.pageLoading();
    yield* new RefreshShopPageEvent<B, E, S>().applyAsync(bloc);
  }
}
