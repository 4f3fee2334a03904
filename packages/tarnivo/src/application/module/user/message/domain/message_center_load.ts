// Loaded with the first reload: the start-up bundle does without the repository and the IM client.
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { ImModel } from '@lqf/tarnivo/application/common/service/im/im_model';
import type { ImConversation } from '@lqf/tarnivo/application/common/service/im/im_records';
import { TencentImSdk } from '@lqf/tarnivo/application/common/service/im/tencent_im_sdk';
import { imUnreadCount, type MessageAllUnreadCountEntity } from '@lqf/tarnivo/model/message/message_all_unread_count_entity';
import { adjustCounts, configConversation } from './message_counts';

/** The IM entry: front type 1001 with the group unread total. */
export async function getIMCount(): Promise<MessageAllUnreadCountEntity> {
  return imUnreadCount(await ImModel.notReading());
}

/** Everything the message centre shows, loaded afresh; rejects on the first failing step. */
export async function loadMessageCentre(): Promise<{ counts: MessageAllUnreadCountEntity[]; conversations: ImConversation[] }> {
  const counts = await RepositoryUser.allUnreadCountGroup({ pageNum: 1, frontTypeList: '1,2,3,4', pageSize: 1 });
  const interactive: unknown = await RepositoryUser.allCommunityUnreadCount({});
  const adjusted = adjustCounts(counts ?? [], interactive);
  adjusted.push(await getIMCount());
  const { conversationList } = await TencentImSdk.getConversationList('0', 100);
  return { counts: adjusted, conversations: configConversation(conversationList) };
}

export { TencentImSdk };
