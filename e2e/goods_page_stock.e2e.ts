/*
 * Buys all that is left of one SKU, going from search through the SKU sheet, order confirmation
 * and cashier to the payment result, then steps back to the goods page. The `goods` locator made
 * before the order is used again afterwards. The last part needs the purchase to have emptied the
 * stock.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { payByDoubleTap } from './support/cashier';
import { openGoodsBySearch } from './support/goods_search';
import { smsLoginToHome, toasted } from './support/sms_login';
import { quiet } from './support/waits';

// A goods page left open under an order: once the order is paid and the buyer is back on it, its
// SKU sheet says what is left, and offers no more than that.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Pages of the same name can be stacked; the last in document order is taken.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
const sheet = (page: Page) => page.locator('[data-sku-sheet]');

test('the last 6 of 法式一字肩主婚纱 S bought and paid: back on the same goods page, its sheet says 仅剩0件 and 确认 takes no more', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  const goods = await openGoodsBySearch(page, '婚纱', '法式一字肩主婚纱 拖尾款');

  await goods.locator('[data-toolbar-button="立即购买"]').tap();
  await sheet(page).locator('[data-sku-chip]').getByText('S', { exact: true }).tap();
  await expect.poll(() => sheet(page).locator('[data-sku-stock]').textContent()).toBe('库存紧缺：仅剩6件');
  // The quantity starts at 1, so five taps take it through 2 to 6. Each tap waits for its number
  // before the next one follows.
  for (let n = 2; n <= 6; n++) {
    await sheet(page).getByLabel('增加').tap();
    await expect.poll(() => sheet(page).locator('[data-sku-quantity]').inputValue()).toBe(String(n));
  }
  await sheet(page).getByText('确认', { exact: true }).tap();
  const order = top(page, 'OrderConfirmPage');
  // The order is submitted only once its address has loaded.
  await order.locator('[data-order-address]').getByText('张晓雨').waitFor({ timeout: 15_000 });
  await order.locator('[data-order-submit]').tap();
  const cashier = top(page, 'OrderPayPage');
  await cashier.locator('[data-pay-method="支付宝"]').getByText('支付宝', { exact: true }).tap();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toMatch(/^支付宝 ￥/);
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'), 'alipay');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  await check.getByText('我知道了').tap();
  await top(page, 'PaymentResultPage').getByText('支付成功').waitFor({ timeout: 10_000 });

  // Back: the goods page that was left under the order, S still chosen.
  await page.goBack();
  // A single back leads from the payment result to the goods, with no order or cashier page in
  // between.
  await expect.poll(() => pageNamed(page, 'PaymentResultPage').count()).toBe(0);
  await goods.locator('[data-toolbar-button="立即购买"]').tap();
  await expect.poll(() => sheet(page).locator('[data-sku-summary]').textContent()).toBe('已选择  尺码:S');
  // Polling allows for the earlier 6 showing briefly before the new count arrives.
  await expect.poll(() => sheet(page).locator('[data-sku-stock]').textContent()).toBe('库存紧缺：仅剩0件');
  await screenshot(page, 'goods_stock_after_buying');
  await sheet(page).getByText('确认', { exact: true }).tap();
  await toasted(page, '库存数量不足,暂不能购买');
  // An absent page proves little while one may still be opening, so the page settles before the
  // count is read.
  await quiet(page);
  expect(await pageNamed(page, 'OrderConfirmPage').count()).toBe(0);
  expect(await sheet(page).count()).toBe(1);
}, 180_000);
