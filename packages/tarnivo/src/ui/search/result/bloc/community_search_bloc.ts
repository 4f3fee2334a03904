import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';

/** One post-type chip of the community search. */
export class CommunityFilterEntity {
  static readonly typeName = 'CommunityFilterEntity';

  constructor(
    readonly title: string,
    readonly selectedIcon: string,
    readonly unselectedIcon: string,
    public selected: boolean,
    readonly value: number,
    readonly position: number,
  ) {}
}

export class CommunitySearchState {
  static readonly typeName: string = 'CommunitySearchState';
}

export class CommunitySearchInitial extends CommunitySearchState {
  static override readonly typeName = 'CommunitySearchInitial';
}

/** No event is sent to this bloc; the type only closes its signature. */
export abstract class CommunitySearchEvent extends VBaseEvent<CommunitySearchBloc, CommunitySearchState> {
  static readonly typeName: string = 'CommunitySearchEvent';
}

/** The "视频" and "图文" chips of the community search: at most one on. */
export class CommunitySearchBloc extends BaseLoadBloc<CommunitySearchEvent, CommunitySearchState> {
  static readonly typeName = 'CommunitySearchBloc';

  readonly filterList: CommunityFilterEntity[] = [];
  readonly filterTypeBloc = new DataChangeBloc<CommunityFilterEntity[]>();

  constructor(pageState: BlocView) {
    super(pageState, new CommunitySearchInitial());
  }

  getFilterModelList(): CommunityFilterEntity[] {
    this.filterList.push(
      new CommunityFilterEntity('视频', 'select_community_movie_icon', 'unselect_community_movie_icon', false, 2, 0),
      new CommunityFilterEntity('图文', 'select_community_picture_icon', 'unselect_community_picture_icon', false, 1, 1),
    );
    return this.filterList;
  }

  /** Toggles the chip at `position`, switches the others off and publishes the row. */
  updateFilterType(position: number): void {
    for (const chip of this.filterList) chip.selected = chip.position === position ? !chip.selected : false;
    this.filterTypeBloc.changeData(this.filterList);
  }

  /** The post type of the chip that is on, or null for all posts. */
  get postType(): number | null {
    return this.filterList.find((c) => c.selected)?.value ?? null;
  }

  override async close(): Promise<void> {
    if (!this.filterTypeBloc.isClosed) await this.filterTypeBloc.close();
    await super.close();
  }
}
