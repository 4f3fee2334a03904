import { fileDatabase } from '@lqf/platform/storage/file_database';

/**
 * The app's cache as a browser holds it: the file caches and the stored files of the file
 * database. Preferences and the JSON store live elsewhere and are never part of it.
 */
export interface AppCache {
  /** Total bytes held. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

export const fileDatabaseCache: AppCache = {
  async size(): Promise<number> {
    const db = await fileDatabase();
    let total = 0;
    let cursor = await db.transaction('files').store.openCursor();
    while (cursor) {
      const value: unknown = cursor.value;
      // An entry that is not bytes counts nothing rather than failing the whole count.
      if (value instanceof Uint8Array) total += value.byteLength;
      cursor = await cursor.continue();
    }
    return Math.trunc(total);
  },
  async clear(): Promise<void> {
    const db = await fileDatabase();
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    await tx.objectStore('objects').clear();
    await tx.objectStore('files').clear();
    await tx.done;
  },
};
