/*
 * Supplies the three members the shared hotel bloc leaves abstract, all built from the page data
 * it was constructed with; the base's init asks for the service bloc first, then the hall list.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { HotelShopGoodsListProvider } from '../../reponsitory/shop_detail_providers';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../model/shop_goods_item_entity';
import { storefrontShopIdOf } from '../../model/storefront_rules';
import { ServiceShopDetailBloc } from '../service_shop_detail/service_shop_detail_bloc';
import { BaseHotelShopDetailBloc } from './base_hotel_shop_detail_bloc';

/** The banquet-hotel storefront: its halls ten a page, the header fade and the card's height. */
export class HotelShopDetailBloc extends BaseHotelShopDetailBloc<ShopDetailInfoEntity, ServiceShopDetailBloc, ShopGoodsItemEntity> {
  static readonly typeName = 'HotelShopDetailBloc';

  /**
   * Must come back unstarted, because the base stores it and then calls its init itself.
   */
  protected createServiceBloc(): ServiceShopDetailBloc {
    return new ServiceShopDetailBloc(this.pageState, this.shopDetailInfoEntity);
  }

  protected createHallList(): ListRefreshBloc<ShopGoodsItemEntity> {
    return new ListRefreshBloc<ShopGoodsItemEntity>(new HotelShopGoodsListProvider(storefrontShopIdOf(this.shopDetailInfoEntity)), { pageSize: 10 });
  }

  isHasBanner(): boolean {
    // Page data without a shop record counts as zero photos, so 0 > 0 gives false instead of
    // throwing; one photo gives true.
    return (this.shopDetailInfoEntity.getShopInfo()?.shopEnvPhotosList.length ?? 0) > 0;
  }
}
