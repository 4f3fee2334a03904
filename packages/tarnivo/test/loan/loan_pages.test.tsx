/*
 * Runs the loan form, the review page and the summary page against a mocked back end, with a
 * signed-in user and a city in the preferences. Each test mounts one page as the root, pushes
 * others where it needs a deeper stack, and checks markup, toasts, requests and route names. Tests
 * that tap debounced buttons replace the clock before mounting, and afterEach restores it together
 * with the picker. A test that needs a special answer registers its handler before the page that
 * asks is opened.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok } from '@lqf/demo_backend/envelope';
import { heldToken } from '@lqf/demo_backend/accounts';
import { api } from '@lqf/demo_backend/routes';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { loanMediaPicker } from '../../src/application/module/loan/domain/submit/loan_submit_bloc';
import { LoanSubmitPage } from '../../src/application/module/loan/view/loan_submit_page';
import { LoanReviewPage } from '../../src/application/module/loan/view/loan_review_page';
import { LoanResultsPage } from '../../src/application/module/loan/view/loan_results_page';
import { LoanResultsEntity } from '../../src/application/module/loan/domain/model/loan_results_entity';
import { mountApp, routeNames, settle } from '../main/app_test_support';
import { requestsTo, server, toasts, withLoanBackEnd } from './loan_support';
import { until } from '../support';

withLoanBackEnd(() => ({ user: true, preferences: { kToken: heldToken(), city: '杭州市' } }));

/**
 * Null between tests, so the cleanup does not detach an old navigator again when a test fails
 * before mounting.
 */
let nav: NavigatorState | null = null;
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
  vi.restoreAllMocks();
});

/**
 * Returns a snapshot of the document, so query again after each tap instead of keeping the array.
 */
const q = (selector: string) => [...document.querySelectorAll(selector)];
const field = (label: string) => document.querySelector<HTMLInputElement>(`[data-loan-field="${label}"] input`)!;
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};

/** Taps are debounced by the second: each tap here comes two seconds after the last. */
function spacedTaps(): void {
  let now = Date.now();
  // The clock moves with each read and not with real time: two reads are at least 2000 ms apart,
  // however fast the test runs.
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 2000));
}

async function openForm(): Promise<void> {
  spacedTaps();
  nav = mountApp(new LoanSubmitPage(null));
  // Waiting for the request alone is not enough; the settle after it lets the answer reach the
  // form before a test touches it.
  await until(() => requestsTo('/getLoanCycle').length === 1);
  await settle();
}

describe('the loan data page', () => {
  test('twenty pictures leave no add cell; one removed brings it back', async () => {
    // The picker returns as many pictures as it is allowed, so the total of exactly 20 shows that
    // the form holds to its limit even when the user takes all that is offered.
    vi.spyOn(loanMediaPicker, 'pick').mockImplementation(async (max) => Array.from({ length: max }, (_, i) => `data:image/png;base64,${i}`));
    await openForm();
    // The add cell must still be there at the third tap, otherwise the lookup gives undefined and
    // the click fails. Two picks therefore leave room, and the third fills it.
    for (let i = 0; i < 3; i++) await tap(q('[data-loan-add]')[0]!);
    expect(q('[data-loan-picture]')).toHaveLength(20);
    expect(q('[data-loan-add]')).toHaveLength(0);
    await tap(q('[data-loan-remove]')[0]!);
    expect(q('[data-loan-picture]')).toHaveLength(19);
    expect(q('[data-loan-add]')[0]!.textContent).toContain('（19/20）');
  });

  // The limit itself is allowed: 2000000 goes on to the id page, and 2000001, one more, stays with
  // a toast.
  test.each([
    ['2000000', false],
    ['2000001', true],
  ])('amount %s: over the limit is told and the page stays (%s)', async (amount, refused) => {
    vi.spyOn(loanMediaPicker, 'pick').mockResolvedValue(['data:image/png;base64,AA==']);
    await openForm();
    await tap(q('[data-loan-add]')[0]!);
    act(() => void fireEvent.input(field('贷款金额'), { target: { value: amount } }));
    await settle();
    // The button is enabled in both cases, so the amount is judged on the tap and not by greying
    // the button out.
    expect(q('[data-loan-next]')[0]!.getAttribute('data-enabled')).toBe('true');
    await tap(q('[data-loan-next]')[0]!);
    expect(toasts().includes('最大贷款金额为200万元')).toBe(refused);
    expect(routeNames(nav!).includes('LoanIdConfirmPage')).toBe(!refused);
  });
});

describe('the review page', () => {
  test('a refusal without the stored application: "重新编辑" opens an empty form; the system back is refused', async () => {
    // The answer holds a status and a reason but no application, which is why the form opened
    // later has nothing to fill in.
    server.use(http.get(api('/mall/loanContract/isThereContract'), () => HttpResponse.json(ok({ loanStatus: 2, reasonRejection: '资料不全' }))));
    spacedTaps();
    nav = mountApp(new LoanSubmitPage(null));
    await settle();
    act(() => void nav!.push(pageRouteOf(new LoanReviewPage(false))));
    await until(() => (document.body.textContent ?? '').includes('资料不全'));
    expect(document.body.textContent).toContain('很抱歉，审核未通过');
    await act(async () => void (await nav!.maybePop()));
    await settle();
    expect(routeNames(nav!).at(-1)).toBe('LoanReviewPage');
    await tap(q('[data-loan-reedit]')[0]!);
    await settle();
    const forms = q('[data-page="LoanSubmitPage"]');
    expect(forms).toHaveLength(2);
    // The first form is still mounted below, so index 1 is the one that "重新编辑" opened.
    const amount = forms[1]!.querySelector<HTMLInputElement>('[data-loan-field="贷款金额"] input')!;
    expect(amount.value).toBe('');
    expect(forms[1]!.querySelectorAll('[data-loan-picture]')).toHaveLength(0);
  });

  // With true the page shows its accepted view from the flag alone; the refusal test passes false
  // and gets its view from the back end.
  test('right after a submission the accepted view shows without asking', async () => {
    nav = mountApp(new LoanReviewPage(true));
    await settle();
    expect(document.body.textContent).toContain('恭喜您，贷款已受理');
    expect(document.body.textContent).toContain('您的贷款已受理，24小时内会有银行信审专员');
    expect(requestsTo('/isThereContract')).toEqual([]);
  });

  // The stack is '/', the landing route if wanted, a form and the review page. With the landing
  // route the arrow drops both the review page and the form; without it the review page goes and
  // the form stays.
  test.each([
    ['with the landing page below, back to it past the application pages', true, ['/', '/main/LoanIntroducePage']],
    ['reached otherwise, one page back', false, ['/', 'LoanSubmitPage']],
  ])('the arrow: %s', async (_name, landing, left) => {
    nav = mountApp(new LoanSubmitPage(null));
    await settle();
    // A form serves as the widget here, so what the arrow can recognise is the route name.
    if (landing) act(() => void nav!.push(new PageRoute({ widget: new LoanSubmitPage(null), settings: { name: '/main/LoanIntroducePage' } })));
    act(() => void nav!.push(pageRouteOf(new LoanSubmitPage(null))));
    act(() => void nav!.push(pageRouteOf(new LoanReviewPage(true))));
    await settle();
    // Limited to the review page because the pages underneath stay in the document and may have
    // back arrows too.
    const arrows = q('[data-page="LoanReviewPage"] [data-kit="app-bar-back"]');
    await tap(arrows[0]!);
    expect(routeNames(nav!)).toEqual(left);
  });
});

describe('the summary page', () => {
  test('the progress dialog ignores the back key and the barrier; the review page follows the post', async () => {
    server.use(
      http.post(api('/mall/loanContract/create'), async () => {
        // Holds the answer back for 300 ms, so the dialog is still up while the back key and the
        // barrier are tried.
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json(ok(null));
      }),
    );
    spacedTaps();
    const stored = (name: string) => `https://cdn.example/${name}.png`;
    // The amount is held in hundredths of a yuan: 5,000,000 divided by 100 is the 50,000 expected
    // in the row.
    const draft = LoanResultsEntity.fromJson({
      applyCityName: '杭州市',
      loanMoney: 5_000_000,
      pactImg: [stored('c1')],
      cardFront: stored('f'),
      cardBack: stored('b'),
      handheldCard: stored('h'),
    });
    nav = mountApp(new LoanResultsPage(draft));
    await settle();
    expect(document.querySelector('[data-loan-row="贷款金额"]')!.textContent).toContain('50,000');
    await tap(q('[data-loan-submit]')[0]!);
    expect(q('[data-loan-progress]')).toHaveLength(1);
    await act(async () => void (await nav!.maybePop()));
    // The last barrier in the document belongs to the topmost route, which is the dialog.
    await tap(q('[data-testid="lqf-barrier"]').at(-1)!);
    expect(q('[data-loan-progress]')).toHaveLength(1);
    // The dialog must be gone once the review page has arrived, not left lying over it.
    await until(() => routeNames(nav!).includes('LoanReviewPage'));
    await settle();
    expect(q('[data-loan-progress]')).toHaveLength(0);
  });
});
