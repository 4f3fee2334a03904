/*
 * Drives the service order's confirm bloc against mocked endpoints and checks its submit checks,
 * its recalculation after a price or tab change, and what it holds after a refusal. Before each
 * test the app is logged in afresh, the demo store is reset and the toast list is emptied.
 * serviceBloc then fetches a calculate reply, builds the params bean from it and returns the bloc
 * together with the list that collects its errors. Replies arrive later than the call that asked
 * for them, so the tests wait with until before reading recalculated state. The last group calls
 * the amount dialog's rule functions directly.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { heldToken } from '@lqf/demo_backend/accounts';
import { demoServer } from '@lqf/demo_backend/order_store';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Env } from '@lqf/v_framework/util/env';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { ServiceOrderConfirmBloc } from '../../src/application/module/order/domain/bloc/service_order_confirm/service_order_confirm_bloc';
import { transformModel } from '../../src/application/module/order/view/base_order_confirm_state';
import {
  checkCustomPrice,
  customPriceHint,
  CustomOrderPricePayType,
  offersMinimum,
  packageTotalMinimum,
} from '../../src/application/module/order/view/widget/custom_order_price_rules';
import { freshApp, server, until } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let toasts: string[];
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
  toasts = [];
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
});
// A handler added with server.use outlives its test unless it is dropped here, and a leftover
// refusal would break the next test's calculation.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

const view = (): BlocView => ({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() });
const list = [{ shopId: '3104', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1 }] }];

/**
 * The calculate request asks for pay type 1 when the step-by-step flag is set and 0 otherwise, so
 * the reply agrees with the flag the bean receives. Since extra is spread last, a test can also
 * override list, entity or spuType.
 */
async function serviceBloc(extra: Record<string, unknown> = {}) {
  const res = await fetch('https://api.lanqifang.example/api/v1/mall/service/order/calculate', {
    method: 'POST',
    body: JSON.stringify({ shopGoodsInfoList: list, payType: extra['isStepByStepPayment'] === true ? 1 : 0 }),
    headers: { 'content-type': 'application/json', token: heldToken() },
  });
  const entity = ((await res.json()) as { data: unknown }).data;
  const bean = ConfirmOrderParamsBean.fromJson({ list, entity, spuType: 2, ...extra });
  const bloc = new ServiceOrderConfirmBloc(view(), bean, transformModel(bean));
  const errors: unknown[] = [];
  // Both blocs report into one list, so a test can wait for errors.length === 1 without knowing
  // which of the two raises the error. The mocks also keep the real handlers from running.
  vi.spyOn(bloc, 'onError').mockImplementation((e: unknown) => void errors.push(e));
  vi.spyOn(bloc.orderConfirmBloc, 'onError').mockImplementation((e: unknown) => void errors.push(e));
  return { bloc, errors };
}

/**
 * The refusal travels as HTTP 200 with code 500 in the body. It takes precedence over the standing
 * handler until resetHandlers is called.
 */
const refuse = () =>
  server.use(http.post(api('/mall/customize/order/calculate'), () => HttpResponse.json({ code: 500, message: '套餐总额超出商家报价', data: null })));

describe('the service order', () => {
  test("one pay type without separate pay; two with it, starting on the hand-over's", async () => {
    expect((await serviceBloc()).bloc.titleList.map((t) => t.name)).toEqual(['全额支付']);
    const { bloc } = await serviceBloc({ supportSeparatePay: true, isStepByStepPayment: true });
    expect(bloc.titleList.map((t) => t.name)).toEqual(['全额支付', '首款支付']);
    expect(bloc.isFullPay).toBe(false);
  });

  // No row enters a first payment, so the single toast also proves the order of the checks: name,
  // phone present, phone format, then amount. The ten-digit row, for example, lacks the amount too
  // but reports only the phone.
  test.each([
    ['an empty name before an empty phone', '', '', '请输入您的姓名'],
    ['an empty phone', '张晓雨', '', '请输入您的手机号'],
    ['a name of only spaces', '   ', '13812345678', '请输入您的姓名'],
    ['ten digits', '张晓雨', '1381234567', '请输入正确的手机号码'],
    ['no first payment on the first-payment tab', '张晓雨', '13812345678', '请输入首款金额'],
  ])('the submit stops at %s', async (_name, name, phone, message) => {
    const { bloc } = await serviceBloc({ supportSeparatePay: true, isStepByStepPayment: true });
    bloc.nameInputBloc.setCurrentText(name);
    bloc.phoneInputBloc.setCurrentText(phone);
    bloc.commitOrder();
    expect(toasts).toEqual([message]);
    // The pause gives a wrongly sent order time to reach the store; an immediate check would pass
    // while the request was still on its way.
    await new Promise((r) => setTimeout(r, 30));
    expect(demoServer.orders).toHaveLength(0);
  });

  test('a new total after a first payment clears it, removes the platform coupon and recalculates', async () => {
    const { bloc } = await serviceBloc({ supportSeparatePay: true, isStepByStepPayment: true });
    bloc.setFirstPayMoney('5000');
    // The first payment's own recalculation has to be in before the total changes, or its late
    // reply could mix with the next one.
    await until(() => bloc.orderConfirmBloc.state.orderConfirmEntity?.orderItemList?.[0]?.waitPayAmountY === '5000.00');
    bloc.orderConfirmBloc.orderConfirmParamsEntity.couponId = 9001;
    bloc.setCustomizePriceY('20000');
    // These values are read without waiting because the toast and the cleared fields are set
    // within the call itself. Only the recalculated amount below needs the reply.
    expect(toasts).toContain('请重新输入首款金额');
    expect(bloc.goodsInfo).toMatchObject({ customizePriceY: '20000', customizeFirstPriceY: undefined });
    expect(bloc.orderConfirmBloc.orderConfirmParamsEntity).toMatchObject({ couponId: undefined, isCustomPrice: true, notUserCouponsFlag: false });
    await until(() => bloc.orderConfirmBloc.state.orderConfirmEntity?.shopList?.[0]?.orderGoodsList?.[0]?.customizeAmountY === '20000.00');
  });

  test('a refused new total puts the previous one back, so the order submitted is the order shown', async () => {
    const { bloc, errors } = await serviceBloc();
    // The reference is kept so that toBe can later prove the very same object is still shown, not
    // an equal copy.
    const shown = bloc.orderConfirmBloc.state.orderConfirmEntity;
    refuse();
    bloc.setCustomizePriceY('120000');
    await until(() => errors.length === 1);
    expect(errors[0]).toMatchObject({ message: '套餐总额超出商家报价' });
    expect(bloc.goodsInfo.customizePriceY).toBe('18800.00');
    expect(bloc.orderConfirmBloc.orderConfirmParamsEntity.isCustomPrice).toBeUndefined();
    expect(bloc.orderConfirmBloc.state.orderConfirmEntity).toBe(shown);
  });

  test('a refused tab change keeps the tab and its pay type', async () => {
    const { bloc, errors } = await serviceBloc({ supportSeparatePay: true });
    refuse();
    bloc.changeOfflineTabIndex(1);
    await until(() => errors.length === 1);
    // Tab index and pay type must move together: after the refusal both are still 0, and after the
    // accepted change both are 1.
    expect(bloc.tabIndexChangeBloc.state.data).toBe(0);
    expect(bloc.orderConfirmBloc.orderConfirmParamsEntity.payType).toBe(0);
    // With the refusal gone the same change succeeds, which shows that the failed attempt leaves
    // nothing behind that blocks a retry.
    server.resetHandlers();
    bloc.changeOfflineTabIndex(1);
    await until(() => bloc.tabIndexChangeBloc.state.data === 1);
    expect(bloc.orderConfirmBloc.orderConfirmParamsEntity.payType).toBe(1);
  });

  test('a full-payment order is created through the offline-service endpoint with the contact', async () => {
    const { bloc } = await serviceBloc();
    // The call to gotoPayPage marks the end of a successful submit, and the stub keeps the test
    // from navigating.
    const replaced = vi.spyOn(bloc.orderConfirmBloc, 'gotoPayPage').mockImplementation(() => undefined);
    bloc.commitOrder();
    await until(() => replaced.mock.calls.length === 1);
    expect(demoServer.orders[0]).toMatchObject({
      kind: 'customize',
      request: { receiverName: '张晓雨', receiverMobile: '13812345678', orderSource: '300', orderPageType: 3 },
    });
  });
});

describe('the amount dialog', () => {
  // Both bounds are inclusive: 100 and 500 give null, meaning accepted, while 99.99 and 500.01 are
  // refused. An undefined bound is not checked, yet zero is refused even without one.
  test.each([
    ['an empty field', '', 100, 500, '请输入有效金额'],
    ['zero', '0', undefined, undefined, '请输入有效金额'],
    ['below the minimum', '99.99', 100, 500, '最低需支付100.0元'],
    ['above the maximum', '500.01', 100, 500, '最高可支付500.0元'],
    ['the minimum', '100', 100, 500, null],
    ['the maximum', '500', 100, 500, null],
    ['half a yuan without a minimum', '0.5', undefined, undefined, null],
  ])('%s', (_name, text, min, max, refusal) => {
    expect(checkCustomPrice(text, min, max)).toBe(refusal);
  });

  test('the first payment says its maximum and offers its minimum only above one fen', () => {
    expect(customPriceHint(CustomOrderPricePayType.FIRST_STEP, 500)).toBe('至多可支付500.0元');
    expect(customPriceHint(CustomOrderPricePayType.FULL_PRICE, undefined)).toBe('请输入套餐总额');
    // The comparison is strict: a minimum of 0.01 is not offered, 0.02 is. The middle step does
    // not offer one even at 100.
    expect([0.01, 0.02].map((min) => offersMinimum(CustomOrderPricePayType.FIRST_STEP, min))).toEqual([false, true]);
    expect(offersMinimum(CustomOrderPricePayType.MIDDLE_STEP, 100)).toBe(false);
  });

  test.each([
    [Env.pdt, 1],
    [Env.testAlpha, 1],
    [Env.dev, undefined],
    [Env.test, undefined],
  ])('the package total in %s has the minimum %s', (env, min) => {
    expect(packageTotalMinimum(env)).toBe(min);
    // Feeds one rule into the other: 0.5 is refused where the minimum is 1 and accepted where
    // there is none.
    expect(checkCustomPrice('0.5', packageTotalMinimum(env), undefined) === null).toBe(min === undefined);
  });
});
