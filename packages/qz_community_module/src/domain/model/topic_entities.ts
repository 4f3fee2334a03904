/*
 * Describes the JSON records of topics: the groups, a page of topics, a topic's head and the posts
 * under it. Each table given to `defineEntity` yields a runtime value, and `EntityOf` derives a
 * type of the same name from it, so a field is added or changed in the table alone. Records nest
 * by naming another record's value, in square brackets for a list. Because these are constants
 * evaluated from top to bottom, a nested record must be defined above the one that uses it.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A group of topics; `index` is overwritten with the group's position as soon as the list arrives. */
export const TopicGroupEntity = defineEntity('TopicGroupEntity', {
  id: 'int',
  name: 'String',
  index: 'int',
  selectFlag: 'bool',
});
export type TopicGroupEntity = EntityOf<typeof TopicGroupEntity>;

// The draft of a post holds topics too; their record lives apart so the draft stays light.
import { TopicTagPageContentDataData } from './topic_tag_entity';
/**
 * Re-exported so that importers of this module get the topic record here, both as value and as
 * type. The import above is still needed, since a page of topics names the record locally.
 */
export { TopicTagPageContentDataData };

/**
 * Shared by the page parameters of topics and of posts, so a key changed here changes both. `as
 * const` keeps each value as the literal 'int'; without it the type would widen to string and the
 * derived field types would lose their source.
 */
const pageParamFields = {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
} as const;

export const TopicTagPageContentDataPageParam = defineEntity('TopicTagPageContentDataPageParam', pageParamFields);
export type TopicTagPageContentDataPageParam = EntityOf<typeof TopicTagPageContentDataPageParam>;

/** One page of topics. */
export const TopicTagPageContentData = defineEntity('TopicTagPageContentData', {
  data: [TopicTagPageContentDataData],
  pageParam: TopicTagPageContentDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type TopicTagPageContentData = EntityOf<typeof TopicTagPageContentData>;

/** The head of a topic's page. */
export const TopicTagDetailHeadData = defineEntity('TopicTagDetailHeadData', {
  id: 'int',
  commentCount: 'int',
  viewCount: 'int',
  joinCount: 'int',
  status: 'int',
  name: 'String',
});
export type TopicTagDetailHeadData = EntityOf<typeof TopicTagDetailHeadData>;

/**
 * Only the address is read, unlike a feed picture, which also has `tags` and `extra`.
 */
export const TopicDetailPostDataDataPics = defineEntity('TopicDetailPostDataDataPics', { url: 'String' });
export type TopicDetailPostDataDataPics = EntityOf<typeof TopicDetailPostDataDataPics>;

/**
 * Has the same keys as the topic record above but stays a separate entity with its own name.
 */
export const TopicDetailPostDataDataTopics = defineEntity('TopicDetailPostDataDataTopics', {
  id: 'int',
  joinCount: 'int',
  name: 'String',
});
export type TopicDetailPostDataDataTopics = EntityOf<typeof TopicDetailPostDataDataTopics>;

/** A topic post's author; unlike a feed post's author its id is an integer. */
export const TopicDetailPostDataDataUser = defineEntity('TopicDetailPostDataDataUser', {
  author: 'bool',
  nickname: 'String',
  userIcon: 'String',
  userId: 'int',
});
export type TopicDetailPostDataDataUser = EntityOf<typeof TopicDetailPostDataDataUser>;

/**
 * Close to the feed's post record but not interchangeable with it: there is no `sort`,
 * `statusName` is added, and the pictures and author have their own shapes.
 */
export const TopicDetailPostDataData = defineEntity('TopicDetailPostDataData', {
  commentCount: 'int',
  content: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  likeCount: 'int',
  likeFlag: 'bool',
  pics: [TopicDetailPostDataDataPics],
  status: 'int',
  statusName: 'String',
  title: 'String',
  topics: [TopicDetailPostDataDataTopics],
  type: 'int',
  user: TopicDetailPostDataDataUser,
  videos: ['String'],
});
export type TopicDetailPostDataData = EntityOf<typeof TopicDetailPostDataData>;

export const TopicDetailPostDataPageParam = defineEntity('TopicDetailPostDataPageParam', pageParamFields);
export type TopicDetailPostDataPageParam = EntityOf<typeof TopicDetailPostDataPageParam>;

/**
 * One page of a topic's posts, with the same four keys as a page of topics; only the kind of row
 * differs.
 */
export const TopicDetailPostData = defineEntity('TopicDetailPostData', {
  data: [TopicDetailPostDataData],
  pageParam: TopicDetailPostDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type TopicDetailPostData = EntityOf<typeof TopicDetailPostData>;

// Whole reply envelopes: registered and readable, though the topic requests read their data only.
export const TopicTagPageContentEntity = defineEntity('TopicTagPageContentEntity', {
  code: 'int',
  data: TopicTagPageContentData,
  success: 'bool',
  traceId: 'String',
});
export type TopicTagPageContentEntity = EntityOf<typeof TopicTagPageContentEntity>;

/**
 * Here `data` is the head record itself, while in the other two envelopes it is a page.
 */
export const TopicTagDetailHeadEntity = defineEntity('TopicTagDetailHeadEntity', {
  code: 'int',
  data: TopicTagDetailHeadData,
  success: 'bool',
  traceId: 'String',
});
export type TopicTagDetailHeadEntity = EntityOf<typeof TopicTagDetailHeadEntity>;

/**
 * The posts sit two levels down, at `data.data`: the outer key belongs to the envelope, the inner
 * one to the page.
 */
export const TopicDetailPostEntity = defineEntity('TopicDetailPostEntity', {
  code: 'int',
  data: TopicDetailPostData,
  success: 'bool',
  traceId: 'String',
});
export type TopicDetailPostEntity = EntityOf<typeof TopicDetailPostEntity>;
