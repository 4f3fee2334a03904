import { expect } from 'vitest';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert, jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/**
 * Decodes `wire` through the registry, checks that the writer gives every sent value back,
 * and that decoding the written JSON text gives an equal entity. Returns the entity.
 */
export function expectRoundTrip<T extends object>(def: EntityDef<T>, wire: object): T {
  const entity = jsonConvert.convert(def, wire);
  expect(entity).toBeInstanceOf(def);
  const written = def.toJson(entity!);
  expect(written).toMatchObject(wire);
  const again = jsonConvert.convert(def, JSON.parse(JSON.stringify(written)));
  expect(again).toStrictEqual(entity);
  return entity!;
}

/** The same for a list reply, converted by element type. */
export function expectListRoundTrip<T extends object>(def: EntityDef<T>, wire: readonly object[]): T[] {
  const list = JsonConvert.fromJsonAsT(listOf(def), wire);
  expect(list).toHaveLength(wire.length);
  list!.forEach((entity, i) => {
    expect(entity).toBeInstanceOf(def);
    expect(def.toJson(entity)).toMatchObject(wire[i]!);
  });
  const again = JsonConvert.fromJsonAsT(listOf(def), JSON.parse(JSON.stringify(list)));
  expect(again).toStrictEqual(list);
  return list!;
}
