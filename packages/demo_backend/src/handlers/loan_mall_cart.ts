/*
 * Decides how a loan cart starts and adds goods to it. addLoanMallGoods looks the SKU up in the
 * goods page's details, finds or creates its shop group in the cart, then raises the quantity of
 * an existing line or appends a new one. It changes the cart passed in, and its result tells only
 * whether the SKU was found.
 */
import { LOAN_MALL_NEW_PHONE } from '../fixtures/loan_mall_catalogue';
import type { LoanCart, LoanCartItem } from '../fixtures/consumption_cart';
import { goodsPageDetail } from '../fixtures/goods_page_goods';
import { worldValue } from '../world';
import { isFurnished } from '../accounts';

/** A new user's carts (and the loan mall's new customer's) start empty; an account the demo starts with has them filled (null). */
export function startingLoanCart(phone: string): LoanCart | null {
  // Null is not an empty cart: it marks an account whose cart is to be filled, while the object
  // here is a new, empty one on each call.
  return phone === LOAN_MALL_NEW_PHONE || !isFurnished(phone) ? { entity: [], service: [] } : null;
}

/**
 * The counter is raised before use, so the first added line gets id 76001.
 */
const loanMallLines = worldValue('loanMallLines', () => ({ nextItemId: 76000 }));

/** The loan mall's addition: the SKU into its shop's physical goods, checked, or one piece more. */
export function addLoanMallGoods(cart: LoanCart, body: Record<string, unknown>): boolean {
  const spuId = Number(body['spuId']);
  const skuId = Number(body['skuId']);
  const detail = goodsPageDetail(spuId);
  const skus = (detail?.['skuInfo'] ?? []) as Record<string, unknown>[];
  const sku = skus.find((s) => s['skuId'] === skuId);
  // Checked before the cart is touched, so an unknown goods or SKU leaves it unchanged.
  if (!detail || !sku) return false;
  const quantity = Number(body['quantity']);
  // A missing, fractional, zero or negative quantity counts as one piece; the text "3" counts as
  // three.
  const pieces = Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
  const shopInfo = (detail['shopInfo'] ?? { shopId: detail['shopId'] }) as Record<string, unknown>;
  let shop = cart.entity.find((s) => s.shopInfo['shopId'] === shopInfo['shopId']);
  if (!shop) {
    shop = { shopInfo: { ...shopInfo, cartShopStatus: 1, cartShopStatusDetail: '营业中', isVirtualShop: false }, cartItems: [] };
    cart.entity.push(shop);
  }
  const held = shop.cartItems.find((i) => i.skuId === skuId);
  if (held) {
    // Only the quantity grows; the line keeps the price and checked state it already had.
    held.quantity += pieces;
    return true;
  }
  // The SKU's own price wins, then the goods' price, then 0.
  const price = Number(sku['sellingPrice'] ?? detail['sellingPrice'] ?? 0);
  const item: LoanCartItem = {
    id: ++loanMallLines.value.nextItemId,
    name: String(detail['name'] ?? ''),
    icon: String(sku['img'] ?? ''),
    specs: ((sku['skuSpecs'] ?? []) as { specsName: string; specsValue: string }[]).map((s) => `${s.specsName}：${s.specsValue}`).join('；'),
    spuCode: String(spuId),
    spuId,
    skuId,
    quantity: pieces,
    checked: true,
    status: 1,
    stocks: (sku['stockInfo'] as { stockVolume?: number } | undefined)?.stockVolume ?? 20,
    sellingPrice: price,
    marketPrice: Number(detail['marketPrice'] ?? price),
    cartExhibitionInfo: { hasExhibition: false, exhibitionPrice: null, exhibitionRemark: null, exhibitionId: null, endTime: null },
    refId: 'LC20261227001',
    supportSeparatePay: false,
    hasServerGoods: false,
  };
  shop.cartItems.push(item);
  return true;
}
