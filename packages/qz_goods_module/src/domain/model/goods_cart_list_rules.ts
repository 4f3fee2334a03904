import type {
  GoodsCartListCartItemCheckedInfo,
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListConsumerDebtVO,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListEntity,
} from './goods_cart_list_entity';

// The rules the cart screens and the goods page's badges read off a cart-list record.

type CartItem = GoodsCartListCartShopListCartItems;

function isBuyable(item: CartItem): boolean {
  return item.status === 1 && item.stocks !== 0;
}

/** Taken off (status 2), or on sale with no stock left; a null stock is not 0. */
function hasFailed(item: CartItem): boolean {
  return item.status === 2 || (item.stocks === 0 && item.status === 1);
}

/**
 * A shop's select-all box: on when every buyable item (status 1, stock not 0) is checked.
 * Failed items count neither way, so the items' order does not change the answer.
 */
export function selectAllStores(shop: GoodsCartListCartShopList): boolean {
  const items = shop.cartItems;
  if (items === undefined || items === null) return true;
  if (items.length === 0) return false;
  return items.every((item) => !isBuyable(item) || item.checked === true);
}

/** Pieces to show: none counts 0, a negative count 1. */
export function getQuantity(item: CartItem): number {
  const quantity = item.quantity;
  if (quantity === undefined || quantity === null) return 0;
  return quantity < 0 ? 1 : quantity;
}

/** The unit price to show: the expo price while the item is in an expo, else its selling price. */
export function showPrice(item: CartItem): number {
  const expo = item.cartExhibitionInfo;
  if (expo != null && expo.hasExhibition === true) return expo.exhibitionPrice ?? 0;
  return item.sellingPrice ?? 0;
}

export function isExistConsumerData(cart: GoodsCartListEntity): boolean {
  return cart.consumerDebtVO != null;
}

export function isShowEntityGoods(cart: GoodsCartListEntity): boolean {
  return (cart.consumerDebtVO?.entityCartShopList?.length ?? 0) > 0;
}

export function isShowServerGoods(cart: GoodsCartListEntity): boolean {
  return (cart.consumerDebtVO?.serviceCartShopList?.length ?? 0) > 0;
}

export function isShowEmpty(cart: GoodsCartListEntity): boolean {
  return !isShowServerGoods(cart) && !isShowEntityGoods(cart);
}

export function isShowFailGoods(cart: GoodsCartListEntity): boolean {
  return (cart.consumerDebtVO?.failureGoodsList?.length ?? 0) > 0;
}

export function isShowEntityFailGoods(vo: GoodsCartListConsumerDebtVO): boolean {
  return (vo.loseEntityGoods?.length ?? 0) > 0;
}

export function isShowServerFailGoods(vo: GoodsCartListConsumerDebtVO): boolean {
  return (vo.loseServerGoods?.length ?? 0) > 0;
}

export function isShowMe(shop: GoodsCartListCartShopList): boolean {
  return shop.shopInfo != null && (shop.cartItems?.length ?? 0) > 0;
}

/** The loan cart's select-all box (physical goods only). */
export function selectedAll(vo: GoodsCartListConsumerDebtVO): boolean {
  const shops = vo.entityCartShopList ?? [];
  if (shops.length === 0) return false;
  let result = true;
  for (const shop of shops) {
    if ((shop.cartItems?.length ?? 0) === 0) return false;
    for (const item of shop.cartItems!) if (item.status === 1 && item.checked === false) result = false;
  }
  return result;
}

/** The badge text of the checked pieces: "0" without a count, three middle dots from 100 on. */
export function totalNumStr(info: GoodsCartListCartItemCheckedInfo | GoodsCartListConsumerDebtVOCartItemCheckedInfo): string {
  const total = info.totalNum;
  if (total === undefined || total === null) return '0';
  return total < 100 ? String(total) : '···';
}

/**
 * Moves the loan part's items that can no longer be bought into the failure lists, physical goods
 * first, each list walked last to first; shops left without items go. A re-run starts afresh.
 */
export function screeningOfFailedGoods(cart: GoodsCartListEntity): void {
  const vo = cart.consumerDebtVO;
  if (!vo) return;
  if ((vo.failureGoodsList?.length ?? 0) > 0) {
    vo.failureGoodsList = [];
    vo.loseEntityGoods = [];
    vo.loseServerGoods = [];
  }
  if ((vo.entityCartShopList?.length ?? 0) > 0) eachGoodsList(vo, vo.entityCartShopList!, false);
  if ((vo.serviceCartShopList?.length ?? 0) > 0) eachGoodsList(vo, vo.serviceCartShopList!, true);
}

function eachGoodsList(vo: GoodsCartListConsumerDebtVO, shops: GoodsCartListCartShopList[], isServer: boolean): void {
  for (let i = shops.length - 1; i >= 0; i--) {
    const shop = shops[i]!;
    if ((shop.cartItems?.length ?? 0) === 0) continue;
    chooseFailMethod(vo, shop, isServer);
    if (shop.cartItems!.length === 0) shops.splice(i, 1);
  }
}

function chooseFailMethod(vo: GoodsCartListConsumerDebtVO, shop: GoodsCartListCartShopList, isServer: boolean): void {
  const items = shop.cartItems!;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i]!;
    if (!hasFailed(item)) continue;
    item.hasServerGoods = isServer;
    (isServer ? (vo.loseServerGoods ??= []) : (vo.loseEntityGoods ??= [])).push(item);
    (vo.failureGoodsList ??= []).push(item);
    items.splice(i, 1);
  }
}
