import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { holdClock } from './clock';

const bars = (page: Page) => page.locator('[data-furnish="banner"] [data-kit="line-pagination"] span');

/** The home carousel's current picture, by the pagination. */
export const activeHomeBanner = (page: Page) => bars(page).evaluateAll((spans) => spans.findIndex((s) => s.getAttribute('data-active') === 'true'));

/** Closes the home pop-up ad of the wake-up chain when it shows. */
async function closeHomeAd(page: Page): Promise<void> {
  const close = page.getByTestId('home-ad-close');
  if (!(await close.isVisible())) return;
  await close.click();
  await expect.poll(() => close.count()).toBe(0);
}

/**
 * Taps the home carousel's picture `index` and waits for the route `routeName`; with `count`, the
 * carousel must hold that many pictures. The carousel is
 * turned on the page's clock, held still while the picture is tapped, so the tap cannot land on
 * a picture passing by; the phone runs on Playwright's clock (`openPhone(url, { clock: true })`).
 * The home pop-up ad, which comes over the carousel, is closed first.
 */
export async function tapHomeBanner(page: Page, { count, index, routeName }: { count?: number; index: number; routeName: string }): Promise<void> {
  if (count === undefined) await expect.poll(() => bars(page).count()).toBeGreaterThan(1);
  else await expect.poll(() => bars(page).count()).toBe(count);
  const ad = page.getByTestId('home-ad-close');
  await holdClock(page);
  // A second at a time: the carousel turns every three seconds and settles within one. The page
  // may still be changing its carousel, so the turn is that of the one it shows.
  for (let seconds = 0; seconds < 3 * (await bars(page).count()) + 3; seconds++) {
    if (await ad.isVisible()) {
      await page.clock.resume();
      await closeHomeAd(page);
      await holdClock(page);
    }
    if ((await activeHomeBanner(page)) === index) {
      // Once more, so the picture has come to rest and no ad has come meanwhile.
      await page.clock.runFor(1_000);
      if ((await activeHomeBanner(page)) === index && !(await ad.isVisible())) {
        await page.locator('[data-furnish="banner"]').first().click();
        await page.clock.resume();
        await page.locator(`[data-route-name="${routeName}"]`).waitFor();
        return;
      }
    }
    await page.clock.runFor(1_000);
  }
  await page.clock.resume();
  throw new Error(`the home carousel never held picture ${index} still`);
}
