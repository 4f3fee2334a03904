import { ListRefreshEvent } from '@lqf/qz_common_lib/service/list/list_refresh_event';
import { ListRefreshInitial, type ListRefreshState } from '@lqf/qz_common_lib/service/list/list_refresh_state';
import { QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import type { AdvertiseDataData } from '../../model/advertise_data_entity';
import { CommunityHomeEntity, CommunityType } from '../../model/community_home_entity';
import {
  CommunityAdProvider,
  GetTabPostIdsDetailProvider,
  GetTabPostIdsProvider,
} from '../../repositories/community_home_providers';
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
    if (this.showPageLoading) bloc.pageLoading();
    const ids = (await new GetTabPostIdsProvider(bloc.navId).load()).data ?? [];
    bloc.fixedIds = [];
    bloc.fixedPageNum = 1;
    bloc.pageNum = 0;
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
      items.push(...(reply.data ?? []));
    }
    bloc.refreshController.refreshCompleted();
    if (bloc.isFirstTab) {
      const reply = await new CommunityAdProvider().load();
      if (this.isSuccess(reply)) {
        const adverts = validAdvertises(reply.data ?? [], Date.now());
        if (adverts.length > 0) {
          const advert = card(CommunityType.ADVERTISE);
          advert.advertiseList = adverts;
          items.unshift(advert);
        }
      }
    }
    if (this.showPageLoading) bloc.pageSuccess();
    yield new ListRefreshInitial(items);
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
      list.push(...posts);
      bloc.currentPage += 1;
    } else {
      list.push(...(await pinnedPosts(batch)));
      controller.loadComplete();
    }
    if (bloc.isFirstTab && (bloc.fixedPageNum + bloc.pageNum) % 10 === 0) list.push(card(CommunityType.RECOMMEND));
    yield new ListRefreshInitial(list);
  }
}
