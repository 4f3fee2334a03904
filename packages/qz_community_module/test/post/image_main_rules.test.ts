/*
 * Checks the arithmetic behind a post's picture area: its height, where a tag label lies, how far
 * a label is shifted to stay visible and which picture number is shown. These are plain functions,
 * tested without rendering. Sizes and tag positions arrive as JSON text, so unreadable or
 * incomplete text is part of the cases. One log output is shared by the whole file.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { pagerPositionOf, pictureAreaSize, pictureNumber, tagLabelShift, tagPlacement } from '../../src/application/module/post/image_main_rules';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';

const output = new MemoryLogOutput();
beforeAll(() => Log.init({ filter: { shouldLog: () => true }, output }));

/**
 * With undefined the post has no pics at all, which is a different case from a picture whose extra
 * cannot be read.
 */
const postWith = (extra: string | undefined) => CommunityHomeEntity.fromJson(extra === undefined ? {} : { pics: [{ url: 'a', extra }] });

describe('the picture area of a post', () => {
  // The width is always 750 and the height follows the picture's ratio within 500 to 1000. For
  // 1080 × 1920 that is about 1333, cut to 1000; for 1080 × 540 it is 375, raised to 500. Without
  // a usable size the height is 1000.
  test.each([
    ['1080 × 1920, held at the upper limit', '{"width":1080,"height":1920}', 1000],
    ['1080 × 540, raised to the lower limit', '{"width":1080,"height":540}', 500],
    ['750 × 900, as it is', '{"width":750,"height":900}', 900],
    ['a size that is not JSON', 'wide', 1000],
    ['a size without numbers', '{"width":"1080"}', 1000],
    ['no pictures at all', undefined, 1000],
  ])('%s', (_case, extra, height) => {
    expect(pictureAreaSize(postWith(extra))).toEqual({ width: 750, height });
  });
});

describe('a tag label on a picture', () => {
  const area = { width: 750, height: 500 };
  const at = (direction: number) => JSON.stringify({ imageWith: 200, imageHeight: 100, x: 100, y: 50, direction });

  // The scale is 750 / 200 = 3.75, so the picture is 375 high and leaves 62.5 above it in the 500
  // area. The top is 62.5 + 50 × 3.75 = 250 and the left is 100 × 3.75 = 375. A right-anchored tag
  // gets a right value and no left.
  test('on a 200 × 100 picture fitted to 750 × 375: top 250, left 375, or right 343 for a right-anchored tag', () => {
    expect(tagPlacement(at(2), area)).toEqual({ top: 250, left: 375, direction: 2 });
    expect(tagPlacement(at(1), area)).toEqual({ top: 250, right: 343, direction: 1 });
  });

  test('a tag without a direction lies by its left edge, as direction 2', () => {
    // With x and y at 0, what remains is the 62.5 strip above the fitted picture.
    expect(tagPlacement(JSON.stringify({ imageWith: 200, imageHeight: 100, x: 0, y: 0 }), area)).toEqual({ top: 62.5, left: 0, direction: 2 });
  });

  test.each([
    ['a width of 0', { imageWith: 0, imageHeight: 100, x: 1, y: 1 }],
    ['a height of 0', { imageWith: 200, imageHeight: 0, x: 1, y: 1 }],
    ['no width', { imageHeight: 100, x: 1, y: 1 }],
    ['no height', { imageWith: 200, x: 1, y: 1 }],
  ])('a tag with %s has no label (the fit would divide by it)', (_case, position) => {
    expect(tagPlacement(JSON.stringify(position), area)).toBeNull();
  });

  // The label may lie between 8 and 375 − 8 = 367. From 300 with a width of 200 it ends at 500, so
  // it moves by −133. When it cannot fit, the left margin wins: 20 moves to 8, a shift of −12.
  test.each([
    ['inside the picture stays', 100, 200, 0],
    ['on the left edge moves in to the margin', 0, 200, 8],
    ['hanging off the left side moves in', -150, 200, 158],
    ['past the right side moves back', 300, 200, -133],
    ['wider than the room keeps to the left margin', 20, 400, -12],
  ])('a 375 px picture with an 8 px margin: a label %s', (_case, left, width, shift) => {
    expect(tagLabelShift(left, width, 375, 8)).toBe(shift);
  });

  test('a position that is not JSON has no label, and the log says so', () => {
    expect(tagPlacement('0.3,0.4', area)).toBeNull();
    // The output also holds lines from earlier tests, so the message is searched for instead of
    // being expected at a fixed place.
    expect(output.texts().some((t) => t.startsWith('标签json数据非法：'))).toBe(true);
  });
});

describe('the picture number pill', () => {
  // The position is rounded down before 1 is added, so the number changes when the next picture
  // has fully arrived, not halfway.
  test.each([
    [0, 1],
    [0.5, 1],
    [0.99, 1],
    [1, 2],
    [1.5, 2],
    [2, 3],
  ])('pager position %d shows picture %i', (position, number) => {
    expect(pictureNumber(position)).toBe(number);
  });

  // The offset is negative as the track moves left: −150% is position 1.5. Since toBe tells 0 from
  // −0, the resting track must give a plain 0. A transform without an offset gives null.
  test.each([
    ['translate3d(-100%, 0px, 0px)', 1],
    ['translateX(-150%)', 1.5],
    ['translate3d(0%, 0px, 0px)', 0],
    ['none', null],
  ])('the track offset %s is pager position %s', (transform, position) => {
    expect(pagerPositionOf(transform)).toBe(position);
  });
});
