/*
 * Tests the topic page's filter bars, filter panel, pull to refresh, swipe and item texts by
 * calling their classes and functions directly, without rendering. The drop-downs and the panel
 * share one pattern: they work on a copy of the tab's condition tree, and the tree and the store
 * of chosen conditions change on confirmation, not before. A drop-down's copy is ready one task
 * after show, so the tests settle before reading it. The refresh logic runs on fake timers, since
 * its snap and its refresh take time.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { TopicContentDataDataGoods } from '../../src/model/topic/topic_content_data_data_goods';
import { ChosenConditionStore } from '../../src/application/module/topic/domain/bean/chosen_condition_store';
import { FilterUtil, SliderBean } from '../../src/application/module/topic/domain/filter_util';
import type { FilterConditionBean } from '../../src/application/module/topic/model/filter_condition_bean';
import { FilterTemplateData } from '../../src/application/module/topic/model/filter_template_data';
import { TopicPhysicalAdapter } from '../../src/application/module/topic/view/adapter/topic_physical_goods_adapter';
import { convertPhysicalList, menuClick, PhysicalStyle } from '../../src/application/module/topic/view/style/physical_style';
import { ServicesStyle } from '../../src/application/module/topic/view/style/services_style';
import { convertStoreList, StoreStyle } from '../../src/application/module/topic/view/style/store_style';
import { listMenuHeight, multiMenuHeight, priceMenuHeight } from '../../src/application/module/topic/view/style/topic_style';
import { TopicFiltrateModel } from '../../src/application/module/topic/view/widget/topic_filtrate_model';
import { TopicRefreshLogic } from '../../src/application/module/topic/view/widget/topic_refresh_indicator';
import { swipeStep } from '../../src/application/module/topic/view/topic_page';
import { topicShopLocation } from '../../src/application/module/topic/view/widget/topic_store_item_widget';

/** The demo's dress tab tree. */
function dressTree(): FilterConditionBean[] {
  // Built anew on each call because the tests mark nodes in it. The groups are sorting at index 0,
  // price at 1 and the nested filter at 2; the first sorting option comes out selected.
  return FilterUtil.assemblyFilterData(
    [
      {
        name: '排序',
        value: 3,
        options: [
          { label: '综合', value: '1' },
          { label: '价格', value: '6' },
          { label: '价格', value: '7' },
          { label: '销量', value: '8' },
        ],
      },
      { name: '价格区间', value: 2, options: [{ min: '0', max: '5000' }, { min: '12000' }] },
      {
        name: '筛选',
        value: 4,
        options: [
          {
            label: '风格',
            value: '5',
            selectType: 1,
            options: [
              { label: '简约', value: 's1' },
              { label: '复古', value: 's2' },
            ],
          },
          {
            label: '面料',
            value: '6',
            selectType: 2,
            options: [
              { label: '蕾丝', value: 'f1' },
              { label: '缎面', value: 'f2' },
            ],
          },
        ],
      },
    ].map((t) => FilterTemplateData.fromJson(t)),
    '2',
  );
}

describe('physical bar', () => {
  test('"6" and "7" become one "价格" cell at the first one\'s place, the same on a rerun', () => {
    const tree = dressTree();
    const names = () => convertPhysicalList(tree).map((c) => c.name);
    // The sorting group is spread into single cells while the other two groups keep one cell each:
    // four options less one merged pair, plus two, makes five.
    expect(names()).toEqual(['综合', '价格', '销量', '价格区间', '筛选']);
    // The merge must leave its input usable: a second run over the same tree may neither lose nor
    // double the price cell.
    expect(names()).toEqual(['综合', '价格', '销量', '价格区间', '筛选']);
    const price = convertPhysicalList(tree)[1]!;
    // The merged cell remembers which option stands for which direction: up sends "7", down sends
    // "6".
    expect([price.type, price.upFilterId, price.downFilterId]).toEqual([7, '7', '6']);
  });

  test('"价格" sorts up, then down, then up; the chosen first option does nothing', () => {
    const tree = dressTree();
    const cells = convertPhysicalList(tree);
    const [first, price] = cells;
    // The first option is already selected by the assembly, so the tap has nothing to change.
    expect(menuClick(first!, cells)).toBe('none');
    const directions: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The cells are passed along so that choosing one can clear the others, which the check on
      // the first cell below confirms.
      menuClick(price!, cells);
      directions.push(price!.up ? 'up' : 'down');
    }
    expect(directions).toEqual(['up', 'down', 'up']);
    expect(first!.selected).toBe(false);
    // Three taps end on up, so the request carries "7" alone. The parameters are made from the
    // tree, not from the cells, so the choice has to be visible there.
    expect(FilterUtil.createPhysicalParams(tree)[0]!.options!.map((o) => o.value)).toEqual(['7']);
  });

  // The count for the price menu includes the custom range: 1 means no presets and 8 means seven.
  // The list heights do not grow in proportion: 205.5 for five rows would make 369.9 for nine, yet
  // nine give 360.
  test.each([
    ['price, custom range only', priceMenuHeight(1), 205],
    ['price, 7 presets', priceMenuHeight(8), 346],
    ['multi, 4 choices', multiMenuHeight(4), 200],
    ['list, 5 rows', listMenuHeight(5), 205.5],
    ['list, 9 rows', listMenuHeight(9), 360],
  ])('drop-down height: %s', (_name, height, expected) => {
    expect(height).toBe(expected);
  });

  test('a price drop-down closed by its mask leaves the applied range; the next opening shows the applied state', async () => {
    const tree = dressTree();
    const store = new ChosenConditionStore();
    const onChanged = vi.fn();
    const style = new PhysicalStyle(onChanged, 0, store);
    // The bar needs its tree before a menu can be shown.
    style.createFilterMenu(tree);
    const applied = tree[1]!;
    // 3 is the place of 价格区间 in the bar, where sorting takes the first three cells. In the tree
    // the same group is at index 1.
    style.menuController.show(3);
    await settle();
    const copy = style.priceContentBloc.state.data!;
    // The copy keeps the uniqueId, by which it can be matched to the applied group.
    expect(copy.uniqueId).toBe(applied.uniqueId);
    // Puts a range on the copy without confirming it, which is the state a tap on the mask then
    // throws away.
    style._findItemAndChecked(copy, new SliderBean(10000, 20000));
    style.menuController.hide();
    style.menuController.show(3);
    await settle();
    const again = style.priceContentBloc.state.data!;
    // A second opening must not reuse the first copy, or the abandoned 10000 to 20000 would show
    // up again.
    expect(again).not.toBe(copy);
    // Three children: the two presets and the custom range that the assembly adds.
    expect(applied.data!.map((c) => c.selected)).toEqual([false, false, false]);
    expect([again.data!.at(-1)!.start, again.data!.at(-1)!.end, again.data!.at(-1)!.name]).toEqual([0, 50000, '不限']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(store.getSelectedCondition()).toBeNull();
    style.dispose();
  });
});

describe('service and store bars', () => {
  test('the store bar shows the nested group only as its sub-group "5", a multi-choice of kind 10', () => {
    const tree = FilterUtil.assemblyFilterData(
      [
        { name: '排序', value: 3, options: [{ label: '综合', value: '1' }] },
        { name: '筛选', value: 4, options: ['4', '5', '6'].map((value) => ({ label: `子${value}`, value, options: [{ label: 'a', value: 'a' }] })) },
      ].map((t) => FilterTemplateData.fromJson(t)),
      '3',
    );
    // Of the sub-groups 4, 5 and 6 the bar keeps 5, lifts it to the top level and gives it the
    // type 10, which menuKind then maps to the multi-choice menu.
    const items = convertStoreList(tree);
    expect(items.map((c) => [c.name, c.type])).toEqual([
      ['排序', 5],
      ['子5', 10],
    ]);
    expect(new StoreStyle(() => undefined, 0, new ChosenConditionStore()).menuKind(items[1]!)).toBe('multi');
  });

  test.each([
    [2, [true, true]],
    [1, [false, true]],
  ])('a services multi-choice of selectType %s after two taps', async (selectType, flags) => {
    const [group] = FilterUtil.assemblyFilterData(
      [
        FilterTemplateData.fromJson({
          name: '风格',
          value: 9,
          selectType,
          options: [
            { label: 'a', value: 'a' },
            { label: 'b', value: 'b' },
          ],
        }),
      ],
      '1',
    );
    const style = new ServicesStyle(() => undefined, 0, new ChosenConditionStore());
    style.createFilterMenu([group!]);
    // The bar has a single cell here, so its menu has index 0.
    style.menuController.show(0);
    await settle();
    const copy = style.customContentBloc.state.data!;
    style.customItemClick(copy, 0);
    // With selectType 2 the second tap adds to the first; with 1 it replaces it, leaving [false,
    // true].
    style.customItemClick(copy, 1);
    expect(copy.data!.map((c) => c.selected)).toEqual(flags);
    style.dispose();
  });
});

describe('filter panel', () => {
  // Sets up a tab on which lace was already applied: the node is marked in the tree and the same
  // node is in the store. The model is created last so that it starts with this pick in place.
  function opened() {
    const tree = dressTree();
    const sheet = tree[2]!;
    const store = new ChosenConditionStore();
    const lace = sheet.data![1]!.data![0]!;
    lace.selected = true;
    store.changeCondition(lace);
    return { sheet, store, lace, model: new TopicFiltrateModel(sheet, store) };
  }

  test('"重置" then closing leaves the tab\'s own picks chosen and their chips in place', () => {
    const { sheet, store, lace, model } = opened();
    expect(model.chips).toEqual([lace]);
    // Clears the marks on the model's copy; the tab's tree and the store are checked below to be
    // untouched.
    model.reset();
    expect(model.chips).toEqual([]);
    expect(model.copy.data![1]!.data![0]!.selected).toBe(false);
    // Closed without "确定": the copy goes.
    expect(lace.selected).toBe(true);
    // Identity, not equality: the node in the tree is still the one the store holds.
    expect(sheet.data![1]!.data![0]).toBe(lace);
    expect([...store.getSelectedCondition()!]).toEqual([lace]);
  });

  test('"确定" makes the copy the tab\'s tree and its picks the chips', () => {
    const { sheet, store, model } = opened();
    const [plain, retro] = model.groups[0]!.data!;
    model.tapChoice(model.groups[0]!, plain!);
    // This group has selectType 1, so the second tap drops 简约 and 复古 stays alone.
    model.tapChoice(model.groups[0]!, retro!);
    model.confirm();
    // The tab takes over the copy's own array, so after confirming both refer to the same nodes.
    expect(sheet.data).toBe(model.copy.data);
    // The chips follow the order of the groups, not of the picks: lace was chosen earlier but
    // belongs to the second group.
    expect([...store.getSelectedCondition()!].map((c) => c.name)).toEqual(['复古', '蕾丝']);
    expect(sheet.data![0]!.data!.map((c) => c.selected)).toEqual([false, true]);
  });
});

describe('refresh indicator', () => {
  // Fake timers left on would stall later tests that wait for real time.
  afterEach(() => vi.useRealTimers());

  test.each([
    ['released under a sixth slides back without a refresh', 100, 0],
    ['released past a sixth refreshes once after the snap', 200, 1],
  ])('%s', async (_name, pull, refreshes) => {
    vi.useFakeTimers();
    // The refresh lasts a second so that the running state can be observed between the snap and
    // its end.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
    const logic = new TopicRefreshLogic(onRefresh, () => undefined);
    // A sixth of 812 is about 135.3, so the pulls of 100 and 200 fall on either side of it.
    logic.viewport(812);
    expect(logic.start(0)).toBe(true);
    logic.move(pull, 0);
    logic.end();
    // At 149 ms the snap is still running and the refresh must not have begun. The async form also
    // lets promise callbacks run between the timers, which the end of a refresh depends on.
    await vi.advanceTimersByTimeAsync(149);
    expect(onRefresh).not.toHaveBeenCalled();
    // While one runs a new pull cannot start.
    if (refreshes) expect(logic.start(0)).toBe(false);
    // Long enough for the rest of the snap and the one-second refresh, after which the mode has to
    // be null again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(logic.mode).toBeNull();
  });

  test('content scrolled away from the top or a sideways move never refreshes', async () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(() => Promise.resolve());
    const logic = new TopicRefreshLogic(onRefresh, () => undefined);
    logic.viewport(812);
    // The argument is how far the content is scrolled; at 30 a downward move belongs to the
    // content.
    expect(logic.start(30)).toBe(false);
    logic.start(0);
    logic.move(300, 0);
    // 300 is well past the sixth, so without the cancel the release below would refresh.
    logic.cancel();
    logic.end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('list items', () => {
  // The unit changes at 1000 and the figure stops after 100000, which is itself still written out.
  // A distance of 0 drops both the figure and the divider.
  test.each([
    [999, '西湖区｜999m'],
    [1000, '西湖区｜1.0km'],
    [100000, '西湖区｜100.0km'],
    [100001, '西湖区｜>100km'],
    [0, '西湖区'],
  ])('a shop %s m away: %s', (metres, text) => {
    expect(topicShopLocation('西湖区', metres)).toBe(text);
  });

  test('a bank price of 0.0 is shown before the selling price', () => {
    // Zero counts as a price here: a fallback on falsy values would answer 1999.
    expect(new TopicPhysicalAdapter(TopicContentDataDataGoods.fromJson({ bankPrice: 0.0, sellingPrice: 1999 })).sellingPrice).toBe(0);
  });
});

describe('a swipe across the tab list', () => {
  // A move to the left goes on to the next tab, one to the right goes back. 49 is too short, and
  // 50 of vertical travel spoils even a sideways move of 80, so scrolling the list does not change
  // tabs.
  test.each([
    [-80, 10, 1],
    [80, -10, -1],
    [-49, 0, null],
    [-80, 50, null],
    [0, 300, null],
  ] as const)('moved by (%i, %i) goes to the tab %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
