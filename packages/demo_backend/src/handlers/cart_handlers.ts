import { http } from 'msw';
import { cartShopCoupons } from '../fixtures/order_coupons';
import { demoServer } from '../order_store';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';

type Item = (typeof demoServer.cart.cartShopList)[number]['cartItems'][number];

const items = (): Item[] => demoServer.cart.cartShopList.flatMap((shop) => shop.cartItems);
const valid = (item: Item) => item.status === 1 && item.stocks !== 0;
const priceOf = (item: Item) => (item.cartExhibitionInfo?.hasExhibition ? item.cartExhibitionInfo.exhibitionPrice : item.sellingPrice);

/** The cart as the server sends it: the totals of the checked, buyable lines, less the shop coupons. */
function cartReply() {
  let totalFen = 0;
  let discountFen = 0;
  for (const shop of demoServer.cart.cartShopList) {
    const shopFen = shop.cartItems.filter((i) => i.checked && valid(i)).reduce((sum, i) => sum + Math.round(priceOf(i) * 100) * i.quantity, 0);
    totalFen += shopFen;
    if (shop.cartShopCouponInfo.hasShopCoupon && shopFen >= 20000) discountFen += 1500;
  }
  const discountList = discountFen > 0 ? [{ name: '店铺优惠', price: (discountFen / 100).toFixed(2) }] : [];
  return {
    ...demoServer.cart,
    cartItemCheckedInfo: { discountList, totalDiscountPrice: discountFen > 0 ? `-${(discountFen / 100).toFixed(2)}` : '0', totalPrice: ((totalFen - discountFen) / 100).toFixed(2) },
  };
}

const idsOf = (text: string | null): number[] => (text ?? '').split(',').filter((s) => /^\d+$/.test(s)).map(Number);

/** The user's cart: list, check marks, quantities, removal and the shops' coupons. */
export const cartHandlers = [
  http.get(api('/mall/cart/cartList'), ({ request }) => (new URL(request.url).searchParams.has('cartType') ? undefined : reply(cartReply()))),
  http.put(api('/mall/cart/checkCartItem'), async ({ request }) => {
    const body = await jsonBody(request);
    const ids = Array.isArray(body['cartIds']) ? (body['cartIds'] as unknown[]) : [];
    for (const item of items()) if (ids.includes(item.id)) item.checked = body['checked'] === true;
    return reply(true);
  }),
  http.put(api('/mall/cart/addCartItemQuantity'), async ({ request }) => {
    const body = await jsonBody(request);
    const item = items().find((i) => i.id === body['cartId']);
    // An item the cart no longer holds has nothing to change.
    if (!item) return reply(true);
    const next = item.quantity + (typeof body['quantity'] === 'number' ? body['quantity'] : 0);
    if (next < 1) return refuse(500, '商品数量不能小于1');
    if (item.stocks !== null && next > item.stocks) return refuse(500, '库存不足');
    item.quantity = next;
    return reply(true);
  }),
  http.delete(api('/mall/cart/removeCartItem'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const ids = idsOf(query.get('cartIds'));
    if (ids.length === 0) return refuse(400, '请选择要删除的商品');
    for (const shop of demoServer.cart.cartShopList) shop.cartItems = shop.cartItems.filter((i) => !ids.includes(i.id));
    demoServer.cart.cartShopList = demoServer.cart.cartShopList.filter((shop) => shop.cartItems.length > 0);
    return reply(true);
  }),
  http.get(api('/mall/market/coupons/cart'), ({ request }) => reply(cartShopCoupons(Number(new URL(request.url).searchParams.get('shopId')), demoServer.takenCartCoupons))),
  http.post(api('/mall/market/coupon/:couponId/take'), ({ params }) => {
    const id = Number(params['couponId']);
    const shopIds = demoServer.cart.cartShopList.map((s) => s.shopInfo.shopId);
    if (!shopIds.includes(Math.floor(id / 10))) return undefined;
    demoServer.takenCartCoupons.add(id);
    return reply(true);
  }),
];
