/*
 * Checks the planner record and its tags: the registry round trip, the written key order, and how
 * loosely typed input is converted. The planner's own time keys are `gmtCreate` and `gmtModify`,
 * while a tag's end in "ed"; mixing the two up would lose the times, so both spellings are pinned.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { PlannerInfoEntity, PlannerInfoTag } from '@lqf/tarnivo/model/planner_info/planner_info_entity';
import { plannerInfoEntityFromJson, plannerInfoEntityToJson } from '@lqf/tarnivo/generated/json/planner_info_entity_helper';
import { plannerCurrent } from '@lqf/demo_backend/fixtures/planner_info';
import { expectRoundTrip, keysOf } from './model_support';

describe('PlannerInfoEntity', () => {
  test('the current planner round-trips through the registry', () => {
    // The evaluation form's record reads the days with the couple and the years of work; this one
    // does not, and keeps the times, which arrive as numbers, as texts.
    const { selectedDays: _days, workingYear: _years, ...planner } = plannerCurrent;
    // The round trip compares the written map with the given fixture, and '5' does not equal 5, so
    // times must already be texts on the input side.
    const timesAsText = <T extends { gmtCreated: number; gmtModified: number }>(t: T) => ({
      ...t,
      gmtCreated: String(t.gmtCreated),
      gmtModified: String(t.gmtModified),
    });
    expectRoundTrip(PlannerInfoEntity, {
      ...planner,
      gmtCreate: String(planner.gmtCreate),
      gmtModify: String(planner.gmtModify),
      tags: planner.tags.map(timesAsText),
    });
  });

  test('writes 18 keys with 9 per tag, tag time keys ending in "ed"', () => {
    const map = plannerInfoEntityToJson(plannerInfoEntityFromJson(plannerCurrent)) as { tags: object[] };
    expect(keysOf(map)).toHaveLength(18);
    // The slice takes the sixth and seventh keys, so a key added ahead of them in the writer
    // shifts this check.
    expect(keysOf(map).slice(5, 7)).toEqual(['gmtCreate', 'gmtModify']);
    expect(keysOf(map).at(-1)).toBe('userId');
    expect(keysOf(map.tags[0])).toEqual(['bizType', 'deleteFlag', 'gmtCreated', 'gmtModified', 'id', 'name', 'scope', 'subBizType', 'type']);
  });

  // Flags may arrive as a number or a text: '1' and 'true' both hold true, and 0 holds false.
  test.each([
    ['1', true],
    ['true', true],
    [0, false],
  ])('"hasSelected" %j holds %s', (value, expected) => {
    expect(plannerInfoEntityFromJson({ hasSelected: value }).hasSelected).toBe(expected);
  });

  test('price and score stay texts; a text sales volume becomes a number', () => {
    expect(plannerInfoEntityFromJson({ price: 88, score: 4.9, saleVolume: '12' })).toMatchObject({ price: '88', score: '4.9', saleVolume: 12 });
  });

  // Absent and empty tags stay distinct, as undefined and `[]`. One null entry fails the read even
  // after a valid tag.
  test('no tags write null, an empty tag list stays empty, a null tag fails the read', () => {
    expect(plannerInfoEntityToJson(plannerInfoEntityFromJson({})).tags).toBeNull();
    expect(plannerInfoEntityFromJson({ tags: [] }).tags).toEqual([]);
    expect(plannerInfoEntityFromJson({ tags: [{ id: 1 }] }).tags?.[0]).toBeInstanceOf(PlannerInfoTag);
    expect(() => plannerInfoEntityFromJson({ tags: [{ id: 1 }, null] })).toThrow(JsonTypeError);
  });
});
