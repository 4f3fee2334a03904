import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { MineCardsEntity, MineCardsPageParam, MineCardsData } from '../../model/bank_card/mine_cards_entity';

/** A new `MineCardsEntity` read from `json`; raises a type error on a malformed list. */
export function mineCardsEntityFromJson(json: JsonMap): MineCardsEntity {
  return MineCardsEntity.fromJson(json);
}

export function mineCardsEntityToJson(entity: MineCardsEntity): JsonMap {
  return MineCardsEntity.toJson(entity);
}

/** A new `MineCardsPageParam` read from `json`; raises a type error on a malformed list. */
export function mineCardsPageParamFromJson(json: JsonMap): MineCardsPageParam {
  return MineCardsPageParam.fromJson(json);
}

export function mineCardsPageParamToJson(entity: MineCardsPageParam): JsonMap {
  return MineCardsPageParam.toJson(entity);
}

/** A new `MineCardsData` read from `json`; raises a type error on a malformed list. */
export function mineCardsDataFromJson(json: JsonMap): MineCardsData {
  return MineCardsData.fromJson(json);
}

export function mineCardsDataToJson(entity: MineCardsData): JsonMap {
  return MineCardsData.toJson(entity);
}
