import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MineCardCodeEntity } from '../../model/bank_card/mine_card_code_entity';

/** A new `MineCardCodeEntity` read from `json`; raises a type error on a malformed list. */
export function mineCardCodeEntityFromJson(json: JsonMap): MineCardCodeEntity {
  return MineCardCodeEntity.fromJson(json);
}

export function mineCardCodeEntityToJson(entity: MineCardCodeEntity): JsonMap {
  return MineCardCodeEntity.toJson(entity);
}
