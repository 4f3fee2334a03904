/*
 * Keeps recorded HTTP exchanges in one SQLite table and drops the oldest rows once a row count or
 * a total text size is passed. The engine holds a running byte total in memory: summed from the
 * table at construction, raised by an insert, lowered by trimming and zeroed by a full delete.
 * Trimming ends every insert. The SQL and TypeScript size formulas must cover the same columns for
 * the total to stay true.
 */
import type { HistoryRow } from './table/network_history_table';

/** The little of an SQLite connection that the store needs (the wasm build's `oo1.DB`). */
export interface SqlConnection {
  exec(options: { sql: string; bind?: unknown[]; rowMode: 'object'; returnValue: 'resultRows' }): Record<string, unknown>[];
  exec(sql: string): unknown;
  changes(): number;
}

export const CREATE_HISTORY = `CREATE TABLE history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  method TEXT,
  url TEXT,
  params TEXT,
  requestHeaders TEXT,
  startTime INTEGER,
  responseHeaders TEXT,
  response TEXT,
  reasonPhrase TEXT,
  endTime INTEGER,
  statusCode INTEGER,
  contentLength INTEGER
)`;

const COLUMNS = [
  'method',
  'url',
  'params',
  'requestHeaders',
  'startTime',
  'responseHeaders',
  'response',
  'reasonPhrase',
  'endTime',
  'statusCode',
  'contentLength',
] as const;
const TEXT_COLUMNS = ['method', 'url', 'params', 'requestHeaders', 'responseHeaders', 'response', 'reasonPhrase'] as const;
const LIST_COLUMNS = ['id', ...COLUMNS.filter((c) => c !== 'response')].join(', ');
/**
 * length() of a text counts characters, so the cast to BLOB is needed to get bytes: "é" is one
 * character but two bytes. NULL counts as 0.
 */
const ROW_BYTES = TEXT_COLUMNS.map((c) => `coalesce(length(CAST(${c} AS BLOB)), 0)`).join(' + ');

export interface StoreLimits {
  maxRows: number;
  maxTextBytes: number;
}

export const DEFAULT_LIMITS: StoreLimits = { maxRows: 10_000, maxTextBytes: 64 * 1024 * 1024 };

export interface QueryOptions {
  where?: string;
  whereArgs?: unknown[];
  limit?: number;
  offset?: number;
  /** The list leaves the bodies out; the detail page reads its row by id. */
  withoutResponse?: boolean;
}

const encoder = new TextEncoder();

/** Bytes of a row's text as SQLite counts them (UTF-8). */
export function rowTextBytes(row: HistoryRow): number {
  let sum = 0;
  for (const c of TEXT_COLUMNS) {
    const v = row[c];
    if (v !== undefined && v !== null) sum += encoder.encode(String(v)).length;
  }
  return sum;
}

/**
 * The "history" table over one connection, holding the newest rows within the limits: the
 * oldest go first when a new row passes the count or the size of stored text.
 */
export class CaptureEngine {
  private textBytes = 0;

  constructor(
    private readonly db: SqlConnection,
    private readonly limits: StoreLimits = DEFAULT_LIMITS,
  ) {
    const version = this.rows('PRAGMA user_version')[0]?.user_version;
    // Version 0 is SQLite's default for a new database, so the table is created once and the
    // version then marks it as made.
    if (version === 0) {
      this.db.exec(CREATE_HISTORY);
      this.db.exec('PRAGMA user_version = 1');
    }
    this.textBytes = Number(this.rows(`SELECT coalesce(sum(${ROW_BYTES}), 0) AS n FROM history`)[0].n);
  }

  private rows(sql: string, bind: unknown[] = []): Record<string, unknown>[] {
    return this.db.exec({ sql, bind: bind.length ? bind : undefined, rowMode: 'object', returnValue: 'resultRows' });
  }

  insert(row: HistoryRow): number {
    const values = COLUMNS.map((c) => row[c] ?? null);
    const withId = row.id !== undefined && row.id !== null;
    const cols = withId ? ['id', ...COLUMNS] : [...COLUMNS];
    const bind = withId ? [row.id, ...values] : values;
    const id = Number(this.rows(`INSERT INTO history (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')}) RETURNING id`, bind)[0].id);
    this.textBytes += rowTextBytes(row);
    this.trim();
    return id;
  }

  private trim(): void {
    // Skipping maxRows rows from the newest lands on the first surplus one: with maxRows 3 and ids
    // 1 to 4, that is id 1, and it goes with everything older.
    const over = this.rows('SELECT id FROM history ORDER BY id DESC LIMIT 1 OFFSET ?', [this.limits.maxRows])[0];
    if (over) this.deleteUpTo(Number(over.id));
    // With a limit of 100, a total of 130 and oldest rows of 20 and 15 bytes, the first leaves 110
    // and the second 95, so both go in one delete. Rows are looked at 64 at a time until the total
    // fits.
    while (this.textBytes > this.limits.maxTextBytes) {
      const oldest = this.rows(`SELECT id, ${ROW_BYTES} AS n FROM history ORDER BY id LIMIT 64`);
      if (oldest.length === 0) break;
      let cut = 0;
      let freed = 0;
      for (const r of oldest) {
        cut = Number(r.id);
        freed += Number(r.n);
        if (this.textBytes - freed <= this.limits.maxTextBytes) break;
      }
      this.deleteUpTo(cut);
    }
  }

  private deleteUpTo(id: number): void {
    // The sum must be read before the delete, since afterwards the rows are gone and the total
    // could not be corrected.
    const freed = Number(this.rows(`SELECT coalesce(sum(${ROW_BYTES}), 0) AS n FROM history WHERE id <= ?`, [id])[0].n);
    this.rows('DELETE FROM history WHERE id <= ?', [id]);
    this.textBytes -= freed;
  }

  query(options: QueryOptions = {}): HistoryRow[] {
    let sql = `SELECT ${options.withoutResponse ? LIST_COLUMNS : '*'} FROM history`;
    if (options.where) sql += ` WHERE ${options.where}`;
    sql += ' ORDER BY id DESC';
    // Placeholders bind by position, so the condition's values come before the limit and offset.
    // An offset without a limit has no effect.
    const bind = [...(options.whereArgs ?? [])];
    if (options.limit !== undefined) {
      sql += ' LIMIT ? OFFSET ?';
      bind.push(options.limit, options.offset ?? 0);
    }
    return this.rows(sql, bind) as HistoryRow[];
  }

  get(id: number): HistoryRow | null {
    return (this.rows('SELECT * FROM history WHERE id = ?', [id])[0] as HistoryRow | undefined) ?? null;
  }

  delete(): number {
    this.rows('DELETE FROM history');
    // Read right after the DELETE, because another changing statement would replace the count.
    const n = this.db.changes();
    this.textBytes = 0;
    return n;
  }
}
