import { afterEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { heldOffTheScreen, holdPictures, picturesAsked as heldAsked, releasePictures, type Placed } from './support/held_pictures';
import { dismissHomeDialogs } from './support/home_dialogs';
import { lateObservers, openObserverReports } from './support/observer_order';
import { askedTwice, mountedTwice, notePictureMounts, picturesAsked, picturesServed } from './support/picture_counts';
import { touristEntry } from './support/tourist';
import { touchDrag } from './support/touch';
import { quiet } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The home's pictures as their views stand: those on the screen, and those below it. */
const homePictures = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll('[data-tab-page="0"] [data-kit="image"]')];
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    // Far below: more than a screen past the screen's bottom edge.
    const farBelow = views.filter((v) => v.getBoundingClientRect().top > 2 * innerHeight);
    return {
      onScreen: views.filter(onScreen).map((v) => v.getAttribute('data-state')),
      farBelowWaiting: farBelow.filter((v) => v.hasAttribute('data-picture-waiting')).length,
      // Those far below that have asked: the app's own files, or a picture the screen shows too.
      farBelowAsked: farBelow
        .map((v) => v.querySelector<HTMLImageElement>(':scope > img')?.src ?? '')
        .filter((src) => /^https?:/.test(src) && new URL(src).origin !== location.origin),
      waiting: views.filter((v) => v.hasAttribute('data-picture-waiting')).length,
    };
  });

/** The home's network pictures off the screen but within a screen of it, and how many of them wait; and how many on the screen wait. */
const byReach = (page: Page) =>
  page.evaluate(async () => {
    const { placedByBrowser } = window as unknown as { placedByBrowser: Placed };
    const views = [...document.querySelectorAll('[data-tab-page="0"] [data-kit="image"]')];
    const [onScreen, inReach] = await Promise.all([
      placedByBrowser(views),
      placedByBrowser(views, { rootMargin: '100%', scrollMargin: '100%' } as IntersectionObserverInit),
    ]);
    const waits = (v: Element) => v.hasAttribute('data-picture-waiting');
    // Network pictures only (one held has no address yet): the app's own files never wait.
    const network = (v: Element) => {
      const picture = v.querySelector(':scope > img');
      return waits(v) || (picture !== null && !/^(data:|blob:|\/)/.test(picture.getAttribute('src') ?? ''));
    };
    const near = views.filter((v, i) => inReach[i] && !onScreen[i] && network(v));
    return { near: near.length, nearWaiting: near.filter(waits).length, onScreenWaiting: views.filter((v, i) => onScreen[i] && waits(v)).length };
  });

/** Once every picture from the picture hosts that the home shows has reached the host: the count misses none. */
async function everyShownServed(page: Page, context: BrowserContext): Promise<void> {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-tab-page="0"] img')]
      .map((img) => img.src)
      .filter((src) => /^https?:/.test(src) && new URL(src).origin !== location.origin),
  );
  expect(shown.length).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const served = new Set((await picturesServed(context)).map((s) => s.url));
      return shown.filter((src) => !served.has(src));
    })
    .toEqual([]);
}

/** The addresses asked for one picture, grouped by the picture (its address without the size). */
function sizesByPicture(list: string[]): Map<string, string[]> {
  const sizes = new Map<string, string[]>();
  for (const url of list) {
    const picture = url.split('?')[0]!;
    sizes.set(picture, [...(sizes.get(picture) ?? []), url]);
  }
  return sizes;
}

test('the home asks for the pictures on its first screen, and for the others as a scroll brings them near; never a size twice', async () => {
  phone = await openPhone(appUrl());
  const { page, context } = phone;
  await notePictureMounts(context);
  await page.reload();
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  const home = pageNamed(page, 'PlannerHomeMainPage');
  await home.locator('[data-furnish="banner"]').waitFor();
  await expect.poll(async () => (await homePictures(page)).onScreen.every((s) => s === 'completed')).toBe(true);
  // The pop-up ad comes by itself seconds after the home: closed once it has, so that the scroll
  // below moves the home, not the ad's barrier.
  await dismissHomeDialogs(page);

  // Counted where they leave the page, in the order asked, each with the view that asked: a second
  // view of a picture already come is drawn from what the app holds, not asked again, whatever the
  // browser's resource timing says of it.
  await everyShownServed(page, context);
  const asked = await picturesAsked(page, context);
  const first = [...new Set(asked.map((a) => a.url))];
  const firstScreen = await homePictures(page);
  // The first screen drawn, and pictures farther down not asked for yet.
  expect(firstScreen.onScreen.length).toBeGreaterThan(0);
  expect(firstScreen.farBelowWaiting).toBeGreaterThan(0);
  const onFirstScreen = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-tab-page="0"] [data-kit="image"] > img')]
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .map((img) => img.src),
  );
  expect(firstScreen.farBelowAsked.filter((src) => !onFirstScreen.includes(src))).toEqual([]);
  // A picture shown with its loading thumbnail asked for two sizes (or more, shown in more than one
  // size): the thumbnail and its own, each once.
  const withThumbnail = [...sizesByPicture(first).values()].filter((urls) => urls.some((u) => u.endsWith('style/thumbnail')));
  expect(withThumbnail.length).toBeGreaterThan(0);
  for (const urls of withThumbnail) expect(urls.length).toBeGreaterThanOrEqual(2);
  expect(askedTwice(asked)).toEqual([]);
  // Each view mounted once: none drawn again where it stood (the cache would hide its request).
  expect(await mountedTwice(page)).toEqual([]);
  await screenshot(page, 'home_pictures_first_screen');

  // A steady scroll down, a screen at a time: what comes near is asked for, and drawn.
  const scroller = await home.locator('[data-pull-refresh]').boundingBox();
  if (!scroller) throw new Error('the home does not scroll');
  const x = scroller.x + scroller.width / 2;
  for (let i = 0; i < 4; i++) {
    await touchDrag(page, { x, y: scroller.y + scroller.height - 60 }, { x, y: scroller.y + 60 }, 12);
    await quiet(page);
    expect((await homePictures(page)).onScreen.every((s) => s === 'completed')).toBe(true);
  }
  await screenshot(page, 'home_pictures_scrolled');
  await everyShownServed(page, context);
  const all = await picturesAsked(page, context);
  expect(new Set(all.map((a) => a.url)).size).toBeGreaterThan(first.length);
  // Nothing asked twice: neither what the first screen asked for nor what came later.
  expect(askedTwice(all)).toEqual([]);
  expect(await mountedTwice(page)).toEqual([]);
  expect((await homePictures(page)).waiting).toBeLessThan(firstScreen.waiting);
});

test.each([
  ["the screen's observers report late, those of reach first", 'screen'],
  ["the observers of reach report late, the screen's first", 'reach'],
] as const)('while the pictures of the first screen are held, none off the screen is asked for: %s', async (_name, late) => {
  phone = await openPhone(appUrl());
  const { page, context } = phone;
  await holdPictures(context, 'https://');
  await lateObservers(context, late);
  await page.reload();
  await page.getByTestId('protocol-agree').tap();
  await touristEntry(page);
  const home = pageNamed(page, 'PlannerHomeMainPage');
  await home.locator('[data-furnish="banner"]').waitFor();
  // Every picture on the screen asked for (and held there), every report acted on.
  await expect.poll(async () => (await byReach(page)).onScreenWaiting).toBe(0);
  await expect.poll(() => openObserverReports(page)).toBe(0);
  await quiet(page);
  expect(await heldAsked(page)).toBeGreaterThan(0);
  expect(await heldOffTheScreen(page)).toEqual([]);
  const first = await byReach(page);
  expect(first.near).toBeGreaterThan(0);
  expect(first.nearWaiting).toBe(first.near);
  await screenshot(page, `home_pictures_held_${late}_late`);

  // Once they have come, those within reach go.
  await releasePictures(page);
  await expect.poll(async () => (await byReach(page)).nearWaiting).toBe(0);
});
