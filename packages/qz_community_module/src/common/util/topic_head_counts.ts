import type { TopicTagDetailHeadData } from '../../domain/model/topic_entities';
import { QZCountUtil } from './qz_count_util';

/** The topic head's counts as its page shows them; an absent count is 0. */
export function topicHeadCountTexts(head: TopicTagDetailHeadData): { views: string; joins: string } {
  return { views: `${QZCountUtil.countFormat(head.viewCount ?? 0)}次浏览`, joins: `${QZCountUtil.countFormat(head.joinCount ?? 0)}次参与` };
}
