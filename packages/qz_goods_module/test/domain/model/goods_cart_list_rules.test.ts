/*
 * Checks the rules that decide what the shopping cart shows: whether a shop counts as fully
 * selected, which items have failed, which sections appear, and which numbers and prices are
 * displayed. Carts are built from JSON through the entity classes. "screeningOfFailedGoods"
 * changes the cart it is given, moving failed items into separate lists that the display rules
 * then read.
 */
import { describe, expect, test } from 'vitest';
import { GoodsCartListCartShopList, GoodsCartListCartShopListCartItems, GoodsCartListEntity } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';
import {
  getQuantity,
  isExistConsumerData,
  isShowEmpty,
  isShowEntityFailGoods,
  isShowEntityGoods,
  isShowFailGoods,
  isShowServerFailGoods,
  isShowServerGoods,
  screeningOfFailedGoods,
  selectAllStores,
  showPrice,
  totalNumStr,
} from '@lqf/qz_goods_module/domain/model/goods_cart_list_rules';
import { GoodsCartListCartItemCheckedInfo } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';

type Item = { id?: number; status?: number; stocks?: number | null; checked?: boolean };
/**
 * Null items stand for a missing item list, which "selectAllStores" treats differently from an
 * empty one.
 */
const shop = (items: Item[] | null) => GoodsCartListCartShopList.fromJson({ shopInfo: { shopId: 1 }, cartItems: items });

describe('selectAllStores', () => {
  const buyableUnchecked = { status: 1, stocks: 5, checked: false };
  const buyableChecked = { status: 1, stocks: 5, checked: true };
  const failedChecked = { status: 2, stocks: 5, checked: true };
  const noStockChecked = { status: 1, stocks: 0, checked: true };
  // Failed items and items without stock have no say, whatever their mark and position: one
  // unchecked buyable item makes the result false. With only failed items nothing speaks against
  // it, so the result is true. An empty list gives false, a missing list true.
  test.each([
    ['unchecked buyable, then checked failed', [buyableUnchecked, failedChecked], false],
    ['checked failed, then unchecked buyable', [failedChecked, buyableUnchecked], false],
    ['unchecked buyable, then checked item without stock', [buyableUnchecked, noStockChecked], false],
    ['every buyable checked, a failed one unchecked', [buyableChecked, { status: 2, checked: false }], true],
    ['only failed items', [{ status: 2, checked: false }], true],
    ['no items', [], false],
    ['no item list', null, true],
  ])('%s', (_what, items, checked) => {
    expect(selectAllStores(shop(items))).toBe(checked);
  });
});

describe('totalNumStr', () => {
  // Two digits are the most that is shown: 99 stays as it is and 100 turns into dots. A null total
  // reads as "0".
  test.each([
    [99, '99'],
    [100, '···'],
    [null, '0'],
    [0, '0'],
  ])('%s reads %s', (totalNum, text) => {
    expect(totalNumStr(GoodsCartListCartItemCheckedInfo.fromJson({ totalNum }))).toBe(text);
  });
});

describe('screeningOfFailedGoods', () => {
  // Returns a new cart on each call, because the screening alters its argument. The items cover a
  // stock of 0, a null stock and status 2, spread over two physical shops and one service shop.
  const cart = () =>
    GoodsCartListEntity.fromJson({
      consumerDebtVO: {
        entityCartShopList: [
          {
            shopInfo: { shopId: 1 },
            cartItems: [
              { id: 11, status: 1, stocks: 0 },
              { id: 12, status: 1, stocks: null },
              { id: 13, status: 2 },
            ],
          },
          { shopInfo: { shopId: 2 }, cartItems: [{ id: 21, status: 2 }] },
        ],
        serviceCartShopList: [
          {
            shopInfo: { shopId: 3 },
            cartItems: [
              { id: 31, status: 1, stocks: 0 },
              { id: 32, status: 1, stocks: 3 },
            ],
          },
        ],
      },
    });
  const ids = (items: { id?: number }[] | undefined) => (items ?? []).map((i) => i.id);

  test('moves failed items out, physical first, shops and items walked last to first', () => {
    const c = cart();
    screeningOfFailedGoods(c);
    const vo = c.consumerDebtVO!;
    // Shop 2 comes first with 21. Shop 1 follows from its end: 13 fails by status, 12 stays, 11
    // fails by its stock of 0. The service item 31 is added after the physical ones.
    expect(ids(vo.failureGoodsList)).toEqual([21, 13, 11, 31]);
    expect(ids(vo.loseEntityGoods)).toEqual([21, 13, 11]);
    expect(ids(vo.loseServerGoods)).toEqual([31]);
    // The flag is set during screening and tells services from physical goods in the shared
    // failure list.
    expect(vo.loseServerGoods?.[0]?.hasServerGoods).toBe(true);
    expect(vo.loseEntityGoods?.[0]?.hasServerGoods).toBe(false);
    // A null stock stays; the emptied shop goes.
    expect(vo.entityCartShopList?.map((s) => ids(s.cartItems))).toEqual([[12]]);
    expect(vo.serviceCartShopList?.map((s) => ids(s.cartItems))).toEqual([[32]]);
  });

  test('the loan part writes its six keys, the failure lists among them', () => {
    const c = cart();
    screeningOfFailedGoods(c);
    // Writing to text and parsing it back shows what is really serialised, including the lists
    // that the screening filled.
    const written = JSON.parse(JSON.stringify(c.consumerDebtVO)) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'cartItemCheckedInfo',
      'entityCartShopList',
      'serviceCartShopList',
      'failureGoodsList',
      'loseEntityGoods',
      'loseServerGoods',
    ]);
    expect(ids(written.failureGoodsList as { id?: number }[])).toEqual([21, 13, 11, 31]);
  });

  test('a cart without a loan part is left alone', () => {
    const c = GoodsCartListEntity.fromJson({ cartShopList: [{ cartItems: [{ id: 1, status: 2 }] }] });
    screeningOfFailedGoods(c);
    // The failed item sits in the ordinary shop list. Screening works on the loan part, so status
    // 2 alone does not remove it here.
    expect(ids(c.cartShopList?.[0]?.cartItems)).toEqual([1]);
  });
});

describe('what the loan cart shows', () => {
  // An empty loan part exists and is still shown as empty, so the first and fourth results are not
  // opposites of each other.
  test.each<[string, Record<string, unknown>, boolean, boolean, boolean, boolean, boolean]>([
    // reply, has the loan part, physical goods, services, empty, failed goods
    ['no loan part', {}, false, false, false, true, false],
    ['an empty loan part', { consumerDebtVO: {} }, true, false, false, true, false],
    ['physical goods only', { consumerDebtVO: { entityCartShopList: [{ cartItems: [{ status: 1 }] }] } }, true, true, false, false, false],
    [
      'services and a failed item',
      { consumerDebtVO: { serviceCartShopList: [{ cartItems: [{ status: 1 }] }], failureGoodsList: [{ status: 2 }] } },
      true,
      false,
      true,
      false,
      true,
    ],
  ])('%s', (_what, json, exists, entity, server, empty, failed) => {
    const cart = GoodsCartListEntity.fromJson(json);
    expect([isExistConsumerData(cart), isShowEntityGoods(cart), isShowServerGoods(cart), isShowEmpty(cart), isShowFailGoods(cart)]).toEqual([
      exists,
      entity,
      server,
      empty,
      failed,
    ]);
  });

  test("screening the only physical shop's taken-off item empties the physical goods and shows it as failed", () => {
    const cart = GoodsCartListEntity.fromJson({ consumerDebtVO: { entityCartShopList: [{ shopInfo: { shopId: 1 }, cartItems: [{ id: 7, status: 2 }] }] } });
    screeningOfFailedGoods(cart);
    const vo = cart.consumerDebtVO!;
    // The shop's one item has status 2, so the shop disappears with it. The item now counts among
    // the failed physical goods, and the failed services stay hidden.
    expect([isShowEntityGoods(cart), isShowFailGoods(cart), isShowEntityFailGoods(vo), isShowServerFailGoods(vo)]).toEqual([false, true, true, false]);
    expect(vo.loseEntityGoods?.[0]).toMatchObject({ id: 7, hasServerGoods: false });
  });

  // A negative quantity is raised to 1, yet 0 stays 0, and null also reads as 0. The lower limit
  // of 1 is therefore not applied to zero.
  test.each<[number | null, number]>([
    [-3, 1],
    [0, 0],
    [null, 0],
    [4, 4],
  ])('an item of %s pieces shows %s', (quantity, shown) => {
    expect(getQuantity(GoodsCartListCartShopListCartItems.fromJson({ quantity }))).toBe(shown);
  });

  // The exhibition flag decides which price counts. When it is true and its price is missing, the
  // result is 0, with no fallback to the selling price of 99. When it is false, the 79 is ignored.
  test.each<[Record<string, unknown>, number]>([
    [{ sellingPrice: 99, cartExhibitionInfo: { hasExhibition: true, exhibitionPrice: 79 } }, 79],
    [{ sellingPrice: 99, cartExhibitionInfo: { hasExhibition: true } }, 0],
    [{ sellingPrice: 99, cartExhibitionInfo: { hasExhibition: false, exhibitionPrice: 79 } }, 99],
    [{}, 0],
  ])('item %j shows the price %s', (json, price) => {
    expect(showPrice(GoodsCartListCartShopListCartItems.fromJson(json))).toBe(price);
  });
});
