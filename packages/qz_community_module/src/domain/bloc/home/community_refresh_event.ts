import { ListRefreshEvent } from '@lqf/qz_common_lib/service/list/list_refresh_event';
import { ListRefreshInitial, type ListRefreshState } from '@lqf/qz_common_lib/service/list/list_refresh_state';
import { QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import type { AdvertiseDataData } from '../../model/advertise_data_entity';
import { CommunityHomeEntity, CommunityType } from '../../model/community_home_entity';
import { CommunityAdProvider, GetTabPostIdsDetailProvider, GetTabPostIdsProvider } from '../../repositories/community_home_providers';
import { fixedBatchSize, type CommunityRefreshBloc } from './community_refresh_bloc';

type State = ListRefreshState<CommunityHomeEntity>;

/** The adverts inside their window [start, end) at `now`; one without either time stays. */
export function validAdvertises(adverts: readonly AdvertiseDataData[], now: number): AdvertiseDataData[] {
  return adverts.filter((ad) => {
    if (ad.startTime === undefined || ad.endTime === undefined) return true;
    return now - ad.startTime >= 0 && now - ad.endTime < 0;
  });
}

/** The posts of pinned ids; a refused reply counts as none. */
async function pinnedPosts(ids: readonly unknown[]): Promise<CommunityHomeEntity[]> {
  return (await new GetTabPostIdsDetailProvider(ids).load()).data ?? [];
}

function card(type: CommunityType): CommunityHomeEntity {
  const item = new CommunityHomeEntity();
  item.communityType = type;
  return item;
}

/** The advert card of the adverts in their window; null for none, a refusal or a failed request. */
async function advertCard(): Promise<CommunityHomeEntity | null> {
  try {
    const reply = await new CommunityAdProvider().load();
    if (reply.code !== 200) return null;
    const adverts = validAdvertises(reply.data ?? [], Date.now());
    if (adverts.length === 0) return null;
    const advert = card(CommunityType.ADVERTISE);
    advert.advertiseList = adverts;
    return advert;
  } catch (_sideRequestFailed) {
    // A side request: without it the feed simply has no advert slot.
    return null;
  }
}

/** Starts the feed again from the pinned posts; the list is replaced once all is in. */
export class RefreshCommunityEvent extends ListRefreshEvent<CommunityHomeEntity> {
  static override readonly typeName: string = 'RefreshCommunityEvent';

  constructor(
    readonly bloc: CommunityRefreshBloc,
    readonly showPageLoading: boolean,
  ) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<State> {
    const bloc = this.bloc;
    const feed = bloc.startFeed();
    // Asked beside the posts, never before them: the posts show as soon as they are in.
    const advert = bloc.isFirstTab ? advertCard() : null;
    if (this.showPageLoading) bloc.pageLoading();
    const ids = (await new GetTabPostIdsProvider(bloc.navId).load()).data ?? [];
    bloc.fixedIds = [];
    bloc.fixedPageNum = 1;
    bloc.pageNum = 0;
    bloc.recommendAt = 0;
    bloc.fromPages.clear();
    const split = ids.length > fixedBatchSize;
    let batch: unknown[] = ids;
    if (split) {
      bloc.fixedIds = [...ids];
      batch = bloc.getFixedIdPage() ?? [];
    }
    const items = batch.length > 0 ? await pinnedPosts(batch) : [];
    if (!split) {
      bloc.pageNum = 1;
      const reply = await bloc.getResetListRefreshProvider().load();
      this.checkListResult(bloc, reply);
      if (reply instanceof QzBaseNetEntity) bloc.pageBean = reply.pageBean;
      bloc.currentPage = 1;
      const posts = reply.data ?? [];
      for (const post of posts) if (post.id != null) bloc.fromPages.add(post.id);
      items.push(...posts);
    }
    bloc.refreshController.refreshCompleted();
    if (this.showPageLoading) bloc.pageSuccess();
    yield new ListRefreshInitial(items);
    void advert?.then((found) => {
      if (found && bloc.isFeed(feed) && !bloc.isClosed) bloc.add(new ShowAdvertEvent(bloc, found, feed));
    });
  }
}

/** The advert of a refresh, on top of the feed it was asked for; a newer refresh drops it. */
export class ShowAdvertEvent extends ListRefreshEvent<CommunityHomeEntity> {
  static override readonly typeName: string = 'ShowAdvertEvent';

  constructor(
    readonly bloc: CommunityRefreshBloc,
    readonly advert: CommunityHomeEntity,
    readonly feed: number,
  ) {
    super();
  }

  override async *applyAsync(_bloc: unknown, state: State): AsyncGenerator<State> {
    if (!this.bloc.isFeed(this.feed) || state.list[0]?.communityType === CommunityType.ADVERTISE) return;
    yield new ListRefreshInitial([this.advert, ...state.list]);
  }
}

/** The next pinned batch while one waits, else the next ordinary page. */
export class LoadMoreCommunityEvent extends ListRefreshEvent<CommunityHomeEntity> {
  static override readonly typeName: string = 'LoadMoreCommunityEvent';

  constructor(readonly bloc: CommunityRefreshBloc) {
    super();
  }

  override async *applyAsync(_bloc: unknown, state: State): AsyncGenerator<State> {
    const bloc = this.bloc;
    const controller = bloc.refreshController;
    const list = state.list;
    const batch = bloc.getFixedIdPage();
    if (batch === null || batch.length === 0) {
      bloc.pageNum += 1;
      const provider = bloc.getLoadMoreRefreshProvider();
      bloc.changePageNum(bloc.pageNum);
      const page = await provider.load();
      if (page.code !== 200) {
        controller.loadFailed();
        this.checkListResult(bloc, page);
      }
      const posts = page.data ?? [];
      if (posts.length === 0) {
        controller.loadNoData();
        yield state;
        return;
      }
      if (posts.length < bloc.pageSize) controller.loadNoData();
      else controller.loadComplete();
      // A page that starts earlier (after an author was left out) brings some posts again.
      const fresh = posts.filter((post) => post.id == null || !bloc.fromPages.has(post.id));
      for (const post of fresh) if (post.id != null) bloc.fromPages.add(post.id);
      list.push(...fresh);
      bloc.currentPage += 1;
    } else {
      list.push(...(await pinnedPosts(batch)));
      controller.loadComplete();
    }
    const pages = bloc.fixedPageNum + bloc.pageNum;
    if (bloc.isFirstTab && pages % 10 === 0 && pages > bloc.recommendAt) {
      bloc.recommendAt = pages;
      list.push(card(CommunityType.RECOMMEND));
    }
    yield new ListRefreshInitial(list);
  }
}
