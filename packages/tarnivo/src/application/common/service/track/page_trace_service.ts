import type { CommitPloy } from './commit_ploy';

/** Pages that are never reported as viewed. */
export const pageTraceExclusions: readonly string[] = ['', 'SplashPage', '/', 'QzHomeGoodsTypeListPage', 'ShopHomePage'];

/** The page-view uploader: every tracked page opening goes to its policy. */
export class PageTraceService {
  static readonly typeName = 'PageTraceService';

  readonly exclusions: readonly string[] = pageTraceExclusions;
  ploy: CommitPloy | null = null;

  /** Keeps the policy and starts the flush of what the store holds. */
  initPloy(ploy: CommitPloy): void {
    this.ploy = ploy;
    void ploy.init();
  }

  /** Returns at once; the view is stored and posted in the background. */
  addPageInfo(name: string, args: Record<string, unknown>): void {
    if (this.exclusions.includes(name)) return;
    void this.ploy?.addPageInfo(name, args);
  }
}
