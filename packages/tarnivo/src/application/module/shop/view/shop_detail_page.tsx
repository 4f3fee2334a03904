import type { ReactNode } from 'react';
import { storefrontFor, StorefrontEntryPage, StorefrontEntryState } from '@lqf/qz_goods_module/storefront_pages';
import { PageTrackingMixin, type PageTracking } from '@lqf/tarnivo/framework/page/base_state';
import { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { GoodsShopDetailPage } from './goods_shop_detail_page';
import { HotelShopDetailPage } from './hotel_shop_detail_page';
import { ServiceShopDetailPage } from './service_shop_detail_page';

/** The entry of every storefront, opened with only a shop id: the goods package's storefront entry with the root app's shop bloc and storefronts. */
export class ShopDetailPage extends StorefrontEntryPage {
  static override readonly typeName = 'ShopDetailPage';

  constructor(shopId: number) {
    super(shopId);
  }

  override createState(): ShopDetailPageState {
    return new ShopDetailPageState();
  }
}

// The mixin loses the type parameters; this re-states them.
type TrackedEntryState = abstract new () => StorefrontEntryState<ShopDetailPage, ShopDetailInfoEntity> & PageTracking;

/** Tracked as every page of the root app is. */
export class ShopDetailPageState extends (PageTrackingMixin(StorefrontEntryState) as unknown as TrackedEntryState) {
  static readonly typeName = 'ShopDetailPageState';

  protected createShopBloc(): ShopDetailBloc {
    return new ShopDetailBloc(this, this.widget.shopId);
  }

  protected storefront(entity: ShopDetailInfoEntity | null): ReactNode {
    return storefrontFor(entity, {
      service: (e) => new ServiceShopDetailPage(e),
      hotel: (e) => new HotelShopDetailPage(e),
      goods: (e) => new GoodsShopDetailPage(e),
    });
  }
}
