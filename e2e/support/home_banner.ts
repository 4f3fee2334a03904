import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { holdClock } from './clock';
import { transitionsDone } from './waits';

const bars = (page: Page) => page.locator('[data-furnish="banner"] [data-kit="line-pagination"] span');

/** The home carousel's current picture, by the pagination. */
export const activeHomeBanner = (page: Page) => bars(page).evaluateAll((spans) => spans.findIndex((s) => s.getAttribute('data-active') === 'true'));

/** Until every picture the carousel has asked for has come or failed. */
const picturesCome = (page: Page) =>
  expect.poll(() => page.locator('[data-furnish="banner"] img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true);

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
  for (let seconds = 0; seconds < 3 * (await bars(page).count()) + 6; seconds++) {
    if (await ad.isVisible()) {
      await page.clock.resume();
      await closeHomeAd(page);
      await holdClock(page);
    }
    if ((await activeHomeBanner(page)) === index) {
      // Once more, so the picture has come to rest and no ad has come meanwhile.
      await page.clock.runFor(1_000);
      // The slide itself runs on the compositor's time, not the page's clock: it ends first.
      await transitionsDone(page);
      if ((await activeHomeBanner(page)) === index && !(await ad.isVisible())) {
        await page.locator('[data-furnish="banner"]').first().click();
        await page.clock.resume();
        await page.locator(`[data-route-name="${routeName}"]`).waitFor();
        return;
      }
    }
    await page.clock.runFor(1_000);
    // The carousel turns only to a page whose picture has come, and a picture is asked for as
    // its page comes within reach: each second moved on finds the slide ended and what was asked
    // come, however slowly the machine draws and fetches.
    await transitionsDone(page);
    await picturesCome(page);
  }
  await page.clock.resume();
  throw new Error(`the home carousel never held picture ${index} still`);
}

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
 * For a phone on the real clock (a journey): taps the home carousel's picture `index` as it comes
 * round and stands still, until the route `routeName` is open; the home pop-up ad, if it shows, is
 * closed first.
 */
export async function tapHomeBannerAsItTurns(page: Page, { count, index, routeName }: { count?: number; index: number; routeName: string }): Promise<void> {
  if (count === undefined) await expect.poll(() => bars(page).count()).toBeGreaterThan(index);
  else await expect.poll(() => bars(page).count()).toBe(count);
  const route = page.locator(`[data-route-name="${routeName}"]`);
  await expect
    .poll(
      async () => {
        if ((await route.count()) > 0) return 1;
        // A tap as the carousel slid may have opened the picture going away: back to the home.
        if ((await page.locator('[data-route-name]:not([data-route-name="MainPage"])').count()) > 0) {
          await page.goBack();
          return 0;
        }
        const ad = page.getByTestId('home-ad-close');
        if (await ad.isVisible().catch(() => false)) await ad.click({ timeout: 1_000 }).catch(() => undefined);
        if ((await activeHomeBanner(page)) === index && (await settledOnCurrent(page)))
          await page
            .locator('[data-furnish="banner"]')
            .first()
            .click({ timeout: 1_000 })
            .catch(() => undefined);
        return route.count();
      },
      // A full turn of the carousel, and more on a loaded machine.
      { timeout: 60_000, interval: 250 },
    )
    .toBe(1);
}
