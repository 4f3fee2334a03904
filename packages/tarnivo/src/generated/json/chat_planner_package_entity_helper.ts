import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { ChatPlannerPackageEntity } from '../../model/chat/chat_planner_package_entity';

/** A new `ChatPlannerPackageEntity` read from `json`; raises a type error on a malformed list. */
export function chatPlannerPackageEntityFromJson(json: JsonMap): ChatPlannerPackageEntity {
  return ChatPlannerPackageEntity.fromJson(json);
}

export function chatPlannerPackageEntityToJson(entity: ChatPlannerPackageEntity): JsonMap {
  return ChatPlannerPackageEntity.toJson(entity);
}
