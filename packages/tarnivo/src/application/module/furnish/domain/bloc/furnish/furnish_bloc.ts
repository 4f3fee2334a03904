import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { InitFurnishDataEvent, RefreshFurnishDataEvent, type FurnishEvent } from './furnish_event';
import { FurnishInitial, type FurnishState } from './furnish_state';

/** Loads one decorated page for its host; the host sets the request fields before each load. */
export class FurnishBloc extends BaseLoadBloc<FurnishEvent, FurnishState> {
  static readonly typeName = 'FurnishBloc';

  pageCode = '';
  adCode: string | null = null;
  homeType: number | null = null;
  shopId = 0;

  constructor(pageState: BlocView) {
    super(pageState, new FurnishInitial());
  }

  init(): void {
    this.add(new InitFurnishDataEvent());
  }

  refresh(): void {
    this.add(new RefreshFurnishDataEvent());
  }
}
