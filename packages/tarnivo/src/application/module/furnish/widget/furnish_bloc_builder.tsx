import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import type { FurnishBloc } from '../domain/bloc/furnish/furnish_bloc';
import type { FurnishState } from '../domain/bloc/furnish/furnish_state';

/** Rebuilds a host view on every state of its page bloc. */
export function FurnishBlocBuilder({ bloc, builder }: { bloc: FurnishBloc; builder: (state: FurnishState) => ReactNode }): ReactElement {
  return <BlocBuilder bloc={bloc} builder={builder} />;
}
