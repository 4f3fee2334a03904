import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { AddressEntity } from '../../model/address/address_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function addressEntityFromJson(json: JsonMap): AddressEntity {
  return AddressEntity.fromJson(json);
}

export function addressEntityToJson(entity: AddressEntity): JsonMap {
  return AddressEntity.toJson(entity);
}
