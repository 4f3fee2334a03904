import type { NavigatorState } from './navigator_state';

/** The parts of `window` the sync uses; a fake stands in for it in tests. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface EntryState {
  lqfNavigator: string;
  depth: number;
}

let nextSession = 1;

/**
 * Keeps one browser history entry per route, so that the browser's back button is the back key.
 * Entry 0 (the page's own entry) sits below the first route: the back key on the first route lands
 * there and the route can still refuse it or take it over. Whenever the stack and the history
 * disagree (a refused back, a pop in code) the history is brought back in step.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${nextSession++}`;
  private depth = 0;
  private pendingGo = false;
  private backInFlight = false;
  private leaving = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly host: HistoryHost = window,
    private readonly log: (line: string) => void = (line) => console.info(line),
  ) {}

  attach(): void {
    if (this.unsubscribe) return;
    this.host.history.replaceState(this.entry(0), '');
    this.depth = 0;
    this.host.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe((kind) => this.sync(kind === 'replace'));
    this.sync(false);
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private get target(): number {
    return this.navigator.routes.length;
  }

  private entry(depth: number): EntryState {
    return { lqfNavigator: this.session, depth };
  }

  private depthOf(state: unknown): number | null {
    const s = state as Partial<EntryState> | null;
    return s && s.lqfNavigator === this.session && typeof s.depth === 'number' ? s.depth : null;
  }

  private sync(replaced: boolean): void {
    if (!this.unsubscribe || this.pendingGo || this.backInFlight) return;
    this.leaving = false;
    const target = this.target;
    if (target > this.depth) {
      for (let d = this.depth + 1; d <= target; d++) this.host.history.pushState(this.entry(d), '');
      this.depth = target;
    } else if (target < this.depth) {
      this.pendingGo = true;
      this.host.history.go(target - this.depth);
    } else if (replaced && target > 0) {
      this.host.history.replaceState(this.entry(target), '');
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (this.pendingGo) {
      this.pendingGo = false;
      if (depth !== null) this.depth = depth;
      this.sync(false);
      return;
    }
    if (depth === null) {
      // An entry from before this page was loaded: keep going until the browser leaves the page.
      if (this.leaving) this.host.history.go(-1);
      return;
    }
    this.depth = depth;
    if (this.leaving || depth >= this.target) {
      // Came forward into the app again, or forward onto entries of routes already gone.
      this.sync(false);
      return;
    }
    void this.handleBack();
  };

  private async handleBack(): Promise<void> {
    if (this.backInFlight) return;
    this.backInFlight = true;
    let handled = true;
    try {
      handled = await this.navigator.maybePop();
    } catch (error) {
      console.error(error);
    } finally {
      this.backInFlight = false;
    }
    if (!handled && this.depth === 0 && this.target <= 1) {
      // The first route lets the back key through: a browser cannot close the app, so leave the page.
      this.log('navigator: back key on the first route; leaving the page in place of closing the app');
      this.leaving = true;
      this.host.history.go(-1);
      return;
    }
    this.sync(false);
  }
}
