/*
 * Renders the loan menu with its goods side and follows which category's goods are searched for as
 * entries are clicked. mount() builds the widget on a bloc and a recording view, and the tests
 * compare the data-selected marks in the DOM with the category ids in the logged search bodies.
 * Clicks and waits go through act so that React has applied its updates before the DOM is read.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { LOAN_CANDY_CATEGORY, LOAN_GIFT_CATEGORY, loanMallTree } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { LoanMainBloc } from '../../src/application/module/loan/domain/main/loan_main_bloc';
import { LoanClassifyEntity } from '../../src/application/module/loan/domain/model/loan_classify_entity';
import { LoanClassifyWidget } from '../../src/application/module/loan/view/widget/loan_classify_widget';
import { recordingView, requestsTo, settle, withLoanMallBackEnd } from './loan_mall_support';
import { until } from '../support';

withLoanMallBackEnd();

const closing: LoanMainBloc[] = [];
afterEach(async () => {
  // The widgets are unmounted before their blocs close, so nothing rendered is still listening to
  // a closed bloc. Restoring the mocks puts the real Date.now back.
  cleanup();
  for (const bloc of closing.splice(0)) await bloc.close();
  vi.restoreAllMocks();
});

const searchedIds = () =>
  requestsTo('/mall/view/filter/search/consumerLoan').map((r) => (r.body as { secondCategoryFrontId?: number } | null)?.secondCategoryFrontId);

function mount() {
  // Every tap comes more than a second after the one before.
  let clock = 1_000_000;
  // The clock moves on at every read, not at every tap: the first read gives 1,002,000, the next
  // 1,004,000.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
  const bloc = new LoanMainBloc(recordingView(), () => Promise.resolve({ load: () => Promise.resolve({ code: 500, message: '', data: null }) as never }));
  closing.push(bloc);
  const host = { bloc, view: recordingView(), context: {} as BuildContext };
  const tab = LoanClassifyEntity.fromJson(loanMallTree[0]!);
  // The key is what makes a rerender a new tab: with another key React drops the old widget and
  // its selection and mounts a fresh one.
  const view = (key: number) => <LoanClassifyWidget key={key} list={tab.children} host={host} />;
  const result = render(view(0));
  const entry = (name: string) => result.container.querySelector(`[data-loan-menu-entry="${name}"]`)!;
  return { ...result, view, entry };
}

test('the same entry again keeps its goods; another entry loads its own from page 1; a tab shown again starts at its first entry', async () => {
  const { entry, rerender, view } = mount();
  await until(() => searchedIds().length >= 1);
  await act(() => settle(100));
  // The count so far is kept, so that index "first" later points at the first search sent after
  // the second entry is clicked.
  const first = searchedIds().length;
  expect(searchedIds()[0]).toBe(LOAN_CANDY_CATEGORY);
  expect(entry('喜糖').getAttribute('data-selected')).toBe('true');

  act(() => void fireEvent.click(entry('喜糖')));
  // A repeated search would need time to show up, so the unchanged count is checked only after a
  // pause.
  await act(() => settle(100));
  expect(searchedIds()).toHaveLength(first);

  act(() => void fireEvent.click(entry('伴手礼')));
  await until(() => searchedIds().length > first);
  expect(searchedIds()[first]).toBe(LOAN_GIFT_CATEGORY);
  expect((requestsTo('/mall/view/filter/search/consumerLoan')[first]!.body as { param: unknown }).param).toEqual([]);
  expect(entry('伴手礼').getAttribute('data-selected')).toBe('true');

  // Another tab, then this one again: a fresh menu at its first entry.
  rerender(view(1));
  await act(() => settle(100));
  expect(entry('喜糖').getAttribute('data-selected')).toBe('true');
  expect(searchedIds().at(-1)).toBe(LOAN_CANDY_CATEGORY);
}, 30_000);

test('a tab without menu categories shows an empty menu and no goods', async () => {
  const bloc = new LoanMainBloc(recordingView(), () => Promise.resolve({ load: () => Promise.resolve({ code: 500, message: '', data: null }) as never }));
  closing.push(bloc);
  const tab = LoanClassifyEntity.fromJson(loanMallTree[3]!);
  const { container } = render(<LoanClassifyWidget list={tab.children} host={{ bloc, view: recordingView(), context: {} as BuildContext }} />);
  // Leaves room for a stray search to be logged, which makes the empty list below mean something.
  await act(() => settle(50));
  expect(container.querySelectorAll('[data-loan-menu-entry]')).toHaveLength(0);
  expect(container.querySelector('[data-loan-body]')).toBeNull();
  expect(searchedIds()).toEqual([]);
});
