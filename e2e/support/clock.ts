import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// Helpers for a phone opened with `openPhone(url, { clock: true })`: its timers and `Date` run on
// Playwright's clock, so a test moves time on instead of waiting it out. While the clock is held,
// the page's animation frames and idle callbacks wait too: the waits of ./waits that need them
// (quiet, settled, atRest) come after `page.clock.resume()`.

/** Stops the page's clock about where it stands; from then on time moves only as the test says. */
export async function holdClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    // The page's clock runs on while the request to stop it travels.
    const at = (await page.evaluate(() => Date.now())) + 200;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (tries >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The app's tap areas take one tap a second; this moves the page's clock past that second (and past any press sequence). */
export async function pastTapGuard(page: Page): Promise<void> {
  await page.clock.fastForward(1_100);
}

/**
 * With the clock held, moves it on `stepMs` at a time until `reached` holds, so each step of a
 * countdown is there to be seen however slowly the page draws it.
 */
export async function runUntil(page: Page, reached: () => Promise<boolean>, stepMs = 100): Promise<void> {
  await expect
    .poll(async () => {
      if (await reached()) return true;
      await page.clock.runFor(stepMs);
      return reached();
    })
    .toBe(true);
}

/**
 * That `read` gives another value once the clock, held meanwhile, has moved `ms` on: a countdown
 * ticks, a carousel turns.
 */
export async function changesOver<T>(page: Page, ms: number, read: () => Promise<T>): Promise<void> {
  await holdClock(page);
  const before = await read();
  await page.clock.runFor(ms);
  await expect.poll(read).not.toEqual(before);
  await page.clock.resume();
}
