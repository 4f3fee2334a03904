import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { QzMultiCheckBloc } from './qz_multi_check_bloc';
import type { QzMultiCheckState } from './qz_multi_check_state';

export interface QzMultiBlocCheckBuildProps<T> {
  bloc: QzMultiCheckBloc<T>;
  builder: (context: BuildContext, state: QzMultiCheckState<T>) => ReactNode;
}

/** Shows a limited multi-choice selection and rebuilds on every change. */
export function QzMultiBlocCheckBuild<T>({ bloc, builder }: QzMultiBlocCheckBuildProps<T>) {
  const context = useBuildContext();
  return <BlocBuilder bloc={bloc} builder={(state) => builder(context, state)} />;
}
