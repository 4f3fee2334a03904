/*
 * Ties the generic page events to this bloc, its record and its state. The parents do the work
 * through the bloc's loadShopPage and shopPageState, and the two events differ in that
 * GetShopInfoEvent calls pageLoading first.
 */
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopDetailBloc } from './shop_detail_bloc';
import { GetShopPageEvent, RefreshShopPageEvent } from './shop_page_events';
import type { ShopDetailState } from './shop_detail_state';

export type ShopDetailEvent = InnerBaseEvent<ShopDetailBloc, ShopDetailState>;

export class GetShopInfoEvent extends GetShopPageEvent<ShopDetailBloc, ShopDetailInfoEntity, ShopDetailState> {
  static override readonly typeName = 'GetShopInfoEvent';
}

export class RefreshShopInfoEvent extends RefreshShopPageEvent<ShopDetailBloc, ShopDetailInfoEntity, ShopDetailState> {
  static override readonly typeName = 'RefreshShopInfoEvent';
}
