import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * When a network picture is asked for. One on the screen at once; one within about a screen of it
 * (in the page's scroll container as in the window) once the pictures on the screen have come, so
 * it never shares a slow link with them; one farther away not until a scroll brings it that near.
 * A browser that cannot widen a scroll container's view (`scrollMargin`) would see a picture
 * below an inner fold only once it is on the screen: there every picture is asked for at once.
 */
export class PictureTurns {
  static readonly typeName = 'PictureTurns';

  /** About a screen each way, in the window and in every scroll container on the way to it. */
  static readonly reach = '100%';

  /** The pictures that wait for their turn or, given it, have not come yet. */
  private static pictures = new Map<Element, Picture>();
  private static onScreen: IntersectionObserver | null = null;
  private static near: IntersectionObserver | null = null;
  private static flushQueued = false;
  private static settledWaiters: (() => void)[] = [];

  /** Whether a picture at `address` waits for its turn: a file the app holds, or bytes, never do. */
  static waits(address: string): boolean {
    return typeof IntersectionObserver === 'function' && 'scrollMargin' in IntersectionObserver.prototype && /^https?:/i.test(address);
  }

  /**
   * Resolves once every picture mounted so far that is on the screen has come or failed; one the
   * browser has not placed yet counts as on the screen.
   */
  static screenSettled(): Promise<void> {
    return new Promise((resolve) => {
      PictureTurns.settledWaiters.push(resolve);
      PictureTurns.queueFlush();
    });
  }

  /** Tests: no picture known, the observers made afresh. */
  static resetForTest(): void {
    PictureTurns.onScreen?.disconnect();
    PictureTurns.near?.disconnect();
    PictureTurns.onScreen = null;
    PictureTurns.near = null;
    PictureTurns.pictures.clear();
    PictureTurns.settledWaiters = [];
  }

  /** `start` runs once, when the picture in `box` may be asked for; the answer stops the wait. */
  static wait(box: Element, start: () => void): () => void {
    const entry: Picture = { start, near: null, seen: null, watched: true, started: false };
    PictureTurns.pictures.set(box, entry);
    // Both observers watch a new picture, so neither's first word waits on the other's; the
    // screen's then keeps only those within reach (a hundred and more far off on a long page cost
    // each frame that laid out).
    PictureTurns.observers().forEach((o) => o.observe(box));
    return () => PictureTurns.leave(box, entry);
  }

  /** The picture in `box` has come or failed: the pictures near the screen may go next. */
  static settled(box: Element | null): void {
    const entry = box ? PictureTurns.pictures.get(box) : undefined;
    if (box && entry) PictureTurns.leave(box, entry);
  }

  private static leave(box: Element, entry: Picture): void {
    if (PictureTurns.pictures.get(box) !== entry) return;
    PictureTurns.pictures.delete(box);
    PictureTurns.observers().forEach((o) => o.unobserve(box));
    PictureTurns.queueFlush();
  }

  private static observers(): IntersectionObserver[] {
    if (PictureTurns.onScreen === null || PictureTurns.near === null) {
      PictureTurns.onScreen = new IntersectionObserver((entries) => PictureTurns.seen(entries, 'seen'));
      // `scrollMargin` widens each scroll container's view as `rootMargin` widens the window's:
      // without it a picture below the fold of an inner scroller is cut off however near it is.
      const reach = { rootMargin: PictureTurns.reach, scrollMargin: PictureTurns.reach } as IntersectionObserverInit;
      PictureTurns.near = new IntersectionObserver((entries) => PictureTurns.seen(entries, 'near'), reach);
    }
    return [PictureTurns.onScreen, PictureTurns.near];
  }

  private static seen(entries: IntersectionObserverEntry[], key: 'seen' | 'near'): void {
    const [onScreen] = PictureTurns.observers();
    for (const e of entries) {
      const entry = PictureTurns.pictures.get(e.target);
      if (!entry) continue;
      if (key === 'seen') {
        // A word the screen's observer sent before it let the picture go is stale.
        if (entry.watched) entry.seen = e.isIntersecting;
      } else if (e.isIntersecting) {
        entry.near = true;
        if (!entry.watched) {
          onScreen.observe(e.target);
          entry.watched = true;
          entry.seen = null;
        }
      } else {
        // Out of reach is off the screen.
        entry.near = false;
        entry.seen = false;
        if (entry.watched) onScreen.unobserve(e.target);
        entry.watched = false;
      }
    }
    PictureTurns.queueFlush();
  }

  // The observers may report in one task or in two, in either order: the turns are given after
  // each report, and a picture the screen's observer has not placed yet may be on the screen.
  private static queueFlush(): void {
    if (PictureTurns.flushQueued) return;
    PictureTurns.flushQueued = true;
    setTimeout(() => {
      PictureTurns.flushQueued = false;
      PictureTurns.flush();
    }, 0);
  }

  private static flush(): void {
    const entries = [...PictureTurns.pictures.values()];
    for (const e of entries) if (e.seen === true && !e.started) PictureTurns.begin(e);
    // On the screen and not come yet, or not placed yet. A picture that was scrolled away before
    // it came no longer holds the others back.
    const coming = entries.some((e) => e.seen !== false);
    if (coming) return;
    for (const e of entries) if (e.near === true && !e.started) PictureTurns.begin(e);
    PictureTurns.settledWaiters.splice(0).forEach((resolve) => resolve());
  }

  private static begin(entry: Picture): void {
    entry.started = true;
    entry.start();
  }
}

interface Picture {
  start: () => void;
  /** Within reach of the screen, as the observer of reach last said; null before it has. */
  near: boolean | null;
  /** On the screen, as the screen's observer last said; null before it has since it began to watch. */
  seen: boolean | null;
  /** The screen's observer watches it. */
  watched: boolean;
  started: boolean;
}

/**
 * Whether the picture at `address`, drawn in `box`, may be asked for now; `settled` is called once
 * it has come or failed. A picture asked for once stays asked for, wherever it is scrolled.
 */
export function usePictureTurn(box: RefObject<Element | null>, address: string, waits = PictureTurns.waits(address)): { turn: boolean; settled: () => void } {
  const [given, setGiven] = useState<string | null>(null);
  const turn = !waits || given === address;
  const asked = useRef(turn);
  asked.current = turn;
  useEffect(() => {
    const element = box.current;
    if (asked.current || element === null) return undefined;
    return PictureTurns.wait(element, () => setGiven(address));
  }, [box, address]);
  const settled = useCallback(() => PictureTurns.settled(box.current), [box]);
  return { turn, settled };
}
