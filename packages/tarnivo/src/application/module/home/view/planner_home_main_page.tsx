import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { DeferredView } from '@lqf/qz_common_lib/router/deferred_view';
import { StateKey } from '@lqf/tarnivo/application/common/widget/tab/state_key';

/** What the tab reaches of its page once loaded. */
interface HomePageHandle {
  scrollerToTopAndRefresh(options?: { needRefresh?: boolean }): Promise<void>;
}

/** The home tab's page code, in a chunk of its own. */
const loadHomeTabPage = () => import('./page/planner_home_page');

/** The home tab 首页; its page, bloc and decorated page come with their own chunk after start-up. */
export class PlannerHomeMainPage extends StatefulWidget {
  static readonly typeName = 'PlannerHomeMainPage';

  constructor(readonly stateKey?: StateKey<PlannerHomeMainPageState>) {
    super();
  }

  createState(): PlannerHomeMainPageState {
    return new PlannerHomeMainPageState();
  }
}

export class PlannerHomeMainPageState extends LqfBaseState<PlannerHomeMainPage> {
  static override readonly typeName = 'PlannerHomeMainPageState';

  readonly pageKey = new StateKey<HomePageHandle>();
  /** How often the tab asked its page for a reload. */
  refreshCount = 0;

  override initState(): void {
    super.initState();
    this.widget.stateKey?.attach(this);
  }

  private readonly _load = async (): Promise<StatefulWidget> => new (await loadHomeTabPage()).PlannerHomePage(this.pageKey);

  override dispose(): void {
    this.widget.stateKey?.detach(this);
    super.dispose();
  }

  /** Back to the top, then (unless told otherwise) the refresh header and a reload. */
  scrollerToTopAndRefresh({ needRefresh = true }: { needRefresh?: boolean } = {}): void {
    if (needRefresh) this.refreshCount++;
    void this.pageKey.currentState?.scrollerToTopAndRefresh({ needRefresh });
  }

  build(): ReactNode {
    return (
      <div data-page="PlannerHomeMainPage" style={{ height: '100%', background: '#FFFFFF' }}>
        <DeferredView load={this._load} name="home tab">
          {(page) => <WidgetHost widget={page} />}
        </DeferredView>
      </div>
    );
  }
}
