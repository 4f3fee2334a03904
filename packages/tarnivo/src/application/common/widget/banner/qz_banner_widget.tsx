import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import type { ImageLoadState } from '@lqf/qz_common_lib/widget/image/kit_image_view';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { useInView } from '@lqf/platform/ui/in_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { useRouteShown } from '@lqf/qz_common_lib/router/route_shown';
import { useBannerAutoplay } from '@lqf/qz_common_lib/widget/banner/banner_autoplay';
import type { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { CustomClickWidget } from '../other/custom_click_widget';
import { bannerTap, hasLink } from './banner_tap';
import type { BannerService } from './banner_service';
import { LinePaginationCommon, type PaginationAlignment } from './line_pagination_common';
import '@lqf/qz_common_lib/widget/banner/qz_banner_widget.css';

/** Where the indicator sits over the carousel, and how its bars look. */
export interface BannerPagination {
  /** Absolute placement inside the banner box; the carousel's default (bottom centre) when absent. */
  position?: CSSProperties;
  margin?: CSSProperties;
  color: string;
  activeColor: string;
  alignment?: PaginationAlignment;
}

export interface RootBannerProps {
  service: BannerService;
  pagination?: BannerPagination | null;
}

const AUTOPLAY_MS = 3000;

const whiteBars = { color: 'rgba(255,255,255,0.24)', activeColor: '#FFFFFF' };

function runTap(service: BannerService, item: BannerItemEntity): void {
  bannerTap(service, item).catch((error: unknown) => Log.e(`banner tap failed: ${String(error)}`));
}

interface PictureProps {
  item: BannerItemEntity;
  service: BannerService;
  onTap: () => void;
  inset?: number;
  onStateChange?: (state: ImageLoadState) => void;
}

function Picture({ item, service, onTap, inset = 0, onStateChange }: PictureProps): ReactElement {
  return (
    <CustomClickWidget
      style={{ width: '100%', height: '100%', padding: `0 ${inset}px`, boxSizing: 'border-box' }}
      onTap={onTap}
      child={
        // The common banner's rule: the picture fills its page whatever its own pixel size.
        <div data-kit="banner-picture" className="qz-banner-picture" style={{ borderRadius: service.radius }}>
          <QzImageNetwork url={item.imgUrl ?? ''} fit="cover" compressType={CompressType.Fhd} height={undefined} onStateChange={onStateChange} />
        </div>
      }
    />
  );
}

function indicator(pagination: BannerPagination | null | undefined): ((total: number, current: number) => ReactNode) | false {
  if (!pagination) return false;
  return (total, current) => (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, ...pagination.position, ...pagination.margin }}>
      <LinePaginationCommon
        count={total}
        active={current}
        color={pagination.color}
        activeColor={pagination.activeColor}
        alignment={pagination.alignment ?? null}
      />
    </div>
  );
}

interface CarouselProps {
  service: BannerService;
  height: number;
  pagination?: BannerPagination | null;
  viewportFraction: number;
  scale: number | null;
  loop: boolean;
  /** A page's body; `onStateChange` hears how its picture stands. */
  page: (item: BannerItemEntity, index: number, onStateChange: (state: ImageLoadState) => void) => ReactNode;
}

/** Whether the app's first screen is complete (it is where none is on its way). */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(FirstScreen.isDrawn);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void FirstScreen.whenDrawn().then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}

function Carousel({ service, height, pagination, viewportFraction, scale, loop, page }: CarouselProps): ReactElement {
  const [current, setCurrent] = useState(0);
  // A carousel under another page, scrolled away or in a hidden tab stops turning until it shows again.
  const shown = useRouteShown();
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>(null);
  const inView = useInView(box);
  const slide = viewportFraction * 100;
  // Nothing turns while the first screen still comes (a turn would put a page on it whose picture
  // was not asked for), nor to a page whose picture is still on its way (one that failed shows its
  // failure: it will not come).
  const firstScreenDrawn = useFirstScreenDrawn();
  const [come, setCome] = useState<ReadonlySet<number>>(() => new Set());
  const count = service.images.length;
  const next = loop ? (current + 1) % count : current + 1;
  const nextCome = come.has(next);
  const mayTurn = useRef(() => nextCome);
  mayTurn.current = () => nextCome;
  const turning = service.autoplay && shown && inView && firstScreenDrawn;
  // A looping carousel turns in a slide the compositor draws (every 3 s, 300 ms); one that stops at its ends keeps its own.
  useBannerAutoplay(swiper, box, turning && loop, AUTOPLAY_MS, mayTurn);
  const heard = useCallback(
    (index: number) => (state: ImageLoadState) =>
      setCome((before) => {
        const settled = state !== 'loading';
        if (settled === before.has(index)) return before;
        const after = new Set(before);
        if (settled) after.add(index);
        else after.delete(index);
        return after;
      }),
    [],
  );
  // The pages' pictures, made once: a turn redraws only what marks the current page.
  const pages = useMemo(() => service.images.map((item, index) => page(item, index, heard(index))), [service, page, heard]);
  return (
    <div ref={box} style={{ height }}>
      <Swiper
        ref={swiper}
        style={{ '--height': `${height}px` }}
        autoplay={turning && !loop && nextCome}
        loop={loop}
        slideSize={slide}
        trackOffset={(100 - slide) / 2}
        indicator={indicator(pagination)}
        onIndexChange={setCurrent}
      >
        {pages.map((body, index) => (
          <Swiper.Item key={index}>
            <div style={{ height, transform: scale !== null && index !== current ? `scale(${scale})` : undefined }}>{body}</div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

const empty = <div data-kit="root-banner" style={{ width: 0, height: 0 }} />;

/** The root app's banner: a box of exactly the service's height; only linked pictures react to taps. */
export function QzBannerWidget({ service, pagination }: RootBannerProps): ReactElement {
  const images = service.images;
  if (images.length === 0) return empty;
  const page = (item: BannerItemEntity, _index: number, onStateChange?: (state: ImageLoadState) => void) => (
    <Picture item={item} service={service} onTap={() => hasLink(item) && runTap(service, item)} onStateChange={onStateChange} />
  );
  return (
    <div data-kit="root-banner" style={{ position: 'relative', width: '100%', height: service.height }}>
      {images.length === 1 ? (
        page(images[0]!, 0)
      ) : (
        <Carousel
          service={service}
          height={service.height}
          pagination={pagination}
          viewportFraction={service.viewportFraction}
          scale={service.scale}
          loop
          page={page}
        />
      )}
    </div>
  );
}

/** A banner whose pictures without a link open the photo viewer at their own place. */
export function DWBannerWidget({ service, pagination }: RootBannerProps): ReactElement {
  const images = service.images;
  if (images.length === 0) return empty;
  const height = rpx(service.height);
  const open = (item: BannerItemEntity, index: number) => {
    if (hasLink(item)) {
      runTap(service, item);
      return;
    }
    const navigator = navGK.currentState;
    if (navigator)
      PhotoVideoViewer.show(
        navigator,
        images.map((i) => i.imgUrl ?? ''),
        { position: index },
      );
  };
  const page = (item: BannerItemEntity, index: number, onStateChange?: (state: ImageLoadState) => void) => (
    <Picture item={item} service={service} inset={5} onTap={() => open(item, index)} onStateChange={onStateChange} />
  );
  return (
    <div data-kit="dw-banner" style={{ position: 'relative', width: '100%', height }}>
      {images.length === 1 ? (
        page(images[0]!, 0)
      ) : (
        <Carousel service={service} height={height} pagination={pagination} viewportFraction={0.92} scale={1} loop={false} page={page} />
      )}
    </div>
  );
}

/** Bars at the bottom right. */
export function LineBannerWidget({ service }: { service: BannerService }): ReactElement {
  return <QzBannerWidget service={service} pagination={{ ...whiteBars, margin: { right: 16, bottom: 8 }, alignment: 'end' }} />;
}

/** Bars centred at the carousel's place. */
export function LineNewHomeBannerWidget({ service }: { service: BannerService }): ReactElement {
  return <QzBannerWidget service={service} pagination={{ ...whiteBars, margin: { margin: 10 }, alignment: 'center' }} />;
}

/** The pay-result page's banner: bars centred at the carousel's place. */
export function QZPayResultBannerWidget({ service }: { service: BannerService }): ReactElement {
  return <QzBannerWidget service={service} pagination={{ ...whiteBars, margin: { margin: 10 }, alignment: 'center' }} />;
}
