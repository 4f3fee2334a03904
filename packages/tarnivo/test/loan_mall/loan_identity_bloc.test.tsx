/*
 * Checks that choosing an identity saves it to the user record and then moves on to the mall, and
 * that the choices keep their order and pictures. The save goes to the demo back end, while
 * navigation is replaced by a spy, so the router call marks the end of the flow.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { demoUser } from '@lqf/demo_backend/fixtures/user';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { LoanIdentityBloc } from '../../src/application/module/loan/domain/identity_bloc/loan_identity_bloc';
import { loanIdentities } from '../../src/application/module/loan/view/loan_select_identity_page';
import { recordingView, requestsTo, withLoanMallBackEnd } from './loan_mall_support';
import { until } from '../support';

withLoanMallBackEnd();

const closing: LoanIdentityBloc[] = [];
afterEach(async () => {
  for (const bloc of closing.splice(0)) await bloc.close();
  vi.restoreAllMocks();
  // The demo user is one object shared by the tests, so its sub-type is put back to 0 for the next
  // one.
  demoUser.accountSubType = 0;
});

test.each(loanIdentities.map((i) => [i.text, i.value] as const))('"%s" is stored as the sub-type %d, then the mall replaces the page', async (_, value) => {
  const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
  const view = recordingView();
  const bloc = new LoanIdentityBloc(view);
  closing.push(bloc);
  bloc.updateLoanInfo(value);
  await until(() => navigate.mock.calls.length === 1);
  const [request] = requestsTo('/mall/user/updateUserInfo');
  await until(() => request!.body !== null);
  // The number itself, 0 included: never an absent key or null.
  expect(request!.body).toEqual({ accountSubType: value });
  expect(navigate.mock.calls[0]).toEqual(['/main/LoanMainPage', null, { replace: true }]);
  // The view adds one for a loading dialog shown and takes one off when dismissed, so 0 means they
  // balance.
  expect(view.dialogs).toBe(0);
});

test('the identities are shown in order with their pictures', () => {
  expect(loanIdentities.map((i) => [i.text, i.picture])).toEqual([
    ['备婚新人', 'assets/images/ic_loan_newlyweds.png'],
    ['不需要备婚', 'assets/images/ic_loan_newlyweds_false.png'],
  ]);
});
