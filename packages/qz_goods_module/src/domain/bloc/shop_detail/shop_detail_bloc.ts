import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import { ShopInfoProvider } from '../../reponsitory/shop_detail_providers';
import { GetShopInfoEvent, RefreshShopInfoEvent, type ShopDetailEvent } from './shop_detail_event';
import { ShopDetailInitial, type ShopDetailState } from './shop_detail_state';

/** A storefront's page content: loaded once by the entry page, reloaded by each storefront's pull. */
export class ShopDetailBloc extends BaseLoadBloc<ShopDetailEvent, ShopDetailState> {
  static readonly typeName = 'ShopDetailBloc';

  constructor(
    pageState: BlocView,
    readonly shopId: number,
    shopDetailInfoEntity: ShopDetailInfoEntity | null = new ShopDetailInfoEntity(),
  ) {
    super(pageState, new ShopDetailInitial(shopDetailInfoEntity));
  }

  loadShopPage() {
    return new ShopInfoProvider(this.shopId).load();
  }

  // A reply without data leaves the page as it is.
  shopPageState(entity: ShopDetailInfoEntity | null): ShopDetailState | null {
    return entity === null ? null : new ShopDetailInitial(entity);
  }

  getShopInfo(): void {
    this.add(new GetShopInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshShopInfoEvent());
  }

  /** The shop's information page of the app, with what the storefront knows of the shop. */
  goShopMaterial(): void {
    const params = new RouteParams();
    params.putNum('shopId', this.shopId);
    params.arguments = { shopInfoItemEntity: this.state.shopDetailInfoEntity?.getShopInfo() ?? null };
    QzRouter.instance.navigateTo('/main/ShopMaterialPage', params).catch((error: unknown) => Log.e(`the shop information did not open: ${String(error)}`));
  }
}
