import type { PlannerDetailDataPlanner } from './planner_detail_entity';

const EXPANDED = 180;
const COLLAPSED = 56;

/** Geometry of the planner personal page's collapsing header (logical pixels). */
export class PlannerPersonalHeadBean {
  static readonly typeName = 'PlannerPersonalHeadBean';

  /** Null until the header is first laid out. */
  shrinkOffset: number | null = null;

  constructor(
    readonly planner: PlannerDetailDataPlanner | null,
    readonly statusBarHeight: number,
  ) {}

  get maxExtent(): number {
    return EXPANDED + this.statusBarHeight;
  }

  get minExtent(): number {
    return this.statusBarHeight + COLLAPSED;
  }

  /** How far the header has rolled up, 1 from the collapsed height on. */
  get rollingFactor(): number {
    const factor = (this.shrinkOffset ?? 0) / (this.maxExtent - this.minExtent);
    return factor >= 1 ? 1 : factor;
  }

  calcOpacity(): number {
    const factor = this.rollingFactor;
    return factor <= 0 ? 0 : factor;
  }

  /** White, opaque from the collapsed height on; the alpha as a whole 0..255. */
  makeStickyHeaderBgColor(): number {
    const alpha = Math.trunc(Math.min(255, Math.max(0, ((this.shrinkOffset ?? 0) / this.minExtent) * 255)));
    return ((alpha << 24) | 0xffffff) >>> 0;
  }
}
