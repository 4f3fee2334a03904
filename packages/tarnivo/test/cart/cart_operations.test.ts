/*
 * Runs CartOperations against the demo server through a fake CartHost and checks what the user is
 * told, what reaches the server and whether the cart is read again. hostOf loads the cart and
 * supplies the answer of the confirm dialog; operations then act on that model, and the tests read
 * three records: toasts, the opened order beans and loads, the count of cartList GET requests. The
 * last group spoils one reply of the quantity route and compares the server cart with the model.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { demoServer } from '@lqf/demo_backend/order_store';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Toast } from '@lqf/platform/ui/toast';
import { settle } from '@lqf/platform/test/waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoRoutes } from '@lqf/demo_backend/handlers';
import { faultNextReply, faultRefusalText, spoilingHandler } from '@lqf/demo_backend/reply_faults';
import type { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { CartListModel } from '../../src/ui/cart/view_model/cart_models';
import { cartQuantityMayStandText, CartOperations, type CartHost } from '../../src/ui/cart/view_model/cart_operations';
import { networkErrorText } from '../../src/provider/view_state_model';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let toasts: string[];
let loads: number;
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
  toasts = [];
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
  loads = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/mall/cart/cartList')) loads += 1;
  });
});
// Listeners added in beforeEach would pile up and count one request several times if they were not
// removed.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * A confirm left undefined resolves to undefined, the same as a dismissed dialog; isEdit false
 * makes settleOrDelete settle instead of delete.
 */
async function hostOf(o: { isEdit?: boolean; confirm?: boolean | undefined } = {}) {
  const cartListModel = new CartListModel();
  await cartListModel.initData();
  // The initial load is taken out of the count, leaving the reloads that an operation causes.
  loads = 0;
  const opened: ConfirmOrderParamsBean[] = [];
  const host: CartHost = {
    cartListModel,
    isEdit: o.isEdit ?? false,
    confirm: vi.fn(() => Promise.resolve(o.confirm)),
    openOrderConfirm: (bean) => {
      opened.push(bean);
      return Promise.resolve();
    },
    showLoadingDialog: vi.fn(),
    dismissDialog: vi.fn(),
    sendEventToView: vi.fn(),
  };
  return { host, opened, operations: new CartOperations(host) };
}

const settled = () => settle(30);

describe('settle or delete', () => {
  test('nothing checked toasts "未选中任何商品" and does not reload', async () => {
    const { host, operations } = await hostOf();
    // Unchecks the lines in the server's store directly; the refresh is what brings this into the
    // model, and its own request is then cleared from loads.
    for (const shop of demoServer.cart.cartShopList) for (const item of shop.cartItems) item.checked = false;
    await host.cartListModel.refresh();
    loads = 0;
    await operations.settleOrDelete();
    await settled();
    expect(toasts).toEqual(['未选中任何商品']);
    expect(loads).toBe(0);
  });

  // left is the number of checked lines after the reload: 2 stay unless the answer is true. The
  // reload is expected for every answer.
  test.each([
    ['cancelled', false, 2],
    ['dismissed', undefined, 2],
    ['confirmed', true, 0],
  ])('a %s delete asks about the checked goods and reloads', async (_name, answer, left) => {
    const { host, operations } = await hostOf({ isEdit: true, confirm: answer });
    await operations.settleOrDelete();
    await settled();
    expect(host.confirm).toHaveBeenCalledWith('确认将这2个商品删除?', '再想想');
    expect(loads).toBe(1);
    expect(host.cartListModel.allGoodsCount(true)).toBe(left);
  });

  test('settlement hands the checked lines, their calculation and cart ids to order confirmation, then reloads', async () => {
    const { opened, operations } = await hostOf();
    await operations.settleOrDelete();
    await settled();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ carIds: [7001, 7004], isStepByStepPayment: false, supportSeparatePay: false, spuType: undefined });
    expect(opened[0]!.list).toEqual([
      { shopId: '1001', goodsInfoList: [{ goodsId: '20011', skuId: 300111, quantity: 1 }] },
      { shopId: '2101', goodsInfoList: [{ goodsId: '20021', skuId: 300211, quantity: 2 }] },
    ]);
    expect(opened[0]!.entity?.totalSaleAmountY).toBe('4915.00');
    expect(loads).toBe(1);
  });

  test('a refused calculation opens nothing and still reloads', async () => {
    // The refusal is in the body's code 500, while the HTTP status itself is 200.
    server.use(http.post(api('/mall/order/calculate'), () => HttpResponse.json({ code: 500, error: '商品库存不足', data: null })));
    const { opened, operations, host } = await hostOf();
    await operations.settleOrDelete();
    await settled();
    expect(opened).toHaveLength(0);
    expect(host.dismissDialog).toHaveBeenCalled();
    expect(loads).toBe(1);
  });
});

test('a quantity step within stock changes the server cart and reloads; a refused one only toasts', async () => {
  const { host, operations } = await hostOf();
  // This line starts at quantity 2 and goes to 3; the line used for the refusal below cannot go
  // any lower.
  const candy = host.cartListModel.list[1]!.cartItems![0]!;
  await operations.changeItem(candy, true);
  await settled();
  expect(demoServer.cart.cartShopList[1]!.cartItems[0]!.quantity).toBe(3);
  expect(loads).toBe(1);
  await operations.changeItem(host.cartListModel.list[0]!.cartItems![0]!, false);
  expect(toasts).toEqual(['不能再减了']);
});

describe('a quantity step whose reply is spoilt', () => {
  beforeEach(() => {
    server.use(spoilingHandler((request, requestId) => demoRoutes.answer(request, requestId)));
    // Every toast as the user sees it, the reply interceptor's too.
    vi.mocked(toast.showToastCommon).mockRestore();
    Toast.resetShown();
  });

  // held is the quantity expected on the server and in the model, starting from 2. A lost reply
  // still leaves 3, because the server had acted before the reply went missing.
  test.each([
    ['lost after the server added it: the may-stand words, the cart read again at 3', 'lost after acting', 3, [cartQuantityMayStandText]],
    ['refused in the server’s words: told once, the cart read again at 2', 'refused', 2, [faultRefusalText]],
    ['a 500 with nothing done: the cart still at 2 says it failed', '500, nothing done', 2, [networkErrorText]],
    ['the link cut with nothing done: the cart still at 2 says it failed', 'link cut, nothing done', 2, [networkErrorText]],
  ] as const)('%s; a tap on the line while its step is out sends nothing', async (_name, fault, held, told) => {
    const { host, operations } = await hostOf();
    // Read anew at each use, because the reload may put a different object in the list.
    const candy = () => host.cartListModel.list[1]!.cartItems![0]!;
    faultNextReply('/mall/cart/addCartItemQuantity', fault);
    const steps: string[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes('addCartItemQuantity') && steps.push(request.method)));
    // Both calls start before either has an answer, so the second must be dropped by the
    // operations themselves; one request in steps proves it.
    await Promise.all([operations.changeItem(candy(), true), operations.changeItem(candy(), true)]);
    await settled();
    expect(steps).toHaveLength(1);
    expect(demoServer.cart.cartShopList[1]!.cartItems[0]!.quantity).toBe(held);
    expect(candy().quantity).toBe(held);
    expect(Toast.shown.map((t) => t.text)).toEqual(told);
  });
});
