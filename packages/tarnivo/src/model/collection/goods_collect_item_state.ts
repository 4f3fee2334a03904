import type { GoodsCollectItemEntity } from './goods_collect_item_entity';

/** The goods status of a favourite taken off the shelf. */
const OFF_SHELF = 1;

/** A favourite goods that is off the shelf or out of stock (no stock given counts as none). */
export function isGoodsCollectItemInvalid(item: GoodsCollectItemEntity): boolean {
  const offShelf = item.status !== undefined && item.status !== null && Math.floor(item.status) === OFF_SHELF;
  return offShelf || !((item.stockVolume ?? 0) > 0);
}

/** The struck-through market price shows only when there is one above 0. */
export function showsCollectMarketPrice(item: GoodsCollectItemEntity): boolean {
  return (item.marketPrice ?? 0) > 0;
}
