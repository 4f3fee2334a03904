import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { STEP_MS } from './budgets';

/** After the page's next animation frame: a finger's pace, at whatever speed the page runs. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * The value `read` gives once it stays the same over `frames` animation frames in a row: a scroll
 * that has come to rest, a box that has slid in.
 */
export async function settled<T>(page: Page, read: () => Promise<T>, frames = 3): Promise<T> {
  let last = JSON.stringify(await read());
  let value: T | undefined;
  let same = 0;
  await expect
    .poll(async () => {
      await nextFrame(page);
      value = await read();
      const now = JSON.stringify(value);
      same = now === last ? same + 1 : 0;
      last = now;
      return same >= frames;
    })
    .toBe(true);
  return value as T;
}

/** Once the box of `locator` has stopped moving (a scroll, a slide-in, a sheet). */
export async function stopsMoving(locator: Locator): Promise<void> {
  await settled(locator.page(), async () => {
    const b = await locator.boundingBox();
    return b && [b.x, b.y, b.width, b.height].map(Math.round);
  });
}

/**
 * Once the page's finite CSS animations and transitions have ended (a route sliding in, a sheet,
 * a toast fading); looping ones, such as a spinner, do not count.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)).length,
      ),
    )
    .toBe(0);
}

/**
 * Once nothing in the page's document has changed for `frames` animation frames in a row and its
 * CSS transitions have ended: what a tap opened or closed has come to rest, whether it moves by
 * CSS or frame by frame from script.
 */
export async function atRest(page: Page, frames = 3): Promise<void> {
  const rested = await page.evaluate(
    ([n, budget]) =>
      new Promise<boolean>((resolve) => {
        let still = 0;
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const giveUp = Date.now() + budget;
        const step = () => {
          still = changed ? 0 : still + 1;
          changed = false;
          if (still >= n || Date.now() > giveUp) {
            observer.disconnect();
            resolve(still >= n);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [frames, STEP_MS] as const,
  );
  if (!rested) throw new Error(`the page kept changing for ${STEP_MS} ms`);
  await transitionsDone(page);
}

/**
 * Once the page has finished what it was doing: a frame drawn, an idle moment on its main thread and
 * no request of its own in flight, with none started meanwhile. Before a check that something did
 * not happen. A timer the page has set for later (a throttle, a debounce) is not waited for: on a
 * phone running on the clock, run it with `page.clock.runFor` first.
 */
export async function quiet(page: Page): Promise<void> {
  const requests = tracked(page);
  await expect
    .poll(async () => {
      const started = requests.started;
      await nextFrame(page);
      // Chromium can hold idle callbacks back for many seconds on a page with nothing to run (seen
      // after a share sheet closed, no frame, task or request pending), so a task past the queue
      // stands in for the idle moment after five seconds of the page's time.
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
      return requests.open.size === 0 && requests.started === started;
    })
    .toBe(true);
}

interface Requests {
  open: Set<unknown>;
  started: number;
}

const requestsOf = new WeakMap<Page, Requests>();

/** Starts counting the page's requests, and those not answered yet; a video's stream is left out. */
export function trackRequests(page: Page): void {
  const requests: Requests = { open: new Set(), started: 0 };
  requestsOf.set(page, requests);
  page.on('request', (r) => {
    // A playing video streams for as long as it plays.
    if (r.resourceType() === 'media') return;
    requests.started += 1;
    requests.open.add(r);
  });
  page.on('requestfinished', (r) => requests.open.delete(r));
  page.on('requestfailed', (r) => requests.open.delete(r));
}

function tracked(page: Page): Requests {
  const requests = requestsOf.get(page);
  if (!requests) throw new Error('the page was not opened by openPhone');
  return requests;
}
