/*
 * Mounts the identity page over the loan mall back end, taps one choice twice and counts the
 * update requests. Navigation is mocked, so its single call serves as the sign that the tap's work
 * is done.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { LoanSelectIdentityPage } from '../../src/application/module/loan/view/loan_select_identity_page';
import { mountApp } from '../main/app_test_support';
import { requestsTo, settle, withLoanMallBackEnd } from './loan_mall_support';
import { until } from '../support';

withLoanMallBackEnd();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('two taps on a choice within a second send one request', async () => {
  const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
  mountApp(new LoanSelectIdentityPage());
  await act(() => settle());
  expect(screen.getByText('选择身份')).toBeTruthy();
  const tile = document.querySelector('[data-loan-identity="不需要备婚"]')!;
  // Both clicks share one act, so React flushes no redraw between them.
  act(() => {
    fireEvent.click(tile);
    fireEvent.click(tile);
  });
  await until(() => navigate.mock.calls.length === 1);
  // The extra wait lets a late second request show up.
  await act(() => settle(100));
  expect(requestsTo('/mall/user/updateUserInfo')).toHaveLength(1);
});
