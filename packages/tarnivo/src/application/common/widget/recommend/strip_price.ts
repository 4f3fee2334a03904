import { MoneyFormat } from '../text/money_format';

interface Priced {
  exhibitionPrice?: number | null;
  bankPrice?: number | null;
  sellingPrice?: number | null;
}

/** The price a strip card shows: the exhibition price, else the bank price, else the selling price; no trailing zeros. */
export function stripPriceValue(goods: Priced): string {
  const value = goods.exhibitionPrice ?? goods.bankPrice ?? goods.sellingPrice;
  return value === null || value === undefined ? '' : MoneyFormat.cutZero(MoneyFormat.doubleText(value));
}

/** "￥", the price and an ideographic space, as the strip cards print it. */
export function stripPriceText(goods: Priced): string {
  return `￥${stripPriceValue(goods)}\u3000`;
}
