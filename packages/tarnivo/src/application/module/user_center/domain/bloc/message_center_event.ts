/*
 * Carries new unread counts into the message centre's state. The bloc's clean adds the event with
 * two zeros, and applying it yields a fresh state.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { MessageCenterBloc } from './message_center_bloc';
import { MessageCenterState } from './message_center_state';

export abstract class MessageCenterEvent extends VBaseEvent<MessageCenterBloc, MessageCenterState> {
  static readonly typeName: string = 'MessageCenterEvent';
}

/** Sets the unread counts; with no counts, the centre is empty (after a logout). */
export class UpdateMessageCountEvent extends MessageCenterEvent {
  static override readonly typeName = 'UpdateMessageCountEvent';

  constructor(
    readonly imUnreadCount = 0,
    readonly otherUnreadCount = 0,
  ) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<MessageCenterState> {
    // Both counts are replaced, not added to: an event built with only 3 also sets the other count
    // to 0.
    yield new MessageCenterState(this.imUnreadCount, this.otherUnreadCount);
  }
}
