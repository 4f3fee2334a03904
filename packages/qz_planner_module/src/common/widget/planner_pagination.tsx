/*
 * Draws the page indicator of a carousel, as bars or as a fraction, and positions it over the
 * pictures. Both pagination classes offer the same build method, so one wrapper can put either in
 * an absolutely positioned box and adapt it to the banner's (total, current) callback. The two
 * factory functions pick the class, colours and offsets from the service, and return null when
 * there is nothing to page through. The line version is also packaged with the banner as a ready
 * component.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget, type BannerPagination } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';

export interface PaginationConfig {
  /**
   * Counted from 0; the fraction adds 1 for display.
   */
  activeIndex: number;
  itemCount: number;
  /**
   * Read by the fraction alone; the bars stay in a row. The wrapper for banners passes no
   * direction, so counters placed by it are horizontal.
   */
  scrollDirection?: 'horizontal' | 'vertical';
}

/** One 16 × 2 bar per page, the current one in the active colour. */
export class LinePaginationCommon {
  static readonly typeName = 'LinePaginationCommon';

  constructor(
    readonly color: string,
    readonly activeColor: string,
    readonly alignment: CSSProperties['justifyContent'] = 'center',
  ) {}

  /**
   * With 3 items and index 1, the middle bar gets the active colour; an index outside the range
   * leaves all bars plain. The flex parent is what makes width and height take effect on the
   * spans.
   */
  build({ activeIndex, itemCount }: PaginationConfig): ReactElement {
    return (
      <div data-planner="line-pagination" style={{ display: 'flex', justifyContent: this.alignment }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <span
            key={i}
            data-active={i === activeIndex ? 'true' : undefined}
            style={{ width: 16, height: 2, borderRadius: 18, background: i === activeIndex ? this.activeColor : this.color }}
          />
        ))}
      </div>
    );
  }
}

const medium = OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium);

/** The "3 / 5" counter in a 45 × 20 pill. */
export class FractionPaginationCommon {
  static readonly typeName = 'FractionPaginationCommon';

  /**
   * Only the background is required; defaults for the rest are filled in at build time.
   */
  constructor(readonly options: { activeColor?: string; color?: string; activeFontSize?: number; fontSize?: number; background: string }) {}

  /**
   * Index 2 of 5 reads "3 / 5" in a row. The horizontal separator has a fixed size of 6 whatever
   * fontSize says, and needs preserved white space to keep its blanks. In a column the slash
   * stands alone and takes fontSize.
   */
  build({ activeIndex, itemCount, scrollDirection = 'horizontal' }: PaginationConfig): ReactElement {
    const { activeColor = '#FFFFFF', color = '#FFFFFF', activeFontSize = 10, fontSize = 10, background } = this.options;
    const vertical = scrollDirection === 'vertical';
    return (
      <div
        data-planner="fraction-pagination"
        style={{
          width: 45,
          height: 20,
          borderRadius: 100,
          background,
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: vertical ? undefined : medium,
          lineHeight: vertical ? undefined : 1.1,
        }}
      >
        <span style={{ color: activeColor, fontSize: activeFontSize }}>{activeIndex + 1}</span>
        <span style={{ color, fontSize: vertical ? fontSize : 6, whiteSpace: 'pre' }}>{vertical ? '/' : ' / '}</span>
        <span style={{ color, fontSize }}>{itemCount}</span>
      </div>
    );
  }
}

/** A pagination at a corner of the carousel. */
function placed(plugin: { build(config: PaginationConfig): ReactElement }, style: CSSProperties): BannerPagination {
  // The offsets count from the nearest positioned ancestor. The callback receives the total first
  // and the current index second, and the config names them explicitly, which guards against
  // swapping the two numbers.
  return (total, current) => <div style={{ position: 'absolute', ...style }}>{plugin.build({ activeIndex: current, itemCount: total })}</div>;
}

/** The banner lines: none below two pictures, else white bars centred 8 above the bottom. */
export function linePaginationFor(service: BannerService): BannerPagination | null {
  if (service.images.length < 2) return null;
  // Setting both left and right stretches the box across the banner, which gives the bars a width
  // to be centred in.
  return placed(new LinePaginationCommon('rgba(255,255,255,0.24)', '#FFFFFF', 'center'), { left: 8, right: 8, bottom: 8 });
}

/** The case banner's counter, bottom right. */
export function fractionPaginationFor(service: BannerService, background: string): BannerPagination | null {
  if (service.images.length < 2) return null;
  // Without a left offset the box shrinks to the pill, so the pill itself ends 30 from the right
  // edge.
  return placed(new FractionPaginationCommon({ background }), { right: 30, bottom: 16 });
}

/** A carousel with line bars under its pictures. */
export function LineBannerWidget({ service, itemBuilder }: { service: BannerService; itemBuilder?: (item: QzBannerItemEntity) => ReactNode }): ReactElement {
  // The pagination is worked out on each render, so it follows the picture count the service has
  // at that moment.
  return <QzBannerWidget service={service} pagination={linePaginationFor(service)} itemBuilder={itemBuilder} />;
}
