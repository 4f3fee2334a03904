import { DEFAULT_STORE_NAME, STORE_PREFIX } from '@lqf/platform/storage/json_file_store';
import { PREFS_PREFIX } from '@lqf/platform/storage/shared_preferences';
import { handedOutTo, keepToken, maskedPhone, phoneOfToken, phoneOfTokenIn } from './accounts';
import {
  demoSession,
  freshSavedOf,
  loadDemoStore,
  loadDemoWorld,
  onWorldAnswered,
  readWorldText,
  resetDemoWorld,
  saveDemoStores,
  saveDemoStoresInSteps,
  worldText,
  WORLD_VERSION,
} from './world';

// The demo's world kept in the browser's storage: put back when the page loads, saved shortly
// after each answered request and when the page hides or goes away, so a reload finds the cart, the orders
// and the posts as they were. Each store is read on its own: one that cannot be read starts from
// its fixtures and the others are kept. Another tab's saves come in through the `storage` event
// and are merged with this tab's own changes instead of being written over.

/** The storage key of the kept world. */
export const DEMO_WORLD_KEY = 'lqf.demo.world';

/** The longest a save waits for idle moments to take its steps in. */
export const SAVE_IDLE_TIMEOUT_MS = 10_000;

/** What the user is told, once, when the browser's storage will not hold the world. */
export const WORLD_NOT_KEPT_TEXT = '存储空间不足，演示数据暂存在本页，刷新后将无法保留';

/** A step of a save is taken only while the idle moment has this much left: a step takes a few milliseconds on a phone. */
const SAVE_STEP_ROOM_MS = 8;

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
  /** Drop the kept world and start from the fixtures, still logged in as the same account. */
  fresh?: boolean;
  delayMs?: number;
  /** Tells the user something (the storage is full). */
  tell?: (text: string) => void;
}

/** The login token the app keeps, or null. */
function savedToken(storage: KeptStorage): string | null {
  try {
    const token: unknown = JSON.parse(storage.getItem(`${PREFS_PREFIX}kToken`) ?? 'null');
    return typeof token === 'string' && token !== '' ? token : null;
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

/** The keys a list entry may be known by, in the order they are tried. */
const ID_KEYS = ['id', 'msgID', 'orderSn', 'parentOrderSn', 'tradeId', 'refundSn'] as const;

/** What a list entry is known by: a number or text itself, else its id (a cart's shop by the shop's); null when none. */
function idOf(entry: unknown): string | null {
  if (typeof entry === 'string' || typeof entry === 'number') return `=${JSON.stringify(entry)}`;
  if (!isMap(entry)) return null;
  for (const key of ID_KEYS) {
    const value = entry[key];
    if (typeof value === 'string' || typeof value === 'number') return `${key}=${JSON.stringify(value)}`;
  }
  const shop = entry['shopInfo'];
  return isMap(shop) && typeof shop['shopId'] === 'number' ? `shopId=${shop['shopId']}` : null;
}

/** The ids of a list's entries when every entry has one and no two share it; else null. */
function idsOf(list: readonly unknown[]): string[] | null {
  const ids = list.map(idOf);
  if (ids.some((id) => id === null)) return null;
  return new Set(ids).size === ids.length ? (ids as string[]) : null;
}

/**
 * Three-way merge of a list whose entries are known by id: what either side removed goes, what
 * either added comes in (theirs before the entry that follows it in their list), an entry both
 * changed is merged in turn. Null when the entries are not known by id.
 */
function mergeLists(base: unknown, ours: readonly unknown[], theirs: readonly unknown[], freshOf: FreshOf): unknown[] | null {
  const before = Array.isArray(base) ? (base as unknown[]) : [];
  const [baseIds, ourIds, theirIds] = [idsOf(before), idsOf(ours), idsOf(theirs)];
  if (baseIds === null || ourIds === null || theirIds === null) return null;
  const baseBy = new Map(baseIds.map((id, i) => [id, before[i]]));
  const theirBy = new Map(theirIds.map((id, i) => [id, theirs[i]]));
  const ourSet = new Set(ourIds);
  const removed = (id: string) => baseBy.has(id) && (!ourSet.has(id) || !theirBy.has(id));
  const merged: unknown[] = [];
  const mergedIds: string[] = [];
  ourIds.forEach((id, i) => {
    if (removed(id)) return;
    merged.push(theirBy.has(id) ? mergeSaved(baseBy.get(id), ours[i], theirBy.get(id), freshOf) : ours[i]);
    mergedIds.push(id);
  });
  theirIds.forEach((id, j) => {
    if (ourSet.has(id) || baseBy.has(id)) return;
    const next = theirIds.slice(j + 1).find((later) => mergedIds.includes(later));
    const at = next === undefined ? merged.length : mergedIds.indexOf(next);
    merged.splice(at, 0, theirs[j]);
    mergedIds.splice(at, 0, id);
  });
  return merged;
}

/** A phone's first state in the store being merged, as saved (what two tabs started from before either saved it). */
type FreshOf = (phone: string) => unknown;

/**
 * Three-way merge of one store as saved: what both tabs last agreed on, this tab's and the other's.
 * What only one side changed is taken from it; fields, phones, set members and list entries known
 * by id are merged one by one; where both changed the same thing this tab's stands.
 */
export function mergeSaved(base: unknown, ours: unknown, theirs: unknown, freshOf: FreshOf = () => undefined): unknown {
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
    // A phone both tabs met since they last agreed started from its first state on each.
    const baseOf = (phone: string) => before.get(phone) ?? (mine.has(phone) && other.has(phone) ? freshOf(phone) : undefined);
    return phones.map((phone) => [phone, mergeSaved(baseOf(phone), mine.get(phone), other.get(phone))]).filter(([, state]) => state !== undefined);
  }
  if (Array.isArray(ours) && Array.isArray(theirs)) return mergeLists(base, ours, theirs, freshOf) ?? ours;
  if (isMap(ours) && isMap(theirs)) {
    const before = isMap(base) ? base : {};
    const out: Json = {};
    for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
      const value = mergeSaved(before[key], ours[key], theirs[key], freshOf);
      if (value !== undefined) out[key] = value;
    }
    return out;
  }
  return ours;
}

/** The user the app keeps logged in, as it saved them (its file store's "kUser"): their number and user id, or null. */
function savedUser(storage: KeptStorage): { phone: string; userId: number | undefined } | null {
  try {
    const doc: unknown = JSON.parse(storage.getItem(`${STORE_PREFIX}${DEFAULT_STORE_NAME}`) ?? 'null');
    const user = isMap(doc) ? doc['kUser'] : null;
    if (!isMap(user) || typeof user['mobile'] !== 'string' || !/^1\d{10}$/.test(user['mobile'])) return null;
    return { phone: user['mobile'], userId: typeof user['userId'] === 'number' ? user['userId'] : undefined };
  } catch (_e) {
    return null;
  }
}

/**
 * A login the app holds that the kept world lost with its accounts (a world that could not be
 * read, an accounts store spoilt) is given back to the user the app saved, so a damaged world
 * never ends the login; only a token the demo handed out to that number is, never one made up.
 */
function keepAppLogin(storage: KeptStorage, token: string | null): void {
  if (token === null || phoneOfToken(token) !== null) return;
  const user = savedUser(storage);
  if (user === null) return;
  if (!handedOutTo(token, user.phone)) {
    console.warn(`demo back end: the login the app holds is none the demo gave ${maskedPhone(user.phone)}; it is not kept`);
    return;
  }
  keepToken(user.phone, token, user.userId);
  console.warn(`demo back end: the kept world had lost the login the app holds; it is kept for the app's saved user ${maskedPhone(user.phone)}`);
}

/**
 * Puts back the world `storage` keeps (or, with `fresh`, drops it and starts from the fixtures)
 * and keeps it there from now on. The user the app keeps logged in stays logged in: the kept
 * accounts hold the token, and a world started afresh keeps it for that account.
 */
export function keepDemoWorld(storage: KeptStorage, { fresh = false, delayMs = 300, tell = () => undefined }: KeepOptions = {}): KeptWorld {
  const kept = storage.getItem(DEMO_WORLD_KEY);
  const token = savedToken(storage);
  if (fresh) {
    // The login stays: its account keeps the token the app holds, the rest starts from the fixtures.
    const phone = token === null || kept === null ? null : phoneOfTokenIn(readWorldText(kept).stores.get('accounts'), token);
    storage.removeItem(DEMO_WORLD_KEY);
    resetDemoWorld();
    if (phone !== null && token !== null) keepToken(phone, token);
  } else {
    loadDemoWorld(kept);
  }
  keepAppLogin(storage, token);
  // What runs outside a request (the pretend phone's pay app) is the saved login's.
  const loggedIn = phoneOfToken(token);
  if (loggedIn !== null) demoSession.begin(loggedIn);
  /** Each store's text as the storage holds it now (what this tab and the others last agreed on). */
  let agreed = new Map(fresh || kept === null ? [] : readWorldText(kept).stores);
  let told = false;
  // A save waits for the page's idle moments and goes a few short steps in each, so it never
  // lands in the middle of a screen's opening or holds up a tap (leaving the page saves at once).
  // A request answered meanwhile may have changed what the steps read: the save starts over.
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idle: number | null = null;
  let pass: Generator<void, Map<string, string>, void> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
    timer = null;
    idle = null;
    pass = null;
  };
  const write = (stores: Map<string, string>) => {
    try {
      storage.setItem(DEMO_WORLD_KEY, worldText(stores));
      agreed = stores;
    } catch (e) {
      // The world stays as it is in this page; the user hears of it once.
      console.warn('demo back end: the world could not be kept', e);
      if (!told) tell(WORLD_NOT_KEPT_TEXT);
      told = true;
    }
  };
  const flush = () => {
    cancel();
    write(saveDemoStores());
  };
  /** Goes on with the save in idle moments until `due`, then finishes it at once. */
  const saveWhenIdle = (due: number) => {
    idle = requestIdleCallback(
      (deadline) => {
        idle = null;
        if (deadline.didTimeout) return flush();
        pass ??= saveDemoStoresInSteps();
        while (deadline.timeRemaining() > SAVE_STEP_ROOM_MS) {
          const step = pass.next();
          if (step.done) {
            pass = null;
            return write(step.value);
          }
        }
        saveWhenIdle(due);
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
  const answered = () => {
    pass = null;
    schedule();
  };
  const merge = (text: string) => {
    const { version, stores: theirs } = readWorldText(text);
    if (version !== WORLD_VERSION) return;
    // What a save under way has read may be taken over by the other tab's.
    pass = null;
    const ours = saveDemoStores();
    let differs = false;
    for (const [key, other] of theirs) {
      const base = agreed.get(key);
      const mine = ours.get(key);
      if (other === base || other === mine) continue;
      if (mine === base || mine === undefined) loadDemoStore(key, other);
      else {
        const parse = (t: string | undefined): unknown => (t === undefined ? undefined : JSON.parse(t));
        loadDemoStore(key, JSON.stringify(mergeSaved(parse(base), parse(mine), parse(other), (phone) => freshSavedOf(key, phone))));
        differs = true;
      }
    }
    agreed = new Map([...agreed, ...theirs]);
    // What this tab adds to the other's is written back.
    if (differs) schedule();
  };
  const off = onWorldAnswered(answered);
  const onHide = () => flush();
  // A phone's page is often hidden and then dropped without a pagehide: hiding saves too.
  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  const onStorage = (event: StorageEvent) => {
    if (event.key === DEMO_WORLD_KEY && event.newValue !== null) merge(event.newValue);
  };
  if (typeof addEventListener === 'function') {
    addEventListener('pagehide', onHide);
    addEventListener('visibilitychange', onHidden);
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
        removeEventListener('visibilitychange', onHidden);
        removeEventListener('storage', onStorage);
      }
    },
  };
}
