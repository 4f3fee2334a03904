/*
 * Drives OrderConfirmBloc against the demo backend, with HTTP intercepted by msw. blocOf() obtains
 * a real calculation for a list of goods, builds the bloc on it and gives it a view that records
 * events; a test then acts on the bloc and waits for a request, a state change or an event. The
 * groups cover recalculation and its undo, the choice between shop and order coupons, and creation
 * up to the opening of the cashier. Since tests change the shared backend data, beforeEach resets
 * it and logs in again before a bloc is built.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resetDemoWorld, DEMO_PHONE } from '@lqf/demo_backend/world';
import { api } from '@lqf/demo_backend/routes';
import { heldToken } from '@lqf/demo_backend/accounts';
import { demoServer } from '@lqf/demo_backend/order_store';
import { shopCouponOf } from '@lqf/demo_backend/fixtures/order_coupons';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { LoanContractBloc, RefreshConsumptionOrderEvent } from '@lqf/qz_goods_module';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderConfirmBloc } from '../../src/application/module/order/domain/bloc/order_confirm/order_confirm_bloc';
import type { ShowSelectCouponDialogEvent } from '../../src/application/module/order/domain/bloc/order_confirm/order_confirm_event';
import { transformModel } from '../../src/application/module/order/view/base_order_confirm_state';
import { CouponInstanceList } from '../../src/model/coupon/coupon_entity';
import type { PayCenterParamsBean } from '../../src/application/module/pay';
import { freshApp, server, until } from '../support';
import { payRoutes } from '../../src/application/module/pay/routes';

// The cashier opens as the app opens it: its page module loads on first drawing.
registerFeature(payRoutes, () => import('../../src/application/module/pay/view/pay_pages'));

// With 'bypass', a request that no handler matches is passed on to the network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  // Removes the handlers a test added with server.use(), so a refusal set up in one test does not
  // reach the next.
  server.resetHandlers();
  vi.restoreAllMocks();
});

let bodies: { path: string; url: URL; body: unknown }[];
beforeEach(async () => {
  // Orders spend their coupons: each test starts with the user's wallet full.
  resetDemoWorld();
  await freshApp({ loggedIn: DEMO_PHONE });
  bodies = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler. Reading is asynchronous: an entry appears in `bodies` slightly after its request
    // starts, which is why tests wait for it.
    void request
      .clone()
      .text()
      .then((text) => bodies.push({ path: url.pathname.replace('/api/v1', ''), url, body: text === '' ? null : JSON.parse(text) }));
  });
  vi.spyOn(toast, 'showToastCommon').mockImplementation(() => ({}) as ReturnType<typeof toast.showToastCommon>);
});
// resetHandlers() does not remove event listeners. Left in place, the listener of each earlier
// test would add another copy of every request to `bodies`.
afterEach(() => server.events.removeAllListeners('request:start'));

const sent = (path: string) => bodies.filter((b) => b.path === path);

/**
 * Stands in for the page: events sent by the bloc are kept in order of arrival, and the dialog
 * calls are spies.
 */
function view(): BlocView & { events: ViewEvent[] } {
  const events: ViewEvent[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

const goods = (goodsId: number, skuId: number, quantity = 1) => ({ goodsId: String(goodsId), skuId: String(skuId), quantity });
const candy = { shopId: '2101', goodsInfoList: [goods(50001, 500011)] };
const dress = { shopId: '2102', goodsInfoList: [goods(50006, 500061)] };

/** A hand-over as buy now makes it: the list and its calculation by the demo server. */
async function handOver(list: unknown[], extra: Record<string, unknown> = {}): Promise<ConfirmOrderParamsBean> {
  const res = await fetch('https://api.lanqifang.example/api/v1/mall/order/calculate', {
    method: 'POST',
    body: JSON.stringify({ shopGoodsInfoList: list }),
    headers: { 'content-type': 'application/json', token: heldToken() },
  });
  const entity = ((await res.json()) as { data: unknown }).data;
  // `extra` is spread last, so a test can add fields such as carIds or loanContractId to the
  // hand-over.
  return ConfirmOrderParamsBean.fromJson({ list, entity, ...extra });
}

async function blocOf(list: unknown[], extra: Record<string, unknown> = {}) {
  const page = view();
  const bean = await handOver(list, extra);
  const bloc = new OrderConfirmBloc(page, transformModel(bean), bean);
  // The calculation made by handOver() was recorded too; emptying the list here means that sent()
  // counts only what the bloc itself requests.
  bodies.length = 0;
  return { page, bean, bloc };
}

/**
 * The refusal arrives with HTTP status 200 and code 500 in the body. A handler added by
 * server.use() comes before the standing ones, so every calculation is refused until
 * resetHandlers().
 */
const refuseCalculation = () =>
  server.use(http.post(api('/mall/order/calculate'), () => HttpResponse.json({ code: 500, message: '该地址暂不支持配送', data: null })));

describe('recalculation', () => {
  test('two refused address changes in a row both undo, and the shop controllers write into the restored request', async () => {
    const { bloc } = await blocOf([candy]);
    expect(bloc.orderConfirmParamsEntity.addressId).toBe(501);
    refuseCalculation();
    // The second round shows that the request restored by the first undo can itself be restored:
    // 501 to 502 and back, then 501 to 503 and back.
    for (const id of [502, 503]) {
      bloc.selectAddress(id);
      // The request is awaited before the address, because 501 is also the value from before the
      // change and does not prove an undo by itself.
      await until(() => sent('/mall/order/calculate').length > 0);
      await until(() => bloc.orderConfirmParamsEntity.addressId === 501);
      bodies.length = 0;
    }
    // The backup has to be a separate object; if both names meant the same one, the next change
    // would overwrite what the undo needs.
    expect(bloc.preOrderConfirmParamsEntity).not.toBe(bloc.orderConfirmParamsEntity);
    // A controller still bound to the discarded request would write the coupon where nothing reads
    // it, so the value is looked for in the live request.
    bloc.getShopController(0).setCouponId(21011);
    expect(bloc.orderConfirmParamsEntity.shopGoodsInfoList![0]!.couponId).toBe(21011);
    expect(bloc.state.orderConfirmEntity?.orderAddress?.id).toBe(501);
  });

  test('after a refused address change the order created carries the coupons still shown', async () => {
    const pages: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
    // The server picked the shops' best coupons for the hand-over; the request names none yet.
    const picked = [candy, dress].map((shop) => ({ ...shop, couponId: shopCouponOf(Number(shop.shopId)).id }));
    const res = await fetch('https://api.lanqifang.example/api/v1/mall/order/calculate', {
      method: 'POST',
      body: JSON.stringify({ shopGoodsInfoList: picked }),
      headers: { 'content-type': 'application/json', token: heldToken() },
    });
    // The entity was calculated with the picked coupons, but the list is passed without them, so
    // the screen shows coupons that the request does not name.
    const bean = ConfirmOrderParamsBean.fromJson({ list: [candy, dress], entity: ((await res.json()) as { data: unknown }).data });
    const bloc = new OrderConfirmBloc(view(), transformModel(bean), bean);
    bodies.length = 0;
    // A function, not a value: it reads the state anew at each call, so the last check compares
    // with what is shown after the commit.
    const shown = () => ({
      shops: (bloc.state.orderConfirmEntity?.shopList ?? []).map((shop) => shop.coupon?.id ?? null),
      order: bloc.state.orderConfirmEntity?.coupon?.id ?? null,
    });
    expect(shown().shops.every((id) => id !== null)).toBe(true);
    refuseCalculation();
    bloc.selectAddress(502);
    await until(() => sent('/mall/order/calculate').length > 0);
    await until(() => bloc.orderConfirmParamsEntity.addressId === 501);
    // Brings the normal handlers back once the undo is done, so that the commit does not run into
    // the refusal.
    server.resetHandlers();
    bloc.commitOrder();
    await until(() => pages.length === 1);
    const created = sent('/mall/order/create')[0]!.body as { couponId: number | null; shopGoodsInfoList: { couponId?: number | null }[] };
    // A missing coupon id is turned into null on both sides, so that absent and null compare as
    // equal.
    expect({ shops: created.shopGoodsInfoList.map((shop) => shop.couponId ?? null), order: created.couponId }).toEqual(shown());
  });

  test('a chosen address recalculates and the sales-area check marks every line of the unsellable goods', async () => {
    // The same goods in two different SKUs, as two separate entries. The check therefore lists
    // 50001 twice, and its answer has to mark both lines.
    const { bloc } = await blocOf([candy, { shopId: '2101', goodsInfoList: [goods(50001, 500012)] }]);
    bloc.selectAddress(502);
    await until(() => bloc.state.orderConfirmEntity?.orderAddress?.id === 502);
    await until(() => sent('/mall/spu/checkSalesAreaLimit').length === 1);
    await until(() => (bloc.state.orderConfirmEntity?.shopList ?? []).every((s) => s.orderGoodsList?.every((g) => g.canSale === false)));
    expect(sent('/mall/spu/checkSalesAreaLimit')[0]!.body).toEqual({ cityCode: '310100', provinceCode: '310000', spuList: [50001, 50001] });
  });

  test('an order without an address sends no sales-area check', async () => {
    // Emptied before blocOf(), because the order takes its address from the calculation made
    // there.
    demoServer.addresses.length = 0;
    const { bloc } = await blocOf([candy]);
    bloc.checkSalesArea(bloc.state.orderConfirmEntity);
    // There is no event to wait for when nothing should happen, so the test allows 50 ms for a
    // stray request to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('/mall/spu/checkSalesAreaLimit')).toHaveLength(0);
  });
});

describe('coupons', () => {
  test('a coupon of no shop becomes the order coupon; removing it clears it; both by hand', async () => {
    const { bloc } = await blocOf([candy]);
    // Without a shopId the coupon belongs to the whole order. The first argument is the coupon
    // being chosen, the second the one being removed.
    bloc.selectCoupon(CouponInstanceList.fromJson({ id: 9001 }), undefined);
    expect(bloc.orderConfirmParamsEntity).toMatchObject({ couponId: 9001, notUserCouponsFlag: true });
    await until(() => bloc.state.orderConfirmEntity?.coupon?.id === 9001);
    // The candy box (239) less the shop coupon the server gave it (18.8) and 20, and its freight (8).
    expect(bloc.state.orderConfirmEntity?.realAmountY).toBe('208.20');
    bloc.selectCoupon(undefined, CouponInstanceList.fromJson({ id: 9001 }));
    // Read without waiting: the request changes at once, before any reply to the recalculation.
    expect(bloc.orderConfirmParamsEntity.couponId).toBeUndefined();
  });

  test('a shop coupon changes only its shop, and each query names the kind applied elsewhere', async () => {
    const { bloc, page } = await blocOf([candy, dress]);
    // The coupon's shopId selects the entry it is written to, here the second of the two shops.
    bloc.selectCoupon(CouponInstanceList.fromJson({ id: 21021, shopId: 2102 }), undefined);
    // The candy shop keeps the coupon the server gave it.
    expect(bloc.orderConfirmParamsEntity.shopGoodsInfoList!.map((e) => e.couponId)).toEqual([8804, 21021]);
    bloc.getPlatformCoupon();
    await until(() => page.events.length === 1);
    // Type 1 asks for order coupons and type 2 for a shop's. At this point only shop coupons are
    // applied, so the list of chosen kinds is [2]; once 9001 is applied to the order, the shop
    // query below reports [1].
    expect(sent('/mall/market/coupons/order-choose')[0]!.body).toMatchObject({ couponType: 1, chosenCouponType: [2], shopId: null });
    bloc.selectCoupon(CouponInstanceList.fromJson({ id: 9001 }), undefined);
    // The next query is built from the order in the state, so the chosen order coupon must have
    // arrived there first.
    await until(() => bloc.state.orderConfirmEntity?.coupon?.id === 9001);
    bloc.getShopCouponList(bloc.getShopController(0).getCouponParams(bloc.state.orderConfirmEntity!.shopList![0]!));
    await until(() => page.events.length === 2);
    expect(sent('/mall/market/coupons/order-choose').at(-1)!.body).toMatchObject({ couponType: 2, shopId: 2101, chosenCouponType: [1] });
    const shown = page.events[1] as ShowSelectCouponDialogEvent;
    // The user's coupons of that shop.
    expect(shown.groups[0]!.instanceList!.map((c) => c.id)).toEqual([8804, 21011]);
  });

  test('the sheet opens on the coupon applied; an empty reply says "暂无可用优惠券"', async () => {
    const { bloc, page } = await blocOf([candy]);
    bloc.selectCoupon(CouponInstanceList.fromJson({ id: 9002 }), undefined);
    await until(() => bloc.state.orderConfirmEntity?.coupon?.id === 9002);
    bloc.getPlatformCoupon();
    await until(() => page.events.length === 1);
    expect((page.events[0] as ShowSelectCouponDialogEvent).selected?.id).toBe(9002);
    // The reply is a success by its code, yet an empty list ends in onError with the bloc's own
    // code -99, and no second dialog event is sent.
    server.use(http.post(api('/mall/market/coupons/order-choose'), () => HttpResponse.json({ code: 200, message: 'success', data: [] })));
    const errors: unknown[] = [];
    vi.spyOn(bloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    bloc.getPlatformCoupon();
    await until(() => errors.length === 1);
    expect(errors[0]).toMatchObject({ code: -99, message: '暂无可用优惠券' });
    expect(page.events).toHaveLength(1);
  });
});

describe('creation', () => {
  // Has to be called before commitOrder(): it replaces the navigation, so a page that would open
  // is collected in the returned array.
  const opened = () => {
    const pages: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
    return pages;
  };

  test('the order takes address, coupon and phone of the order on screen and the source "300"; the cashier gets 2 + 3 goods', async () => {
    const pages = opened();
    const { bloc } = await blocOf([
      { shopId: '2101', goodsInfoList: [goods(50001, 500011, 2)] },
      { shopId: '2102', goodsInfoList: [goods(50006, 500061, 3)] },
    ]);
    // A value that differs from the screen on purpose. The created order must still carry 501,
    // which shows that the address is taken from the displayed order and not from this request.
    bloc.orderConfirmParamsEntity.addressId = 999;
    bloc.getShopController(0).remarkInputBloc.setCurrentText('请包装好');
    bloc.commitOrder();
    await until(() => pages.length === 1);
    expect(sent('/mall/order/create')[0]!.body).toMatchObject({
      addressId: 501,
      mobile: '13812345678',
      couponId: null,
      orderSource: '300',
      appChannel: 'ANDROID',
    });
    expect((sent('/mall/order/create')[0]!.body as { shopGoodsInfoList: { buyerRemark: string }[] }).shopGoodsInfoList[0]!.buyerRemark).toBe('请包装好');
    expect(runtimeTypeName(pages[0] as object)).toBe('OrderPayPage');
    const params = (pages[0] as { args: { paramsBean: PayCenterParamsBean } }).args.paramsBean;
    // Quantities are added up across the shops, 2 + 3 = 5, while goodsIds names each goods once.
    expect(params.goodsCount).toBe(5);
    expect(params.goodsIds).toEqual([50001, 50006]);
    expect(params.orderCommitSuccessEntity?.orderSn).toMatch(/^LQF/);
    expect(demoServer.orders).toHaveLength(1);
    // This order was not handed any cart ids, so there is nothing to remove from the cart.
    expect(sent('/mall/cart/removeCartItem')).toHaveLength(0);
  });

  // The presence of a loan contract id decides the row: it adds the cart type and subtype to the
  // removal query, sends the refresh event and opens LoanPayPage. Without it the query holds the
  // cart ids alone.
  test.each([
    ['a loan order', 'C305', true, { cartIds: '7001,7004', cartType: '4', cartSubType: '402' }, 'LoanPayPage'],
    ['a goods order', undefined, false, { cartIds: '7001,7004' }, 'OrderPayPage'],
  ])('%s removes its cart items and opens its cashier', async (_name, loanContractId, refreshes, query, cashier) => {
    const pages = opened();
    // Takes the place of whichever module is looked up, so the events passed to it can be examined
    // at the end.
    const invoke = vi.fn((_event: unknown) => Promise.resolve(true));
    vi.spyOn(ModuleManager, 'getM').mockReturnValue({ invoke } as unknown as ReturnType<typeof ModuleManager.getM>);
    vi.spyOn(LoanContractBloc.instance, 'hasContact', 'get').mockReturnValue(false);
    // The conditional spread leaves the loanContractId key out altogether for a goods order,
    // instead of passing it as undefined.
    const { bloc } = await blocOf([candy], { carIds: [7001, 7004], ...(loanContractId ? { loanContractId } : {}) });
    bloc.commitOrder();
    // Both are awaited together, so the test does not depend on whether the page or the cart
    // removal comes first.
    await until(() => pages.length === 1 && sent('/mall/cart/removeCartItem').length === 1);
    expect(Object.fromEntries(sent('/mall/cart/removeCartItem')[0]!.url.searchParams)).toEqual(query);
    expect(runtimeTypeName(pages[0] as object)).toBe(cashier);
    expect(invoke.mock.calls.some(([event]) => event instanceof RefreshConsumptionOrderEvent)).toBe(refreshes);
  });

  test('a refused creation closes the dialog, shows the message and opens nothing', async () => {
    const pages = opened();
    server.use(http.post(api('/mall/order/create'), () => HttpResponse.json({ code: 500, message: '库存不足', data: null })));
    const { bloc, page } = await blocOf([candy]);
    const errors: unknown[] = [];
    // Replaces the bloc's error handling, so the server's message is read from the error itself
    // and not from a toast.
    vi.spyOn(bloc, 'onError').mockImplementation((error: unknown) => void errors.push(error));
    bloc.commitOrder();
    await until(() => errors.length === 1);
    expect(errors[0]).toMatchObject({ message: '库存不足' });
    expect(page.dismissDialog).toHaveBeenCalled();
    expect(pages).toHaveLength(0);
  });
});
