/*
 * Drives the loan cart endpoints, and one read of the ordinary cart, over HTTP against the
 * intercepting demo server. Requests go through `call`, which sends the token of whatever number
 * `phone` holds at that moment, so a test switches account by assigning `phone` first. Cart state
 * lives in `consumptionCartServer` and outlasts a request; `beforeEach` puts both back, so no test
 * depends on another. Inside the cart test the order matters, because later totals build on
 * earlier changes.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { LOAN_CONTRACT_PHONE } from '@lqf/demo_backend/fixtures/consumption_cart';
import { consumptionCartServer } from '@lqf/demo_backend/handlers/consumption_cart_handlers';

const server = createDemoServer();
// A request that matches no handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const apiBase = 'https://api.lanqifang.test/api/v1';
type Reply = { code: number; data: Record<string, unknown> | boolean | null; message: string };
/** The phone logged in: its token goes with every request. */
let phone = DEMO_PHONE;
beforeEach(() => {
  phone = DEMO_PHONE;
  consumptionCartServer.reset();
});
/**
 * An undefined body is left out of the request, since fetch rejects a GET that carries one.
 */
const call = async (method: string, path: string, body?: unknown): Promise<Reply> =>
  (await (
    await fetch(`${apiBase}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', token: heldToken(phone) },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()) as Reply;
const finalPrice = (r: Reply) => (r.data as { consumerDebtVO: { cartItemCheckedInfo: { finalPrice: string } } }).consumerDebtVO.cartItemCheckedInfo.finalPrice;

test('only the contract number holds a contract', async () => {
  expect((await call('GET', '/mall/contract/contactFlag')).data).toBe(false);
  phone = LOAN_CONTRACT_PHONE;
  expect((await call('GET', '/mall/contract/contactFlag')).data).toBe(true);
});

// The closing 402 total is 18800 + 16800 + 239 + 2999 = 38838: the candy still counts once there,
// although under 403 it was raised to two and then removed.
test('the loan cart keeps its changes per sub type; the ordinary cart is not touched', async () => {
  const cart = '/mall/cart/cartList?cartType=4&cartSubType=403';
  expect(finalPrice(await call('GET', cart))).toBe('239.00');
  const kind = { cartType: '4', cartSubType: '403' };
  expect((await call('PUT', '/mall/cart/addCartItemQuantity', { ...kind, cartId: 71011, quantity: 1 })).data).toMatchObject({
    finalPrice: '478.00',
    totalNum: 2,
  });
  // Checking 71012 adds its 2999.00 to the 478.00 already counted.
  expect((await call('PUT', '/mall/cart/checkCartItem', { ...kind, cartIds: [71012], checked: true })).data).toMatchObject({ finalPrice: '3477.00' });
  // Taking away the last piece is refused, and the 2999.00 read after the removal shows the line
  // survived.
  expect((await call('PUT', '/mall/cart/addCartItemQuantity', { ...kind, cartId: 71012, quantity: -1 })).code).toBe(500);
  await call('DELETE', '/mall/cart/removeCartItem?cartType=4&cartSubType=403&cartIds=71011&cartIds=71013');
  // The dress at its flash-sale price, as on its goods page.
  expect(finalPrice(await call('GET', cart))).toBe('2999.00');
  // Before a contract the planner's two services (18800, 16800) count beside the candy and the dress.
  expect(finalPrice(await call('GET', '/mall/cart/cartList?cartType=4&cartSubType=402'))).toBe('38838.00');
  expect((await call('GET', '/mall/cart/cartList')).data).toHaveProperty('cartShopList');
});

test('the sales list totals every line it lists, services and goods alike', async () => {
  type Item = {
    status: number;
    stocks: number | null;
    quantity: number;
    sellingPrice: number;
    cartExhibitionInfo: { hasExhibition: boolean; exhibitionPrice: number | null };
  };
  const vo = ((await call('GET', '/mall/cart/cartList?cartType=4&cartSubType=402')).data as { consumerDebtVO: Record<string, unknown> }).consumerDebtVO;
  // What the list shows: the lines that can still be bought (the others go to 失效商品).
  const listed = (key: string) => (vo[key] as { cartItems: Item[] }[]).flatMap((s) => s.cartItems).filter((i) => i.status === 1 && i.stocks !== 0);
  // A `stocks` of null passes the filter, 0 does not.
  const lines = [...listed('serviceCartShopList'), ...listed('entityCartShopList')];
  expect(listed('serviceCartShopList').map((i) => i.sellingPrice)).toEqual([18800, 16800]);
  // Each unit price is rounded to whole fen before multiplying, so the sum carries no
  // floating-point remainder into the two-decimal comparison.
  const fen = lines.reduce(
    (n, i) => n + Math.round((i.cartExhibitionInfo.hasExhibition ? i.cartExhibitionInfo.exhibitionPrice! : i.sellingPrice) * 100) * i.quantity,
    0,
  );
  expect((vo['cartItemCheckedInfo'] as { finalPrice: string }).finalPrice).toBe((fen / 100).toFixed(2));
});

test('a sales list needs at least one item', async () => {
  const body = { cartType: '4', cartSubType: '402' };
  expect((await call('POST', '/mall/cart/consumerLoanGoods/submit', { ...body, cartIds: [] })).code).toBe(400);
  expect((await call('POST', '/mall/cart/consumerLoanGoods/submit', { ...body, cartIds: [72011] })).code).toBe(200);
});
