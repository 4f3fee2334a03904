/*
 * Pins down the request paths built from ids and the scroll arithmetic of the planner's personal
 * header. Everything is computed from plain objects, so no server or bloc is needed. A header test
 * sets the shrink offset first and then reads the values derived from it.
 */
import { expect, test } from 'vitest';
import { PlannerPersonalHeadBean } from '../../src/domain/model/planner_personal_head_bean';
import {
  FinishPlannerServiceProvider,
  PlannerDetailProvider,
  PlannerEvaluationByIdProvider,
  PlannerEvaluationProvider,
} from '../../src/domain/reponsitory/planner_providers';

test.each([
  [() => new PlannerDetailProvider('12'), '/mall/wedding/planner/detail/12'],
  [() => new PlannerDetailProvider('12/../../user?x=1'), '/mall/wedding/planner/detail/12%2F..%2F..%2Fuser%3Fx%3D1'],
  [() => new PlannerEvaluationProvider('5102#top'), '/mall/evaluation/customer/5102%23top'],
  [() => new PlannerEvaluationByIdProvider('6601/'), '/mall/evaluation/detail/6601%2F'],
  [() => new FinishPlannerServiceProvider(3), '/mall/wedding/planner/confirm/3'],
])('an id goes into its path as one segment: %#', (make, path) => {
  expect(make().requestBean.path).toBe(path);
});

// The extents 200 and 76 leave 124 to scroll, so offset 62 gives 62 / 124 = 0.5. Null counts as 0.
// A negative offset makes the rolling factor negative, but the opacity stops at 0.
test.each([
  [null, 0, 0],
  [62, 0.5, 0.5],
  [124, 1, 1],
  [-10, -10 / 124, 0],
])('the personal header at shrink offset %j: rolling %d, opacity %d', (offset, rolling, opacity) => {
  const head = new PlannerPersonalHeadBean(null, 20);
  head.shrinkOffset = offset;
  expect([head.maxExtent, head.minExtent]).toEqual([200, 76]);
  expect(head.rollingFactor).toBeCloseTo(rolling);
  expect(head.calcOpacity()).toBeCloseTo(opacity);
});

// Alpha grows with offset / 76: 38 gives 127.5, cut to 127, and anything from 76 on stays at 255.
test.each([
  [0, 0],
  [38, 127],
  [76, 255],
  [500, 255],
])('the sticky header is white with alpha from offset %i: %i', (offset, alpha) => {
  const head = new PlannerPersonalHeadBean(null, 20);
  head.shrinkOffset = offset;
  // The unsigned shift matters: with alpha 255 the top bit is set, and a signed shift would give
  // -1.
  expect(head.makeStickyHeaderBgColor() >>> 24).toBe(alpha);
  expect(head.makeStickyHeaderBgColor() & 0xffffff).toBe(0xffffff);
});
