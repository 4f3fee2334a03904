import type { Locator, Page } from 'playwright-core';
import { pageNamed } from './browser';
import { typeInto } from './touch';

/** From the home: the search, `words` typed, and the goods card named `name` on the 商品 tab; its goods page once drawn. */
export async function openGoodsBySearch(page: Page, words: string, name: string): Promise<Locator> {
  // The home's head: its search icon, or once the home is scrolled, its search box.
  await page.getByTestId('home-search-icon').or(page.getByTestId('home-search-box')).tap();
  const search = pageNamed(page, 'SearchPage').last();
  const field = search.locator('[data-search-field]');
  await typeInto(field, words);
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText('商品', { exact: true }).tap();
  const card = search.locator('[data-search-tab-page="商品"]').getByText(name, { exact: true }).first();
  await card.waitFor({ timeout: 15_000 });
  await card.tap();
  const goods = pageNamed(page, 'GoodsDetailPage').last();
  await goods.locator('[data-goods-variant]').waitFor({ timeout: 15_000 });
  return goods;
}
