import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_planner_module/planner_card_pages';
import { SmallButton } from '../../../common/widget/button/default_button';
import { openGoodsDetail } from '../../../common/widget/item/open_goods_detail';
import { AnimationController } from '../../../../ui/widget/animation_controller';
import { HotelShopDetailBloc } from '../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../domain/model/shop_goods_item_entity';
import { getDetailAddress, getShopAddress, getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { BaseShopDetailState } from './base_shop_detail_state';
import { GoodsFooter } from './goods_shop_detail_page';
import { answerReserveViewEvent } from './storefront_reserve';
import { HallItem, HotelFeatures, HotelHeadMenu, HotelInfoCard, HotelPhotoBlock, hotelCardStyle, hotelHeadFadeMs, hotelPhotoSpacer, laidOutHeightOfElement, pullDownStorefront, StorefrontPlannersCard } from '@lqf/qz_goods_module/service_storefront_pages';
import { ShopCollectionBuildWidget } from './widget/shop_build_widgets';
import { storefrontAssets } from './widget/storefront_assets';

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

function HallsSection({ owner, bloc }: { owner: HotelShopDetailPageState; bloc: ListRefreshBloc<ShopGoodsItemEntity> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  const total = bloc.pageBean === null ? '' : String(bloc.pageBean.totalCount);
  return (
    <div data-shop="halls" style={hotelCardStyle}>
      {owner.tipTitle('宴会厅', total)}
      {list.map((hall, i) => (
        <HallItem key={hall.spuId ?? i} hall={hall} onTap={() => void openGoodsDetail(hall.spuId ?? 0)} />
      ))}
    </div>
  );
}

function PhotoBlock({ owner }: { owner: HotelShopDetailPageState }): ReactElement {
  const bloc = owner.bloc;
  const cardHeight = useBlocState(bloc.hotelInfoHeightDataBloc).data ?? 0;
  const hasBanner = bloc.isHasBanner();
  return <HotelPhotoBlock banner={owner.banner} hasPhotos={hasBanner} spacer={hotelPhotoSpacer(cardHeight, hasBanner, rpx)} card={owner.renderCard()} />;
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
      <StorefrontPlannersCard card>
        <ShopPlannerListWidget data={planners} />
      </StorefrontPlannersCard>
    ));
  }

  override onResume(): void {
    super.onResume();
    this.bloc.getHotelInfoHeight(laidOutHeightOfElement(this.cardKey.current));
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
      <HotelInfoCard
        cardRef={this.cardKey}
        name={info?.shopName}
        address={info ? getDetailAddress(info) : ''}
        onName={() => this.shopDetailBloc?.goShopMaterial()}
        onAddress={() => this.navigationShopAddress(address?.latitudeAndLongitude ?? null)}
        trailing={
          collection && (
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
          )
        }
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const list = bloc.listRefreshBloc;
    if (!list) return null;
    const name = getShopInfo(this.widget.shopDetailInfoEntity)?.shopName ?? '';
    return (
      <div data-page-view="HotelShopDetailPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <PullToRefresh onRefresh={() => pullDownStorefront(this.bloc)}>
            <PhotoBlock owner={this} />
            <div style={{ height: rpx(24) }} />
            <HotelFeatures summary={getShopInfo(this.widget.shopDetailInfoEntity)?.shopSummary ?? ''} />
            {this._planners && <WidgetHost widget={this._planners} />}
            <div style={{ height: rpx(24) }} />
            <HallsSection owner={this} bloc={list} />
            <GoodsFooter bloc={list} />
          </PullToRefresh>
        </div>
        {this.renderServiceBottom(() => bloc.customerService(), () => bloc.confirmReserve())}
        <HotelHeadMenu
          controller={this._fade}
          name={name}
          onBack={() => RouterUtil.instance.keyPop()}
          right={(opaque) => (
            <span data-testid="shop-share" role="button" onClick={() => bloc.shareShop()} style={{ display: 'flex' }}>
              <img src={AssetResolver.resolve(opaque ? storefrontAssets.shareLi : storefrontAssets.shareUn)} width={rpx(56)} height={rpx(56)} alt="" />
            </span>
          )}
        />
      </div>
    );
  }
}
