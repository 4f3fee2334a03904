/*
 * Feeds ObjectUtil a table of values, checks which ones count as empty, and checks that isNotEmpty
 * gives the opposite.
 */
import { expect, test } from 'vitest';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';

/**
 * An instance whose id was never set must still count as not empty.
 */
class Entity {
  id?: number;
}

// 0 and false are not empty, so a plain falsiness test would fail here.
test.each([
  ['0', 0, false],
  ['false', false, false],
  ['an entity', new Entity(), false],
  ['a non-empty text', 'a', false],
  ['a non-empty list', [0], false],
  ['a non-empty map', { a: undefined }, false],
  ['a non-empty Map', new Map([[1, 1]]), false],
  ['""', '', true],
  ['[]', [], true],
  ['{}', {}, true],
  ['an empty Map', new Map(), true],
  ['null', null, true],
  ['undefined', undefined, true],
])('isEmpty of %s is %s', (_name, value, empty) => {
  expect(ObjectUtil.isEmpty(value)).toBe(empty);
  expect(ObjectUtil.isNotEmpty(value)).toBe(!empty);
});

test('isEmptyList and isEmptyMap', () => {
  expect([null, undefined, [], [1]].map((v) => ObjectUtil.isEmptyList(v))).toEqual([true, true, true, false]);
  expect([null, {}, new Map(), { a: 1 }].map((v) => ObjectUtil.isEmptyMap(v))).toEqual([true, true, true, false]);
});
