/*
 * Renders the state of a DataChangeBloc through the caller's function, adding the build context to
 * what BlocBuilder passes on.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { DataChangeBloc } from './data_change_bloc';
import type { DataChangeState } from './data_change_state';

export interface DataChangeWidgetProps<T> {
  bloc: DataChangeBloc<T>;
  /**
   * Receives the whole state, not the bare value; state.data is undefined until the first change
   * when the bloc was built without data.
   */
  builder: (context: BuildContext, state: DataChangeState<T>) => ReactNode;
}

/** Shows one observable value; only this view rebuilds when it changes, on every change. */
export function DataChangeWidget<T>({ bloc, builder }: DataChangeWidgetProps<T>) {
  const context = useBuildContext();
  return <BlocBuilder bloc={bloc} builder={(state) => builder(context, state)} />;
}
