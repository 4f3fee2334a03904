import { initialRefunds, refundRecord, type DemoRefundInit } from './fixtures/aftersale_refunds';
import { isFurnished } from './accounts';
import { fenOf } from './order_figures';
import { phoneStore } from './world';

// The after-sale applications of each account, the goods orders' (list type 1) and the service
// orders' (2): an account the demo starts with has the fixtures', a new one none. An application
// sent, or a part-paid order cancelled, adds one.

type Json = Record<string, unknown>;

export interface DemoRefund {
  record: Json;
  refundOrderType: number;
  /** What the refunded line was before the application put it in refund; a revoke puts it back. */
  lineWas?: { orderStatus: unknown; orderStatusName: unknown };
  /** A refund the server owes (a cancel's): the buyer can neither revoke nor change it. */
  owed?: boolean;
}

interface RefundBook {
  refunds: DemoRefund[];
  /** The bodies of "apply" and "editApply", oldest first. */
  applied: Json[];
  edited: Json[];
  sentBack: Json[];
  sequence: number;
}

const startingRefunds = (phone: string): DemoRefund[] =>
  isFurnished(phone) ? initialRefunds().map((r) => ({ record: refundRecord(r), refundOrderType: r.refundOrderType })) : [];

const refundBooks = phoneStore<RefundBook>('refunds', (phone) => ({ refunds: startingRefunds(phone), applied: [], edited: [], sentBack: [], sequence: 0 }));

/** States that give money back or have it on its way: one turned down (2) or closed (7) gives nothing. */
const GIVING = new Set([0, 1, 3, 4, 5, 6]);

/** The order lines an application covers, by their numbers. */
const linesCovered = (record: Json): unknown[] => [
  ...new Set([
    (record['refundGoods'] as Json | undefined)?.['goodsSn'],
    ...((record['refundDetailList'] as Json[] | undefined) ?? []).map((d) => d['orderSn']),
  ]),
];

/** Every application the logged-in user has, newest first; what the tests read and reset. */
export const refundState = {
  get applied(): Json[] {
    return refundBooks.current.applied;
  },
  get edited(): Json[] {
    return refundBooks.current.edited;
  },
  get sentBack(): Json[] {
    return refundBooks.current.sentBack;
  },
  /** The logged-in user's applications back to where they started. */
  reset(): void {
    refundBooks.clear();
  },
  get all(): DemoRefund[] {
    return refundBooks.current.refunds;
  },
  bySn(sn: unknown): DemoRefund | undefined {
    return this.all.find((r) => r.record['refundSn'] === sn);
  },
  /** What the applications giving money back of the order `parentOrderSn` come to, in fen: of those covering one of `lineSns`, or all; `except` left out. */
  givenBackFen(parentOrderSn: unknown, lineSns?: readonly unknown[], except: readonly DemoRefund[] = []): number {
    return this.all
      .filter((r) => r.record['orderSn'] === parentOrderSn && GIVING.has(r.record['refundState'] as number) && !except.includes(r))
      .filter((r) => lineSns === undefined || linesCovered(r.record).some((sn) => lineSns.includes(sn)))
      .reduce((n, r) => n + (fenOf(r.record['refundAmount']) || 0), 0);
  },
  /** The order lines (by number) the application covers. */
  covered(r: DemoRefund): unknown[] {
    return linesCovered(r.record);
  },
  /** Whether the application covers the lines `lineSns`, those and no others. */
  coversExactly(r: DemoRefund, lineSns: readonly unknown[]): boolean {
    const covered = linesCovered(r.record);
    return covered.length === new Set(lineSns).size && covered.every((sn) => lineSns.includes(sn));
  },
  /** A new application, first in its list; answers its number. With `lineWas`, what its line was before; `owed`, one the server owes. */
  add(init: Omit<DemoRefundInit, 'refundSn' | 'gmtCreated'>, now = Date.now(), lineWas?: DemoRefund['lineWas'], owed = false): string {
    const book = refundBooks.current;
    const refundSn = `RF${now}${++book.sequence}`;
    book.refunds.unshift({
      record: refundRecord({ ...init, refundSn, gmtCreated: now }),
      refundOrderType: init.refundOrderType,
      ...(lineWas ? { lineWas } : {}),
      ...(owed ? { owed } : {}),
    });
    return refundSn;
  },
};
