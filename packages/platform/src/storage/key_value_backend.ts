/** Where the preferences and the JSON store keep their text values. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  /** Throws when the value cannot be kept (quota, private mode). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryBackend implements KeyValueBackend {
  private readonly _map = new Map<string, string>();

  getItem(key: string): string | null {
    return this._map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._map.set(key, value);
  }

  removeItem(key: string): void {
    this._map.delete(key);
  }

  keys(): string[] {
    return [...this._map.keys()];
  }
}

class WebStorageBackend implements KeyValueBackend {
  constructor(private readonly _storage: Storage) {}

  getItem(key: string): string | null {
    return this._storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this._storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this._storage.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this._storage.length; i++) {
      const k = this._storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

let _fallback: MemoryBackend | null = null;

/** localStorage when the browser lets us use it; a process-wide memory store otherwise. */
export function defaultBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined' && localStorage !== null) {
      const probe = '__lqf_probe__';
      localStorage.setItem(probe, '1');
      localStorage.removeItem(probe);
      return new WebStorageBackend(localStorage);
    }
  } catch (_e) {
    // Storage disabled (private mode, sandboxed frame): keep values for this session only.
  }
  _fallback ??= new MemoryBackend();
  return _fallback;
}
