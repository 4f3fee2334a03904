import { describe, expect, test } from 'vitest';
import { cardsWithin, columnLayout, listWindow, rangeWithin } from '../../src/service/list/visible_range';

describe('rows reaching into a band', () => {
  const tops = [0, 110, 220, 330, 440];
  const heights = [100, 100, 100, 100, 100];
  test.each([
    ['the rows the band meets', 150, 350, [1, 4]],
    ['a row ending where the band starts is out', 100, 200, [1, 2]],
    ['a row starting where the band ends is out', 0, 110, [0, 1]],
    ['a band in a gap', 101, 109, [1, 1]],
    ['a band past the end', 1000, 1200, [5, 5]],
    ['a band above the start', -500, -10, [0, 0]],
    ['everything', -Infinity, Infinity, [0, 5]],
  ] as const)('%s', (_name, from, to, range) => {
    expect(rangeWithin(tops, heights, from, to)).toEqual(range);
  });
});

describe('a list window', () => {
  const heights = Array.from({ length: 1000 }, () => 100);

  test('mounts the rows on screen and an overscan either side, with the rest as space', () => {
    expect(listWindow(heights, { top: 50_000, bottom: 50_800 }, 600)).toEqual({ start: 494, end: 514, before: 49_400, after: 48_600 });
  });

  test('at the top and at the end the space on the far side is none', () => {
    expect(listWindow(heights, { top: 0, bottom: 800 }, 600)).toMatchObject({ start: 0, end: 14, before: 0 });
    expect(listWindow(heights, { top: 99_200, bottom: 100_000 }, 600)).toMatchObject({ start: 986, end: 1000, after: 0 });
  });

  test('measured rows move the ones below them', () => {
    const measured = heights.map((h, i) => (i < 10 ? 500 : h));
    // Ten rows of 500 put row 10 at 5,000.
    expect(listWindow(measured, { top: 5000, bottom: 5100 }, 0)).toMatchObject({ start: 10, end: 11, before: 5000 });
  });
});

describe('cards in columns', () => {
  test('each card goes to the shortest column so far, the left one on a tie, gap apart', () => {
    const layout = columnLayout([300, 200, 100, 120, 50], 2, 10);
    expect(layout.column).toEqual([0, 1, 1, 0, 1]);
    expect(layout.top).toEqual([0, 0, 210, 310, 320]);
    expect(layout.height).toBe(430);
  });

  test('placed by the heights first known, cards keep their column when measured taller', () => {
    const estimated = [100, 100, 100, 100];
    const measured = [400, 100, 100, 100];
    const layout = columnLayout(measured, 2, 0, estimated);
    expect(layout.column).toEqual([0, 1, 0, 1]);
    expect(layout.top).toEqual([0, 0, 400, 100]);
    expect(layout.height).toBe(500);
  });

  test('three columns, and none', () => {
    expect(columnLayout([10, 20, 30, 5], 3, 0)).toEqual({ column: [0, 1, 2, 0], top: [0, 0, 0, 10], height: 30 });
    expect(columnLayout([], 2, 8)).toEqual({ column: [], top: [], height: 0 });
  });

  test('only the cards reaching into the band are mounted, in order', () => {
    const heights = Array.from({ length: 200 }, () => 100);
    const layout = columnLayout(heights, 2, 0);
    expect(cardsWithin(layout, heights, 1000, 1300)).toEqual([20, 21, 22, 23, 24, 25]);
  });
});
