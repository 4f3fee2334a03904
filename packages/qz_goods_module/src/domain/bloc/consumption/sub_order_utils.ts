import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { GoodsCartListCartShopListCartItems, GoodsCartListCartShopListShopInfo, GoodsCartListEntity } from '../../model/goods_cart_list_entity';
import { showPrice } from '../../model/goods_cart_list_rules';

type CartItem = GoodsCartListCartShopListCartItems;

/** On sale and in stock; an absent stock is not 0. */
function isPayable(item: CartItem): boolean {
  return item.stocks !== 0 && item.status === 1;
}

const shopIdText = (shopInfo: GoodsCartListCartShopListShopInfo | null | undefined): string | null =>
  shopInfo?.shopId === undefined || shopInfo.shopId === null ? null : String(shopInfo.shopId);

/** Cart items as the order calculation and order confirmation take them: shop lines of goods lines. */
export const SubOrderUtils = {
  /** The checked, payable physical goods, shop by shop in cart order; shops without any are left out. */
  fromEntityCartList(cart: GoodsCartListEntity | null | undefined): JsonMap[] {
    const shops = cart?.consumerDebtVO?.entityCartShopList;
    if (!shops) return [];
    const lines: JsonMap[] = [];
    for (const shop of shops) {
      const goods = (shop.cartItems ?? [])
        .filter((item) => item.checked === true && isPayable(item))
        .map((item): JsonMap => ({ goodsId: item.spuCode ?? null, skuId: item.skuId ?? null, quantity: item.quantity ?? null }));
      if (goods.length > 0) lines.push({ shopId: shopIdText(shop.shopInfo), goodsInfoList: goods });
    }
    return lines;
  },

  /** One service item, paid alone: quantity 1 at its shown (expo or selling) price; nothing when it can no longer be bought. */
  fromServerCart(item: CartItem, shopInfo: GoodsCartListCartShopListShopInfo | null | undefined): JsonMap[] {
    if (!isPayable(item)) return [];
    const line: JsonMap = { goodsId: item.spuCode ?? null, skuId: item.skuId ?? null, quantity: 1, customizePriceY: showPrice(item) };
    return [{ shopId: shopIdText(shopInfo), goodsInfoList: [line] }];
  },
};
