/*
 * Fills in the shared hotel storefront with this app's parts: the service bloc, the hall list and
 * the rule for the card's height. What a user does on the page, such as sharing or booking, is
 * passed on to the service bloc, so the hotel page and the service page behave alike. This class
 * holds no state of its own.
 */
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseHotelShopDetailBloc, hotelCardHeightOf } from '@lqf/qz_goods_module/service_storefront_pages';
import { ShopGoodsListProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/shop_goods_list_provider';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../model/shop_goods_item_entity';
import { getShopInfo, shopEnvPhotosList } from '../../model/shop_detail_info_lookups';
import { ServiceShopDetailBloc } from '../service_shop_detail/service_shop_detail_bloc';

/** The app's banquet-hotel storefront: the shared one with sharing, following, calls and reservations. */
export class HotelShopDetailBloc extends BaseHotelShopDetailBloc<ShopDetailInfoEntity, ServiceShopDetailBloc, ShopGoodsItemEntity> {
  static readonly typeName = 'HotelShopDetailBloc';

  protected createServiceBloc(): ServiceShopDetailBloc {
    return new ServiceShopDetailBloc(this.pageState, this.shopDetailInfoEntity);
  }

  protected createHallList(): ListRefreshBloc<ShopGoodsItemEntity> {
    // The halls go out with the page's own id, which may be absent.
    const provider = new ShopGoodsListProvider(this.shopDetailInfoEntity.pageInfo?.shopId ?? null, { needParamRemark: true });
    // Halls are loaded ten to a page, unlike the three packages that the service bloc asks for.
    return new ListRefreshBloc<ShopGoodsItemEntity>(provider, { pageSize: 10 });
  }

  /**
   * True only when the shop information exists and holds at least one environment photo; a missing
   * shop and an empty photo list both give false.
   */
  isHasBanner(): boolean {
    const info = getShopInfo(this.shopDetailInfoEntity);
    return info !== null && shopEnvPhotosList(info).length > 0;
  }

  // This storefront keeps the card's first height while the card has no layout.
  protected override cardHeightOf(measured: number | null): number {
    return hotelCardHeightOf(measured);
  }

  /**
   * Null until the shop bloc exists, so readers have to allow for that.
   */
  get collectionBloc(): DataChangeBloc<boolean> | null {
    return this.shopDetailBloc?.collectionBloc ?? null;
  }

  shareShop(): void {
    // Here and in the methods below, a call made while there is no service bloc is silently
    // dropped.
    this._serviceShopDetailBloc?.shareShop();
  }

  collectionShop(): void {
    this._serviceShopDetailBloc?.collectionShop();
  }

  customerService(): void {
    this._serviceShopDetailBloc?.customerService();
  }

  confirmReserve(): void {
    this._serviceShopDetailBloc?.confirmReserve();
  }
}
