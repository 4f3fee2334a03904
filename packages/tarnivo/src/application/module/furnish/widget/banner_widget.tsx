/*
 * Draws a page's carousel from the component's content list. The state decodes the items and works
 * out the height once at the start, keeps both in a `BannerService`, and hands that service to the
 * shared carousel on each build. A rebuild with the same component object reuses the service; a
 * reloaded page makes a new one.
 */
import type { ReactNode } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';
import { LineNewHomeBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { FurnishBannerEntity } from '@lqf/tarnivo/model/furnish/furnish_banner_entity';
import { asDouble, asText } from '../domain/model/furnish_values';
import { convertEdgeInsets } from './base/base_furnish';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';

const FALLBACK_HEIGHT = 240;

/** The carousel's height: the first picture's shape over the width left by the left margin twice. */
export function bannerHeight(width: unknown, height: unknown, screenWidth: number, leftMargin: number): number {
  // With a 750 by 300 picture, a 375 wide screen and a left margin of 12, the height is 0.4 * 351
  // = 140.4.
  const w = asDouble(asText(width));
  const h = asDouble(asText(height));
  if (w === null || h === null) return FALLBACK_HEIGHT;
  const result = (h / w) * (screenWidth - 2 * leftMargin);
  // A zero width gives Infinity or NaN, and a margin of half the screen or more gives zero or
  // less; each of these falls back to 240.
  return Number.isFinite(result) && result > 0 ? result : FALLBACK_HEIGHT;
}

/** A decorated carousel. */
export class BannerWidget extends FurnishStatefulWidget {
  static readonly typeName = 'BannerWidget';

  createState(): BannerWidgetState {
    return new BannerWidgetState();
  }
}

let nextCarouselKey = 1;

export class BannerWidgetState extends FurnishBaseState<BannerWidget> {
  static override readonly typeName: string = 'BannerWidgetState';

  /** A new key makes the carousel start afresh. */
  carouselKey = nextCarouselKey++;
  count = 0;
  _bannerService: BannerService | null = null;

  /**
   * Each read decodes the whole content again, so `_initData` reads it once and the build uses the
   * service instead.
   */
  get bannerEntities(): FurnishBannerEntity[] {
    return this.widget.delegate.transformBanner();
  }

  _initData(): void {
    const delegate = this.widget.delegate;
    const info = delegate.extendInfoMap;
    const items = this.bannerEntities.map((entity) => {
      const item = BannerItemEntity.fromJson(FurnishBannerEntity.toJson(entity));
      // For these two link types the address travels in `linkTarget`, so it is copied to where
      // `linkUrl` is read.
      if (item.linkType === 'H5' || item.linkType === 'insurance') item.linkUrl = item.linkTarget;
      return item;
    });
    const left = delegate.extendInfo?.ml ?? 0;
    const screenWidth = RecordedScreenSize.width ?? ScreenUtil.screenWidth;
    this._bannerService = new BannerService(items, { scale: 0.9, height: bannerHeight(info['firstImgWidth'], info['firstImgHeight'], screenWidth, left) });
  }

  override initState(): void {
    super.initState();
    this._initData();
    this.count = this._bannerService?.images.length ?? 0;
  }

  /** Like the other stateful components, only a reloaded page (new component objects) decodes again. */
  override didUpdateWidget(oldWidget: BannerWidget): void {
    super.didUpdateWidget(oldWidget);
    if (!this.replaced(oldWidget)) return;
    this._initData();
    const count = this._bannerService?.images.length ?? 0;
    // The key changes only with the number of pictures: going from 3 to 4 remounts the carousel,
    // while 3 new pictures for 3 old ones reach the mounted one through the new service.
    if (count !== this.count) {
      this.carouselKey = nextCarouselKey++;
      this.count = count;
    }
  }

  buildWrap(): ReactNode {
    const service = this._bannerService;
    // Returning before the padded box is built keeps an empty carousel from leaving its margins on
    // the page.
    if (!service || service.images.length === 0) return null;
    // The margins are applied here because `marginModeOf` gives type '1' the mode 'none', so the
    // base class adds no padding around this body.
    const m = convertEdgeInsets(this.widget.delegate.extendInfo);
    return (
      <div data-furnish="banner" data-image-fill="" style={{ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>
        <LineNewHomeBannerWidget key={this.carouselKey} service={service} />
      </div>
    );
  }
}
