/*
 * Loads the head of one topic and publishes it in two parts through the bloc's data-change blocs,
 * yielding no state.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { TopicTagDetailHeadContentProvider } from '../../repositories/topic_tag_providers';
import type { TopicTagDetailBloc } from './topic_tag_detail_bloc';
import type { TopicTagDetailInitial } from './topic_tag_state';

/** The topic's head: its status first (0 when absent), then the head itself. */
export class TopicTagDetailHeadContentEvent extends VBaseEvent<TopicTagDetailBloc, TopicTagDetailInitial> {
  static readonly typeName: string = 'TopicTagDetailHeadContentEvent';

  constructor(readonly topicId: number) {
    super();
  }

  override async *applyAsync(bloc: TopicTagDetailBloc): AsyncGenerator<TopicTagDetailInitial> {
    bloc.pageLoading();
    const reply = await new TopicTagDetailHeadContentProvider(this.topicId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const head = reply.data;
    // Without a head nothing is published, so both blocs keep the values they had.
    if (!head) return;
    // Only a null or undefined status falls back to 0, which is also the value topicStatusBloc
    // starts with.
    bloc.topicStatusBloc.changeData(head.status ?? 0);
    bloc.topicTagDetailHeadContentBloc.changeData(head);
  }
}
