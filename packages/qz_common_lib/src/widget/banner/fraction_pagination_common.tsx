/*
 * Draws a page counter and adapts it to the carousel's indicator callback. The `pagination` getter
 * turns the callback's total and current page into a config and hands it to `build`, passing no
 * scroll direction, so banners get the row layout.
 */
import type { ReactElement } from 'react';
import { OPPOSansEnum, OPPOSansEnumEx } from '../../util/oppo_sans_enum';
import type { BannerPagination } from './qz_banner_widget';
import { cssColor, type KitColor } from '../kit_color';

export interface SwiperPluginConfig {
  /**
   * Zero-based; `build` adds 1, so index 0 of 5 items reads "1 / 5".
   */
  activeIndex: number;
  itemCount: number;
  scrollDirection?: 'horizontal' | 'vertical';
}

const medium = OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium);

/** The "1 / 5" page counter of shop banners, in a 45 × 20 capsule. */
export class FractionPaginationCommon {
  static readonly typeName = 'FractionPaginationCommon';

  constructor(readonly color: KitColor) {}

  build(config: SwiperPluginConfig): ReactElement {
    const vertical = config.scrollDirection === 'vertical';
    // Styles both numbers, and the slash too when vertical. An undefined entry sets no property,
    // so vertical text inherits its font and line height.
    const number = {
      color: '#FFFFFF',
      fontSize: '12px',
      lineHeight: vertical ? undefined : 1.1,
      fontFamily: vertical ? undefined : medium,
      fontWeight: vertical ? undefined : 500,
    };
    // In a row the slash is 6px against 12px numbers, and `pre` keeps the spaces around it, which
    // a flex item would otherwise trim.
    return (
      <div
        data-testid="fraction-pagination"
        style={{
          width: '45px',
          height: '20px',
          borderRadius: '100px',
          background: cssColor(this.color),
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={number}>{config.activeIndex + 1}</span>
        <span style={vertical ? number : { color: '#FFFFFF', fontSize: '6px', lineHeight: 1.1, fontFamily: medium, fontWeight: 500, whiteSpace: 'pre' }}>
          {vertical ? '/' : ' / '}
        </span>
        <span style={number}>{config.itemCount}</span>
      </div>
    );
  }

  /** As a banner's pagination. */
  get pagination(): BannerPagination {
    // The arrow function keeps `this`, so the result can be passed on alone.
    return (total, current) => (
      <div style={{ position: 'absolute', right: '12px', bottom: '12px' }}>{this.build({ activeIndex: current, itemCount: total })}</div>
    );
  }
}
