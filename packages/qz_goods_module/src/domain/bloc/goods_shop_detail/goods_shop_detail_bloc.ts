import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../model/shop_goods_item_entity';
import { HotelShopGoodsListProvider } from '../../reponsitory/shop_detail_providers';
import { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';

export class GoodsShopDetailState {
  static readonly typeName: string = 'GoodsShopDetailState';
}
export class GoodsShopDetailInitial extends GoodsShopDetailState {
  static override readonly typeName = 'GoodsShopDetailInitial';
}
/** No event is ever sent: the bloc holds the shop bloc and the goods list. */
export type GoodsShopDetailEvent = InnerBaseEvent<GoodsShopDetailBloc, GoodsShopDetailState>;

/** The goods storefront: its shop data and its paged goods. */
export class GoodsShopDetailBloc extends BaseLoadBloc<GoodsShopDetailEvent, GoodsShopDetailState> {
  static readonly typeName = 'GoodsShopDetailBloc';

  readonly shopDetailBloc: ShopDetailBloc;
  readonly listRefreshBloc: ListRefreshBloc<ShopGoodsItemEntity>;

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(pageState, new GoodsShopDetailInitial());
    const shopId = shopDetailInfoEntity.pageInfo?.shopId ?? 0;
    this.shopDetailBloc = new ShopDetailBloc(pageState, shopId, shopDetailInfoEntity);
    this.listRefreshBloc = new ListRefreshBloc<ShopGoodsItemEntity>(new HotelShopGoodsListProvider(shopId));
    this.listRefreshBloc.init();
  }

  /** The shop banner of the current page data, made anew each time. */
  get bannerService(): BannerService {
    return new BannerService(this.shopDetailBloc.state.shopDetailInfoEntity?.getShopBanner() ?? [], 240, { autoplay: false });
  }

  /** A shop of page type 1004 lays out its own components. */
  get isNotDiyShop(): boolean {
    return this.shopDetailBloc.state.shopDetailInfoEntity?.pageInfo?.pageType !== 1004;
  }

  refresh(): void {
    this.shopDetailBloc.refresh();
    this.listRefreshBloc.refresh();
  }

  override async close(): Promise<void> {
    await this.listRefreshBloc.close();
    await this.shopDetailBloc.close();
    await super.close();
  }
}
