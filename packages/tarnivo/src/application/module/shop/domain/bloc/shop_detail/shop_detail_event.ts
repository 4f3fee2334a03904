import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import {
  CancelCollectionShopProvider,
  CreateCollectionShopProvider,
  ShopInfoProvider,
  ShopSpecialProvider,
} from '../../../reponsitory/shop_detail_providers';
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
    yield new ShopDetailInitial(reply.data ?? null);
  }
}

export class GetShopSpecialInfoEvent extends ShopDetailEvent {
  static readonly typeName = 'GetShopSpecialInfoEvent';

  async *applyAsync(bloc: ShopDetailBloc, state: ShopDetailState): AsyncGenerator<ShopDetailState> {
    bloc.pageLoading();
    const reply = await new ShopSpecialProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    if (reply.data) bloc.shopInfoBloc.changeData(reply.data);
    bloc.pageSuccess();
    yield new ShopDetailInitial(state.shopDetailInfoEntity);
  }
}

const countOf = (value: number | undefined | null) => value ?? 0;

export class CreateCollectionShopEvent extends ShopDetailEvent {
  static readonly typeName = 'CreateCollectionShopEvent';

  async *applyAsync(bloc: ShopDetailBloc, state: ShopDetailState): AsyncGenerator<ShopDetailState> {
    const reply = await new CreateCollectionShopProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    if (bloc.hasPage) showToastCommon('关注成功');
    bloc.collectionBloc?.changeData(true);
    const num = bloc.collectionNumBloc;
    num?.changeData(countOf(num.state.data) + 1);
    yield new ShopDetailInitial(state.shopDetailInfoEntity);
  }
}

export class CancelCollectionShopEvent extends ShopDetailEvent {
  static readonly typeName = 'CancelCollectionShopEvent';

  async *applyAsync(bloc: ShopDetailBloc, state: ShopDetailState): AsyncGenerator<ShopDetailState> {
    const reply = await new CancelCollectionShopProvider(bloc.shopId).load();
    if (reply.code !== 200) this.handlerException(reply);
    if (bloc.hasPage) showToastCommon('取消关注');
    const num = bloc.collectionNumBloc;
    num?.changeData(countOf(num.state.data) - 1);
    bloc.collectionBloc?.changeData(false);
    yield new ShopDetailInitial(state.shopDetailInfoEntity);
  }
}
