/*
 * Drives the filter model of the loan mall without rendering it, from parsed templates to the
 * parameters it reports. Taps on header items either report a sort at once or open a drop-down,
 * which works on a copy of the conditions. The tests follow that copy through presets, slider
 * moves and choices, and check when it reaches the report callback and when it is dropped. The
 * models share one list, so that cleanup can dispose of them after a test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { loanMallTemplates, LOAN_FILTER_TEMPLATE } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { FilterTemplateData, FilterUtil, SliderBean, customRangeOf, type FilterConditionBean } from '../../src/application/module/topic';
import { multiMenuHeight, PhysicalFilterModel, priceMenuHeight } from '../../src/application/module/loan/view/widget/physical_filter_model';

const template = (json: Record<string, unknown>[]) => json.map((t) => FilterTemplateData.fromJson(t));
const mallTemplate = () => template(loanMallTemplates[String(LOAN_FILTER_TEMPLATE)]!);

const models: PhysicalFilterModel[] = [];
afterEach(() => {
  // Taking the entries out with splice(0) empties the list, so a later cleanup does not dispose of
  // the same model twice.
  for (const m of models.splice(0)) m.dispose();
});

/**
 * Every report is kept in order, so a test can tell "reported nothing" from "reported the same
 * again". sortValue reads the last report's group of value 3 and gives undefined when nothing was
 * reported.
 */
function panel(data = mallTemplate()) {
  const reports: ReturnType<typeof FilterUtil.createPhysicalParams>[] = [];
  const model = new PhysicalFilterModel(data, (params) => reports.push(params));
  models.push(model);
  const sortValue = () =>
    reports
      .at(-1)
      ?.find((g) => g.value === 3)
      ?.options?.map((o) => o.value);
  return { model, reports, sortValue, item: (name: string) => model.items.findIndex((i) => i.name === name) };
}

/**
 * The tap publishes the working copy through one of two blocs, so this reads the price bloc first
 * and falls back to the choice bloc. It needs an item that opens a drop-down; a sort item would
 * leave no copy to return.
 */
async function open(model: PhysicalFilterModel, index: number): Promise<FilterConditionBean> {
  model.tapItem(index, 33);
  await settle();
  return (model.priceCopyBloc.state.data ?? model.choiceCopyBloc.state.data)!;
}

describe('the header items', () => {
  test('the sort options stand alone and "6" and "7" make one "价格", ascending first', () => {
    const { model, reports, sortValue, item } = panel();
    expect(model.items.map((i) => i.name)).toEqual(['综合', '销量', '价格', '价格区间', '品牌', '筛选']);
    expect(reports).toEqual([]);
    // Repeated taps flip one item between two sort values: the first tap reports "7", the second
    // "6". Choosing the sales sort then clears the selection and both arrows.
    model.tapItem(item('价格'), 33);
    expect(sortValue()).toEqual(['7']);
    model.tapItem(item('价格'), 33);
    expect(sortValue()).toEqual(['6']);
    model.tapItem(item('销量'), 33);
    expect(sortValue()).toEqual(['8']);
    const price = model.items[item('价格')]!;
    expect([price.selected, price.up, price.down]).toEqual([false, false, false]);
  });

  test('a selected option tapped again reports nothing', () => {
    const { model, reports, item } = panel();
    // "综合" comes selected from the template.
    model.tapItem(item('综合'), 33);
    expect(reports).toEqual([]);
  });

  test('a new template list reports once; the same list object again reports nothing', () => {
    const data = mallTemplate();
    const { model, reports, sortValue } = panel(data);
    model.updateData(data);
    expect(reports).toHaveLength(0);
    // This list has the same content as the first but is a new object, so what triggers the report
    // is the identity of the list, not a difference in its data.
    const next = mallTemplate();
    model.updateData(next);
    expect(reports).toHaveLength(1);
    expect(sortValue()).toEqual(['1']);
    model.updateData(next);
    expect(reports).toHaveLength(1);
  });
});

describe('the price drop-down', () => {
  test('a preset of 40,000 to 60,000 sets the range to 40,000 and 50,000 and applies at once', async () => {
    const { model, reports, item } = panel();
    const copy = await open(model, item('价格区间'));
    expect(customRangeOf(copy)?.name).toBe('不限');
    model.priceItemClick(copy, 5);
    const custom = customRangeOf(copy)!;
    // The custom range ends at 50,000 while the preset ends at 60,000, so the range shows a capped
    // end. The report below still carries the preset's own bound, "60000.0".
    expect([custom.start, custom.end]).toEqual([40000, 50000]);
    expect(model.menuController.isShow).toBe(false);
    expect(
      reports
        .at(-1)
        ?.find((g) => g.value === 2)
        ?.options?.map((o) => [o.min, o.max]),
    ).toEqual([['40000.0', '60000.0']]);
  });

  test('a preset whose start is not below its capped end starts 1,000 below it', async () => {
    // An empty max stands for an open end, which the range shows as 50,000. The start of 60,000 is
    // not below that, so it becomes 50,000 - 1,000 = 49,000.
    const data = template([{ name: '价格区间', value: 2, options: [{ min: '60000', max: '' }] }]);
    const { model } = panel(data);
    const copy = await open(model, 0);
    model.priceItemClick(copy, 0);
    const custom = customRangeOf(copy)!;
    expect([custom.start, custom.end]).toEqual([49000, 50000]);
  });

  test('the slider on a preset\'s bounds selects it; back at 0 to 50,000 selects nothing; nothing reported before "确定"', async () => {
    const { model, reports, item } = panel();
    const copy = await open(model, item('价格区间'));
    // 1,000 to 5,000 equals a preset's bounds, so that preset is selected instead of the custom
    // range. 2,000 to 5,000 matches none, so the custom range takes the selection.
    model.sliderChanged(copy, new SliderBean(1000, 5000));
    expect(copy.data!.filter((c) => c.selected).map((c) => c.name)).toEqual(['1000-5000']);
    model.sliderChanged(copy, new SliderBean(2000, 5000));
    expect(customRangeOf(copy)!.selected).toBe(true);
    model.sliderChanged(copy, new SliderBean(0, 50000));
    expect(copy.data!.some((c) => c.selected)).toBe(false);
    expect(reports).toEqual([]);
  });

  test('closing by the mask discards the working copy', async () => {
    const { model, reports, item } = panel();
    const index = item('价格区间');
    const copy = await open(model, index);
    model.sliderChanged(copy, new SliderBean(1000, 5000));
    // The mask hides the menu without applying anything.
    model.menuController.hide();
    await settle();
    // The header item itself is unselected because the slider changed the copy alone.
    expect(FilterUtil.hasSelectedItem(model.items[index]!)).toBe(false);
    expect(reports).toEqual([]);
  });
});

describe('the multi-choice drop-down', () => {
  test('choices apply on "确定" only', async () => {
    const { model, reports, item } = panel();
    const copy = await open(model, item('品牌'));
    model.choiceClick(copy, 0);
    model.choiceClick(copy, 2);
    // Two choices are already marked on the copy, yet the header's own condition stays untouched
    // until confirmChoice carries them over.
    expect(FilterUtil.hasSelectedItem(model.items[item('品牌')]!)).toBe(false);
    model.confirmChoice();
    expect(
      reports
        .at(-1)
        ?.find((g) => g.value === 9)
        ?.options?.map((o) => o.label),
    ).toEqual(['费列罗', '好时']);
  });
});

// The price rows fit (children - 1) / 3: seven children give 2 x 45 + 190 = 280, and a single
// child adds no row, leaving 190. For multi-choice, 9 options give 3 x 45 + 96 = 231, while 17
// stop at five rows, 321.
test.each([
  // children, price height, options, multi-choice height
  [7, 45 * 2 + 190, 17, 45 * 5 + 96],
  [4, 45 * 1 + 190, 3, 45 * 1 + 96],
  [1, 190, 9, 45 * 3 + 96],
])('drop-down heights: a price of %d children is %d high, a multi-choice of %d options %d', (n, price, options, multi) => {
  expect(priceMenuHeight(n)).toBe(price);
  expect(multiMenuHeight(options)).toBe(multi);
});
