import { useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import type { Bloc } from '@lqf/platform/bloc/bloc';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { AnimationController } from '@lqf/qz_common_lib/widget/animation/animation_controller';
import type { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { FractionPaginationCommon } from '@lqf/qz_common_lib/widget/banner/fraction_pagination_common';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { hallPriceText, hotelNameText, hotelPhotoSpacer, serviceShopNameText, storefrontTitleBarHeight } from '../../domain/model/storefront_rules';
import { GoodsFooter } from './goods_footer';
import { storefrontAssets } from './service_storefront_assets';
import '@lqf/qz_common_lib/widget/image/image_fill.css';

// The sections the service and hotel storefronts of the app and of this package draw alike; each
// page feeds them from its own records.

export const storefrontRed = '#FF443D';
const tipBuilder = new MySpecialTextSpanBuilder({ fontSize: rpx(28), color: '#8A919F' });
const priceBuilder = new MySpecialTextSpanBuilder({ fontSize: rpx(22), color: storefrontRed });
export const hotelCardStyle = { margin: `0 ${rpx(24)}px`, background: '#fff', borderRadius: rpx(16), padding: rpx(32) } as const;

/** The "1 / 5" counter at the bottom right of a storefront's photos. */
function fraction(right: number, bottom: number) {
  return (total: number, current: number) => (
    <div style={{ position: 'absolute', right: rpx(right), bottom: rpx(bottom) }}>
      {new FractionPaginationCommon(0x66000000).build({ activeIndex: current, itemCount: total })}
    </div>
  );
}

/** The service storefront's pinned title bar: back, and the shop name once the follower line has gone under it. */
export function StorefrontTitleBar({
  titleBloc,
  name,
  onBack,
  right,
}: {
  titleBloc: DataChangeBloc<boolean>;
  name: string;
  onBack: () => void;
  right?: ReactNode;
}): ReactElement {
  const shown = useBlocState(titleBloc).data === true;
  return (
    <div
      data-shop="title-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        flex: 'none',
        height: storefrontTitleBarHeight,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span data-testid="shop-back" role="button" aria-label="返回" style={{ width: 56, display: 'flex', justifyContent: 'center' }} onClick={onBack}>
        <img src={AssetResolver.resolve(storefrontAssets.back)} width={24} height={24} alt="" />
      </span>
      <div
        data-shop="title"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: rpx(32),
          fontWeight: 500,
          color: '#393C42',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shown ? name : ''}
      </div>
      {right ?? <div style={{ width: 56 }} />}
    </div>
  );
}

/** The service shop's photos: a carousel with its counter, one still picture, or nothing; 40 below. */
export function ServicePhotos({ banner }: { banner: BannerService | null }): ReactElement | null {
  if (!banner || banner.images.length === 0) return null;
  const photos =
    banner.images.length === 1 ? (
      <div style={{ padding: `0 ${rpx(32)}px` }}>
        <img
          data-shop="photo"
          src={String(banner.images[0]!.imgUrl ?? '')}
          alt=""
          style={{ display: 'block', width: '100%', height: rpx(456), borderRadius: rpx(6), objectFit: 'fill' }}
        />
      </div>
    ) : (
      <div style={{ position: 'relative' }}>
        <QzBannerWidget service={banner} pagination={fraction(32, 16)} />
      </div>
    );
  return (
    <div data-shop="photos" style={{ background: '#fff', paddingBottom: rpx(40) }}>
      {photos}
    </div>
  );
}

export interface ServiceHeadInfoProps {
  name: string | null | undefined;
  /** The follower count as its text. */
  follower: ReactNode;
  followLineRef: Ref<HTMLDivElement>;
  address: string;
  summary: string;
  onName: () => void;
  onAddress: () => void;
  /** Drawn after the name, inside its tap area. */
  nameTrailing?: ReactNode;
}

/** "35 关注": the count, then a small grey "关注". */
export function FollowerText({ count }: { count: string | number }): ReactElement {
  return <SpecialTextView text={`${count} %关注%`} style={{ fontSize: rpx(32), color: '#393C42' }} specialTextSpanBuilder={tipBuilder} />;
}

/** The service shop's name, follower line, address with "导航" and the summary. */
export function ServiceHeadInfo({ name, follower, followLineRef, address, summary, onName, onAddress, nameTrailing }: ServiceHeadInfoProps): ReactElement {
  return (
    <div data-shop="header" style={{ background: '#fff', padding: `0 ${rpx(32)}px` }}>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onName}
        child={
          <div data-testid="shop-name" style={{ display: 'flex', alignItems: 'center', gap: rpx(8), minWidth: 0 }}>
            <CommonText text={serviceShopNameText(name)} fontSize={40} fontWeight={700} maxLine={1} />
            {nameTrailing}
          </div>
        }
      />
      <div ref={followLineRef} data-testid="shop-fork-num" style={{ marginTop: rpx(32) }}>
        {follower}
      </div>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onAddress}
        child={
          <div
            data-testid="shop-address"
            style={{
              margin: `${rpx(32)}px 0`,
              padding: `${rpx(20)}px ${rpx(24)}px`,
              borderRadius: rpx(6),
              background: '#F5F6F8',
              display: 'flex',
              alignItems: 'center',
              gap: rpx(16),
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={address} fontSize={28} maxLine={1} />
            </div>
            <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
            <CommonText text="导航" fontSize={24} textColor={0xff393c42} />
          </div>
        }
      />
      {summary !== '' && (
        <div data-shop="summary" style={{ paddingBottom: rpx(32) }}>
          <QzExpandableText
            text={summary}
            prefixText="简介: "
            prefixStyle={{ fontWeight: 700 }}
            expandText="更多"
            collapseText="收起"
            linkStyle={{ color: storefrontRed }}
            maxLines={2}
            style={{ fontSize: rpx(26), color: '#6C727D', lineHeight: 1.5 }}
          />
        </div>
      )}
    </div>
  );
}

/** The hotel's head bar over its photos: white at the fade's opacity, the name only when fully in. */
export function HotelHeadMenu({
  controller,
  name,
  onBack,
  right,
}: {
  controller: AnimationController;
  name: string;
  onBack: () => void;
  right?: (opaque: boolean) => ReactNode;
}): ReactElement {
  const v = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
  const full = v === 1;
  return (
    <div
      data-shop="hotel-head"
      data-opacity={String(v)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: storefrontTitleBarHeight,
        padding: `0 ${rpx(24)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: `rgba(255,255,255,${v})`,
      }}
    >
      <span data-testid="shop-back" role="button" aria-label="返回" onClick={onBack} style={{ display: 'flex' }}>
        <img src={AssetResolver.resolve(full ? storefrontAssets.backLi : storefrontAssets.backUn)} width={rpx(56)} height={rpx(56)} alt="" />
      </span>
      <div
        data-shop="hotel-head-name"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: rpx(34),
          color: '#393C42',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {full ? name : ''}
      </div>
      {right ? right(full) : <div style={{ width: rpx(72) }} />}
    </div>
  );
}

/** The hotel's photos (or the default picture), the blank under them and the card pinned over their bottom. */
export function HotelPhotoBlock({
  banner,
  hasPhotos,
  spacer,
  card,
}: {
  banner: BannerService | null;
  hasPhotos: boolean;
  spacer: number;
  card: ReactNode;
}): ReactElement {
  const photos = banner?.images ?? [];
  let picture: ReactNode;
  if (!hasPhotos) {
    picture = (
      <img
        data-shop="hotel-default-photo"
        src={AssetResolver.resolve(storefrontAssets.defaultHotelBg)}
        alt=""
        style={{ display: 'block', width: '100%', height: rpx(320), objectFit: 'fill' }}
      />
    );
  } else if (photos.length === 1) {
    picture = (
      <img data-shop="photo" src={String(photos[0]!.imgUrl ?? '')} alt="" style={{ display: 'block', width: '100%', height: rpx(560), objectFit: 'cover' }} />
    );
  } else {
    picture = banner ? <QzBannerWidget service={banner} pagination={fraction(24, 40)} /> : null;
  }
  return (
    <div data-shop="hotel-photos" style={{ position: 'relative' }}>
      {picture}
      <div data-shop="hotel-spacer" style={{ height: spacer }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{card}</div>
    </div>
  );
}

export interface HotelInfoCardProps {
  cardRef: Ref<HTMLDivElement>;
  name: string | null | undefined;
  address: string;
  onName: () => void;
  onAddress: () => void;
  /** At the name row's right. */
  trailing?: ReactNode;
}

/** The hotel's card: the name and the address strip that opens the map chooser. */
export function HotelInfoCard({ cardRef, name, address, onName, onAddress, trailing }: HotelInfoCardProps): ReactElement {
  return (
    <div ref={cardRef} data-shop="hotel-card" style={{ ...hotelCardStyle, padding: `${rpx(32)}px ${rpx(32)}px ${rpx(24)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(32) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={onName}
            child={
              <div data-testid="shop-name" style={{ display: 'flex', minWidth: 0 }}>
                <CommonText text={hotelNameText(name)} fontSize={40} fontWeight={700} maxLine={1} />
              </div>
            }
          />
        </div>
        {trailing}
      </div>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onAddress}
        child={
          <div
            data-testid="shop-address"
            style={{
              marginTop: rpx(16),
              minHeight: rpx(116),
              padding: `${rpx(16)}px ${rpx(24)}px`,
              boxSizing: 'border-box',
              backgroundImage: `url("${AssetResolver.resolve(storefrontAssets.hotelAddressBg)}")`,
              backgroundSize: '100% 100%',
              display: 'flex',
              alignItems: 'center',
              gap: rpx(16),
            }}
          >
            <img src={AssetResolver.resolve(storefrontAssets.navigation)} width={14} height={14} alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={address} fontSize={26} maxLine={2} />
            </div>
            <img src={AssetResolver.resolve(storefrontAssets.arrowRight)} width={14} height={14} alt="" />
          </div>
        }
      />
    </div>
  );
}

/** "酒店特色" over the summary, two lines until "更多"; nothing for an empty summary. */
export function HotelFeatures({ summary }: { summary: string }): ReactElement | null {
  if (summary === '') return null;
  return (
    <div data-shop="features" style={hotelCardStyle}>
      <CommonText text="酒店特色" fontSize={32} fontWeight={500} />
      <div style={{ height: rpx(20) }} />
      <QzExpandableText
        text={summary}
        expandText="更多"
        collapseText="收起"
        linkStyle={{ color: storefrontRed }}
        maxLines={2}
        style={{ fontSize: rpx(26), color: '#6C727D', lineHeight: 1.5 }}
      />
    </div>
  );
}

/** One banquet hall: its photo, name and starting price; a tap opens its goods page. */
export function HallItem({
  hall,
  onTap,
}: {
  hall: { icon?: string | null; spuName?: string | null; sellingPrice?: number | null };
  onTap: () => void;
}): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      child={
        <div data-shop="hall" style={{ paddingTop: rpx(24) }}>
          {/* Across the card's width, whatever the picture's own size. */}
          <div data-image-fill data-shop="hall-picture" style={{ height: rpx(466), overflow: 'hidden', borderRadius: rpx(6) }}>
            <QzImageNetwork url={hall.icon ?? ''} height={rpx(466)} fit="cover" />
          </div>
          <div style={{ marginTop: rpx(20), display: 'flex', alignItems: 'center', gap: rpx(24) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={hall.spuName ?? ''} fontSize={30} maxLine={1} />
            </div>
            <SpecialTextView
              text={hallPriceText(hall.sellingPrice)}
              style={{ fontSize: rpx(32), fontWeight: 700, color: storefrontRed }}
              specialTextSpanBuilder={priceBuilder}
            />
          </div>
        </div>
      }
    />
  );
}

/** The planners' card of a storefront. */
export function StorefrontPlannersCard({ children, card = false }: { children: ReactNode; card?: boolean }): ReactElement {
  return (
    <div data-shop="planners" style={card ? { paddingTop: rpx(24) } : { marginTop: rpx(24), background: '#fff', padding: rpx(32) }}>
      <div style={card ? hotelCardStyle : undefined}>
        <CommonText text="参与过的规划师" fontSize={32} fontWeight={card ? 500 : 700} />
        <div style={{ height: rpx(24) }} />
        {children}
      </div>
    </div>
  );
}

type Hall = Parameters<typeof HallItem>[0]['hall'] & { spuId?: number | null };

/** A hotel's banquet halls: the titled count over one row per hall; nothing while there are none. */
export function HotelHalls<T extends Hall>({
  bloc,
  title,
  onTap,
}: {
  bloc: ListRefreshBloc<T>;
  title: (total: string) => ReactNode;
  onTap: (hall: T) => void;
}): ReactElement | null {
  const list = useBlocState(bloc).list;
  if (list.length === 0) return null;
  return (
    <div data-shop="halls" style={hotelCardStyle}>
      {title(bloc.pageBean === null ? '' : String(bloc.pageBean.totalCount))}
      {list.map((hall, i) => (
        <HallItem key={hall.spuId ?? i} hall={hall} onTap={() => onTap(hall)} />
      ))}
    </div>
  );
}

function ShopStateBuilder<B extends Bloc<unknown, unknown>>({ shop, render }: { shop: B; render: (state: ShopStateOf<B>) => ReactNode }): ReactElement {
  return <>{render(useBlocState(shop) as ShopStateOf<B>)}</>;
}

type ShopStateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/**
 * A service storefront page: nothing until its shop bloc and goods list are there, then the
 * page element (the title threshold is measured against it) around a rebuild on every state of
 * the shop bloc.
 */
export function ServiceStorefrontPage<B extends Bloc<unknown, unknown>, L>({
  pageRef,
  shop,
  list,
  children,
}: {
  pageRef: Ref<HTMLDivElement>;
  shop: B | null;
  list: L | null;
  children: (state: ShopStateOf<B>, shop: B, list: L) => ReactNode;
}): ReactElement | null {
  if (!shop || !list) return null;
  return (
    <div ref={pageRef} data-page-view="ServiceShopDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
      <ShopStateBuilder shop={shop} render={(state) => children(state, shop, list)} />
    </div>
  );
}

/** What a hotel storefront's body reads of the page's bloc. */
export interface HotelStorefrontBloc {
  readonly hotelInfoHeightDataBloc: DataChangeBloc<number>;
  readonly listRefreshBloc: ListRefreshBloc<unknown> | null;
  isHasBanner(): boolean;
  onScroll(offset: number): void;
  refresh(): void;
}

export interface HotelStorefrontBodyProps {
  bloc: HotelStorefrontBloc;
  banner: BannerService | null;
  /** The information card that overlaps the photos. */
  card: ReactNode;
  /** Turns the card's overlap in design units into the page's length; lengths as they stand by default. */
  unit?: (length: number) => number;
  summary: string;
  planners: ReactNode;
  halls: ReactNode;
  /** The bar under the page and the fading head over it. */
  bottom: ReactNode;
  head: ReactNode;
}

function HotelPhotos({ bloc, banner, card, unit }: Pick<HotelStorefrontBodyProps, 'bloc' | 'banner' | 'card' | 'unit'>): ReactElement {
  const cardHeight = useBlocState(bloc.hotelInfoHeightDataBloc).data ?? 0;
  const hasPhotos = bloc.isHasBanner();
  return <HotelPhotoBlock banner={banner} hasPhotos={hasPhotos} spacer={hotelPhotoSpacer(cardHeight, hasPhotos, unit)} card={card} />;
}

/**
 * A hotel storefront: the photos with the information card over them, the features, the
 * planners, the halls and the load-more end in one pulled-down scroller; scrolling fades the head in.
 */
export function HotelStorefrontBody({ bloc, banner, card, unit, summary, planners, halls, bottom, head }: HotelStorefrontBodyProps): ReactElement {
  const list = bloc.listRefreshBloc;
  return (
    <div data-page-view="HotelShopDetailPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
      <div
        data-shop="scroller"
        onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <PullToRefresh onRefresh={() => pullDownStorefront(bloc)}>
          <HotelPhotos bloc={bloc} banner={banner} card={card} unit={unit} />
          <div style={{ height: rpx(24) }} />
          <HotelFeatures summary={summary} />
          {planners}
          <div style={{ height: rpx(24) }} />
          {halls}
          {list && <GoodsFooter bloc={list} />}
        </PullToRefresh>
      </div>
      {bottom}
      {head}
    </div>
  );
}

/** How a storefront's planner section draws its planners: the planners card over the package's row of them. */
export function storefrontPlannersCard<T>(Row: ComponentType<{ data: T[] }>, { card = false }: { card?: boolean } = {}): (planners: T[]) => ReactNode {
  return (planners) => (
    <StorefrontPlannersCard card={card}>
      <Row data={planners} />
    </StorefrontPlannersCard>
  );
}

/** An element's distance below its page's top, once laid out; none before. The page may still be sliding in, so its own top stands for the screen's. */
export function laidOutTopOf(element: HTMLElement | null, page: HTMLElement | null): number | null {
  if (!element || element.getClientRects().length === 0) return null;
  return element.getBoundingClientRect().top - (page?.getBoundingClientRect().top ?? 0);
}

/** An element's laid-out height; none before it has a layout. */
export function laidOutHeightOfElement(element: HTMLElement | null): number | null {
  return element && element.getClientRects().length > 0 ? element.getBoundingClientRect().height : null;
}

/** A storefront's pull-down: the bloc reloads, and the gesture ends with its list's refresh. */
export async function pullDownStorefront(bloc: { listRefreshBloc: ListRefreshBloc<unknown> | null; refresh(): void }): Promise<void> {
  const done = bloc.listRefreshBloc?.refreshController.startRefresh();
  bloc.refresh();
  await done;
}
