/*
 * Covers the refund detail, the after-sale list, refund reasons, the refundable amount and the
 * progress display derived from a refund's state. Fixtures are round-tripped through the registry,
 * then small maps pin key sets, number and text conversion and the spread of errors. The last
 * group needs no decoding: it checks the table that turns a state code into steps and allowed
 * actions.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert, jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import {
  RefundOrderDetailEntity,
  RefundOrderDetailRefundGoods,
  RefundOrderDetailRefundGoodsList,
  RefundOrderRefundMoney,
  RefundReasonEntity,
} from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { RefundListItemEntity } from '@lqf/tarnivo/model/refund/refund_list_item_entity';
import { refundProgressOf } from '@lqf/tarnivo/model/refund/refund_progress';
import {
  refundOrderDetailEntityFromJson,
  refundOrderDetailEntityToJson,
  refundOrderDetailRefundGoodsFromJson,
  refundOrderDetailRefundGoodsListToJson,
  refundOrderDetailRefundGoodsToJson,
  refundOrderRefundMoneyFromJson,
  refundOrderRefundMoneyToJson,
  refundReasonEntityFromJson,
} from '@lqf/tarnivo/generated/json/refund_order_detail_entity_helper';
import { refundListItemEntityFromJson, refundListItemEntityToJson } from '@lqf/tarnivo/generated/json/refund_list_item_entity_helper';
import { refundAmount, refundList, refundOrderDetail, refundReasons, serviceRefundOrderDetail } from '@lqf/demo_backend/fixtures/refund';
import { expectRoundTrip, keysOf, wire } from './model_support';

describe('refund fixtures through the registry', () => {
  // A fixture that is an array is read as a list reply of the given record, so single records and
  // lists can share this table.
  test.each([
    ['goods refund in progress', RefundOrderDetailEntity, refundOrderDetail],
    ['service refund just applied', RefundOrderDetailEntity, serviceRefundOrderDetail],
    ['after-sale list', RefundListItemEntity, refundList],
    ['goods reasons', RefundReasonEntity, refundReasons[1]],
    ['service reasons', RefundReasonEntity, refundReasons[2]],
    ['refundable amount', RefundOrderRefundMoney, refundAmount],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('the detail keeps its nested records, trace and proof images', () => {
    const detail = refundOrderDetailEntityFromJson(wire(refundOrderDetail) as Record<string, unknown>);
    expect(detail.refundGoods).toBeInstanceOf(RefundOrderDetailRefundGoods);
    expect(detail.refundGoodsList?.[0]).toBeInstanceOf(RefundOrderDetailRefundGoodsList);
    expect(detail.refundTraceList?.map((t) => t.info)).toEqual(['买家发起退货退款申请', '商家同意退货退款', '买家已寄回商品']);
    expect(detail.refundShipping?.cityCode).toBe(330100);
    expect(detail.images).toHaveLength(2);
  });
});

describe('refund detail', () => {
  test('an empty map writes back all 58 keys, each null', () => {
    const map = refundOrderDetailEntityToJson(refundOrderDetailEntityFromJson({}));
    expect(keysOf(map)).toHaveLength(58);
    expect(keysOf(map).slice(0, 4)).toEqual(['actualRefundAmount', 'bizType', 'confirmReceiptTime', 'gmtCreated']);
    expect(keysOf(map).at(-1)).toBe('username');
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  // `gmtCreated` has a different type by level: the detail turns the text into a number, while
  // trace and shipment entries turn the number into a text. Code that compares the two has to
  // convert first.
  test('times are integers on the detail and texts on its nested records', () => {
    const detail = refundOrderDetailEntityFromJson({
      gmtCreated: '1741828720000',
      refundTraceList: [{ gmtCreated: 1741828720000 }],
      refundLogistics: [{ gmtCreated: 1741948822000 }],
    });
    expect(detail.gmtCreated).toBe(1741828720000);
    expect(detail.refundTraceList?.[0]?.gmtCreated).toBe('1741828720000');
    expect(detail.refundLogistics?.[0]?.gmtCreated).toBe('1741948822000');
  });

  test('absent goods stay unset; an empty shipment list stays an empty list', () => {
    const detail = refundOrderDetailEntityFromJson({ refundLogistics: [] });
    expect(detail.refundGoods).toBeUndefined();
    expect(detail.refundLogistics).toEqual([]);
  });

  test('a null trace entry fails the whole read, directly and through the list reply', () => {
    const json = { refundSn: 'R1', refundTraceList: [{ id: 1 }, null] };
    expect(() => refundOrderDetailEntityFromJson(json)).toThrow(JsonTypeError);
    // Reading through `fromJsonAsT` throws just like the direct call, and one bad record fails the
    // whole list. `convert` swallows the same error and returns null.
    expect(() => JsonConvert.fromJsonAsT(listOf(RefundOrderDetailEntity), [json])).toThrow(JsonTypeError);
    expect(jsonConvert.convert(RefundOrderDetailEntity, json)).toBeNull();
  });

  test("goods built from the after-sale screens' eight-key map", () => {
    const goods = refundOrderDetailRefundGoodsFromJson({
      pic: 'p',
      goodsName: '法式缎面一字肩拖尾婚纱',
      skuName: '象牙白 / M码',
      goodsSaleAmount: 3299.5,
      refundQuantity: 1,
      skuId: 902181,
      goodsId: 30218,
      goodsSn: 'G1',
    });
    expect(goods.goodsSaleAmount).toBe('3299.5');
    // The eight given keys and these six unset ones make up the record's 14. `as const` keeps the
    // names as literals, so `goods[unset]` type-checks.
    for (const unset of ['brandName', 'goodsBarCode', 'orderAmount', 'orderLogisticsStatus', 'refundAmount', 'skuBarCode'] as const) {
      expect(goods[unset]).toBeUndefined();
    }
    expect(keysOf(refundOrderDetailRefundGoodsToJson(goods))).toHaveLength(14);
  });

  test("the goods-list record writes exactly the goods record's keys", () => {
    const fromList = refundOrderDetailRefundGoodsListToJson(new RefundOrderDetailRefundGoodsList());
    // Comparing the key arrays also compares their order, so a key added to one of these two
    // records must be added to the other at the same place.
    expect(keysOf(fromList)).toEqual(keysOf(refundOrderDetailRefundGoodsToJson(new RefundOrderDetailRefundGoods())));
  });
});

describe('refund list, reasons and amount', () => {
  test('numeric texts read as numbers; the row writes its 19 keys with its own state-label key', () => {
    const row = refundListItemEntityFromJson({ applyTime: '1741828720000', goodsPrice: '1288.5' });
    expect(row.applyTime).toBe(1741828720000);
    expect(row.goodsPrice).toBe(1288.5);
    const keys = keysOf(refundListItemEntityToJson(row));
    expect(keys).toHaveLength(19);
    // The row labels its state under `refundStatusDesc`; a reader looking for `refundStateDesc`
    // would find nothing.
    expect(keys).toContain('refundStatusDesc');
    expect(keys).not.toContain('refundStateDesc');
  });

  test('an empty amount writes its three keys as null', () => {
    expect(refundOrderRefundMoneyToJson(refundOrderRefundMoneyFromJson({}))).toEqual({
      amount: null,
      refundAmount: null,
      logisticsAmount: null,
    });
  });

  // A code that cannot be parsed is left undefined without failing the read, so the reason's name
  // is still available.
  test.each([
    ['numeric text', { code: '3', name: '尺码不合适' }, 3],
    ['not a number', { code: 'abc', name: '尺码不合适' }, undefined],
  ])('a reason code given as %s', (_name, json, code) => {
    const reason = refundReasonEntityFromJson(json);
    expect(reason.code).toBe(code);
    expect(reason.name).toBe('尺码不合适');
  });

  test('two reasons read from one map are different entries', () => {
    const json = { code: 3, name: '尺码不合适' };
    // Each read builds a new object, so a chosen reason has to be matched by its code and not by
    // identity after the list is read again.
    expect(refundReasonEntityFromJson(json)).not.toBe(refundReasonEntityFromJson(json));
  });
});

describe('refund progress by state', () => {
  const NORMAL = ['发起退款', '申请通过', '等待退款', '退款成功'];
  // `reached` is an index into `steps`: state 3 gives 1, '申请通过', and state 6 gives 3, the last
  // step. Refusal (2) and closing (7) replace the normal path with two steps and stand at the
  // second. Revoking and modifying are separate permissions: state 3 allows the first but not the
  // second.
  test.each([
    [0, NORMAL, 0, true, true, true],
    [1, NORMAL, 0, true, true, true],
    [2, ['发起退款', '审核驳回'], 1, true, true, false],
    [3, NORMAL, 1, true, false, false],
    [4, NORMAL, 1, false, false, false],
    [5, NORMAL, 2, true, true, false],
    [6, NORMAL, 3, false, false, false],
    [7, ['发起退款', '关闭/取消'], 1, false, false, false],
  ])('state %i', (state, steps, reached, canRevoke, canModify, revokeInProgress) => {
    expect(refundProgressOf(state)).toEqual({ steps, reached, canRevoke, canModify, revokeInProgress });
  });

  // Valid states are the integers 0 to 7, so -1 and 8 lie just outside and 1.5 falls between two.
  // The result is null, not an empty progress, and callers have to handle it.
  test.each([[undefined], [null], [-1], [8], [1.5]])('an unknown state %s gives no progress', (state) => {
    expect(refundProgressOf(state)).toBeNull();
  });
});
