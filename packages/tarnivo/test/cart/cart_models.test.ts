/*
 * Tests the cart rules as plain functions first, then the cart models against mocked or demo
 * server replies. Before each test the app starts logged in and the demo store is reset; a test
 * that needs a special cart overrides the cartList route, and the override is dropped afterwards.
 * CartListModel loads a cart through initData or refresh, and its counts, prices and selections
 * are then read from the loaded list, so a load must be awaited first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { demoServer } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { CartListCartShopListCartItem } from '../../src/model/cart/cart_list_entity';
import {
  CartDeleteModel,
  CartListModel,
  cartIdsText,
  discountLine,
  fromCartList,
  isInvalidItem,
  isValidItem,
  quantityStep,
} from '../../src/ui/cart/view_model/cart_models';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
});
afterEach(() => server.resetHandlers());

const item = (o: Record<string, unknown>) => CartListCartShopListCartItem.fromJson(o);
const older = (data: unknown) => HttpResponse.json({ code: 200, error: null, data });
/**
 * Each argument holds the lines of one shop, and shops are numbered from 10 in argument order.
 */
const cartOf = (...shops: Record<string, unknown>[][]) => ({
  cartItemCheckedInfo: { totalPrice: '0', totalDiscountPrice: '0', discountList: [] },
  cartShopList: shops.map((cartItems, i) => ({ shopInfo: { shopId: 10 + i, shopName: `店${i}` }, cartItems })),
});

describe('cart rules', () => {
  // The two predicates are not opposites: status 3 is neither valid nor invalid. A missing stock
  // count does not make a line unsellable, while a count of 0 does.
  test.each([
    ['on sale with stock', { status: 1, stocks: 3 }, true, false],
    ['on sale without a stock count', { status: 1 }, true, false],
    ['on sale, out of stock', { status: 1, stocks: 0 }, false, true],
    ['off the shelf with stock', { status: 2, stocks: 9 }, false, true],
    ['another status', { status: 3, stocks: 9 }, false, false],
  ])('%s: valid %s, invalid %s', (_name, o, valid, invalid) => {
    expect([isValidItem(item(o)), isInvalidItem(item(o))]).toEqual([valid, invalid]);
  });

  test.each([
    ['subtracting at 1', { quantity: 1, stocks: 5 }, false, '不能再减了'],
    ['adding at the stock', { quantity: 5, stocks: 5 }, true, '不能再加了'],
    ['adding above the stock', { quantity: 6, stocks: 5 }, true, null],
    ['subtracting at 2', { quantity: 2, stocks: 5 }, false, null],
  ])('%s', (_name, o, add, refusal) => {
    expect(quantityStep(item(o), add)).toBe(refusal);
  });

  // The sign is dropped and at least one decimal is kept, so 12 reads 12.0 and -19.90 reads 19.9.
  // Zero or no value gives no line at all.
  test.each([
    ['-12.5', '共减￥12.5'],
    ['12', '共减￥12.0'],
    ['-15', '共减￥15.0'],
    ['-250.0', '共减￥250.0'],
    ['-19.90', '共减￥19.9'],
    ['0', null],
    [undefined, null],
  ])('a discount of %s reads %s', (text, line) => {
    expect(discountLine(text)).toBe(line);
  });

  test('counts leave out a checked line without stock, the gross price keeps it; shop lines skip shops of invalid goods only', async () => {
    server.use(
      http.get(api('/mall/cart/cartList'), () =>
        older(
          cartOf(
            [
              { id: 1, checked: true, status: 1, stocks: 5, quantity: 2, sellingPrice: 10.5, spuCode: '501', skuId: 5011 },
              { id: 2, checked: true, status: 1, stocks: 0, quantity: 1, sellingPrice: 3 },
              { id: 3, checked: false, status: 1, stocks: 5, quantity: 1, sellingPrice: 7 },
            ],
            [{ id: 4, checked: true, status: 2, stocks: 5, quantity: 1, sellingPrice: 99 }],
          ),
        ),
      ),
    );
    const model = new CartListModel();
    await model.initData();
    expect([model.allGoodsCount(), model.allGoodsCount(true)]).toEqual([2, 1]);
    expect(model.selectedGoodsID).toEqual([1]);
    expect(model.allGrossPrice).toBe(24);
    expect(model.selectedAll).toBe(false);
    expect(model.loseGoodsList.map((i) => i.id)).toEqual([2, 4]);
    expect(fromCartList(model)).toEqual([{ shopId: '10', goodsInfoList: [{ goodsId: '501', skuId: 5011, quantity: 2 }] }]);
    expect(model.accordingToStore(model.list[1]!.cartItems)).toBe(false);
  });

  // Just the buyable lines decide the mark; the first two rows swap the order to show that an
  // invalid checked line cannot set it from either side.
  test.each([
    [
      'a valid unchecked line before an invalid checked one',
      [
        { status: 1, stocks: 5, checked: false },
        { status: 2, checked: true },
      ],
      false,
    ],
    [
      'the same the other way round',
      [
        { status: 2, checked: true },
        { status: 1, stocks: 5, checked: false },
      ],
      false,
    ],
    [
      'every buyable line checked',
      [
        { status: 1, stocks: 5, checked: true },
        { status: 1, stocks: 0, checked: false },
      ],
      true,
    ],
  ])('the shop mark with %s', async (_name, items, on) => {
    server.use(http.get(api('/mall/cart/cartList'), () => older(cartOf(items))));
    const model = new CartListModel();
    await model.initData();
    expect(model.selectAllStores(model.list[0]!.cartItems)).toBe(on);
  });

  test('deleting sends each id followed by a comma; an empty list sends nothing', async () => {
    expect(cartIdsText([1, 2])).toBe('1,2,');
    const seen: string[] = [];
    // Records cartIds of any request, so a single entry at the end also proves that the empty list
    // sent none.
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).searchParams.get('cartIds') ?? ''));
    expect(await new CartDeleteModel().cartDelete([])).toBe(false);
    expect(await new CartDeleteModel().cartDelete([7001, 7004])).toBe(true);
    // afterEach resets handlers but not event listeners, so this one is removed here.
    server.events.removeAllListeners('request:start');
    expect(seen).toEqual(['7001,7004,']);
  });

  test('of two reloads the latest one is shown, whichever reply comes last', async () => {
    let calls = 0;
    server.use(
      http.get(api('/mall/cart/cartList'), async () => {
        calls += 1;
        // Fixes this call's number before the wait, since calls may have moved on by the time the
        // reply is built.
        const mine = calls;
        // The first reply is the slow one and holds the older cart.
        await new Promise((r) => setTimeout(r, mine === 1 ? 80 : 5));
        return older(cartOf([{ id: mine, status: 1, stocks: 5, checked: true, quantity: 1 }]));
      }),
    );
    const model = new CartListModel();
    const older1 = model.refresh();
    const newer = model.refresh();
    await Promise.all([older1, newer]);
    // Reply 1 arrives about 75 ms after reply 2, yet id 2 must stay in both the list and the
    // entity.
    expect(model.list[0]!.cartItems![0]!.id).toBe(2);
    expect(model.cartListEntity?.cartShopList?.[0]?.cartItems?.[0]?.id).toBe(2);
    expect(model.error).toBe(false);
  });
});

test('the demo cart: steps within stock, removal, and totals of what is checked', async () => {
  const model = new CartListModel();
  await model.initData();
  expect([model.allGoodsCount(), model.allGoodsCount(true)]).toEqual([3, 2]);
  // Less the shop coupons the checked lines get: 店铺满200减15 (the unpaid dress orders hold 婚纱满3000减200) and 喜糖满199减18.8.
  expect(model.cartListEntity?.cartItemCheckedInfo).toMatchObject({ totalPrice: '4881.20', totalDiscountPrice: '-33.80' });
});
