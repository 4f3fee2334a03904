import type { CSSProperties } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
export const labelIndicatorGradient = 'linear-gradient(to right, #FF6A3D, #FF443D)';

/** The selection mark under a tab label: a short rounded bar in the brand gradient. */
export class TabBarLabelIndicator {
  static readonly typeName = 'TabBarLabelIndicator';

  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor(init: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderSide = init.borderSide ?? { color: '#FF443D', width: 2 };
    this.insets = init.insets ?? zeroInsets;
  }

  /** The bar inside tab rectangle `rect`: 16 wide, centred, 5 above the bottom, as thick as the border. */
  indicatorRectFor(rect: Rect): Rect {
    const inner = {
      left: rect.left + this.insets.left,
      top: rect.top + this.insets.top,
      width: rect.width - this.insets.left - this.insets.right,
      height: rect.height - this.insets.top - this.insets.bottom,
    };
    const centre = inner.left + inner.width / 2;
    return { left: centre - 8, top: inner.top + inner.height - 5, width: 16, height: this.borderSide.width };
  }

  /**
   * The stroked bar as a box: the stroke adds half its width on every side, so a thicker border
   * makes the bar thicker and its ends rounder, not longer than 16 plus the stroke.
   */
  paintedRectFor(rect: Rect): Rect & { radius: number } {
    const bar = this.indicatorRectFor(rect);
    const w = this.borderSide.width;
    return { left: bar.left - w / 2, top: bar.top - w / 2, width: bar.width + w, height: bar.height + w, radius: w };
  }

  /** The mark on antd-mobile's tab line, which it centres under the active tab. */
  tabsStyle(): CSSProperties {
    const w = this.borderSide.width;
    return {
      '--fixed-active-line-width': `${16 + w}px`,
      '--active-line-height': `${2 * w}px`,
      '--active-line-color': labelIndicatorGradient,
      '--active-line-border-radius': `${w}px`,
      '--lqf-indicator-bottom': `${5 - w}px`,
    } as CSSProperties;
  }
}
