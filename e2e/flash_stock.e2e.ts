import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome } from './support/sms_login';

// One stock for a goods and its flash sale, by touch from the app's start: 消息 → 精选活动 →
// 限时秒杀 lists 新娘晨袍套装 with what its SKU sheet holds, and 法式一字肩主婚纱 with what its two
// sizes hold together.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();

/** From the flash-sale page, the goods `spuId`'s SKU sheet (立即购买), each size of `sizes` chosen in turn: what it says is left. */
async function sheetStock(page: Page, spuId: number, sizes: string[]): Promise<string[]> {
  await top(page, 'FlashSalePage').locator(`[data-flash-sale-card="${spuId}"]`).tap();
  const goods = top(page, 'GoodsDetailPage');
  await goods.locator('[data-goods-variant]').waitFor({ timeout: 15_000 });
  await goods.locator('[data-toolbar-button="立即购买"]').tap();
  const sheet = page.locator('[data-sku-sheet]');
  const stock = sheet.locator('[data-sku-stock]');
  await stock.waitFor();
  const read: string[] = [];
  if (sizes.length === 0) read.push((await stock.textContent()) ?? '');
  for (const size of sizes) {
    await sheet.locator('[data-sku-chip]').getByText(size, { exact: true }).tap();
    await expect.poll(() => sheet.locator('[data-sku-summary]').textContent()).toBe(`已选择  尺码:${size}`);
    read.push((await stock.textContent()) ?? '');
  }
  await screenshot(page, `flash_stock_sheet_${spuId}`);
  // The sheet, then the goods page: back on the flash-sale page.
  await page.goBack();
  await expect.poll(() => sheet.count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  return read;
}

test('限时秒杀 offers what the SKU sheet holds: 新娘晨袍套装 剩余36件 and 库存:36件, 法式一字肩主婚纱 剩余15件 and its sizes 6 and 9', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);

  await page.getByTestId('tab-3').tap();
  await pageNamed(page, 'ChatListPage').getByTestId('message-button-精选活动').tap();
  await top(page, 'MarketingListPage').getByText('限时秒杀：婚纱 5 折起', { exact: true }).tap();
  const sale = top(page, 'FlashSalePage');
  const robe = sale.locator('[data-flash-sale-card="20012"]');
  const dress = sale.locator('[data-flash-sale-card="50006"]');
  await robe.getByText('剩余36件', { exact: true }).waitFor({ timeout: 15_000 });
  await dress.getByText('剩余15件', { exact: true }).waitFor();
  await screenshot(page, 'flash_stock_page');

  expect(await sheetStock(page, 20012, [])).toEqual(['库存:36件']);
  await robe.getByText('剩余36件', { exact: true }).waitFor();
  expect(await sheetStock(page, 50006, ['S', 'M'])).toEqual(['库存紧缺：仅剩6件', '库存紧缺：仅剩9件']);
  await dress.getByText('剩余15件', { exact: true }).waitFor();
}, 120_000);
