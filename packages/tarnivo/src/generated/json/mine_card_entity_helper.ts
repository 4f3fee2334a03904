import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MineCardEntity } from '../../model/bank_card/mine_card_entity';

/** A new `MineCardEntity` read from `json`; raises a type error on a malformed list. */
export function mineCardEntityFromJson(json: JsonMap): MineCardEntity {
  return MineCardEntity.fromJson(json);
}

export function mineCardEntityToJson(entity: MineCardEntity): JsonMap {
  return MineCardEntity.toJson(entity);
}
