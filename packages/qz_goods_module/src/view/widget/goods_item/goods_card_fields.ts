import type { GoodsOfferLabelFields } from './item_goods_labels';

/** What the goods package's cards read from the wrapped item itself. */
export interface GoodsCardFields extends GoodsOfferLabelFields {
  icon?: string | null;
  spuName?: string | null;
  salesVolume?: number | null;
  sellingPrice?: number | null;
  marketPrice?: number | null;
  bankPrice?: number | null;
}

/** The price a card shows: the bank price whenever there is one, 0 included. */
export function cardPrice(item: GoodsCardFields): number {
  return item.bankPrice ?? item.sellingPrice ?? 0;
}

/** "热销" with the whole volume, from 10,000 on in 万 with one decimal kept even when it is 0. */
export function goodsSalesText(volume: number | null | undefined): string {
  const v = volume ?? 0;
  return v >= 10000 ? `热销${(v / 10000).toFixed(1)}万件` : `热销${Math.floor(v)}件`;
}
