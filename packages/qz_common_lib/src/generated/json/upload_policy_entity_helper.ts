import { fillEntityFrom } from '@lqf/v_framework/json/entity';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { UploadPolicyEntity } from '../../model/upload_policy_entity';

/** Fills `data` from `json` (present values as text) and returns it. */
export function uploadPolicyEntityFromJson(data: UploadPolicyEntity, json: JsonMap): UploadPolicyEntity {
  return fillEntityFrom(UploadPolicyEntity, data, json);
}

export function uploadPolicyEntityToJson(entity: UploadPolicyEntity): JsonMap {
  return UploadPolicyEntity.toJson(entity);
}
