import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MineCardBindEntity } from '../../model/bank_card/mine_card_bind_entity';

/** A new `MineCardBindEntity` read from `json`; raises a type error on a malformed list. */
export function mineCardBindEntityFromJson(json: JsonMap): MineCardBindEntity {
  return MineCardBindEntity.fromJson(json);
}

export function mineCardBindEntityToJson(entity: MineCardBindEntity): JsonMap {
  return MineCardBindEntity.toJson(entity);
}
