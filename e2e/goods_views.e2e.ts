import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, screenshot, type PhonePage } from './support/browser';

let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the goods cards, the storefront components and the map chooser on a phone screen', async () => {
  phone = await openPhone(harnessUrl('goods_views'));
  const { page } = phone;

  // Two grid cards side by side: chips in order, sales shown even at 0, the bank price of 0 wins.
  const cards = page.locator('[data-goods-card="top-img"]');
  await expect.poll(() => cards.count()).toBe(2);
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  expect(await cards.nth(0).locator('[data-kit="label"]').allTextContents()).toEqual(['工行立减50', '12期免息']);
  expect(await cards.nth(0).locator('[data-part="sales"]').textContent()).toBe('热销0件');
  expect(await cards.nth(1).locator('[data-part="sales"]').textContent()).toBe('热销10.0万件');
  expect(await cards.nth(1).locator('[data-part="price"]').textContent()).toContain('¥ 0');

  // The row card: "秒杀" alone, no sales text at 0.
  const row = page.locator('[data-goods-card="search-normal"]');
  expect(await row.locator('[data-part="labels"]').textContent()).toBe('秒杀');
  expect(await row.locator('[data-part="sales"]').count()).toBe(0);
  expect((await row.boundingBox())!.height).toBe(152);

  // Icon bars: 9 in pages of 8 and 1, 23 in pages of 10, 10 and 3.
  const pages = (bar: string) =>
    page.locator(`[data-harness="${bar}"] [data-icon-page]`).evaluateAll((els) => els.map((e) => e.querySelectorAll('[data-icon-cell]').length));
  expect(await pages('icons-9')).toEqual([8, 1]);
  expect(await pages('icons-23')).toEqual([10, 10, 3]);
  expect((await page.locator('[data-shop-component="image-block"]').boundingBox())!.height).toBe(120);
  expect(await page.locator('[data-harness="banner"] [data-kit="line-pagination"] span').count()).toBe(3);
  await screenshot(page, 'goods-views');

  // The map chooser with both apps: Baidu above AMap, then "取消"; 174 high.
  await page.getByText('出发导航', { exact: true }).click();
  const sheet = page.getByTestId('map-chooser');
  await sheet.waitFor();
  expect(await sheet.locator('button').allTextContents()).toEqual(['百度地图', '高德地图', '取消']);
  // Read once the sheet has slid in: midway its box carries the transform's fractions.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.height * 100) / 100).toBe(174);
  await sheet.getByText('取消', { exact: true }).click();
  await expect.poll(() => sheet.count()).toBe(0);
});
