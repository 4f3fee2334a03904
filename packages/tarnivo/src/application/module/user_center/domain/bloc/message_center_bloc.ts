import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { debugPrint } from '../../../../../framework/base/debug_print';
import { UpdateMessageCountEvent, type MessageCenterEvent } from './message_center_event';
import { MessageCenterState } from './message_center_state';

/** The messages tab's badge: a number for unread instant messages, a dot for other unread ones. */
export type MessageShowCount = number | 'dot' | null;

/** The message centre's unread counts, owned by the user centre. */
export class MessageCenterBloc extends BaseAppBloc<MessageCenterEvent, MessageCenterState> {
  static readonly typeName = 'MessageCenterBloc';

  constructor() {
    super(new MessageCenterState());
  }

  getShowCount(): MessageShowCount {
    if (this.state.imUnreadCount > 0) return this.state.imUnreadCount;
    if (this.state.otherUnreadCount > 0) return 'dot';
    return null;
  }

  /** Starts the centre once the chat SDK is logged in. The chat comes with the message centre; until then it logs. */
  async initMsg(): Promise<void> {
    debugPrint('MessageCenterBloc: the message centre is not in this build; nothing to start');
  }

  /** Reloads the unread counts and the conversation list. Nothing to load until the message centre is built. */
  refresh(): void {}

  /** Empties the centre (logout). */
  clean(): void {
    this.add(new UpdateMessageCountEvent(0, 0));
  }
}
