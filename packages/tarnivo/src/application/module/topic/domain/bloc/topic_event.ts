/*
 * Loads the filter template of one topic tab and then starts the tab's list. applyAsync yields no
 * state: it works by calling back into the bloc. Without a filter id, or when the template is
 * refused, refreshList still runs, so the tab shows its goods without conditions.
 */
import { Log } from '@lqf/v_framework/service/log/log';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { TopicFilterProvider } from '../../repository/topic_list_provider';
import type { TopicBloc } from './topic_bloc';
import type { TopicState } from './topic_state';

export abstract class TopicEvent extends VBaseEvent<TopicBloc, TopicState> {}

/** A tab's filter template; the tab's list loads after it, with or without conditions. */
export class GetFilterEvent extends TopicEvent {
  static readonly typeName = 'GetFilterEvent';

  constructor(
    readonly index: number,
    readonly filterId: string | null | undefined,
    readonly adCode: string | null | undefined,
  ) {
    super();
  }

  async *applyAsync(bloc: TopicBloc): AsyncIterable<TopicState> {
    if (this.filterId === null || this.filterId === undefined || this.filterId === '') {
      bloc.refreshList(this.index);
      return;
    }
    const adCode = this.adCode === null || this.adCode === undefined || this.adCode === '' ? 'default' : this.adCode;
    const reply = await new TopicFilterProvider(this.filterId, adCode).load();
    if (bloc.isClosed) return;
    if (!this.isSuccess(reply)) {
      // The tab lists without conditions; a refused template is not worth a toast.
      Log.i(`topic filter ${this.filterId} refused: ${reply.message ?? ''}`);
      bloc.refreshList(this.index);
      return;
    }
    // The tree has to be in place first: refreshList builds its request from it, including choices
    // preselected in it, and filterBloc tells of the tab last.
    bloc.assemblyFilterData(this.index, reply.data ?? []);
    bloc.refreshList(this.index);
    bloc.filterBloc.changeData(String(this.index));
  }
}
