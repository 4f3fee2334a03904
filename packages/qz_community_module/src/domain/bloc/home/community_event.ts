/*
 * Fills the community home from two independent requests that CommunityBloc.init queues together.
 * The tabs go into the bloc's state and drive the page's loading view. The search hint goes to the
 * separate searchHintBloc, so its event leaves the state alone.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { GetSearchProvider, GetTabsProvider } from '../../repositories/community_home_providers';
import type { CommunityBloc } from './community_bloc';
import { CommunityStateInitial, type CommunityState } from './community_state';

export abstract class CommunityEvent extends VBaseEvent<CommunityBloc, CommunityState> {
  static readonly typeName: string = 'CommunityEvent';
}

/** The tabs, each with its feed; a refused reply leaves the page in its error state. */
export class GetHomeTabsEvent extends CommunityEvent {
  static override readonly typeName: string = 'GetHomeTabsEvent';

  override async *applyAsync(bloc: CommunityBloc): AsyncGenerator<CommunityState> {
    bloc.pageLoading();
    const reply = await new GetTabsProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const tabs = reply.data ?? [];
    // Must precede the yield: a view built from the new tabs finds each tab's feed and scroll
    // position at the tab's index.
    bloc.createProvider(tabs);
    yield new CommunityStateInitial(tabs);
    bloc.pageSuccess();
  }
}

/** The search box's hint; "搜索" when the server has no word. */
export class GetSearchEvent extends CommunityEvent {
  static override readonly typeName: string = 'GetSearchEvent';

  override async *applyAsync(bloc: CommunityBloc, state: CommunityState): AsyncGenerator<CommunityState> {
    const reply = await new GetSearchProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // The default steps in only for a null or missing name.
    bloc.updateSearchHint(reply.data?.name ?? defaultSearchHint);
    yield state;
  }
}

/**
 * Also the starting value of searchHintBloc, so the box shows it before the reply arrives and
 * keeps it if the request fails.
 */
export const defaultSearchHint = '搜索';
