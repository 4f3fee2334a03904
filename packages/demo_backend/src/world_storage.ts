import { PREFS_PREFIX } from '@lqf/platform/storage/shared_preferences';
import { phoneOfToken } from './accounts';
import { demoSession, loadDemoStore, loadDemoWorld, onWorldAnswered, readWorldText, resetDemoWorld, saveDemoStores, worldText, WORLD_VERSION } from './world';

// The demo's world kept in the browser's storage: put back when the page loads, saved shortly
// after each answered request and when the page goes away, so a reload finds the cart, the orders
// and the posts as they were. Each store is read on its own: one that cannot be read starts from
// its fixtures and the others are kept. Another tab's saves come in through the `storage` event
// and are merged with this tab's own changes instead of being written over.

/** The storage key of the kept world. */
export const DEMO_WORLD_KEY = 'lqf.demo.world';

/** The longest a save waits for an idle moment long enough for it. */
export const SAVE_IDLE_TIMEOUT_MS = 10_000;

/** What the user is told, once, when the browser's storage will not hold the world. */
export const WORLD_NOT_KEPT_TEXT = '存储空间不足，演示数据暂存在本页，刷新后将无法保留';

/** The browser's idle moments last this long at most. */
const IDLE_PERIOD_MS = 50;

type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface KeptWorld {
  /** Saves the world now. */
  flush(): void;
  /** Takes in what another tab saved (the `storage` event's new value). */
  merge(text: string): void;
  /** Stops saving. */
  stop(): void;
}

export interface KeepOptions {
  /** Drop the kept world and start from the fixtures, still logged in as the same phone. */
  fresh?: boolean;
  delayMs?: number;
  /** Tells the user something (the storage is full). */
  tell?: (text: string) => void;
}

/** The phone of the login the app keeps (its token), or null. */
function savedLoginPhone(storage: KeptStorage): string | null {
  try {
    const token: unknown = JSON.parse(storage.getItem(`${PREFS_PREFIX}kToken`) ?? 'null');
    return typeof token === 'string' ? phoneOfToken(token) : null;
  } catch (_e) {
    return null;
  }
}

/** The phone logged in when the world was kept, or null. */
function keptPhone(text: string | null): string | null {
  const session = text === null ? undefined : readWorldText(text).stores.get('session');
  try {
    const phone = (JSON.parse(session ?? 'null') as { phone?: unknown } | null)?.phone;
    return typeof phone === 'string' ? phone : null;
  } catch (_e) {
    return null;
  }
}

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const isTaggedSet = (v: unknown): v is { $set: unknown[] } => isMap(v) && Object.keys(v).length === 1 && Array.isArray(v['$set']);
const isEmpty = (v: unknown) => (Array.isArray(v) && v.length === 0) || (isMap(v) && Object.keys(v).length === 0);
const isPhoneList = (v: unknown): v is [string, unknown][] =>
  Array.isArray(v) && v.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string');

/**
 * Three-way merge of one store as saved: what both tabs last agreed on, this tab's and the other's.
 * What only one side changed is taken from it; fields, phones and set members are merged one by
 * one; where both changed the same thing this tab's stands.
 */
export function mergeSaved(base: unknown, ours: unknown, theirs: unknown): unknown {
  if (same(ours, base)) return theirs;
  if (same(theirs, base) || same(ours, theirs)) return ours;
  // Made on both sides since they last agreed: an empty one gives way to the other.
  if (base === undefined && isEmpty(ours)) return theirs;
  if (base === undefined && isEmpty(theirs)) return ours;
  if (isTaggedSet(ours) && isTaggedSet(theirs)) {
    const before = isTaggedSet(base) ? base.$set.map((v) => JSON.stringify(v)) : [];
    const mine = ours.$set.map((v) => JSON.stringify(v));
    const other = theirs.$set.map((v) => JSON.stringify(v));
    const removed = new Set(before.filter((v) => !mine.includes(v) || !other.includes(v)));
    return { $set: [...new Set([...mine, ...other])].filter((v) => !removed.has(v)).map((v) => JSON.parse(v) as unknown) };
  }
  if (isPhoneList(ours) && isPhoneList(theirs)) {
    const before = new Map(isPhoneList(base) ? base : []);
    const mine = new Map(ours);
    const other = new Map(theirs);
    const phones = [...new Set([...mine.keys(), ...other.keys()])];
    return phones.map((phone) => [phone, mergeSaved(before.get(phone), mine.get(phone), other.get(phone))]).filter(([, state]) => state !== undefined);
  }
  if (isMap(ours) && isMap(theirs)) {
    const before = isMap(base) ? base : {};
    const out: Json = {};
    for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
      const value = mergeSaved(before[key], ours[key], theirs[key]);
      if (value !== undefined) out[key] = value;
    }
    return out;
  }
  return ours;
}

/**
 * Puts back the world `storage` keeps (or, with `fresh`, drops it and starts from the fixtures)
 * and keeps it there from now on. The user the app keeps logged in stays the demo's user, also
 * when the kept world lost who that was.
 */
export function keepDemoWorld(storage: KeptStorage, { fresh = false, delayMs = 300, tell = () => undefined }: KeepOptions = {}): KeptWorld {
  const kept = storage.getItem(DEMO_WORLD_KEY);
  if (fresh) {
    storage.removeItem(DEMO_WORLD_KEY);
    resetDemoWorld();
  } else {
    loadDemoWorld(kept);
  }
  const loggedIn = savedLoginPhone(storage) ?? (fresh ? keptPhone(kept) : null);
  if (loggedIn !== null) demoSession.phone = loggedIn;
  /** Each store's text as the storage holds it now (what this tab and the others last agreed on). */
  let agreed = new Map(fresh || kept === null ? [] : readWorldText(kept).stores);
  let told = false;
  // A save writes the whole world on the page's thread: it waits for an idle moment, so it never
  // lands in the middle of a screen's opening (leaving the page saves at once). The moment has to
  // be as long as the last save took: a longer save in a short one held up the frames after it,
  // a long list being flicked stuttered at each page it loaded.
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idle: number | null = null;
  let lastSaveMs = 0;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
    timer = null;
    idle = null;
  };
  const flush = () => {
    cancel();
    const from = performance.now();
    const stores = saveDemoStores();
    try {
      storage.setItem(DEMO_WORLD_KEY, worldText(stores));
      agreed = stores;
    } catch (e) {
      // The world stays as it is in this page; the user hears of it once.
      console.warn('demo back end: the world could not be kept', e);
      if (!told) tell(WORLD_NOT_KEPT_TEXT);
      told = true;
    }
    lastSaveMs = performance.now() - from;
  };
  /** Asks for an idle moment long enough for a save, until `due`. */
  const saveWhenIdle = (due: number) => {
    idle = requestIdleCallback(
      (deadline) => {
        idle = null;
        if (deadline.didTimeout || deadline.timeRemaining() >= Math.min(lastSaveMs, IDLE_PERIOD_MS - 1)) flush();
        else saveWhenIdle(due);
      },
      { timeout: Math.max(0, due - performance.now()) },
    );
  };
  const schedule = () => {
    if (timer !== null || idle !== null) return;
    timer = setTimeout(() => {
      timer = null;
      if (typeof requestIdleCallback === 'function') saveWhenIdle(performance.now() + SAVE_IDLE_TIMEOUT_MS);
      else flush();
    }, delayMs);
  };
  const merge = (text: string) => {
    const { version, stores: theirs } = readWorldText(text);
    if (version !== WORLD_VERSION) return;
    const ours = saveDemoStores();
    let differs = false;
    for (const [key, other] of theirs) {
      const base = agreed.get(key);
      const mine = ours.get(key);
      if (other === base || other === mine) continue;
      if (mine === base || mine === undefined) loadDemoStore(key, other);
      else {
        const parse = (t: string | undefined): unknown => (t === undefined ? undefined : JSON.parse(t));
        loadDemoStore(key, JSON.stringify(mergeSaved(parse(base), parse(mine), parse(other))));
        differs = true;
      }
    }
    agreed = new Map([...agreed, ...theirs]);
    // What this tab adds to the other's is written back.
    if (differs) schedule();
  };
  const off = onWorldAnswered(schedule);
  const onHide = () => flush();
  const onStorage = (event: StorageEvent) => {
    if (event.key === DEMO_WORLD_KEY && event.newValue !== null) merge(event.newValue);
  };
  if (typeof addEventListener === 'function') {
    addEventListener('pagehide', onHide);
    addEventListener('storage', onStorage);
  }
  return {
    flush,
    merge,
    stop: () => {
      off();
      cancel();
      if (typeof removeEventListener === 'function') {
        removeEventListener('pagehide', onHide);
        removeEventListener('storage', onStorage);
      }
    },
  };
}
