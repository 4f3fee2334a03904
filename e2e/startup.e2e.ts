import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdClock, runUntil } from './support/clock';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const dialog = (page: Page) => page.getByTestId('protocol-dialog');

test('a first visit asks for consent; "同意" stores it and, without a user, opens the login page', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await expect.poll(() => pageNamed(page, 'SplashPage').count()).toBe(1);
  await screenshot(page, 'splash');
  await dialog(page).waitFor();
  expect(await dialog(page).textContent()).toContain('《岚栖坊用户注册协议》');
  await screenshot(page, 'consent');

  await page.getByTestId('protocol-agree').click();
  expect(await page.evaluate(() => localStorage.getItem('lqf.prefs.kProtocol'))).toBe('true');
  await pageNamed(page, 'LoginWayPage').waitFor();
  expect(await dialog(page).count()).toBe(0);
});

test('with a saved user a second visit skips the dialog, waits 2 s and opens the main page', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.evaluate(() => {
    localStorage.setItem('lqf.prefs.kProtocol', 'true');
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: 1001, nickname: '小岚', token: 'demo-token' } }));
  });
  // The second visit runs on a held clock: the splash's wait is measured in the page's time.
  await page.reload();
  await holdClock(page);
  const splash = pageNamed(page, 'SplashPage');
  await runUntil(page, () => splash.isVisible());
  const shownAt = await page.evaluate(() => Date.now());
  await page.clock.runFor(1_000);
  expect(await pageNamed(page, 'MainPage').count()).toBe(0);
  expect(await dialog(page).count()).toBe(0);

  await runUntil(page, () => pageNamed(page, 'MainPage').isVisible());
  expect((await page.evaluate(() => Date.now())) - shownAt).toBeGreaterThanOrEqual(2_000);
  await page.clock.resume();
  await expect.poll(() => pageNamed(page, 'SplashPage').count()).toBe(0);
  await screenshot(page, 'main_after_splash');
});

test('"不同意" closes the app, and the next visit asks again', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await dialog(page).waitFor();
  await page.getByTestId('protocol-refuse').click();
  await page.getByText('应用已退出').waitFor();
  await screenshot(page, 'app_exited');
  expect(await page.evaluate(() => localStorage.getItem('lqf.prefs.kProtocol'))).toBeNull();

  await page.reload();
  await dialog(page).waitFor();
});

test('the toast UI comes with the entry (no chunk of its own); the services that run after the consent only once the splash shows', async () => {
  phone = await openPhone(appUrl());
  const { page, context } = phone;
  await context.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-page="SplashPage"]')) return;
      observer.disconnect();
      (window as unknown as { splashAt: number }).splashAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await dialog(page).waitFor();
  const { splashAt, scripts } = await page.evaluate(() => ({
    splashAt: (window as unknown as { splashAt: number }).splashAt,
    scripts: performance.getEntriesByType('resource').map((e) => ({ file: new URL(e.name).pathname, start: e.startTime })),
  }));
  const startOf = (chunk: RegExp) => scripts.find((s) => chunk.test(s.file))?.start ?? Number.NaN;
  expect(scripts.filter((s) => /\/toast-[\w-]+\.js$/.test(s.file))).toEqual([]);
  expect(startOf(/\/later_services-[\w-]+\.js$/)).toBeGreaterThan(splashAt);
});
