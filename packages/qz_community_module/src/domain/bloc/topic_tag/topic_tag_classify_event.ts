/*
 * Fills the topic overview: one event loads the groups and queues the first group's page, the
 * other loads a single page and appends it to the bloc's list. Neither yields a state; results go
 * out through the bloc's data-change blocs and its refresh controller. The page event carries the
 * group and page number fixed when it was queued, while the bloc's own number may move on.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { TopicTagGroupProvider, TopicTagPageProvider } from '../../repositories/topic_tag_providers';
import type { TopicTagClassifyBloc } from './topic_tag_classify_bloc';
import { pageNotGot, takeBackOnFailure } from './topic_page_number';
import type { TopicTagClassifyInitial } from './topic_tag_state';

export abstract class TopicTagClassifyEvent extends VBaseEvent<TopicTagClassifyBloc, TopicTagClassifyInitial> {
  static readonly typeName: string = 'TopicTagClassifyEvent';
}

/** The groups of the group bar; the first is chosen and its first page asked for. */
export class TopicGroupListEvent extends TopicTagClassifyEvent {
  static override readonly typeName: string = 'TopicGroupListEvent';

  override async *applyAsync(bloc: TopicTagClassifyBloc): AsyncGenerator<TopicTagClassifyInitial> {
    bloc.pageLoading();
    const reply = await new TopicTagGroupProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const groups = reply.data ?? [];
    if (groups.length === 0) return;
    groups.forEach((group, index) => {
      // updateTopicGroup matches on this index, so it has to be set before the call below.
      group.index = index;
      bloc.topicGroupList.push(group);
    });
    // Must precede the page request, since it sets bloc.groupId to the first group's id.
    bloc.updateTopicGroup(0);
    bloc.getTopicPageContent(bloc.groupId);
    bloc.topicGroupTitleBloc.changeData(bloc.topicGroupList);
  }
}

/** One page of a group's topics; an empty page marks the end and republishes what is there. */
export class TopicGroupPageEvent extends TopicTagClassifyEvent {
  static override readonly typeName: string = 'TopicGroupPageEvent';

  constructor(
    readonly groupId: number,
    readonly pageNum: number,
  ) {
    super();
  }

  override async *applyAsync(bloc: TopicTagClassifyBloc): AsyncGenerator<TopicTagClassifyInitial> {
    bloc.pageLoading();
    // If page 3 fails to load, bloc.pageNum drops from 3 to 2 and the next loadMore asks for 3
    // again. The error is rethrown, so the check below does not take the number back twice.
    const reply = await takeBackOnFailure(bloc, this.pageNum, () => new TopicTagPageProvider(this.groupId, null, this.pageNum).load());
    if (!this.isSuccess(reply)) {
      pageNotGot(bloc, this.pageNum);
      this.handlerException(reply);
    }
    const topics = reply.data?.data ?? [];
    if (topics.length === 0) {
      bloc.refreshController.loadNoData();
      bloc.topicContentBloc.changeData(bloc.topicList);
      return;
    }
    bloc.topicList.push(...topics);
    bloc.topicContentBloc.changeData(bloc.topicList);
    if (this.pageNum <= 1) bloc.refreshController.refreshCompleted();
    else bloc.refreshController.loadComplete();
  }
}
