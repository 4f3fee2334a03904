import Big from 'big.js';
import { parseFloatText, parseIntText } from '@lqf/v_framework/json/value_convert';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { OrderSourcingParamsTarget } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_target';

// The rules the goods order cards and the order detail share: buttons by status, amounts, the
// cashier hand-over and the reminders. Kept free of views so they are tested on their own.

/** A payment stage as both the list and the detail records carry it. */
export interface StageLike {
  payStatus?: number | null;
  step?: number | null;
  changedRealAmountY?: string | null;
  orderItemSn?: string | null;
}

/** A sub-order as both the list and the detail records carry it. */
export interface SubOrderLike {
  goodsId?: number | null;
  goodsName?: string | null;
  skuId?: number | null;
  goodsType?: number | null;
  deliveryType?: number | null;
  orderStatus?: number | null;
  orderSn?: string | null;
  orderType?: number | null;
  number: number;
  orderItemList?: readonly StageLike[] | null;
}

export interface ExtraLike {
  goodsQuantity?: number | null;
  realAmountY?: string | null;
  shopName?: string | null;
}

export interface OrderLike {
  orderStatus?: number | null;
  orderType?: number | null;
  payStatus?: number | null;
  payPageType?: number | null;
  loanContractFlag?: boolean | null;
  expiredTime?: string | null;
  parentOrderSn?: string | null;
  ordersPaySn?: string | null;
  realAmountY?: string | null;
  totalPostageAmountY?: string | null;
  extra?: readonly ExtraLike[] | null;
  subOrderList?: readonly SubOrderLike[] | null;
}

/** The look of a bottom action button of the order detail pages. */
export class ActionBtnStyle {
  static readonly PRIMARY = new ActionBtnStyle('PRIMARY', 0);
  static readonly GRAY_BORDER = new ActionBtnStyle('GRAY_BORDER', 1);
  static readonly values: readonly ActionBtnStyle[] = [ActionBtnStyle.PRIMARY, ActionBtnStyle.GRAY_BORDER];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ActionBtnStyle.${this.name}`;
  }
}

/** Order state kept for the life of the app only. */
export class MallAttribute {
  static readonly typeName = 'MallAttribute';
  private static _warned: Set<string> | null = null;

  /** The orders whose shop the user reminded to ship since the app started. */
  static get warnParentOrderSnList(): Set<string> {
    MallAttribute._warned ??= new Set<string>();
    return MallAttribute._warned;
  }

  /** Only a note to the user: the shop is not told through the server. */
  static remindShip(parentOrderSn: string | null | undefined): void {
    const list = MallAttribute.warnParentOrderSnList;
    const key = parentOrderSn ?? '';
    if (list.has(key)) {
      showToastCommon('已提醒商家,请耐心等待.');
      return;
    }
    list.add(key);
    showToastCommon('已提醒商家发货');
  }
}

/** "payStatus" of an order that is partly paid. */
export function isPartlyPaid(payStatus: number | null | undefined): boolean {
  return payStatus === 2 || payStatus === 21 || payStatus === 22 || payStatus === 23;
}

const decimalOf = (text: string | null | undefined): number => {
  if (text === null || text === undefined) return 0;
  return parseFloatText(text.trim()) ?? 0;
};

/** Decimal sum of yuan texts (absent ones count 0). */
export function sumYuan(...texts: (string | null | undefined)[]): number {
  return texts.reduce((sum, t) => sum.plus(decimalOf(t)), new Big(0)).toNumber();
}

/** An amount as its three runs: "¥", the whole part and the decimal run ("", ".5" or ".05"). */
export function amountRuns(value: number | string | null | undefined): { whole: string; decimals: string } {
  const n = typeof value === 'number' ? value : decimalOf(value);
  const fixed = Math.abs(n).toFixed(2);
  const [int, dec] = fixed.split('.') as [string, string];
  const whole = `${n < 0 && Number(fixed) !== 0 ? '-' : ''}${int}`;
  if (dec === '00') return { whole, decimals: '' };
  if (dec.endsWith('0')) return { whole, decimals: `.${dec[0]}` };
  return { whole, decimals: `.${dec}` };
}

/** The order's real amount in yuan, as the card and the combined-payment sheet show it. */
export function calculateRealAmountY(order: OrderLike): number {
  if (order.orderType === 2) {
    const stages = order.subOrderList?.[0]?.orderItemList;
    if (!stages) return 0;
    return sumYuan(...stages.filter((s) => s.payStatus === 1).map((s) => s.changedRealAmountY ?? '0'));
  }
  if (order.orderType === 1) return sumYuan(order.realAmountY, order.totalPostageAmountY);
  return sumYuan(order.realAmountY);
}

/**
 * The goods lines of a parent order: sub-orders of one status and SKU become one line. New
 * objects each time, so showing a card again never counts twice.
 */
export function mergeSubOrders<S extends SubOrderLike>(subOrders: readonly S[]): S[] {
  const lines: S[] = [];
  for (const sub of subOrders) {
    const line = lines.find((l) => l.orderStatus === sub.orderStatus && l.skuId === sub.skuId);
    if (line) line.number += 1;
    else lines.push(Object.assign(Object.create(Object.getPrototypeOf(sub) as object) as S, sub, { number: sub.number }));
  }
  return lines;
}

/** Milliseconds left to pay; an expiry that is no decimal integer counts as passed. */
export function remainingMs(expiredTime: string | null | undefined, now: number): number {
  const at = parseIntText((expiredTime ?? '0').trim());
  return at === null ? -1 : at - now;
}

/** The pay type to ask methods for: the first unpaid stage's step, only for one "extra". */
export function payTypeOf(order: OrderLike): number {
  if (order.extra?.length !== 1) return 0;
  const stage = order.subOrderList?.[0]?.orderItemList?.find((s) => s.payStatus === 0);
  return stage?.step ?? 0;
}

export function goodsCountOf(order: OrderLike): number {
  return (order.extra ?? []).reduce((n, e) => n + (e.goodsQuantity ?? 0), 0);
}

export function goodsIdsOf(order: OrderLike): number[] {
  return (order.subOrderList ?? []).map((s) => s.goodsId ?? 0);
}

export function skuIdsOf(order: OrderLike): number[] {
  const ids: number[] = [];
  for (const s of order.subOrderList ?? []) {
    const id = s.skuId ?? 0;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

export type CashierKind = 'loan' | 'goods' | 'divide';

/** Which cashier pays the order: a loan contract first, then the server's page type. */
export function cashierKindOf(order: OrderLike): CashierKind {
  if (order.loanContractFlag === true) return 'loan';
  return order.payPageType === 1 ? 'goods' : 'divide';
}

/** Goods for tracking: one target per goods id, counting its sub-orders. */
export function trackingTargets(order: OrderLike): Partial<OrderSourcingParamsTarget>[] {
  const subs = order.subOrderList;
  if (!subs) return [];
  const targets: Partial<OrderSourcingParamsTarget>[] = [];
  for (const s of subs) {
    const seen = targets.find((t) => t.goodsId === s.goodsId);
    if (seen) seen.goodsCount = (seen.goodsCount ?? 0) + 1;
    else targets.push({ goodsId: s.goodsId ?? undefined, goodsName: s.goodsName ?? undefined, goodsSkuId: String(s.skuId ?? null), goodsCount: 1 });
  }
  return targets;
}

export type CardButtonKind = 'cancel' | 'countdown' | 'continuePay' | 'remind' | 'logistics' | 'confirm' | 'verification' | 'payStage';

/** The card's buttons, left to right, by the raw status code. */
export function cardButtons(order: OrderLike): CardButtonKind[] {
  const subs = order.subOrderList ?? [];
  const goodsType = subs[0]?.goodsType;
  switch (order.orderStatus) {
    case 0:
    case 30:
      return ['cancel', order.payStatus === 0 ? 'countdown' : 'continuePay'];
    case 1:
      return ['remind'];
    case 2:
      return goodsType === 1 && subs.some((s) => s.deliveryType !== 1) ? ['logistics', 'confirm'] : ['confirm'];
    case 3:
      return goodsType === 3 ? ['verification'] : [];
    case 31:
      return ['payStage'];
    default:
      return [];
  }
}

/**
 * One reload per expired order: a server that keeps an order unpaid past its expiry would
 * otherwise be asked again on every rebuild.
 */
export class ExpiredReloads {
  private readonly _asked = new Set<string>();

  /** True the first time for an order number, false after. */
  take(orderSn: string | null | undefined): boolean {
    const key = orderSn ?? '';
    if (this._asked.has(key)) return false;
    this._asked.add(key);
    return true;
  }
}

export type DetailButtonKind = 'cancel' | 'continuePay' | 'remind' | 'logistics' | 'confirm' | 'delete' | 'verification';

export interface DetailBar {
  /** No bar at all. */
  hidden: boolean;
  /** The "合计" block at the left. */
  total: boolean;
  buttons: { kind: DetailButtonKind; primary: boolean }[];
}

/** The detail page's bottom bar by the status index and the goods kind. */
export function detailBar(statusIndex: number, goodsTypeCode: number | null | undefined, subOrders: readonly SubOrderLike[] | null | undefined): DetailBar {
  const allSelfDelivered = (subOrders ?? []).every((s) => s.deliveryType === 1);
  const bar = (total: boolean, buttons: DetailBar['buttons']): DetailBar => ({ hidden: false, total, buttons });
  switch (statusIndex) {
    case 0:
    case 5:
      return bar(true, [
        { kind: 'cancel', primary: false },
        { kind: 'continuePay', primary: true },
      ]);
    case 1:
      return bar(false, [{ kind: 'remind', primary: true }]);
    case 2:
      if (goodsTypeCode !== 1) return bar(false, []);
      return bar(false, [...(allSelfDelivered ? [] : [{ kind: 'logistics' as const, primary: false }]), { kind: 'confirm', primary: true }]);
    case 3: {
      const buttons: DetailBar['buttons'] = [{ kind: 'delete', primary: false }];
      if (goodsTypeCode === 1 && !allSelfDelivered) buttons.push({ kind: 'logistics', primary: true });
      if (goodsTypeCode === 3) buttons.push({ kind: 'verification', primary: true });
      return bar(false, buttons);
    }
    case 4:
      return bar(false, [{ kind: 'delete', primary: false }]);
    case 6:
      return bar(true, [{ kind: 'continuePay', primary: true }]);
    case 7:
      return { hidden: true, total: false, buttons: [] };
    default:
      return bar(false, []);
  }
}
