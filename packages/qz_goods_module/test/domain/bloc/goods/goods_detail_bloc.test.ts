/*
 * Drives GoodsDetailBloc against a fake server: each test registers replies, builds a bloc, lets
 * its requests settle, then checks the bloc's state and the requests recorded. A load picks a SKU
 * and marks its spec values. The later groups start from that selection to test matching,
 * quantity, cart, order, favourites, view record and sharing. Selection is checked partly by its
 * traffic, since a change of SKU sends a bank-discount request. Router, user and loan-contract
 * instances are shared between tests, so spies on them are restored and the contract flag is set
 * before use.
 */
import { describe, expect, test, vi } from 'vitest';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { GoodsDetailBloc } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { GoodsDetailInitial, SelectedSkuPriceBean, SkuActionType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import { RefreshShoppingCartListEvent } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_view_events';
import { LoanContractBloc, UpdateLoanContractEvent } from '@lqf/qz_goods_module/domain/bloc/loan/loan_contract_bloc';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { PostRouterParamsBean } from '@lqf/qz_goods_module/domain/model/post_router_params_bean';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';
import { captureLog } from '@lqf/qz_goods_module/test/support';

captureLog();
const server = fakeServer();
/**
 * Requests to this path serve as the trace of a SKU change: one request for each new selection and
 * none when the same SKU is matched again.
 */
const bankPath = '/mall/market/activity/bankPayGoodsMaxDiscount';

/**
 * The events array is returned beside the callbacks that fill it, so a test can cast "bloc.view"
 * back to this shape and read what the bloc sent to its page.
 */
function view(): BlocView & { events: unknown[] } {
  const events: unknown[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

type Spec = [string, string];
/**
 * A null stock leaves out the whole "stockInfo" object, which is a different input from a stock of
 * 0. The quantity tests use both.
 */
const sku = (skuId: number, sellingPrice: number | null, specs: Spec[], stock: number | null = 10) => ({
  skuId,
  sellingPrice,
  skuSpecs: specs.map(([specsName, specsValue]) => ({ specsName, specsValue })),
  stockInfo: stock === null ? null : { stockVolume: stock },
});
/**
 * At most one value is marked when the values differ. With "selected" left null, no value equals
 * it and the group starts unmarked. The picture name is built from the value, so "白" gives
 * "白.png", which the picture tests rely on.
 */
const group = (specsName: string, values: string[], selected: string | null = null) => ({
  specsName,
  specsValues: values.map((specsValue) => ({ specsValue, imgUrl: `${specsValue}.png`, isSelected: specsValue === selected })),
});

/** A goods item with two spec groups and the SKUs given. */
function goodsJson(skus: unknown[], extra: Record<string, unknown> = {}) {
  // "extra" is spread last, so a test can replace any default, such as "spuStatus" or the spec
  // groups, without building the goods anew.
  return {
    spuId: 60,
    shopId: 21,
    spuStatus: 2,
    spuType: 1,
    skuInfo: skus,
    spuDetailSpecs: [group('颜色', ['红', '白']), group('尺码', ['S', 'M'])],
    ...extra,
  };
}

/** A bloc whose goods came from a load, with its queued bank-discount request done. */
async function loaded(json: Record<string, unknown>): Promise<GoodsDetailBloc> {
  // The reply has to be registered before "getGoodsInfo" asks for it. Path and bloc both take the
  // id from "json.spuId", so goods with another id, such as 61, need no further setup.
  server.reply(`/mall/spu/details/${String(json.spuId)}`, json);
  const bloc = new GoodsDetailBloc(view(), Number(json.spuId));
  bloc.init();
  bloc.getGoodsInfo();
  // Waits for the load and also for the bank-discount request it sets off. A test that counts
  // later requests can then clear the list without a late one slipping in.
  await settle();
  return bloc;
}

/**
 * Two SKUs tie at 88, so the list order has to decide between them. SKU 2 and SKU 3 share size "M"
 * and differ in colour, so changing the colour alone moves the selection from one to the other.
 */
const threeSkus = [
  sku(1, 99, [
    ['颜色', '红'],
    ['尺码', 'S'],
  ]),
  sku(2, 88, [
    ['颜色', '白'],
    ['尺码', 'M'],
  ]),
  sku(3, 88, [
    ['颜色', '红'],
    ['尺码', 'M'],
  ]),
];
/**
 * Gives one inner list per group, in group order. A group without a mark yields an empty list, and
 * two marks in one group would show up as two entries.
 */
const marked = (bloc: GoodsDetailBloc) =>
  (bloc.goodsDetail.spuDetailSpecs ?? []).map((g) => (g.specsValues ?? []).filter((v) => v.isSelected).map((v) => v.specsValue));

describe('the SKU a load selects', () => {
  test('99, 88, 88: the second SKU, its values marked in every group, one bank-discount request for it', async () => {
    const bloc = await loaded(goodsJson(threeSkus));
    // The lowest price is 88, held by SKUs 2 and 3. The earlier one in the list wins the tie.
    expect(bloc.currentSelectSku?.skuId).toBe(2);
    expect(marked(bloc)).toEqual([['白'], ['M']]);
    expect(server.to(bankPath).map((r) => r.query)).toEqual([{ spuId: 60, skuId: 2 }]);
    expect(bloc.state).toBeInstanceOf(GoodsDetailInitial);
  });

  test('a group that already has a value marked keeps it', async () => {
    // SKU 2 would mark "白", but "红" is already marked and must survive. The second group has no
    // mark and still receives "M" from SKU 2.
    const json = goodsJson(threeSkus, { spuDetailSpecs: [group('颜色', ['红', '白'], '红'), group('尺码', ['S', 'M'])] });
    const bloc = await loaded(json);
    expect(marked(bloc)).toEqual([['红'], ['M']]);
  });

  // A null price must not count as 0, or SKU 1 would come out cheapest. Between 50 and 70 the
  // choice is SKU 2. A list of one is accepted even when its price is null.
  test.each([
    ['a SKU without a price ranks after the priced ones', [sku(1, null, []), sku(2, 50, []), sku(3, 70, [])], 2],
    ['one SKU is taken without comparing', [sku(9, null, [])], 9],
  ])('%s', async (_what, skus, selected) => {
    const bloc = await loaded(goodsJson(skus, { spuDetailSpecs: [] }));
    expect(bloc.currentSelectSku?.skuId).toBe(selected);
  });
});

describe('spec matching', () => {
  // Marks exactly the given value in one group and leaves the other groups alone, then runs
  // "computationalData", which matches the marks against the SKUs.
  const choose = (bloc: GoodsDetailBloc, groupIndex: number, value: string) => {
    for (const v of bloc.goodsDetail.spuDetailSpecs![groupIndex]!.specsValues!) v.isSelected = v.specsValue === value;
    bloc.computationalData();
  };

  test('a completed combination selects its SKU with one bank-discount request; keeping the SKU sends none', async () => {
    const bloc = await loaded(goodsJson(threeSkus));
    // Drops the requests made by the load, so the counts below cover the choices alone. Setting
    // the length empties the recorded array in place.
    server.sent.length = 0;
    // The load left "白" and "M" marked, so choosing "红" already completes "红" with "M", which is
    // SKU 3. Choosing "M" next finds the same SKU again, which is why one request is expected and
    // not two.
    choose(bloc, 0, '红');
    choose(bloc, 1, 'M');
    await settle();
    expect(bloc.currentSelectSku?.skuId).toBe(3);
    expect(server.to(bankPath).map((r) => r.query.skuId)).toEqual([3]);
    // Repeats the choice that is already in force. The count stays at 1 because SKU 3 is matched
    // again and nothing has changed.
    choose(bloc, 1, 'M');
    await settle();
    expect(server.to(bankPath)).toHaveLength(1);
  });

  test('when several SKUs match, the last in the list stays, each change with its own request', async () => {
    // SKUs 1 and 2 both carry "红". The load takes SKU 1 for its price of 10.
    const skus = [sku(1, 10, [['颜色', '红']]), sku(2, 20, [['颜色', '红']]), sku(3, 30, [['颜色', '白']])];
    const bloc = await loaded(goodsJson(skus, { spuDetailSpecs: [group('颜色', ['红', '白'])] }));
    expect(bloc.currentSelectSku?.skuId).toBe(1);
    server.sent.length = 0;
    // Matching runs through the whole list. SKU 1 is already selected, so it sends nothing; SKU 2
    // matches as well, replaces it and sends the single request expected here.
    choose(bloc, 0, '红');
    await settle();
    expect(bloc.currentSelectSku?.skuId).toBe(2);
    expect(server.to(bankPath).map((r) => r.query.skuId)).toEqual([2]);
  });

  test("the selected SKU takes the picture of the first group's marked value", async () => {
    const bloc = await loaded(goodsJson(threeSkus));
    choose(bloc, 0, '白');
    expect(bloc.currentSelectSku?.img).toBe('白.png');
  });
});

describe('the stock read again', () => {
  test('each SKU takes the stock read, the chosen SKU shown again; its marks and the plan stay; a read that fails changes nothing', async () => {
    const bloc = await loaded(goodsJson(threeSkus));
    // Moves the selection to SKU 3, which a fresh load would not pick. If reading the stock
    // selected anew, the result would fall back to SKU 2 and the test would notice.
    for (const v of bloc.goodsDetail.spuDetailSpecs![0]!.specsValues!) v.isSelected = v.specsValue === '红';
    bloc.computationalData();
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(9));
    await settle();
    // Listening starts after the selection has settled, so the list holds what the stock reading
    // emits. The expected [1] means one emission, carrying the new stock of SKU 3.
    const shown: (number | null | undefined)[] = [];
    bloc.selectSkuBloc.listen((s) => void shown.push(s.data?.stockInfo?.stockVolume));
    // These SKUs come without specs. The stock is to be taken from them by SKU, while marks,
    // chosen SKU and plan 9 stay as they were.
    server.reply('/mall/spu/details/60', goodsJson([sku(1, 99, [], 4), sku(2, 88, [], 0), sku(3, 88, [], 1)]));
    bloc.readStockAgain();
    await settle();
    expect((bloc.goodsDetail.skuInfo ?? []).map((s) => s.stockInfo?.stockVolume)).toEqual([4, 0, 1]);
    expect([bloc.currentSelectSku?.skuId, marked(bloc), bloc.selectedInstallmentId, shown]).toEqual([3, [['红'], ['M']], 9, [1]]);
    // Makes the next request fail instead of answering. The stocks 4, 0 and 1 from the previous
    // reading must remain.
    server.reply('/mall/spu/details/60', () => new Error('the link is cut'));
    bloc.readStockAgain();
    await settle();
    expect((bloc.goodsDetail.skuInfo ?? []).map((s) => s.stockInfo?.stockVolume)).toEqual([4, 0, 1]);
  });
});

describe('the quantity rule', () => {
  // The quantity is capped by the stock and by 50, and never drops below 1. With stock 3, a typed
  // 10 becomes 3; with stock 200, a typed 80 becomes 50; with stock 0 or no stock info, a typed 5
  // becomes 1. An empty text is left empty so that the user can go on typing.
  test.each([
    ['stock 3, typed 10', 3, '10', '3'],
    ['stock 0, typed 5', 0, '5', '1'],
    ['no stock info, typed 5', null, '5', '1'],
    ['stock 200, typed 80', 200, '80', '50'],
    ['stock 200, typed 49', 200, '49', '49'],
    ['typed 0', 200, '0', '1'],
    ['cleared: it waits for the next digits, counting as 1', 200, '', ''],
  ])('%s gives "%s" and drops the chosen plan once', async (_what, stock, typed, text) => {
    const bloc = await loaded(goodsJson([sku(1, 99, [], stock)], { spuDetailSpecs: [] }));
    // Chooses plan 7 first, so the final id of 0 proves that the quantity change dropped it.
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(7));
    // The spy has no replacement body, so the real method still runs. The test can count the calls
    // and also see their effect on the chosen plan.
    const reset = vi.spyOn(bloc, 'updateSelectedPrice');
    const input = bloc.numInputBloc;
    // Typing has two halves here: the text held by the controller and the change callback. The
    // test has to do both itself, since no input field is rendered.
    input.controller.text = typed;
    input.valuesChange(typed);
    await settle(2);
    expect(input.currentInputText).toBe(text);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(bloc.selectedInstallmentId).toBe(0);
  });
});

describe('confirming the SKU sheet', () => {
  // Prepares a bloc whose only SKU is 5, with 20 in stock, so the quantities 2 and 3 used below
  // stay under the limit. "extra" can still override the goods.
  async function ready(extra: Record<string, unknown> = {}, quantity = '2'): Promise<GoodsDetailBloc> {
    const bloc = await loaded(goodsJson([sku(5, 99, [], 20)], { spuDetailSpecs: [], ...extra }));
    bloc.numInputBloc.setCurrentText(quantity);
    await settle(2);
    return bloc;
  }

  test('"加入购物车" posts the quantity as text, then the plan when one is chosen, and reloads the cart', async () => {
    const bloc = await ready();
    // The first confirmation runs without a plan and the second with plan 8. The two bodies then
    // show that "selectedInstallmentId" is added for a chosen plan.
    await bloc.confirmSkuSelect(SkuActionType.ADD_CART_SKU);
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(8));
    await settle(2);
    await bloc.confirmSkuSelect(SkuActionType.ADD_CART_SKU);
    await settle();
    const bodies = server.to('/mall/cart/addToCart').map((r) => r.body);
    expect(bodies).toEqual([
      { quantity: '2', skuId: 5, spuId: 60, isStepByStepPayment: false },
      { quantity: '2', skuId: 5, spuId: 60, isStepByStepPayment: false, selectedInstallmentId: 8 },
    ]);
    // "toEqual" pays no attention to key order, so the order in which the body is written is
    // checked separately.
    expect(Object.keys(bodies[1] as object)).toEqual(['quantity', 'skuId', 'spuId', 'isStepByStepPayment', 'selectedInstallmentId']);
    expect((bloc.view as ReturnType<typeof view>).events.filter((e) => e instanceof RefreshShoppingCartListEvent)).toHaveLength(2);
  });

  test.each([
    [true, '403'],
    [false, '402'],
  ])('the consumer-loan list with a contract %s: "cartSubType" %s, "cartType" "4"', async (hasContact, subType) => {
    // The contract flag lives in a shared instance and would carry over from an earlier case, so
    // each case sets it first. True leads to "403", false to "402".
    LoanContractBloc.instance.add(new UpdateLoanContractEvent(hasContact));
    await settle(2);
    const bloc = await ready();
    const added = vi.fn();
    bloc.consumerListCallback = added;
    await bloc.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST);
    await settle();
    // This goes to the same path as the ordinary cart. The two cart type fields, both sent as
    // text, are what tell the loan list apart.
    expect(server.to('/mall/cart/addToCart').map((r) => r.body)).toEqual([{ quantity: '2', skuId: 5, spuId: 60, cartSubType: subType, cartType: '4' }]);
    expect(added).toHaveBeenCalledWith(true);
  });

  // "spuType" decides the calculation path: 1 goes to the order path and 2 to the service path.
  // The second case also sets an address, so both forms of the body are covered.
  test.each([
    ['physical goods', { spuType: 1 }, null, '/mall/order/calculate'],
    ['service goods, an address chosen', { spuType: 2, subType: 203 }, 88, '/mall/service/order/calculate'],
  ])('buy now on %s calculates the order and opens order confirmation', async (_what, extra, addressId, path) => {
    const bloc = await ready(extra, '3');
    bloc.addressId = addressId;
    server.reply(path, { realAmountY: '297.00', shopList: [] });
    // Replaces navigation on the shared router, so no page opens and the route can be read
    // afterwards. The "finally" block restores it even when an expectation fails, otherwise the
    // spy would leak into later tests.
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    try {
      await bloc.confirmSkuSelect(SkuActionType.BUY_NOW_SKU);
      const calc = server.to(path);
      expect(calc).toHaveLength(1);
      const body = calc[0]!.body as Record<string, unknown>;
      // The key "addressId" must be absent without an address, not present with null. Comparing
      // the key list shows this, along with the order of the keys.
      expect(Object.keys(body)).toEqual([
        'shopGoodsInfoList',
        'payType',
        'orderSource',
        'appChannel',
        'version',
        'notUserCouponsFlag',
        ...(addressId === null ? [] : ['addressId']),
      ]);
      // Ids travel as text and the quantity as a number here, the reverse of the cart body, where
      // the quantity is text and the ids are numbers.
      expect(body.shopGoodsInfoList).toEqual([{ shopId: '21', goodsInfoList: [{ goodsId: '60', skuId: '5', quantity: 3 }] }]);
      expect([body.payType, body.orderSource, body.appChannel, body.notUserCouponsFlag, body.addressId]).toEqual([
        '0',
        '300',
        'ANDROID',
        false,
        addressId ?? undefined,
      ]);
      expect(typeof body.version).toBe('string');
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0]! as [string, RouteParams];
      expect(route).toBe('/main/OrderConfirmPage');
      const args = params.arguments as Record<string, unknown>;
      // Fixes the full set of arguments order confirmation receives. "supportSeparatePay" is
      // checked for its presence here; the match below does not look at its value.
      expect(Object.keys(args)).toEqual(['list', 'cart', 'entity', 'isStepByStepPayment', 'selectedInstallmentId', 'spuType', 'supportSeparatePay']);
      expect(args).toMatchObject({
        list: body.shopGoodsInfoList,
        cart: false,
        // The order as read where the reply came: its keys, as order confirmation reads them.
        entity: { realAmountY: '297.00', shopList: [] },
        isStepByStepPayment: false,
        selectedInstallmentId: 0,
        spuType: extra.spuType,
      });
    } finally {
      navigate.mockRestore();
    }
  });

  test('a refused calculation stays on the page; goods not on sale confirm nothing', async () => {
    const bloc = await ready();
    // The last argument sends the reply with its own code and message, which lets the fake server
    // answer with a refusal.
    server.reply('/mall/order/calculate', { code: 400, message: '库存不足', data: null }, true);
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    try {
      await bloc.confirmSkuSelect(SkuActionType.BUY_NOW_SKU);
      expect(navigate).not.toHaveBeenCalled();
      const offShelf = await ready({ spuStatus: 3 });
      // The load of the second goods sends requests of its own. They are cleared so that the empty
      // list below speaks for the two confirmations alone.
      server.sent.length = 0;
      for (const action of [SkuActionType.BUY_NOW_SKU, SkuActionType.ADD_CART_SKU]) await offShelf.confirmSkuSelect(action);
      await settle();
      expect(server.sent).toEqual([]);
    } finally {
      navigate.mockRestore();
    }
  });
});

describe('favourites and the view record', () => {
  test('a favourite reads as one after the load; collecting again removes it', async () => {
    const bloc = await loaded(goodsJson(threeSkus, { checkCollection: true }));
    expect(bloc.collectStatusBloc.state.data).toBe(true);
    // The argument tells the bloc that the goods are already a favourite, so this call deletes the
    // entry, and the status turns false once the reply is in.
    bloc.collectGoods(true);
    await settle();
    expect(server.to('/mall/user/collection/deleteByInfo').map((r) => r.body)).toEqual([{ collectionId: 60, collectionType: '1' }]);
    expect(bloc.collectStatusBloc.state.data).toBe(false);
  });

  // Status 2, the default of "goodsJson", is the value missing from this list; the favourite test
  // above collects with it.
  test.each([1, 3, 4, 5])('goods with "spuStatus" %s cannot be collected: nothing is sent', async (spuStatus) => {
    const bloc = await loaded(goodsJson(threeSkus, { spuStatus }));
    server.sent.length = 0;
    bloc.collectGoods(false);
    await settle();
    expect(server.sent).toEqual([]);
  });

  test.each([
    ['with SKUs', threeSkus, 1],
    ['without a SKU list', undefined, null],
  ])('each load posts one view record %s', async (_what, skus, skuId) => {
    const json = goodsJson(skus as unknown[], { name: '喜糖' });
    // "goodsJson" would leave the key present with the value undefined. Deleting it gives goods
    // that have no SKU list at all.
    if (skus === undefined) delete (json as Record<string, unknown>).skuInfo;
    await loaded(json);
    const posts = server.to('/userBehavior/push');
    expect(posts).toHaveLength(1);
    // The body is an array of records, and its first entry is the one examined.
    const [record] = posts[0]!.body as Record<string, unknown>[];
    expect(Object.keys(record!)).toEqual([
      'trackId',
      'bizType',
      'subBizType',
      'behaviorType',
      'fromPage',
      'fromPageArea',
      'deviceId',
      'appType',
      'osType',
      'trackTime',
      'fromRefId',
      'features',
      'userId',
      'toRefId',
      'toPage',
    ]);
    expect(record).toMatchObject({ trackId: '10001VI', behaviorType: 'view', fromPage: '', fromRefId: 60, userId: null, toRefId: null, toPage: null });
    // "features" is a JSON text inside the JSON body, so it has to be parsed again. With SKUs,
    // "goodsSkuId" is 1, the first in the list, although the load selects SKU 2; without a list it
    // is null.
    expect(JSON.parse(record!.features as string)).toEqual({
      cityName: '',
      orderSn: '',
      targets: [{ goodsId: 60, goodsName: '喜糖', goodsSkuId: skuId, goodsCount: 1 }],
    });
  });

  test('the view record waits for an idle moment of the page', async () => {
    const idle: (() => void)[] = [];
    // The stub stores the callbacks without running them, so the test decides when the idle moment
    // comes. Until then the load is done but no view record may have been sent.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      await loaded(goodsJson(threeSkus));
      expect(server.to('/userBehavior/push')).toEqual([]);
      // The console's own entries wait for the same moment.
      expect(idle.length).toBeGreaterThan(0);
      // "splice(0)" empties the queue and hands back its callbacks, so each one runs once and
      // anything queued meanwhile is kept apart.
      idle.splice(0).forEach((run) => run());
      await settle();
      expect(server.to('/userBehavior/push')).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('"getSkuStr" puts a blank before each named value; "默认" without specs', async () => {
    const bloc = await loaded(goodsJson(threeSkus));
    // The marks left by the load are "白" and "M". A blank goes before each value, hence the
    // leading one in the expected text.
    expect(bloc.getSkuStr).toBe(' 白 M');
    const plain = await loaded(goodsJson([sku(1, 9, [])], { spuId: 61, spuDetailSpecs: [] }));
    expect(plain.getSkuStr).toBe('默认');
  });
});

test('a new bloc holds the empty goods it was given', () => {
  const empty = new GoodsDetailEntity();
  expect(new GoodsDetailBloc(view(), 1, empty).goodsDetail).toBe(empty);
});

describe('the consumer-loan road without a goods page', () => {
  test('loads the goods behind the loading dialog, selects the cheapest SKU, opens the sheet to add to the loan list and posts nothing', async () => {
    const json = goodsJson(threeSkus, { spuId: 62, checkCollection: true });
    server.reply('/mall/spu/details/62', json);
    // Neither "init" nor "getGoodsInfo" is called in this test. "chooseConsumerCreditGoodsForSPU"
    // has to fetch the goods and fill the bloc by itself.
    const page = view();
    const bloc = new GoodsDetailBloc(page, 62);
    // Kept to be compared by identity later: this way of loading must leave the page's load state
    // untouched.
    const initialLoad = bloc.loadBloc.state;
    const opened: unknown[][] = [];
    // "skuSheetOpener" returns the function that opens the sheet. The replacement hands out a
    // recorder, so the test sees the arguments without any sheet being shown.
    const sheet = vi.spyOn(bloc, 'skuSheetOpener').mockReturnValue((...args) => {
      opened.push(args);
      return Promise.resolve();
    });
    const context = { tag: 'loan mall' } as never;
    const added: boolean[] = [];
    bloc.chooseConsumerCreditGoodsForSPU(context, (ok) => added.push(ok));
    await settle();
    expect(page.showLoadingDialog).toHaveBeenCalledTimes(1);
    expect(page.dismissDialog).toHaveBeenCalledTimes(1);
    expect(bloc.goodsDetail.spuId).toBe(62);
    expect(bloc.currentSelectSku?.skuId).toBe(2);
    expect(bloc.collectStatusBloc.state.data).toBe(true);
    expect(bloc.loadBloc.state).toBe(initialLoad);
    expect(opened).toEqual([[context, bloc, SkuActionType.ADD_CONSUMER_LIST]]);
    expect(server.to('/userBehavior/push')).toEqual([]);
    expect(server.to(bankPath)).toHaveLength(1);

    // Sets the flag to false so that the sub type below is "402", whatever an earlier test left
    // behind. The quantity was never changed and goes out as "1".
    await LoanContractBloc.instance.add(new UpdateLoanContractEvent(false));
    await bloc.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST);
    await settle();
    expect(server.to('/mall/cart/addToCart').map((r) => r.body)).toEqual([{ quantity: '1', skuId: 2, spuId: 62, cartSubType: '402', cartType: '4' }]);
    expect(added).toEqual([true]);
    sheet.mockRestore();
  });

  test('a refused load closes the dialog and opens no sheet', async () => {
    // The dialog must close on a refusal too, or the page would stay blocked behind it. The sheet
    // stays shut because there are no goods to choose from.
    server.reply('/mall/spu/details/63', { code: 500, message: '商品不存在' }, true);
    const page = view();
    const bloc = new GoodsDetailBloc(page, 63);
    const opener = vi.fn(() => Promise.resolve());
    vi.spyOn(bloc, 'skuSheetOpener').mockReturnValue(opener);
    bloc.chooseConsumerCreditGoodsForSPU({} as never, () => {});
    await settle();
    expect(page.dismissDialog).toHaveBeenCalledTimes(1);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('sharing the goods', () => {
  // The picture is that of the marked value in the first group, with "icon" as the fallback. Both
  // paths name SKU 2, the one the load selects. User id 7 adds "sid=7", while 0 stands for logged
  // out and leaves "sid" off.
  test.each<[string, Record<string, unknown>, number, string, string]>([
    // the goods, the user id, the card's path, its picture
    [
      'a marked value of the first group',
      { icon: 'icon.png', spuDetailSpecs: [group('颜色', ['红', '白'], '白'), group('尺码', ['S', 'M'], 'S')] },
      7,
      '/pages/goods/detail?id=60&skuId=2&sid=7',
      '白.png?x-oss-process=style/tojpg',
    ],
    [
      'no marked value, logged out',
      { icon: 'icon.png', spuDetailSpecs: [{ specsName: '颜色', specsValues: [{ specsValue: '红', imgUrl: '红.png' }] }] },
      0,
      '/pages/goods/detail?id=60&skuId=2',
      'icon.png?x-oss-process=style/tojpg',
    ],
  ])('the mini-program card with %s', async (_what, extra, userId, path, picture) => {
    const bloc = await loaded(goodsJson(threeSkus, { name: '喜糖礼盒', ...extra }));
    // A load marks values on its own, which would disturb the marks a case asks for. The specs are
    // therefore read again from the case and put in place after the load.
    if (extra.spuDetailSpecs) bloc.goodsDetail.spuDetailSpecs = GoodsDetailEntity.fromJson({ spuDetailSpecs: extra.spuDetailSpecs }).spuDetailSpecs;
    vi.spyOn(LqfUserBloc.instance, 'getUserId').mockReturnValue(userId);
    const share = vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockResolvedValue();
    await bloc.shareToMiniProgram();
    const card = share.mock.calls[0]![0] as WeChatShareMiniProgramModel;
    expect(card).toBeInstanceOf(WeChatShareMiniProgramModel);
    expect(card).toMatchObject({ path, title: '喜糖礼盒', miniProgramType: WXMiniProgramType.RELEASE, withShareTicket: false });
    expect([card.thumbnail?.source, card.hdImagePath?.source]).toEqual([picture, picture]);
    vi.restoreAllMocks();
  });

  // Goods with their own poster ask for no code. Otherwise one request is made, and the picture in
  // the data URI arrives as the bytes 1, 2, 3. A refused code still opens the poster page, with
  // null bytes.
  test.each<[string, Record<string, unknown>, unknown, number, number[] | null]>([
    // the goods, the code reply, code requests, the picture bytes
    ['its own poster', { tarniPoster: 'poster.png' }, null, 0, null],
    ['a code picture', {}, 'data:image/png;base64,AQID', 1, [1, 2, 3]],
    ['a refused code', {}, { code: 500, message: '' }, 1, null],
  ])('the poster page of goods with %s', async (_what, extra, codeReply, requests, bytes) => {
    const bloc = await loaded(goodsJson(threeSkus, extra));
    // A text reply is wrapped as ordinary data, while an object is sent as it stands, so that its
    // code 500 counts as a refusal.
    if (codeReply !== null) server.reply('/mall/qrcode/applet', codeReply, typeof codeReply !== 'string');
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    await bloc.toPosterPage();
    expect(server.to('/mall/qrcode/applet')).toHaveLength(requests);
    const [route, params] = navigate.mock.calls[0]! as [string, RouteParams];
    expect(route).toBe('/goods/PosterMainPage');
    const bean = params.arguments as PostRouterParamsBean;
    expect(bean).toBeInstanceOf(PostRouterParamsBean);
    expect(bean.goodsDetailEntity).toBe(bloc.goodsDetail);
    expect(bean.qrCodeBytes === null ? null : [...bean.qrCodeBytes]).toEqual(bytes);
    navigate.mockRestore();
  });
});
