/*
 * Opens a storefront from a shop id: the entry state creates a ShopDetailBloc for that id, and
 * storefront() turns the resulting page data into the service, hotel or goods page. Both entry
 * values, shopId and isNeedSend, are read from the widget.
 */
import type { ReactNode } from 'react';
import { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import { GoodsShopDetailPage } from './goods_shop_detail_page';
import { HotelShopDetailPage } from './hotel_shop_detail_page';
import { ServiceShopDetailPage } from './service_shop_detail_page';
import { storefrontFor } from './storefront_dispatch';
import { StorefrontEntryPage, StorefrontEntryState } from './storefront_entry';

/** The storefront for its page data, each page told whether to show the send bar. */
export function storefrontOf(entity: ShopDetailInfoEntity | null, isNeedSend: boolean): ReactNode {
  // The pages are given as callbacks, so the dispatcher constructs a page by calling one of them;
  // a null entity is passed on to it unchanged.
  return storefrontFor(entity, {
    service: (e) => new ServiceShopDetailPage(e, isNeedSend),
    hotel: (e) => new HotelShopDetailPage(e, isNeedSend),
    goods: (e) => new GoodsShopDetailPage(e, isNeedSend),
  });
}

/** The entry of the goods package's storefronts, opened with a shop id. */
export class ShopDetailPage extends StorefrontEntryPage {
  static override readonly typeName = 'ShopDetailPage';

  createState(): ShopDetailPageState {
    return new ShopDetailPageState();
  }
}

export class ShopDetailPageState extends StorefrontEntryState<ShopDetailPage, ShopDetailInfoEntity> {
  static override readonly typeName = 'ShopDetailPageState';

  protected createShopBloc(): ShopDetailBloc {
    // The state passes itself as the bloc's first argument, along with the shop id.
    return new ShopDetailBloc(this, this.widget.shopId);
  }

  protected storefront(entity: ShopDetailInfoEntity | null): ReactNode {
    return storefrontOf(entity, this.widget.isNeedSend);
  }
}
