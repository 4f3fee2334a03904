/*
 * Checks the calculations behind the video page as plain function calls, with nothing rendered.
 * Posts are built from small JSON objects through CommunityHomeEntity.fromJson, so the entity's
 * own parsing is exercised along with the functions that read it. The slider, track and curve
 * cases take bare numbers and boxes.
 */
import { describe, expect, test } from 'vitest';
import { FullTrackShape } from '../../src/common/widget/full_track_shape';
import { seekTarget, videoAspectRatio } from '../../src/application/module/video/video_player_widget';
import { firstBadge, videoText } from '../../src/application/module/video/video_info_widget';
import { fastOutSlowIn } from '../../src/application/module/video/slide_menu_widget';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';

const post = (json: Record<string, unknown>) => CommunityHomeEntity.fromJson(json);

describe('the player view', () => {
  test.each([
    ['a published ratio', [{ extra: JSON.stringify({ width: 720, height: 1280, videoThumbScale: 0.5625 }) }], 0.5625],
    ['no ratio in the extra', [{ extra: JSON.stringify({ width: 720, height: 1280 }) }], null],
    ['an extra that is not JSON', [{ extra: 'w=720' }], null],
    ['no pictures', [], null],
  ])('%s', (_case, pics, ratio) => {
    expect(videoAspectRatio(post({ id: 1, pics }))).toBe(ratio);
  });

  test('a slider at 12.5 s seeks to 12500 ms; a like count of 12345 reads 1.2W and none reads the label', () => {
    // The argument is already in milliseconds; the fraction of 0.4 is dropped from the seek
    // position.
    expect(seekTarget(12_500.4)).toBe(12_500);
    const p = post({ id: 1 });
    // 12,345 / 10,000 = 1.2345, shown with one decimal; 9999 is under 10,000 and stays in full.
    expect([p.convertCount(12_345, '点赞'), p.convertCount(0, '点赞'), p.convertCount(9999, '点赞')]).toEqual(['1.2W', '点赞', '9999']);
  });

  // The track is centred in the box: (40 - 1.5) / 2 = 19.25. A null height falls back to 3, giving
  // (40 - 3) / 2 = 18.5.
  test.each([
    [{ width: 300, height: 40 }, 1.5, { left: 0, top: 19.25, width: 300, height: 1.5 }],
    [{ width: 300, height: 40 }, null, { left: 0, top: 18.5, width: 300, height: 3 }],
  ])('the full-width track of %o with track height %s', (box, trackHeight, rect) => {
    expect(new FullTrackShape().getPreferredRect(box, { trackHeight })).toEqual(rect);
  });
});

describe('the information overlay', () => {
  // The joining space appears between two non-empty parts, so an empty title leaves no leading
  // space.
  test.each([
    [{ title: '草坪', content: '很美' }, '草坪 很美'],
    [{ title: '', content: '很美' }, '很美'],
    [{ content: null }, ''],
  ])('text of %o', (fields, text) => {
    expect(videoText(post({ id: 1, ...fields }))).toBe(text);
  });

  test('the badge is the first tag of the cover', () => {
    expect(
      firstBadge(
        post({
          id: 1,
          pics: [
            {
              tags: [
                { id: 50001, type: 2, name: '喜糖' },
                { id: 3, type: 1 },
              ],
            },
          ],
        }),
      )?.id,
    ).toBe(50001);
    // An empty tag list must give null itself; toBeNull would reject undefined.
    expect(firstBadge(post({ id: 1, pics: [{ tags: [] }] }))).toBeNull();
  });
});

test('the settle curve starts slow to leave, ends slow to arrive', () => {
  expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
  // A linear curve would give 0.5 here.
  expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
});
