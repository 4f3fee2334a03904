/*
 * Fixes the mapping from numeric codes to order status and goods type members, including the
 * fallback to UNKNOWN for codes without a member. For statuses it also ties each member to its
 * index, its place in `values` and its printed form.
 */
import { describe, expect, test } from 'vitest';
import { GoodsType, OrderStatusType } from '@lqf/tarnivo/ui/order/order_status_type';

describe('OrderStatusType', () => {
  // Code and index agree only from 0 to 4, so `values[code]` is no substitute for `fromCode`: code
  // 5 is UNKNOWN, while index 5 belongs to code 30. Gaps such as 33, between 32 and 39, are
  // UNKNOWN too.
  test.each([
    [0, 'WAIT_FOR_PAY', 0],
    [1, 'WAIT_FOR_SEND', 1],
    [2, 'WAIT_FOR_RECEIVE', 2],
    [3, 'COMPLETED', 3],
    [4, 'CLOSED', 4],
    [30, 'WAIT_FOR_PAY_STEP_1', 5],
    [31, 'WAIT_FOR_PAY_STEP_2', 6],
    [32, 'WAIT_FOR_PAY_STEP_3', 7],
    [39, 'WAIT_FOR_PAY_STEP_LAST', 8],
    [40, 'WAIT_FOR_VALID_STEP_1', 9],
    [41, 'WAIT_FOR_VALID_STEP_2', 10],
    [42, 'WAIT_FOR_VALID_STEP_3', 11],
    [49, 'WAIT_FOR_VALID_STEP_LAST', 12],
    [6, 'WAIT_FOR_VALID', 13],
    [5, 'UNKNOWN', 14],
    [20, 'UNKNOWN', 14],
    [21, 'UNKNOWN', 14],
    [33, 'UNKNOWN', 14],
    [null, 'UNKNOWN', 14],
    [undefined, 'UNKNOWN', 14],
  ])('code %j is %s at index %d', (code, name, index) => {
    const type = OrderStatusType.fromCode(code);
    expect(type.name).toBe(name);
    expect(type.index).toBe(index);
    expect(OrderStatusType.values[index]).toBe(type);
    expect(String(type)).toBe(`OrderStatusType.${name}`);
  });

  test('every member sits at its own index', () => {
    // Fourteen known statuses plus UNKNOWN, which sits last at index 14; a member inserted earlier
    // shifts the indexes after it.
    expect(OrderStatusType.values).toHaveLength(15);
    OrderStatusType.values.forEach((m, i) => expect(m.index).toBe(i));
  });
});

describe('GoodsType', () => {
  test.each([
    [1, GoodsType.NORMAL],
    [2, GoodsType.SERVICE],
    [3, GoodsType.CAR],
    [4, GoodsType.CAR_SERVICE],
    [0, GoodsType.UNKNOWN],
    [5, GoodsType.UNKNOWN],
    [undefined, GoodsType.UNKNOWN],
  ])('code %j is %s', (code, member) => {
    expect(GoodsType.fromCode(code)).toBe(member);
  });
});
