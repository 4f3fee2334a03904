import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// The four comment user records and the post author share these keys and their order.
const userFields = {
  nickname: 'String',
  userIcon: 'String',
  userId: 'int',
  author: 'bool',
} as const;

export const CommentListReplyUser = defineEntity('CommentListReplyUser', userFields);
export type CommentListReplyUser = EntityOf<typeof CommentListReplyUser>;

export const CommentListRepliedUser = defineEntity('CommentListRepliedUser', userFields);
export type CommentListRepliedUser = EntityOf<typeof CommentListRepliedUser>;

export const CommentListSubCommentRepliedUser = defineEntity('CommentListSubCommentRepliedUser', userFields);
export type CommentListSubCommentRepliedUser = EntityOf<typeof CommentListSubCommentRepliedUser>;

export const CommentListSubCommentReplyUser = defineEntity('CommentListSubCommentReplyUser', userFields);
export type CommentListSubCommentReplyUser = EntityOf<typeof CommentListSubCommentReplyUser>;

/** The first reply, embedded in a top-level comment of a post's list. */
export const CommentListSubComment = defineEntity('CommentListSubComment', {
  content: 'String',
  gmtCreated: 'int',
  id: 'int',
  likeCount: 'int',
  likeFlag: 'bool',
  replyCount: 'int',
  repliedUser: CommentListSubCommentRepliedUser,
  replyUser: CommentListSubCommentReplyUser,
});
export type CommentListSubComment = EntityOf<typeof CommentListSubComment>;

/** One comment of a list; `repliedUser` is absent for a top-level comment. */
export const CommentListEntity = defineEntity('CommentListEntity', {
  content: 'String',
  gmtCreated: 'int',
  id: 'int',
  likeCount: 'int',
  likeFlag: 'bool',
  replyCount: 'int',
  replyUser: CommentListReplyUser,
  repliedUser: CommentListRepliedUser,
  subComment: CommentListSubComment,
});
export type CommentListEntity = EntityOf<typeof CommentListEntity>;
