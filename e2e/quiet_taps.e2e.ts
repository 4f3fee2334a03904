import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { takesTaps, tapIfOnTop } from './support/touch';
import { atRest, quiet } from './support/waits';
import { saveLogin } from './support/saved_login';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Uncaught errors, unhandled rejections and console errors of the page. The browser's own line for
 * a picture it could not fetch is let through: the demo's sample pictures on foreign hosts show the
 * image view's failure picture, which is the app's answer to them.
 */
function watchErrors(p: PhonePage): () => string[] {
  const listen = () =>
    p.page.evaluate(() => window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`))).catch(() => {});
  void listen();
  p.page.on('domcontentloaded', () => void listen());
  return () => p.consoleLines.filter((line) => /^(error|pageerror):/.test(line) && !/^error: Failed to load resource: net::ERR_[A-Z_]+$/.test(line));
}

const routeCount = (page: Page) => page.locator('.lqf-route').count();

/**
 * Closes what a tap opened: an in-page menu or full screen, then routes by the back key, or by a
 * locked dialog's last button, until the page is alone again (a dialog that shows progress is
 * waited for: it closes itself when it is done).
 */
async function settle(page: Page): Promise<void> {
  await quiet(page);
  await atRest(page);
  const menuMask = page.getByTestId('jqd-menu-mask');
  if (await menuMask.isVisible()) await menuMask.click({ position: { x: 20, y: 200 } });
  const exitFull = page.getByRole('button', { name: '退出全屏', exact: true });
  if (await exitFull.isVisible()) await exitFull.click();
  // A dialog that shows progress refuses the back key and closes itself when done: a back pressed
  // as it closes lands on the first route and leaves the app.
  const busy = page.locator('.lqf-route').last().locator('[aria-busy="true"]');
  await expect
    .poll(async () => {
      await expect.poll(() => busy.count()).toBe(0);
      const before = await routeCount(page);
      if (before === 1) return 1;
      await page.goBack();
      await quiet(page);
      await atRest(page);
      if ((await routeCount(page)) === before) {
        await tapIfOnTop(page.locator('.lqf-route').last().locator('button, [role="button"]').last());
        await quiet(page);
        await atRest(page);
      }
      return routeCount(page);
    })
    .toBe(1);
  // The page uncovered takes taps once it is in place again.
  await atRest(page);
}

/** Taps every labelled control of the page's first route that can be tapped, closing what each opens. */
async function tapEveryControl(page: Page, extra: string[] = []): Promise<number> {
  const controls = page
    .locator('.lqf-route')
    .first()
    .locator(['button', '[role="button"]', '[role="tab"]', '[data-kit="tap"]', ...extra].map((s) => `${s}:visible`).join(', '));
  const count = await controls.count();
  let tapped = 0;
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    // Parts of a closed menu or a covered slide are laid out but cannot be reached by a finger.
    const reachable = await takesTaps(control, { scroll: true });
    if (!reachable) continue;
    await control.click();
    tapped++;
    await settle(page);
  }
  return tapped;
}

test.each([
  ['kit', 15, []],
  ['rootkit', 20, ['[data-card]']],
  ['filters', 15, []],
  ['viewer', 10, ['[data-kit="image"]']],
  ['share', 20, []],
  ['viewstate', 3, []],
] as const)(
  'the %s showcase: every labelled control is tapped without an error',
  async (name, atLeast, extra) => {
    phone = await openPhone(appUrl(`?demo=${name}`));
    const errors = watchErrors(phone);
    const { page } = phone;
    await expect.poll(() => page.locator('.lqf-route').first().locator('button, [role="button"], [role="tab"], [data-kit="tap"]').count()).toBeGreaterThan(0);
    await quiet(page);
    await atRest(page);
    expect(await tapEveryControl(page, [...extra])).toBeGreaterThanOrEqual(atLeast);
    expect(page.url()).toBe(appUrl(`?demo=${name}`));
    expect(errors()).toEqual([]);
  },
  180_000,
);

test('start-up to the home page and every tab, as a tourist and then with a saved user who taps the pop-up ad', async () => {
  phone = await openPhone(appUrl());
  const errors = watchErrors(phone);
  const { page } = phone;
  const tabs = async () => {
    for (const index of [1, 2, 3, 4, 0]) {
      await page.getByTestId(`tab-${index}`).click();
      await settle(page);
    }
  };

  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  // The carrier's one-click sheet opens over the entry; the tourist way is under it.
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').click();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await tabs();

  await saveLogin(page, { userId: 1001, nickname: '小岚' });
  await page.reload();
  await page.getByTestId('home-ad-picture').click();
  await expect.poll(() => routeCount(page)).toBe(2);
  await settle(page);
  await pageNamed(page, 'MainPage').waitFor();
  await tabs();

  expect(errors()).toEqual([]);
});
