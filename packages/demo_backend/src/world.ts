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
export const WORLD_VERSION = 2;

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
  const take = () => Object.fromEntries(keys().map((k) => [k, (store as Record<string, unknown>)[k]]));
  const sample = take();
  parts.set(key, {
    reset: () => store.reset(),
    save: take,
    load: (data) => {
      if (!fits(sample, data)) throw new Error('not the make of the store');
      for (const k of keys()) if (k in (data as object)) (store as Record<string, unknown>)[k] = (data as Record<string, unknown>)[k];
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
      if (!fits(fresh(), data)) throw new Error('not the make of the store');
      holder.value = data as T;
    },
  });
  return holder;
}

/** The phone of the demo account: the one-click login and a saved login are this number. */
export const DEMO_PHONE = '13857016688';

type PhoneListener = (phone: string) => void;
const phoneListeners = new Set<PhoneListener>();

/** Who is logged in on the demo: the phone of the last login or of the request's token (the demo phone until one). */
export const demoSession = {
  _phone: DEMO_PHONE,
  get phone(): string {
    return this._phone;
  },
  set phone(value: string) {
    if (value === this._phone) return;
    this._phone = value;
    for (const listener of phoneListeners) listener(value);
  },
};

/** Told whenever another phone logs in; the per-phone stores bring that phone's state forward. */
function onPhoneChange(listener: PhoneListener): void {
  phoneListeners.add(listener);
}

parts.set('session', {
  reset: () => {
    demoSession.phone = DEMO_PHONE;
  },
  save: () => ({ phone: demoSession.phone }),
  load: (data) => {
    const phone = (data as { phone?: unknown } | null)?.phone;
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) throw new Error('no phone');
    demoSession.phone = phone;
  },
});

/** How a store's state is kept: what is saved and how it is read back. */
export interface WorldCodec<T, S> {
  save(state: T): S;
  load(saved: S): T;
}

/** Stores with one state per phone, each able to forget a phone's. */
const erasers: ((phone: string) => void)[] = [];

/** Told when a phone's world is forgotten, for a store that keeps it by another key (its login token). */
export function onPhoneErased(erase: (phone: string) => void): void {
  erasers.push(erase);
}

/** Forgets everything the world keeps for `phone` (a cancelled account): its next login starts afresh. */
export function erasePhoneWorld(phone: string): void {
  for (const erase of erasers) erase(phone);
}

const isPhoneEntry = (entry: unknown): entry is [string, unknown] =>
  Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && entry[1] !== null && typeof entry[1] === 'object';

/**
 * A store with one state per demo phone (the logged-in user's cart, orders, account): `current`
 * is the state of the phone logged in now, built by `fresh(phone)` on its first use.
 */
export function phoneStore<T, S = T>(
  key: string,
  fresh: (phone: string) => T,
  codec?: WorldCodec<T, S>,
): { readonly current: T; of(phone: string): T; set(value: T): void; clear(): void } {
  const states = new Map<string, T>();
  parts.set(key, {
    reset: () => states.clear(),
    save: () => [...states].map(([phone, state]) => [phone, codec ? codec.save(state) : state]),
    load: (data) => {
      states.clear();
      if (!Array.isArray(data)) throw new Error('not a list of phones');
      const sample = fresh('');
      for (const entry of data as unknown[]) {
        if (!isPhoneEntry(entry) || !fits(codec ? codec.save(sample) : sample, entry[1])) throw new Error('not a phone and its state');
        states.set(entry[0], codec ? codec.load(entry[1] as S) : (entry[1] as T));
      }
    },
  });
  erasers.push((phone) => states.delete(phone));
  const of = (phone: string): T => {
    let state = states.get(phone);
    if (state === undefined) states.set(phone, (state = fresh(phone)));
    return state;
  };
  return {
    get current(): T {
      return of(demoSession.phone);
    },
    of,
    set(value: T): void {
      states.set(demoSession.phone, value);
    },
    clear(): void {
      states.clear();
    },
  };
}

/** A value of the logged-in phone, built by `fresh(phone)` on its first use. */
export function phoneValue<T>(key: string, fresh: (phone: string) => T): { value: T } {
  const store = phoneStore(key, fresh);
  return {
    get value(): T {
      return store.current;
    },
    set value(value: T) {
      store.set(value);
    },
  };
}

/**
 * Registers a store object with a `reset()` whose data fields (`fields` narrows them) belong to
 * the logged-in phone: another login puts that phone's fields in place, or a `reset()` for a phone
 * met the first time (the store reads `demoSession.phone` to build its state).
 */
export function phoneWorldStore<T extends { reset(): void }>(key: string, store: T, fields?: readonly NoInfer<keyof T & string>[]): T {
  const keys = () => (fields as readonly string[] | undefined) ?? dataKeys(store);
  const record = store as Record<string, unknown>;
  const others = new Map<string, Record<string, unknown>>();
  let holder = demoSession.phone;
  const take = () => Object.fromEntries(keys().map((k) => [k, record[k]]));
  const bring = (phone: string) => {
    const kept = others.get(phone);
    others.delete(phone);
    if (kept === undefined) store.reset();
    else for (const k of keys()) if (k in kept) record[k] = kept[k];
    holder = phone;
  };
  onPhoneChange((phone) => {
    if (phone === holder) return;
    others.set(holder, take());
    bring(phone);
  });
  parts.set(key, {
    reset: () => {
      others.clear();
      holder = demoSession.phone;
      store.reset();
    },
    save: () => [[holder, take()], ...others],
    load: (data) => {
      others.clear();
      if (!Array.isArray(data)) throw new Error('not a list of phones');
      holder = '';
      store.reset();
      const sample = take();
      for (const entry of data as unknown[]) {
        if (!isPhoneEntry(entry) || !fits(sample, entry[1])) throw new Error('not a phone and its state');
        others.set(entry[0], entry[1] as Record<string, unknown>);
      }
      bring(demoSession.phone);
    },
  });
  erasers.push((phone) => {
    others.delete(phone);
    if (phone === holder) store.reset();
  });
  return store;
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

const kindOf = (v: unknown): string =>
  v === null || v === undefined ? 'none' : Array.isArray(v) ? 'array' : v instanceof Set ? 'set' : v instanceof Map ? 'map' : typeof v;

/**
 * Whether `data` has the make of `sample` (a fresh state of the same store), two levels deep: the
 * same kind for every field the sample has (a field the sample leaves empty takes anything), and
 * list members of the kind of the sample's first. A store written by hand or by an older demo is
 * caught here, before a handler meets it.
 */
export function fits(sample: unknown, data: unknown, depth = 2): boolean {
  const kind = kindOf(sample);
  if (kind === 'none') return true;
  if (kindOf(data) !== kind) return false;
  if (depth === 0) return true;
  if (kind === 'array' || kind === 'set') {
    const first = [...(sample as Iterable<unknown>)][0];
    return first === undefined || [...(data as Iterable<unknown>)].every((v) => fits(first, v, depth - 1));
  }
  if (kind === 'object') {
    const s = sample as Record<string, unknown>;
    const d = data as Record<string, unknown>;
    return Object.keys(s).every((k) => !(k in d) || fits(s[k], d[k], depth - 1));
  }
  return true;
}

/** The stores a save writes first, so a text cut short still holds who is logged in. */
const FIRST_KEYS = ['session', 'accounts'];

const savedKeys = (): string[] => [...FIRST_KEYS.filter((k) => parts.has(k)), ...[...parts.keys()].filter((k) => !FIRST_KEYS.includes(k))];

/** Each store's saved text by key. */
export function saveDemoStores(): Map<string, string> {
  return new Map(savedKeys().map((key) => [key, JSON.stringify(parts.get(key)!.save(), replacer)]));
}

/** The world's text from its stores' texts: one store a line, so each can be read back alone. */
export function worldText(stores: ReadonlyMap<string, string>): string {
  const lines = [...stores].map(([key, text]) => `${JSON.stringify(key)}:${text}`);
  return `{"version":${WORLD_VERSION},"stores":{\n${lines.join(',\n')}\n}}`;
}

/** The world as text. */
export function saveDemoWorld(): string {
  return worldText(saveDemoStores());
}

/**
 * The stores of a saved world as texts by key, its version and whether all of it is there: each
 * store is a line of its own, so a text cut short or spoilt in one place still gives every other
 * store. A world written on one line (by hand) is read whole.
 */
export function readWorldText(text: string): { version: unknown; stores: Map<string, string>; whole: boolean } {
  const stores = new Map<string, string>();
  const lines = text.split('\n');
  const head = /^\{"version":(\d+),"stores":\{$/.exec(lines[0] ?? '');
  if (head === null) {
    try {
      const saved = JSON.parse(text) as { version?: unknown; stores?: unknown } | null;
      const held = saved?.stores;
      if (held === null || typeof held !== 'object' || Array.isArray(held)) return { version: saved?.version, stores, whole: false };
      for (const [key, value] of Object.entries(held)) stores.set(key, JSON.stringify(value));
      return { version: saved?.version, stores, whole: true };
    } catch (_e) {
      return { version: undefined, stores, whole: false };
    }
  }
  for (const line of lines.slice(1)) {
    const entry = /^"([\w.-]+)":(.*?),?$/.exec(line);
    if (entry) stores.set(entry[1]!, entry[2]!);
  }
  return { version: Number(head[1]), stores, whole: lines.at(-1) === '}}' };
}

/**
 * Puts one store back from its saved text; a store that cannot be read starts from its fixtures
 * and a console line names it. False for such a store.
 */
export function loadDemoStore(key: string, text: string): boolean {
  const part = parts.get(key);
  if (part === undefined) return true;
  try {
    part.load(JSON.parse(text, reviver));
    // What was read must also be written back, or every later save fails.
    part.save();
    return true;
  } catch (_e) {
    part.reset();
    console.warn(`demo back end: the kept store "${key}" could not be read; it starts again from its fixtures`);
    return false;
  }
}

/**
 * Puts back a world `saveDemoWorld()` wrote, store by store: one that cannot be read starts from
 * its fixtures (a console line names it), the others are kept. A text of another version, or none,
 * leaves a fresh world. True when every store was read.
 */
export function loadDemoWorld(text: string | null): boolean {
  resetDemoWorld();
  if (text === null) return false;
  const { version, stores, whole } = readWorldText(text);
  if (version !== WORLD_VERSION) {
    console.warn(`demo back end: the kept world ${version === undefined ? 'could not be read' : 'is of another demo version'}; it starts afresh`);
    return false;
  }
  let all = whole;
  // The session first: the per-phone stores bring forward the phone it names.
  for (const key of savedKeys()) {
    const kept = stores.get(key);
    if (kept === undefined) {
      if (!whole) console.warn(`demo back end: the kept store "${key}" was cut off; it starts again from its fixtures`);
      continue;
    }
    if (!loadDemoStore(key, kept)) all = false;
  }
  return all;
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
