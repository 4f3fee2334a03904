/*
 * Renders the filter bar and checks its layout, its reporting to a parent that keeps state, and
 * the parameters built from selected conditions. Small templates written in place are parsed as
 * the application would parse them, then handed either to the widget or directly to the parameter
 * builder. The middle test closes the loop: the bar reports, the parent stores the report and
 * renders the bar again with the same parsed list.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { useState } from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { ChosenConditionStore, FilterTemplateData, FilterUtil } from '../../src/application/module/topic';
import { PhysicalFilterWidget } from '../../src/application/module/loan/view/widget/physical_filter_widget';

afterEach(() => cleanup());

const sort = (options: string[]) => ({ name: '排序', value: 3, options: options.map((v, i) => ({ label: `排序${i}`, value: v })) });
const template = (json: Record<string, unknown>[]) => json.map((t) => FilterTemplateData.fromJson(t));

// The second row has four sort options but "6" and "7" merge into one item, so three sort items
// and the brand make four. That row spreads; the rows with three and five items scroll.
test.each<[number, boolean, Record<string, unknown>[]]>([
  [3, false, [sort(['1', '8', '9'])]],
  [4, true, [sort(['1', '8', '6', '7']), { name: '品牌', value: 9, options: [{ label: 'A', value: 'a' }] }]],
  [5, false, [sort(['1', '8', '9', '11', '12'])]],
])('%d header items spread over the width: %s (else they scroll)', (n, spread, json) => {
  const { container } = render(
    <PhysicalFilterWidget data={template(json)} headerHeight={33} store={new ChosenConditionStore()} onSelectDone={() => undefined} />,
  );
  expect(container.querySelectorAll('[data-loan-filter-item]')).toHaveLength(n);
  expect(container.querySelector('[data-loan-filter-header]')!.getAttribute('data-spread')).toBe(String(spread));
});

test('a new template rebuilds the bar and reports it to its list, with no state set while the bar renders', async () => {
  // React writes to console.error when one component sets state while another renders. Capturing
  // the calls turns such a warning into a failed expectation below.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = new ChosenConditionStore();
  // The list under the bar keeps what the bar reported, as the loan mall's list does.
  function List({ json }: { json: Record<string, unknown>[] }) {
    const [reported, setReported] = useState<number[][]>([]);
    // Parsed templates are cached by their json object, so a render caused by setReported passes
    // the same list again. Parsing afresh each time would look like a new template and make the
    // bar report once more after every report.
    const [data] = useState(() => new Map<Record<string, unknown>[], FilterTemplateData[]>());
    if (!data.has(json)) data.set(json, template(json));
    return (
      <div data-reported={JSON.stringify(reported)}>
        <PhysicalFilterWidget
          data={data.get(json)}
          headerHeight={33}
          store={store}
          onSelectDone={(params) => setReported((r) => [...r, params.map((p) => p.value ?? 0)])}
        />
      </div>
    );
  }
  const { container, rerender } = render(<List json={[sort(['1', '8', '9'])]} />);
  rerender(<List json={[sort(['1', '8', '6', '7']), { name: '品牌', value: 9, options: [{ label: 'A', value: 'a' }] }]} />);
  try {
    await waitFor(() => expect(container.querySelectorAll('[data-loan-filter-item]')).toHaveLength(4));
    // One report with one group: the first template reported nothing, and the second gives just
    // the sort, since no brand is selected.
    expect(container.querySelector('[data-reported]')!.getAttribute('data-reported')).toBe('[[3]]');
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  } finally {
    // The restore sits in finally so that a failed expectation does not leave console.error
    // silenced for later tests.
    errors.mockRestore();
  }
});

test('the parameters of each condition type', () => {
  const conditions = FilterUtil.assemblyFilterData(
    template([
      sort(['1', '8']),
      { name: '价格区间', value: 2, options: [{ min: '0', max: '300' }] },
      { name: '筛选', value: 4, options: [{ label: '口味', value: '5', options: [{ label: '黑巧', value: 'lt2' }] }] },
      {
        name: '品牌',
        value: 9,
        options: [
          { label: '德芙', value: 'lb2' },
          { label: '好时', value: 'lb3' },
        ],
      },
      { name: '包邮', value: 10, options: [{ label: '包邮', value: 'f1' }] },
    ]),
  );
  // The sort condition is skipped here because nothing is selected on it by hand; it still appears
  // in the result through its default.
  const [, price, sheet, brand, free] = conditions;
  price!.data![0]!.selected = true;
  // The sheet nests one level deeper than the others: the selection is on an option inside a
  // group, and the parameter keeps the group with the chosen values beneath it.
  sheet!.data![0]!.data![0]!.selected = true;
  brand!.data![1]!.selected = true;
  free!.data![0]!.selected = true;
  // Absent fields become null, so the expected rows state which fields must be missing. The bounds
  // change form on the way: "0" and "300" come out as "0.0" and "300.0".
  const params = FilterUtil.createPhysicalParams(conditions).map((p) => [
    p.value,
    p.options!.map((o) => [o.label ?? null, o.value ?? null, o.min ?? null, o.max ?? null, o.options?.map((s) => s.value) ?? null]),
  ]);
  expect(params).toEqual([
    // The sort keeps its first option chosen.
    [3, [['排序0', '1', null, null, null]]],
    [2, [[null, null, '0.0', '300.0', null]]],
    [4, [['口味', '5', null, null, ['lt2']]]],
    [9, [['好时', 'lb3', null, null, null]]],
    // A type-10 choice goes without options.
    [10, []],
  ]);
});
