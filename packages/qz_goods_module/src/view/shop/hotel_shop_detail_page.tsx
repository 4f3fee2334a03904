import { createRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { AnimationController } from '@lqf/qz_common_lib/widget/animation/animation_controller';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { HotelShopDetailBloc } from '../../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';
import { hotelHeadFadeMs, hotelPhotoSpacer } from '../../domain/model/storefront_rules';
import { GoodsDetailPlannerRoute } from '../../routes';
import { BaseShopDetailState } from './base_shop_detail_state';
import { GoodsFooter } from './goods_footer';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '../widget/provider_shop_planner_widget';
import { HallItem, HotelFeatures, HotelHeadMenu, HotelInfoCard, HotelPhotoBlock, hotelCardStyle, laidOutHeightOfElement, pullDownStorefront, StorefrontPlannersCard } from './service_shop_sections';

/** A hall's goods page; a hall without goods opens the page of none. */
function openHall(hall: ShopGoodsItemEntity): void {
  GoodsDetailPlannerRoute.navigate({ goodsId: hall.spuId ?? -1 }).catch((error: unknown) => Log.e(`the hall did not open: ${String(error)}`));
}

/** The goods package's storefront of a banquet hotel, opened by the storefront entry page. */
export class HotelShopDetailPage extends StatefulWidget {
  static readonly typeName = 'HotelShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend = false,
  ) {
    super();
  }

  createState(): HotelShopDetailPageState {
    return new HotelShopDetailPageState();
  }
}

function HotelGoods({ owner, bloc }: { owner: HotelShopDetailPageState; bloc: ListRefreshBloc<ShopGoodsItemEntity> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  const total = bloc.pageBean?.totalCount;
  return (
    <div data-shop="halls" style={hotelCardStyle}>
      {owner.tipTitle('宴会厅', total === null || total === undefined ? '' : String(total))}
      {list.map((hall, i) => (
        <HallItem key={hall.spuId ?? i} hall={hall} onTap={() => openHall(hall)} />
      ))}
    </div>
  );
}

function PhotoBlock({ owner }: { owner: HotelShopDetailPageState }): ReactElement {
  const bloc = owner.bloc;
  const height = useBlocState(bloc.hotelInfoHeightDataBloc).data ?? 0;
  const hasPhotos = bloc.isHasBanner();
  return <HotelPhotoBlock banner={owner.bannerService} hasPhotos={hasPhotos} spacer={hotelPhotoSpacer(height, hasPhotos)} card={owner.renderHotelInfo()} />;
}

export class HotelShopDetailPageState extends BaseShopDetailState<HotelShopDetailPage> {
  static override readonly typeName = 'HotelShopDetailPageState';

  private _hotelShopDetailBloc: HotelShopDetailBloc | null = null;
  bannerService: BannerService | null = null;
  private _planners: ProviderShopPlannerWidget | null = null;
  private readonly _controller = new AnimationController(hotelHeadFadeMs);
  /** The information card, measured once after the first frame. */
  readonly hotelInfoKey = createRef<HTMLDivElement>();

  get bloc(): HotelShopDetailBloc {
    if (!this._hotelShopDetailBloc) throw new Error('HotelShopDetailPageState: the bloc is made in initState');
    return this._hotelShopDetailBloc;
  }

  get shopDetailBloc(): HotelShopDetailBloc['shopDetailBloc'] {
    return this._hotelShopDetailBloc?.shopDetailBloc ?? null;
  }

  override get isNeedSend(): boolean {
    return this.widget.isNeedSend;
  }

  override initState(): void {
    super.initState();
    const bloc = new HotelShopDetailBloc(this, this.widget.shopDetailInfoEntity);
    bloc.init();
    bloc.initAnimationController(this._controller);
    this._hotelShopDetailBloc = bloc;
    this.bannerService = new BannerService(bloc.bannerImages, 560, { autoplay: false });
    this._planners = new ProviderShopPlannerWidget(bloc.shopDetailBloc?.shopId ?? 0, (planners) => (
      <StorefrontPlannersCard card>
        <ShopPlannerListWidget data={planners} />
      </StorefrontPlannersCard>
    ));
  }

  override onResume(): void {
    super.onResume();
    this.bloc.getHotelInfoHeight(laidOutHeightOfElement(this.hotelInfoKey.current));
  }

  override dispose(): void {
    void this._hotelShopDetailBloc?.close();
    this._controller.dispose();
    super.dispose();
  }

  renderHotelInfo(): ReactNode {
    const info = this.widget.shopDetailInfoEntity.getShopInfo();
    return (
      <HotelInfoCard
        cardRef={this.hotelInfoKey}
        name={info?.shopName}
        address={info?.getDetailAddress() ?? ''}
        onName={() => this.shopDetailBloc?.goShopMaterial()}
        onAddress={() => this.navigationShopAddress(info?.getShopAddress()?.latitudeAndLongitude ?? null)}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const list = bloc.listRefreshBloc;
    if (!list) return null;
    const name = this.widget.shopDetailInfoEntity.getShopInfo()?.shopName ?? '';
    return (
      <div data-page-view="HotelShopDetailPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <PullToRefresh onRefresh={() => pullDownStorefront(this.bloc)}>
            <PhotoBlock owner={this} />
            <div style={{ height: rpx(24) }} />
            <HotelFeatures summary={this.widget.shopDetailInfoEntity.getShopInfo()?.shopSummary ?? ''} />
            {this._planners && <WidgetHost widget={this._planners} />}
            <div style={{ height: rpx(24) }} />
            <HotelGoods owner={this} bloc={list} />
            <GoodsFooter bloc={list} />
          </PullToRefresh>
        </div>
        {this.renderBottom()}
        <HotelHeadMenu controller={this._controller} name={name} onBack={() => QzRouter.instance.pop()} />
      </div>
    );
  }
}
