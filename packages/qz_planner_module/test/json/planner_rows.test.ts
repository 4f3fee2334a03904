/*
 * Checks that each name in the registry table resolves to a record, and that a list read through
 * the registry turns numeric prices into text.
 */
import { expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { jsonConvert, plannerJsonTable } from '../../src/generated/json/base/json_convert_content';

test('every row of the planner registry has its record', () => {
  // Filtering for the unresolved names, instead of asserting one by one, makes a failure print
  // exactly which rows lack a record.
  expect(plannerJsonTable.filter((name) => jsonConvert.entityNamed(name) === undefined)).toEqual([]);
});

test('a list of packages reads prices given as numbers as their text', () => {
  const serves = jsonConvert.fromJsonAsT(listOf(jsonConvert.entityNamed('PlannerComboEntityServes')!), [
    { id: 3301, marketPrice: 25999, sellingPrice: 19999.5 },
  ]) as { marketPrice?: string; sellingPrice?: string }[];
  expect(serves.map((s) => [s.marketPrice, s.sellingPrice])).toEqual([['25999', '19999.5']]);
});
