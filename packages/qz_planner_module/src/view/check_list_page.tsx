import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import type { CheckListBloc } from '../domain/bloc/check_list/check_list_bloc';
import type { CheckListState } from '../domain/bloc/check_list/check_list_state';
import { PlannerModule } from '../main/planner_module';

/**
 * The preparation check list. Until its timeline is built it lists the nodes by name; it already
 * drives the app-wide check-list bloc as the full page will.
 */
export class CheckListPage extends StatefulWidget {
  static readonly typeName = 'CheckListPage';

  createState(): CheckListPageState {
    return new CheckListPageState();
  }
}

export class CheckListPageState extends QzBaseState<CheckListPage> {
  static override readonly typeName = 'CheckListPageState';

  get bloc(): CheckListBloc {
    return ModuleManager.getM(PlannerModule).checkListBloc;
  }

  override initState(): void {
    super.initState();
    this.bloc.view = this;
    this.bloc.init();
  }

  override dispose(): void {
    // The bloc outlives the page; it must not show dialogs over the pages below.
    if (this.bloc.view === this) this.bloc.view = null;
    super.dispose();
  }

  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-page="CheckListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="备婚清单" />
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.init()}
          content={
            <BlocBuilder
              bloc={bloc}
              builder={(state) => (
                <ol data-planner="check-list-nodes" style={{ flex: 1, overflowY: 'auto', margin: 0, padding: '8px 16px 8px 32px' }}>
                  {((state as CheckListState).data?.flowVOList ?? []).map((node, i) => (
                    <li key={i} data-status={node.status ?? ''} style={{ height: 40, lineHeight: '40px', color: '#393C42', fontSize: 14 }}>
                      {node.name ?? ''}
                    </li>
                  ))}
                </ol>
              )}
            />
          }
        />
      </div>
    );
  }
}
