/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CaptureEngine, type SqlConnection } from './capture_engine';
import { CAPTURE_DB_NAME, CAPTURE_DIRECTORY } from './capture_file';
import type { DbReady, DbReply, DbRequest } from './capture_db_protocol';

// The database runs here so that SQLite's work never holds up the page. The pool VFS needs
// no cross-origin isolation; without OPFS the rows live in memory until the page goes.
const scope = self as unknown as DedicatedWorkerGlobalScope;
/**
 * Requests that arrive while the database opens wait here, in order, until the engine exists.
 */
const pending: DbRequest[] = [];
scope.onmessage = (event: MessageEvent<DbRequest>) => pending.push(event.data);

async function open() {
  const sqlite3 = await sqlite3InitModule();
  // A failure either to install the pool or to open its file falls back to an in-memory database,
  // whose remove has no file to delete and answers false.
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: CAPTURE_DIRECTORY });
    const db = new pool.OpfsSAHPoolDb(`/${CAPTURE_DB_NAME}`);
    return { db, storage: 'opfs' as const, remove: () => pool.removeVfs() };
  } catch {
    return { db: new sqlite3.oo1.DB(':memory:'), storage: 'memory' as const, remove: () => Promise.resolve(false) };
  }
}

void open().then(({ db, storage, remove }) => {
  const engine = new CaptureEngine(db as unknown as SqlConnection);
  // Being async, it turns a throw inside the engine into a rejection, which handle sends back as a
  // reply with ok false.
  const answer = async (request: DbRequest): Promise<unknown> => {
    switch (request.op) {
      case 'insert':
        return engine.insert(request.row);
      case 'query':
        return engine.query(request.options);
      case 'get':
        return engine.get(request.rowId);
      case 'delete':
        return engine.delete();
      case 'wipe':
        // The connection is closed before the storage under it is removed, so wipe has to be the
        // last request for this engine.
        engine.delete();
        db.close();
        return remove();
    }
  };
  const handle = (request: DbRequest) => {
    answer(request).then(
      (value) => scope.postMessage({ id: request.id, ok: true, value } satisfies DbReply),
      (e: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(e) } satisfies DbReply),
    );
  };
  // These steps run without a pause, so no new message gets between them: ready goes out first,
  // then the waiting requests are handled in arrival order, then live ones.
  scope.onmessage = (event: MessageEvent<DbRequest>) => handle(event.data);
  scope.postMessage({ ready: true, storage } satisfies DbReady);
  for (const request of pending.splice(0)) handle(request);
});
