/*
 * Computes where the topic page's tab underline goes and hands the tab bar a function that draws
 * it. The tab's rectangle is shrunk by the insets, turned into a centred bar, and then reduced to
 * the line that is painted.
 */
import { rpx } from '@lqf/platform/ui/screen_util';
import type { TabIndicator } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import type { TabRect } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar_layout';
import {
  bottomLineRect,
  deflate,
  drawLine,
  lerpInsets,
  lerpSide,
  zeroInsets,
  type BorderSide,
  type TabInsets,
} from '@lqf/tarnivo/ui/widget/my_underline_tab_indicator';

/** The topic page's tab underline: 32 units wide, centred, its lower edge side width + 4 above the tab's bottom. */
export class TopicUnderlineTabIndicator {
  static readonly typeName = 'TopicUnderlineTabIndicator';

  constructor(
    readonly borderSide: BorderSide = { color: 0xffff443d, width: 2.6 },
    readonly insets: TabInsets = zeroInsets,
  ) {}

  indicatorRect(rect: TabRect): TabRect {
    const r = deflate(rect, this.insets);
    const w = rpx(32);
    // Half of the spare width goes on the left: a tab at left 100, 200 wide, with a 16 wide bar
    // starts it at 100 + (200 - 16) / 2 = 192.
    return { left: r.left + (r.width - w) / 2, width: w, top: r.top, height: r.top + r.height - this.borderSide.width - 4 };
  }

  paintedRect(rect: TabRect): TabRect {
    return bottomLineRect(this.indicatorRect(rect), this.borderSide.width);
  }

  /** The clip path: the bar rectangle. */
  getClipPath(rect: TabRect): TabRect {
    return this.indicatorRect(rect);
  }

  /**
   * Returns a new indicator, as both fields are readonly; neither end is changed.
   */
  lerpTo(other: TopicUnderlineTabIndicator, t: number): TopicUnderlineTabIndicator {
    return new TopicUnderlineTabIndicator(lerpSide(this.borderSide, other.borderSide, t), lerpInsets(this.insets, other.insets, t));
  }

  get indicator(): TabIndicator {
    return (rect) => drawLine(this.paintedRect(rect), rect, this.borderSide.color);
  }
}
