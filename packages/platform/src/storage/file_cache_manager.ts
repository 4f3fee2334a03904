/*
 * Keeps named caches of files in the shared IndexedDB database: one store holds the bytes by path,
 * the other a bookkeeping record that points to that path. A lookup by URL reads the record first
 * and downloads on a miss; the download is stored, and storing ends with an eviction pass. Writes
 * and deletions change both stores within one transaction, so record and bytes stay in step. Reads
 * move the `touched` time forward, which is what eviction sorts by.
 */
import { fileDatabase, type CacheObjectRecord } from './file_database';
import { StoredFile } from './stored_file';

export { StoredFile } from './stored_file';

export interface CacheManagerConfig {
  /** Store name; separates one cache's entries from another's. */
  key: string;
  /** Entries not touched for this long are dropped. */
  stalePeriodMs: number;
  /** Above this count the least recently touched entries are dropped. */
  maxNrOfCacheObjects: number;
}

export interface FileInfo {
  file: StoredFile;
  /**
   * Reported to the caller only; lookup and eviction go by the last touch instead.
   */
  validTill: Date;
}

export interface PutFileOptions {
  fileExtension?: string;
  /** How long the entry counts as fresh; 30 days unless given. */
  maxAgeMs?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_MAX_AGE_MS = 30 * DAY_MS;

const encoder = new TextEncoder();

/** A named file cache on IndexedDB with eviction by age and by count. */
export class CacheManager {
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;

  constructor(config: CacheManagerConfig) {
    this.key = config.key;
    this.stalePeriodMs = config.stalePeriodMs;
    // At least one entry is allowed: 0 becomes 1, and 2.7 becomes 2.
    this.maxNrOfCacheObjects = Math.max(1, Math.floor(config.maxNrOfCacheObjects));
  }

  /** The cached file of the key, or null when absent or stale. Reading counts as a touch. */
  async getFileFromCache(key: string): Promise<FileInfo | null> {
    const db = await fileDatabase();
    // Opened as readwrite because a hit rewrites `touched` and a miss may delete. Await only
    // requests of this transaction until `done`: IndexedDB commits it once it has no request
    // pending.
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    const objects = tx.objectStore('objects');
    const record = await objects.get([this.key, key]);
    let result: FileInfo | null = null;
    if (record) {
      const now = Date.now();
      // `getKey` tests that the bytes exist without loading them.
      const hasFile = (await tx.objectStore('files').getKey(record.path)) !== undefined;
      if (!hasFile || now - record.touched > this.stalePeriodMs) {
        await objects.delete([this.key, key]);
        await tx.objectStore('files').delete(record.path);
      } else {
        await objects.put({ ...record, touched: now });
        result = { file: new StoredFile(record.path), validTill: new Date(record.validTill) };
      }
    }
    await tx.done;
    return result;
  }

  /** Stores the content under the key, replacing an earlier file of the key. */
  async putFile(key: string, content: Uint8Array | string, options: PutFileOptions = {}): Promise<StoredFile> {
    const bytes = typeof content === 'string' ? encoder.encode(content) : content;
    // Leading dots go, so ".png" gives "png"; an empty rest falls back to "file".
    const ext = (options.fileExtension ?? 'file').replace(/^\.+/, '') || 'file';
    const now = Date.now();
    const record: CacheObjectRecord = {
      cacheKey: this.key,
      key,
      path: `${this.key}/${crypto.randomUUID()}.${ext}`,
      validTill: now + (options.maxAgeMs ?? DEFAULT_MAX_AGE_MS),
      touched: now,
    };
    const db = await fileDatabase();
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    const objects = tx.objectStore('objects');
    const files = tx.objectStore('files');
    // The new record overwrites the old one under the same key pair, and the old path is known
    // only from there. Its bytes must therefore be deleted first, or they would stay behind with
    // no record pointing to them.
    const previous = await objects.get([this.key, key]);
    if (previous) await files.delete(previous.path);
    await files.put(bytes, record.path);
    await objects.put(record);
    await tx.done;
    await this.evict();
    return new StoredFile(record.path);
  }

  /** Downloads the URL into the cache under the URL (or the given key). */
  async downloadFile(url: string, options: { key?: string; headers?: Record<string, string> } = {}): Promise<FileInfo> {
    const reply = await fetch(url, { headers: options.headers });
    // Throws before anything is stored, so an error page does not end up as the cached file.
    if (!reply.ok) throw new Error(`Download of ${url} failed with HTTP ${reply.status}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const file = await this.putFile(options.key ?? url, bytes, { fileExtension: extensionOf(url) });
    const info = await this.getFileFromCache(options.key ?? url);
    // The entry can already be gone by this second lookup, for instance through a parallel
    // removal; the stored file is then returned with a freshly computed date.
    return info ?? { file, validTill: new Date(Date.now() + DEFAULT_MAX_AGE_MS) };
  }

  /** The cached file of the URL, downloaded first when missing. */
  async getSingleFile(url: string, options: { key?: string; headers?: Record<string, string> } = {}): Promise<StoredFile> {
    const cached = await this.getFileFromCache(options.key ?? url);
    if (cached) return cached.file;
    return (await this.downloadFile(url, options)).file;
  }

  async removeFile(key: string): Promise<void> {
    const db = await fileDatabase();
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    const record = await tx.objectStore('objects').get([this.key, key]);
    if (record) {
      await tx.objectStore('objects').delete([this.key, key]);
      await tx.objectStore('files').delete(record.path);
    }
    await tx.done;
  }

  async emptyCache(): Promise<void> {
    const db = await fileDatabase();
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    // The stores are shared by all caches, so the index narrows the deletion to this one.
    const records = await tx.objectStore('objects').index('byCache').getAll(this.key);
    for (const r of records) {
      await tx.objectStore('objects').delete([r.cacheKey, r.key]);
      await tx.objectStore('files').delete(r.path);
    }
    await tx.done;
  }

  /** Keys currently held, least recently touched first. */
  async keys(): Promise<string[]> {
    const db = await fileDatabase();
    const records = await db.getAllFromIndex('objects', 'byCache', this.key);
    return records.sort((a, b) => a.touched - b.touched).map((r) => r.key);
  }

  /**
   * Drops stale entries first, then the least recently touched of the rest that exceed the limit.
   * An entry aged exactly `stalePeriodMs` still counts as fresh, as in `getFileFromCache`.
   */
  private async evict(): Promise<void> {
    const db = await fileDatabase();
    const tx = db.transaction(['objects', 'files'], 'readwrite');
    const records = await tx.objectStore('objects').index('byCache').getAll(this.key);
    const now = Date.now();
    const fresh = records.filter((r) => now - r.touched <= this.stalePeriodMs);
    const stale = records.filter((r) => now - r.touched > this.stalePeriodMs);
    fresh.sort((a, b) => a.touched - b.touched);
    // With a limit of 200, 203 fresh entries lose the first three. The clamp to 0 matters below
    // the limit: for 150 entries, `slice(0, -50)` would pick the 100 oldest.
    const excess = fresh.slice(0, Math.max(0, fresh.length - this.maxNrOfCacheObjects));
    for (const r of [...stale, ...excess]) {
      await tx.objectStore('objects').delete([r.cacheKey, r.key]);
      await tx.objectStore('files').delete(r.path);
    }
    await tx.done;
  }
}

/**
 * Cuts query and fragment, then takes what follows the last dot of the last path segment:
 * "/a/photo.JPG?w=80" gives "jpg". No dot, more than eight characters or anything but letters and
 * digits gives "file".
 */
function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'file';
}
