/*
 * Checks the calculations behind the featured goods strips: which groups become tabs, how high a
 * strip is, how far it scrolls to reach a tab and which price shows. The tab index that
 * configTabBarData leaves on the goods links these parts, since getScrollOffSet counts goods by it
 * and FeaturedStripSync works on the same list. No widget is rendered; the sync cases run against
 * a strip and a tab bar that just record their calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { rpx } from '@lqf/platform/ui/screen_util';
import { BoutiqueRecommendBloc } from '../../src/application/common/widget/recommend/bloc/boutique_recommend_bloc';
import { configTabBarData, FeaturedStripSync, type FeaturedStripHandle } from '../../src/application/common/widget/recommend/featured_strip_sync';
import { stripPriceText } from '../../src/application/common/widget/recommend/strip_price';
import { featuredItemHeight, removeEmptyFeatured } from '../../src/application/module/furnish/widget/featured_recommend_widget';
import { FurnishFeaturedEntity } from '../../src/model/furnish/furnish_featured_entity';
import { CareFullyChosenEntity, CareFullyChosenGoods } from '../../src/model/home_component/care_fully_chosen_entity';

const goods = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ spuId: i + 1, ...extra }));
/**
 * Undefined leaves the goods key out of the JSON, which is a different case from an empty list.
 */
const group = (title: string, goodsList: unknown[] | undefined) =>
  CareFullyChosenEntity.fromJson(goodsList === undefined ? { title } : { title, goods: goodsList });
const bloc = new BoutiqueRecommendBloc();

describe('tab data', () => {
  test('the older block keeps the groups with goods; the decorated one drops only lists that are there and empty', () => {
    const groups = [group('a', []), group('b', goods(2)), group('c', undefined), group('d', goods(1))];
    expect(bloc.removeEmptyList(groups).map((g) => g.title)).toEqual(['b', 'd']);
    const featured = [{ title: 'a', goods: [] }, { title: 'b', goods: goods(2) }, { title: 'c' }, { title: 'd', goods: goods(1) }].map((g) =>
      FurnishFeaturedEntity.fromJson(g),
    );
    const same = removeEmptyFeatured(featured);
    // The decorated variant removes in place and hands back the very list it was given, so the
    // caller's own list loses group a as well.
    expect(same).toBe(featured);
    expect(same.map((g) => g.title)).toEqual(['b', 'c', 'd']);
  });

  test('an untitled group adds neither a tab nor goods, so every goods carries its tab index', () => {
    const flat: CareFullyChosenGoods[] = [];
    const titles = configTabBarData([group('婚纱', goods(2)), group('', goods(3)), group('婚戒', goods(1)), group('喜糖', undefined)], flat);
    expect(titles).toEqual(['婚纱', '婚戒', '喜糖']);
    // The index counts tabs, not groups: 婚戒 is the third group but its goods carry 1, because the
    // untitled group before it adds no tab. 喜糖 has a tab but no goods, so index 2 does not occur.
    expect(flat.map((g) => g.groupIndex)).toEqual([0, 0, 1]);
  });
});

describe('strip heights', () => {
  const named = (name: string | undefined) => [CareFullyChosenGoods.fromJson(name === undefined ? {} : { customName: name })];
  // For image type 2 the limit lies between 11 and 12 characters: 11 keep 300 and 12 need 320. A
  // goods without a custom name counts as short.
  test.each([
    ['1', '十二个字十二个字十二个字', 280],
    ['2', '十一个字十一个字十一个', 300],
    ['2', '十二个字十二个字十二个字', 320],
    ['2', undefined, 300],
  ])('older block, image type %s, custom name %s: %s px', (type, name, height) => {
    expect(bloc.configItemHeight(type, named(name))).toBe(height);
  });

  // The character limit is the same as in the older block, but these heights go through rpx,
  // except the plain 280 of type 1. A null show type is measured like type 2.
  test.each([
    [1, '十二个字十二个字十二个字', 280],
    [2, '十一个字十一个字十一个', rpx(600)],
    [2, '十二个字十二个字十二个字', rpx(640)],
    [null, undefined, rpx(600)],
  ])('decorated block, show type %s, custom name %s: %s', (type, name, height) => {
    expect(featuredItemHeight(type, named(name))).toBe(height);
  });
});

// Goods with an index below the tab add one card width. For tab 2 in [0, 0, 1, 2] that is three,
// so 3 x 172 = 516; a goods without an index adds nothing, which leaves two in the last row.
test.each([
  [[0, 0, 1, 2], 2, 3],
  [[0, 0, 1, 2], 0, 0],
  [[null, 0, 1], 2, 2],
])('goods of groups %j before tab %s: %s card widths', (indexes, tab, widths) => {
  const list = indexes.map((groupIndex) => CareFullyChosenGoods.fromJson(groupIndex === null ? {} : { groupIndex }));
  expect(bloc.getScrollOffSet(tab, list, 172)).toBe(widths * 172);
});

// The first price present wins, in the order exhibition, bank, selling. The currency sign and the
// wide space after it stay even when there is no price at all.
test.each([
  [{ exhibitionPrice: 1999, bankPrice: 1899, sellingPrice: 2999 }, '￥1999\u3000'],
  [{ bankPrice: 1899.5, sellingPrice: 2999 }, '￥1899.5\u3000'],
  [{ sellingPrice: 1280.5 }, '￥1280.5\u3000'],
  [{}, '￥\u3000'],
])('price of %j reads %j', (g, text) => {
  expect(stripPriceText(g)).toBe(text);
});

describe('tabs and strip in step', () => {
  afterEach(() => vi.useRealTimers());

  function rig(big: boolean) {
    const strip: FeaturedStripHandle & { small: number[]; big: number[] } = {
      small: [],
      big: [],
      reportPageChanges: true,
      // The arrays are reached through this, so the sync has to call these two as methods of the
      // strip.
      setSmallModeAnimateToPage(o) {
        this.small.push(o);
      },
      setBigModeAnimateToPage(o) {
        this.big.push(o);
      },
    };
    const selected: number[] = [];
    // Once filled below, flat holds nine goods: positions 0 to 2 carry tab 0, 3 to 6 tab 1, and 7
    // and 8 tab 2. The offsets and tabs expected by the cases follow from these positions.
    const flat: CareFullyChosenGoods[] = [];
    // Groups of 3, 4 and 2 goods.
    configTabBarData([group('a', goods(3)), group('b', goods(4)), group('c', goods(2))], flat);
    const sync = new FeaturedStripSync({
      strip: () => strip,
      tabs: () => ({ setSelectIndex: (i) => selected.push(i) }),
      goods: () => flat,
      big: () => big,
      screenWidth: () => 375,
      offsetOf: (i, g, w) => bloc.getScrollOffSet(i, g, w),
    });
    return { strip, selected, sync };
  }

  test('small cards: tab 2 runs to 7 x 172 = 1204; the settle that follows leaves the tabs, the next one moves them', () => {
    const { strip, selected, sync } = rig(false);
    sync.onTabTap(2);
    expect(strip.small).toEqual([1204]);
    // The scroll started by the tap settles at 7, and that one report is swallowed so the strip
    // does not answer a tap by choosing a tab again. Position 3, reported next, is the first goods
    // of b, hence tab 1.
    sync.onSnapped(7);
    expect(selected).toEqual([]);
    sync.onSnapped(3);
    expect(selected).toEqual([1]);
  });

  test('big pictures on a 375 wide screen: tab 2 runs to 7 x 335 and page changes are ignored for 500 ms', () => {
    // Fake timers have to be on before the tap, because the tap starts the 500 ms window.
    vi.useFakeTimers();
    const { strip, selected, sync } = rig(true);
    sync.onTabTap(2);
    // A big card is the screen width less 20 on both sides, 375 - 40 = 335, and seven goods lie
    // before tab 2.
    expect(strip.big).toEqual([7 * 335]);
    sync.onPageChanged(4);
    vi.advanceTimersByTime(499);
    sync.onPageChanged(5);
    expect(selected).toEqual([]);
    // 499 + 1 reaches exactly 500 ms, from where page changes count again. Position 8 is the
    // second goods of c, so tab 2 is selected.
    vi.advanceTimersByTime(1);
    sync.onPageChanged(8);
    expect(selected).toEqual([2]);
  });

  test('5 goods before the tab on a 375 wide screen: 5 x 335 = 1675', () => {
    const list = goods(6).map((g, i) => CareFullyChosenGoods.fromJson({ ...g, groupIndex: i < 5 ? 0 : 1 }));
    expect(bloc.getScrollOffSet(1, list, 375 - 20 - 20)).toBe(1675);
  });

  test.each([
    [false, 'small'],
    [true, 'big'],
  ] as const)('new data (big %s): tab 0 and offset 20 on the %s strip', (big, kind) => {
    const { strip, selected, sync } = rig(big);
    sync.reset(true);
    expect(selected).toEqual([0]);
    // kind picks the record of the strip in use; a move sent to the other strip would leave this
    // one empty.
    expect(strip[kind]).toEqual([20]);
  });
});
