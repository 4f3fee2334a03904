import type { GoodsCartListCartShopListCartItems } from '../../domain/model/goods_cart_list_entity';
import { getQuantity } from '../../domain/model/goods_cart_list_rules';

/** A consumer-loan cart item is capped at 50 pieces, whatever its stock. */
export const MAX_LOAN_CART_QUANTITY = 50;

export type StepperAnswer = 'change' | '不能再减了' | '不能再加了';

/** Minus stops at 1; plus acts only below both the stock (absent counts 0) and the cap. */
export function stepperAnswer(item: GoodsCartListCartShopListCartItems, isAdd: boolean): StepperAnswer {
  const q = getQuantity(item);
  if (!isAdd) return q === 1 ? '不能再减了' : 'change';
  return canAdd(item) ? 'change' : '不能再加了';
}

export function canAdd(item: GoodsCartListCartShopListCartItems): boolean {
  const q = getQuantity(item);
  return q < (item.stocks ?? 0) && q < MAX_LOAN_CART_QUANTITY;
}

/** The goods id a row opens: its spuCode as a decimal integer ("0" when absent); null when it is not one. */
export function goodsIdOf(item: GoodsCartListCartShopListCartItems): number | null {
  const code = item.spuCode ?? '0';
  return /^\d+$/.test(code) ? Number(code) : null;
}

/** A failed row's reason. */
export function failReason(item: GoodsCartListCartShopListCartItems): string {
  return item.status === 2 ? '商品已下架' : '商品无库存';
}

/** The checked total as a number; absent or unreadable counts 0. */
export function finalPriceText(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '0' : text;
}
