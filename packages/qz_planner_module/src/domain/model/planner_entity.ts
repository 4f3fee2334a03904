import { defineEntity, type FieldTable } from '@lqf/v_framework/json/entity';

/**
 * Declares a planner record. A nested record that cannot be read fails the record holding it,
 * so a half-read reply never reaches a planner screen: the whole reply fails instead. `base`
 * gives the record fields that are not in its JSON.
 */
export function definePlannerEntity<const F extends FieldTable, B extends object = object>(typeName: string, fields: F, base?: abstract new () => B) {
  return defineEntity<F, B>(typeName, fields, { strictNested: true, base });
}
