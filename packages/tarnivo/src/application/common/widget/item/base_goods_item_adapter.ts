import { BaseGoodsItemAdapter as GoodsItemAdapter } from '@lqf/qz_goods_module/goods_card_pages';

export { CheckItemStyle, ItemStyle } from '@lqf/qz_goods_module/goods_card_pages';

/** What the app's goods cards read besides name and labels; each list wraps its own record type. */
export abstract class BaseGoodsItemAdapter<T> extends GoodsItemAdapter<T> {
  get data(): T {
    return this.goodsItem;
  }

  abstract get icon(): string;
  /** 1 physical goods; any other value service goods. */
  abstract get spuType(): number;
  abstract get salesVolume(): number;
  abstract get sellingPrice(): number;
  abstract get marketPrice(): number;
  abstract get shopName(): string;
  abstract override singleClick(): void;
}
