/*
 * Hands a post to the share page by yielding a state that holds it, without any request, between
 * showing and dismissing the loading dialog.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import type { TopicShareBloc } from './topic_share_bloc';
import { TopicShareInitial, type TopicShareState } from './topic_share_state';

export abstract class TopicShareEvent extends VBaseEvent<TopicShareBloc, TopicShareState> {
  static readonly typeName: string = 'TopicShareEvent';
}

/** Shows the post on the card; no request. */
export class GetQrCodeEvent extends TopicShareEvent {
  static override readonly typeName: string = 'GetQrCodeEvent';

  constructor(readonly post: CommunityHomeEntity) {
    super();
  }

  override async *applyAsync(bloc: TopicShareBloc): AsyncGenerator<TopicShareState> {
    bloc.view?.showLoadingDialog();
    // The generator resumes only when its consumer asks for more, so the dialog goes after this
    // state was taken.
    yield new TopicShareInitial(this.post);
    bloc.view?.dismissDialog();
  }
}
