import { demoSession, loadDemoWorld, onWorldAnswered, resetDemoWorld, saveDemoWorld } from './world';

// The demo's world kept in the browser's storage: put back when the page loads, saved shortly
// after each answered request and when the page goes away, so a reload finds the cart, the orders
// and the posts as they were.

/** The storage key of the kept world. */
export const DEMO_WORLD_KEY = 'lqf.demo.world';

/** The longest a save waits for an idle moment long enough for it. */
export const SAVE_IDLE_TIMEOUT_MS = 10_000;

/** The browser's idle moments last this long at most. */
const IDLE_PERIOD_MS = 50;

type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface KeptWorld {
  /** Saves the world now. */
  flush(): void;
  /** Stops saving. */
  stop(): void;
}

/** The phone logged in when the world was kept, or null. */
function keptPhone(text: string | null): string | null {
  try {
    const phone = (JSON.parse(text ?? 'null') as { stores?: { session?: { phone?: unknown } } } | null)?.stores?.session?.phone;
    return typeof phone === 'string' ? phone : null;
  } catch (_e) {
    return null;
  }
}

/**
 * Puts back the world `storage` keeps (or, with `fresh`, drops it and starts from the fixtures,
 * still logged in as the same phone) and keeps it there from now on.
 */
export function keepDemoWorld(storage: KeptStorage, { fresh = false, delayMs = 300 }: { fresh?: boolean; delayMs?: number } = {}): KeptWorld {
  const kept = storage.getItem(DEMO_WORLD_KEY);
  if (fresh) {
    const phone = keptPhone(kept);
    storage.removeItem(DEMO_WORLD_KEY);
    resetDemoWorld();
    if (phone !== null) demoSession.phone = phone;
  } else {
    loadDemoWorld(kept);
  }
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
    try {
      storage.setItem(DEMO_WORLD_KEY, saveDemoWorld());
    } catch (e) {
      // A full storage keeps the last world it could hold.
      console.warn('demo back end: the world could not be kept', e);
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
  const off = onWorldAnswered(() => {
    if (timer !== null || idle !== null) return;
    timer = setTimeout(() => {
      timer = null;
      if (typeof requestIdleCallback === 'function') saveWhenIdle(performance.now() + SAVE_IDLE_TIMEOUT_MS);
      else flush();
    }, delayMs);
  });
  const onHide = () => flush();
  if (typeof addEventListener === 'function') addEventListener('pagehide', onHide);
  return {
    flush,
    stop: () => {
      off();
      cancel();
      if (typeof removeEventListener === 'function') removeEventListener('pagehide', onHide);
    },
  };
}
