import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ApplyAfterSaleReasonPage } from '../../src/application/module/order/view/aftersale/apply_after_sale_page';
import { ApplyRefundModel } from '../../src/application/module/order/view_model/apply_refund_model';
import { rootAssetPath } from '../../src/ui/widget/root_assets';
import { mountApp, settle } from '../main/app_test_support';
import { freshApp, server, stopAppNetwork } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => freshApp());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  const nav = navGK.currentState;
  if (nav) navGK.detach(nav);
  stopAppNetwork();
});

const row = (name: string) => document.querySelector(`[data-reason-row="${name}"]`);
// The rows drawing the ticked mark.
const marked = () => {
  const ticked = AssetResolver.resolve(rootAssetPath('CartIcon_s'));
  return [...document.querySelectorAll('[data-reason-row]')]
    .filter((r) => r.querySelector('img')?.getAttribute('src') === ticked)
    .map((r) => r.getAttribute('data-reason-row'));
};
const tap = async (el: Element | null) => {
  act(() => void fireEvent.click(el!));
  await settle();
};

test('the reason sheet opened again from the stored list marks the reason chosen before', async () => {
  // The order's amount answers: without it the form closes itself half a second in, which on a
  // busy machine came in the middle of the test and took the sheet with it.
  server.use(
    http.post(api('/mall/ticket/refund/applyRefundAmount'), () =>
      HttpResponse.json({ code: 200, error: null, data: { amount: 1005.9, refundAmount: 1005.9, logisticsAmount: 0 } }),
    ),
  );
  mountApp(new ApplyAfterSaleReasonPage(new ApplyRefundModel({ parentOrderSn: 'P1', orderItem: [{ orderSn: 'S1' }], refundType: 0 }), 1));
  await vi.waitFor(() => expect(document.querySelector('[data-refund-amount]')?.textContent).toBe('退款金额：¥1005.9'));
  await tap(document.querySelector('[data-refund-reason]'));
  await vi.waitFor(() => expect(row('质量问题')).not.toBeNull());
  await tap(row('质量问题'));
  await tap(document.querySelector('[data-reason-confirm]'));
  expect(document.querySelector('[data-refund-reason-name]')?.textContent).toBe('质量问题');
  // The sheet has gone before it is opened again.
  await vi.waitFor(() => expect(row('质量问题')).toBeNull());
  // The second opening lists the stored copy of the reasons, not the rows tapped before.
  await tap(document.querySelector('[data-refund-reason]'));
  await vi.waitFor(() => expect(row('质量问题')).not.toBeNull());
  expect(marked()).toEqual(['质量问题']);
});
