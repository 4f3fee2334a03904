/*
 * Draws the community tab as a titled scaffold around an empty state. The page's state attaches
 * itself to an optional key on init and detaches on dispose, which ties the key to the state's
 * lifetime. A scroll ref shared with the scaffold lets scrollerToTopAndRefresh move the content.
 */
import { createRef, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { StateKey } from '../../../common/widget/tab/state_key';
import { TabEmptyState, TabPageScaffold } from '../../../common/widget/tab/tab_page_scaffold';

/** The community tab 暖言社. */
export class CommunityHomePage extends StatefulWidget {
  static readonly typeName = 'CommunityHomePage';

  constructor(readonly stateKey?: StateKey<CommunityHomePageState>) {
    super();
  }

  createState(): CommunityHomePageState {
    return new CommunityHomePageState();
  }
}

export class CommunityHomePageState extends LqfBaseState<CommunityHomePage> {
  static override readonly typeName = 'CommunityHomePageState';

  private readonly _scroll = createRef<HTMLDivElement>();
  /** How often the feed was reloaded; it has no data source in this build. */
  refreshCount = 0;

  override initState(): void {
    super.initState();
    this.widget.stateKey?.attach(this);
  }

  override dispose(): void {
    this.widget.stateKey?.detach(this);
    super.dispose();
  }

  /**
   * Called with no argument it scrolls up and counts a refresh; with needRefresh false it only
   * scrolls. Before the scaffold has filled the ref the scroll is skipped, but the refresh still
   * counts.
   */
  scrollerToTopAndRefresh({ needRefresh = true }: { needRefresh?: boolean } = {}): void {
    this._scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
    if (needRefresh) this.setState(() => this.refreshCount++);
  }

  build(): ReactNode {
    return (
      <div data-page="CommunityHomePage" style={{ height: '100%' }}>
        <TabPageScaffold title="暖言社" scrollRef={this._scroll}>
          <TabEmptyState />
        </TabPageScaffold>
      </div>
    );
  }
}
