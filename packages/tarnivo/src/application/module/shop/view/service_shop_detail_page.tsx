import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { FractionPaginationCommon } from '@lqf/qz_common_lib/widget/banner/fraction_pagination_common';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_planner_module/planner_card_pages';
import { ProductionListWidget, getProductionTitle } from '@lqf/qz_goods_module/shop_section_pages';
import { LeftImgSearchGoodsItemWidget } from '../../../common/widget/item/left_img_search_goods_item_widget';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { routePush } from '../../../../framework/route_push';
import type { TopicContentDataDataGoods } from '../../../../model/topic/topic_content_data_data_goods';
import { ServiceShopDetailBloc } from '../domain/bloc/service_shop_detail/service_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { getCouponList, getDetailAddress, getShopAddress, getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { SpecialTopGoodsListAdapter } from './adapter/special_top_goods_list_adapter';
import { BaseShopDetailState, shopRed } from './base_shop_detail_state';
import { GoodsComboPage, shopGoodsItemOf } from './goods_combo_page';
import { answerReserveViewEvent } from './storefront_reserve';
import { productionTypeOf, worksShownFor } from '../domain/model/storefront_rules';
import { serviceShopNameText, storefrontTitleBarHeight } from '@lqf/qz_goods_module/service_storefront_pages';
import { shopAssets } from './widget/shop_assets';
import { ShopCollectionNumBuildWidget, ShopDetailBuildWidget } from './widget/shop_build_widgets';
import { ShopIcon } from './widget/shop_icons';
import { storefrontAssets } from './widget/storefront_assets';

/** The package section's count: only for a list with packages, "" without page info. */
export function comboCountText(list: readonly unknown[], totalCount: number | null | undefined): string | null {
  if (list.length === 0) return null;
  return totalCount === null || totalCount === undefined ? '' : String(totalCount);
}

const tipStyle = { fontSize: rpx(28), color: '#8A919F' };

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

function TitleName({ bloc, name }: { bloc: DataChangeBloc<boolean>; name: string }): ReactElement {
  const shown = useBlocState(bloc).data === true;
  return (
    <div data-shop="title" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: rpx(32), fontWeight: 500, color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {shown ? name : ''}
    </div>
  );
}

function ComboSection({ owner, bloc, shopId }: { owner: ServiceShopDetailPageState; bloc: ListRefreshBloc<TopicContentDataDataGoods>; shopId: number }): ReactElement {
  const list = useBlocState(bloc).list;
  const count = comboCountText(list, bloc.pageBean?.totalCount);
  return (
    <div data-shop="combo-section" style={{ background: '#fff', padding: `0 ${rpx(32)}px` }}>
      <div style={{ padding: `${rpx(32)}px 0` }}>
        {owner.tipTitle('套餐', count ?? '', { isNeedTip: count !== null, moreClick: () => void routePush(new GoodsComboPage(shopId)) })}
      </div>
      {list.length === 0 ? (
        <div style={{ padding: `${rpx(64)}px 0`, textAlign: 'center' }}>
          <CommonText text="暂无相关套餐" fontSize={28} textColor={0xff8a919f} />
        </div>
      ) : (
        list.map((goods, i) => (
          <div key={goods.spuId ?? i} data-shop="combo" style={{ paddingBottom: rpx(48) }}>
            <LeftImgSearchGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(shopGoodsItemOf(goods))} padding={EdgeInsets.zero} />
          </div>
        ))
      )}
    </div>
  );
}

export class ServiceShopDetailPageState extends BaseShopDetailState<ServiceShopDetailPage> {
  static override readonly typeName = 'ServiceShopDetailPageState';

  private _bloc: ServiceShopDetailBloc | null = null;
  private _banner: BannerService | null = null;
  private _planners: ProviderShopPlannerWidget | null = null;
  /** The follower line, measured once for the title threshold. */
  readonly followerKey = createRef<HTMLDivElement>();
  private readonly _pageKey = createRef<HTMLDivElement>();
  /** Bumped on pull-down so the works section loads its first page again. */
  private _worksRound = 0;

  get bloc(): ServiceShopDetailBloc {
    if (!this._bloc) throw new Error('ServiceShopDetailPageState: the bloc is made in initState');
    return this._bloc;
  }

  get shopDetailBloc(): ShopDetailBloc | null {
    return this._bloc?.shopDetailBloc ?? null;
  }

  override initState(): void {
    super.initState();
    this._bloc = new ServiceShopDetailBloc(this, this.widget.shopDetailInfoEntity);
    this._bloc.init();
    this._banner = new BannerService(this._bloc.bannerImages, 456, { radius: 10, autoplay: false, loop: false });
    this._planners = new ProviderShopPlannerWidget(this._bloc.shopId, (planners) => (
      <div data-shop="planners">
        <div style={{ height: rpx(24), background: '#F5F6F8' }} />
        <div style={{ background: '#fff', padding: rpx(32) }}>
          <CommonText text="参与过的规划师" fontSize={32} fontWeight={700} />
          <div style={{ height: rpx(24) }} />
          <ShopPlannerListWidget data={planners} />
        </div>
      </div>
    ));
  }

  override onResume(): void {
    super.onResume();
    const line = this.followerKey.current;
    // The page may still be sliding in: its own top stands for the screen's.
    const pageTop = this._pageKey.current?.getBoundingClientRect().top ?? 0;
    // A line with no layout stands at the top.
    this.bloc.initShowTitleHeight(line && line.getClientRects().length > 0 ? line.getBoundingClientRect().top - pageTop : 0);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    answerReserveViewEvent(this.context, event);
  }

  override dispose(): void {
    void this._bloc?.close();
    super.dispose();
  }

  private async _pullDown(): Promise<void> {
    const bloc = this.bloc;
    const done = bloc.listRefreshBloc?.refreshController.startRefresh();
    bloc.refresh();
    this._worksRound += 1;
    this.setState();
    await done;
  }

  private _renderTitleBar(name: string): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-shop="title-bar" style={{ flex: 'none', height: storefrontTitleBarHeight, background: '#fff', display: 'flex', alignItems: 'center' }}>
        <span data-testid="shop-back" style={{ padding: `0 ${rpx(20)}px` }} onClick={() => RouterUtil.instance.keyPop()}>
          <ShopIcon name="back" size={rpx(36)} color="#393C42" />
        </span>
        <TitleName bloc={bloc.titleBloc} name={name} />
        {this.renderHeadRightMenu(this.shopDetailBloc?.collectionBloc ?? null, () => bloc.collectionShop(), () => bloc.shareShop())}
      </div>
    );
  }

  private _renderPhotos(): ReactNode {
    const banner = this._banner;
    if (!banner || banner.images.length === 0) return null;
    const photos =
      banner.images.length === 1 ? (
        <div style={{ padding: `0 ${rpx(32)}px` }}>
          <img data-shop="photo" src={String(banner.images[0]!.imgUrl ?? '')} alt="" style={{ display: 'block', width: '100%', height: rpx(456), borderRadius: rpx(6), objectFit: 'fill' }} />
        </div>
      ) : (
        <div style={{ position: 'relative' }}>
          <QzBannerWidget
            service={banner}
            pagination={(total, current) => (
              <div style={{ position: 'absolute', right: rpx(32), bottom: rpx(16) }}>{new FractionPaginationCommon(0x66000000).build({ activeIndex: current, itemCount: total })}</div>
            )}
          />
        </div>
      );
    return (
      <div data-shop="photos" style={{ background: '#fff', paddingBottom: rpx(40) }}>
        {photos}
      </div>
    );
  }

  private _renderHeader(entity: ShopDetailInfoEntity | null): ReactNode {
    const info = getShopInfo(entity);
    const shop = this.shopDetailBloc;
    const address = info ? getShopAddress(info) : null;
    const summary = info?.shopSummary ?? '';
    return (
      <div data-shop="header" style={{ background: '#fff', padding: `0 ${rpx(32)}px` }}>
        <div data-testid="shop-name" onClick={() => shop?.goShopMaterial()} style={{ display: 'flex', alignItems: 'center', gap: rpx(8) }}>
          <CommonText text={serviceShopNameText(info?.shopName)} fontSize={40} fontWeight={700} maxLine={1} />
          <img src={AssetResolver.resolve(shopAssets.nameArrow)} width={14} height={14} alt="" />
        </div>
        <div ref={this.followerKey} data-testid="shop-fork-num" style={{ marginTop: rpx(32) }}>
          {shop?.collectionNumBloc && (
            <ShopCollectionNumBuildWidget
              bloc={shop.collectionNumBloc}
              builder={(s) => <SpecialTextView text={`${s.data ?? 0} %关注%`} style={{ fontSize: rpx(32), color: '#393C42' }} specialTextSpanBuilder={new MySpecialTextSpanBuilder(tipStyle)} />}
            />
          )}
        </div>
        <div
          data-testid="shop-address"
          onClick={() => this.navigationShopAddress(address?.latitudeAndLongitude ?? null)}
          style={{ margin: `${rpx(32)}px 0`, padding: `${rpx(20)}px ${rpx(24)}px`, borderRadius: rpx(6), background: '#F5F6F8', display: 'flex', alignItems: 'center', gap: rpx(16) }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={info ? getDetailAddress(info) : ''} fontSize={28} maxLine={1} />
          </div>
          <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
          <CommonText text="导航" fontSize={24} textColor={0xff393c42} />
        </div>
        {summary !== '' && (
          <div data-shop="summary" style={{ paddingBottom: rpx(32) }}>
            <QzExpandableText
              text={summary}
              prefixText="简介:"
              prefixStyle={{ fontWeight: 700 }}
              expandText="更多"
              collapseText="收起"
              linkStyle={{ color: shopRed }}
              maxLines={2}
              style={{ fontSize: rpx(26), color: '#6C727D', lineHeight: 1.5 }}
            />
          </div>
        )}
      </div>
    );
  }

  private _renderWorks(entity: ShopDetailInfoEntity | null): ReactNode {
    const type = productionTypeOf(getShopInfo(entity)?.subShopType);
    return (
      <div data-shop="works" style={{ background: '#fff', padding: `0 ${rpx(32)}px`, marginBottom: rpx(48) }}>
        {worksShownFor(type) && (
          <ProductionListWidget key={this._worksRound} shopId={this.bloc.shopId} subShopType={type} embedded pageSize={4} spuId={0} titleOf={getProductionTitle} />
        )}
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const shop = this.shopDetailBloc;
    const list = bloc.listRefreshBloc;
    if (!shop || !list) return null;
    return (
      <div ref={this._pageKey} data-page-view="ServiceShopDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <ShopDetailBuildWidget
          bloc={shop}
          builder={(state) => {
            const entity = state.shopDetailInfoEntity;
            return (
              <>
                {this._renderTitleBar(getShopInfo(entity)?.shopName ?? '')}
                <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
                  <PullToRefresh onRefresh={() => this._pullDown()}>
                    {this._renderPhotos()}
                    {this._renderHeader(entity)}
                    {this._planners && <WidgetHost widget={this._planners} />}
                    <div style={{ height: rpx(24) }} />
                    {this.renderCoupon(getCouponList(entity))}
                    <ComboSection owner={this} bloc={list} shopId={bloc.shopId} />
                    {this._renderWorks(entity)}
                  </PullToRefresh>
                </div>
                {this.renderServiceBottom(() => bloc.customerService(), () => bloc.confirmReserve())}
              </>
            );
          }}
        />
      </div>
    );
  }
}
