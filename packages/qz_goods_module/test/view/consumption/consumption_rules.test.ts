/*
 * Checks the cart rules that answer a stepper tap, turn a product code into a goods id and word
 * the reason for a failed item.
 */
import { expect, test } from 'vitest';
import { canAdd, failReason, goodsIdOf, stepperAnswer } from '@lqf/qz_goods_module/view/consumption/consumption_rules';
import type { GoodsCartListCartShopListCartItems } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';

/**
 * The cast lets a case name just the fields its rule reads; the rest stay undefined.
 */
const item = (o: Partial<GoodsCartListCartShopListCartItems>) => o as GoodsCartListCartShopListCartItems;

// The upper limit is the smaller of the stock and 50: with 80 in stock, 49 may still rise but 50
// may not. A missing stock refuses any increase, and the lower limit is 1.
test.each<[string, Partial<GoodsCartListCartShopListCartItems>, boolean, string]>([
  ['minus at 1', { quantity: 1, stocks: 5 }, false, '不能再减了'],
  ['minus at 2', { quantity: 2, stocks: 5 }, false, 'change'],
  ['plus below the stock', { quantity: 1, stocks: 5 }, true, 'change'],
  ['plus at 49 of 80', { quantity: 49, stocks: 80 }, true, 'change'],
  ['plus at the cap of 50', { quantity: 50, stocks: 80 }, true, '不能再加了'],
  ['plus at the stock', { quantity: 5, stocks: 5 }, true, '不能再加了'],
  ['plus above a shrunk stock', { quantity: 6, stocks: 5 }, true, '不能再加了'],
  ['plus without a stock', { quantity: 1 }, true, '不能再加了'],
])('%s → %s', (_name, fields, isAdd, answer) => {
  expect(stepperAnswer(item(fields), isAdd)).toBe(answer);
  if (isAdd) expect(canAdd(item(fields))).toBe(answer === 'change');
});

// A missing code gives 0, while a code that is not a whole number gives null, so callers can tell
// the two apart.
test.each<[string | undefined, number | null]>([
  ['50001', 50001],
  [undefined, 0],
  ['SPU62001', null],
  ['12.5', null],
])('spuCode %s opens goods %s', (spuCode, id) => {
  expect(goodsIdOf(item({ spuCode }))).toBe(id);
});

test.each([
  [2, '商品已下架'],
  [3, '商品无库存'],
  [1, '商品无库存'],
])('a failed item of status %i reads %s', (status, text) => {
  expect(failReason(item({ status }))).toBe(text);
});
