import type { ReactElement, ReactNode } from 'react';
import { FurnishBlocBuilder, type FurnishBloc } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { ClassifyFurnishState } from '@lqf/tarnivo/application/module/category/domain/bloc/classify_center/classify_furnish_state';

/** Rebuilds on every state of the tab's page bloc, reading each one for the tab. */
export function ClassifyFurnishBlocWidget({ bloc, builder }: { bloc: FurnishBloc; builder: (state: ClassifyFurnishState) => ReactNode }): ReactElement {
  return <FurnishBlocBuilder bloc={bloc} builder={(state) => builder(new ClassifyFurnishState(state))} />;
}
