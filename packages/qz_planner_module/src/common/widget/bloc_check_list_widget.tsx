import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { CheckListState } from '../../domain/bloc/check_list/check_list_state';
import { PlannerModule } from '../../main/planner_module';

/** Rebuilds `builder` at every state of the app-wide check list. */
export function BlocCheckListWidget({ builder }: { builder: (state: CheckListState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={ModuleManager.getM(PlannerModule).checkListBloc} builder={(state) => <>{builder(state as CheckListState)}</>} />;
}
