/*
 * Connects a selection bloc to a render callback: BlocBuilder supplies the state, the hook
 * supplies the build context, and the callback receives both.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { MutiCheckBloc } from './muti_check_bloc';
import type { MutiCheckState } from './muti_check_state';

export interface VMutiBlocCheckBuildProps {
  bloc: MutiCheckBloc;
  builder: (context: BuildContext, state: MutiCheckState) => ReactNode;
}

/** Shows a multi-choice selection and rebuilds on every change. */
export function VMutiBlocCheckBuild({ bloc, builder }: VMutiBlocCheckBuildProps) {
  // Read at the top level of the component, because React hooks must not be called inside a
  // callback such as the builder below.
  const context = useBuildContext();
  return <BlocBuilder bloc={bloc} builder={(state) => builder(context, state)} />;
}
