import type { ImConversation } from '@lqf/tarnivo/application/common/service/im/im_records';
import type { MessageAllUnreadCountEntity } from '@lqf/tarnivo/model/message/message_all_unread_count_entity';

/** The message centre's numbers: the category counts (with the IM entry last) and the conversations to list. */
export abstract class MessageCenterState {
  static readonly typeName: string = 'MessageCenterState';

  constructor(
    readonly unreadCounts: readonly MessageAllUnreadCountEntity[],
    readonly conversations: ImConversation[],
  ) {}
}

export class MessageCenterInitial extends MessageCenterState {
  static override readonly typeName = 'MessageCenterInitial';

  constructor(unreadCounts: readonly MessageAllUnreadCountEntity[] = [], conversations: ImConversation[] = []) {
    super(unreadCounts, conversations);
  }
}

/** The message tab's badge: `content` empty means a bare dot. */
export class MessageShowEntity {
  static readonly typeName = 'MessageShowEntity';

  constructor(
    readonly isShow: boolean,
    readonly content: string,
  ) {}
}
