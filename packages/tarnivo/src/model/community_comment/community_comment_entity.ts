import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A tag placed on a post's picture. */
export const CommunityCommentDataDataPostPicsTags = defineEntity('CommunityCommentDataDataPostPicsTags', {
  id: 'int',
  name: 'String',
  position: 'String',
  type: 'int',
});
export type CommunityCommentDataDataPostPicsTags = EntityOf<typeof CommunityCommentDataDataPostPicsTags>;

/** A picture of a post; the first one's `url` is the message's thumbnail. */
export const CommunityCommentDataDataPostPics = defineEntity('CommunityCommentDataDataPostPics', {
  extra: 'String',
  tags: [CommunityCommentDataDataPostPicsTags],
  url: 'String',
});
export type CommunityCommentDataDataPostPics = EntityOf<typeof CommunityCommentDataDataPostPics>;

/** The post a comment belongs to; `type` 2 is a video post. */
export const CommunityCommentDataDataPost = defineEntity('CommunityCommentDataDataPost', {
  content: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  pics: [CommunityCommentDataDataPostPics],
  status: 'int',
  title: 'String',
  type: 'int',
});
export type CommunityCommentDataDataPost = EntityOf<typeof CommunityCommentDataDataPost>;

/** The user who was answered. */
export const CommunityCommentDataDataRepliedUser = defineEntity('CommunityCommentDataDataRepliedUser', {
  nickname: 'String',
  status: 'int',
  userIcon: 'String',
  userId: 'int',
});
export type CommunityCommentDataDataRepliedUser = EntityOf<typeof CommunityCommentDataDataRepliedUser>;

/** The user who wrote the comment; only this record carries `author`. */
export const CommunityCommentDataDataReplyUser = defineEntity('CommunityCommentDataDataReplyUser', {
  author: 'bool',
  nickname: 'String',
  status: 'int',
  userIcon: 'String',
  userId: 'int',
});
export type CommunityCommentDataDataReplyUser = EntityOf<typeof CommunityCommentDataDataReplyUser>;

/** The comment a reply answers. */
export const CommunityCommentDataDataParentComment = defineEntity('CommunityCommentDataDataParentComment', {
  content: 'String',
  gmtCreated: 'int',
  id: 'int',
  readFlag: 'int',
});
export type CommunityCommentDataDataParentComment = EntityOf<typeof CommunityCommentDataDataParentComment>;

/**
 * One comment message: `deep` 1 is a comment on the user's post, anything else a reply to the
 * user's comment; `readFlag` 0 is unread.
 */
export const CommunityCommentDataData = defineEntity('CommunityCommentDataData', {
  content: 'String',
  deep: 'int',
  gmtCreated: 'int',
  id: 'int',
  post: CommunityCommentDataDataPost,
  readFlag: 'int',
  repliedUser: CommunityCommentDataDataRepliedUser,
  replyUser: CommunityCommentDataDataReplyUser,
  parentComment: CommunityCommentDataDataParentComment,
});
export type CommunityCommentDataData = EntityOf<typeof CommunityCommentDataData>;

/** Paging parameters of a page of comment messages. */
export const CommunityCommentDataPageParam = defineEntity('CommunityCommentDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type CommunityCommentDataPageParam = EntityOf<typeof CommunityCommentDataPageParam>;

/** One page of comment messages. */
export const CommunityCommentData = defineEntity('CommunityCommentData', {
  data: [CommunityCommentDataData],
  pageParam: CommunityCommentDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type CommunityCommentData = EntityOf<typeof CommunityCommentData>;

/** A whole comment-message reply in envelope form. */
export const CommunityCommentEntity = defineEntity('CommunityCommentEntity', {
  code: 'int',
  data: CommunityCommentData,
  success: 'bool',
  traceId: 'String',
});
export type CommunityCommentEntity = EntityOf<typeof CommunityCommentEntity>;
