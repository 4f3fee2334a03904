/*
 * Fetches one page of a topic search and joins it to what the bloc already holds. The event yields
 * no state: the outcome reaches the page through the bloc's topic holder and its refresh
 * controller.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { TopicTagPageProvider } from '../../repositories/topic_tag_providers';
import type { TopicTagSearchBloc } from './topic_tag_search_bloc';
import { pageNotGot, takeBackOnFailure } from './topic_page_number';
import type { TopicTagSearchInitial } from './topic_tag_state';

/**
 * One page of a name search. Unlike a group's pages, an empty first page completes the
 * pull-down; only an empty later page marks the end.
 */
export class SearchTopicTagEvent extends VBaseEvent<TopicTagSearchBloc, TopicTagSearchInitial> {
  static readonly typeName: string = 'SearchTopicTagEvent';

  constructor(
    readonly term: string,
    readonly pageNum: number,
  ) {
    super();
  }

  override async *applyAsync(bloc: TopicTagSearchBloc): AsyncGenerator<TopicTagSearchInitial> {
    bloc.pageLoading();
    const reply = await takeBackOnFailure(bloc, this.pageNum, () => new TopicTagPageProvider(null, this.term, this.pageNum).load());
    if (!this.isSuccess(reply)) {
      // Runs ahead of `handlerException`, so the page number is dealt with even if that call
      // throws.
      pageNotGot(bloc, this.pageNum);
      this.handlerException(reply);
    }
    const page = reply.data;
    if (!page) {
      bloc.refreshController.loadNoData();
      return;
    }
    const topics = page.data ?? [];
    // Appends in place, so the holder receives the whole list and not just this page: 20 topics
    // from page 1 and 5 from page 2 make it 25.
    bloc.topicList.push(...topics);
    bloc.topicSearchContentBloc.changeData(bloc.topicList);
    if (this.pageNum < 2) bloc.refreshController.refreshCompleted();
    else if (topics.length === 0) bloc.refreshController.loadNoData();
    else bloc.refreshController.loadComplete();
  }
}
