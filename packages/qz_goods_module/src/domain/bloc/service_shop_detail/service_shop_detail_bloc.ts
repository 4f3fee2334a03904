/*
 * Fills in the base storefront bloc with this package's shop bloc, package request and photos,
 * working from one page record given at construction. The base class's init creates the shop bloc
 * first and passes its shopId to createPackageList, so both load the same shop.
 */
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ShopGoodsListProvider } from '../../reponsitory/service_shop_goods_list_provider';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import { storefrontShopIdOf } from '../../model/storefront_rules';
import type { TopicContentDataDataGoods } from '../../model/topic_content_entity';
import { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';
import { BaseServiceShopDetailBloc } from './base_service_shop_detail_bloc';
import type { ServiceShopDetailEvent } from './service_shop_detail_event';

/** The wedding-service storefront: the shop-info bloc, the packages ten a page, the photos and the title rule. */
export class ServiceShopDetailBloc extends BaseServiceShopDetailBloc<ServiceShopDetailEvent, ShopDetailBloc, TopicContentDataDataGoods> {
  static readonly typeName = 'ServiceShopDetailBloc';

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(pageState);
  }

  /**
   * The record is handed over as the shop bloc's first content, so its state can be read before
   * any request has run.
   */
  protected createShopDetailBloc(): ShopDetailBloc {
    return new ShopDetailBloc(this.pageState, storefrontShopIdOf(this.shopDetailInfoEntity), this.shopDetailInfoEntity);
  }

  protected createPackageList(shopId: number): ListRefreshBloc<TopicContentDataDataGoods> {
    return new ListRefreshBloc<TopicContentDataDataGoods>(new ShopGoodsListProvider(shopId), { pageSize: 10 });
  }

  /**
   * Missing shop information and a missing photo list both end as an empty array, so getBannerData
   * returns no items instead of failing.
   */
  protected shopPhotos(): readonly string[] {
    return this.shopDetailInfoEntity.getShopInfo()?.shopEnvPhotosList ?? [];
  }
}
