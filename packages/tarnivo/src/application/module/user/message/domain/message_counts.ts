import type { ImConversation } from '@lqf/tarnivo/application/common/service/im/im_records';
import { IM_FRONT_TYPE, type MessageAllUnreadCountEntity } from '@lqf/tarnivo/model/message/message_all_unread_count_entity';
import { MessageShowEntity } from './message_center_state';

const sumOf = (counts: readonly MessageAllUnreadCountEntity[], im: boolean) =>
  counts.filter((c) => (c.frontType === IM_FRONT_TYPE) === im).reduce((sum, c) => sum + (c.countVO?.unReadCount ?? 0), 0);

/** The tab badge: the IM unread number ("···" from 100), else a dot for any other unread message. */
export function showCountOf(counts: readonly MessageAllUnreadCountEntity[]): MessageShowEntity {
  const im = sumOf(counts, true);
  if (im > 0) return new MessageShowEntity(true, im < 100 ? String(im) : '···');
  if (sumOf(counts, false) > 0) return new MessageShowEntity(true, '');
  return new MessageShowEntity(false, '');
}

/**
 * The server's counts (asked as "1,2,3,4") rewritten for the four buttons: entry 1 carries
 * logistics plus trade, entry 3 the interactive count. A reply lacking what is read fails.
 */
export function adjustCounts(counts: MessageAllUnreadCountEntity[], interactive: unknown): MessageAllUnreadCountEntity[] {
  if (counts.length === 0) return counts;
  if (interactive !== null && interactive !== undefined && !Number.isInteger(interactive)) throw new TypeError(`interactive count ${String(interactive)}`);
  const logistics = counts[1]?.countVO;
  if (logistics) {
    const trade = counts[3]?.countVO?.unReadCount;
    if (logistics.unReadCount === null || logistics.unReadCount === undefined || trade === null || trade === undefined)
      throw new TypeError('a count the sum needs is missing');
    logistics.unReadCount += trade;
  }
  const third = counts[3]?.countVO;
  if (third) third.unReadCount = (interactive ?? null) as number;
  return counts;
}

/** One row per conversation id (the later record in the earlier place), newest last message first, none last. */
export function configConversation(input: readonly ImConversation[]): ImConversation[] {
  const out: ImConversation[] = [];
  for (const record of input) {
    const at = out.findIndex((c) => c.conversationID === record.conversationID);
    if (at >= 0) out[at] = record;
    else out.push(record);
  }
  return out.sort((a, b) => {
    if (!a.lastMessage) return b.lastMessage ? 1 : 0;
    if (!b.lastMessage) return -1;
    return (b.lastMessage.timestamp ?? 0) - (a.lastMessage.timestamp ?? 0);
  });
}
