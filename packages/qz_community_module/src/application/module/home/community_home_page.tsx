import { useEffect, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { DeferredView } from '@lqf/qz_common_lib/router/deferred_view';
import { useTabShown } from '@lqf/qz_common_lib/router/tab_shown';
import type { CommunityHome } from './community_home_view';

/** The tab's tabs, feeds and menu, in a chunk of their own. */
const loadCommunityHomeView = () => import('./community_home_view');

/** Whatever holds the page's state for the main page (a global key). */
export interface CommunityHomeStateKey {
  attach(state: CommunityHomePageState): void;
  detach(state: CommunityHomePageState): void;
}

/** The community tab 暖言社; built once by the main page, its body comes on first show. */
export class CommunityHomePage extends StatefulWidget {
  static readonly typeName = 'CommunityHomePage';

  constructor(readonly stateKey?: CommunityHomeStateKey) {
    super();
  }

  createState(): CommunityHomePageState {
    return new CommunityHomePageState();
  }
}

export class CommunityHomePageState extends LqfBaseState<CommunityHomePage> {
  static override readonly typeName = 'CommunityHomePageState';

  /** The tabs, feeds and menu; null until its code has loaded. */
  home: CommunityHome | null = null;
  /** How often the shown feed was asked to refresh from the tab bar. */
  refreshCount = 0;

  override initState(): void {
    super.initState();
    this.widget.stateKey?.attach(this);
  }

  private _started = false;

  // The tab's code and requests wait until the user first opens the tab.
  private readonly _start = (): void => {
    if (this._started) return;
    this.setState(() => (this._started = true));
  };

  private readonly _load = async (): Promise<CommunityHome> => {
    const { CommunityHome } = await loadCommunityHomeView();
    if (!this.home && this.mounted) this.home = new CommunityHome(this);
    if (!this.home) throw new Error('the community tab is gone');
    return this.home;
  };

  override dispose(): void {
    this.widget.stateKey?.detach(this);
    this.home?.dispose();
    super.dispose();
  }

  /** Scrolls the shown tab's feed to the top and, unless told not to, refreshes it. */
  scrollerToTopAndRefresh({ needRefresh = true }: { needRefresh?: boolean } = {}): void {
    if (needRefresh) this.refreshCount++;
    this.home?.scrollerToTopAndRefresh(needRefresh);
  }

  build(): ReactNode {
    return (
      <div data-page="CommunityHomePage" style={{ height: '100%', background: '#fff' }}>
        {this._started ? (
          <DeferredView load={this._load} name="community tab">
            {(home) => home.build()}
          </DeferredView>
        ) : (
          <WhenShown onShown={this._start} />
        )}
      </div>
    );
  }
}

/** Calls `onShown` once its tab is shown. */
function WhenShown({ onShown }: { onShown: () => void }): null {
  const shown = useTabShown();
  useEffect(() => {
    if (shown) onShown();
  }, [shown, onShown]);
  return null;
}
