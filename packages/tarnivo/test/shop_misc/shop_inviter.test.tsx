/*
 * Follows the choice of an inviter by job number, first in the bloc alone and then through the row
 * and its dialog. The first group collects the emitted states and compares them with the toasts
 * and the requests sent. The second mounts the row on a data bloc that holds the current inviter,
 * drives the dialog by clicks and typing, and reads the outcome from that bloc or from the list of
 * confirmed choices. Lookups include a wait of about a second, so the tests poll instead of
 * checking at once.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { renderShopInvite } from '../../src/application/module/order/view/widget/shop_invite_widget';
import {
  ShopUserInfoBloc,
  ShopUserInfoEntity,
  ShopUserInfoError,
  ShopUserInfoLoading,
  ShopUserInfoSuccess,
  type InviteSelectSuccessBean,
  type ShopUserInfoState,
} from '../../src/application/module/shop';
import { mountApp } from '../main/app_test_support';
import { pageView, requestsTo, server, settle, toasts, withShopMiscBackEnd } from './shop_misc_support';
import { until } from '../support';

withShopMiscBackEnd();

const blocs: ShopUserInfoBloc[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) hands over the blocs and empties the list in one step, so a later test doesn't close
  // them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * The listener is attached before getJobNum starts, so the loading state can't be missed. The
 * returned array is live and keeps growing while the lookup runs.
 */
function lookup(code: string): { bloc: ShopUserInfoBloc; states: ShopUserInfoState[] } {
  const bloc = new ShopUserInfoBloc(pageView(), 1001);
  blocs.push(bloc);
  bloc.init();
  bloc.setDefaultInviteCode(code);
  const states: ShopUserInfoState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.getJobNum();
  return { bloc, states };
}

const settled = (states: ShopUserInfoState[]) => states.some((s) => s instanceof ShopUserInfoSuccess || s instanceof ShopUserInfoError);

describe('the lookup', () => {
  test.each([
    ['an empty job number', ''],
    ['a job number of only spaces', '   '],
  ])('%s asks for one and sends nothing', async (_name, jobNumber) => {
    const { states } = lookup(jobNumber);
    await settle(50);
    // The empty state list shows that not even loading was entered; spaces alone are handled like
    // an empty job number.
    expect([toasts(), states, requestsTo('/mall/shop/seller/getByJobNum')]).toEqual([['请输入邀请人工号'], [], []]);
  });

  test('A1001 loads for about a second before the request, then shows the seller', async () => {
    const { states } = lookup('A1001');
    await until(() => states.length > 0);
    const loadingAt = Date.now();
    expect(states[0]).toBeInstanceOf(ShopUserInfoLoading);
    await until(() => requestsTo('/mall/shop/seller/getByJobNum').length === 1);
    // The clock starts when polling notices the loading state, slightly after it was emitted, so
    // the limit is 900 ms and not a full second.
    expect(Date.now() - loadingAt).toBeGreaterThanOrEqual(900);
    await until(() => settled(states));
    // Index 0 is the loading state, so the outcome of the lookup is at index 1.
    const found = states[1] as ShopUserInfoSuccess;
    expect([found.person.name, found.person.mobile]).toEqual(['李婷', '139****6620']);
    expect(requestsTo('/mall/shop/seller/getByJobNum')[0]!.query.toString()).toBe('shopId=1001&jobNum=A1001');
  });

  // The refusals arrive with HTTP status 200, so they have to be recognised from the body. The
  // third has a success code but no record, and its message is still shown as the reason.
  test.each([
    ["a refusal shows the server's message once", () => HttpResponse.json(fail(500, '未找到该工号的员工')), '未找到该工号的员工'],
    ['a refusal without a message shows no empty toast', () => HttpResponse.json(fail(500, null)), null],
    ['a reply of 200 without a record counts as a refusal', () => HttpResponse.json({ code: 200, message: '该工号暂无员工', data: null }), '该工号暂无员工'],
  ])('%s and goes back to the input', async (_name, answer, message) => {
    server.use(http.get(api('/mall/shop/seller/getByJobNum'), answer));
    const { states } = lookup('B2002');
    await until(() => settled(states));
    // Leaves time for a second toast or a further state to turn up, which the exact comparisons
    // below would then catch.
    await settle(50);
    expect(states.map((s) => (s instanceof ShopUserInfoLoading ? 'loading' : s instanceof ShopUserInfoError ? 'error' : 'other'))).toEqual([
      'loading',
      'error',
    ]);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });
});

describe('the inviter row and its dialog', () => {
  // Clearing writes null to the inviter bloc, while a confirmed seller is only appended to chosen.
  // A test can therefore tell the two paths apart.
  function row(initial: ShopUserInfoEntity | null) {
    const inviter = new DataChangeBloc<ShopUserInfoEntity | null>({ data: initial, typeArgument: 'ShopUserInfoEntity' });
    const chosen: InviteSelectSuccessBean[] = [];
    mountApp(
      <div>
        {renderShopInvite(
          1001,
          inviter,
          () => inviter.changeData(null),
          (bean) => chosen.push(bean),
        )}
      </div>,
    );
    return { inviter, chosen };
  }
  const code = () => document.querySelector('[data-shop-invite-code]')?.textContent;
  const dialog = () => document.querySelector('[data-invite-dialog]');
  // Looks the dialog up again on each call, because both steps have a button labelled "确定" and the
  // content changes between them.
  const button = (text: string) => [...dialog()!.querySelectorAll('button')].find((b) => b.textContent === text)!;

  test('without an inviter it asks for one; with one it shows the code, an ideographic space and the clear icon', async () => {
    const { inviter } = row(null);
    await screen.findByText('请输入邀请人工号（选填）');
    expect(document.querySelector('[data-shop-invite-clear]')).toBeNull();
    act(() => inviter.changeData(ShopUserInfoEntity.fromJson({ name: '李婷', inviteCode: 'A1001' })));
    await settle();
    // The ideographic space is written as an escape because it can't be told from an ordinary
    // space by eye.
    expect(code()).toBe('A1001\u3000');
    fireEvent.click(document.querySelector('[data-shop-invite-clear] > *')!);
    await settle();
    expect(inviter.state.data).toBeNull();
  });

  test('the back key leaves the dialog open; "取消" keeps the previous inviter', async () => {
    const { inviter, chosen } = row(ShopUserInfoEntity.fromJson({ name: '王小美', inviteCode: '1001' }));
    fireEvent.click(document.querySelector('[data-shop-invite]')!);
    await until(() => dialog() !== null);
    expect((dialog()!.querySelector('input') as HTMLInputElement).value).toBe('1001');
    // Asks the navigator to pop, as the back key does; the dialog has to refuse this and close
    // through its own buttons.
    await act(async () => void (await navGK.currentState!.maybePop()));
    await settle();
    expect(dialog()).not.toBeNull();
    fireEvent.click(button('取消'));
    await until(() => dialog() === null);
    expect([chosen, inviter.state.data?.inviteCode, code()]).toEqual([[], '1001', '1001\u3000']);
  });

  test('a confirmed seller comes back with the typed job number for the shop', async () => {
    const { chosen } = row(null);
    fireEvent.click(document.querySelector('[data-shop-invite]')!);
    await until(() => dialog() !== null);
    act(() => void fireEvent.input(dialog()!.querySelector('input')!, { target: { value: 'A1001' } }));
    fireEvent.click(button('确定'));
    // The first "确定" starts the lookup, whose wait alone can use up the default timeout of one
    // second, hence 3000. The second "确定" accepts the seller found.
    await screen.findByText('确认邀请人信息', undefined, { timeout: 3000 });
    expect(screen.getByText('李婷')).toBeTruthy();
    fireEvent.click(button('确定'));
    await until(() => chosen.length === 1);
    expect([chosen[0]!.shopId, chosen[0]!.person.name, chosen[0]!.person.inviteCode]).toEqual([1001, '李婷', 'A1001']);
  });
});
