import Big from 'big.js';
import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import type { OrderSourcingParamsTarget } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_target';
import { OrderStatusType } from '@lqf/tarnivo/ui/order';

// What a service order's card, detail page and actions decide from its record; the views only draw it.

/** A payment stage of a service order, as the list and the detail records carry it. */
export interface ServeStage {
  id?: number | null;
  step?: number | null;
  payStatus?: number | null;
  orderItemSn?: string | null;
  realPayLabel?: string | null;
  needPayLabel2?: string | null;
  changedRealAmountY?: string | null;
  realAmountY?: string | null;
  waitPayAmountY?: string | null;
}

/** The one sub-order of a service order. */
export interface ServeSubOrder {
  goodsId?: number | null;
  skuId?: number | null;
  goodsType?: number | null;
  goodsName?: string | null;
  skuName?: string | null;
  pic?: string | null;
  goodsSaleAmountY?: string | null;
  orderSn?: string | null;
  orderType?: number | null;
  orderStatus?: number | null;
  orderStatusName?: string | null;
  realAmountY?: string | null;
  orderItemList?: readonly ServeStage[] | null;
}

export interface ServeOrder {
  orderStatus?: number | null;
  orderType?: number | null;
  orderPageType?: number | null;
  payMethod?: number | null;
  payStatus?: number | null;
  payPageType?: number | null;
  loanContractFlag?: boolean | null;
  realAmountY?: string | null;
  paidAmountY?: string | null;
  waitPayAmountY?: string | null;
  ordersPaySn?: string | null;
  parentOrderSn?: string | null;
  expiredTime?: string | null;
  subOrder?: ServeSubOrder | null;
}

/** The step of the first stage not yet paid; 0 when every stage is paid or there are none. */
export function serveStageToPay(subOrder: ServeSubOrder | null | undefined): number {
  const stage = subOrder?.orderItemList?.find((s) => s.payStatus !== 1);
  return stage?.step ?? 0;
}

const partlyPaid = (payStatus: number | null | undefined) => payStatus === 2 || payStatus === 21 || payStatus === 22 || payStatus === 23;
const refunding = (sub: ServeSubOrder | null | undefined) => sub?.orderStatus === 20 || sub?.orderStatus === 21;

export type ServeCardButton = 'cancel' | 'countdown' | 'continuePay' | 'pay' | 'detail' | 'refund' | 'verification';

/** The card's buttons, left to right, by the raw status code. */
export function serveCardButtons(order: ServeOrder): ServeCardButton[] {
  switch (order.orderStatus) {
    case 0:
    case 30:
      return ['cancel', order.payStatus === 0 ? 'countdown' : 'continuePay'];
    case 3:
      return ['detail'];
    case 6:
    case 40: {
      const buttons: ServeCardButton[] = [];
      if (!refunding(order.subOrder) && order.loanContractFlag !== true) buttons.push('refund');
      if (order.orderPageType !== 2 && order.payMethod !== 3401) buttons.push('verification');
      return buttons;
    }
    case 31:
    case 32:
    case 33:
    case 39:
      return [partlyPaid(order.payStatus) ? 'continuePay' : 'pay'];
    case 41:
    case 42:
    case 43:
    case 49:
      return ['verification'];
    default:
      return [];
  }
}

export type SummaryColor = 'grey' | 'black' | 'dark' | 'red';

/** One entry of the staged summary on a service order card. */
export class SubOrderItemEntity {
  static readonly typeName = 'SubOrderItemEntity';

  constructor(
    public title: string,
    public titleColor: SummaryColor,
    public isMedium: boolean,
    public amount: string,
    public amountColor: SummaryColor,
  ) {}

  static fromServiceOrderSubOrderItem(stage: ServeStage): SubOrderItemEntity {
    const paid = stage.payStatus === 1;
    const amount = paid ? stage.changedRealAmountY : stage.payStatus === 0 ? stage.realAmountY : stage.waitPayAmountY;
    return new SubOrderItemEntity(
      (paid ? stage.realPayLabel : stage.needPayLabel2) ?? '',
      'grey',
      false,
      (amount ?? '').replaceAll('¥', ''),
      paid ? 'grey' : 'red',
    );
  }
}

/** The order amount, then the paid stages and the one now due; nothing beyond it. */
export function stepSummary(subOrder: ServeSubOrder | null | undefined): SubOrderItemEntity[] {
  const entries = [new SubOrderItemEntity('订单金额', 'grey', false, subOrder?.realAmountY ?? '', 'grey')];
  const stages = subOrder?.orderItemList ?? [];
  stages.forEach((stage, i) => {
    const entry = SubOrderItemEntity.fromServiceOrderSubOrderItem(stage);
    if (i === 0) {
      if (stage.payStatus === 0) {
        entry.titleColor = 'black';
        entry.isMedium = true;
      }
      entries.push(entry);
    } else if (stage.payStatus === 1) {
      entries.push(entry);
    } else if ((stage.payStatus === 0 || stage.payStatus === 2) && stages[i - 1]?.payStatus === 1) {
      entry.titleColor = 'dark';
      entry.isMedium = true;
      entries.push(entry);
    }
  });
  return entries;
}

/** The most the middle stage may take: the order's amount less one fen and what is paid. */
export function middleStageMax(realAmountY: string | null | undefined, paidAmountY: string | null | undefined): number {
  const read = (text: string | null | undefined) => new Big(parseFloatText((text ?? '0').trim()) ?? 0);
  return Number(read(realAmountY).minus('0.01').minus(read(paidAmountY)).toFixed(2));
}

/** How "继续支付" or "付款" goes on for an order. */
export type ServePayRoad = { kind: 'badData' } | { kind: 'middle'; stageId: number; max: number } | { kind: 'loan' } | { kind: 'goods' } | { kind: 'divide' };

export function servePayRoad(order: ServeOrder): ServePayRoad {
  if (order.orderStatus === 31) {
    const second = (order.subOrder?.orderItemList ?? []).filter((s) => s.step === 2);
    if (second.length === 0) return { kind: 'badData' };
    if (order.orderPageType === 3) return { kind: 'middle', stageId: second[0]!.id ?? 0, max: middleStageMax(order.realAmountY, order.paidAmountY) };
  }
  if (order.loanContractFlag === true) return { kind: 'loan' };
  return order.payPageType === 1 ? { kind: 'goods' } : { kind: 'divide' };
}

/** Goods for tracking: the sub-order as one target; none when there is no sub-order. */
export function serveTrackingTargets(order: ServeOrder): Partial<OrderSourcingParamsTarget>[] {
  const s = order.subOrder;
  if (!s) return [];
  return [{ goodsId: s.goodsId ?? undefined, goodsName: s.goodsName ?? undefined, goodsSkuId: String(s.skuId ?? null), goodsCount: 1 }];
}

/** The after-sale hand-over of a service order: the goods record's map and the order key. */
export function serveRefundHandOver(order: ServeOrder): { goods: Record<string, unknown>; orderItem: Record<string, string | undefined>[] } {
  const s = order.subOrder;
  const goods = {
    pic: s?.pic,
    goodsName: s?.goodsName,
    skuName: s?.skuName,
    goodsSaleAmount: s?.goodsSaleAmountY,
    refundQuantity: 1,
    skuId: s?.skuId,
    goodsId: s?.goodsId,
    goodsSn: s?.orderSn,
  };
  const key: Record<string, string | undefined> = { orderSn: s?.orderSn ?? '' };
  if (s?.orderType !== 1) key['orderItemSn'] = s?.orderItemList?.[0]?.orderItemSn ?? '';
  return { goods, orderItem: [key] };
}

/** Whether the detail page has no bottom bar. */
export function serveBottomHidden(detail: ServeOrder | null | undefined): boolean {
  if (!detail) return true;
  const status = OrderStatusType.fromCode(detail.orderStatus);
  if (
    status === OrderStatusType.WAIT_FOR_VALID_STEP_2 ||
    status === OrderStatusType.WAIT_FOR_VALID_STEP_3 ||
    status === OrderStatusType.WAIT_FOR_VALID_STEP_LAST
  )
    return true;
  if (status === OrderStatusType.WAIT_FOR_VALID || status === OrderStatusType.WAIT_FOR_VALID_STEP_1) return refunding(detail.subOrder);
  return false;
}

/** The due amount at the left of the bottom bar; a stage's text is shown as sent. */
export function serveDueAmount(detail: ServeOrder): string {
  if (detail.orderType === 1) return `￥${detail.waitPayAmountY ?? ''}`;
  return detail.subOrder?.orderItemList?.find((s) => s.payStatus === 0)?.waitPayAmountY ?? '';
}

export type ServeDetailButton = 'cancel' | 'continuePay' | 'delete' | 'refund';

/** The bottom bar's content by status: the due amount at the left, and the buttons. */
export function serveDetailBar(detail: ServeOrder): { due: boolean; buttons: ServeDetailButton[] } {
  const status = OrderStatusType.fromCode(detail.orderStatus);
  switch (status) {
    case OrderStatusType.WAIT_FOR_PAY:
    case OrderStatusType.WAIT_FOR_PAY_STEP_1:
      return { due: true, buttons: ['cancel', 'continuePay'] };
    case OrderStatusType.WAIT_FOR_PAY_STEP_2:
    case OrderStatusType.WAIT_FOR_PAY_STEP_3:
    case OrderStatusType.WAIT_FOR_PAY_STEP_LAST:
      return { due: true, buttons: ['continuePay'] };
    case OrderStatusType.COMPLETED:
    case OrderStatusType.CLOSED:
      return { due: false, buttons: ['delete'] };
    case OrderStatusType.WAIT_FOR_VALID:
    case OrderStatusType.WAIT_FOR_VALID_STEP_1:
      return { due: false, buttons: detail.loanContractFlag === true ? [] : ['refund'] };
    default:
      return { due: false, buttons: [] };
  }
}

/** The state line of one service stage block: paid, not started (the one before is unpaid), or due. */
export function serveStageState(stages: readonly ServeStage[], i: number): '已支付' | '未开始' | '待支付' {
  if (stages[i]?.payStatus === 1) return '已支付';
  if (i > 0 && stages[i - 1]?.payStatus === 0) return '未开始';
  return '待支付';
}
