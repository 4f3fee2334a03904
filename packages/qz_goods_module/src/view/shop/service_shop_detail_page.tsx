/*
 * Draws a service shop's storefront as one scroller holding a sticky title bar, photos, head
 * information, planners, a two-column package grid and the load-more footer, with the bottom bar
 * outside it. The state makes its bloc from the widget's entity, and storefrontStarted() then
 * initialises it and prepares the banner and planner objects that build() draws. Scroll offsets
 * and the follower line's measured top both go to the bloc, while the title bar follows the bloc's
 * titleVisibleBloc.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { ServiceShopDetailBloc } from '../../domain/bloc/service_shop_detail/service_shop_detail_bloc';
import type { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import { TopicContentDataDataGoods } from '../../domain/model/topic_content_entity';
import { BaseShopDetailState } from './base_shop_detail_state';
import { GoodsItemCommonWidget } from './goods_item_common_widget';
import { GoodsFooter } from './goods_footer';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '../widget/provider_shop_planner_widget';
import {
  FollowerText,
  laidOutTopOf,
  pullDownStorefront,
  ServiceHeadInfo,
  ServicePhotos,
  ServiceStorefrontPage,
  storefrontPlannersCard,
  StorefrontTitleBar,
} from './service_shop_sections';

/** The package section's count text; empty without paging data. */
export function packageCountText(totalCount: number | null | undefined): string {
  // Zero is a real count and gives "0"; only null and undefined give the empty text.
  return totalCount === null || totalCount === undefined ? '' : String(totalCount);
}

/** The goods package's storefront of a wedding-service shop, opened by the storefront entry page. */
export class ServiceShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ServiceShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend = false,
  ) {
    super();
  }

  createState(): ServiceShopDetailPageState {
    return new ServiceShopDetailPageState();
  }
}

/**
 * Subscribes to the list bloc itself, so a list change redraws the grid without a new shop state.
 * The heading takes pageBean's totalCount, not the number of rows loaded so far. Each card gets a
 * copy made through JSON with goodsName replaced by spuName, which leaves the listed item's own
 * goodsName as it was.
 */
function PackageSection({ owner, bloc }: { owner: ServiceShopDetailPageState; bloc: ListRefreshBloc<TopicContentDataDataGoods> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  return (
    <div data-shop="packages" style={{ background: '#fff', padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
      {owner.tipTitle('套餐', packageCountText(bloc.pageBean?.totalCount))}
      <div
        data-shop="package-grid"
        style={{ marginTop: rpx(24), display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start', rowGap: rpx(24), columnGap: rpx(18) }}
      >
        {list.map((goods, i) => (
          <div key={goods.spuId ?? i} data-shop="package" style={{ minWidth: 0 }}>
            <GoodsItemCommonWidget
              goods={TopicContentDataDataGoods.fromJson({ ...TopicContentDataDataGoods.toJson(goods), goodsName: goods.spuName ?? null })}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export class ServiceShopDetailPageState extends BaseShopDetailState<ServiceShopDetailPage, ServiceShopDetailBloc> {
  static override readonly typeName = 'ServiceShopDetailPageState';

  /**
   * Null until storefrontStarted() has run; ServicePhotos draws nothing for null or for a banner
   * without images.
   */
  bannerService: BannerService | null = null;
  /**
   * Held in a field so that each rebuild hands WidgetHost the same widget instance instead of
   * constructing another.
   */
  private _planners: ProviderShopPlannerWidget | null = null;
  /** The follower line, measured once for the title threshold. */
  readonly followLineKey = createRef<HTMLDivElement>();
  /**
   * The page's root element, the zero point for the follower line: with the line at 500 and the
   * page at 120, the measured top is 380.
   */
  private readonly _pageKey = createRef<HTMLDivElement>();

  get shopDetailBloc(): ShopDetailBloc | null {
    return this.storefrontShop;
  }

  override get isNeedSend(): boolean {
    return this.widget.isNeedSend;
  }

  protected override createStorefrontBloc(): ServiceShopDetailBloc {
    return new ServiceShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * init() runs before the banner data and the shop id are read from the bloc.
   */
  protected override storefrontStarted(bloc: ServiceShopDetailBloc): void {
    bloc.init();
    const w = ScreenUtil.screenWidth;
    // Both fractions come from fixed lengths: on a 375-wide screen viewportFraction is 1 - 32/375,
    // about 0.915 (343 of 375), and scale is 1 - 20/375, about 0.947.
    this.bannerService = new BannerService(bloc.getBannerData(), 456, { viewportFraction: 1 - 32 / w, scale: 1 - 20 / w, radius: 10, autoplay: false });
    // Without a shop bloc the planner widget is built with shop id 0.
    this._planners = new ProviderShopPlannerWidget(bloc.shopDetailBloc?.shopId ?? 0, storefrontPlannersCard(ShopPlannerListWidget));
  }

  /**
   * The measurement needs a laid-out follower line; while ServiceStorefrontPage still draws
   * nothing, the refs are empty and the bloc receives null.
   */
  override onResume(): void {
    super.onResume();
    this.storefrontBloc.initShowTitleHeight(laidOutTopOf(this.followLineKey.current, this._pageKey.current));
  }

  /**
   * Works without an entity: the follower count falls back to "0", address and summary to empty
   * text, and an address tap passes null coordinates.
   */
  private _renderHeadInfo(entity: ShopDetailInfoEntity | null): ReactNode {
    const info = entity?.getShopInfo() ?? null;
    const shop = this.shopDetailBloc;
    return (
      <ServiceHeadInfo
        name={info?.shopName}
        follower={<FollowerText count={info?.forkNum ?? '0'} />}
        followLineRef={this.followLineKey}
        address={info?.getDetailAddress() ?? ''}
        summary={info?.shopSummary ?? ''}
        onName={() => shop?.goShopMaterial()}
        onAddress={() => this.navigationShopAddress(info?.getShopAddress()?.latitudeAndLongitude ?? null)}
      />
    );
  }

  /**
   * The inner function runs on each state of the shop bloc, once both that bloc and the goods list
   * exist. The title bar is a direct child of the scroller, so it can stick for the whole scroll
   * length.
   */
  build(): ReactNode {
    const bloc = this.storefrontBloc;
    return (
      <ServiceStorefrontPage pageRef={this._pageKey} shop={this.shopDetailBloc} list={bloc.listRefreshBloc}>
        {({ shopDetailInfoEntity: entity }, _shop, list) => (
          <>
            <div
              data-shop="scroller"
              onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
            >
              <StorefrontTitleBar titleBloc={bloc.titleVisibleBloc} name={entity?.getShopInfo()?.shopName ?? ''} onBack={() => QzRouter.instance.pop()} />
              <PullToRefresh onRefresh={() => pullDownStorefront(this.storefrontBloc)}>
                <ServicePhotos banner={this.bannerService} />
                {this._renderHeadInfo(entity)}
                {this._planners && <WidgetHost widget={this._planners} />}
                <PackageSection owner={this} bloc={list} />
                <GoodsFooter bloc={list} />
              </PullToRefresh>
            </div>
            {this.renderBottom()}
          </>
        )}
      </ServiceStorefrontPage>
    );
  }
}
