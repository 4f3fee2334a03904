import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useInView } from '@lqf/platform/ui/in_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { ModuleManager } from '../../base/module_manager';
import { useRouteShown } from '../../router/route_shown';
import { BannerTapModuleEvent } from '../../constant/common_module_event';
import type { QzBannerItemEntity } from '../../model/qz_banner_item_entity';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';
import { CompressType } from '../image/compress_type';
import { QzImageNetwork } from '../image/qz_image_network';
import { useBannerAutoplay } from './banner_autoplay';
import type { BannerService } from './banner_service';
import './qz_banner_widget.css';

/** Draws the page indicator of a carousel from the page count and the current page. */
export type BannerPagination = (total: number, current: number) => ReactNode;

export interface QzBannerWidgetProps {
  service: BannerService;
  /** None: the carousel has no indicator. */
  pagination?: BannerPagination | null;
  /** Replaces the default picture, and with it the tap that goes to the main module. */
  itemBuilder?: (item: QzBannerItemEntity) => ReactNode;
}

const DEFAULT_AUTOPLAY_DELAY = 3000;

function sendTap(item: QzBannerItemEntity): void {
  // The main module runs the link.
  ModuleManager.invokeOnMain(new BannerTapModuleEvent(item)).catch((error: unknown) => Log.e(`banner tap failed: ${String(error)}`));
}

function BannerPicture({ item, service }: { item: QzBannerItemEntity; service: BannerService }): ReactElement {
  return (
    <QzCustomClickWidget
      className="qz-banner-picture"
      style={{ borderRadius: `${rpx(service.radius)}px` }}
      onDebounceTap={() => sendTap(item)}
      child={<QzImageNetwork url={String(item.imgUrl ?? '')} fit="cover" compressType={CompressType.Fhd} height={rpx(service.height)} />}
    />
  );
}

/** A carousel of banner pictures; a tap on a picture is sent to the main module. */
export function QzBannerWidget({ service, pagination, itemBuilder }: QzBannerWidgetProps): ReactElement {
  const [current, setCurrent] = useState(0);
  // A carousel under another page, scrolled away or in a hidden tab stops turning until it shows again.
  const shown = useRouteShown();
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>(null);
  const inView = useInView(box);
  const images = service.images;
  const turning = service.autoplay && shown && inView && images.length > 1;
  // A looping carousel turns in a slide the compositor draws; one that stops at its ends keeps its own.
  useBannerAutoplay(swiper, box, turning && service.loop, service.autoplayDelay ?? DEFAULT_AUTOPLAY_DELAY);
  // The pages' pictures, made once: a turn redraws only what marks the current page.
  const bodies = useMemo(
    () => images.map((entry) => (itemBuilder ? itemBuilder(entry) : <BannerPicture item={entry} service={service} />)),
    [images, itemBuilder, service],
  );
  if (images.length === 0) return <div className="qz-banner qz-banner--empty" data-kit="banner" style={{ width: 0, height: 0 }} />;

  const height = rpx(service.height);

  if (images.length === 1) {
    return (
      <div className="qz-banner" data-kit="banner" style={{ height: `${height}px` }}>
        <div className="qz-banner-single">{bodies[0]}</div>
      </div>
    );
  }

  const slideSize = service.viewportFraction * 100;
  const sideScale = service.scale;
  return (
    <div ref={box} className="qz-banner" data-kit="banner" style={{ height: `${height}px` }}>
      <Swiper
        ref={swiper}
        className="qz-banner-swiper"
        style={{ '--height': `${height}px` }}
        autoplay={turning && !service.loop}
        autoplayInterval={service.autoplayDelay ?? DEFAULT_AUTOPLAY_DELAY}
        loop={service.loop}
        allowTouchMove={service.physics !== 'neverScrollable'}
        slideSize={slideSize}
        trackOffset={(100 - slideSize) / 2}
        indicator={pagination ?? false}
        onIndexChange={setCurrent}
      >
        {bodies.map((body, index) => (
          <Swiper.Item key={index} className="qz-banner-page">
            <div
              className="qz-banner-page-body"
              data-current={index === current ? 'true' : undefined}
              style={sideScale !== null && index !== current ? { transform: `scale(${sideScale})` } : undefined}
            >
              {body}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
