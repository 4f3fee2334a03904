import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import type { CartListCartShopList, CartListCartShopListCartItem, CartListEntity } from '@lqf/tarnivo/model/cart/cart_list_entity';
import type { CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import type { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { ViewStateListModel } from '@lqf/tarnivo/provider/view_state_list_model';
import { ViewStateLoadModel } from '@lqf/tarnivo/provider/view_state_load_model';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { changingRequest, viewStateRequest, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';
import { ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryCart } from '@lqf/tarnivo/service/repository_cart';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { parseFloatText } from '@lqf/v_framework/json/value_convert';

type Item = CartListCartShopListCartItem;

/** On sale with stock; a stock the server does not send is not 0. */
export const isValidItem = (item: Item) => item.status === 1 && item.stocks !== 0;
/** Taken off the shelf, or on sale without stock. */
export const isInvalidItem = (item: Item) => item.status === 2 || (item.status === 1 && item.stocks === 0);

/** A reply that an older reload brought in after a newer one started: nobody shows it. */
class StaleCartReply extends Error {
  static readonly typeName = 'StaleCartReply';
}

/** The server cart; every change reloads it, and only the latest reload's reply is shown. */
export class CartListModel extends ViewStateRefreshListModel<CartListCartShopList> {
  static override readonly typeName: string = 'CartListModel';

  cartListEntity: CartListEntity | undefined;
  readonly loseGoodsList: Item[] = [];
  private _loads = 0;

  async loadData(): Promise<CartListCartShopList[]> {
    const load = ++this._loads;
    this.loseGoodsList.length = 0;
    const reply = await RepositoryCart.cartList();
    if (load !== this._loads) throw new StaleCartReply();
    this.cartListEntity = reply;
    const shops = reply.cartShopList;
    if (!shops) throw new TypeError('the cart has no shop list');
    for (const shop of shops) {
      if (!shop.cartItems) throw new TypeError('a cart shop has no items');
      for (const item of shop.cartItems) if (isInvalidItem(item)) this.loseGoodsList.push(item);
    }
    return shops;
  }

  override setError(error: unknown, stack?: string | null): void {
    if (error instanceof StaleCartReply) return;
    super.setError(error, stack);
  }

  private get _shops(): CartListCartShopList[] {
    return this.cartListEntity?.cartShopList ?? [];
  }

  private get _items(): Item[] {
    return this._shops.flatMap((shop) => shop.cartItems ?? []);
  }

  accordingToStore(items: Item[] | undefined): boolean {
    return this.cartListEntity !== undefined && (items ?? []).some(isValidItem);
  }

  allGoodsCount(onlyChecked = false): number {
    return this._items.filter((item) => isValidItem(item) && (!onlyChecked || item.checked === true)).length;
  }

  get selectedAll(): boolean {
    if (this._shops.length === 0) return false;
    return !this._items.some((item) => item.status === 1 && item.checked === false);
  }

  /** A shop's mark: on when every buyable item is checked; items that cannot be bought count neither way. */
  selectAllStores(items: Item[] | undefined): boolean {
    if (this.cartListEntity === undefined || !items || items.length === 0) return false;
    return items.every((item) => !isValidItem(item) || item.checked === true);
  }

  get selectedGoodsID(): number[] {
    return this._items.filter((item) => isValidItem(item) && item.checked === true).map((item) => item.id ?? 0);
  }

  /** Checked goods on sale at their selling price, stock and flash sales aside. */
  get allGrossPrice(): number {
    const fen = this._items
      .filter((item) => item.status === 1 && item.checked === true)
      .reduce((sum, item) => sum + Math.round((item.sellingPrice ?? 0) * 100) * (item.quantity ?? 0), 0);
    return fen / 100;
  }
}

export class CartCheckedModel extends ViewStateModel {
  static override readonly typeName: string = 'CartCheckedModel';

  cartChecked(cartIds: number[], checked: boolean): Promise<boolean> {
    if (cartIds.length === 0) return Promise.resolve(false);
    return viewStateRequest(this, () => RepositoryCart.cartChecked({ cartIds, checked }));
  }
}

export class CartEditModel extends ViewStateModel {
  static override readonly typeName: string = 'CartEditModel';

  /**
   * The server adds the change (+1 or -1) to the item's quantity, `held` as the cart was last
   * read. A reply lost after the server may have acted reads the cart again: the line still at
   * `held` failed; at the stepped quantity, or neither, it may stand.
   */
  cartEdit(cartId: number, quantity: 1 | -1, held: number): Promise<ChangeOutcome> {
    return changingRequest(
      this,
      () => RepositoryCart.cartEdit({ cartId, quantity }),
      async () => {
        const cart = await RepositoryCart.cartList();
        const now = (cart.cartShopList ?? []).flatMap((shop) => shop.cartItems ?? []).find((item) => item.id === cartId)?.quantity;
        return now === held + quantity ? true : now === held ? false : null;
      },
    );
  }
}

/** "1,2,": each id followed by a comma. */
export const cartIdsText = (ids: readonly number[]) => ids.map((id) => `${id},`).join('');

export class CartDeleteModel extends ViewStateModel {
  static override readonly typeName: string = 'CartDeleteModel';

  cartDelete(cartIds: number[]): Promise<boolean> {
    if (cartIds.length === 0) return Promise.resolve(false);
    return viewStateRequest(this, () => RepositoryCart.cartDelete({ cartIds: cartIdsText(cartIds) }));
  }
}

export class CartByCouponsListModel extends ViewStateListModel<CouponInstanceList> {
  static override readonly typeName: string = 'CartByCouponsListModel';

  constructor(readonly shopId: string) {
    super();
  }

  loadData(): Promise<CouponInstanceList[]> {
    return RepositoryMall.getCartCouponsList({ shopId: this.shopId });
  }
}

/** The shop lines of the checked goods that can be bought, shop by shop. */
export function fromCartList(model: CartListModel): Record<string, unknown>[] {
  return model.list.flatMap((shop) => {
    const lines = (shop.cartItems ?? []).filter((item) => isValidItem(item) && item.checked === true);
    if (lines.length === 0) return [];
    return [
      {
        shopId: shop.shopInfo ? String(shop.shopInfo.shopId ?? '') : null,
        goodsInfoList: lines.map((item) => ({ goodsId: item.spuCode ?? null, skuId: item.skuId ?? null, quantity: item.quantity ?? null })),
      },
    ];
  });
}

/** The calculation of the goods being settled. */
export class OrderConfirmModel extends ViewStateLoadModel {
  static override readonly typeName: string = 'OrderConfirmModel';

  orderConfirmEntity: OrderConfirmEntity | undefined;

  async validOrderData(shopLines: Record<string, unknown>[]): Promise<boolean> {
    this.setBusy();
    this.ownerState?.showLoadingDialog();
    try {
      this.orderConfirmEntity = await RepositoryOrder.orderConfirm({
        shopGoodsInfoList: shopLines,
        payType: '0',
        orderSource: '300',
        appChannel: 'ANDROID',
        version: sessionServices.peek()?.deviceInfoService?.version ?? null,
        notUserCouponsFlag: false,
      });
      this.ownerState?.dismissDialog();
      this.setIdle();
      return true;
    } catch (error) {
      this.ownerState?.dismissDialog();
      this.setError(error);
      return false;
    }
  }
}

/** The quantity step, or the reason it is refused. */
export function quantityStep(item: Item, add: boolean): string | null {
  if (!add && item.quantity === 1) return '不能再减了';
  if (add && item.quantity === item.stocks) return '不能再加了';
  return null;
}

/** A decimal that always shows a fractional part: 12 → "12.0". */
export const decimalText = (value: number) => MoneyFormat.doubleText(value);

/** A yuan text of the server as a number; absent or unreadable is 0. */
export const numberOf = (text: string | null | undefined) => {
  const n = parseFloatText((text ?? '0').trim());
  return n !== null && Number.isFinite(n) ? n : 0;
};

/** The discount as its absolute value, always with a fractional part: "-15" → "15.0", "-12.50" → "12.5". */
export const discountText = (totalDiscountPrice: string | null | undefined) => decimalText(Math.abs(numberOf(totalDiscountPrice)));

/** "共减￥" and the discount (`discountText`); nothing when there is none. */
export function discountLine(totalDiscountPrice: string | null | undefined): string | null {
  return numberOf(totalDiscountPrice) === 0 ? null : `共减￥${discountText(totalDiscountPrice)}`;
}
