import { defaultBackend, MemoryBackend, type KeyValueBackend } from './key_value_backend';

export const STORE_PREFIX = 'lqf.store.';
export const DEFAULT_STORE_NAME = 'LocalStorage';

type JsonMap = Record<string, unknown>;

const copy = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T));

/**
 * One JSON document of keys and values per store name, kept under "lqf.store.<name>" with an
 * in-memory mirror. Values are stored in their JSON form (entities through their toJSON).
 */
export class JsonFileStore {
  private static readonly _open = new Map<string, Promise<JsonFileStore>>();
  private static _backendOverride: KeyValueBackend | null = null;

  private _doc: JsonMap;

  private constructor(
    readonly name: string,
    private readonly _backend: KeyValueBackend,
  ) {
    this._doc = JsonFileStore._load(_backend, name);
  }

  /** Opens the store of the name; every caller of one name shares one instance. */
  static open(name: string = DEFAULT_STORE_NAME): Promise<JsonFileStore> {
    let store = JsonFileStore._open.get(name);
    if (!store) {
      store = Promise.resolve().then(() => new JsonFileStore(name, JsonFileStore._backendOverride ?? defaultBackend()));
      JsonFileStore._open.set(name, store);
    }
    return store;
  }

  /** Tests: start over on a memory store; `documents` maps store names to their initial content. */
  static setMockInitialValues(documents: Record<string, JsonMap> = {}): void {
    const backend = new MemoryBackend();
    for (const [name, doc] of Object.entries(documents)) backend.setItem(STORE_PREFIX + name, JSON.stringify(doc));
    JsonFileStore._backendOverride = backend;
    JsonFileStore._open.clear();
  }

  /** The value of the key (a copy), or null when absent. */
  read<T = unknown>(key: string): T | null {
    return Object.hasOwn(this._doc, key) ? copy(this._doc[key] as T) : null;
  }

  has(key: string): boolean {
    return Object.hasOwn(this._doc, key);
  }

  keys(): string[] {
    return Object.keys(this._doc);
  }

  /** Stores the value; undefined removes the key. Rejects when the document cannot be saved. */
  async write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    const next = { ...this._doc, [key]: copy(value) };
    this._save(next);
  }

  async remove(key: string): Promise<void> {
    if (!Object.hasOwn(this._doc, key)) return;
    const next = { ...this._doc };
    delete next[key];
    this._save(next);
  }

  async erase(): Promise<void> {
    this._backend.removeItem(STORE_PREFIX + this.name);
    this._doc = {};
  }

  // The mirror changes only after the document is saved, so memory never runs ahead of storage.
  private _save(next: JsonMap): void {
    this._backend.setItem(STORE_PREFIX + this.name, JSON.stringify(next));
    this._doc = next;
  }

  private static _load(backend: KeyValueBackend, name: string): JsonMap {
    const raw = backend.getItem(STORE_PREFIX + name);
    if (raw === null) return {};
    try {
      const doc: unknown = JSON.parse(raw);
      if (typeof doc === 'object' && doc !== null && !Array.isArray(doc)) return doc as JsonMap;
    } catch (_e) {
      // fall through
    }
    console.error(`Store ${name} held no JSON object; starting empty`);
    return {};
  }
}
