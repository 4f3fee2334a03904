/*
 * Checks the geometry behind the painted decorations as plain numbers and path strings, without
 * drawing anything. Each helper takes a box size and returns segments, points or an outline, so
 * the expected values can be worked out by hand. The last group feeds in boxes with a zero side,
 * where the stepping loops must still end.
 */
import { describe, expect, it } from 'vitest';
import { addressStripes } from '@lqf/tarnivo/application/common/widget/other/address_decoration';
import { dashLineSegments } from '@lqf/tarnivo/application/common/widget/other/dash_line_decoration';
import { BorderType, borderOutline } from '@lqf/tarnivo/ui/widget/dotted_border';
import { bubblePaths } from '@lqf/tarnivo/ui/widget/bubble_widget';
import { dashedEdge, dashRectSegments } from '@lqf/tarnivo/ui/widget/dash_rect_painter';

describe('painters', () => {
  // Dashes of 2 alternate with gaps of 2. At width 4 the second dash would start on the far edge,
  // and at width 1 not even the first one fits.
  it.each([
    [
      10,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
    [4, [[0, 2]]],
    [1, []],
  ])('the dashed top line of a box %d wide', (width, dashes) => {
    expect(dashLineSegments(width)).toEqual(dashes);
  });

  it('stripes a 300-wide address edge with 16 stripes, dark grey first, leaning left', () => {
    const stripes = addressStripes(300, 4);
    expect(stripes).toHaveLength(16);
    expect(stripes.map((s) => s.color).slice(0, 3)).toEqual(['#4D525C', '#F8D8C0', '#4D525C']);
    // The foot at 26 lies 2 left of the top at 28, which makes the lean; the stripe is 20 wide.
    expect(stripes[1]!.points).toEqual([
      [28, 0],
      [26, 4],
      [46, 4],
      [48, 0],
    ]);
  });

  it('draws each edge of a 10 × 10 dashed rectangle from 3.5 to 7.0', () => {
    // An edge opens with a gap of 3.5 and then a dash of 3.5. The next dash would start at 10.5,
    // past the end at 10.
    expect(dashedEdge(0, 0, 10, 0)).toEqual([[3.5, 0, 7, 0]]);
    const segments = dashRectSegments(10, 10);
    expect(segments).toHaveLength(4);
    for (const [x1, y1, x2, y2] of segments) {
      // Vertical edges are compared along y and the others along x. The small tolerance accepts x
      // values that differ only by rounding. An edge walked from its far end would read 6.5 to 3
      // and fail.
      const [from, to] = x1 === x2 || Math.abs(x1 - x2) < 0.01 ? [y1, y2] : [x1, x2];
      expect(from).toBeCloseTo(3.5);
      expect(to).toBeCloseTo(7);
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(3.5);
    }
  });

  it.each([
    [100, 60, { kind: 'circle', cx: 50, cy: 30, r: 30 }],
    [60, 100, { kind: 'circle', cx: 30, cy: 50, r: 30 }],
  ])('a circle border on %d × %d is the centred circle of the shorter side', (w, h, outline) => {
    expect(borderOutline(BorderType.Circle, w, h)).toEqual(outline);
  });

  it('other border types follow the box', () => {
    // The radius 9 is passed but must be ignored for a plain rectangle.
    expect(borderOutline(BorderType.Rect, 80, 40, 9)).toEqual({ kind: 'rect', x: 0, y: 0, width: 80, height: 40, radius: 0 });
    expect(borderOutline(BorderType.RRect, 80, 40, 9)).toMatchObject({ kind: 'rect', radius: 9 });
    expect(borderOutline(BorderType.Oval, 80, 40)).toEqual({ kind: 'oval', cx: 40, cy: 20, rx: 40, ry: 20 });
  });

  it('puts the bubble arrow at 85..95 on top of a body starting 6 down', () => {
    const { body, arrow } = bubblePaths(40);
    expect(arrow).toBe('M85 6L90 0L95 6Z');
    expect(body.startsWith('M4 6H96')).toBe(true);
  });
});

describe('painters on an empty box', () => {
  it.each([
    [0, 0],
    [10, 0],
    [0, 10],
  ])('a %d × %d dashed rectangle ends (no endless edge)', (w, h) => {
    expect(Array.isArray(dashRectSegments(w, h))).toBe(true);
    // One gap plus one dash takes 7, so a height of 10 allows at most 3 segments.
    expect(dashedEdge(w, 0, w, h).length).toBeLessThanOrEqual(Math.ceil(h / 7) + 1);
  });
});
