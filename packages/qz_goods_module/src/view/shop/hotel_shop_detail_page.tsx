/*
 * Shows a banquet hotel's storefront by handing a shared body its banner, information card,
 * planners, halls, send bar and fading head menu. The state creates the animation controller, and
 * the base makes the bloc in initState; storefrontStarted then links the two and builds the banner
 * and planners from the bloc. On resume the card's measured height goes to the bloc. Shop texts
 * come from the entity the page was opened with, while the halls come from the bloc's list.
 */
import { createRef, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { AnimationController } from '@lqf/qz_common_lib/widget/animation/animation_controller';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { HotelShopDetailBloc } from '../../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';
import { hotelHeadFadeMs } from '../../domain/model/storefront_rules';
import { GoodsDetailPlannerRoute } from '../../routes';
import { BaseShopDetailState } from './base_shop_detail_state';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '../widget/provider_shop_planner_widget';
import { HotelHalls, HotelHeadMenu, HotelInfoCard, HotelStorefrontBody, laidOutHeightOfElement, storefrontPlannersCard } from './service_shop_sections';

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

export class HotelShopDetailPageState extends BaseShopDetailState<HotelShopDetailPage, HotelShopDetailBloc> {
  static override readonly typeName = 'HotelShopDetailPageState';

  /**
   * Both this and the planners stay null until storefrontStarted has run, and build passes them on
   * in that state too.
   */
  bannerService: BannerService | null = null;
  private _planners: ProviderShopPlannerWidget | null = null;
  /**
   * Created with the state itself, so it exists before initState needs to hand it to the bloc.
   */
  private readonly _controller = new AnimationController(hotelHeadFadeMs);
  /** The information card, measured once after the first frame. */
  readonly hotelInfoKey = createRef<HTMLDivElement>();

  /** The page's own bloc, made in initState. */
  private get _hotelShopDetailBloc(): HotelShopDetailBloc {
    return this.storefrontBloc;
  }

  /**
   * Reads the null-tolerant storefrontShop, so before the bloc is made it gives null instead of
   * throwing; the base's sendShop does nothing in that case.
   */
  get shopDetailBloc(): HotelShopDetailBloc['shopDetailBloc'] {
    return this.storefrontShop;
  }

  override get isNeedSend(): boolean {
    return this.widget.isNeedSend;
  }

  protected override createStorefrontBloc(): HotelShopDetailBloc {
    return new HotelShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * The base stores the bloc before calling this, so the getters already work here. init() runs
   * first, and the banner images and shop id are read from the bloc after it; with no shop bloc
   * the planners get id 0. The banner and planners are built once here, so rebuilds reuse the same
   * instances.
   */
  protected override storefrontStarted(bloc: HotelShopDetailBloc): void {
    bloc.init();
    bloc.initAnimationController(this._controller);
    this.bannerService = new BannerService(bloc.bannerImages, 560, { autoplay: false });
    this._planners = new ProviderShopPlannerWidget(bloc.shopDetailBloc?.shopId ?? 0, storefrontPlannersCard(ShopPlannerListWidget, { card: true }));
  }

  /**
   * Measures the card on each resume. The ref's current is null while no card is mounted, for
   * instance when build returned null for want of a list, and the helper is then given null.
   */
  override onResume(): void {
    super.onResume();
    this._hotelShopDetailBloc.getHotelInfoHeight(laidOutHeightOfElement(this.hotelInfoKey.current));
  }

  /**
   * The base closes just the bloc, so the controller this state created has to be released here.
   */
  override dispose(): void {
    this._controller.dispose();
    super.dispose();
  }

  /**
   * Works without shop info: the address becomes empty and the map tap passes null. The base opens
   * the map only when that text yields a point.
   */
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
    const bloc = this._hotelShopDetailBloc;
    const list = bloc.listRefreshBloc;
    // Without a list bloc the whole page is blank, including the head menu and its back button.
    if (!list) return null;
    const info = this.widget.shopDetailInfoEntity.getShopInfo();
    return (
      <HotelStorefrontBody
        bloc={bloc}
        banner={this.bannerService}
        card={this.renderHotelInfo()}
        summary={info?.shopSummary ?? ''}
        planners={this._planners && <WidgetHost widget={this._planners} />}
        halls={<HotelHalls bloc={list} title={(total) => this.tipTitle('宴会厅', total)} onTap={openHall} />}
        bottom={this.renderBottom()}
        head={<HotelHeadMenu controller={this._controller} name={info?.shopName ?? ''} onBack={() => QzRouter.instance.pop()} />}
      />
    );
  }
}
