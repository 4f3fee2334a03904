import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { WeChatInfoWeChatUserInfoEO, WeChatInfoEntity } from '../../model/user/we_chat_info_entity';

/** A new `WeChatInfoWeChatUserInfoEO` read from `json`; raises a type error on a malformed list. */
export function weChatInfoWeChatUserInfoEOFromJson(json: JsonMap): WeChatInfoWeChatUserInfoEO {
  return WeChatInfoWeChatUserInfoEO.fromJson(json);
}

/** Every key of `WeChatInfoWeChatUserInfoEO` in reader order, unset fields as null. */
export function weChatInfoWeChatUserInfoEOToJson(entity: WeChatInfoWeChatUserInfoEO): JsonMap {
  return WeChatInfoWeChatUserInfoEO.toJson(entity);
}

/** A new `WeChatInfoEntity` read from `json`; raises a type error on a malformed list. */
export function weChatInfoEntityFromJson(json: JsonMap): WeChatInfoEntity {
  return WeChatInfoEntity.fromJson(json);
}

/** Every key of `WeChatInfoEntity` in reader order, unset fields as null. */
export function weChatInfoEntityToJson(entity: WeChatInfoEntity): JsonMap {
  return WeChatInfoEntity.toJson(entity);
}
