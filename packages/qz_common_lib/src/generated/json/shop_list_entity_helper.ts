import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import * as records from '../../model/shop_list/shop_list_entity';

/** A new `ShopListSpuEntityList` read from `json`; raises a type error on a malformed list. */
export function shopListSpuEntityListFromJson(json: JsonMap): records.ShopListSpuEntityList {
  return records.ShopListSpuEntityList.fromJson(json);
}

/** Every key of `ShopListSpuEntityList` in reader order, unset fields as null. */
export function shopListSpuEntityListToJson(entity: records.ShopListSpuEntityList): JsonMap {
  return records.ShopListSpuEntityList.toJson(entity);
}
