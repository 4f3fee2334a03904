import { defaultBackend, MemoryBackend, type KeyValueBackend } from './key_value_backend';

export const PREFS_PREFIX = 'lqf.prefs.';

export type PreferenceValue = string | number | boolean | string[];

function isPreference(v: unknown): v is PreferenceValue {
  return (
    typeof v === 'string' ||
    typeof v === 'boolean' ||
    (typeof v === 'number' && Number.isFinite(v)) ||
    (Array.isArray(v) && v.every((e) => typeof e === 'string'))
  );
}

/**
 * Key-value preferences: texts, booleans, numbers and text lists, kept as JSON under
 * "lqf.prefs." keys with an in-memory mirror, so reads are synchronous once open.
 */
export class SharedPreferences {
  private static _instance: Promise<SharedPreferences> | null = null;
  private static _backendOverride: KeyValueBackend | null = null;

  private readonly _cache = new Map<string, PreferenceValue>();

  private constructor(private readonly _backend: KeyValueBackend) {
    for (const full of _backend.keys()) {
      if (!full.startsWith(PREFS_PREFIX)) continue;
      const raw = _backend.getItem(full);
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isPreference(value)) this._cache.set(full.slice(PREFS_PREFIX.length), value);
      } catch (_e) {
        // A value some other code wrote by hand; not ours to read.
      }
    }
  }

  static getInstance(): Promise<SharedPreferences> {
    SharedPreferences._instance ??= Promise.resolve().then(() => new SharedPreferences(SharedPreferences._backendOverride ?? defaultBackend()));
    return SharedPreferences._instance;
  }

  /** Tests: start over on a memory store holding these values (keys without prefix). */
  static setMockInitialValues(values: Record<string, PreferenceValue>): void {
    const backend = new MemoryBackend();
    for (const [k, v] of Object.entries(values)) backend.setItem(PREFS_PREFIX + k, JSON.stringify(v));
    SharedPreferences._backendOverride = backend;
    SharedPreferences._instance = null;
  }

  getKeys(): Set<string> {
    return new Set(this._cache.keys());
  }

  get(key: string): PreferenceValue | null {
    const v = this._cache.get(key);
    return v === undefined ? null : Array.isArray(v) ? [...v] : v;
  }

  containsKey(key: string): boolean {
    return this._cache.has(key);
  }

  getString(key: string): string | null {
    const v = this._cache.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this._cache.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this._cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this._cache.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this._cache.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this._set(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`Not a finite number: ${value}`));
    return this._set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this._set(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    this._backend.removeItem(PREFS_PREFIX + key);
    this._cache.delete(key);
    return true;
  }

  /** Removes every preference (other localStorage keys stay). */
  async clear(): Promise<boolean> {
    for (const key of [...this._cache.keys()]) this._backend.removeItem(PREFS_PREFIX + key);
    this._cache.clear();
    return true;
  }

  /** Re-reads the stored values, e.g. after another tab changed them. */
  async reload(): Promise<void> {
    const fresh = new SharedPreferences(this._backend);
    this._cache.clear();
    for (const [k, v] of fresh._cache) this._cache.set(k, v);
  }

  // A value that could not be stored is not kept in memory either, so reads match what a reload sees.
  private async _set(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this._backend.setItem(PREFS_PREFIX + key, JSON.stringify(value));
    } catch (e) {
      console.error(`Preference ${key} not stored`, e);
      return false;
    }
    this._cache.set(key, value);
    return true;
  }
}
