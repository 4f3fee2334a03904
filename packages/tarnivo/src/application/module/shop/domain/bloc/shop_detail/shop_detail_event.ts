import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import {
  CancelCollectionShopProvider,
  CreateCollectionShopProvider,
  ShopSpecialProvider,
} from '@lqf/tarnivo/application/module/shop/reponsitory/shop_detail_providers';
import { GetShopPageEvent, RefreshShopPageEvent } from '@lqf/qz_goods_module/storefront_rule_pages';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopDetailBloc } from './shop_detail_bloc';
import { ShopDetailInitial, type ShopDetailState } from './shop_detail_state';

export abstract class ShopDetailEvent extends VBaseEvent<ShopDetailBloc, ShopDetailState> {}

// Loading the page content is the goods package's, the same for every storefront.
export class GetShopInfoEvent extends GetShopPageEvent<ShopDetailBloc, ShopDetailInfoEntity, ShopDetailState> {
  static override readonly typeName = 'GetShopInfoEvent';
}

export class RefreshShopInfoEvent extends RefreshShopPageEvent<ShopDetailBloc, ShopDetailInfoEntity, ShopDetailState> {
  static override readonly typeName = 'RefreshShopInfoEvent';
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
