import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { mayStand, sendChangeReading } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import {
  CancelCollectionShopProvider,
  CreateCollectionShopProvider,
  ShopSpecialProvider,
} from '@lqf/tarnivo/application/module/shop/reponsitory/shop_detail_providers';
import { GetShopPageEvent, RefreshShopPageEvent } from '@lqf/qz_goods_module/storefront_rule_pages';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import { isFork } from '../../model/shop_detail_info_lookups';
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

/** What the user hears of a follow whose reply was lost after the server may have made it. */
export const shopFollowMayStandText = '店铺可能已关注，请以刷新后的关注状态为准';
export const shopUnfollowMayStandText = '店铺可能已取消关注，请以刷新后的关注状态为准';

/**
 * Follows (or stops following) the shop: the request names the state wanted, so a second one
 * changes nothing. A reply lost after the server may have made it reads the shop again: not made,
 * the follow failed and the heart stays; made, or where that cannot tell, the user hears it may
 * have gone through and the heart and count show what was read.
 */
abstract class FollowShopEvent extends ShopDetailEvent {
  protected abstract readonly follow: boolean;

  async *applyAsync(bloc: ShopDetailBloc, state: ShopDetailState): AsyncGenerator<ShopDetailState> {
    try {
      const provider = this.follow ? new CreateCollectionShopProvider(bloc.shopId) : new CancelCollectionShopProvider(bloc.shopId);
      const { reply, read: info } = await sendChangeReading(
        () => provider.loadTold(),
        () => bloc.readShopInfo(),
        (shop) => isFork(shop) === this.follow,
      );
      if (reply === mayStand) {
        if (bloc.hasPage) showToastCommon(this.follow ? shopFollowMayStandText : shopUnfollowMayStandText);
        if (info) bloc.showFollow(info);
        return;
      }
      if (reply.code !== 200) this.handlerException(reply);
      if (bloc.hasPage) showToastCommon(this.follow ? '关注成功' : '取消关注');
      bloc.collectionBloc?.changeData(this.follow);
      const num = bloc.collectionNumBloc;
      num?.changeData(countOf(num.state.data) + (this.follow ? 1 : -1));
      yield new ShopDetailInitial(state.shopDetailInfoEntity);
    } finally {
      bloc.followEnded();
    }
  }
}

export class CreateCollectionShopEvent extends FollowShopEvent {
  static readonly typeName = 'CreateCollectionShopEvent';
  protected readonly follow = true;
}

export class CancelCollectionShopEvent extends FollowShopEvent {
  static readonly typeName = 'CancelCollectionShopEvent';
  protected readonly follow = false;
}
