/*
 * Checks the logic behind the topic page's filters on plain values, without rendering. Templates
 * are assembled into a tree of condition beans, the tree goes through JSON and back to make deep
 * copies, and the price rules turn a preset or a slider position into a selected node. The slider
 * helpers work on bare numbers, and the store keeps the chosen nodes apart by tab index. Several
 * of these functions write into the beans they are given, so the cases build their own.
 */
import { describe, expect, test } from 'vitest';
import { FilterUtil, SliderBean } from '../../src/application/module/topic/domain/filter_util';
import { convertFilterPrice, findItemAndChecked } from '../../src/application/module/topic/domain/price_range';
import { ChosenConditionStore } from '../../src/application/module/topic/domain/bean/chosen_condition_store';
import {
  copyCondition,
  FilterConditionBean,
  filterConditionBeanFromJson,
  filterConditionBeanToJson,
} from '../../src/application/module/topic/model/filter_condition_bean';
import { FilterTemplateData } from '../../src/application/module/topic/model/filter_template_data';
import { dragThumb, pickThumb, reportedBean } from '../../src/application/module/topic/view/widget/slider_selector_widget';

/**
 * The cast lets a case leave out fields, such as a choice without a label or a template without a
 * kind, which the tests below need.
 */
const templates = (list: unknown[]) => list.map((t) => FilterTemplateData.fromJson(t as Record<string, unknown>));
const choices = [
  { label: '婚纱摄影套餐', value: 'a' },
  { label: '跟拍', value: 'b' },
];

describe('condition tree from templates', () => {
  test.each([
    ['1', true],
    ['3', true],
    ['2', false],
  ])('kind 1 on a tab of kind %s preselects its first choice: %s', (tabKind, preselected) => {
    const [group] = FilterUtil.assemblyFilterData(templates([{ name: '类型', value: 1, options: choices }]), tabKind);
    expect(group!.data!.map((c) => c.selected)).toEqual([preselected, false]);
    // The preselected choice also gives the group its updateName, shortened: the six characters of
    // 婚纱摄影套餐 come out as the first four and three dots. With nothing preselected it stays null.
    expect(group!.updateName).toBe(preselected ? '婚纱摄影...' : null);
  });

  test('kind 3 is preselected on every tab; kinds 8 and absent are dropped; presets carry their price texts', () => {
    const groups = FilterUtil.assemblyFilterData(
      templates([
        { name: '排序', value: 3, options: choices },
        { name: '八', value: 8, options: choices },
        { name: '无', options: choices },
        { name: '价格', value: 2, options: [{ min: '0', max: '5000' }, { min: '5000', max: '15000' }, { min: '12000' }] },
      ]),
      '2',
    );
    expect(groups.map((g) => g.name)).toEqual(['排序', '价格']);
    expect(groups[0]!.data![0]!.selected).toBe(true);
    // Three options give four children: the assembly appends a nameless child of type 6, which
    // holds the custom range. In the texts 15000 becomes 1.5万 (15000 / 10000), 5000 is below 10000
    // and stays in full, and a missing max gives 以上.
    expect(groups[1]!.data!.map((c) => [c.name, c.type])).toEqual([
      ['0-5000', 5],
      ['5000-1.5万', 5],
      ['1.2万以上', 5],
      ['', 6],
    ]);
  });
});

describe('FilterConditionBean JSON form', () => {
  const tree = () => {
    const child = new FilterConditionBean({ id: '7', name: '价格', type: 7, start: 100 });
    return new FilterConditionBean({ id: '3', name: '排序', data: [child] });
  };

  test('writes all 14 keys, absent values as null, and a deep copy keeps every uniqueId apart from its source', () => {
    const source = tree();
    const json = source.toJson();
    // Comparing the arrays also fixes the order of the keys.
    expect(Object.keys(json)).toEqual([
      'uniqueId',
      'id',
      'name',
      'updateName',
      'type',
      'selected',
      'selectType',
      'start',
      'end',
      'up',
      'upFilterId',
      'down',
      'downFilterId',
      'data',
    ]);
    // The child has no children, yet its key is written with null instead of being left out.
    expect((json['data'] as Record<string, unknown>[])[0]!['data']).toBeNull();
    const copy = copyCondition(source);
    expect(copy).not.toBe(source);
    expect(copy.toJson()).toEqual(filterConditionBeanFromJson(filterConditionBeanToJson(source)).toJson());
    // The uniqueId is what still ties a copied node to its source once the two are separate
    // objects.
    expect(copy.data!.map((c) => c.uniqueId)).toEqual(source.data!.map((c) => c.uniqueId));
    expect(copy.uniqueId).toBe(source.uniqueId);
    expect(copy.data![0]!.start).toBe(100);
    expect(copy.data![0]!.data).toBeNull();
    // The change is made one level down because a shallow copy would share the child and pass the
    // check on the root alone.
    copy.data![0]!.selected = true;
    expect(source.data![0]!.selected).toBe(false);
  });

  test('a map without a required key cannot be read', () => {
    const json = tree().toJson();
    delete json['selected'];
    expect(() => filterConditionBeanFromJson(JSON.stringify(json))).toThrow(TypeError);
    // The same tree with its keys complete reads back, so the error above comes from the deleted
    // key.
    expect(filterConditionBeanFromJson(filterConditionBeanToJson(tree())).name).toBe('排序');
  });
});

describe('price range rules', () => {
  // A new bean for each call, since the price functions write start, end and name into it. 0 to
  // 50000 is the full scale.
  const custom = () => new FilterConditionBean({ id: '', name: '', type: 6, start: 0, end: 50000 });

  test.each([
    [60000, null, 49000, 50000, '60000以上'],
    [30000, null, 30000, 50000, '30000以上'],
    [null, 8000, 0, 8000, '8000以下'],
  ])('preset %s to %s gives the custom range %s to %s named %s', (start, end, s, e, name) => {
    const range = custom();
    convertFilterPrice(range, new FilterConditionBean({ id: '2', start, end }));
    // An open start becomes 0 and an open end 50000. A start of 60000 lies beyond the scale, so it
    // is held at 49000, 1,000 below the end, while the name still tells the preset's own 60000.
    expect([range.start, range.end, range.name]).toEqual([s, e, name]);
  });

  test('the slider on a preset selects it; elsewhere the custom range; the full scale chooses nothing', () => {
    const preset = new FilterConditionBean({ id: '2', name: '0-5000', start: null, end: 5000 });
    const range = custom();
    const children = [preset, range];
    // The preset's start is null and the slider's is 0; they count as the same, otherwise the
    // custom range would be selected here.
    findItemAndChecked(children, new SliderBean(0, 5000));
    expect([preset.selected, range.selected]).toEqual([true, false]);
    // No preset runs from 10000 to 25000, so the preset loses its mark and the custom range takes
    // the values and a name made from them.
    findItemAndChecked(children, new SliderBean(10000, 25000));
    expect([preset.selected, range.selected, range.name, range.start, range.end]).toEqual([false, true, '10000-25000', 10000, 25000]);
    findItemAndChecked(children, new SliderBean(0, 50000));
    expect([preset.selected, range.selected, range.name]).toEqual([false, false, '不限']);
  });

  test.each([
    [null, null, '不限'],
    [5000, null, '5000以上'],
    [null, 30000, '3万以下'],
    [10000, 25000, '1万-2.5万'],
  ])('chip text of %s to %s is %s', (start, end, text) => {
    // Chip texts shorten amounts from 10000 up to 万, unlike the custom range's own name, which
    // keeps 10000-25000 in full.
    expect(FilterUtil.convertShowPrice(start, end)).toBe(text);
  });
});

describe('price slider', () => {
  test('reports to the nearest 1,000', () => {
    expect(reportedBean(12400, 50000).lower).toBe(12000);
    // Exactly half way goes up: 12500 becomes 13000.
    expect(reportedBean(12500, 50000).lower).toBe(13000);
  });

  test('the end thumb wins within reach, except when both are stuck at the end', () => {
    expect(pickThumb(20000, 18000, 21000)).toBe('end');
    // The end thumb is at the top of the scale and the start thumb 1500 below it, so the end could
    // move down by just 500. Taking the start thumb lets the range open again.
    expect(pickThumb(49000, 48500, 50000)).toBe('start');
    // The nearest thumb is 20000 away, so the touch takes neither.
    expect(pickThumb(10000, 30000, 45000)).toBeNull();
  });

  test('the thumbs stay 1,000 apart', () => {
    // 44500 would leave 500 to the end thumb, so the move is refused with null. 44000 leaves
    // exactly 1,000 and is accepted.
    expect(dragThumb('start', 44500, 20000, 45000)).toBeNull();
    expect(dragThumb('start', 44000, 20000, 45000)).toEqual({ start: 44000, end: 45000 });
    expect(dragThumb('end', 20500, 20000, 45000)).toBeNull();
  });
});

describe('chosen conditions', () => {
  test('each page keeps its own: clearing one leaves the other', () => {
    const first = new ChosenConditionStore();
    const second = new ChosenConditionStore();
    const node = new FilterConditionBean({ id: 'b1', name: '薇拉' });
    first.changeCondition(node);
    // Adding the same node again must not list it twice; the check below expects it once.
    first.changeCondition(node);
    second.changeCondition(new FilterConditionBean({ id: 'b2', name: '圣缇' }));
    second.clear();
    expect([...first.getSelectedCondition()!]).toEqual([node]);
    // A cleared store answers null, not an empty set, and so does a tab on which nothing was
    // chosen.
    expect(second.getSelectedCondition()).toBeNull();
    first.currentTabIndex = 1;
    expect(first.getSelectedCondition()).toBeNull();
    // The removal runs while tab 1 is current, so the node chosen on tab 0 has to survive it.
    first.changeCondition(node, { remove: true });
    first.currentTabIndex = 0;
    expect(first.getSelectedCondition()!.size).toBe(1);
  });
});
