// The demo's world: every store a handler changes (carts, orders, the account, posts, follows …)
// is registered here, so the whole world can start afresh, be saved and be put back. In the
// browser the demo keeps it in the page's storage and restores it on the next load; Node tests
// get a fresh world with every test file (each file loads the modules anew) or from
// `resetDemoWorld()`.

/** A store of the world: what it holds now, how to put that back, how to start afresh. */
export interface WorldPart {
  reset(): void;
  save(): unknown;
  load(data: unknown): void;
}

const parts = new Map<string, WorldPart>();

/** Bumped when the stores' shapes change, so a world saved by an older demo is dropped. */
export const WORLD_VERSION = 1;

/** Sets and maps survive JSON as tagged lists. */
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Set) return { $set: [...value] };
  if (value instanceof Map) return { $map: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$set') return new Set((value as { $set: unknown[] }).$set);
    if (keys.length === 1 && keys[0] === '$map') return new Map((value as { $map: [unknown, unknown][] }).$map);
  }
  return value;
}

/** The plain data fields of a store object: no methods, no getters. */
function dataKeys(store: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(store))
    .filter(([, d]) => 'value' in d && typeof d.value !== 'function')
    .map(([key]) => key);
}

/**
 * Registers a store object with a `reset()`: its data fields are what is saved and put back
 * (`fields` narrows them). Answers the store, so a module can register where it declares it.
 */
export function worldStore<T extends { reset(): void }>(key: string, store: T, fields?: readonly NoInfer<keyof T & string>[]): T {
  const keys = () => (fields as readonly string[] | undefined) ?? dataKeys(store);
  parts.set(key, {
    reset: () => store.reset(),
    save: () => Object.fromEntries(keys().map((k) => [k, (store as Record<string, unknown>)[k]])),
    load: (data) => {
      if (data === null || typeof data !== 'object') return;
      for (const k of keys()) if (k in data) (store as Record<string, unknown>)[k] = (data as Record<string, unknown>)[k];
    },
  });
  return store;
}

/** Registers a store that saves and puts back its data itself. */
export function worldPart(key: string, part: WorldPart): void {
  parts.set(key, part);
}

/** Registers a store kept as one value that `fresh()` builds; answers its holder. */
export function worldValue<T>(key: string, fresh: () => T): { value: T } {
  const holder = { value: fresh() };
  parts.set(key, {
    reset: () => {
      holder.value = fresh();
    },
    save: () => holder.value,
    load: (data) => {
      holder.value = data as T;
    },
  });
  return holder;
}

/** The phone of the demo account: the one-click login and a saved login are this number. */
export const DEMO_PHONE = '13857016688';

/** Who is logged in on the demo: the phone of the last login (the demo phone until one). */
export const demoSession = worldStore('session', {
  phone: DEMO_PHONE,
  reset(): void {
    this.phone = DEMO_PHONE;
  },
});

/** How a store's state is kept: what is saved and how it is read back. */
export interface WorldCodec<T, S> {
  save(state: T): S;
  load(saved: S): T;
}

/**
 * A store with one state per demo phone (the logged-in user's cart, orders, account): `current`
 * is the state of the phone logged in now, built by `fresh()` on its first use.
 */
export function phoneStore<T, S = T>(key: string, fresh: () => T, codec?: WorldCodec<T, S>): { readonly current: T; set(value: T): void; clear(): void } {
  const states = new Map<string, T>();
  parts.set(key, {
    reset: () => states.clear(),
    save: () => [...states].map(([phone, state]) => [phone, codec ? codec.save(state) : state]),
    load: (data) => {
      states.clear();
      if (!Array.isArray(data)) return;
      for (const [phone, state] of data as [string, S][]) states.set(phone, codec ? codec.load(state) : (state as unknown as T));
    },
  });
  return {
    get current(): T {
      let state = states.get(demoSession.phone);
      if (state === undefined) {
        state = fresh();
        states.set(demoSession.phone, state);
      }
      return state;
    },
    set(value: T): void {
      states.set(demoSession.phone, value);
    },
    clear(): void {
      states.clear();
    },
  };
}

/** A long generated list as it is kept: the order of its keys and the entries that differ from the fixtures. */
export interface ListDelta {
  keys: string[];
  changed: unknown[];
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * True only where both would be saved as the same text (keys in the same order); what it cannot
 * tell from the structure (a date, a class with its own JSON) is compared as text. It builds no
 * text for the plain data the lists hold, so a save compares a long list without copying it.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((v, i) => sameData(v, b[i]));
  if (a instanceof Set || a instanceof Map) {
    if (a.constructor !== b.constructor || a.size !== (b as Set<unknown>).size) return false;
    return sameData([...a], [...(b as Set<unknown>)]);
  }
  if (isPlain(a) && isPlain(b)) {
    const keys = Object.keys(a);
    const other = Object.keys(b);
    if (keys.length !== other.length) return false;
    return keys.every((k, i) => k === other[i] && sameData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return JSON.stringify(a, replacer) === JSON.stringify(b, replacer);
}

/** Each fixture list by key, built once per list (the fixtures a store started from are read only). */
const freshByKey = new WeakMap<readonly unknown[], Map<string, unknown>>();

/** What `current` changed of `fresh`: entries added, removed, moved or edited. */
export function listDelta<T>(fresh: readonly T[], current: readonly T[], keyOf: (t: T) => string): ListDelta {
  let byKey = freshByKey.get(fresh);
  if (byKey === undefined) freshByKey.set(fresh, (byKey = new Map(fresh.map((t) => [keyOf(t), t]))));
  const known = byKey;
  return {
    keys: current.map(keyOf),
    changed: current.filter((t) => {
      const key = keyOf(t);
      return !known.has(key) || !sameData(known.get(key), t);
    }),
  };
}

/** The list `listDelta` described, rebuilt from the same fixtures. */
export function applyListDelta<T>(fresh: readonly T[], delta: ListDelta, keyOf: (t: T) => string): T[] {
  const byKey = new Map(fresh.map((t) => [keyOf(t), t]));
  for (const t of delta.changed as T[]) byKey.set(keyOf(t), t);
  return delta.keys.flatMap((k) => {
    const t = byKey.get(k);
    return t === undefined ? [] : [t];
  });
}

/** Every store back to its fixtures. */
export function resetDemoWorld(): void {
  for (const part of parts.values()) part.reset();
}

/** The world as text. */
export function saveDemoWorld(): string {
  const stores = Object.fromEntries([...parts].map(([key, part]) => [key, part.save()]));
  return JSON.stringify({ version: WORLD_VERSION, stores }, replacer);
}

/** Puts back a world `saveDemoWorld()` wrote; a text of another version or unreadable leaves a fresh world. */
export function loadDemoWorld(text: string | null): boolean {
  resetDemoWorld();
  if (text === null) return false;
  let saved: unknown;
  try {
    saved = JSON.parse(text, reviver);
  } catch (_e) {
    return false;
  }
  const { version, stores } = (saved ?? {}) as { version?: unknown; stores?: Record<string, unknown> };
  if (version !== WORLD_VERSION || stores === null || typeof stores !== 'object') return false;
  for (const [key, part] of parts) if (key in stores) part.load(stores[key]);
  return true;
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Told after every request the demo answered (the browser saves the world then). */
export function onWorldAnswered(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function worldAnswered(): void {
  for (const listener of listeners) listener();
}

/** Login requests: the phone they log in with (the carrier's login is the demo phone). */
export function phoneOfLogin(path: string, body: Record<string, unknown>): string | null {
  // The carrier's login and a WeChat account already bound are the demo phone's.
  if (path.endsWith('/mall/user/oneClickLogin') || (path.endsWith('/mall/user/loginByWeChatInfo') && (body['param'] === undefined || body['param'] === null)))
    return DEMO_PHONE;
  const param = (body['param'] ?? body) as Record<string, unknown> | null;
  const phone = param !== null && typeof param === 'object' ? param['phone'] : undefined;
  return typeof phone === 'string' && /^1\d{10}$/.test(phone) ? phone : null;
}
