/*
 * Shows one bought package through the same scroll, header and tab widgets as the package page,
 * but with no price bar and nothing to order. The state asks its ComboBloc for the snapshot on
 * start, and `build` keeps the load frame up until a ComboSnapShotState arrives with both the
 * package details and the body.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { ComboBloc } from '../domain/bloc/combo/combo_bloc';
import { ComboSnapShotState } from '../domain/bloc/combo/combo_state';
import { ComboLoadFrame, ComboNestedScroll, ComboSpaceBar, ComboTabBar } from './widget/combo_space_bar';

/** The bought package, read-only, as it was when it was bought. */
export class PlannerComboSnapshotPage extends StatefulWidget {
  static readonly typeName = 'PlannerComboSnapshotPage';

  createState(): PlannerComboSnapshotPageState {
    return new PlannerComboSnapshotPageState();
  }
}

export class PlannerComboSnapshotPageState extends QzBaseState<PlannerComboSnapshotPage> {
  static override readonly typeName = 'PlannerComboSnapshotPageState';

  bloc!: ComboBloc;
  /**
   * There is a single tab, so the controller needs no loaded data and can be built with the state;
   * it lasts until `dispose`.
   */
  readonly tabController = new TabController({ length: 1 });

  override initState(): void {
    super.initState();
    this.bloc = new ComboBloc(this);
    this.blocs.push(this.bloc);
    this.bloc.snapshot();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-page="PlannerComboSnapshotPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BlocBuilder
          bloc={bloc}
          builder={(state) => {
            // Any other state, the first one included, shows the load frame, whose retry repeats
            // the same request.
            if (!(state instanceof ComboSnapShotState)) return <ComboLoadFrame loadBloc={bloc.loadBloc} onRetry={() => bloc.snapshot()} />;
            // Without a planner the header is left out, but the tab and body still show. A missing
            // colour or name is passed on as an empty string. `selected` stays 0, the index of the
            // only body.
            const snapshot = state.snapshot;
            return (
              <ComboNestedScroll
                selected={0}
                bodies={[
                  {
                    key: 'snapshot',
                    body: (
                      <div data-planner="combo-body" style={{ paddingTop: rpx(8) }}>
                        {state.body as ReactNode}
                      </div>
                    ),
                  },
                ]}
                spaceBar={(ratio) =>
                  snapshot.planner ? <ComboSpaceBar planner={snapshot.planner} ratio={ratio} readOnly themeColor={snapshot.themeColor ?? ''} /> : null
                }
                tabBar={<ComboTabBar names={[snapshot.plannerServiceName ?? '']} controller={this.tabController} scrollable />}
                onBack={() => this.context.navigator.pop()}
              />
            );
          }}
        />
      </div>
    );
  }
}
