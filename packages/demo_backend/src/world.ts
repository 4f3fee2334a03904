import { HttpResponse } from './http_response';
import { traceId } from './envelope';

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
  /** For a store of one state per phone: a phone's first state, as it would be saved. */
  freshOf?(phone: string): unknown;
  /** What `save()` answers, worked out in short steps (a yield between two), for a store too long to save in one go. */
  saveInSteps?(): Generator<void, unknown, void>;
}

/** Runs a work of steps to its end at once. */
export function runSteps<R>(steps: Generator<void, R, void>): R {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

const parts = new Map<string, WorldPart>();

/**
 * The kept texts of stores no module has registered yet (one loaded later, as the pretend phone's
 * chat server is): each is put back as its store registers, and saved as it was until then.
 */
const unclaimed = new Map<string, string>();

function register(key: string, part: WorldPart): void {
  parts.set(key, part);
  const kept = unclaimed.get(key);
  unclaimed.delete(key);
  if (kept !== undefined) loadDemoStore(key, kept);
}

/** Bumped when the stores' shapes change, so a world saved by an older demo is dropped (its accounts kept). */
export const WORLD_VERSION = 5;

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
  register(key, {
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
  register(key, part);
}

/** Registers a store kept as one value that `fresh()` builds; answers its holder. */
export function worldValue<T>(key: string, fresh: () => T): { value: T } {
  const holder = { value: fresh() };
  register(key, {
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

/** When the world began: fixed the first time it is asked and kept with the world, so what the fixtures date from it (a chat's history) stays put over reloads. */
const clock = worldValue<{ born: number | null }>('clock', () => ({ born: null }));

export function worldBorn(): number {
  clock.value.born ??= Date.now();
  return clock.value.born;
}

/**
 * Reads a kept store member by member, keeping what reads and leaving the rest at its fixtures;
 * answers null when all of it read, else what it kept and dropped (for the console line).
 */
export type KeptReader = (data: unknown) => string | null;

const readers = new Map<string, KeptReader>();

/** A store whose kept text is read by `read` even when it cannot be read whole (cut off, in part of the wrong kind, of an older demo). */
export function readKeptStore(key: string, read: KeptReader): void {
  readers.set(key, read);
}

/** The phone of the demo account: the one-click login is this number. */
export const DEMO_PHONE = '13857016688';

/** What the operator's server answers a request that needs a login it does not have. */
export const LOGIN_EXPIRED_TEXT = '登录状态失效，请重新登录';

/** The key of the state a request without a login reads: no phone is ever this. */
const NOBODY = '';

/** Who asks a request: the phone of its login and whether it may be answered for nobody. */
export interface Asking {
  /** The phone whose login token the request carries; null for none (no token, or one the demo does not know). */
  phone: string | null;
  /**
   * Whether a request without a login may still be answered: its per-phone stores then read as a
   * new account's, and what it changes there is dropped. Otherwise reading one answers the
   * expired login.
   */
  guest: boolean;
  /** The states a request without a login was given, by store: they go with it. */
  nobodys: Map<string, unknown>;
}

export const asking = (phone: string | null, guest = false): Asking => ({ phone, guest, nobodys: new Map() });

type Scope = { getStore(): Asking | undefined; run<T>(store: Asking, work: () => T): T };
type AsyncHooks = { AsyncLocalStorage: new () => Scope };

/**
 * Where Node keeps a value for a chain of work and all it waits for: each request is answered in
 * its own, so requests of two phones answered at once never read each other's stores. The browser
 * has none; there the one asking is set before each handler runs (the app's requests all carry
 * one login).
 */
const hooks = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process?.getBuiltinModule?.('node:async_hooks') as
  AsyncHooks | undefined;
const requestScope: Scope | null = hooks ? new hooks.AsyncLocalStorage() : null;

/** Who asks outside a request's scope: a unit test calling a store, the browser's request being answered. */
let outside = asking(DEMO_PHONE);

const current = (): Asking => requestScope?.getStore() ?? outside;

/**
 * Who the request being answered comes from: the phone its login token names, or null. Outside a
 * request (a unit test calling a store) it is the demo phone until something sets it.
 */
export const demoSession = {
  get phone(): string | null {
    return current().phone;
  },
  get guest(): boolean {
    return current().guest;
  },
  /** What runs outside a request from now on is `phone`'s (null: nobody's). */
  begin(phone: string | null, guest = false): void {
    outside = asking(phone, guest);
  },
};

/** Runs `work`, and all it waits for, as the request of `who`. */
export function answerAs<T>(who: Asking, work: () => T): T {
  if (requestScope) return requestScope.run(who, work);
  outside = who;
  return work();
}

/** The operator's answer to a request that needs a login and has none: HTTP 401, which the app takes as an expired login. */
export function loginExpired(): Response {
  return HttpResponse.json({ code: 401, traceId: traceId(), message: LOGIN_EXPIRED_TEXT, error: LOGIN_EXPIRED_TEXT, data: null }, { status: 401 });
}

/** The phone of the request's login; a request without one ends with the expired login. */
export function loggedInPhone(): string {
  if (demoSession.phone === null) throw loginExpired();
  return demoSession.phone;
}

/** The phone whose state a request reads: its login's, or nobody's for a guest; else the request ends with the expired login. */
function askingPhone(): string {
  const phone = demoSession.phone;
  if (phone !== null) return phone;
  if (demoSession.guest) return NOBODY;
  throw loginExpired();
}

/** Runs `work` (at once, waiting for nothing) as `phone`'s: a pay app's callback names a trade, not who pays it. */
export function asPhone<T>(phone: string, work: () => T): T {
  const who = current();
  const before = who.phone;
  who.phone = phone;
  try {
    return work();
  } finally {
    who.phone = before;
  }
}

/** How a store's state is kept: what is saved and how it is read back. */
export interface WorldCodec<T, S> {
  save(state: T): S;
  load(saved: S): T;
}

/** Stores with one state per phone, each able to forget a phone's. */
const erasers: ((phone: string) => void)[] = [];

/** Told when a phone's world is forgotten, for a store that keeps it by another key. */
export function onPhoneErased(erase: (phone: string) => void): void {
  erasers.push(erase);
}

/** Forgets everything the world keeps for `phone` (a cancelled account): its next login starts afresh. */
export function erasePhoneWorld(phone: string): void {
  for (const erase of erasers) erase(phone);
}

const isPhoneEntry = (entry: unknown): entry is [string, unknown] =>
  Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && entry[1] !== null && typeof entry[1] === 'object';

/** A store with one state per demo phone. */
export interface PhoneStore<T> {
  /** The state of the phone asking now, built by `fresh` on its first use. */
  readonly current: T;
  of(phone: string): T;
  /** The phone's state, or its first state without keeping it: a look at an account that may never have asked. */
  peek(phone: string): T;
  /** Puts `value` in place of the asking phone's state. */
  set(value: T): void;
  clear(): void;
  /** The phones that have a state (a look-up across the accounts). */
  phones(): string[];
}

/**
 * A store with one state per demo phone (the user's cart, orders, account): `current` is the
 * state of the phone the request comes from, built by `fresh(phone)` on its first use. A
 * request without a login gets a new account's state only where it may be answered at all.
 */
export function phoneStore<T, S = T>(key: string, fresh: (phone: string) => T, codec?: WorldCodec<T, S>): PhoneStore<T> {
  const states = new Map<string, T>();
  const build = (phone: string): T => asPhone(phone, () => fresh(phone));
  register(key, {
    reset: () => states.clear(),
    save: () => [...states].map(([phone, state]) => [phone, codec ? codec.save(state) : state]),
    freshOf: (phone) => {
      const state = build(phone);
      return codec ? codec.save(state) : state;
    },
    load: (data) => {
      states.clear();
      if (!Array.isArray(data)) throw new Error('not a list of phones');
      // A furnished account's state: its lists have members to check the kept ones against.
      const sample = build(DEMO_PHONE);
      for (const entry of data as unknown[]) {
        if (!isPhoneEntry(entry) || !fits(codec ? codec.save(sample) : sample, entry[1])) throw new Error('not a phone and its state');
        states.set(entry[0], codec ? codec.load(entry[1] as S) : (entry[1] as T));
      }
    },
  });
  erasers.push((phone) => states.delete(phone));
  const of = (phone: string): T => {
    if (phone === NOBODY) {
      const nobodys = current().nobodys;
      if (!nobodys.has(key)) nobodys.set(key, build(NOBODY));
      return nobodys.get(key) as T;
    }
    let state = states.get(phone);
    if (state === undefined) states.set(phone, (state = build(phone)));
    return state;
  };
  return {
    get current(): T {
      return of(askingPhone());
    },
    of,
    peek: (phone) => states.get(phone) ?? build(phone),
    set(value: T): void {
      const phone = askingPhone();
      if (phone === NOBODY) current().nobodys.set(key, value);
      else states.set(phone, value);
    },
    clear(): void {
      states.clear();
    },
    phones: () => [...states.keys()],
  };
}

/** A value of the asking phone, built by `fresh(phone)` on its first use. */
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

const phoneFields = new WeakMap<object, PhoneStore<Record<string, unknown>>>();

/** The data fields of a `phoneWorldStore` as they stand for `phone` (its first state when it has none yet, not kept): a look across the accounts. */
export function phoneFieldsOf<T extends object>(store: T, phone: string): T {
  return phoneFields.get(store)!.peek(phone) as T;
}

/**
 * A store object with a `reset()` whose data fields (`fields` narrows them) belong to the asking
 * phone, on a `phoneStore`: each field reads and writes that phone's state, and a phone's first
 * state is what `reset()` sets (it reads `demoSession.phone` for whose it is).
 */
export function phoneWorldStore<T extends { reset(): void }>(key: string, store: T, fields?: readonly NoInfer<keyof T & string>[]): T {
  const keys = (fields as readonly string[] | undefined) ?? dataKeys(store);
  // The store's methods and getters on their own, for `reset()` to build a state on.
  const methods = Object.create(Object.getPrototypeOf(store) as object | null) as object;
  for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(store))) if (!keys.includes(name)) Object.defineProperty(methods, name, d);
  const states = phoneStore<Record<string, unknown>>(key, () => {
    const state = Object.create(methods) as Record<string, unknown> & { reset(): void };
    state.reset();
    return Object.fromEntries(keys.map((k) => [k, state[k]]));
  });
  phoneFields.set(store, states);
  for (const k of keys)
    Object.defineProperty(store, k, {
      get: () => states.current[k],
      set: (value: unknown) => {
        states.current[k] = value;
      },
      enumerable: true,
      configurable: true,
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

/** Entries a step of `listDeltaInSteps` compares: a few milliseconds at a phone's speed. */
const DELTA_STEP = 100;

/** What `current` changed of `fresh`: entries added, removed, moved or edited. */
export function listDelta<T>(fresh: readonly T[], current: readonly T[], keyOf: (t: T) => string): ListDelta {
  return runSteps(listDeltaInSteps(fresh, current, keyOf));
}

/** `listDelta` in steps of `DELTA_STEP` entries. */
export function* listDeltaInSteps<T>(fresh: readonly T[], current: readonly T[], keyOf: (t: T) => string): Generator<void, ListDelta, void> {
  let known = freshByKey.get(fresh);
  if (known === undefined) {
    freshByKey.set(fresh, (known = new Map(fresh.map((t) => [keyOf(t), t]))));
    yield;
  }
  const keys: string[] = [];
  const changed: unknown[] = [];
  for (let i = 0; i < current.length; i++) {
    if (i > 0 && i % DELTA_STEP === 0) yield;
    const t = current[i]!;
    const key = keyOf(t);
    keys.push(key);
    if (!known.has(key) || !sameData(known.get(key), t)) changed.push(t);
  }
  return { keys, changed };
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

/** Every store back to its fixtures; what runs outside a request is the demo phone's again. */
export function resetDemoWorld(): void {
  for (const part of parts.values()) part.reset();
  unclaimed.clear();
  demoSession.begin(DEMO_PHONE);
}

const kindOf = (v: unknown): string =>
  v === null || v === undefined ? 'none' : Array.isArray(v) ? 'array' : v instanceof Set ? 'set' : v instanceof Map ? 'map' : typeof v;

/**
 * Whether `data` has the make of `sample` (a fresh state of the same store), two levels deep: the
 * same kind for every field the sample has (a field the sample leaves empty takes anything, and a
 * field the data leaves empty fits), and list members of the kind of the sample's first. A store written by hand or by an older demo is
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
    // A field may be empty where the sample's is filled: a new account has no WeChat bound, no wedding day.
    return Object.keys(s).every((k) => !(k in d) || d[k] === null || fits(s[k], d[k], depth - 1));
  }
  return true;
}

/** The stores a save writes first, so a text cut short still holds who is logged in (the accounts keep the tokens). */
const FIRST_KEYS = ['accounts'];

const savedKeys = (): string[] => [...FIRST_KEYS.filter((k) => parts.has(k)), ...[...parts.keys()].filter((k) => !FIRST_KEYS.includes(k))];

/**
 * The first state of `phone` in the per-phone store `key`, as its saved text reads back (a set as
 * its tagged list); undefined for another store. What two tabs started from when neither had
 * saved that phone's state yet.
 */
export function freshSavedOf(key: string, phone: string): unknown {
  const fresh = parts.get(key)?.freshOf?.(phone);
  return fresh === undefined ? undefined : (JSON.parse(JSON.stringify(fresh, replacer)) as unknown);
}

/** Each store's saved text by key. */
export function saveDemoStores(): Map<string, string> {
  return runSteps(saveDemoStoresInSteps());
}

/**
 * `saveDemoStores` in short steps: a store at a time, a long one in its own steps. What it reads
 * is the world as it stands at each step, so a change of the world meanwhile calls for a new one.
 */
export function* saveDemoStoresInSteps(): Generator<void, Map<string, string>, void> {
  const texts = new Map<string, string>();
  for (const key of savedKeys()) {
    const part = parts.get(key)!;
    const data = part.saveInSteps ? yield* part.saveInSteps() : part.save();
    texts.set(key, JSON.stringify(data, replacer));
    yield;
  }
  // A store registered meanwhile (its module loaded) took its kept text out of the unclaimed ones.
  for (const key of savedKeys()) if (!texts.has(key)) texts.set(key, JSON.stringify(parts.get(key)!.save(), replacer));
  return new Map([...savedKeys().map((key): [string, string] => [key, texts.get(key)!]), ...unclaimed]);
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
 * The JSON value at the start of `text`, as far as it is whole: a text cut off gives its lists
 * and objects with the members complete before the cut (a member cut in two is left out, a list
 * or object cut in two keeps what it has), and anything after the value is ignored. Sets and
 * maps come back from their tagged lists. Undefined when not even the value's start reads.
 */
export function readLoose(text: string): unknown {
  let at = 0;
  // Set at the cut (or at the first thing that is no JSON): every open value ends there.
  let cut = false;
  const stop = <T>(read: T): T => {
    cut = true;
    return read;
  };
  const string = /"(?:[^"\\]|\\.)*"/y;
  const literal = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    return pattern.exec(text)?.[0] ?? null;
  };
  const skip = () => {
    while (/\s/.test(text[at] ?? '')) at++;
  };
  const value = (): unknown => {
    skip();
    const c = text[at];
    if (c === '"') {
      const str = match(string);
      if (str === null) return stop(undefined);
      at += str.length;
      return JSON.parse(str) as string;
    }
    if (c === '[' || c === '{') {
      const list = c === '[';
      const out: unknown[] | Record<string, unknown> = list ? [] : (Object.create(null) as Record<string, unknown>);
      at++;
      for (;;) {
        skip();
        if (text[at] === (list ? ']' : '}')) {
          at++;
          return out;
        }
        let key = '';
        if (!list) {
          const k = value();
          skip();
          if (cut || typeof k !== 'string' || text[at] !== ':') return stop(out);
          key = k;
          at++;
        }
        const member = value();
        if (member !== undefined) {
          if (list) (out as unknown[]).push(member);
          else (out as Record<string, unknown>)[key] = member;
        }
        if (cut) return out;
        skip();
        if (text[at] === ',') at++;
        else if (text[at] !== (list ? ']' : '}')) return stop(out);
      }
    }
    const word = match(literal);
    // A number at the very end may have lost digits.
    if (word === null || at + word.length >= text.length) return stop(undefined);
    at += word.length;
    return JSON.parse(word) as unknown;
  };
  const read = value();
  return read === undefined ? undefined : (JSON.parse(JSON.stringify(read), reviver) as unknown);
}

/**
 * Puts one store back from its saved text; a store that cannot be read starts from its fixtures
 * (one with a reader of its own keeps what of it reads) and a console line names it. False for
 * such a store.
 */
export function loadDemoStore(key: string, text: string): boolean {
  const part = parts.get(key);
  if (part === undefined) {
    unclaimed.set(key, text);
    return true;
  }
  const read = readers.get(key);
  if (read !== undefined) {
    part.reset();
    const note = read(readLoose(text));
    if (note !== null) console.warn(`demo back end: the kept store "${key}" could not be read whole; ${note}`);
    return note === null;
  }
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

const quoted = (keys: readonly string[]) => keys.map((k) => `"${k}"`).join(', ');

/**
 * Puts back a world `saveDemoWorld()` wrote, store by store: one that cannot be read starts from
 * its fixtures (a console line names it), the others are kept. A text of another version, or one
 * that is no world at all, leaves a fresh world but for the stores with a reader of their own
 * (the accounts, so the login stays), read wherever the text holds them. True when every store
 * was read.
 */
export function loadDemoWorld(text: string | null): boolean {
  resetDemoWorld();
  if (text === null) return false;
  const { version, stores, whole } = readWorldText(text);
  // A store's text where the world's lines could not give it: from its key on.
  const textOf = (key: string): string | undefined => {
    const kept = stores.get(key);
    if (kept !== undefined || !readers.has(key)) return kept;
    const at = text.indexOf(`"${key}":`);
    return at < 0 ? undefined : text.slice(at + key.length + 3);
  };
  if (version !== WORLD_VERSION) {
    const kept = savedKeys().filter((key) => readers.has(key) && textOf(key) !== undefined);
    for (const key of kept) loadDemoStore(key, textOf(key)!);
    const dropped = [...stores.keys()].filter((key) => !kept.includes(key));
    const what = version === undefined ? 'could not be read' : `is of another demo version (${String(version)})`;
    console.warn(
      `demo back end: the kept world ${what}; it starts afresh` +
        (kept.length > 0 ? `, keeping the kept ${quoted(kept)}` : '') +
        (dropped.length > 0 ? `; the kept stores ${quoted(dropped)} could not be read and start again from their fixtures` : ''),
    );
    return false;
  }
  let all = whole;
  // The accounts first: a per-phone store's first state asks whether its phone is one the demo starts with.
  for (const key of savedKeys()) {
    const kept = textOf(key);
    if (kept === undefined) {
      if (!whole) console.warn(`demo back end: the kept store "${key}" was cut off; it starts again from its fixtures`);
      continue;
    }
    if (!loadDemoStore(key, kept)) all = false;
  }
  // A store whose module has not loaded yet is put back when it registers.
  for (const [key, kept] of stores) if (!parts.has(key)) loadDemoStore(key, kept);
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
