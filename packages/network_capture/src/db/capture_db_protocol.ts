import type { QueryOptions } from './capture_engine';
import type { HistoryRow } from './table/network_history_table';

/** Calls from the page to the database worker; each is answered by its `id` (a row is named by `rowId`, apart from it). */
export type DbCall =
  { op: 'insert'; row: HistoryRow } | { op: 'query'; options: QueryOptions } | { op: 'get'; rowId: number } | { op: 'delete' } | { op: 'wipe' };

export type DbRequest = DbCall & { id: number };
export type DbReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** The worker's first message: which storage it opened. */
export interface DbReady {
  ready: true;
  storage: 'opfs' | 'memory';
}
