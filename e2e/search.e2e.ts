import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dismissHomeDialogs } from './support/home_dialogs';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pagesInPlace, typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** A route by its name; stand-ins of pages not built yet carry the real page's name. */
const routeNamed = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const search = (page: Page) => pageNamed(page, 'SearchPage').last();
const tabPage = (page: Page, title: string) => search(page).locator(`[data-search-tab-page="${title}"]`);

async function openWay(page: Page, way: string): Promise<void> {
  await page.locator(`[data-way="${way}"]`).click();
}

async function searchFor(page: Page, term: string): Promise<void> {
  const field = search(page).locator('[data-search-field]');
  await typeInto(field, term);
  await field.press('Enter');
}

async function tapTab(page: Page, title: string): Promise<void> {
  await search(page).locator('[data-search-tabs]').getByText(title, { exact: true }).click();
}

async function back(page: Page, name: string): Promise<void> {
  const count = await pageNamed(page, name).count();
  await page.goBack();
  await expect.poll(() => pageNamed(page, name).count()).toBe(count - 1);
}

test('search: hot terms, the four result tabs for "婚纱", history, the community and tag-picker searches, the loan mall search', async () => {
  phone = await openPhone(harnessUrl('search'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  // The harness's phone stands in its stored city: only the pop-up ad comes, closed before the harness's buttons are used.
  await dismissHomeDialogs(page);

  // The home search opens focused, with the hot terms.
  await openWay(page, 'search');
  await search(page).waitFor();
  await expect.poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-search-field') ?? false)).toBe(true);
  const hot = search(page).locator('[data-search-section="hot"]');
  await hot.getByText('热门搜索').waitFor();
  await hot.locator('[data-search-chip="婚纱"]').waitFor();
  await screenshot(page, 'search_entered');

  // A hot term searches: four tabs, goods lead by the line, the next page on scrolling. Every
  // list of the scene is asked for at once, the tabs not shown yet too.
  const asked = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.searchParams.get('keywords') !== '婚纱') return;
    asked.add(`${url.pathname.replace(/^.*\/mall\//, '/mall/')}${url.searchParams.has('spuType') ? ` spuType=${url.searchParams.get('spuType')}` : ''}`);
  });
  await hot.locator('[data-search-chip="婚纱"]').click();
  await expect
    .poll(() => [...asked].sort())
    .toEqual(['/mall/community/post/page', '/mall/search/shopSearch', '/mall/spu/search/complexSearch spuType=1', '/mall/spu/search/complexSearch spuType=2']);
  const tabs = search(page).locator('[data-search-tabs]');
  await tabs.getByText('商家', { exact: true }).waitFor();
  expect(await tabs.locator('[data-kit="qz-tab"], span').allTextContents()).toEqual(expect.arrayContaining(['商家', '套餐', '商品', '社区']));
  expect(await search(page).locator('[data-search-field]').inputValue()).toBe('婚纱');

  // 商家: the stored city's shops alone (the Shanghai studio is not among them), their distances
  // from the phone (in Hangzhou too); the self-operated label, a shop without goods.
  const shops = tabPage(page, '商家');
  await shops.getByText('为您搜索杭州市地区婚庆商家').waitFor();
  await shops.locator('[data-search-shop="光影纪婚纱摄影"]').getByText('西湖区｜2.7km').waitFor();
  expect(await shops.locator('[data-search-shop="海上婚纱摄影"]').count()).toBe(0);
  expect(
    await shops.locator('[data-search-shop="岚栖坊婚纱旗舰店"] [data-kit="self-employed"], [data-search-shop="岚栖坊婚纱旗舰店"] :text("自营")').count(),
  ).toBeGreaterThan(0);
  await shops.locator('[data-search-shop="初见婚纱工作室"]').getByText('商品正在上新中').waitFor();
  expect(await shops.locator('[data-search-shop="白纱之约婚纱馆"] [data-search-shop-goods-cell]').count()).toBe(3);
  await screenshot(page, 'search_shops');

  // 套餐: the stored city's packages with their category badges.
  await tapTab(page, '套餐');
  const packages = tabPage(page, '套餐');
  await packages.getByText('为您搜索杭州市地区婚庆套餐').waitFor();
  await expect.poll(() => packages.locator('[data-search-package]').count()).toBe(10);
  expect((await packages.locator('[data-search-category-badge]').allTextContents()).slice(0, 3)).toEqual(['婚纱摄影', '婚纱礼服租...', '婚礼跟拍']);
  await screenshot(page, 'search_packages');

  // 商品: ten rows, ten more at the end of the list, a card opens the goods page.
  await tapTab(page, '商品');
  const goods = tabPage(page, '商品');
  await goods.getByText('为您搜索所有实体商品').waitFor();
  await expect.poll(() => goods.locator('[data-card="left-img-search"]').count()).toBe(10);
  await goods.locator('[data-card="left-img-search"]').last().scrollIntoViewIfNeeded();
  await expect.poll(() => goods.locator('[data-card="left-img-search"]').count()).toBe(20);
  await screenshot(page, 'search_goods');
  await goods.locator('[data-card="left-img-search"]').first().click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await back(page, 'GoodsDetailPage');

  // 社区: post cards; a word without posts offers all the tags.
  await tapTab(page, '社区');
  const posts = tabPage(page, '社区');
  await expect.poll(() => posts.locator('[data-post-card]').count()).toBe(10);
  await screenshot(page, 'search_posts');
  // Emptied by the keyboard, the field goes back to the history; the new word's results open on the first tab.
  await searchFor(page, '  没有这样的帖子  ');
  expect(await search(page).locator('[data-search-field]').inputValue()).toBe('没有这样的帖子');
  await tapTab(page, '社区');
  await tabPage(page, '社区').getByText('没有找到动态？').waitFor();
  await tabPage(page, '社区').getByText('全部标签').click();
  await routeNamed(page, 'TopicTagClassifyPage').getByText('搜索话题名称').waitFor();
  await page.goBack();
  await expect.poll(() => routeNamed(page, 'TopicTagClassifyPage').count()).toBe(0);

  // The field has one clear button, its own: the browser draws none at the field's right end.
  const field = search(page).locator('[data-search-field]');
  await field.focus();
  await search(page).locator('[data-search-clear]').waitFor();
  await pagesInPlace(page);
  const end = (await field.boundingBox())!;
  await page.mouse.click(end.x + end.width - 6, end.y + end.height / 2);
  expect(await field.inputValue()).toBe('没有这样的帖子');
  await screenshot(page, 'search_field_clear');

  // An emptied field shows the history, newest first.
  await typeInto(field, '');
  const history = search(page).locator('[data-search-section="history"]');
  await history.getByText('历史搜索').waitFor();
  expect(await history.locator('[data-search-chip]').allTextContents()).toEqual(['没有这样的帖子', '婚纱']);
  await back(page, 'SearchPage');

  // The community home's search: newest and hottest, video and image chips.
  await openWay(page, 'community');
  await search(page).waitFor();
  await searchFor(page, '婚纱');
  for (const text of ['最新', '最热']) await search(page).locator('[data-search-tabs]').getByText(text, { exact: true }).waitFor();
  for (const text of ['视频', '图文']) await search(page).locator(`[data-search-filter="${text}"]`).waitFor();
  await search(page).locator('[data-search-filter="视频"]').click();
  await expect.poll(() => search(page).locator('[data-search-filter="视频"]').getAttribute('data-selected')).toBe('true');
  await expect.poll(() => tabPage(page, '最新').locator('[data-post-card] [data-post-video]').count()).toBe(10);
  await screenshot(page, 'search_community');
  await back(page, 'SearchPage');

  // The tag picker hands a package back.
  await openWay(page, 'tag');
  await search(page).waitFor();
  await searchFor(page, '婚纱');
  await tapTab(page, '套餐');
  await tabPage(page, '套餐').getByText('为您搜索全国地区婚庆套餐').waitFor();
  await tabPage(page, '套餐').locator('[data-search-package]').first().click();
  await expect.poll(() => pageNamed(page, 'SearchPage').count()).toBe(0);
  expect(JSON.parse((await page.locator('[data-role="picked-tag"]').textContent()) ?? 'null')).toEqual({
    tagId: 52001,
    tagName: '婚纱照 外景+内景 双机位',
    tagType: 2,
  });

  // The loan mall's search: one tab, a term is asked for, the cart's badge and the loan cart.
  await openWay(page, 'loan');
  await search(page).waitFor();
  await search(page).locator('[data-search-submit]').click();
  await page.locator('.lqf-toast-main').getByText('请输入关键词').waitFor();
  await searchFor(page, '婚纱');
  await tabPage(page, '商品').locator('[data-card="left-img-search"]').first().waitFor();
  expect(await search(page).locator('[data-search-tabs]').count()).toBe(0);
  await expect.poll(() => search(page).locator('[data-search-loan-cart] [data-badge]').textContent()).toBe('2');
  await screenshot(page, 'search_loan');
  await search(page).locator('[data-search-loan-cart]').click();
  await routeNamed(page, '/goods/ConsumptionCartPage').getByText('消费贷商品', { exact: true }).waitFor();
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
}, 180_000);
