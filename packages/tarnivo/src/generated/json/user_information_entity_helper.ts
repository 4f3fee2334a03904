import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  UserInformationAccessCommunicationOauthEO,
  UserInformationUserInfoEO,
  UserInformationWeChatUserInfoEO,
  UserInformationEntity,
} from '../../model/user/user_information_entity';

/** A new `UserInformationAccessCommunicationOauthEO` read from `json`; raises a type error on a malformed list. */
export function userInformationAccessCommunicationOauthEOFromJson(json: JsonMap): UserInformationAccessCommunicationOauthEO {
  return UserInformationAccessCommunicationOauthEO.fromJson(json);
}

/** Every key of `UserInformationAccessCommunicationOauthEO` in reader order, unset fields as null. */
export function userInformationAccessCommunicationOauthEOToJson(entity: UserInformationAccessCommunicationOauthEO): JsonMap {
  return UserInformationAccessCommunicationOauthEO.toJson(entity);
}

/** A new `UserInformationUserInfoEO` read from `json`; raises a type error on a malformed list. */
export function userInformationUserInfoEOFromJson(json: JsonMap): UserInformationUserInfoEO {
  return UserInformationUserInfoEO.fromJson(json);
}

/** Every key of `UserInformationUserInfoEO` in reader order, unset fields as null. */
export function userInformationUserInfoEOToJson(entity: UserInformationUserInfoEO): JsonMap {
  return UserInformationUserInfoEO.toJson(entity);
}

/** A new `UserInformationWeChatUserInfoEO` read from `json`; raises a type error on a malformed list. */
export function userInformationWeChatUserInfoEOFromJson(json: JsonMap): UserInformationWeChatUserInfoEO {
  return UserInformationWeChatUserInfoEO.fromJson(json);
}

/** Every key of `UserInformationWeChatUserInfoEO` in reader order, unset fields as null. */
export function userInformationWeChatUserInfoEOToJson(entity: UserInformationWeChatUserInfoEO): JsonMap {
  return UserInformationWeChatUserInfoEO.toJson(entity);
}

/** A new `UserInformationEntity` read from `json`; raises a type error on a malformed list. */
export function userInformationEntityFromJson(json: JsonMap): UserInformationEntity {
  return UserInformationEntity.fromJson(json);
}

/** Every key of `UserInformationEntity` in reader order, unset fields as null. */
export function userInformationEntityToJson(entity: UserInformationEntity): JsonMap {
  return UserInformationEntity.toJson(entity);
}
