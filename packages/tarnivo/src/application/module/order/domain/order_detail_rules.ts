import { parseFloatText, parseIntText } from '@lqf/v_framework/json/value_convert';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { OrderDetailsEntity, OrderDetailsSubOrderList, OrderDetailsSubOrderListOrderItemList } from '@lqf/tarnivo/model/order/order_details_entity';

// What the detail page's bars show for a record; the bars only draw it.

type Record_ = OrderDetailsEntity;

/** The after-sale place of a goods line: a "申请退款" button, a red text, or nothing. */
export interface RefundPlace {
  kind: 'none' | 'button' | 'text';
  title: string;
  /** The after-sale form directly ("仅退款" cases), else the type choice first. */
  straightToForm: boolean;
}

export function refundPlaceOf(line: OrderDetailsSubOrderList, record: Record_): RefundPlace {
  const lineStatus = line.orderStatus;
  const orderStatus = record.orderStatus;
  const straightToForm = lineStatus === 1 || orderStatus === 31 || record.payStatus === 2 || record.payStatus === 21;
  if (record.loanContractFlag === true) {
    const red = lineStatus === 20 || lineStatus === 21;
    return { kind: red ? 'text' : 'none', title: red ? (line.orderStatusName ?? '') : '', straightToForm };
  }
  const inRefundPlace = lineStatus === 1 || lineStatus === 2 || (lineStatus === 3 && line.orderType === 1) || orderStatus === 31;
  if (!inRefundPlace) {
    if (lineStatus === 4 || lineStatus === 0) return { kind: 'none', title: '', straightToForm };
    return { kind: 'text', title: line.orderStatusName ?? '', straightToForm };
  }
  if ((line.goodsType === 2 || line.goodsType === 4) && lineStatus === 2) return { kind: 'none', title: '', straightToForm };
  let title = '申请退款';
  if (lineStatus === 0 && record.orderType === 2) {
    const first = line.orderItemList?.[0];
    if (first?.refundStatus === 1 || first?.refundStatus === 3) title = first.refundStatusName ?? '';
  } else if (lineStatus === 21 || lineStatus === 20) {
    title = line.orderStatusName ?? '';
  }
  return { kind: title === '申请退款' ? 'button' : 'text', title, straightToForm };
}

/** Whether the information bar opens unfolded. */
export function initiallyExpanded(record: Record_): boolean {
  const status = record.orderStatus;
  if (record.subOrder === undefined || record.subOrder === null) return status !== 3;
  if ((status !== undefined && status !== null && status <= 31) || status === 40) return status !== 3;
  return status === undefined || status === null;
}

const positive = (text: string | null | undefined) => {
  if (text === null || text === undefined || text === '') return false;
  const n = parseFloatText(text.trim());
  return n !== null && n > 0;
};

/** Milliseconds of a time text; a text that is no integer reads as 0. */
export function millisOf(text: string | null | undefined): number {
  return parseIntText((text ?? '0').trim()) ?? 0;
}

export interface InfoRow {
  label: string;
  value: string;
}

/** The rows under "订单编号" of a goods order, formatted with `format`. */
export function infoRows(record: Record_, format: (ms: number) => string): InfoRow[] {
  const rows: InfoRow[] = [{ label: '创建时间', value: format(millisOf(record.orderTime)) }];
  if (record.inviterMobile) rows.push({ label: '邀请人账号', value: `${record.inviterMobile}\u3000` });
  if (record.orderType === 1) {
    if (record.paidTime !== undefined && record.paidTime !== null && record.paidTime !== '0')
      rows.push({ label: '支付时间', value: format(millisOf(record.paidTime)) });
    if (record.payMethodName) rows.push({ label: '支付方式', value: record.stagesFlag === true ? (record.installmentName ?? '分期') : record.payMethodName });
  } else if (record.subOrder) {
    (record.subOrder.orderItemList ?? []).forEach((s, i) => {
      if (s.payStatus !== 1) return;
      rows.push({ label: `阶段${i + 1}`, value: s.payMethodName ?? '' });
      rows.push({ label: '', value: format(millisOf(s.paidTime ?? '0')) });
    });
  }
  if (!record.subOrder) {
    rows.push({ label: '配送方式', value: positive(record.totalPostageAmountY) ? '快递配送' : '包邮' });
    if (positive(record.confirmTime)) rows.push({ label: '收货时间', value: format(millisOf(record.confirmTime)) });
  }
  if (record.remark) rows.push({ label: '订单备注', value: record.remark });
  return rows;
}

/** Discount rows: type 8 and amounts not above 0 are left out; the amount text is shown as sent. */
export function discountRows(record: Record_): InfoRow[] {
  return (record.discountList ?? [])
    .filter((d) => d.type !== 8 && d.amount !== undefined && d.amount !== null && d.amount > 0)
    .map((d) => ({ label: d.title ?? '', value: d.amountY ?? '' }));
}

/** The closing line of the amount bar. */
export function closingLine(record: Record_): { label: string; value: string } {
  const v = (text: string | null | undefined) => text ?? '0';
  if (record.orderType === 1) {
    if (record.payStatus === 0) return { label: '需付款：', value: v(record.waitPayAmountY) };
    if (record.payStatus === 1) return { label: '实付款：', value: v(record.paidAmountY) };
    return { label: '待支付金额：', value: v(record.waitPayAmountY) };
  }
  return { label: record.orderStatus === 3 ? '实付款：' : '需付款：', value: v(record.realAmountY) };
}

const stageNames = ['首款', '中款', '尾款', '', ''];

export interface StageBlock {
  heading: string;
  paid: boolean;
  rows: InfoRow[];
}

/** The stage blocks of a goods order (its first sub-order's stages). */
export function goodsStageBlocks(stages: readonly OrderDetailsSubOrderListOrderItemList[] | null | undefined): StageBlock[] {
  return (stages ?? []).map((s, i) => {
    const name = stageNames[i] ?? '';
    const rows: InfoRow[] = [{ label: s.needPayLabel ?? `商品${name}`, value: s.realAmountY ?? '' }];
    if (s.payStatus !== 0) rows.push({ label: s.realPayLabel ?? `${name}实付`, value: s.changedRealAmountY ?? '' });
    if (s.payStatus !== 1) rows.push({ label: s.waitPayLabel ?? `${name}待付`, value: s.waitPayAmountY ?? '' });
    return { heading: `阶段${i + 1}：`, paid: s.payStatus === 1, rows };
  });
}

/** The verification card of a record: hidden, shown, or shown used (greyed with a stamp). */
export function verificationCardOf(record: Record_): 'hidden' | 'shown' | 'used' {
  const status = record.orderStatus;
  if (status === 0 || status === 30 || status === 4) return 'hidden';
  if (record.subOrder?.orderStatus === 20) return 'hidden';
  const v = record.orderVerification;
  if (!v || !v.code || v.flowStatus === -1) return 'hidden';
  return v.flowStatus === 1 ? 'used' : 'shown';
}

/** An eleven-character run of letters or digits as groups of four, four and three. */
export function splitVerifyCode(code: string): string {
  return code.replace(/[A-Za-z0-9]{11}/g, (run) => `${run.slice(0, 4)} ${run.slice(4, 8)} ${run.slice(8)}`);
}

/** The map target of "latitudeAndLongitude" (longitude first); null when there is none. */
export function mapTargetOf(latitudeAndLongitude: unknown): { latitude: string; longitude: string } | null {
  if (typeof latitudeAndLongitude !== 'string' || latitudeAndLongitude.trim() === '') return null;
  const first = latitudeAndLongitude.indexOf(',');
  const last = latitudeAndLongitude.lastIndexOf(',');
  return {
    latitude: last < 0 ? latitudeAndLongitude : latitudeAndLongitude.slice(last + 1),
    longitude: first < 0 ? latitudeAndLongitude : latitudeAndLongitude.slice(0, first),
  };
}

/** The sub-order number the verification page asks for; null when the record lists none. */
export function verificationOrderSn(
  detail: { subOrderList?: readonly { orderSn?: string | null }[] | null } | undefined,
  order: { subOrderList?: readonly { orderSn?: string | null }[] | null } | undefined,
): string | null {
  const list = detail?.subOrderList ?? order?.subOrderList;
  return list?.[0]?.orderSn ?? null;
}

/** Which timeline markers are lit, and the newest entry's title, by the tracking status. */
export function timelineOf(status: number | null | undefined): { address: boolean; newest: boolean; shipping: boolean; title: string } {
  return {
    address: status === 3,
    newest: status === 0,
    shipping: status === 1 || status === null || status === undefined,
    title: status === 3 ? '签收' : '运输中',
  };
}

/** A trace time as "MM.dd" over "HH:mm"; "-" for an absent or non-positive time. */
export function traceTime(time: string | null | undefined): [string, string] {
  const ms = millisOf(time);
  return [OtherUtils.dateFormat(ms, { format: 'MM.dd' }), OtherUtils.dateFormat(ms, { format: 'HH:mm' })];
}
