/*
 * Pins the pure rules behind the after-sale form and the refund detail: the request bodies, the
 * amount text, the order lines of an edit, the progress and bottom line of a refund state, and the
 * choice of carrier. Nothing is mounted and no request is made; the tests pass plain values, or
 * entities built with fromJson, and compare what comes back. The three groups follow a refund from
 * applying or editing, through its states, to the shipment that returns the goods.
 */
import { describe, expect, test } from 'vitest';
import {
  applyBody,
  carrierOfCode,
  editBody,
  editOrderItems,
  refundAmountText,
  refundStateLine,
  refundTimeLabel,
  sendBackBody,
  sheetCarriers,
} from '../../src/application/module/order/domain/refund_rules';
import { LogisticInfoEntity } from '../../src/model/logistics/logistic_info_entity';
import { RefundOrderDetailEntity } from '../../src/model/refund/refund_order_detail_entity';
import { refundProgressOf } from '../../src/model/refund/refund_progress';

const reason = { code: 11, name: '计划有变' };

describe('the after-sale bodies', () => {
  test.each([
    [
      'money back only',
      0,
      ['amount', 'refundLogisticsAmount', 'orderItem', 'parentOrderSn', 'reasonDetail', 'reasonType', 'refundType', 'refundExplain', 'images'],
    ],
    [
      'goods and money back',
      1,
      ['amount', 'refundLogisticsAmount', 'orderItem', 'parentOrderSn', 'reasonDetail', 'reasonType', 'refundType', 'refundExplain', 'images', 'goodsFlag'],
    ],
  ])('a new application, %s', (_name, refundType, keys) => {
    const body = applyBody({
      refundAmount: 99.5,
      logisticsAmount: 0,
      orderItem: [{ orderSn: 'S1' }],
      parentOrderSn: 'P1',
      reason,
      refundType,
      explain: '',
      images: [],
    });
    // Object.keys gives insertion order and toEqual compares arrays position by position, so this
    // fixes the order in which applyBody writes its keys as well as their names. It also catches
    // an extra key, which toMatchObject below would let pass.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      amount: 99.5,
      refundLogisticsAmount: 0,
      orderItem: [{ orderSn: 'S1' }],
      reasonDetail: '计划有变',
      reasonType: 11,
      refundType,
      refundExplain: '',
      images: [],
    });
    if (refundType !== 0) expect(body['goodsFlag']).toBe(true);
  });

  test('an edit names the refund twice and carries no amounts, order data or refund type', () => {
    const body = editBody({ reason, explain: '改期', refundSn: 'RF1', images: ['https://cdn/a.png'] });
    // toEqual treats a key holding undefined as absent, so this proves that no amount or refund
    // type carries a value.
    expect(body).toEqual({ reasonDetail: '计划有变', reasonType: 11, refundExplain: '改期', refundId: 'RF1', refundSn: 'RF1', images: ['https://cdn/a.png'] });
  });

  test('amounts keep one decimal at least; none reads 0.0', () => {
    expect([refundAmountText(100), refundAmountText(12.5), refundAmountText(undefined), refundAmountText(null)]).toEqual(['100.0', '12.5', '0.0', '0.0']);
  });

  test("an edit lists the application's order lines by their type", () => {
    const detail = RefundOrderDetailEntity.fromJson({
      refundDetailList: [
        { orderType: 1, orderSn: 'S1', orderItemSn: 'I1' },
        { orderType: 2, orderSn: 'S2', orderItemSn: 'I2' },
      ],
    });
    // The type 1 line drops its orderItemSn although I1 is there, while the type 2 line names both
    // numbers. An empty list gives undefined rather than an empty array.
    expect(editOrderItems(detail)).toEqual([{ orderSn: 'S1' }, { orderItemSn: 'I2', orderSn: 'S2' }]);
    expect(editOrderItems(RefundOrderDetailEntity.fromJson({ refundDetailList: [] }))).toBeUndefined();
  });
});

describe('the refund states', () => {
  // The two texts differ so that the table can tell which field a state shows: state 2 reads
  // rejectReason, the other states with a text read refundStateInfo.
  const detail = (refundState: number) => RefundOrderDetailEntity.fromJson({ refundState, rejectReason: '驳回原因', refundStateInfo: '状态说明' });
  const four = ['发起退款', '申请通过', '等待退款', '退款成功'];
  // The step is a zero-based index into the labels: state 5 has reached 2, which is 等待退款. It shows
  // no bottom line, yet it may still be revoked and edited.
  test.each([
    [0, four, 0, 'revoke', true, true, null],
    [1, four, 0, 'revoke', true, true, null],
    [2, ['发起退款', '审核驳回'], 1, '驳回原因', true, true, '拒绝时间'],
    [3, four, 1, '状态说明', true, false, null],
    [4, four, 1, '状态说明', false, false, null],
    [5, four, 2, null, true, true, null],
    [6, four, 3, '状态说明', false, false, '完成时间'],
    [7, ['发起退款', '关闭/取消'], 1, '状态说明', false, false, '关闭时间'],
  ])('state %i: labels, step, text, revoke and edit, time row', (state, labels, step, text, revoke, edit, timeLabel) => {
    const progress = refundProgressOf(state)!;
    expect([progress.steps, progress.reached, progress.canRevoke, progress.canModify]).toEqual([labels, step, revoke, edit]);
    const line = refundStateLine(detail(state));
    expect(line === null ? null : line.kind === 'revoke' ? 'revoke' : line.text).toBe(text);
    expect(refundTimeLabel(state)).toBe(timeLabel);
  });

  test('a state outside 0 to 7 shows no progress and no bottom bar', () => {
    expect(refundProgressOf(8)).toBeNull();
    expect(refundStateLine(detail(8))).toBeNull();
  });
});

describe('the return shipment', () => {
  const carriers = Array.from({ length: 8 }, (_, i) => LogisticInfoEntity.fromJson({ code: `C${i}`, id: i, name: `快递${i}` }));

  test('the sheet shows the first six of eight carriers', () => {
    expect(sheetCarriers(carriers).map((c) => c.name)).toEqual(['快递0', '快递1', '快递2', '快递3', '快递4', '快递5']);
  });

  test('a tapped row picks the last carrier of its code', () => {
    // Both entries have the code C0, with ids 0 and 99. Tapping the first gives 99, so the lookup
    // goes by code and a later duplicate wins.
    const twins = [carriers[0]!, LogisticInfoEntity.fromJson({ code: 'C0', id: 99, name: '同码' })];
    expect(carrierOfCode(twins, twins[0]!)?.id).toBe(99);
  });

  test('nothing typed and nothing chosen goes out as nulls and an empty number', () => {
    expect(sendBackBody('RF1', '', null)).toEqual({ companyCode: null, companyId: null, companyName: null, refundSn: 'RF1', logisticsNo: '', remark: '' });
    expect(Object.keys(sendBackBody('RF1', 'SF1', carriers[1]!))).toEqual(['companyCode', 'companyId', 'companyName', 'refundSn', 'logisticsNo', 'remark']);
  });
});
