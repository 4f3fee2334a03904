import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  CommunityCommentEntity,
  CommunityCommentData,
  CommunityCommentDataPageParam,
  CommunityCommentDataData,
  CommunityCommentDataDataPost,
  CommunityCommentDataDataPostPics,
  CommunityCommentDataDataPostPicsTags,
  CommunityCommentDataDataReplyUser,
  CommunityCommentDataDataRepliedUser,
  CommunityCommentDataDataParentComment,
} from '../../model/community_comment/community_comment_entity';

/** A new `CommunityCommentEntity` read from `json`; raises a type error on a malformed list. */
export function communityCommentEntityFromJson(json: JsonMap): CommunityCommentEntity {
  return CommunityCommentEntity.fromJson(json);
}

export function communityCommentEntityToJson(entity: CommunityCommentEntity): JsonMap {
  return CommunityCommentEntity.toJson(entity);
}

/** A new `CommunityCommentData` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataFromJson(json: JsonMap): CommunityCommentData {
  return CommunityCommentData.fromJson(json);
}

export function communityCommentDataToJson(entity: CommunityCommentData): JsonMap {
  return CommunityCommentData.toJson(entity);
}

/** A new `CommunityCommentDataPageParam` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataPageParamFromJson(json: JsonMap): CommunityCommentDataPageParam {
  return CommunityCommentDataPageParam.fromJson(json);
}

export function communityCommentDataPageParamToJson(entity: CommunityCommentDataPageParam): JsonMap {
  return CommunityCommentDataPageParam.toJson(entity);
}

/** A new `CommunityCommentDataData` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataFromJson(json: JsonMap): CommunityCommentDataData {
  return CommunityCommentDataData.fromJson(json);
}

export function communityCommentDataDataToJson(entity: CommunityCommentDataData): JsonMap {
  return CommunityCommentDataData.toJson(entity);
}

/** A new `CommunityCommentDataDataPost` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataPostFromJson(json: JsonMap): CommunityCommentDataDataPost {
  return CommunityCommentDataDataPost.fromJson(json);
}

export function communityCommentDataDataPostToJson(entity: CommunityCommentDataDataPost): JsonMap {
  return CommunityCommentDataDataPost.toJson(entity);
}

/** A new `CommunityCommentDataDataPostPics` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataPostPicsFromJson(json: JsonMap): CommunityCommentDataDataPostPics {
  return CommunityCommentDataDataPostPics.fromJson(json);
}

export function communityCommentDataDataPostPicsToJson(entity: CommunityCommentDataDataPostPics): JsonMap {
  return CommunityCommentDataDataPostPics.toJson(entity);
}

/** A new `CommunityCommentDataDataPostPicsTags` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataPostPicsTagsFromJson(json: JsonMap): CommunityCommentDataDataPostPicsTags {
  return CommunityCommentDataDataPostPicsTags.fromJson(json);
}

export function communityCommentDataDataPostPicsTagsToJson(entity: CommunityCommentDataDataPostPicsTags): JsonMap {
  return CommunityCommentDataDataPostPicsTags.toJson(entity);
}

/** A new `CommunityCommentDataDataReplyUser` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataReplyUserFromJson(json: JsonMap): CommunityCommentDataDataReplyUser {
  return CommunityCommentDataDataReplyUser.fromJson(json);
}

export function communityCommentDataDataReplyUserToJson(entity: CommunityCommentDataDataReplyUser): JsonMap {
  return CommunityCommentDataDataReplyUser.toJson(entity);
}

/** A new `CommunityCommentDataDataRepliedUser` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataRepliedUserFromJson(json: JsonMap): CommunityCommentDataDataRepliedUser {
  return CommunityCommentDataDataRepliedUser.fromJson(json);
}

export function communityCommentDataDataRepliedUserToJson(entity: CommunityCommentDataDataRepliedUser): JsonMap {
  return CommunityCommentDataDataRepliedUser.toJson(entity);
}

/** A new `CommunityCommentDataDataParentComment` read from `json`; raises a type error on a malformed list. */
export function communityCommentDataDataParentCommentFromJson(json: JsonMap): CommunityCommentDataDataParentComment {
  return CommunityCommentDataDataParentComment.fromJson(json);
}

export function communityCommentDataDataParentCommentToJson(entity: CommunityCommentDataDataParentComment): JsonMap {
  return CommunityCommentDataDataParentComment.toJson(entity);
}
