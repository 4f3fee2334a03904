import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { pageNamed } from './browser';

// The road from the goods shelf of the goods-page harness to the cashier of a new order.

export const cashier = (page: Page) => pageNamed(page, 'OrderPayPage').last();

/** From the goods shelf: "立即购买" on the candy, up to its order confirmation page. */
export async function buyCandyNow(page: Page) {
  if ((await pageNamed(page, 'GoodsShelfPage').count()) === 0) {
    await page.evaluate(() => window.lqfGoodsShelf?.());
    await pageNamed(page, 'GoodsShelfPage').waitFor();
  }
  await pageNamed(page, 'GoodsShelfPage').getByText('费列罗喜糖礼盒').click();
  const detail = pageNamed(page, 'GoodsDetailPage').last();
  await detail.locator('[data-goods-variant]').waitFor();
  await detail.locator('[data-toolbar-button="立即购买"]').click();
  const order = pageNamed(page, 'OrderConfirmPage').last();
  // Goods of several SKUs ask for one in the sheet first.
  const sheet = page.locator('[data-sku-sheet]');
  await expect.poll(async () => (await sheet.count()) + (await order.count())).toBeGreaterThan(0);
  if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).click();
  return order;
}

/** From the goods shelf: "立即购买", then "提交订单"; the cashier replaces the order page. */
export async function orderCandy(page: Page): Promise<void> {
  const order = await buyCandyNow(page);
  await order.locator('[data-order-address]').getByText('张晓雨').waitFor();
  await order.locator('[data-order-submit]').click();
  await cashier(page).getByText('收银台').waitFor();
}
