import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { restartLoggedIn } from './support/saved_login';
import { typeInto } from './support/touch';
import { atRest } from './support/waits';
import { toasted } from './support/sms_login';
import { closeHomeAd } from './harness/goods_page.roads';
import { bookFirstSlot, navigateAndDismiss } from './support/reserve';

// A service shop's works section opens each works by its route: an off-shelf, a removed and a
// failing works first, then a works on the shelf with every section and action; the favourites
// show the collected works, and the shop's phone goes to the dialler with the page still in hand.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const worksPage = (page: Page) => pageNamed(page, 'BaseWorksDetailPage').last();
const works = (page: Page, part: string) => worksPage(page).locator(`[data-works="${part}"]`);

/** WeChat mini-program cards the app handed to the pretend phone. */
const sharedPaths = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { nativePhone?: { calls: { method: string; arguments: unknown }[] } }).nativePhone?.calls ?? [])
      .filter((c) => c.method === 'shareMiniProgram')
      .map((c) => JSON.stringify(c.arguments)),
  );

async function openWorks(page: Page, name: string): Promise<void> {
  await pageNamed(page, 'ShopWorksPage').getByText(name, { exact: true }).click();
  await worksPage(page).waitFor();
}

/** The system back, then the shop's works again. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'BaseWorksDetailPage').count()).toBe(0);
}

async function scrollContent(page: Page, top: number): Promise<void> {
  await works(page, 'content').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

test("a shop works opens its works page: sections, collect, share, booking, packages, other works and the shop's phone", async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`, { clock: true });
  const { page } = phone;
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await closeHomeAd(page);
  await page.evaluate(() => window.lqfShopWorks?.());
  await pageNamed(page, 'ShopWorksPage').waitFor();

  // Off the shelf: the body with the grey button; removed: no data; failing: flown away.
  await openWorks(page, '森系草坪婚礼');
  await works(page, 'off-shelf').getByText('作品已下架').waitFor();
  expect(await works(page, 'reserve').count()).toBe(0);
  await back(page);
  await openWorks(page, '已删除的作品');
  await worksPage(page).getByText('暂无相关数据~').waitFor();
  await back(page);
  await openWorks(page, '飞走的作品');
  await worksPage(page).getByText('您要找的东西突然飞走了~').waitFor();
  await back(page);

  // On the shelf.
  await openWorks(page, '西子湖畔的春日婚纱照');
  await works(page, 'head-picture').waitFor();
  expect(await works(page, 'shoot-tag').textContent()).toBe(' 客照');
  expect(await works(page, 'time').textContent()).toBe('拍摄于2026-03-28');
  await expect.poll(() => works(page, 'chip').count()).toBe(3);
  await works(page, 'parameters').getByText('更多参数').click();
  await page.getByText('作品参数', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => page.getByText('作品参数', { exact: true }).count()).toBe(0);
  await works(page, 'shop').getByText('进店看看').waitFor();
  // The studio is in Hangzhou, 2.7 km from the phone.
  await expect.poll(() => works(page, 'distance').textContent()).toBe('2.7km\u3000');
  await works(page, 'introduce').getByText('详情').waitFor();
  await works(page, 'packages').getByText('可选套餐(23)').waitFor();
  expect(await works(page, 'package').count()).toBe(5);
  await works(page, 'others').getByText('本店其他作品(6)').waitFor();
  expect(await works(page, 'others').locator('[data-production="tile"]').count()).toBe(4);
  await screenshot(page, 'works-detail');

  // The bar names the works past 150 px of scroll.
  const bar = worksPage(page).locator('[data-kit="app-bar"]').first();
  await scrollContent(page, 150);
  await expect.poll(() => bar.getByText('作品详情', { exact: true }).count()).toBe(0);
  await scrollContent(page, 1_400);
  await bar.getByText('作品详情', { exact: true }).waitFor();
  await screenshot(page, 'works-detail-lower');
  await scrollContent(page, 0);

  // Collect and take it back; a second tap within a second would be swallowed.
  await works(page, 'collect').click();
  await toasted(page, '收藏成功');
  await works(page, 'collect').and(page.locator('[data-collected]')).waitFor();
  await pastTapGuard(page);
  await works(page, 'collect').click();
  await toasted(page, '取消收藏成功');
  await expect.poll(() => page.locator('[data-works="collect"][data-collected]').count()).toBe(0);

  // Shared as a mini-program card, credited to the sharer.
  await works(page, 'share').click();
  await expect.poll(() => sharedPaths(page)).toEqual([expect.stringMatching(/\/pagesA\/work\/detail\?id=7201&sid=\d+"/)]);

  // A visit: a day, a slot, booked.
  await works(page, 'reserve').click();
  await bookFirstSlot(page);
  await page.locator('[data-reserve-success]').getByText('预约成功').waitFor();
  await navigateAndDismiss(page);

  // All the packages, ten at a time.
  await works(page, 'packages').getByText('更多').click();
  const packages = pageNamed(page, 'WorksGoodsListPage');
  await packages.getByText('可选套餐', { exact: true }).waitFor();
  const rows = packages.locator('[data-works="package-row"]');
  for (const count of [10, 20, 23]) {
    await expect.poll(() => rows.count()).toBe(count);
    await packages.locator('[data-list-refresh]').evaluate((el) => (el.scrollTop = el.scrollHeight));
  }
  await screenshot(page, 'works-packages');
  await page.goBack();
  await expect.poll(() => packages.count()).toBe(0);

  // The shop's other works in full.
  await works(page, 'others').getByText('更多').click();
  const list = pageNamed(page, 'ProductionListPage');
  await list.getByText('商家作品', { exact: true }).waitFor();
  await expect.poll(() => list.locator('[data-production="row"]').count()).toBeGreaterThan(0);
  await screenshot(page, 'works-others');
  await page.goBack();
  await expect.poll(() => list.count()).toBe(0);

  // The favourites' works: a taken-down one under its veil; a collected video works whose shop
  // has no phone.
  await page.goBack();
  await page.goBack();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-我的收藏').click();
  const collection = pageNamed(page, 'CollectionPage').last();
  await collection.getByTestId('collect-header').getByText('作品', { exact: true }).click();
  const collected = collection.locator('[data-production="collected"]');
  await expect.poll(() => collected.count()).toBe(2);
  await collection.locator('[data-taken-down]').getByText('作品已下架').waitFor();
  await screenshot(page, 'works-collected');
  await collected.getByText('湖畔仪式全程跟拍').click();
  await works(page, 'head-video').waitFor();
  await works(page, 'service').click();
  await toasted(page, '客服正忙');
  await page.goBack();
  await expect.poll(() => collected.count()).toBe(2);
  await collection.locator('[data-kit="app-bar-back"]').first().click();
  await pageNamed(page, 'CollectionPage').waitFor({ state: 'detached' });

  // The shop's phone goes to the dialler.
  await page.evaluate(() => window.lqfShopWorks?.());
  await openWorks(page, '西子湖畔的春日婚纱照');
  const dials = () => logged.filter((line) => line.includes('dialling tel:')).length;
  await works(page, 'service').click();
  await expect.poll(dials).toBe(1);
  // The page stays in hand: a second tap dials again.
  await pastTapGuard(page);
  await works(page, 'service').click();
  await expect.poll(dials).toBe(2);
}, 240_000);

test('a works of a storefront collected from its page is in 我的收藏 → 作品, first, and leaves it once uncollected', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  await page.getByTestId('home-ad-close').tap();

  // The follow-shoot studio, found by the search, and its works 龙井茶园.
  await page.getByTestId('home-search-icon').tap();
  const search = pageNamed(page, 'SearchPage').last();
  await typeInto(search.locator('[data-search-field]'), '跟拍');
  await search.locator('[data-search-field]').press('Enter');
  await search.locator('[data-search-tabs]').getByText('商家', { exact: true }).tap();
  await search.locator('[data-search-tab="shop"] [data-search-shop="光影纪跟拍工作室"]').first().tap();
  await screenshot(page, 'dbg-shop');
  const shop = pageNamed(page, 'ShopDetailPage').last();
  const tile = shop.locator('[data-production="tile"]', { hasText: '龙井茶园' });
  await tile.scrollIntoViewIfNeeded();
  await atRest(page);
  await tile.tap();
  await works(page, 'head-picture').waitFor();
  await worksPage(page).getByText('龙井茶园').first().waitFor();
  await works(page, 'collect').tap();
  await toasted(page, '收藏成功');
  await works(page, 'collect').and(page.locator('[data-collected]')).waitFor();
  await screenshot(page, 'works-storefront-collected');

  // 我的 → 我的收藏 → 作品: listed first, before the two the account kept already.
  for (const name of ['BaseWorksDetailPage', 'ShopDetailPage', 'SearchPage']) {
    await page.goBack();
    await expect.poll(() => pageNamed(page, name).count()).toBe(0);
  }
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-我的收藏').tap();
  const collection = pageNamed(page, 'CollectionPage').last();
  await collection.getByTestId('collect-header').getByText('作品', { exact: true }).tap();
  const collected = collection.locator('[data-production="collected"]');
  await expect.poll(() => collected.count()).toBe(3);
  expect(await collected.first().innerText()).toContain('龙井茶园');
  await screenshot(page, 'works-storefront-in-favourites');

  // Opened from there and uncollected, it leaves the list.
  await collected.getByText('龙井茶园').tap();
  await works(page, 'collect').and(page.locator('[data-collected]')).waitFor();
  await works(page, 'collect').tap();
  await toasted(page, '取消收藏成功');
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'BaseWorksDetailPage').count()).toBe(0);
  await expect.poll(() => collected.count()).toBe(2);
  expect(await collection.getByText('龙井茶园').count()).toBe(0);
}, 120_000);
