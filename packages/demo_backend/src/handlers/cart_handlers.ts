import { http } from '../demo_http';
import { goodsById } from '../catalogue';
import { cartLineOf } from '../catalogue_replies';
import { cartShopOf } from '../fixtures/cart';
import { cartShopCoupons } from '../fixtures/order_coupons';
import { cartSummary, demoServer, nextCartLineId } from '../order_store';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';

type Item = Record<string, unknown>;

const items = (): Item[] => demoServer.cart.cartShopList.flatMap((shop) => shop.cartItems);

/** The shop's coupon line where its lines get none of the coupons the account holds: the confirmation's words. */
export const NO_USABLE_COUPON = '暂无可用优惠券';

/** The cart's lines as the catalogue has them now: their prices, their flash sale and what is left in stock. */
function freshenLines(now = Date.now()): void {
  for (const shop of demoServer.cart.cartShopList)
    shop.cartItems = shop.cartItems.map((i) => {
      const goods = goodsById(Number(i['spuCode']));
      const sku = goods?.skus.find((k) => k.skuId === i['skuId']);
      return goods === undefined || sku === undefined ? i : cartLineOf(Number(i['id']), goods, sku, Number(i['quantity']), i['checked'] === true, now);
    });
}

/**
 * The cart as the server sends it: the totals of the checked, buyable lines, less the shop coupons
 * they get. A shop with coupons to take, or one its lines get, has its coupon line: it names the
 * coupon taken off, never one the account does not hold or cannot use.
 */
export function cartReply() {
  freshenLines();
  const { checkedInfo, shopCoupons } = cartSummary(demoServer.cart);
  const cartShopList = demoServer.cart.cartShopList.map((shop) => {
    const shopId = Number(shop.shopInfo['shopId']);
    const taken = shopCoupons.get(shopId)?.['title'] as string | undefined;
    const hasShopCoupon = taken !== undefined || cartShopCoupons(shopId).length > 0;
    const couponName = taken ?? (hasShopCoupon ? NO_USABLE_COUPON : null);
    return { cartItems: shop.cartItems, cartShopCouponInfo: { couponName, hasShopCoupon }, shopInfo: shop.shopInfo };
  });
  return { cartItemCheckedInfo: checkedInfo, cartShopList };
}

const idsOf = (text: string | null): number[] =>
  (text ?? '')
    .split(',')
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
const intOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;

/**
 * A SKU into the cart: one more line of its shop, checked, or more pieces on the line that holds
 * it. Undefined when the catalogue has no such goods.
 */
export function addToCart(body: Record<string, unknown>): Response {
  const goods = goodsById(intOf(body['spuId'] ?? body['goodsId']));
  const skuId = intOf(body['skuId']);
  const sku = goods?.skus.find((s) => s.skuId === skuId) ?? goods?.skus[0];
  if (goods === undefined || sku === undefined) return refuse(500, '商品不存在');
  if (goods.spuStatus !== 2) return refuse(500, '商品已下架');
  const quantity = intOf(body['quantity']);
  const pieces = Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
  const held = items().find((i) => i['skuId'] === sku.skuId);
  const next = Number(held?.['quantity'] ?? 0) + pieces;
  if (sku.stock !== null && next > sku.stock) return refuse(500, '库存不足');
  if (held) {
    held['quantity'] = next;
    held['checked'] = true;
    return reply(true);
  }
  let shop = demoServer.cart.cartShopList.find((s) => s.shopInfo['shopId'] === goods.shopId);
  if (!shop) {
    shop = cartShopOf(goods.shopId);
    demoServer.cart.cartShopList.unshift(shop);
  }
  shop.cartItems.unshift(cartLineOf(nextCartLineId(), goods, sku, pieces, true));
  return reply(true);
}

/** The user's cart: list, additions, check marks, quantities, removal and the shops' coupons. */
export const cartHandlers = [
  http.get(api('/mall/cart/cartList'), ({ request }) => (new URL(request.url).searchParams.has('cartType') ? undefined : reply(cartReply()))),
  http.post(api('/mall/cart/addToCart'), async ({ request }) => {
    const body = await jsonBody(request.clone());
    // The consumer-loan cart ("cartType" "4") has a store of its own.
    if (body['cartType'] === '4') return undefined;
    return addToCart(body);
  }),
  http.put(api('/mall/cart/checkCartItem'), async ({ request }) => {
    const body = await jsonBody(request);
    const ids = Array.isArray(body['cartIds']) ? (body['cartIds'] as unknown[]) : [];
    for (const item of items()) if (ids.includes(item['id'])) item['checked'] = body['checked'] === true;
    return reply(true);
  }),
  http.put(api('/mall/cart/addCartItemQuantity'), async ({ request }) => {
    const body = await jsonBody(request);
    const item = items().find((i) => i['id'] === body['cartId']);
    // An item the cart no longer holds has nothing to change.
    if (!item) return reply(true);
    const next = Number(item['quantity']) + (typeof body['quantity'] === 'number' ? body['quantity'] : 0);
    if (next < 1) return refuse(500, '商品数量不能小于1');
    if (item['stocks'] !== null && next > Number(item['stocks'])) return refuse(500, '库存不足');
    item['quantity'] = next;
    return reply(true);
  }),
  http.delete(api('/mall/cart/removeCartItem'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const ids = idsOf(query.get('cartIds'));
    if (ids.length === 0) return refuse(400, '请选择要删除的商品');
    for (const shop of demoServer.cart.cartShopList) shop.cartItems = shop.cartItems.filter((i) => !ids.includes(Number(i['id'])));
    demoServer.cart.cartShopList = demoServer.cart.cartShopList.filter((shop) => shop.cartItems.length > 0);
    return reply(true);
  }),
  http.get(api('/mall/market/coupons/cart'), ({ request }) => reply(cartShopCoupons(Number(new URL(request.url).searchParams.get('shopId'))))),
];
