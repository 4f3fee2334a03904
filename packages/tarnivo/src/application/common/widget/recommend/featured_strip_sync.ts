import type { CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';

/** A group of featured goods as the strip sees it: a title and maybe goods. */
export interface FeaturedGroup {
  title?: string | null;
  goods?: CareFullyChosenGoods[] | null;
}

/**
 * The tab titles of `groups` and the flat goods list behind them. Only titled groups count: an
 * untitled group adds neither a tab nor goods, so a goods' group number is always its tab's index.
 */
export function configTabBarData(groups: readonly FeaturedGroup[], flat: CareFullyChosenGoods[]): string[] {
  flat.length = 0;
  const titles: string[] = [];
  for (const group of groups) {
    const title = group.title ?? '';
    if (title === '') continue;
    const number = titles.length;
    titles.push(title);
    for (const goods of group.goods ?? []) {
      goods.groupIndex = number;
      flat.push(goods);
    }
  }
  return titles;
}

/** The strip as the tab logic drives it. */
export interface FeaturedStripHandle {
  setSmallModeAnimateToPage(offset: number): void;
  setBigModeAnimateToPage(offset: number): void;
  /** While false, page changes are not reported (a tap's scroll is running). */
  reportPageChanges: boolean;
}

export interface FeaturedTabHandle {
  setSelectIndex(index: number): void;
}

/** Width of a small card for the tab jumps, px. */
export const SMALL_JUMP_WIDTH = 172;
/** How long the page changes of a tab's jump are not reported, ms. */
export const JUMP_QUIET_MS = 500;

export interface FeaturedStripSyncOptions {
  strip: () => FeaturedStripHandle | null;
  tabs: () => FeaturedTabHandle | null;
  goods: () => readonly CareFullyChosenGoods[];
  big: () => boolean;
  screenWidth: () => number;
  /** The goods before group `index` times `width`. */
  offsetOf: (index: number, goods: readonly CareFullyChosenGoods[], width: number) => number;
}

/** Keeps the group tabs and the goods strip of a featured block in step. */
export class FeaturedStripSync {
  static readonly typeName = 'FeaturedStripSync';

  tabTapped = false;
  private _quiet: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly o: FeaturedStripSyncOptions) {}

  /** The tab bar has selected tab `index`: the strip goes to the group's first goods. */
  onTabTap(index: number): void {
    this.tabTapped = true;
    const strip = this.o.strip();
    if (!strip) return;
    if (this.o.big()) {
      strip.setBigModeAnimateToPage(this.o.offsetOf(index, this.o.goods(), this.o.screenWidth() - 20 - 20));
      strip.reportPageChanges = false;
      if (this._quiet) clearTimeout(this._quiet);
      this._quiet = setTimeout(() => {
        this._quiet = null;
        const now = this.o.strip();
        if (now) now.reportPageChanges = true;
      }, JUMP_QUIET_MS);
    } else {
      strip.setSmallModeAnimateToPage(this.o.offsetOf(index, this.o.goods(), SMALL_JUMP_WIDTH));
    }
  }

  /** Big pictures: page `page` came into view. */
  onPageChanged(page: number): void {
    const strip = this.o.strip();
    if (strip && !strip.reportPageChanges) return;
    this._select(page);
  }

  /** Small cards: the row settled on goods `index`; the settle that ends a tap's jump leaves the tabs alone. */
  onSnapped(index: number): void {
    if (!this.tabTapped) this._select(index);
    this.tabTapped = false;
  }

  /** New data: tab 0, and the strip back near its start. */
  reset(selectFirst: boolean): void {
    if (selectFirst) this.o.tabs()?.setSelectIndex(0);
    const strip = this.o.strip();
    if (!strip) return;
    if (this.o.big()) strip.setBigModeAnimateToPage(20);
    else strip.setSmallModeAnimateToPage(20);
  }

  dispose(): void {
    if (this._quiet) clearTimeout(this._quiet);
    this._quiet = null;
  }

  private _select(index: number): void {
    const group = this.o.goods()[index]?.groupIndex;
    if (group !== undefined && group !== null) this.o.tabs()?.setSelectIndex(group);
  }
}
