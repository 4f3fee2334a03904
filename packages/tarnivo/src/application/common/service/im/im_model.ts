import { ImConversationType } from './im_records';
import { TencentImSdk } from './tencent_im_sdk';

export class ImModel {
  static readonly typeName = 'ImModel';

  /** The unread messages of the user's group chats; other conversations are not counted. */
  static async notReading(): Promise<number> {
    const { conversationList } = await TencentImSdk.getConversationList('0', 100);
    return conversationList.filter((c) => c.type === ImConversationType.GROUP).reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
  }
}
