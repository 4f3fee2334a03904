import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { showsTitle, titleThresholdOf, unmeasuredTitleThreshold } from '../../model/storefront_rules';
import { ServiceShopDetailInitial, type ServiceShopDetailState } from './service_shop_detail_state';

/** What a service storefront asks of its shop-info bloc. */
export interface StorefrontShopBloc {
  readonly shopId: number;
  refresh(): void;
  close(): Promise<void>;
}

/**
 * The wedding-service storefront's bloc, the app's and this package's: the shop-info bloc, the
 * packages, the photos and the title rule. Each side gives its own shop bloc, package request and
 * records.
 */
export abstract class BaseServiceShopDetailBloc<
  E extends InnerBaseEvent<unknown, ServiceShopDetailState>,
  Shop extends StorefrontShopBloc,
  Goods,
> extends BaseLoadBloc<E, ServiceShopDetailState> {
  listRefreshBloc: ListRefreshBloc<Goods> | null = null;
  /** True while the title bar shows the shop name. */
  readonly titleVisibleBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  shopDetailBloc: Shop | null = null;
  /** The scroll offset beyond which the title shows. */
  showTitleHeight = unmeasuredTitleThreshold;
  private _open = true;
  private _titleShown = false;

  constructor(pageState: BlocView) {
    super(pageState, new ServiceShopDetailInitial());
  }

  /** The shop-info bloc over the page data, ready to use. */
  protected abstract createShopDetailBloc(): Shop;

  /** The shop's packages, first page not yet asked. */
  protected abstract createPackageList(shopId: number): ListRefreshBloc<Goods>;

  /** The photo addresses of the page data's shop record; none without one. */
  protected abstract shopPhotos(): readonly string[];

  /** A closed bloc's page is gone: late replies show nothing there. */
  get hasPage(): boolean {
    return this._open;
  }

  init(): void {
    const shop = this.createShopDetailBloc();
    this.shopDetailBloc = shop;
    this.listRefreshBloc = this.createPackageList(shop.shopId);
    this.listRefreshBloc.init();
  }

  /** The shop's photos, one banner item each, in order. */
  getBannerData(): QzBannerItemEntity[] {
    return this.shopPhotos().map((url) => QzBannerItemEntity.fromJson({ imgUrl: url }));
  }

  /**
   * Once after the first frame, from the follower line's distance to the screen top; a line with
   * no layout yet leaves the threshold as it is.
   */
  initShowTitleHeight(followerTop: number | null): void {
    if (followerTop === null) return;
    this.showTitleHeight = titleThresholdOf(followerTop);
  }

  /** The title rule, on every scroll of the page; the flag publishes only on a change. */
  onScroll(offset: number): void {
    const shown = showsTitle(offset, this.showTitleHeight);
    if (shown === this._titleShown) return;
    // The flag takes a new value only once its event has run: scrolls come faster than that.
    this._titleShown = shown;
    this.titleVisibleBloc.changeData(shown);
  }

  refresh(): void {
    this.shopDetailBloc?.refresh();
    this.listRefreshBloc?.refresh();
  }

  override async close(): Promise<void> {
    this._open = false;
    await Promise.all([this.listRefreshBloc?.close(), this.shopDetailBloc?.close(), this.titleVisibleBloc.close()]);
    await super.close();
  }
}
