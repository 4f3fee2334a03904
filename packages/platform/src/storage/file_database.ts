import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

export interface CacheObjectRecord {
  cacheKey: string;
  key: string;
  path: string;
  /** Epoch ms until which the entry is fresh. */
  validTill: number;
  /** Epoch ms of the last put or read; eviction drops the least recently touched. */
  touched: number;
}

export interface FileDbSchema extends DBSchema {
  files: { key: string; value: Uint8Array };
  objects: {
    key: [string, string];
    value: CacheObjectRecord;
    indexes: { byCache: string };
  };
}

export const FILE_DB_NAME = 'lqf.files';

let _db: Promise<IDBPDatabase<FileDbSchema>> | null = null;

/** The one IndexedDB database holding stored files and the caches' bookkeeping. */
export function fileDatabase(): Promise<IDBPDatabase<FileDbSchema>> {
  if (_db === null) {
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new Error('IndexedDB is not available'));
    }
    _db = openDB<FileDbSchema>(FILE_DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore('files');
        const objects = db.createObjectStore('objects', { keyPath: ['cacheKey', 'key'] });
        objects.createIndex('byCache', 'cacheKey');
      },
    }).catch((e: unknown) => {
      _db = null;
      throw e;
    });
  }
  return _db;
}
