/*
 * Adapts the shared service storefront to this app by creating its shop bloc, its package list and
 * its photos from the page entity. Sharing, following and customer service are handed to the shop
 * bloc, while reservations run as events on this bloc. A booking takes two of them: the first
 * fetches the calendar and asks the page for a time, and the page's answer starts the second.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseServiceShopDetailBloc, storefrontShopIdOf } from '@lqf/qz_goods_module/service_storefront_pages';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { ServiceShopGoodsListProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/service_shop_goods_list_provider';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import { getShopInfo, shopEnvPhotosList } from '../../model/shop_detail_info_lookups';
import { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';
import { ConfirmReserveEvent, ReserveEvent, type ReserveTime, type ServiceShopDetailEvent } from './service_shop_detail_event';

/** The app's wedding-service storefront: the shared one with its first three packages, reservations, sharing and following. */
export class ServiceShopDetailBloc extends BaseServiceShopDetailBloc<ServiceShopDetailEvent, ShopDetailBloc, TopicContentDataDataGoods> {
  static readonly typeName = 'ServiceShopDetailBloc';

  /**
   * Empty until init has run; it is a snapshot taken there, not a live view.
   */
  bannerImages: ReturnType<ServiceShopDetailBloc['getBannerData']> = [];

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    // shopDetailInfoEntity is assigned only after super returns, so the methods below that read it
    // cannot be used during the base constructor.
    super(pageState);
  }

  get titleBloc(): ServiceShopDetailBloc['titleVisibleBloc'] {
    return this.titleVisibleBloc;
  }

  get shopId(): number {
    // Before the shop bloc exists the id comes from the entity, by the same lookup that
    // createShopDetailBloc uses, so both paths give the same number.
    return this.shopDetailBloc?.shopId ?? storefrontShopIdOf(this.shopDetailInfoEntity);
  }

  protected createShopDetailBloc(): ShopDetailBloc {
    const shop = new ShopDetailBloc(this.pageState, storefrontShopIdOf(this.shopDetailInfoEntity), { shopDetailInfoEntity: this.shopDetailInfoEntity });
    // Started before it is handed over, because init creates the follow, count and coupon holders,
    // which are null until then.
    shop.init();
    return shop;
  }

  // Only the first three show; the package page has them all.
  protected createPackageList(shopId: number): ListRefreshBloc<TopicContentDataDataGoods> {
    return new ListRefreshBloc<TopicContentDataDataGoods>(new ServiceShopGoodsListProvider(shopId), { pageSize: 3 });
  }

  protected shopPhotos(): readonly string[] {
    const info = getShopInfo(this.shopDetailInfoEntity);
    return info ? shopEnvPhotosList(info) : [];
  }

  override init(): void {
    // The base goes first, so the banner data is read from a storefront that is already set up.
    super.init();
    this.bannerImages = this.getBannerData();
  }

  confirmReserve(): void {
    this.add(new ConfirmReserveEvent());
  }

  /**
   * Reached through the callback that ConfirmReserveEvent gives to the page, once a time has been
   * picked.
   */
  reserveShop(time: ReserveTime): void {
    this.add(new ReserveEvent(time));
  }

  shareShop(): void {
    void this.shopDetailBloc?.shareShop();
  }

  collectionShop(): void {
    this.shopDetailBloc?.collectionShop();
  }

  customerService(): void {
    this.shopDetailBloc?.customerService();
  }
}
