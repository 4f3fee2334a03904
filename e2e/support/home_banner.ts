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
 * Taps the home carousel's picture `index` and waits for the route `routeName`. The carousel is
 * turned on the page's clock, held still while the picture is tapped, so the tap cannot land on
 * a picture passing by; the phone runs on Playwright's clock (`openPhone(url, { clock: true })`).
 * The home pop-up ad, which comes over the carousel, is closed first.
 */
export async function tapHomeBanner(page: Page, { count, index, routeName }: { count: number; index: number; routeName: string }): Promise<void> {
  await expect.poll(() => bars(page).count()).toBe(count);
  for (let tries = 0; tries < 3; tries++) {
    await closeHomeAd(page);
    await holdClock(page);
    // A second at a time: the carousel turns every few seconds and settles within one.
    for (let turns = 0; turns < 2 * count; turns++) {
      await page.clock.runFor(1_000);
      if ((await activeHomeBanner(page)) !== index) continue;
      await page.clock.runFor(1_000);
      if ((await activeHomeBanner(page)) !== index) continue;
      // The ad came over the carousel while it turned: it is closed first.
      if (await page.getByTestId('home-ad-close').isVisible()) break;
      await page.locator('[data-furnish="banner"]').first().click();
      await page.clock.resume();
      await page.locator(`[data-route-name="${routeName}"]`).waitFor();
      return;
    }
    await page.clock.resume();
  }
  throw new Error(`the home carousel never held picture ${index} still without the pop-up ad over it`);
}
