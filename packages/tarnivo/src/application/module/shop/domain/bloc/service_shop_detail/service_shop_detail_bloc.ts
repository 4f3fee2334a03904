import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import type { TopicContentDataDataGoods } from '../../../../../../model/topic/topic_content_data_data_goods';
import { ServiceShopGoodsListProvider } from '../../../reponsitory/service_shop_goods_list_provider';
import { showsTitle, storefrontShopIdOf, titleThresholdOf, unmeasuredTitleThreshold } from '../../model/storefront_rules';
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';
import { getShopInfo, shopEnvPhotosList } from '../../model/shop_detail_info_lookups';
import { ShopDetailBloc } from '../shop_detail/shop_detail_bloc';
import {
  ConfirmReserveEvent,
  ReserveEvent,
  ServiceShopDetailInitial,
  type ReserveTime,
  type ServiceShopDetailEvent,
  type ServiceShopDetailState,
} from './service_shop_detail_event';

/** The wedding-service storefront: its shop bloc, its first packages, the title rule and reservations. */
export class ServiceShopDetailBloc extends BaseLoadBloc<ServiceShopDetailEvent, ServiceShopDetailState> {
  static readonly typeName = 'ServiceShopDetailBloc';

  listRefreshBloc: ListRefreshBloc<TopicContentDataDataGoods> | null = null;
  /** True while the title bar shows the shop name. */
  readonly titleBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  shopDetailBloc: ShopDetailBloc | null = null;
  bannerImages: QzBannerItemEntity[] = [];
  /** The scroll offset beyond which the title shows. */
  titleThreshold = unmeasuredTitleThreshold;
  private _open = true;
  private _titleShown = false;

  constructor(
    pageState: BlocView,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(pageState, new ServiceShopDetailInitial());
  }

  /** A closed bloc's page is gone: late replies show nothing there. */
  get hasPage(): boolean {
    return this._open;
  }

  get shopId(): number {
    return this.shopDetailBloc?.shopId ?? storefrontShopIdOf(this.shopDetailInfoEntity);
  }

  init(): void {
    this.shopDetailBloc = new ShopDetailBloc(this.pageState, storefrontShopIdOf(this.shopDetailInfoEntity), { shopDetailInfoEntity: this.shopDetailInfoEntity });
    this.shopDetailBloc.init();
    this.bannerImages = this.getBannerData();
    // Only the first three show; the package page has them all.
    this.listRefreshBloc = new ListRefreshBloc<TopicContentDataDataGoods>(new ServiceShopGoodsListProvider(this.shopId), { pageSize: 3 });
    this.listRefreshBloc.init();
  }

  /** The shop's photos, one banner item each; none without shop info. */
  getBannerData(): QzBannerItemEntity[] {
    const info = getShopInfo(this.shopDetailInfoEntity);
    if (!info) return [];
    return shopEnvPhotosList(info).map((url) => QzBannerItemEntity.fromJson({ imgUrl: url }));
  }

  /** Once after the first frame, from the follower line's distance to the screen top (none without layout). */
  initShowTitleHeight(followerTop: number | null): void {
    this.titleThreshold = titleThresholdOf(followerTop);
  }

  /** The title rule, on every scroll of the page; the flag publishes only on a change. */
  onScroll(offset: number): void {
    const shown = showsTitle(offset, this.titleThreshold);
    if (shown === this._titleShown) return;
    // The flag takes a new value only once its event has run: scrolls come faster than that.
    this._titleShown = shown;
    this.titleBloc.changeData(shown);
  }

  confirmReserve(): void {
    this.add(new ConfirmReserveEvent());
  }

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

  /** Pull-down: the shop info and the packages; the page reloads the works it shows. */
  refresh(): void {
    this.shopDetailBloc?.refresh();
    this.listRefreshBloc?.refresh();
  }

  override async close(): Promise<void> {
    this._open = false;
    await Promise.all([this.listRefreshBloc?.close(), this.shopDetailBloc?.close(), this.titleBloc.close()]);
    await super.close();
  }
}
