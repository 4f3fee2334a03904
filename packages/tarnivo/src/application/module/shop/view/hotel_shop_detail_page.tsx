import { createRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { FractionPaginationCommon } from '@lqf/qz_common_lib/widget/banner/fraction_pagination_common';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_planner_module/planner_card_pages';
import { OtherUtils } from '../../../common/util/other_utils';
import { SmallButton } from '../../../common/widget/button/default_button';
import { openGoodsDetail } from '../../../common/widget/item/open_goods_detail';
import { AnimationController } from '../../../../ui/widget/animation_controller';
import { HotelShopDetailBloc } from '../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../domain/model/shop_goods_item_entity';
import { getDetailAddress, getShopAddress, getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { BaseShopDetailState, shopRed } from './base_shop_detail_state';
import { GoodsFooter } from './goods_shop_detail_page';
import { answerReserveViewEvent } from './storefront_reserve';
import { hallPriceText, hotelHeadFadeMs, hotelNameText, hotelPhotoSpacer, storefrontTitleBarHeight } from '@lqf/qz_goods_module/service_storefront_pages';
import { shopAssets } from './widget/shop_assets';
import { ShopCollectionBuildWidget } from './widget/shop_build_widgets';
import { storefrontAssets } from './widget/storefront_assets';

const priceBuilder = new MySpecialTextSpanBuilder({ fontSize: rpx(20), color: shopRed });

/** The storefront of a banquet hotel, shown inside the storefront entry page. */
export class HotelShopDetailPage extends StatefulWidget {
  static readonly typeName = 'HotelShopDetailPage';

  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {
    super();
  }

  createState(): HotelShopDetailPageState {
    return new HotelShopDetailPageState();
  }
}

function useOpacity(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

function HeaderBar({ controller, name, onBack, onShare }: { controller: AnimationController; name: string; onBack: () => void; onShare: () => void }): ReactElement {
  const opacity = useOpacity(controller);
  const full = opacity >= 1;
  const button = (picture: string, onTap: () => void, testId: string) => (
    <span data-testid={testId} role="button" onClick={onTap} style={{ display: 'flex' }}>
      <img src={AssetResolver.resolve(picture)} width={rpx(56)} height={rpx(56)} alt="" />
    </span>
  );
  return (
    <div
      data-shop="hotel-head"
      data-opacity={String(opacity)}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, height: storefrontTitleBarHeight, padding: '0 20px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: `rgba(255,255,255,${opacity})` }}
    >
      {button(full ? storefrontAssets.backLi : storefrontAssets.backUn, onBack, 'shop-back')}
      <div data-shop="hotel-head-name" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: rpx(32), color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {full ? name : ''}
      </div>
      {button(full ? storefrontAssets.shareLi : storefrontAssets.shareUn, onShare, 'shop-share')}
    </div>
  );
}

function HallsSection({ owner, bloc }: { owner: HotelShopDetailPageState; bloc: ListRefreshBloc<ShopGoodsItemEntity> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  const total = bloc.pageBean === null ? '' : String(bloc.pageBean.totalCount);
  return (
    <div data-shop="halls" style={{ margin: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16), padding: rpx(32) }}>
      {owner.tipTitle('宴会厅', total)}
      <div style={{ height: rpx(24) }} />
      {list.map((hall, i) => (
        <QzCustomClickWidget
          key={hall.spuId ?? i}
          interval={1000}
          onDebounceTap={() => void openGoodsDetail(hall.spuId ?? 0)}
          child={
            <div data-shop="hall" style={{ paddingBottom: rpx(32) }}>
              <QzImageNetwork url={hall.icon ?? ''} height={rpx(466)} fit="cover" circular={rpx(6)} />
              <div style={{ marginTop: rpx(24), display: 'flex', alignItems: 'center', gap: rpx(24) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CommonText text={hall.spuName ?? ''} fontSize={32} maxLine={1} />
                </div>
                <SpecialTextView text={hallPriceText(hall.sellingPrice, OtherUtils.cutZero)} style={{ fontSize: rpx(32), fontWeight: 700, color: shopRed }} specialTextSpanBuilder={priceBuilder} />
              </div>
            </div>
          }
        />
      ))}
    </div>
  );
}

function PhotoBlock({ owner }: { owner: HotelShopDetailPageState }): ReactElement {
  const bloc = owner.bloc;
  const cardHeight = useBlocState(bloc.hotelInfoHeightDataBloc).data ?? 0;
  const photos = bloc.bannerImages;
  const hasBanner = bloc.isHasBanner();
  let picture: ReactNode;
  if (!hasBanner) {
    picture = <img data-shop="hotel-default-photo" src={AssetResolver.resolve(storefrontAssets.defaultHotelBg)} alt="" style={{ display: 'block', width: '100%', height: rpx(320), objectFit: 'fill' }} />;
  } else if (photos.length === 1) {
    picture = <img data-shop="photo" src={String(photos[0]!.imgUrl ?? '')} alt="" style={{ display: 'block', width: '100%', height: rpx(560), objectFit: 'cover' }} />;
  } else {
    picture = (
      <QzBannerWidget
        service={owner.banner!}
        pagination={(total, current) => <div style={{ position: 'absolute', right: rpx(16), bottom: rpx(32) }}>{new FractionPaginationCommon(0x66000000).build({ activeIndex: current, itemCount: total })}</div>}
      />
    );
  }
  // The card covers the photos' lowest part; the page goes on right under it.
  const blank = hotelPhotoSpacer(cardHeight, hasBanner, rpx);
  return (
    <div data-shop="hotel-photos" style={{ position: 'relative' }}>
      {picture}
      <div style={{ height: blank }} />
      <div style={{ position: 'absolute', left: rpx(24), right: rpx(24), bottom: 0 }}>{owner.renderCard()}</div>
    </div>
  );
}

export class HotelShopDetailPageState extends BaseShopDetailState<HotelShopDetailPage> {
  static override readonly typeName = 'HotelShopDetailPageState';

  private _bloc: HotelShopDetailBloc | null = null;
  banner: BannerService | null = null;
  private _planners: ProviderShopPlannerWidget | null = null;
  private readonly _fade = new AnimationController(hotelHeadFadeMs);
  /** The hotel card, measured once after the first frame. */
  readonly cardKey = createRef<HTMLDivElement>();

  get bloc(): HotelShopDetailBloc {
    if (!this._bloc) throw new Error('HotelShopDetailPageState: the bloc is made in initState');
    return this._bloc;
  }

  get shopDetailBloc(): ShopDetailBloc | null {
    return this._bloc?.shopDetailBloc ?? null;
  }

  override initState(): void {
    super.initState();
    this._bloc = new HotelShopDetailBloc(this, this.widget.shopDetailInfoEntity);
    this._bloc.init();
    this._bloc.initAnimationController(this._fade);
    this.banner = new BannerService(this._bloc.bannerImages, 560, { autoplay: false, loop: false });
    this._planners = new ProviderShopPlannerWidget(this._bloc.shopDetailBloc?.shopId ?? 0, (planners) => (
      <div data-shop="planners" style={{ marginTop: rpx(24) }}>
        <div style={{ margin: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16), padding: rpx(32) }}>
          <CommonText text="参与过的规划师" fontSize={36} />
          <div style={{ height: rpx(24) }} />
          <ShopPlannerListWidget data={planners} />
        </div>
      </div>
    ));
  }

  override onResume(): void {
    super.onResume();
    const card = this.cardKey.current;
    this.bloc.getHotelInfoHeight(card && card.getClientRects().length > 0 ? card.getBoundingClientRect().height : null);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    answerReserveViewEvent(this.context, event);
  }

  override dispose(): void {
    void this._bloc?.close();
    this._fade.dispose();
    super.dispose();
  }

  renderCard(): ReactNode {
    const bloc = this.bloc;
    const info = getShopInfo(this.widget.shopDetailInfoEntity);
    const address = info ? getShopAddress(info) : null;
    const collection = bloc.collectionBloc;
    return (
      <div ref={this.cardKey} data-shop="hotel-card" style={{ background: '#fff', borderRadius: rpx(16), padding: `${rpx(40)}px ${rpx(32)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div data-testid="shop-name" onClick={() => this.shopDetailBloc?.goShopMaterial()} style={{ display: 'flex', alignItems: 'center', gap: rpx(8), minWidth: 0 }}>
            <CommonText text={hotelNameText(info?.shopName)} fontSize={40} fontWeight={700} maxLine={1} />
            <img src={AssetResolver.resolve(shopAssets.nameArrow)} width={14} height={14} alt="" />
          </div>
          <div style={{ flex: 1, minWidth: rpx(32) }} />
          {collection && (
            <ShopCollectionBuildWidget
              bloc={collection}
              builder={(state) => (
                <span data-testid="shop-follow" data-followed={state.data === true ? 'true' : 'false'}>
                  <SmallButton
                    isVerifyLogin
                    text={state.data === true ? '已关注' : '关注'}
                    btnTextColor={state.data === true ? 0xff8a919f : 0xffffffff}
                    backgroundColor={state.data === true ? 0xfff5f6f8 : 0xffff443d}
                    width={rpx(128)}
                    height={rpx(52)}
                    onTap={() => bloc.collectionShop()}
                  />
                </span>
              )}
            />
          )}
        </div>
        <div
          data-testid="shop-address"
          onClick={() => this.navigationShopAddress(address?.latitudeAndLongitude ?? null)}
          style={{ marginTop: rpx(16), height: rpx(116), padding: `0 ${rpx(32)}px`, borderRadius: 4, backgroundImage: `url("${AssetResolver.resolve(storefrontAssets.hotelAddressBg)}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'center', gap: rpx(16) }}
        >
          <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={info ? getDetailAddress(info) : ''} fontSize={24} maxLine={2} />
          </div>
          <img src={AssetResolver.resolve(storefrontAssets.arrowRight)} width={14} height={14} alt="" />
        </div>
      </div>
    );
  }

  private _renderFeatures(): ReactNode {
    const summary = getShopInfo(this.widget.shopDetailInfoEntity)?.shopSummary ?? '';
    if (summary === '') return null;
    return (
      <div data-shop="features" style={{ margin: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16), padding: rpx(32) }}>
        <CommonText text="酒店特色" fontSize={36} />
        <div style={{ height: rpx(24) }} />
        <QzExpandableText text={summary} expandText="更多" collapseText="收起" linkStyle={{ color: shopRed }} maxLines={2} style={{ fontSize: rpx(26), color: '#6C727D', lineHeight: 1.5 }} />
      </div>
    );
  }

  private async _pullDown(): Promise<void> {
    const bloc = this.bloc;
    const done = bloc.listRefreshBloc?.refreshController.startRefresh();
    bloc.refresh();
    await done;
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const list = bloc.listRefreshBloc;
    if (!list) return null;
    const name = getShopInfo(this.widget.shopDetailInfoEntity)?.shopName ?? '';
    return (
      <div data-page-view="HotelShopDetailPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <PullToRefresh onRefresh={() => this._pullDown()}>
            <PhotoBlock owner={this} />
            <div style={{ height: rpx(24) }} />
            {this._renderFeatures()}
            {this._planners && <WidgetHost widget={this._planners} />}
            <div style={{ height: rpx(24) }} />
            <HallsSection owner={this} bloc={list} />
            <GoodsFooter bloc={list} />
          </PullToRefresh>
        </div>
        {this.renderServiceBottom(() => bloc.customerService(), () => bloc.confirmReserve())}
        <HeaderBar controller={this._fade} name={name} onBack={() => RouterUtil.instance.keyPop()} onShare={() => bloc.shareShop()} />
      </div>
    );
  }
}
