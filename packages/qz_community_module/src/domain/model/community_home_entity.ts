import { defineEntity, readEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { communityWebHost } from '../../common/config/community_web_hosts';
import type { AdvertiseDataData } from './advertise_data_entity';

/** What a feed item stands for: a post, the advert card or the topic card. */
export enum CommunityType {
  NORMAL = 'NORMAL',
  ADVERTISE = 'ADVERTISE',
  RECOMMEND = 'RECOMMEND',
}

export enum CommunityStatus {
  SHOWING = 'SHOWING',
  SOLDOUT = 'SOLDOUT',
  DELETE = 'DELETE',
}

/** A goods (type 2) or shop (type 1) tag on a picture; `position` is JSON text of where it sits. */
export const CommunityHomePicsTags = defineEntity('CommunityHomePicsTags', {
  id: 'int',
  position: 'String',
  name: 'String',
  type: 'int',
});
export type CommunityHomePicsTags = EntityOf<typeof CommunityHomePicsTags>;

export const CommunityHomePics = defineEntity('CommunityHomePics', {
  tags: [CommunityHomePicsTags],
  url: 'String',
  extra: 'String',
});
export type CommunityHomePics = EntityOf<typeof CommunityHomePics>;

export const CommunityHomeTopics = defineEntity('CommunityHomeTopics', {
  id: 'int',
  joinCount: 'int',
  name: 'String',
});
export type CommunityHomeTopics = EntityOf<typeof CommunityHomeTopics>;

/** The author; `userId` is text, compared as text with the current user's id. */
export const CommunityHomeUser = defineEntity('CommunityHomeUser', {
  nickname: 'String',
  userIcon: 'String',
  userId: 'String',
  author: 'bool',
});
export type CommunityHomeUser = EntityOf<typeof CommunityHomeUser>;

const CommunityHomeRecord = defineEntity('CommunityHomeEntity', {
  type: 'int',
  commentCount: 'int',
  content: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  likeCount: 'int',
  likeFlag: 'bool',
  pics: [CommunityHomePics],
  topics: [CommunityHomeTopics],
  sort: 'int',
  title: 'String',
  videos: ['String'],
  user: CommunityHomeUser,
  status: 'int',
});

const shareDescLimit = 500;
// The operator's own image hosts serve the object-storage styles.
const ownImageHost = /tarni-web|lanqifang/;

/** One decimal, rounded to the nearest tenth, as the count texts show ten thousands. */
export function tenThousands(count: number): string {
  return (Math.round(count / 1000) / 10).toFixed(1);
}

/**
 * A community post as every list and page shows it. The feed's advert and topic cards are
 * values of this class too, told apart by `communityType`; neither field is part of the JSON.
 */
export class CommunityHomeEntity extends CommunityHomeRecord {
  static override fromJson(json: JsonMap): CommunityHomeEntity {
    return readEntity<CommunityHomeEntity>(CommunityHomeEntity, json);
  }

  communityType: CommunityType = CommunityType.NORMAL;
  advertiseList?: AdvertiseDataData[];

  /**
   * This post with `changes` made, as a new object: a list draws a card again only for another
   * item, so a list shows a change by taking the copy in the place of this one.
   */
  copyWith(changes: Partial<CommunityHomeEntity>): CommunityHomeEntity {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as CommunityHomeEntity, this, changes);
  }

  /** Whether this post holds every value of `changes` already. */
  holds(changes: Partial<CommunityHomeEntity>): boolean {
    return Object.entries(changes).every(([key, value]) => this[key as keyof CommunityHomeEntity] === value);
  }

  /** The post's public web page. */
  getShareUrl(): string {
    return `http://${communityWebHost()}/community/detail/${this.id ?? ''}`;
  }

  /** The cover in the full-HD style when it is on the operator's own image hosts. */
  getFullHDCoverUrl(): string {
    const url = this.pics?.[0]?.url ?? '';
    return ownImageHost.test(url) ? `${url}?x-oss-process=style/fhd` : url;
  }

  /** "#A #B ": what the feed card shows when a post has neither title nor content. */
  getTopicText(): string {
    return (this.topics ?? []).map((t) => `#${t.name ?? ''} `).join('');
  }

  getShareDesc(): string {
    const text = this.title ? this.title : this.content ? this.content : this.getTopicText();
    return text.length > shareDescLimit ? `${text.slice(0, shareDescLimit)}...` : text;
  }

  /** The count as its button shows it; the label when there is none yet. */
  convertCount(count: number | null | undefined, label: string): string {
    if (count === null || count === undefined || count <= 0) return label;
    return count < 10000 ? String(count) : `${tenThousands(count)}W`;
  }

  get communityStatus(): CommunityStatus {
    if (this.status === 1) return CommunityStatus.SHOWING;
    if (this.status === 2) return CommunityStatus.SOLDOUT;
    return CommunityStatus.DELETE;
  }
}
