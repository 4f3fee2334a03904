import { createRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { AnimationController } from '@lqf/qz_common_lib/widget/animation/animation_controller';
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
import { HotelShopDetailBloc } from '../../domain/bloc/hotel_shop_detail/hotel_shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import type { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';
import { hallPriceText, hotelHeadFadeMs, hotelNameText, hotelPhotoSpacer } from '../../domain/model/storefront_rules';
import { GoodsDetailPlannerRoute } from '../../routes';
import { BaseShopDetailState } from './base_shop_detail_state';
import { ListLoadFooter } from './list_load_footer';
import { storefrontAssets } from './service_storefront_assets';

const shopRed = '#FF443D';
const priceBuilder = new MySpecialTextSpanBuilder({ fontSize: rpx(22), color: shopRed });
const card = { margin: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16), padding: rpx(32) } as const;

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

function HeadMenu({ controller, name }: { controller: AnimationController; name: string }): ReactElement {
  const v = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
  const full = v === 1;
  return (
    <div
      data-shop="hotel-head"
      data-opacity={String(v)}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, height: 56, padding: `0 ${rpx(24)}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: `rgba(255,255,255,${v})` }}
    >
      <span data-testid="shop-back" role="button" aria-label="返回" onClick={() => QzRouter.instance.pop()} style={{ display: 'flex' }}>
        <img src={AssetResolver.resolve(full ? storefrontAssets.backLi : storefrontAssets.backUn)} width={rpx(36) * 1.6} height={rpx(36) * 1.6} alt="" />
      </span>
      <div data-shop="hotel-head-name" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: rpx(34), color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {full ? name : ''}
      </div>
      <div style={{ width: rpx(72) }} />
    </div>
  );
}

function HallItem({ hall }: { hall: ShopGoodsItemEntity }): ReactElement {
  const open = () => {
    GoodsDetailPlannerRoute.navigate({ goodsId: hall.spuId ?? -1 }).catch((error: unknown) => Log.e(`the hall did not open: ${String(error)}`));
  };
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={open}
      child={
        <div data-shop="hall" style={{ paddingTop: rpx(24) }}>
          <QzImageNetwork url={hall.icon ?? ''} height={rpx(466)} fit="cover" circular={rpx(8)} />
          <div style={{ marginTop: rpx(20), display: 'flex', alignItems: 'center', gap: rpx(24) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={hall.spuName ?? ''} fontSize={30} maxLine={1} />
            </div>
            <SpecialTextView text={hallPriceText(hall.sellingPrice)} style={{ fontSize: rpx(32), fontWeight: 700, color: shopRed }} specialTextSpanBuilder={priceBuilder} />
          </div>
        </div>
      }
    />
  );
}

function HotelGoods({ owner, bloc }: { owner: HotelShopDetailPageState; bloc: ListRefreshBloc<ShopGoodsItemEntity> }): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  const total = bloc.pageBean?.totalCount;
  return (
    <div data-shop="halls" style={card}>
      {owner.tipTitle('宴会厅', total === null || total === undefined ? '' : String(total))}
      {list.map((hall, i) => (
        <HallItem key={hall.spuId ?? i} hall={hall} />
      ))}
    </div>
  );
}

function PhotoBlock({ owner }: { owner: HotelShopDetailPageState }): ReactElement {
  const bloc = owner.bloc;
  const height = useBlocState(bloc.hotelInfoHeightDataBloc).data ?? 0;
  const hasBanner = bloc.isHasBanner();
  const photos = bloc.bannerImages;
  let picture: ReactNode;
  if (!hasBanner) {
    picture = <img data-shop="hotel-default-photo" src={AssetResolver.resolve(storefrontAssets.defaultHotelBg)} alt="" style={{ display: 'block', width: '100%', height: rpx(320), objectFit: 'fill' }} />;
  } else if (photos.length === 1) {
    picture = <img data-shop="photo" src={String(photos[0]!.imgUrl ?? '')} alt="" style={{ display: 'block', width: '100%', height: rpx(560), objectFit: 'cover' }} />;
  } else {
    picture = (
      <QzBannerWidget
        service={owner.bannerService!}
        pagination={(total, current) => <div style={{ position: 'absolute', right: rpx(24), bottom: rpx(40) }}>{new FractionPaginationCommon(0x66000000).build({ activeIndex: current, itemCount: total })}</div>}
      />
    );
  }
  return (
    <div data-shop="hotel-photos" style={{ position: 'relative' }}>
      {picture}
      <div data-shop="hotel-spacer" style={{ height: hotelPhotoSpacer(height, hasBanner) }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{owner.renderHotelInfo()}</div>
    </div>
  );
}

export class HotelShopDetailPageState extends BaseShopDetailState<HotelShopDetailPage> {
  static override readonly typeName = 'HotelShopDetailPageState';

  private _hotelShopDetailBloc: HotelShopDetailBloc | null = null;
  bannerService: BannerService | null = null;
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
  }

  override onResume(): void {
    super.onResume();
    const info = this.hotelInfoKey.current;
    this.bloc.getHotelInfoHeight(info && info.getClientRects().length > 0 ? info.getBoundingClientRect().height : null);
  }

  override dispose(): void {
    void this._hotelShopDetailBloc?.close();
    this._controller.dispose();
    super.dispose();
  }

  renderHotelInfo(): ReactNode {
    const info = this.widget.shopDetailInfoEntity.getShopInfo();
    return (
      <div ref={this.hotelInfoKey} data-shop="hotel-card" style={{ ...card, padding: `${rpx(32)}px ${rpx(32)}px ${rpx(24)}px` }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this.shopDetailBloc?.goShopMaterial()}
          child={
            <div data-testid="shop-name">
              <CommonText text={hotelNameText(info?.shopName)} fontSize={40} fontWeight={700} maxLine={1} />
            </div>
          }
        />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this.navigationShopAddress(info?.getShopAddress()?.latitudeAndLongitude ?? null)}
          child={
            <div
              data-testid="shop-address"
              style={{ marginTop: rpx(16), minHeight: rpx(116), padding: `${rpx(16)}px ${rpx(24)}px`, boxSizing: 'border-box', backgroundImage: `url("${AssetResolver.resolve(storefrontAssets.hotelAddressBg)}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'center', gap: rpx(16) }}
            >
              <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CommonText text={info?.getDetailAddress() ?? ''} fontSize={26} maxLine={2} />
              </div>
              <img src={AssetResolver.resolve(storefrontAssets.arrowRight)} width={14} height={14} alt="" />
            </div>
          }
        />
      </div>
    );
  }

  private _renderHotelDes(): ReactNode {
    const summary = this.widget.shopDetailInfoEntity.getShopInfo()?.shopSummary ?? '';
    if (summary === '') return null;
    return (
      <div data-shop="features" style={card}>
        <CommonText text="酒店特色" fontSize={32} fontWeight={500} />
        <div style={{ height: rpx(20) }} />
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
    const name = this.widget.shopDetailInfoEntity.getShopInfo()?.shopName ?? '';
    return (
      <div data-page-view="HotelShopDetailPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <div data-shop="scroller" onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <PullToRefresh onRefresh={() => this._pullDown()}>
            <PhotoBlock owner={this} />
            <div style={{ height: rpx(24) }} />
            {this._renderHotelDes()}
            <div style={{ height: rpx(24) }} />
            <HotelGoods owner={this} bloc={list} />
            <ListLoadFooter bloc={list} />
          </PullToRefresh>
        </div>
        {this.renderBottom()}
        <HeadMenu controller={this._controller} name={name} />
      </div>
    );
  }
}
