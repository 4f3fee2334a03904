import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { UploadEntity } from '../../model/address/upload_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function uploadEntityFromJson(json: JsonMap): UploadEntity {
  return UploadEntity.fromJson(json);
}

export function uploadEntityToJson(entity: UploadEntity): JsonMap {
  return UploadEntity.toJson(entity);
}
