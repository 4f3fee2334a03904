import { demoSession, loadDemoWorld, onWorldAnswered, resetDemoWorld, saveDemoWorld } from './world';

// The demo's world kept in the browser's storage: put back when the page loads, saved shortly
// after each answered request and when the page goes away, so a reload finds the cart, the orders
// and the posts as they were.

/** The storage key of the kept world. */
export const DEMO_WORLD_KEY = 'lqf.demo.world';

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
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    try {
      storage.setItem(DEMO_WORLD_KEY, saveDemoWorld());
    } catch (e) {
      // A full storage keeps the last world it could hold.
      console.warn('demo back end: the world could not be kept', e);
    }
  };
  const off = onWorldAnswered(() => {
    timer ??= setTimeout(flush, delayMs);
  });
  const onHide = () => flush();
  if (typeof addEventListener === 'function') addEventListener('pagehide', onHide);
  return {
    flush,
    stop: () => {
      off();
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (typeof removeEventListener === 'function') removeEventListener('pagehide', onHide);
    },
  };
}
