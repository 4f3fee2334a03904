import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MineCardAddEntity } from '../../model/bank_card/mine_card_add_entity';

/** A new `MineCardAddEntity` read from `json`; raises a type error on a malformed list. */
export function mineCardAddEntityFromJson(json: JsonMap): MineCardAddEntity {
  return MineCardAddEntity.fromJson(json);
}

export function mineCardAddEntityToJson(entity: MineCardAddEntity): JsonMap {
  return MineCardAddEntity.toJson(entity);
}
