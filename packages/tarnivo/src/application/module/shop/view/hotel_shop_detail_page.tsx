/*
 * Assembles a banquet hotel's storefront from the goods package's hotel widgets, filling them with
 * this shop's data and actions. Once the storefront bloc has started, the state prepares the
 * banner and the planner list, and it shares one fade controller between the bloc and the head
 * menu. When the page resumes, the info card's measured height goes to the bloc. The build then
 * hands the finished pieces to a common body, which does the layout.
 */
import { createRef, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ProviderShopPlannerWidget, ShopPlannerListWidget } from '@lqf/qz_planner_module/planner_card_pages';
import { SmallButton } from '@lqf/tarnivo/application/common/widget/button/default_button';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { AnimationController } from '@lqf/tarnivo/ui/widget/animation_controller';
import {
  HotelHalls,
  HotelHeadMenu,
  HotelInfoCard,
  HotelStorefrontBody,
  hotelHeadFadeMs,
  laidOutHeightOfElement,
  storefrontPlannersCard,
} from '@lqf/qz_goods_module/service_storefront_pages';
import { HotelShopDetailBloc } from '../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { getDetailAddress, getShopAddress, getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { BaseShopDetailState } from './base_shop_detail_state';
import { answerReserveViewEvent } from './storefront_reserve';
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

export class HotelShopDetailPageState extends BaseShopDetailState<HotelShopDetailPage, HotelShopDetailBloc> {
  static override readonly typeName = 'HotelShopDetailPageState';

  /**
   * Null until `storefrontStarted` has run; the body is given the null as it is.
   */
  banner: BannerService | null = null;
  private _planners: ProviderShopPlannerWidget | null = null;
  /**
   * Owned by this state: made with it, lent to the bloc and the head menu, and released in
   * `dispose`. The two must share this one instance, or the menu would not follow the fade the
   * bloc runs.
   */
  private readonly _fade = new AnimationController(hotelHeadFadeMs);
  /** The hotel card, measured once after the first frame. */
  readonly cardKey = createRef<HTMLDivElement>();

  /**
   * Unlike the goods page, this reads the shop bloc the base holds as `storefrontShop`, not one
   * taken from its own bloc.
   */
  get shopDetailBloc(): ShopDetailBloc | null {
    return this.storefrontShop;
  }

  protected override createStorefrontBloc(): HotelShopDetailBloc {
    return new HotelShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * `init` runs first, and the banner images and the shop id are read from the bloc after it. Both
   * are read only this once, so the banner service and the planner widget are kept for the life of
   * the page. A missing shop id becomes 0. The banner neither plays by itself nor loops.
   */
  protected override storefrontStarted(bloc: HotelShopDetailBloc): void {
    bloc.init();
    bloc.initAnimationController(this._fade);
    this.banner = new BannerService(bloc.bannerImages, 560, { autoplay: false, loop: false });
    this._planners = new ProviderShopPlannerWidget(bloc.shopDetailBloc?.shopId ?? 0, storefrontPlannersCard(ShopPlannerListWidget, { card: true }));
  }

  /**
   * The height can only come from the laid-out element, so it is read here and not in `build`. It
   * depends on `renderCard` attaching `cardKey`; until the card is mounted the ref holds null.
   */
  override onResume(): void {
    super.onResume();
    this.storefrontBloc.getHotelInfoHeight(laidOutHeightOfElement(this.cardKey.current));
  }

  /**
   * The base handles the event first; then the reserve helper gets the same event, with this
   * page's context to answer it in.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    answerReserveViewEvent(this.context, event);
  }

  /**
   * The controller goes before the base's own clean-up, as the base doesn't know of it.
   */
  override dispose(): void {
    this._fade.dispose();
    super.dispose();
  }

  /**
   * Copes with an entity that has no shop info: the name is left undefined, the address text is
   * empty and a tap on the address passes null coordinates on. The shown address and the
   * coordinates come from separate lookups, so one may be there without the other. The follow
   * button appears only with a collection bloc, and only `data === true` reads as followed; any
   * other value offers "关注".
   */
  renderCard(): ReactNode {
    const bloc = this.storefrontBloc;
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

  /**
   * Draws nothing until the halls' list bloc exists. The planner section is left out while its
   * widget is null, and `rpx` is handed over so that the body scales its sizes as this app does. A
   * hall without a goods id opens goods 0. The head's share icon is chosen by `opaque`, which the
   * menu passes in, so it changes with the head's look.
   */
  build(): ReactNode {
    const bloc = this.storefrontBloc;
    const list = bloc.listRefreshBloc;
    if (!list) return null;
    const info = getShopInfo(this.widget.shopDetailInfoEntity);
    const name = info?.shopName ?? '';
    return (
      <HotelStorefrontBody
        bloc={bloc}
        banner={this.banner}
        card={this.renderCard()}
        unit={rpx}
        summary={info?.shopSummary ?? ''}
        planners={this._planners && <WidgetHost widget={this._planners} />}
        halls={<HotelHalls bloc={list} title={(total) => this.tipTitle('宴会厅', total)} onTap={(hall) => void openGoodsDetail(hall.spuId ?? 0)} />}
        bottom={this.renderServiceBottom(
          () => bloc.customerService(),
          () => bloc.confirmReserve(),
        )}
        head={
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
        }
      />
    );
  }
}
