// The signed-in shop the cashier browser tests start from, and a hurried payment; the road to a
// goods cashier is in goods_order.

import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageNamed, type PhonePage } from './browser';
import { pastTapGuard } from './clock';
import { doubleTap } from './touch';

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

/** The pretend pay app's page (WeChat's or Alipay's), drawn over the app while it is away. */
export const payApp = (page: Page) => page.getByTestId('pay-app');

/**
 * In the pay app that the cashier opened: its page comes up (of `app` when named), and a finger
 * taps "确认支付" (or "取消" with `cancel`); the pay app goes and the app comes back.
 */
export async function answerInPayApp(page: Page, { app, cancel = false }: { app?: 'weChat' | 'alipay'; cancel?: boolean } = {}): Promise<void> {
  const sheet = payApp(page);
  await sheet.waitFor();
  if (app !== undefined) expect(await sheet.getAttribute('data-pay-app')).toBe(app);
  await sheet.getByTestId(cancel ? 'pay-app-cancel' : 'pay-app-confirm').tap();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A person's double tap on a pay button, the second press lifted once the pay app is up, and
 * "确认支付" there. A second trade would bring the pay app again: the caller sees it gone.
 */
export async function payByDoubleTap(page: Page, button: Locator, app?: 'weChat' | 'alipay'): Promise<void> {
  await doubleTap(button, () => payApp(page).waitFor());
  await answerInPayApp(page, { app });
}

/**
 * Pays at a cashier as a hurried user does: a double tap on the pay button, and one more tap a
 * second later on the same spot while the pay app is up (nothing seems to have happened yet);
 * the pay app takes that tap and pays only on its own "确认支付"; then the check's "我知道了".
 * `trades` counts the trade requests the page has sent.
 */
export async function payWithHurriedTaps(page: Page, cashier: Locator, trades: () => number): Promise<void> {
  const button = cashier.locator('[data-pay-confirm]');
  await expect.poll(() => button.textContent()).toMatch(/^\S+ ￥\d+/);
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(trades).toBe(1);
  const sheet = payApp(page);
  await sheet.waitFor();
  await pastTapGuard(page);
  await page.touchscreen.tap(x, y);
  // The tap landed on the pay app's page, outside its buttons: it is still asking.
  await sheet.getByTestId('pay-app-confirm').waitFor();
  expect(trades()).toBe(1);
  await answerInPayApp(page);
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(trades()).toBe(1);
  await check.getByText('我知道了').tap();
  // Back from the pay app: nothing more is asked of the paid trade.
  await page.clock.fastForward(60_000);
}
