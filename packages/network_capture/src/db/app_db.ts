import { CaptureEngine, DEFAULT_LIMITS, rowTextBytes, type QueryOptions, type SqlConnection, type StoreLimits } from './capture_engine';
import type { DbCall, DbReady, DbReply } from './capture_db_protocol';
import { CAPTURE_DB_NAME, removeCaptureFile } from './capture_file';
import type { HistoryRow } from './table/network_history_table';

/** Where the statements run: the worker in a browser, the engine in this thread under Node. */
interface DbBackend {
  call(call: DbCall): Promise<unknown>;
}

class WorkerBackend implements DbBackend {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  readonly ready: Promise<DbReady>;

  constructor(private readonly worker: Worker) {
    this.ready = new Promise((resolve, reject) => {
      worker.onerror = (e) => reject(new Error(e.message || 'capture database worker failed'));
      worker.onmessage = (event: MessageEvent<DbReply | DbReady>) => {
        const data = event.data;
        if ('ready' in data) {
          resolve(data);
          return;
        }
        const waiter = this.waiting.get(data.id);
        this.waiting.delete(data.id);
        if (!waiter) return;
        if (data.ok) waiter.resolve(data.value);
        else waiter.reject(new Error(data.error));
      };
    });
  }

  call(call: DbCall): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...call, id });
    });
  }
}

class InProcessBackend implements DbBackend {
  constructor(private readonly engine: CaptureEngine) {}

  call(call: DbCall): Promise<unknown> {
    switch (call.op) {
      case 'insert':
        return Promise.resolve(this.engine.insert(call.row));
      case 'query':
        return Promise.resolve(this.engine.query(call.options));
      case 'get':
        return Promise.resolve(this.engine.get(call.rowId));
      case 'delete':
        return Promise.resolve(this.engine.delete());
      case 'wipe':
        return Promise.resolve(this.engine.delete());
    }
  }
}

async function openBackend(limits: StoreLimits): Promise<DbBackend> {
  // Tests and benchmarks in Node: the same engine over an in-memory database of the package's
  // Node build. The modes are constants of the build, so the page's bundle leaves this out.
  if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark') {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await init();
    return new InProcessBackend(new CaptureEngine(new sqlite3.oo1.DB(':memory:') as unknown as SqlConnection, limits));
  }
  const backend = new WorkerBackend(new Worker(new URL('./capture_db_worker.ts', import.meta.url), { type: 'module', name: 'capture-db' }));
  await backend.ready;
  return backend;
}

/**
 * The one access object of the capture database. Rows that arrive before it is open wait in
 * memory, within the same limits as the table, and are written once it opens.
 */
export class AppDb {
  static readonly typeName = 'AppDb';
  private static _instance: AppDb | null = null;

  static get instance(): AppDb {
    return (AppDb._instance ??= new AppDb(CAPTURE_DB_NAME));
  }

  /** A fresh store, for tests. */
  static reset(): void {
    AppDb._instance = null;
  }

  path: string | null = null;
  private backend: DbBackend | null = null;
  private opening: Promise<DbBackend> | null = null;
  private queue: HistoryRow[] = [];
  private queueBytes = 0;
  private closed = false;

  private constructor(
    readonly fileName: string,
    private readonly limits: StoreLimits = DEFAULT_LIMITS,
  ) {}

  get isOpen(): boolean {
    return this.backend !== null;
  }

  init(): Promise<boolean> {
    this.path = `/${this.fileName}`;
    this.opening ??= this.open();
    return this.opening.then(() => true);
  }

  private async open(): Promise<DbBackend> {
    const backend = await openBackend(this.limits);
    if (this.closed) {
      void backend.call({ op: 'wipe' });
      throw new Error('capture switched off');
    }
    this.backend = backend;
    const queued = this.queue.splice(0);
    this.queueBytes = 0;
    for (const row of queued) void backend.call({ op: 'insert', row });
    return backend;
  }

  /** Stores a row without making the caller wait; before the open it is queued. */
  insert(row: HistoryRow): Promise<number | null> {
    if (this.closed) return Promise.resolve(null);
    if (this.backend) return this.backend.call({ op: 'insert', row }) as Promise<number>;
    this.queue.push(row);
    this.queueBytes += rowTextBytes(row);
    while (this.queue.length > this.limits.maxRows || (this.queueBytes > this.limits.maxTextBytes && this.queue.length > 1)) {
      this.queueBytes -= rowTextBytes(this.queue.shift()!);
    }
    return Promise.resolve(null);
  }

  private async ready(): Promise<DbBackend | null> {
    if (this.backend) return this.backend;
    if (!this.opening) return null;
    return this.opening.catch(() => null);
  }

  /** Matching rows, newest first. */
  async query(where?: string, whereArgs?: unknown[], options: Omit<QueryOptions, 'where' | 'whereArgs'> = {}): Promise<HistoryRow[]> {
    const backend = await this.ready();
    if (!backend) return [];
    return (await backend.call({ op: 'query', options: { ...options, where, whereArgs } })) as HistoryRow[];
  }

  async get(id: number): Promise<HistoryRow | null> {
    const backend = await this.ready();
    if (!backend) return null;
    return (await backend.call({ op: 'get', rowId: id })) as HistoryRow | null;
  }

  async delete(): Promise<number> {
    this.queue = [];
    this.queueBytes = 0;
    const backend = await this.ready();
    if (!backend) return 0;
    return (await backend.call({ op: 'delete' })) as number;
  }

  /** Capture switched off: no more rows, none kept, and the file gone. */
  async wipe(): Promise<void> {
    this.closed = true;
    this.queue = [];
    this.queueBytes = 0;
    const backend = this.backend;
    this.backend = null;
    if (backend) await backend.call({ op: 'wipe' }).catch(() => undefined);
    await removeCaptureFile();
  }
}
