/*
 * Pins how order detail, list and count replies become entities and are written back as maps.
 * Backend fixtures go through the registry first; small hand-made maps then fix key counts, key
 * order, defaults and text-to-number reading. Two failure outcomes run through the cases: a
 * malformed list throws out of the whole read, while a malformed single nested object leaves its
 * own field undefined and the rest readable.
 */
import { describe, expect, test } from 'vitest';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import { orderDetailFixture, orderListFixture, orderStatisticFixture, serveOrderDetailFixture } from '@lqf/demo_backend/fixtures/order';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { orderDetailsEntityFromJson, orderDetailsEntityToJson } from '@lqf/tarnivo/generated/json/order_details_entity_helper';
import { orderListEntityFromJson } from '@lqf/tarnivo/generated/json/order_list_entity_helper';
import {
  OrderDetailsDiscountList,
  OrderDetailsEntity,
  OrderDetailsOrderAddress,
  OrderDetailsSubOrderList,
  OrderDetailsSubOrderListOrderItemList,
} from '@lqf/tarnivo/model/order/order_details_entity';
import { OrderListEntity, OrderListSubOrderList, OrderListSubOrderListOrderItemList } from '@lqf/tarnivo/model/order/order_list_entity';
import { OrderStatisticEntity } from '@lqf/tarnivo/model/order/order_statistic_entity';
import { expectListRoundTrip, expectRoundTrip } from './round_trip';

describe('order fixtures through the registry', () => {
  test('the order list decodes as a list and encodes back', () => {
    const orders = expectListRoundTrip(OrderListEntity, orderListFixture);
    // The fixture must hold an order with status 31: without one `find` gives undefined and the
    // next line throws instead of failing an expectation.
    const staged = orders.find((o) => o.orderStatus === 31)!;
    expect(staged.subOrder).toBeInstanceOf(OrderListSubOrderList);
    expect(staged.subOrder!.orderItemList!.map((s) => s.payStatus)).toEqual([1, 0]);
  });

  test.each([
    ['goods order', orderDetailFixture],
    ['staged service order', serveOrderDetailFixture],
  ])('the %s detail decodes and encodes back', (_name, wire) => {
    expectRoundTrip(OrderDetailsEntity, wire);
  });

  test('the order counts decode and encode back', () => {
    expectRoundTrip(OrderStatisticEntity, orderStatisticFixture);
  });
});

describe('key sets', () => {
  // Adding or dropping a key in a writer means changing its number here. The cast makes each row a
  // tuple; without it `def` and `count` would share one union type.
  test.each(
    (
      [
        [OrderDetailsEntity, 44],
        [OrderDetailsSubOrderList, 17],
        [OrderDetailsSubOrderListOrderItemList, 27],
        [OrderDetailsOrderAddress, 12],
        [OrderListEntity, 26],
        [OrderListSubOrderList, 16],
        [OrderListSubOrderListOrderItemList, 26],
        [OrderStatisticEntity, 5],
      ] as [EntityDef<object>, number][]
    ).map(([def, count]) => ({ def, count, name: def.typeName })),
  )('$name writes its $count keys, nulls when empty', ({ def, count }) => {
    const written = def.toJson(def.fromJson({}));
    expect(Object.keys(written)).toHaveLength(count);
    // Sub-order records start `number` at 1 even when read from an empty map, so it is taken out
    // before the null check. On a record without that key, `rest` is simply the full map.
    const { number: _number, ...rest } = written;
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  test('keys are written in table order, whatever order they arrived in', () => {
    // `loanContractFlag` arrives first yet is written last, and `expiredTime`, sent as the number
    // 1, leads as the text '1'. Absent keys such as `extra` still hold their place.
    const written = orderListEntityFromJson({ loanContractFlag: true, expiredTime: 1 }).toJSON();
    expect(Object.keys(written).slice(0, 3)).toEqual(['expiredTime', 'extra', 'orderStatus']);
    expect(Object.keys(written).at(-1)).toBe('loanContractFlag');
    expect(written.expiredTime).toBe('1');
  });
});

describe('sub-order count', () => {
  test.each([OrderDetailsSubOrderList, OrderListSubOrderList].map((def) => ({ def, name: def.typeName })))('$name starts at 1 and keeps a count', ({ def }) => {
    expect(new def().number).toBe(1);
    // Absent, null and unparsable counts all fall back to the initial 1; '3' and 2 replace it.
    expect(def.fromJson({}).toJSON().number).toBe(1);
    expect(def.fromJson({ number: null }).number).toBe(1);
    expect(def.fromJson({ number: 'x' }).number).toBe(1);
    expect(def.fromJson({ number: '3' }).number).toBe(3);
    expect(def.fromJson({ number: 2 }).toJSON().number).toBe(2);
  });
});

describe('order detail reading', () => {
  test('tags keep any values, nulls included, and are written back as held', () => {
    const tags = [1, '自营', null, { name: 'x' }];
    const detail = orderDetailsEntityFromJson({ tags });
    expect(detail.tags).toEqual(tags);
    // Reading copies the list, so the entity does not share the reply's array. Writing hands out
    // the held array itself, so changing the written list changes the entity too.
    expect(detail.tags).not.toBe(tags);
    expect(orderDetailsEntityToJson(detail).tags).toBe(detail.tags);
  });

  test.each([['自营'], [{ name: '自营' }], [5]])('tags given as %j fail the read', (tags) => {
    expect(() => orderDetailsEntityFromJson({ tags })).toThrow(TypeError);
  });

  test.each([
    [5, 5],
    ['2.5', 2.5],
  ])('a discount amount %j reads as the number %d', (amount, expected) => {
    expect(OrderDetailsDiscountList.fromJson({ amount }).amount).toBe(expected);
  });

  test('a bad nested object leaves only that field empty; an empty one gives an empty record', () => {
    const detail = orderDetailsEntityFromJson({ orderAddress: '杭州', orderVerification: {}, remark: '尽快' });
    // A text where an address map is due is dropped without an error, whereas `{}` counts as a
    // valid map and gives a record.
    expect(detail.orderAddress).toBeUndefined();
    expect(detail.orderVerification).toBeDefined();
    expect(Object.values(detail.orderVerification!.toJSON()).every((v) => v === null)).toBe(true);
    expect(detail.remark).toBe('尽快');
    expect(orderDetailsEntityFromJson({ orderAddress: { defaultFlag: '1' } }).orderAddress?.defaultFlag).toBe(true);
  });

  test('a malformed sub-order list fails the read; through the registry the reply is null', () => {
    const reply = { parentOrderSn: 'LQ1', subOrderList: [{ goodsId: 1 }, null] };
    expect(() => orderDetailsEntityFromJson(reply)).toThrow(TypeError);
    // The good first entry does not save the list, since its null neighbour fails the read.
    // `convert` turns that failure into null, so its callers have to check for null rather than
    // catch.
    expect(jsonConvert.convert(OrderDetailsEntity, reply)).toBeNull();
  });

  test('a staged line with a bad tag list loses only the single sub-order', () => {
    // Tags on the sub-order cannot hold null, unlike tags on the detail itself. The failure stops
    // at the `subOrder` field, and the text '31' still reads as 31.
    const detail = orderDetailsEntityFromJson({ orderStatus: '31', subOrder: { tags: [null] } });
    expect(detail.orderStatus).toBe(31);
    expect(detail.subOrder).toBeUndefined();
  });
});

describe('order list reading', () => {
  test.each([
    [{ subOrderList: [] }, []],
    [{ subOrderList: null }, undefined],
  ])('%j gives sub-orders %j', (wire, expected) => {
    expect(orderListEntityFromJson(wire).subOrderList).toEqual(expected);
  });

  // Each row is an argument list, so the inputs are `[null]`, `[3]`, `{}` and 'x': bad entries and
  // bad containers fail alike.
  test.each([[[null]], [[3]], [{}], ['x']])('sub-orders %j fail the read', (subOrderList) => {
    expect(() => orderListEntityFromJson({ subOrderList })).toThrow(TypeError);
  });
});
