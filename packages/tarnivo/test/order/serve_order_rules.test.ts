/*
 * Checks the pure rules of service orders: which way a payment goes, which stage is due, what a
 * refund hands over, and which buttons, summary lines and bars appear. A small builder turns a
 * list of pay states into the stages of a sub-order, and the tests pass plain order objects to the
 * rules and compare the values returned. No page is mounted and no request is made. The groups go
 * from paying and refunding, through the card, to the detail.
 */
import { describe, expect, test } from 'vitest';
import { mapTargetOf } from '../../src/application/module/order/domain/order_detail_rules';
import {
  serveBottomHidden,
  serveCardButtons,
  serveDetailBar,
  serveDueAmount,
  servePayRoad,
  serveRefundHandOver,
  serveStageState,
  serveStageToPay,
  stepSummary,
  type ServeOrder,
} from '../../src/application/module/order/domain/serve_order_rules';
import { servePayBeanOf } from '../../src/application/module/order/domain/serve_pay_bean';
import { OrderCommitSuccessOrderPayMethodInfo } from '../../src/model/order_confirm/order_commit_success_entity';

/**
 * Builds one stage per argument, 1 for paid and 0 for unpaid, and derives the numbers from the
 * position: the second stage gets id 91, step 2 and item SI1. The three amounts differ from each
 * other, so an expected amount hints at the field it came from.
 */
const stages = (...paid: number[]) =>
  paid.map((payStatus, i) => ({
    id: 90 + i,
    step: i + 1,
    payStatus,
    orderItemSn: `SI${i}`,
    realPayLabel: `阶段${i + 1}实付`,
    needPayLabel2: `阶段${i + 1}待付`,
    realAmountY: '¥100.00',
    changedRealAmountY: '80.00',
    waitPayAmountY: '20.00',
  }));

describe('paying a service order', () => {
  test('the stage now due is the first unpaid one; the cashier pays it under "_" and its step', () => {
    const order: ServeOrder = { ordersPaySn: 'PAY9', parentOrderSn: 'P9', subOrder: { goodsId: 7, skuId: 70, goodsType: 2, orderItemList: stages(1, 0, 0) } };
    // With stages 1, 0, 0 the first unpaid one is at index 1, whose step is 2. The result is the
    // step, not the index.
    expect(serveStageToPay(order.subOrder)).toBe(2);
    const bean = servePayBeanOf(order, new OrderCommitSuccessOrderPayMethodInfo());
    // The order number comes from ordersPaySn, not from parentOrderSn, which is P9 here. The pay
    // type carries the step.
    expect(`${bean.orderCommitSuccessEntity?.orderSn}_${bean.orderCommitSuccessEntity?.payType}`).toBe('PAY9_2');
    expect([bean.goodsIds, bean.skuIds, bean.goodsCount]).toEqual([[7], [70], 1]);
    // Zero means that no stage is due. It cannot be mistaken for a stage, because the steps built
    // here start at 1.
    expect(serveStageToPay({ orderItemList: stages(1, 1) })).toBe(0);
    expect(serveStageToPay(undefined)).toBe(0);
  });

  // In the first row 10000 - 0.01 - 3000 = 6999.99, and stage 91 is the second one. The loan row
  // also sets payPageType 1, the value that goes with the goods cashier in the row above it, so it
  // shows that the loan flag is decided first.
  test.each([
    [
      'the middle stage asks its amount: 10000 less 0.01 less 3000',
      { orderStatus: 31, orderPageType: 3, realAmountY: '10000', paidAmountY: '3000', subOrder: { orderItemList: stages(1, 0, 0) } },
      { kind: 'middle', stageId: 91, max: 6999.99 },
    ],
    [
      'status 31 without a second stage is bad data',
      { orderStatus: 31, orderPageType: 3, subOrder: { orderItemList: stages(1).map((s) => ({ ...s, step: 1 })) } },
      { kind: 'badData' },
    ],
    ['status 31 without a sub-order is bad data', { orderStatus: 31 }, { kind: 'badData' }],
    [
      'status 32 of a middle-stage order opens the cashier directly',
      { orderStatus: 32, orderPageType: 3, payPageType: 1, subOrder: { orderItemList: stages(1, 1, 0) } },
      { kind: 'goods' },
    ],
    ['a loan contract wins over the pay page type', { orderStatus: 0, loanContractFlag: true, payPageType: 1 }, { kind: 'loan' }],
    ['any other pay page type divides the payment', { orderStatus: 0, payPageType: 2 }, { kind: 'divide' }],
  ] as [string, ServeOrder, unknown][])('%s', (_name, order, road) => {
    expect(servePayRoad(order)).toEqual(road);
  });

  test('a sub-order paid in one go is refunded by its number alone; a staged one names its first stage', () => {
    // The stage list is filled here too, yet SI0 is not named: orderType decides, not the presence
    // of stages.
    expect(serveRefundHandOver({ parentOrderSn: 'P1', subOrder: { orderSn: 'S1', orderType: 1, orderItemList: stages(1) } }).orderItem).toEqual([
      { orderSn: 'S1' },
    ]);
    const staged = serveRefundHandOver({
      parentOrderSn: 'P1',
      subOrder: { orderSn: 'S1', orderType: 2, goodsSaleAmountY: '99.00', orderItemList: stages(1, 0) },
    });
    expect(staged.orderItem).toEqual([{ orderSn: 'S1', orderItemSn: 'SI0' }]);
    expect(staged.goods).toMatchObject({ goodsSaleAmount: '99.00', refundQuantity: 1, goodsSn: 'S1' });
  });
});

describe('the service order card', () => {
  // The arrays are compared in order, so the order of the buttons counts. Three rows share status
  // 6: a plain order offers refund and verification, pay method 3401 takes verification away, and
  // the loan flag on top of it leaves no button.
  test.each([
    ['unpaid', { orderStatus: 0, payStatus: 0 }, ['cancel', 'countdown']],
    ['first stage partly paid', { orderStatus: 30, payStatus: 2 }, ['cancel', 'continuePay']],
    ['waiting for verification', { orderStatus: 6 }, ['refund', 'verification']],
    ['paid on POS terminal 3401', { orderStatus: 6, payMethod: 3401 }, ['refund']],
    ['on a loan, paid on POS', { orderStatus: 6, payMethod: 3401, loanContractFlag: true }, []],
    ['in refund', { orderStatus: 40, subOrder: { orderStatus: 21 } }, ['verification']],
    ['a later stage due, partly paid', { orderStatus: 31, payStatus: 2 }, ['continuePay']],
    ['a later stage due', { orderStatus: 39, payStatus: 0 }, ['pay']],
    ['a stage to verify', { orderStatus: 41 }, ['verification']],
    ['completed', { orderStatus: 3 }, ['detail']],
    ['closed', { orderStatus: 4 }, []],
  ] as [string, ServeOrder, string[]][])('%s', (_name, order, buttons) => {
    expect(serveCardButtons(order)).toEqual(buttons);
  });

  test('the staged summary lists the paid stages and the one now due, not beyond', () => {
    const summary = stepSummary({ realAmountY: '300.00', orderItemList: stages(1, 0, 0) });
    // The third stage is unpaid as well but comes after the due one, so it is left out. The paid
    // stage reads 80.00, and the due one reads 100.00 without the sign that realAmountY carries.
    expect(summary.map((e) => [e.title, e.amount, e.titleColor, e.isMedium, e.amountColor])).toEqual([
      ['订单金额', '300.00', 'grey', false, 'grey'],
      ['阶段1实付', '80.00', 'grey', false, 'grey'],
      ['阶段2待付', '100.00', 'dark', true, 'red'],
    ]);
    // When the first stage is itself the due one its title is black; after a paid stage the due
    // title is dark.
    const first = stepSummary({ realAmountY: '300.00', orderItemList: stages(0, 0) });
    expect(first.map((e) => [e.title, e.titleColor, e.isMedium])).toEqual([
      ['订单金额', 'grey', false],
      ['阶段1待付', 'black', true],
    ]);
    expect(stepSummary(undefined).map((e) => e.title)).toEqual(['订单金额']);
  });
});

describe('the service order detail', () => {
  // Status 6 appears twice: the sub-order's status 20 is what hides the bar, while the order's own
  // status stays the same.
  test.each([
    ['a stage to verify', { orderStatus: 41 }, true],
    ['waiting for verification, in refund', { orderStatus: 6, subOrder: { orderStatus: 20 } }, true],
    ['waiting for verification', { orderStatus: 6 }, false],
    ['waiting to be sent', { orderStatus: 1 }, false],
  ] as [string, ServeOrder, boolean][])('the bottom bar of %s is hidden: %s', (_name, order, hidden) => {
    expect(serveBottomHidden(order)).toBe(hidden);
  });

  test('a loan order waiting for verification has a bar without buttons', () => {
    // Hidden and empty are separate answers: this bar is shown although it has no buttons, so an
    // empty button list must not be read as hidden.
    expect(serveBottomHidden({ orderStatus: 6, loanContractFlag: true })).toBe(false);
    expect(serveDetailBar({ orderStatus: 6, loanContractFlag: true })).toEqual({ due: false, buttons: [] });
    // The detail offers refund alone at status 6, where the card also offers verification.
    expect(serveDetailBar({ orderStatus: 6 }).buttons).toEqual(['refund']);
  });

  test('the due amount: one go with "￥", a stage as the server wrote it', () => {
    // The sign added to a single payment is the full-width ￥, a different character from the ¥ in
    // the stage's amount. The staged case skips the paid stage and returns the text of the first
    // unpaid one unchanged.
    expect(serveDueAmount({ orderType: 1, waitPayAmountY: '99' })).toBe('￥99');
    expect(
      serveDueAmount({
        orderType: 2,
        subOrder: {
          orderItemList: [
            { payStatus: 1, waitPayAmountY: '0' },
            { payStatus: 0, waitPayAmountY: '¥50.00' },
          ],
        },
      }),
    ).toBe('¥50.00');
    expect(serveDueAmount({ orderType: 2 })).toBe('');
  });

  test('a stage after an unpaid one has not started', () => {
    const list = stages(1, 0, 0);
    // The last two stages have the same payStatus 0, and only their place in the list tells them
    // apart. That is why the rule takes the whole list and an index.
    expect(list.map((_, i) => serveStageState(list, i))).toEqual(['已支付', '待支付', '未开始']);
  });

  test('the shop position is longitude first', () => {
    expect(mapTargetOf('118.78,32.04')).toEqual({ latitude: '32.04', longitude: '118.78' });
  });
});
