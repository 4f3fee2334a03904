import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dismissHomeDialogs } from './support/home_dialogs';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function back(page: Page, name: string): Promise<void> {
  const count = await pageNamed(page, name).count();
  await page.goBack();
  await expect.poll(() => pageNamed(page, name).count()).toBe(count - 1);
}

test('catalogue: all categories with pinned brands, a brand and a category list, a goods group, a refused group and goods by ids', async () => {
  phone = await openPhone(harnessUrl('search'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  // The harness's phone stands in its stored city: only the pop-up ad comes, closed before the harness's buttons are used.
  await dismissHomeDialogs(page);

  // All categories: the tree as vertical tabs, the brands under a pinned head.
  await page.locator('[data-way="allCategories"]').click();
  const classify = pageNamed(page, 'ClassifyPage');
  await classify.waitFor();
  await expect.poll(() => classify.getByTestId('vtab').allTextContents()).toEqual(['婚纱礼服', '婚庆服务', '婚宴酒店', '喜糖伴手礼']);
  const pane = classify.locator('[data-classify-pane="婚纱礼服"]');
  const brandHead = pane.locator('[data-classify-section="品牌"] [data-classify-head]');
  await brandHead.waitFor();
  expect(await brandHead.evaluate((el) => getComputedStyle(el).position)).toBe('sticky');
  await classify.locator('[data-classify-search]').getByText('春季婚博会 喜糖满减').waitFor();
  await screenshot(page, 'catalogue_classify');

  // A brand lists its goods under its name.
  await pane.locator('[data-classify-cell="薇拉婚纱"]').click();
  const brand = pageNamed(page, 'BrandListPage');
  await brand.getByText('薇拉婚纱', { exact: true }).first().waitFor();
  await expect.poll(() => brand.locator('[data-kit="goods-card"]').count()).toBe(10);
  await screenshot(page, 'catalogue_brand');
  await back(page, 'BrandListPage');

  // A third-level category lists its goods as a grid.
  await pane.locator('[data-classify-cell="法式婚纱"]').click();
  const category = pageNamed(page, 'ClassifySubListPage');
  await category.getByText('法式婚纱', { exact: true }).first().waitFor();
  await category.getByText('法式一字肩主婚纱 拖尾款', { exact: true }).waitFor();
  await screenshot(page, 'catalogue_category');
  await back(page, 'ClassifySubListPage');
  await back(page, 'ClassifyPage');

  // A goods group takes its name as the title; a refused group says it is gone.
  await page.locator('[data-way="group"]').click();
  const group = pageNamed(page, 'GroupGoodsListPage');
  await expect.poll(() => group.locator('[data-group-title]').textContent()).toBe('春季婚纱精选');
  await screenshot(page, 'catalogue_group');
  await back(page, 'GroupGoodsListPage');
  await page.locator('[data-way="groupRejected"]').click();
  await pageNamed(page, 'GroupGoodsListPage').getByText('商品分组不存在哦~').waitFor();
  await page.locator('.lqf-toast-main').getByText('商品分组已下架').waitFor();
  await back(page, 'GroupGoodsListPage');

  // Several goods ids: "商品列表".
  await page.locator('[data-way="goods"]').click();
  const byIds = pageNamed(page, 'SearchGoodsListPage');
  await byIds.getByText('商品列表', { exact: true }).waitFor();
  await expect.poll(() => byIds.locator('[data-kit="goods-card"]').count()).toBe(3);
  await screenshot(page, 'catalogue_goods_ids');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
