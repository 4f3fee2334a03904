import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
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

// The mine header builds its head through the planner package's view of the check list.
export { BlocCheckListWidget } from '@lqf/qz_planner_module';
