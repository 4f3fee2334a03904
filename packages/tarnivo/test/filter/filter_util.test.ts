/*
 * Checks `FilterUtil` in both directions: `assemblyFilterData` turns filter templates into groups
 * of selectable items, and `createPhysicalParams` turns the selected items back into search
 * parameters of the same shape as the templates. Tests parse templates from plain objects, set
 * `selected` on items directly and compare the result. The last part covers the texts for price
 * ranges and the slider.
 */
import { describe, expect, test } from 'vitest';
import { FilterConditionBean } from '../../src/application/module/topic/model/filter_condition_bean';
import { FilterTemplateData } from '../../src/application/module/topic/model/filter_template_data';
import { FilterUtil, SliderBean } from '../../src/application/module/topic/domain/filter_util';

function templates(json: unknown[]): FilterTemplateData[] {
  return json.map((j) => FilterTemplateData.fromJson(j as Record<string, unknown>));
}

/**
 * The second range has no `max`, which makes it open upwards.
 */
const priceTemplate = { name: '价格', value: 2, options: [{ min: '0', max: '1000' }, { min: '1000' }] };
/**
 * Options that hold options of their own: the first contains price ranges, the second labelled
 * choices, and the two are assembled differently.
 */
const twoLevelTemplate = {
  name: '更多',
  value: 4,
  options: [
    {
      label: '价格',
      value: '4',
      selectType: 1,
      options: [
        { min: '0', max: '10000' },
        { min: '10000', max: '50000' },
      ],
    },
    {
      label: '风格',
      value: '7',
      options: [
        { label: '中式', value: '71' },
        { label: '西式', value: '72' },
      ],
    },
  ],
};

describe('assemblyFilterData', () => {
  test('maps template types to group types and drops unknown ones, keeping order', () => {
    const groups = FilterUtil.assemblyFilterData(
      templates([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((value) => ({ name: `g${value}`, value, options: [{ label: 'a', value: 'x' }] }))),
    );
    // Several values share a type: 1 and 3 give 5, while 5, 6, 7 and 9 give 9. Values 8 and 11
    // produce no group. A group's id is its template value as text.
    expect(groups.map((g) => [g.id, g.type])).toEqual([
      ['1', 5],
      ['2', 6],
      ['3', 5],
      ['4', 8],
      ['5', 9],
      ['6', 9],
      ['7', 9],
      ['9', 9],
      ['10', 10],
    ]);
    // Every option above has the same value, so only `uniqueId` can tell the items apart, across
    // groups too.
    const ids = groups.flatMap((g) => [g.uniqueId, ...g.data!.map((d) => d.uniqueId)]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(FilterUtil.assemblyFilterData([])).toEqual([]);
    expect(FilterUtil.assemblyFilterData(null)).toEqual([]);
  });

  // Up to four characters stay as they are; longer names keep four and get "...". The family emoji
  // counts as one character although it takes eight UTF-16 units, so cutting by string length
  // would break it apart.
  test.each([
    ['两个字', '两个字'],
    ['四个字符', '四个字符'],
    ['五个字符长', '五个字符...'],
    ['👨‍👩‍👧家庭套餐', '👨‍👩‍👧家庭套...'],
  ])('value 3 preselects the first item, its name shortened for the header: %s', (label, header) => {
    const [group] = FilterUtil.assemblyFilterData(
      templates([
        {
          name: '服务',
          value: 3,
          options: [
            { label, value: '31' },
            { label: '其他', value: '32' },
          ],
        },
      ]),
    );
    expect(group.data!.map((d) => d.selected)).toEqual([true, false]);
    expect(group.updateName).toBe(header);
  });

  test('value 3 with no options selects nothing', () => {
    const [group] = FilterUtil.assemblyFilterData(templates([{ name: '服务', value: 3, options: [] }]));
    expect(group.data).toEqual([]);
    // With no first item to preselect, the header name stays null.
    expect(group.updateName).toBeNull();
  });

  test('price groups label their ranges and end with the custom range', () => {
    const [group] = FilterUtil.assemblyFilterData(templates([priceTemplate]));
    // Price items carry the template's value as id, here '2'. The added custom range spans 0 to
    // 50000, the same limits that the slider reads as "不限".
    expect(group.data!.map((d) => [d.name, d.type, d.start, d.end, d.id])).toEqual([
      ['0-1000', 5, 0, 1000, '2'],
      ['1000以上', 5, 1000, null, '2'],
      ['', 6, 0, 50000, ''],
    ]);
  });

  test('a two-level price option gets price sub-items and a custom one; others plain sub-items', () => {
    const [group] = FilterUtil.assemblyFilterData(templates([twoLevelTemplate]));
    const [price, style] = group.data!;
    // Price sub-items take the id of their parent option, '4', and its `selectType` 1, while the
    // custom one at the end has 0. Labelled sub-items keep their own values as ids.
    expect(price.data!.map((d) => [d.name, d.type, d.selectType, d.id])).toEqual([
      ['0-1万', 12, 1, '4'],
      ['1万-5万', 12, 1, '4'],
      ['', 12, 0, ''],
    ]);
    expect(style.data!.map((d) => [d.name, d.type, d.id])).toEqual([
      ['中式', 8, '71'],
      ['西式', 8, '72'],
    ]);
  });

  test('a bound that is no number counts as absent', () => {
    // 'abc' is treated like a missing `min`, so the range is labelled by its upper bound alone.
    const [group] = FilterUtil.assemblyFilterData(templates([{ name: '价格', value: 2, options: [{ min: 'abc', max: '800' }] }]));
    expect(group.data![0].name).toBe('800以下');
  });
});

describe('createPhysicalParams', () => {
  test('no selection gives no parameters', () => {
    // Groups without a selected item are left out altogether, not sent with an empty option list.
    const groups = FilterUtil.assemblyFilterData(templates([priceTemplate, twoLevelTemplate]));
    expect(FilterUtil.createPhysicalParams(groups)).toEqual([]);
    expect(FilterUtil.createPhysicalParams(undefined)).toEqual([]);
  });

  test('a template turns into a tree, and the chosen items back into search parameters', () => {
    const groups = FilterUtil.assemblyFilterData(
      templates([
        { name: '服务', value: 3, options: [{ label: '婚纱摄影', value: '31' }] },
        priceTemplate,
        twoLevelTemplate,
        { name: '城市', value: 10, options: [{ label: '杭州', value: 'hz' }] },
      ]),
    );
    // The first group is skipped because its only item is already preselected by value 3, so it
    // appears in the parameters without being marked.
    const [, price, twoLevel, city] = groups;
    price.data![0].selected = true;
    twoLevel.data![0].data![1].selected = true;
    twoLevel.data![1].data![0].selected = true;
    city.data![0].selected = true;

    // Chosen price ranges travel as `min` and `max` and have no label or value. The bounds are
    // numbers by now, so '0' and '1000' come back as '0.0' and '1000.0'. In the two-level group
    // only the chosen sub-items remain below their parent option.
    const params = FilterUtil.createPhysicalParams(groups).map((t) => t.toJSON());
    expect(params).toEqual([
      {
        name: '服务',
        value: 3,
        selectType: null,
        options: [{ label: '婚纱摄影', value: '31', max: null, min: null, code: null, name: null, selectType: null, options: null }],
      },
      expect.objectContaining({ name: '价格', value: 2, options: [expect.objectContaining({ min: '0.0', max: '1000.0', label: null, value: null })] }),
      expect.objectContaining({
        name: '更多',
        value: 4,
        options: [
          expect.objectContaining({ label: '价格', value: '4', options: [expect.objectContaining({ min: '10000.0', max: '50000.0' })] }),
          expect.objectContaining({ label: '风格', value: '7', options: [expect.objectContaining({ label: '中式', value: '71' })] }),
        ],
      }),
      expect.objectContaining({ name: '城市', value: 10, options: [] }),
    ]);
  });

  test('an open price bound stays absent', () => {
    const [price] = FilterUtil.assemblyFilterData(templates([priceTemplate]));
    // This is the range from 1000 upwards; its missing end must stay null and not become a number.
    price.data![1].selected = true;
    const [param] = FilterUtil.createPhysicalParams([price]);
    expect([param.options![0].min, param.options![0].max]).toEqual(['1000.0', null]);
  });

  test.each([
    [{ up: true }, 'asc'],
    [{ down: true }, 'desc'],
    [{}, ''],
  ])('a sort item %o gives its filter id %s', (flags, value) => {
    // The flags are applied last, on an item that is selected in each row. The direction decides
    // which of the two filter ids is sent, and a selected item with no direction still yields a
    // parameter.
    const sort = Object.assign(new FilterConditionBean({ name: '价格排序', type: 7 }), { upFilterId: 'asc', downFilterId: 'desc', selected: true }, flags);
    const group = new FilterConditionBean({ id: '1', name: '排序', data: [sort] });
    const [param] = FilterUtil.createPhysicalParams([group]);
    expect([param.options![0].label, param.options![0].value]).toEqual(['价格排序', value]);
  });
});

describe('price labels', () => {
  // From 10000 on, prices are given in 万 with at most one decimal, cut and not rounded: 15999 is
  // 1.5999万 and reads 1.5万. A whole number loses its decimal, so 20000 reads 2万. Below 10000 the
  // fraction is dropped, so 999.9 reads 999.
  test.each([
    [0, 500, '0-500'],
    [5000, 20000, '5000-2万'],
    [12345, null, '1.2万以上'],
    [null, 8000, '8000以下'],
    [10000, 50000, '1万-5万'],
    [999.9, 15999, '999-1.5万'],
  ])('%s to %s reads %s', (lower, upper, label) => {
    expect(FilterUtil.convertShowPrice(lower, upper)).toBe(label);
  });

  // Cuts to one decimal and keeps a trailing zero: 1.99 gives '1.9' and 2 gives '2.0'. The shorter
  // "2万" in the range labels therefore needs a further step.
  test.each([
    [2.0, '2.0'],
    [1.99, '1.9'],
    [5.0, '5.0'],
    [0.05, '0.0'],
  ])('formatNum(%s) = %s', (value, text) => {
    expect(FilterUtil.formatNum(value)).toBe(text);
  });

  // The ends of the slider, 0 and 50000, mean "no limit" on that side. Both at their ends read
  // "不限", one at its end leaves a one-sided text, and fractions are dropped for display.
  test.each([
    [0, 50000, '不限'],
    [200, 50000, '200以上'],
    [0, 3000, '3000以下'],
    [200, 3000, '200-3000'],
    [200.7, 3000.9, '200-3000'],
  ])('slider %s..%s reads %s', (lower, upper, label) => {
    expect(String(new SliderBean(lower, upper))).toBe(label);
  });
});
