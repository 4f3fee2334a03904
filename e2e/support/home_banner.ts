import { expect } from 'vitest';
import type { Page } from 'playwright-core';

const bars = (page: Page) => page.locator('[data-furnish="banner"] [data-kit="line-pagination"] span');

/** The home carousel's current picture, by the pagination. */
export const activeHomeBanner = (page: Page) => bars(page).evaluateAll((spans) => spans.findIndex((s) => s.getAttribute('data-active') === 'true'));

/**
 * Whether the carousel's current picture stands in the middle: the pagination turns as a slide
 * starts, so a tap while it slides lands on the picture leaving.
 */
function settledOnCurrent(page: Page): Promise<boolean> {
  return page
    .locator('[data-furnish="banner"]')
    .first()
    .evaluate((banner) => {
      const swiper = banner.querySelector('.adm-swiper');
      const current = banner.querySelector('.adm-swiper-slide-active');
      if (!swiper || !current) return false;
      const a = swiper.getBoundingClientRect();
      const b = current.getBoundingClientRect();
      return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 2;
    });
}

/**
 * Taps the home carousel's picture `index` as it comes round, until the route `routeName` is open;
 * the home pop-up ad, if it shows, is closed first.
 */
export async function tapHomeBanner(page: Page, { count, index, routeName }: { count: number; index: number; routeName: string }): Promise<void> {
  await expect.poll(() => bars(page).count(), { timeout: 15_000 }).toBe(count);
  const route = page.locator(`[data-route-name="${routeName}"]`);
  await expect
    .poll(
      async () => {
        const ad = page.getByTestId('home-ad-close');
        if (await ad.isVisible().catch(() => false)) await ad.click({ timeout: 1_000 }).catch(() => undefined);
        if ((await activeHomeBanner(page)) === index && (await settledOnCurrent(page))) await page.locator('[data-furnish="banner"]').first().click({ timeout: 1_000 }).catch(() => undefined);
        return route.count();
      },
      // A full turn of the carousel, and more on a loaded machine.
      { timeout: 60_000, interval: 250 },
    )
    .toBe(1);
}
