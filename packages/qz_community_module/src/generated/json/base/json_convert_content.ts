import { JsonConvert } from '@lqf/v_framework/json/json_convert';

/**
 * Every class the community package's registry knows, in table order (numbers are row numbers).
 * List conversions try the classes in this order and take the first whose list fits, so rows
 * are never reordered. A row fills when a conversion first asks for its class (the caller holds
 * the class), so the registry imports no record; a row of a class not built yet converts like a
 * class the table lacks.
 */
export const communityJsonTable: readonly string[] = [
  // 1: feed adverts
  'AdvertiseDataData',
  // 2-7: comments
  'CommentListEntity',
  'CommentListReplyUser',
  'CommentListRepliedUser',
  'CommentListSubComment',
  'CommentListSubCommentRepliedUser',
  'CommentListSubCommentReplyUser',
  // 8-12: posts
  'CommunityHomeEntity',
  'CommunityHomePics',
  'CommunityHomeTopics',
  'CommunityHomePicsTags',
  'CommunityHomeUser',
  // 13: home tabs
  'HomeTabEntity',
  // 14-18: publishing
  'PostTagInfoEntity',
  'PostTagRequestInfoEntity',
  'PublishPostEntity',
  'PublishPostPics',
  'PublishPostPicsTags',
  // 19-20: reports
  'ReportReasonListEntity',
  'ReportReasonListData',
  // 21: search box
  'SearchTermsEntity',
  // 22-35: topics
  'TopicDetailPostEntity',
  'TopicDetailPostData',
  'TopicDetailPostDataData',
  'TopicDetailPostDataDataPics',
  'TopicDetailPostDataDataTopics',
  'TopicDetailPostDataDataUser',
  'TopicDetailPostDataPageParam',
  'TopicGroupEntity',
  'TopicTagDetailHeadEntity',
  'TopicTagDetailHeadData',
  'TopicTagPageContentEntity',
  'TopicTagPageContentData',
  'TopicTagPageContentDataData',
  'TopicTagPageContentDataPageParam',
  // 36-43: community users
  'UserCommentEntity',
  'UserCommentPost',
  'UserCommentPostTopics',
  'UserCommentPostPics',
  'UserCommentRepliedUser',
  'UserCommentReplyUser',
  'UserInfoEntity',
  'UserLikeListEntity',
];

/** The community package's one registry, which its request providers convert replies with. */
export const jsonConvert = new JsonConvert(communityJsonTable);
