import { createRef, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { StateKey } from '../../../common/widget/tab/state_key';
import { TabEmptyState, TabPageScaffold } from '../../../common/widget/tab/tab_page_scaffold';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { HomeAdWidget } from './home_ad_widget';

/** The home tab: the wedding check-list head above the city's decorated page. */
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

  private readonly _scroll = createRef<HTMLDivElement>();
  private readonly _homeAd = new HomeAdWidget();
  /** How often the page was reloaded; the decorated page has no data source in this build. */
  refreshCount = 0;

  override initState(): void {
    super.initState();
    this.widget.stateKey?.attach(this);
  }

  override dispose(): void {
    this.widget.stateKey?.detach(this);
    super.dispose();
  }

  /** Back to the top, then (unless told otherwise) a reload. */
  scrollerToTopAndRefresh({ needRefresh = true }: { needRefresh?: boolean } = {}): void {
    this._scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
    if (needRefresh) this.setState(() => this.refreshCount++);
  }

  build(): ReactNode {
    return (
      <div data-page="PlannerHomeMainPage" style={{ height: '100%' }}>
        <TabPageScaffold title="首页" scrollRef={this._scroll}>
          <section data-role="check-list-head" style={{ margin: 12, minHeight: 72, borderRadius: 8, background: '#FFFFFF' }} />
          <TabEmptyState />
          <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#C7CCD5', fontSize: 12 }}>岚栖坊-服务好每一对新人</div>
        </TabPageScaffold>
        <WidgetHost widget={this._homeAd} />
      </div>
    );
  }
}
