import type { PlannerListBloc } from './planner_list_bloc';

export enum PlannerListHeaderVersion {
  NewVersion = 'NewVersion',
  OldVersion = 'OldVersion',
}

/** A colour as its four channels, 0..255. */
export interface HeadColor {
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

/** Geometry of the planner list page's collapsing header. */
export class PlannerListHeadBean {
  static readonly typeName = 'PlannerListHeadBean';

  /** Null until the header is first laid out. */
  shrinkOffset: number | null = null;
  readonly expandedHeight: number;

  constructor(
    readonly bloc: PlannerListBloc,
    readonly statusBarHeight: number,
    readonly version: PlannerListHeaderVersion = PlannerListHeaderVersion.NewVersion,
  ) {
    this.expandedHeight = version === PlannerListHeaderVersion.OldVersion ? 233 : 180;
  }

  get collapsedHeight(): number {
    return this.statusBarHeight + 56;
  }

  /** 0 with the header open, 255 once it has shrunk by the collapsed height. */
  get alpha(): number {
    const ratio = (this.shrinkOffset ?? 0) / this.collapsedHeight;
    return Math.trunc(Math.min(255, Math.max(0, ratio * 255)));
  }

  makeTitleColor(): HeadColor {
    return { alpha: this.alpha, red: 0x39, green: 0x3c, blue: 0x42 };
  }

  makeStickyHeaderBgColor(): HeadColor {
    return { alpha: this.alpha, red: 0xff, green: 0xff, blue: 0xff };
  }
}
