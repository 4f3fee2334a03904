import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { restartLoggedIn } from './support/saved_login';
import { typeInto } from './support/touch';
import { atRest } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const topOf = (page: Page, name: string) => pageNamed(page, name).last();

/** Back to the page under the top one, once it has come to rest. */
async function back(page: Page, name: string): Promise<void> {
  const count = await pageNamed(page, name).count();
  await page.goBack();
  await expect.poll(() => pageNamed(page, name).count()).toBe(count - 1);
  await atRest(page);
}

test('a shop and a goods tell one set of facts from the home to their own pages: counts, the price and which price it is', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  await page.getByTestId('home-ad-close').tap();
  const home = pageNamed(page, 'PlannerHomeMainPage');

  // 附近好店: the dress shop counts the goods its storefront lists, and the storefront says so.
  const nearby = home.locator('[data-furnish="shop-list"]');
  await nearby.scrollIntoViewIfNeeded();
  await nearby.getByText('套餐 309个').waitFor();
  await nearby.getByText('套餐 7个').waitFor();
  await screenshot(page, 'cards_nearby');
  await nearby.getByText('白纱之约婚纱馆').first().tap();
  const shop = topOf(page, 'ShopDetailPage');
  await shop.getByText('全部(309)').waitFor();
  // The bridesmaid dress is sold out in its flash sale: its own price, no 秒杀.
  await shop.getByText('伴娘服 姐妹团 长款雪纺').first().tap();
  const dress = topOf(page, 'GoodsDetailPage');
  await expect.poll(() => dress.locator('[data-goods-price]').textContent()).toBe('￥239');
  expect(await dress.locator('[data-goods-spike]').count()).toBe(0);
  await back(page, 'GoodsDetailPage');
  await back(page, 'ShopDetailPage');

  // The candy box: the bank's price beside its words on the waterfall, the selling price on the
  // row (which shows no chips); its page leads with the bank's price under the bank strip, and
  // its SKU sheet names the selling price.
  const candy = home.locator('[data-furnish="goods-waterfall"] [data-kit="stagger-card"]', { hasText: '费列罗喜糖礼盒' }).first();
  await candy.scrollIntoViewIfNeeded();
  await atRest(page);
  await expect.poll(() => candy.innerText()).toMatch(/招商银行信用卡支付立减[\s\S]*¥ 229/);
  const row = home.locator('[data-furnish="goods-row-card"]', { hasText: '费列罗喜糖礼' });
  await row.scrollIntoViewIfNeeded();
  await atRest(page);
  await expect.poll(() => row.innerText()).toContain('¥ 239');
  await screenshot(page, 'cards_candy');
  await candy.getByText('费列罗喜糖礼盒').first().tap();
  const goods = topOf(page, 'GoodsDetailPage');
  await expect.poll(() => goods.locator('[data-goods-price]').textContent()).toBe('￥229');
  await goods.locator('[data-goods-bank]').getByText('招商银行信用卡支付立减 10 元').waitFor();
  await goods.getByText('加入购物车').first().tap();
  await expect.poll(() => page.locator('[data-sku-price]').last().textContent()).toBe('￥239');
  await screenshot(page, 'cards_candy_sku');
  // The back key closes the sheet, then the page.
  await page.goBack();
  await expect.poll(() => page.locator('[data-sku-price]').count()).toBe(0);
  await back(page, 'GoodsDetailPage');

  // The search: the city's shops alone; a shoot whose flash sale starts tomorrow sells at its own price today.
  await page.getByText('搜索婚纱、酒店、跟拍').first().tap();
  const search = topOf(page, 'SearchPage');
  await typeInto(search.locator('[data-search-field]'), '跟拍');
  await search.locator('[data-search-field]').press('Enter');
  const shops = search.locator('[data-search-tab="shop"]');
  await shops.getByText('为您搜索杭州市地区婚庆商家').waitFor();
  await shops.locator('[data-search-shop="光影纪跟拍工作室"]').getByText('套餐 7个').waitFor();
  await search.getByText('套餐', { exact: true }).first().tap();
  const shoot = search.locator('[data-search-package]', { hasText: '婚礼当日跟拍 双机位' });
  await shoot.scrollIntoViewIfNeeded();
  expect(await shoot.innerText()).toContain('¥ 2899');
  await shoot.tap();
  const shootPage = topOf(page, 'GoodsDetailPage');
  await expect.poll(() => shootPage.locator('[data-goods-price]').textContent()).toBe('￥2899');
  await shootPage.locator('[data-goods-spike]').getByText('距离开始').waitFor();
  await screenshot(page, 'cards_coming_flash');
});
