import { initialRefunds, refundRecord, type DemoRefundInit } from './fixtures/aftersale_refunds';
import { isFurnished } from './accounts';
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
  /** A new application, first in its list; answers its number. With `lineWas`, what its line was before. */
  add(init: Omit<DemoRefundInit, 'refundSn' | 'gmtCreated'>, now = Date.now(), lineWas?: DemoRefund['lineWas']): string {
    const book = refundBooks.current;
    const refundSn = `RF${now}${++book.sequence}`;
    book.refunds.unshift({
      record: refundRecord({ ...init, refundSn, gmtCreated: now }),
      refundOrderType: init.refundOrderType,
      ...(lineWas ? { lineWas } : {}),
    });
    return refundSn;
  },
};
