/*
 * Checks the sizes, positions and texts of the feed by calling the functions that work them out,
 * with nothing drawn. The cases are mostly tables of input and expected result, grouped by the
 * part of the feed they serve: like counts, tab indicator, pop-up menu, post card and column
 * layout. No state is shared between tests; post only builds an entity from plain JSON for the
 * card cases.
 */
import { describe, expect, test } from 'vitest';
import { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { convertCount, slideTexts } from '@lqf/qz_community_module/common/widget/like_count';
import { TabBarLabelIndicator } from '@lqf/qz_community_module/common/widget/tab_bar_label_indicator';
import { dimAlpha, fittedSize, menuHeight } from '@lqf/qz_community_module/common/widget/pop_window_widget';
import { cardTitle, coverHeight, coverRatio } from '@lqf/qz_community_module/common/widget/image_video_item_widget';
import { assignColumns, visibleRange } from '@lqf/qz_common_lib/service/list/waterfall';
import { paginationThumb } from '@lqf/qz_community_module/common/widget/feed_cards';
import { tabLabel } from '@lqf/qz_community_module/application/module/home/community_home_view';

const post = (json: Record<string, unknown>) => CommunityHomeEntity.fromJson(json);

describe('like counts', () => {
  // An absent count and zero both show the word instead of a number. 99999 / 10000 is 9.9999,
  // which rounds up to "10.0w", and a negative count is shown as it is.
  test.each([
    [null, '赞'],
    [undefined, '赞'],
    [0, '赞'],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [15000, '1.5w'],
    [99999, '10.0w'],
    [-3, '-3'],
  ])('%s shows %j', (count, text) => {
    expect(convertCount(count)).toBe(text);
  });

  // Leading digits that both numbers share stay still: from 12 to 13 only 2 and 3 move. Where the
  // first digit already differs, as from 9 to 10 or 100 to 200, the whole text moves.
  test.each([
    [12, 13, '2', '3'],
    [9, 10, '9', '10'],
    [13, 12, '3', '2'],
    [100, 200, '100', '200'],
    [0, 1, '赞', '1'],
  ])('a slide from %i to %i moves %j out and %j in', (pre, current, preText, currentText) => {
    expect(slideTexts(pre, current)).toEqual({ pre: preText, current: currentText });
  });
});

describe('tab label indicator', () => {
  test('a label 100 wide gets a bar from 42 to 58, 5 above its bottom, whatever its position', () => {
    for (const left of [0, 130]) {
      // The bar is 16 wide, so it starts at (100 − 16) / 2 = 42 within the label, and its top edge
      // is at 40 − 5 = 35. The label's left is taken off again below, so both positions must give
      // the same numbers.
      const bar = new TabBarLabelIndicator().indicatorRectFor({ left, top: 0, width: 100, height: 40 });
      expect([bar.left - left, bar.left + bar.width - left, bar.top, bar.height]).toEqual([42, 58, 35, 2]);
    }
  });

  test('a thicker border makes the bar thicker, not longer than 16 plus the stroke', () => {
    // The painted size includes the stroke: 16 + 2 = 18 wide and 2 + 2 = 4 high.
    const thin = new TabBarLabelIndicator().paintedRectFor({ left: 0, top: 0, width: 100, height: 40 });
    const thick = new TabBarLabelIndicator({ borderSide: { color: '#FF443D', width: 6 } }).paintedRectFor({ left: 0, top: 0, width: 100, height: 40 });
    expect([thin.width, thin.height]).toEqual([18, 4]);
    // A stroke of 6 gives 16 + 6 = 22 by 6 + 6 = 12, with half the height as the radius.
    expect([thick.width, thick.height, thick.radius]).toEqual([22, 12, 6]);
    expect(thick.left + thick.width / 2).toBe(50);
  });

  test('insets come off the tab before the bar is centred', () => {
    const bar = new TabBarLabelIndicator({ insets: { left: 20, top: 0, right: 0, bottom: 10 } }).indicatorRectFor({ left: 0, top: 0, width: 100, height: 40 });
    // The insets leave 80 by 30, starting at 20: left is 20 + (80 − 16) / 2 = 52 and top is 30 − 5
    // = 25.
    expect([bar.left, bar.top]).toEqual([52, 25]);
  });
});

describe('pop-up tab menu', () => {
  // Four tabs fill a row and each further row adds 48, so 9 tabs take three rows: 68 + 2 × 48 =
  // 164.
  test.each([
    [1, 68],
    [4, 68],
    [5, 116],
    [8, 116],
    [9, 164],
  ])('%i tabs give a panel %i high', (count, height) => {
    expect(menuHeight(count)).toBe(height);
  });

  // The alpha grows with the opened part of the panel up to 127 and is rounded down: 58 / 116 ×
  // 127 = 63.5 gives 63.
  test.each([
    [0, 0],
    [58, 63],
    [116, 127],
  ])('the dimming at height %i of 116 has alpha %i', (height, alpha) => {
    expect(dimAlpha(height, 116)).toBe(alpha);
  });

  // The size shrinks in proportion only when the text is wider than its room: 14 × 71.75 / 84 ≈
  // 11.958. A room of 0 means not measured yet and must not shrink the text to nothing.
  test.each([
    ['a name that fits keeps the size', 56, 71.75, 14],
    ['one just as wide keeps it', 71.75, 71.75, 14],
    ['婚礼跟拍摄影 (84 px) in 71.75 px is set smaller to fit', 84, 71.75, 11.958],
    ['a pill not laid out yet changes nothing', 84, 0, 14],
  ])('%s', (_case, width, room, size) => {
    expect(fittedSize(14, width, room)).toBeCloseTo(size, 3);
  });
});

describe('post card', () => {
  test.each([
    ['no pictures', {}, 216],
    ['a picture of unknown size', { pics: [{ url: 'a.png' }] }, 216],
    ['a wide picture', { pics: [{ url: 'a.png', extra: JSON.stringify({ width: 1000, height: 300 }) }] }, 216],
    ['a portrait picture', { pics: [{ url: 'a.png', extra: JSON.stringify({ width: 750, height: 1000 }) }] }, 452],
    ['a very tall picture', { pics: [{ url: 'a.png', extra: JSON.stringify({ width: 720, height: 2880 }) }] }, 576],
  ])('%s gives a cover %i high on a card 339 wide', (_name, json, height) => {
    // The portrait picture keeps its shape: 339 × 1000 / 750 = 452. The wide one would be about
    // 102 high and is raised to 216, the height also used without a known size; the very tall one
    // would be 1356 and is held at 576.
    expect(coverHeight(coverRatio(post(json)), 339)).toBe(height);
  });

  // An empty title counts as absent. Each topic adds "#", its name and a space, so the text ends
  // in a space, and line breaks are removed without putting a space in their place.
  test.each([
    ['the title first', { title: '标题', content: '正文', topics: [{ name: 'A' }] }, '标题'],
    ['then the content', { title: '', content: '正文', topics: [{ name: 'A' }] }, '正文'],
    ['then the topics', { topics: [{ name: 'A' }, { name: 'B' }] }, '#A #B '],
    ['without line breaks', { title: '第一行\n第二行\n' }, '第一行第二行'],
    ['or nothing', {}, ''],
  ])('the title is %s', (_name, json, title) => {
    expect(cardTitle(post(json))).toBe(title);
  });
});

describe('feed layout', () => {
  test('each cell goes to the column that is shorter so far, the left one on a tie', () => {
    // With a gap of 10, the first two cells bring the columns to 110 and 60. The third goes right
    // at 60 and brings it to 100, still less than 110, so the fourth goes right too; the right
    // column is then at 190 and the fifth goes left at 110.
    expect(assignColumns([100, 50, 30, 80, 10], 10).map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
  });

  test('only the cells meeting the window are shown', () => {
    const tops = [0, 110, 220, 330, 440];
    const heights = [100, 100, 100, 100, 100];
    // The end index is exclusive: cells 1 to 3 cover 110 to 430 and meet the window from 150 to
    // 350, while cell 4 starts at 440.
    expect(visibleRange(tops, heights, 150, 350)).toEqual([1, 4]);
    // Beyond the last cell both ends equal the number of cells, which makes an empty range.
    expect(visibleRange(tops, heights, 1000, 1200)).toEqual([5, 5]);
  });

  // A label keeps at most the first four characters, and a tab without a name gets an empty one.
  test.each([
    ['婚礼跟拍摄影', '婚礼跟拍'],
    ['推荐', '推荐'],
    [null, ''],
  ])('the tab %j is labelled %j', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });

  test('three adverts give a thumb 16 wide stepping 16 per slide', () => {
    // The three thumbs lie side by side without a gap and cover 3 × 16 = 48 in all.
    expect([0, 1, 2].map((i) => paginationThumb(i, 3))).toEqual([
      { left: 0, width: 16 },
      { left: 16, width: 16 },
      { left: 32, width: 16 },
    ]);
  });
});
