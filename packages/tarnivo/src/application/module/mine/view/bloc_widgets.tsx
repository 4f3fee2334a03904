import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { CheckListState} from '@lqf/qz_planner_module';
import { CheckListBloc, type PlannerModule } from '@lqf/qz_planner_module';
import type { MessageCenterState } from '../../user';
import { UserCenterBloc, type UserCenterState } from '../../user_center';

/** Rebuilds for every user the user centre holds. */
export function BlocUserInfoWidget({ builder }: { builder: (state: UserCenterState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={UserCenterBloc.instance} builder={(state) => <>{builder(state as UserCenterState)}</>} />;
}

/** Rebuilds for every state of the message centre the user centre owns. */
export function BlocUserMessageWidget({ builder }: { builder: (state: MessageCenterState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={UserCenterBloc.instance.messageCenterBloc} builder={(state) => <>{builder(state as MessageCenterState)}</>} />;
}

let fallback: CheckListBloc | null = null;

/** The planner module's app-wide check list; an empty one where the module is not registered. */
export function checkListBloc(): CheckListBloc {
  try {
    return (ModuleManager.getWithKey('PlannerModule') as PlannerModule).checkListBloc;
  } catch (_e) {
    fallback ??= new CheckListBloc();
    return fallback;
  }
}

/** Rebuilds for every state of the check list. */
export function BlocCheckListWidget({ builder }: { builder: (state: CheckListState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={checkListBloc()} builder={(state) => <>{builder(state as CheckListState)}</>} />;
}
