import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A picture of a commented post; its tags stay decoded JSON, whatever their kind. */
export const UserCommentPostPics = defineEntity('UserCommentPostPics', {
  tags: ['dynamic'],
  url: 'String',
});
export type UserCommentPostPics = EntityOf<typeof UserCommentPostPics>;

export const UserCommentPostTopics = defineEntity('UserCommentPostTopics', {
  name: 'String',
  id: 'int',
  joinCount: 'int',
});
export type UserCommentPostTopics = EntityOf<typeof UserCommentPostTopics>;

/** The post a comment was written under. */
export const UserCommentPost = defineEntity('UserCommentPost', {
  content: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  pics: [UserCommentPostPics],
  status: 'int',
  title: 'String',
  type: 'int',
  topics: [UserCommentPostTopics],
});
export type UserCommentPost = EntityOf<typeof UserCommentPost>;

export const UserCommentReplyUser = defineEntity('UserCommentReplyUser', {
  nickname: 'String',
  status: 'int',
  userIcon: 'String',
  userId: 'int',
});
export type UserCommentReplyUser = EntityOf<typeof UserCommentReplyUser>;

export const UserCommentRepliedUser = defineEntity('UserCommentRepliedUser', {
  nickname: 'String',
  userIcon: 'String',
  userId: 'int',
});
export type UserCommentRepliedUser = EntityOf<typeof UserCommentRepliedUser>;

/** One of the user's own comments, with the post it was written under. */
export const UserCommentEntity = defineEntity('UserCommentEntity', {
  content: 'String',
  deep: 'int',
  gmtCreated: 'int',
  id: 'int',
  post: UserCommentPost,
  repliedUser: UserCommentRepliedUser,
  replyUser: UserCommentReplyUser,
});
export type UserCommentEntity = EntityOf<typeof UserCommentEntity>;
