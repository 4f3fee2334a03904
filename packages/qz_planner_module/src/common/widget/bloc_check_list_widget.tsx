import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { CheckListBloc } from '../../domain/bloc/check_list/check_list_bloc';
import type { CheckListState } from '../../domain/bloc/check_list/check_list_state';
import { PlannerModule } from '../../main/planner_module';

let fallback: CheckListBloc | null = null;

/** The planner module's app-wide check list; an empty one where the module is not registered (yet). */
function checkListBloc(): CheckListBloc {
  try {
    return ModuleManager.getM(PlannerModule).checkListBloc;
  } catch (_e) {
    fallback ??= new CheckListBloc();
    return fallback;
  }
}

/** Rebuilds `builder` at every state of the app-wide check list. */
export function BlocCheckListWidget({ builder }: { builder: (state: CheckListState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={checkListBloc()} builder={(state) => <>{builder(state as CheckListState)}</>} />;
}
