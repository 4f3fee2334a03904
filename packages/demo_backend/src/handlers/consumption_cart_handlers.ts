/*
 * Answers the consumer-loan cart's requests from one cart per subtype, created the first time it
 * is asked for. The cart handlers first check the cart type and subtype and return undefined when
 * either does not match, which leaves the request to other handlers. A match reads the shared cart
 * from the store and edits its items in place, so the next list request shows the change. Totals
 * are not stored: they are counted again from the items for each list, quantity and check reply.
 */
import { http } from '../demo_http';
import { freshLoanCart, LOAN_CONTRACT_PHONE, type LoanCart, type LoanCartItem, type LoanCartShop } from '../fixtures/consumption_cart';
import { api } from '../routes';
import { addLoanMallGoods, startingLoanCart } from './loan_mall_cart';
import { jsonBody, refuse, reply } from './order_reply';
import { demoSession, phoneWorldStore } from '../world';

export type SubType = '402' | '403';

/** The logged-in phone's consumer-loan carts (only one number holds a loan contract). */
const loanCarts = {
  carts: new Map<SubType, LoanCart>(),
  cart(subType: SubType): LoanCart {
    let cart = this.carts.get(subType);
    if (!cart) {
      // With a phone logged in, its starting cart is used if there is one; a visitor, or a phone
      // without one, gets the fresh cart of the subtype.
      cart = (demoSession.phone === null ? null : startingLoanCart(demoSession.phone)) ?? freshLoanCart(subType);
      // Stored before it is returned, because the handlers change the returned object itself;
      // without this each request would start over from a new cart.
      this.carts.set(subType, cart);
    }
    return cart;
  },
  hasContract(): boolean {
    return demoSession.phone === LOAN_CONTRACT_PHONE;
  },
  reset(): void {
    this.carts = new Map();
  },
};
export const consumptionCartServer = phoneWorldStore('loanCarts', loanCarts, ['carts']);

/**
 * Null stands for a missing or unknown subtype, and the handlers take it as "not ours" and pass
 * the request on.
 */
const subTypeOf = (value: unknown): SubType | null => (value === '402' || value === '403' ? value : null);
/**
 * Matches the string only, so a JSON body with the number 4 is not taken for a loan cart.
 */
const isLoanCart = (value: unknown) => value === '4';

/**
 * Stocks of null do not count as sold out; only an exact 0 does.
 */
const payable = (i: LoanCartItem) => i.status === 1 && i.stocks !== 0;
/**
 * The test is against null, so an exhibition price of 0 is still used rather than the selling
 * price.
 */
const priceOf = (i: LoanCartItem) =>
  i.cartExhibitionInfo.hasExhibition && i.cartExhibitionInfo.exhibitionPrice !== null ? i.cartExhibitionInfo.exhibitionPrice : i.sellingPrice;
/**
 * The array is new but the items are the cart's own, so setting a field on one of them changes the
 * cart.
 */
const allItems = (cart: LoanCart) => [...cart.entity, ...cart.service].flatMap((s) => s.cartItems);

/**
 * The cart's totals, as the server counts them: its checked goods that can be bought. Before a
 * contract the planner's services count beside the physical goods, as the sales list lists and
 * totals them all; with a contract each service is paid from its own row.
 */
function checkedInfo(cart: LoanCart, subType: SubType) {
  const shops = subType === '402' ? [...cart.service, ...cart.entity] : cart.entity;
  const checked = shops.flatMap((s) => s.cartItems).filter((i) => i.checked && payable(i));
  // Each unit price is rounded to whole fen before multiplying, to keep floating-point error out
  // of the sum: 19.9 * 100 is slightly under 1990, rounds to 1990, and three of them give 5970
  // fen, shown as "59.70".
  const fen = checked.reduce((sum, i) => sum + Math.round(priceOf(i) * 100) * i.quantity, 0);
  const text = (fen / 100).toFixed(2);
  return {
    finalPrice: text,
    totalPrice: text,
    totalDiscountPrice: '0.00',
    totalNum: checked.reduce((n, i) => n + i.quantity, 0),
    discountList: [],
    cartShopCheckedPriceVOS: [],
  };
}

/**
 * Removing goods can leave a shop with no items in the stored cart; such shops are dropped only
 * from the reply.
 */
const withoutEmpty = (shops: LoanCartShop[]) => shops.filter((s) => s.cartItems.length > 0);

/** The cart as the server sends it (also the tests' fixture). */
export function loanCartReply(cart: LoanCart, subType: SubType) {
  const info = checkedInfo(cart, subType);
  const entity = withoutEmpty(cart.entity);
  const service = withoutEmpty(cart.service);
  return {
    cartItemCheckedInfo: info,
    cartShopList: [...entity, ...service],
    unCartShopList: [],
    consumerDebtVO: {
      cartItemCheckedInfo: info,
      entityCartShopList: entity,
      serviceCartShopList: service,
      failureGoodsList: [],
      loseEntityGoods: [],
      loseServerGoods: [],
    },
  };
}

/** The consumer-loan cart; the ordinary cart's requests (no "cartType" "4") pass on. */
export const consumptionCartHandlers = [
  http.get(api('/mall/contract/contactFlag'), () => reply(consumptionCartServer.hasContract())),
  http.get(api('/mall/cart/cartList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const subType = subTypeOf(query.get('cartSubType'));
    if (!isLoanCart(query.get('cartType')) || subType === null) return undefined;
    return reply(loanCartReply(consumptionCartServer.cart(subType), subType));
  }),
  http.put(api('/mall/cart/addCartItemQuantity'), async ({ request }) => {
    // A request body can be read only once. The clone is read here so that the original is still
    // unread if this handler passes the request on.
    const body = await jsonBody(request.clone());
    const subType = subTypeOf(body['cartSubType']);
    if (!isLoanCart(body['cartType']) || subType === null) return undefined;
    const cart = consumptionCartServer.cart(subType);
    const item = allItems(cart).find((i) => i.id === body['cartId']);
    if (!item) return refuse(500, '购物车商品不存在');
    // The sent quantity is a change, not the new amount: 3 in the cart and -1 sent gives 2.
    // Anything but a number counts as 0.
    const next = item.quantity + (typeof body['quantity'] === 'number' ? body['quantity'] : 0);
    if (next < 1) return refuse(500, '商品数量不能小于1');
    // Null stocks leave only the limit of 50. With stocks of 8 and 7 in the cart, adding 2 makes 9
    // and is refused; the item is written only after both checks, so a refusal changes nothing.
    if (next > 50 || (item.stocks !== null && next > item.stocks)) return refuse(500, '库存不足');
    item.quantity = next;
    return reply(checkedInfo(cart, subType));
  }),
  http.put(api('/mall/cart/checkCartItem'), async ({ request }) => {
    const body = await jsonBody(request.clone());
    const subType = subTypeOf(body['cartSubType']);
    if (!isLoanCart(body['cartType']) || subType === null) return undefined;
    const cart = consumptionCartServer.cart(subType);
    const ids = Array.isArray(body['cartIds']) ? (body['cartIds'] as unknown[]) : [];
    // Items not named keep their tick, and any value other than true unticks the named ones.
    for (const item of allItems(cart)) if (ids.includes(item.id)) item.checked = body['checked'] === true;
    return reply(checkedInfo(cart, subType));
  }),
  http.delete(api('/mall/cart/removeCartItem'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const subType = subTypeOf(query.get('cartSubType'));
    if (!isLoanCart(query.get('cartType')) || subType === null) return undefined;
    // The key may be repeated, once per item. The digit test comes before Number because
    // Number('') is 0: cartIds=12&cartIds=&cartIds=x leaves just 12.
    const ids = query
      .getAll('cartIds')
      .filter((s) => /^\d+$/.test(s))
      .map(Number);
    if (ids.length === 0) return refuse(400, '请选择要删除的商品');
    const cart = consumptionCartServer.cart(subType);
    for (const shop of [...cart.entity, ...cart.service]) shop.cartItems = shop.cartItems.filter((i) => !ids.includes(i.id));
    return reply(true);
  }),
  http.post(api('/mall/cart/addToCart'), async ({ request }) => {
    const body = await jsonBody(request.clone());
    const subType = subTypeOf(body['cartSubType']);
    if (!isLoanCart(body['cartType']) || subType === null) return undefined;
    return addLoanMallGoods(consumptionCartServer.cart(subType), body) ? reply(true) : refuse(500, '商品不存在');
  }),
  http.post(api('/mall/cart/consumerLoanGoods/submit'), async ({ request }) => {
    // Read without a clone, since this handler always answers and no later one needs the body.
    const body = await jsonBody(request);
    const ids = Array.isArray(body['cartIds']) ? (body['cartIds'] as unknown[]) : [];
    if (ids.length === 0) return refuse(400, '请选择要提交的商品');
    return reply(true);
  }),
];
