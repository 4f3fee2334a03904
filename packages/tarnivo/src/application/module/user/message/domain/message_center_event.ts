/*
 * Turns the message centre's two requests, reload and replace, into new states. MessageCenterBloc
 * adds MsgEvent when it refreshes for a saved user and ChangeMsgEvent when it is cleaned. Both
 * yield a complete MessageCenterInitial, so counts and conversations change together. The bloc is
 * imported as a type only, which avoids a circular import at run time.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { infoPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { NotSuccessException } from '@lqf/tarnivo/framework/net/not_success_exception';
import type { ImConversation } from '@lqf/tarnivo/application/common/service/im/im_records';
import type { MessageAllUnreadCountEntity } from '@lqf/tarnivo/model/message/message_all_unread_count_entity';
import type { MessageCenterBloc } from './message_center_bloc';
import { MessageCenterInitial, type MessageCenterState } from './message_center_state';

export abstract class MessageCenterEvent extends VBaseEvent<MessageCenterBloc, MessageCenterState> {
  static readonly typeName: string = 'MessageCenterEvent';
}

/** Reloads the counts and the conversations; a failure keeps the lists shown. */
export class MsgEvent extends MessageCenterEvent {
  static override readonly typeName = 'MsgEvent';

  override async *applyAsync(): AsyncGenerator<MessageCenterState> {
    // Imported on demand, so the repository and the IM client load with the first reload and not
    // with this module.
    const { loadMessageCentre } = await import('./message_center_load');
    let loaded: Awaited<ReturnType<typeof loadMessageCentre>>;
    try {
      loaded = await loadMessageCentre();
    } catch (error) {
      // The shared client has already toasted a refused request's own text: once is enough.
      if (isHttpClientError(error) && error.cause instanceof NotSuccessException) {
        infoPrint(`MsgEvent: refused: ${error.cause.message}`);
        // Ending without a yield is what keeps the current lists on screen.
        return;
      }
      // Any other failure, such as the TypeError adjustCounts throws for a missing count, goes on
      // to whoever runs the event.
      throw error;
    }
    // Reached only when every loading step has succeeded, so a half-loaded result is not shown.
    yield new MessageCenterInitial(loaded.counts, loaded.conversations);
  }
}

/** Shows the given lists as they are (empty ones on logout). */
export class ChangeMsgEvent extends MessageCenterEvent {
  static override readonly typeName = 'ChangeMsgEvent';

  constructor(
    readonly unreadCounts: readonly MessageAllUnreadCountEntity[],
    readonly conversations: ImConversation[],
  ) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<MessageCenterState> {
    yield new MessageCenterInitial(this.unreadCounts, this.conversations);
  }
}
