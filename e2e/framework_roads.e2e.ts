/*
 * Drives a harness page whose controls carry data-road names, plus the app's view-state demo,
 * through a browser page. Each test opens its own phone into a shared variable, taps a control,
 * then polls the DOM or the window.roads probe until the expected state arrives. The hook after
 * each test closes that phone. Dialogs and toasts come and go, so the checks follow the order in
 * which things appear on screen.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage } from './support/browser';
import { takesTaps } from './support/touch';
import { quiet } from './support/waits';

/**
 * Held outside the tests so that the hook can close the phone even when a test stops at a failed
 * expectation.
 */
let phone: PhonePage | null = null;

afterEach(async () => {
  await phone?.close();
  // Without the reset, a next test whose opening fails would close the old phone a second time.
  phone = null;
});

/**
 * Does nothing unless E2E_SCREENS is set, so a test must not count on it as a pause.
 */
async function screen(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENS) return;
  mkdirSync('e2e/.screens', { recursive: true });
  await page.screenshot({ path: `e2e/.screens/framework_roads_${name}.png` });
}

async function openRoads(): Promise<Page> {
  // Stored before the wait below, so a harness page that never shows its controls is still closed.
  phone = await openPhone(harnessUrl('framework_roads'));
  const { page } = phone;
  await page.locator('[data-road="fail"]').waitFor();
  return page;
}

describe('framework roads in the browser', () => {
  test('a failing event: the loading dialog shows, then closes, and the server message is toasted', async () => {
    const page = await openRoads();
    await page.locator('[data-road="fail"]').click();
    await expect.poll(() => page.getByText('加载中').count()).toBe(1);
    await screen(page, 'loading');
    await expect.poll(() => page.locator('.lqf-toast-main').textContent()).toBe('库存不足，请稍后再试');
    await screen(page, 'fail_toast');
    await expect.poll(() => page.getByText('加载中').count()).toBe(0);
    // The page is usable again: nothing modal is left over it.
    await quiet(page);
    expect(await takesTaps(page.locator('[data-road="upload"]'))).toBe(true);
    await page.locator('[data-road="upload"]').click();
  });

  test('two requests answered 401 at once: the saved user is cleared and the login page opens once', async () => {
    const page = await openRoads();
    // The user must be there first, or the later null check would pass with nothing cleared.
    expect(await page.evaluate(() => window.roads.savedUser())).not.toBeNull();
    await page.locator('[data-road="expired"]').click();
    await expect.poll(() => page.evaluate(() => window.roads.pushedRoutes())).toContain('LoginWayPage');
    await expect.poll(() => page.evaluate(() => window.roads.savedUser())).toBeNull();
    // The toast lasts two seconds: read it while it shows (a missing one reads as none, never a wait).
    await expect.poll(() => page.locator('.lqf-toast-main').allTextContents()).toEqual(['登录状态失效，请重新登录']);
    await screen(page, 'login_expired');
    // Let any late second expiry land before counting.
    await quiet(page);
    const routes = await page.evaluate(() => window.roads.pushedRoutes());
    expect(routes.filter((r) => r === 'LoginWayPage')).toHaveLength(1);
  });

  test('a generated PNG uploads to the object store and loads back from the returned address', async () => {
    const page = await openRoads();
    await page.locator('[data-road="upload"]').click();
    const text = page.locator('[data-road="upload-text"]');
    await expect.poll(() => text.textContent()).toMatch(/^https:\/\/demo-oss\.lanqifang\.cn\/mall\/app\/pic\/\d{6}\/.+\.png$/);
    const img = page.locator('[data-road="uploaded"]');
    // Gives false while loading and 0 for a broken picture; only a decoded image 8 pixels wide
    // passes.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth)).toBe(8);
    await expect.poll(() => page.getByText('加载中').count()).toBe(0);
    await screen(page, 'uploaded');
  });

  test('the loading toast: one box for two shows, closed through the slot', async () => {
    const page = await openRoads();
    await page.locator('[data-road="loading"]').click();
    const box = page.locator('[data-kit="loading-toast"]');
    await expect.poll(() => box.count()).toBe(1);
    // Centred across a 375-pixel viewport: (375 - 120) / 2 = 127.5. The vertical position is left
    // unchecked.
    expect(await box.boundingBox()).toMatchObject({ x: 127.5, width: 120, height: 120 });
    await screen(page, 'loading_toast');
    // The toast lets taps through to the page.
    await page.locator('[data-road="dismiss"]').click();
    await expect.poll(() => box.count()).toBe(0);
  });
});

test('the view-state demo shows the order rows, the empty view and the error view', async () => {
  phone = await openPhone(appUrl('?demo=viewstate'));
  const { page } = phone;
  const rows = page.locator('[data-demo="order-row"]');
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  await screen(page, 'viewstate_rows');
  await page.getByText('退款中', { exact: true }).click();
  await expect.poll(() => page.getByText('暂无数据').count()).toBe(1);
  await screen(page, 'viewstate_empty');
  await page.getByText('状态有误', { exact: true }).click();
  // Waiting for the reload text means the error view is up, so the two checks below can read once
  // without polling.
  await expect.poll(() => page.getByText('重新加载').count()).toBe(1);
  // A server refusal is told by its own text, not as a lost network.
  expect(await page.locator('[data-kit="view-state-error"]').textContent()).toContain('订单状态不正确');
  expect(await page.getByText('您的网络突然不见了呢').count()).toBe(0);
  await screen(page, 'viewstate_error');
});
