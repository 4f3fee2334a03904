import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import type { LogisticInfoEntity } from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import type { RefundOrderDetailEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';

// The after-sale bodies and texts: what the form, the refund detail and the return shipment send
// and show, apart from their views.

/** A reason of the server's list. */
export interface RefundReason {
  code?: number | null;
  name?: string | null;
}

/**
 * Whether a row of the reason sheet is the reason chosen before: the same code and name. The
 * sheet may list a fresh copy of the list (the cache, then the server's), so rows are not the
 * very objects chosen.
 */
export function sameReason(a: RefundReason | null | undefined, b: RefundReason | null | undefined): boolean {
  if (!a || !b) return false;
  return (a.code ?? null) === (b.code ?? null) && (a.name ?? null) === (b.name ?? null);
}

/** An amount of the after-sale pages: the shortest decimal text with at least one decimal; none reads "0.0". */
export function refundAmountText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0.0' : MoneyFormat.doubleText(value);
}

/** The body of a new application; "goodsFlag" goes only with goods sent back. */
export function applyBody(input: {
  refundAmount: number | null | undefined;
  logisticsAmount: number | null | undefined;
  orderItem: readonly Record<string, string | undefined>[];
  parentOrderSn: string;
  reason: RefundReason;
  refundType: number;
  explain: string;
  images: readonly string[];
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    amount: input.refundAmount ?? null,
    refundLogisticsAmount: input.logisticsAmount ?? null,
    orderItem: input.orderItem,
    parentOrderSn: input.parentOrderSn,
    reasonDetail: input.reason.name,
    reasonType: input.reason.code,
    refundType: input.refundType,
    refundExplain: input.explain,
    images: [...input.images],
  };
  if (input.refundType !== 0) body['goodsFlag'] = true;
  return body;
}

/** The body of an edit: the reason, the explanation and the pictures of the refund number. */
export function editBody(input: {
  reason: RefundReason;
  explain: string;
  refundSn: string | null | undefined;
  images: readonly string[];
}): Record<string, unknown> {
  return {
    reasonDetail: input.reason.name,
    reasonType: input.reason.code,
    refundExplain: input.explain,
    refundId: input.refundSn,
    refundSn: input.refundSn,
    images: [...input.images],
  };
}

/** The line under the progress bar: the revoke button, a server text, or nothing. */
export function refundStateLine(detail: RefundOrderDetailEntity): { kind: 'revoke' } | { kind: 'text'; text: string } | null {
  switch (detail.refundState) {
    case 0:
    case 1:
      return { kind: 'revoke' };
    case 2:
      return { kind: 'text', text: detail.rejectReason ?? '' };
    case 3:
    case 4:
    case 6:
    case 7:
      return { kind: 'text', text: detail.refundStateInfo ?? '' };
    default:
      return null;
  }
}

/** The label of the time row that only some states show. */
export function refundTimeLabel(refundState: number | null | undefined): string | null {
  if (refundState === 2) return '拒绝时间';
  if (refundState === 6) return '完成时间';
  if (refundState === 7) return '关闭时间';
  return null;
}

/** Whether the merchant waits for the goods: the return address and the shipping form show. */
export function awaitsReturn(detail: RefundOrderDetailEntity): boolean {
  return detail.refundState === 3 && detail.type === 1;
}

/** Whether the goods were sent back: the returned-goods card shows. */
export function wasReturned(detail: RefundOrderDetailEntity): boolean {
  return detail.refundShipping !== undefined && detail.refundShipping !== null && (detail.refundState === 4 || detail.refundState === 6);
}

export function joinedAddress(
  s: { provinceName?: string | null; cityName?: string | null; districtName?: string | null; detailAddress?: string | null } | null | undefined,
): string {
  return `${s?.provinceName ?? ''}${s?.cityName ?? ''}${s?.districtName ?? ''}${s?.detailAddress ?? ''}`;
}

/** The order lines of an application being edited; undefined without any. */
export function editOrderItems(detail: RefundOrderDetailEntity): Record<string, string | undefined>[] | undefined {
  const list = detail.refundDetailList;
  if (!list || list.length === 0) return undefined;
  return list.map((d) =>
    d.orderType === 1 ? { orderSn: d.orderSn ?? undefined } : { orderItemSn: d.orderItemSn ?? undefined, orderSn: d.orderSn ?? undefined },
  );
}

/** The sheet shows at most six carriers of the server's list. */
export function sheetCarriers(list: readonly LogisticInfoEntity[]): LogisticInfoEntity[] {
  return list.slice(0, 6);
}

/** The entry a sheet row picks: the last one with the tapped entry's code. */
export function carrierOfCode(list: readonly LogisticInfoEntity[], tapped: LogisticInfoEntity): LogisticInfoEntity | null {
  let found: LogisticInfoEntity | null = null;
  for (const c of list) if (c.code === tapped.code) found = c;
  return found;
}

/** The send-back body; nothing is checked, an empty choice goes as nulls. */
export function sendBackBody(
  refundSn: string | null | undefined,
  logisticsNo: string,
  company: LogisticInfoEntity | null | undefined,
): Record<string, unknown> {
  return {
    companyCode: company?.code ?? null,
    companyId: company?.id ?? null,
    companyName: company?.name ?? null,
    refundSn: refundSn ?? null,
    logisticsNo,
    remark: '',
  };
}
