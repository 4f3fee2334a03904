/*
 * Shows RecentMap's eviction with room for two: setting 'a' again makes 'b' the oldest, so adding
 * 'c' drops 'b'.
 */
import { describe, expect, it } from 'vitest';
import { RecentMap } from '@lqf/qz_common_lib/util/recent_map';

describe('RecentMap', () => {
  it('keeps the latest entries, a key set again counting as the latest', () => {
    const recent = new RecentMap<string, number>(2);
    recent.set('a', 1);
    recent.set('b', 2);
    recent.set('a', 3);
    recent.set('c', 4);
    expect([recent.has('a'), recent.has('b'), recent.has('c')]).toEqual([true, false, true]);
    expect(recent.get('a')).toBe(3);
  });
});
