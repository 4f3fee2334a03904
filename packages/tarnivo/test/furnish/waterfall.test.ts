/*
 * Checks how goods cards of given heights are split between two columns, 0 for left and 1 for
 * right; the second argument holds columns chosen earlier.
 */
import { expect, test } from 'vitest';
import { placeInColumns } from '../../src/application/common/widget/waterfall_grid';

test.each([
  ['each item to the shorter column, the left one on a tie', [100, 50, 30, 80, 40], [], [0, 1, 1, 1, 0]],
  ['appends keep the columns of the items already placed', [100, 50, 30, 80, 10], [1, 0, 0, 0], [1, 0, 0, 0, 1]],
  ['a placement made for fewer heights is cut to the list', [40, 40], [0, 1, 0], [0, 1]],
])('%s', (_name, heights, placed, columns) => {
  expect(placeInColumns(heights, placed)).toEqual(columns);
});
