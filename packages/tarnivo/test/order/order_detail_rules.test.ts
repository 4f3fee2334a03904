/*
 * Checks the rules that turn an order detail record into what the detail, verification and
 * logistics views show: which after-sale place a line gets, which rows and amounts are listed,
 * whether a code card appears. The rules are called directly on entities parsed from partial JSON,
 * with no rendering and no server. Many cases leave fields out on purpose, so they also fix the
 * defaults for absent data. Full results are compared, so a changed label, order or flag fails a
 * case.
 */
import { describe, expect, test } from 'vitest';
import { OrderDetailsEntity, OrderDetailsSubOrderList } from '../../src/model/order/order_details_entity';
import {
  closingLine,
  discountRows,
  goodsStageBlocks,
  infoRows,
  initiallyExpanded,
  mapTargetOf,
  refundPlaceOf,
  splitVerifyCode,
  timelineOf,
  traceTime,
  verificationCardOf,
  verificationOrderSn,
} from '../../src/application/module/order/domain/order_detail_rules';

const record = (json: Record<string, unknown>) => OrderDetailsEntity.fromJson(json);
const line = (json: Record<string, unknown>) => OrderDetailsSubOrderList.fromJson(json);
const time = (ms: number) => `t${ms}`;

describe('the after-sale place of a goods line', () => {
  // The first record is the goods line and the second its order, and both decide. A line in status
  // 21 shows its status text either way, but straightToForm is true when the order is in 31 and
  // false when it is in 3. For a shipped line the order's payStatus decides: 0 leads to the type
  // choice, 21 straight to the form.
  test.each([
    ['a line waiting to ship: the form at once', { orderStatus: 1 }, { orderStatus: 1, payStatus: 1 }, 'button', '申请退款', true],
    ['a shipped line of a fully paid order: the type choice', { orderStatus: 2, goodsType: 1 }, { orderStatus: 2, payStatus: 0 }, 'button', '申请退款', false],
    ['a shipped line of a partly paid order: the form', { orderStatus: 2, goodsType: 1 }, { orderStatus: 2, payStatus: 21 }, 'button', '申请退款', true],
    ['shipped service goods', { orderStatus: 2, goodsType: 2 }, { orderStatus: 2 }, 'none', '', false],
    ['a completed line paid in one go', { orderStatus: 3, orderType: 1 }, { orderStatus: 3 }, 'button', '申请退款', false],
    [
      'a completed line of another kind: its status in red',
      { orderStatus: 3, orderType: 2, orderStatusName: '已完成' },
      { orderStatus: 3 },
      'text',
      '已完成',
      false,
    ],
    ['a line in refund inside the refund place', { orderStatus: 21, orderStatusName: '退款中' }, { orderStatus: 31 }, 'text', '退款中', true],
    ['a line in refund outside it', { orderStatus: 21, orderStatusName: '退款中' }, { orderStatus: 3 }, 'text', '退款中', false],
    ['a closed line', { orderStatus: 4 }, { orderStatus: 4 }, 'none', '', false],
    ['an unpaid line', { orderStatus: 0 }, { orderStatus: 0 }, 'none', '', false],
    [
      'an unpaid stage under refund of a second-stage order',
      { orderStatus: 0, orderItemList: [{ refundStatus: 1, refundStatusName: '退款审核中' }] },
      { orderStatus: 31, orderType: 2 },
      'text',
      '退款审核中',
      true,
    ],
    ['a loan order: no button', { orderStatus: 1 }, { orderStatus: 1, loanContractFlag: true }, 'none', '', true],
    [
      'a loan order: a line in refund in red',
      { orderStatus: 20, orderStatusName: '退款中' },
      { orderStatus: 1, loanContractFlag: true },
      'text',
      '退款中',
      false,
    ],
  ])('%s', (_name, l, r, kind, title, straightToForm) => {
    // The flag is compared even where no button is drawn: the loan order in status 1 has kind none
    // and still straightToForm true.
    expect(refundPlaceOf(line(l), record(r))).toEqual({ kind, title, straightToForm });
  });
});

describe('the information bar', () => {
  // The presence of subOrder, even an empty one, is what makes a record a service order here.
  // Status 3 opens folded for both kinds.
  test.each([
    ['a completed goods order opens folded', { orderStatus: 3 }, false],
    ['any other goods order opens unfolded', { orderStatus: 2 }, true],
    ['a service order in status 41 opens folded', { orderStatus: 41, subOrder: {} }, false],
    ['in status 40', { orderStatus: 40, subOrder: {} }, true],
    ['in status 31', { orderStatus: 31, subOrder: {} }, true],
    ['in status 3', { orderStatus: 3, subOrder: {} }, false],
  ])('%s', (_name, json, expanded) => {
    expect(initiallyExpanded(record(json))).toBe(expanded);
  });

  // Absent and zero times differ by row: a missing orderTime is still listed, as t0, while
  // paidTime '0' drops its row. stagesFlag puts 分期 in place of the method name. Postage '0.00'
  // counts as free, so the comparison is by amount and not by text. A paid stage takes two rows,
  // the second with an empty label for its time, and an unpaid stage takes none.
  test.each([
    [
      'paid in one go',
      { orderTime: '5', orderType: 1, paidTime: '6', payMethodName: '微信支付', totalPostageAmountY: '12', confirmTime: '7', remark: '轻放' },
      [
        ['创建时间', 't5'],
        ['支付时间', 't6'],
        ['支付方式', '微信支付'],
        ['配送方式', '快递配送'],
        ['收货时间', 't7'],
        ['订单备注', '轻放'],
      ],
    ],
    [
      '"支付时间" hidden for "0"; installments without a name',
      { orderType: 1, paidTime: '0', payMethodName: '花呗', stagesFlag: true, totalPostageAmountY: '0.00' },
      [
        ['创建时间', 't0'],
        ['支付方式', '分期'],
        ['配送方式', '包邮'],
      ],
    ],
    [
      'an inviter',
      { orderTime: '1', inviterMobile: '13800000000' },
      [
        ['创建时间', 't1'],
        ['邀请人账号', '13800000000\u3000'],
        ['配送方式', '包邮'],
      ],
    ],
    [
      'a service order: its paid stages',
      { orderType: 2, subOrder: { orderItemList: [{ payStatus: 1, payMethodName: '微信支付', paidTime: '9' }, { payStatus: 0 }] } },
      [
        ['创建时间', 't0'],
        ['阶段1', '微信支付'],
        ['', 't9'],
      ],
    ],
  ])('%s', (_name, json, rows) => {
    // Rows are reduced to label and value pairs, so other fields of a row are not held to anything
    // here, but their order is.
    expect(infoRows(record(json), time).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('the amount bar', () => {
  // The test for above 0 uses the numeric amount, not amountY: the last entry has amountY '1' but
  // no amount, and is left out.
  test('discounts leave out type 8 and amounts not above 0, and show their text as sent', () => {
    const rows = discountRows(
      record({
        discountList: [
          { title: '店铺优惠', amountY: '-￥5.00', amount: 5, type: 1 },
          { title: '积分', amountY: '-￥1', amount: 1, type: 8 },
          { title: '零元券', amountY: '0', amount: 0, type: 2 },
          { title: '无额', amountY: '1', type: 2 },
        ],
      }),
    );
    expect(rows).toEqual([{ label: '店铺优惠', value: '-￥5.00' }]);
  });

  // For order type 1 the payStatus picks the line: 0 and 1 have their own labels, and 2 or an
  // absent status falls to 待支付金额. For type 2 the orderStatus picks it and the value comes from
  // realAmountY, with '0' when that is absent.
  test.each([
    [{ orderType: 1, payStatus: 0, waitPayAmountY: '1' }, '需付款：', '1'],
    [{ orderType: 1, payStatus: 1, paidAmountY: '2' }, '实付款：', '2'],
    [{ orderType: 1, payStatus: 2, waitPayAmountY: '3' }, '待支付金额：', '3'],
    [{ orderType: 1, waitPayAmountY: '4' }, '待支付金额：', '4'],
    [{ orderType: 2, orderStatus: 3, realAmountY: '5' }, '实付款：', '5'],
    [{ orderType: 2, orderStatus: 31, realAmountY: '6' }, '需付款：', '6'],
    [{ orderType: 2, orderStatus: 31 }, '需付款：', '0'],
  ])('%j closes with %s %s', (json, label, value) => {
    expect(closingLine(record(json))).toEqual({ label, value });
  });

  // The names 首款 and 中款 follow the position in the list. A paid stage puts changedRealAmountY in
  // its second row, so 100 is followed by 90, while an unpaid one puts waitPayAmountY there.
  test('stage blocks without labels take the stage names', () => {
    const blocks = goodsStageBlocks(
      record({
        subOrderList: [
          {
            orderItemList: [
              { payStatus: 1, realAmountY: '100', changedRealAmountY: '90' },
              { payStatus: 0, realAmountY: '200', waitPayAmountY: '200' },
            ],
          },
        ],
      }).subOrderList![0]!.orderItemList,
    );
    expect(blocks).toEqual([
      {
        heading: '阶段1：',
        paid: true,
        rows: [
          { label: '商品首款', value: '100' },
          { label: '首款实付', value: '90' },
        ],
      },
      {
        heading: '阶段2：',
        paid: false,
        rows: [
          { label: '商品中款', value: '200' },
          { label: '中款待付', value: '200' },
        ],
      },
    ]);
  });
});

describe('the verification card and page', () => {
  const code = { code: 'ABCD1234XYZ', flowStatus: 0 };
  // The code's flowStatus and the order's state both count. With flowStatus 0 the card is still
  // hidden in order status 30 or 4, or when the sub-order is in status 20.
  test.each([
    ['shown', { orderStatus: 6, orderVerification: code }, 'shown'],
    ['used: greyed with the stamp', { orderStatus: 3, orderVerification: { ...code, flowStatus: 1 } }, 'used'],
    ['withdrawn', { orderStatus: 6, orderVerification: { ...code, flowStatus: -1 } }, 'hidden'],
    ['a first stage due', { orderStatus: 30, orderVerification: code }, 'hidden'],
    ['closed', { orderStatus: 4, orderVerification: code }, 'hidden'],
    ['a line in refund', { orderStatus: 6, subOrder: { orderStatus: 20 }, orderVerification: code }, 'hidden'],
    ['without a code', { orderStatus: 6, orderVerification: { flowStatus: 0 } }, 'hidden'],
  ])('%s', (_name, json, card) => {
    expect(verificationCardOf(record(json))).toBe(card);
  });

  // Text of another length, such as the five characters of AB-12, comes back unchanged.
  test('an eleven-character code is written 4 4 3', () => {
    expect(splitVerifyCode('ABCD1234XYZ')).toBe('ABCD 1234 XYZ');
    expect(splitVerifyCode('AB-12')).toBe('AB-12');
  });

  // The part before the comma is the longitude and the part after it the latitude. Without a comma
  // the whole text serves as both, and an empty text gives null, as an absent one does.
  test.each([
    ['longitude first', '120.12,30.27', { latitude: '30.27', longitude: '120.12' }],
    ['without a comma', '30.27', { latitude: '30.27', longitude: '30.27' }],
    ['absent', undefined, null],
    ['empty', '', null],
  ])('the map target, %s', (_name, value, target) => {
    expect(mapTargetOf(value)).toEqual(target);
  });

  // The detail goes before the list record, and the first sub-order's number is taken. An empty
  // list must give null, not an error from reading its first entry.
  test.each([
    ['the first sub-order of the detail', { subOrderList: [{ orderSn: 'S1' }, { orderSn: 'S2' }] }, { subOrderList: [{ orderSn: 'L1' }] }, 'S1'],
    ['the list record without a detail', undefined, { subOrderList: [{ orderSn: 'L1' }] }, 'L1'],
    ['a list present but empty: no number', { subOrderList: [] }, undefined, null],
    ['no list at all', undefined, undefined, null],
  ])('the order number asked for: %s', (_name, detail, listRecord, sn) => {
    expect(verificationOrderSn(detail, listRecord)).toBe(sn);
  });
});

describe('the logistics timeline', () => {
  // An absent status is treated as 1. Status 5 sets none of the marks and keeps the title 运输中, so
  // unlisted codes need no entry of their own.
  test.each([
    [0, { address: false, newest: true, shipping: false, title: '运输中' }],
    [1, { address: false, newest: false, shipping: true, title: '运输中' }],
    [undefined, { address: false, newest: false, shipping: true, title: '运输中' }],
    [3, { address: true, newest: false, shipping: false, title: '签收' }],
    [5, { address: false, newest: false, shipping: false, title: '运输中' }],
  ])('status %s', (status, marks) => {
    expect(timelineOf(status)).toEqual(marks);
  });

  // A missing or unusable time gives a pair of dashes, so the caller has two texts in either case.
  // The valid instant is 23:50 UTC of the day before, so the expected day and time are those of a
  // clock at UTC+8.
  test.each([
    ['absent', undefined, ['-', '-']],
    ['zero', '0', ['-', '-']],
    ['not a number', 'soon', ['-', '-']],
    ['a time', '1742082613000', ['03.16', '07:50']],
  ])('a trace time %s', (_name, value, shown) => {
    expect(traceTime(value)).toEqual(shown);
  });
});
