// The signed-in shop the cashier browser tests start from, and a hurried payment; the road to a
// goods cashier is in goods_order.

import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageNamed, type PhonePage } from './browser';
import { pastTapGuard } from './clock';
import { pagesInPlace } from './touch';

/** The shop with a signed-in user; the trade requests it sends, as their bodies. */
export async function openShop(open: (url: string) => Promise<PhonePage>, url: string): Promise<{ phone: PhonePage; trades: Record<string, unknown>[] }> {
  const phone = await open(url);
  const { page } = phone;
  const trades: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay')) trades.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  return { phone, trades };
}

/**
 * Pays at a cashier as a hurried user does: a double tap on the pay button, and one more tap a
 * second later while the pay app is still open (nothing seems to have happened yet); then the
 * check's "我知道了". `trades` counts the trade requests the page has sent.
 */
export async function payWithHurriedTaps(page: Page, cashier: Locator, trades: () => number): Promise<void> {
  // The pay app stays open until the test says so.
  await page.evaluate(() => void ((window as unknown as { nativePhone: { scenario: { appSwitchMs: number } } }).nativePhone.scenario.appSwitchMs = 60_000));
  const button = cashier.locator('[data-pay-confirm]');
  await expect.poll(() => button.textContent()).toMatch(/^\S+ ￥\d+/);
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(trades).toBe(1);
  // The trade has gone to the pay app and the button takes taps again, once the waiting sheet's
  // going has stopped guarding the spot it covered.
  await expect.poll(() => button.isEnabled()).toBe(true);
  await pagesInPlace(page);
  await pastTapGuard(page);
  await page.touchscreen.tap(x, y);
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(trades()).toBe(1);
  await check.getByText('我知道了').tap();
  // Back from the pay app: nothing more is asked of the paid trade.
  await page.clock.fastForward(60_000);
}
