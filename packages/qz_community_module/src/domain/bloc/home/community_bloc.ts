import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { HomeTabEntity } from '../../model/home_tab_entity';
import { CommunityProvider } from '../../repositories/community_home_providers';
import { ScrollPosition } from '../scroll_position';
import type { CommunityEvent } from './community_event';
import { defaultSearchHint, GetHomeTabsEvent, GetSearchEvent } from './community_event';
import { CommunityRefreshBloc } from './community_refresh_bloc';
import { CommunityStateInitial, type CommunityState } from './community_state';

/** The community home: its tabs, one feed and one scroll position per tab, the search hint. */
export class CommunityBloc extends BaseLoadBloc<CommunityEvent, CommunityState> {
  static readonly typeName: string = 'CommunityBloc';

  /** Each tab's feed, at the tab's index. */
  readonly tabRefreshBlocs: CommunityRefreshBloc[] = [];
  readonly tabScrollControllers: ScrollPosition[] = [];
  readonly searchHintBloc = new DataChangeBloc<string>({ data: defaultSearchHint, typeArgument: 'String' });

  constructor(pageState: BlocView) {
    super(pageState, new CommunityStateInitial([]));
  }

  init(): void {
    this.add(new GetHomeTabsEvent());
    this.add(new GetSearchEvent());
  }

  /** One feed per tab, in tab order; only the first tab's shows adverts and topic cards. */
  createProvider(tabs: readonly HomeTabEntity[]): void {
    tabs.forEach((tab, i) => {
      const navId = Math.trunc(tab.id ?? 0);
      this.tabScrollControllers.push(new ScrollPosition());
      this.tabRefreshBlocs.push(new CommunityRefreshBloc(CommunityProvider.ofTab(navId), navId, i === 0));
    });
  }

  updateSearchHint(hint: string): void {
    this.searchHintBloc.changeData(hint);
  }

  override async close(): Promise<void> {
    for (const bloc of this.tabRefreshBlocs) await bloc.close();
    this.tabRefreshBlocs.length = 0;
    await this.searchHintBloc.close();
    await super.close();
  }
}
