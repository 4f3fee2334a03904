/** Geometry of the questionnaire page's collapsing header. */
export class PlannerCollectHeadBean {
  static readonly typeName = 'PlannerCollectHeadBean';

  static readonly expandedHeight = 209;
  /** Null until the header is first laid out. */
  shrinkOffset: number | null = null;

  constructor(readonly statusBarHeight: number) {}

  get collapsedHeight(): number {
    return this.statusBarHeight + 56;
  }

  /** How far the header has rolled up, 0 open to 1 collapsed. */
  calcOpacity(): number {
    const factor = (this.shrinkOffset ?? 0) / (PlannerCollectHeadBean.expandedHeight - this.collapsedHeight);
    return Math.min(1, Math.max(0, factor));
  }

  /** White, opaque once the header has shrunk by the collapsed height. */
  makeStickyHeaderBgColor(): { alpha: number; red: number; green: number; blue: number } {
    const alpha = Math.trunc(Math.min(255, Math.max(0, ((this.shrinkOffset ?? 0) / this.collapsedHeight) * 255)));
    return { alpha, red: 255, green: 255, blue: 255 };
  }
}
