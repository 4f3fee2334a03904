/*
 * Renders the storefront of one service shop as a fixed title bar, a scrolling column and a fixed
 * bottom bar. The state makes its bloc from the record handed to the widget, then initialises it
 * and builds the photo banner and the planner card from it. On each build the page wrapper
 * supplies the current record, the shop bloc and the package list, and the render helpers turn
 * them into sections. Taps and scroll offsets go back to the blocs. A pull-down refreshes the
 * storefront and remounts the works section, which does its own loading.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_planner_module/planner_card_pages';
import { ProductionListWidget, getProductionTitle } from '@lqf/qz_goods_module/shop_section_pages';
import { LeftImgSearchGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_search_goods_item_widget';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import {
  FollowerText,
  laidOutTopOf,
  pullDownStorefront,
  ServiceHeadInfo,
  ServicePhotos,
  ServiceStorefrontPage,
  storefrontPlannersCard,
  StorefrontTitleBar,
} from '@lqf/qz_goods_module/service_storefront_pages';
import { ServiceShopDetailBloc } from '../domain/bloc/service_shop_detail/service_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { getCouponList, getDetailAddress, getShopAddress, getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { SpecialTopGoodsListAdapter } from './adapter/special_top_goods_list_adapter';
import { BaseShopDetailState } from './base_shop_detail_state';
import { GoodsComboPage, shopGoodsItemOf } from './goods_combo_page';
import { answerReserveViewEvent } from './storefront_reserve';
import { productionTypeOf, worksShownFor } from '../domain/model/storefront_rules';
import { ShopCollectionNumBuildWidget } from './widget/shop_build_widgets';
import { shopAssets } from './widget/shop_assets';

/** The package section's count: only for a list with packages, "" without page info. */
export function comboCountText(list: readonly unknown[], totalCount: number | null | undefined): string | null {
  // Null and "" mean different things to the caller: null turns the heading's tip off, while ""
  // keeps it without a number. Three packages and a total of 12 give "12", three packages with no
  // total give "", and an empty list gives null whatever the total is.
  if (list.length === 0) return null;
  // Compares with null and undefined instead of testing for a falsy value, so a total of 0 beside
  // a non-empty list still reads "0".
  return totalCount === null || totalCount === undefined ? '' : String(totalCount);
}

/** The storefront of a wedding-service shop, shown inside the storefront entry page. */
export class ServiceShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ServiceShopDetailPage';

  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {
    super();
  }

  createState(): ServiceShopDetailPageState {
    return new ServiceShopDetailPageState();
  }
}

/**
 * Draws the package heading and, below it, the loading, retry or content view that the bloc's load
 * state selects. The owner is passed in because the heading comes from its tipTitle method.
 */
function ComboSection({
  owner,
  bloc,
  shopId,
}: {
  owner: ServiceShopDetailPageState;
  bloc: ListRefreshBloc<TopicContentDataDataGoods>;
  shopId: number;
}): ReactElement {
  // The subscription belongs to this component, so a change of the list state redraws the section
  // by itself. The page info below is read from the bloc and not from this state, so it is as
  // fresh as the last render.
  const list = useBlocState(bloc).list;
  // The page bean may be absent, in which case the total is undefined and a non-empty list yields
  // "". The null result is kept apart until the heading is drawn, because isNeedTip depends on it.
  const count = comboCountText(list, bloc.pageBean?.totalCount);
  return (
    <div data-shop="combo-section" style={{ background: '#fff', padding: `0 ${rpx(32)}px` }}>
      <div style={{ padding: `${rpx(32)}px 0` }}>
        {owner.tipTitle('套餐', count ?? '', { isNeedTip: count !== null, moreClick: () => void routePush(new GoodsComboPage(shopId)) })}
      </div>
      {/* Until the packages are answered the section waits; only an answer without any says so. */}
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={() => bloc.refresh()}
        loading={
          <div data-shop="combo-loading" role="progressbar" style={{ padding: `${rpx(64)}px 0`, display: 'flex', justifyContent: 'center' }}>
            <SpinLoading style={{ '--size': '24px' }} />
          </div>
        }
        content={
          list.length === 0 ? (
            <div style={{ padding: `${rpx(64)}px 0`, textAlign: 'center' }}>
              <CommonText text="暂无相关套餐" fontSize={28} textColor={0xff8a919f} />
            </div>
          ) : (
            list.map((goods, i) => (
              <div key={goods.spuId ?? i} data-shop="combo" style={{ paddingBottom: rpx(48) }}>
                <LeftImgSearchGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(shopGoodsItemOf(goods))} padding={EdgeInsets.zero} />
              </div>
            ))
          )
        }
      />
    </div>
  );
}

/**
 * Holds what must outlive a single build: the banner, the planner widget, the two measuring refs
 * and the works counter. The base class supplies storefrontBloc and storefrontShop, and calls on
 * this class for the bloc itself and for the start-up work.
 */
export class ServiceShopDetailPageState extends BaseShopDetailState<ServiceShopDetailPage, ServiceShopDetailBloc> {
  static override readonly typeName = 'ServiceShopDetailPageState';

  /**
   * Null until storefrontStarted has run; the photos component accepts that null.
   */
  private _banner: BannerService | null = null;
  /**
   * Null until storefrontStarted has run; build leaves the planner section out until then.
   */
  private _planners: ProviderShopPlannerWidget | null = null;
  /** The follower line, measured once for the title threshold. */
  readonly followerKey = createRef<HTMLDivElement>();
  /**
   * The page's root element, passed with the follower line when its top is measured.
   */
  private readonly _pageKey = createRef<HTMLDivElement>();
  /** Bumped on pull-down so the works section loads its first page again. */
  private _worksRound = 0;

  /**
   * May be null, so the header reaches its members through optional chaining and leaves the
   * follower line empty when there is no collection bloc.
   */
  get shopDetailBloc(): ShopDetailBloc | null {
    return this.storefrontShop;
  }

  protected override createStorefrontBloc(): ServiceShopDetailBloc {
    return new ServiceShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * The bloc is initialised before its banner images and shop id are read. The banner and planner
   * objects are kept in fields so that every build hands over the same instances; creating them in
   * build would replace them at each redraw.
   */
  protected override storefrontStarted(bloc: ServiceShopDetailBloc): void {
    bloc.init();
    this._banner = new BannerService(bloc.bannerImages, 456, { radius: 10, autoplay: false, loop: false });
    this._planners = new ProviderShopPlannerWidget(bloc.shopId, storefrontPlannersCard(ShopPlannerListWidget));
  }

  /**
   * Measures the follower line against the page root and gives the result to the bloc as the title
   * threshold. The same bloc receives the scroller's offset from build, so both figures are in
   * layout pixels. It runs on resume because the refs hold elements only once the page is mounted.
   */
  override onResume(): void {
    super.onResume();
    // A line with no layout stands at the top.
    this.storefrontBloc.initShowTitleHeight(laidOutTopOf(this.followerKey.current, this._pageKey.current) ?? 0);
  }

  /**
   * The base class handles the event first, then the reserve handler is given the same event, so
   * dropping the super call would lose the base handling.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    answerReserveViewEvent(this.context, event);
  }

  /**
   * Returns a promise that settles with the storefront refresh, which is what PullToRefresh waits
   * for before it ends its indicator. The works section is not part of that wait, since it loads
   * through its own widget.
   */
  private async _pullDown(): Promise<void> {
    // Started but not awaited yet, so the works section can remount at once and load alongside the
    // storefront instead of after it.
    const done = pullDownStorefront(this.storefrontBloc);
    // The counter is the React key of the works list. Going from 0 to 1 makes React unmount the
    // old list and mount a new one, which drops the old list's local state. The setState that
    // follows is needed for the new key to be rendered.
    this._worksRound += 1;
    this.setState();
    await done;
  }

  /**
   * Works with a null record too: the name is then undefined, the address and summary are "", and
   * a tap on the address passes null coordinates to navigationShopAddress.
   */
  private _renderHeader(entity: ShopDetailInfoEntity | null): ReactNode {
    const info = getShopInfo(entity);
    const shop = this.shopDetailBloc;
    const address = info ? getShopAddress(info) : null;
    return (
      <ServiceHeadInfo
        name={info?.shopName}
        follower={
          shop?.collectionNumBloc && <ShopCollectionNumBuildWidget bloc={shop.collectionNumBloc} builder={(s) => <FollowerText count={s.data ?? 0} />} />
        }
        followLineRef={this.followerKey}
        address={info ? getDetailAddress(info) : ''}
        summary={info?.shopSummary ?? ''}
        onName={() => shop?.goShopMaterial()}
        // The cue that the name opens the shop's information page.
        nameTrailing={<img data-shop="name-arrow" src={AssetResolver.resolve(shopAssets.nameArrow)} width={14} height={14} alt="" />}
        onAddress={() => this.navigationShopAddress(address?.latitudeAndLongitude ?? null)}
      />
    );
  }

  /**
   * The shop's sub-type decides whether the works list is mounted. The surrounding block is drawn
   * either way, so its bottom margin stays even when there is no list.
   */
  private _renderWorks(entity: ShopDetailInfoEntity | null): ReactNode {
    const type = productionTypeOf(getShopInfo(entity)?.subShopType);
    return (
      <div data-shop="works" style={{ background: '#fff', padding: `0 ${rpx(32)}px`, marginBottom: rpx(48) }}>
        {worksShownFor(type) && (
          <ProductionListWidget
            key={this._worksRound}
            shopId={this.storefrontBloc.shopId}
            subShopType={type}
            embedded
            pageSize={4}
            spuId={0}
            titleOf={getProductionTitle}
          />
        )}
      </div>
    );
  }

  /**
   * The record is taken from the state the wrapper passes to its render function, not from the
   * widget, so the sections follow later updates of the shop. The scroller needs minHeight 0 to
   * shrink between the two bars; without it the flex item would not go below its content's height
   * and the column would not scroll.
   */
  build(): ReactNode {
    const bloc = this.storefrontBloc;
    return (
      <ServiceStorefrontPage pageRef={this._pageKey} shop={this.shopDetailBloc} list={bloc.listRefreshBloc}>
        {({ shopDetailInfoEntity: entity }, shop, list) => (
          <>
            <StorefrontTitleBar
              titleBloc={bloc.titleBloc}
              name={getShopInfo(entity)?.shopName ?? ''}
              onBack={() => RouterUtil.instance.keyPop()}
              right={this.renderHeadRightMenu(
                shop.collectionBloc,
                () => bloc.collectionShop(),
                () => bloc.shareShop(),
              )}
            />
            <div
              data-shop="scroller"
              onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
            >
              <PullToRefresh onRefresh={() => this._pullDown()}>
                <ServicePhotos banner={this._banner} />
                {this._renderHeader(entity)}
                {this._planners && <WidgetHost widget={this._planners} />}
                <div style={{ height: rpx(24) }} />
                {this.renderCoupon(getCouponList(entity))}
                <ComboSection owner={this} bloc={list} shopId={bloc.shopId} />
                {this._renderWorks(entity)}
              </PullToRefresh>
            </div>
            {this.renderServiceBottom(
              () => bloc.customerService(),
              () => bloc.confirmReserve(),
            )}
          </>
        )}
      </ServiceStorefrontPage>
    );
  }
}
