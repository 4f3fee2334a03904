import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, screenshot, type PhonePage } from './support/browser';
import { changesOver } from './support/clock';
import { backToTop, bringUp, pullDown, swipeLeft } from './support/furnish';
import { quiet } from './support/waits';
import { pagesInPlace } from './support/touch';

type Page = PhonePage['page'];

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const column = (page: Page) => page.locator('[data-furnish="column"]');
const bars = (page: Page) => page.locator('[data-furnish="banner"] [data-kit="line-pagination"] span');
const activeBar = (page: Page) => bars(page).evaluateAll((spans) => spans.findIndex((s) => s.getAttribute('data-active') === 'true'));
const floatIcon = (page: Page) => page.locator('[data-furnish="float-icon"]');
const scroller = (page: Page) => page.getByTestId('furnish-scroll');

/** Opens a page by a tap (a stand-in or a built one), checks its name and comes back. */
async function opens(page: Page, tap: () => Promise<void>, name: string) {
  await tap();
  const route = page.locator(`[data-route-name="${name}"]`);
  await route.waitFor();
  if ((await route.locator('[data-page="stand-in"]').count()) > 0) await route.getByLabel('返回').click();
  else await page.goBack();
  await expect.poll(() => route.count()).toBe(0);
}

test('a decorated page shows and answers every component of its column, refreshes, and keeps a closed icon closed', async () => {
  phone = await openPhone(appUrl('?demo=furnish'), { clock: true });
  const { page } = phone;
  await column(page).waitFor();
  await screenshot(page, 'furnish-top');

  // The carousel leaves out the picture whose window has ended, shows line bars and moves by itself,
  // to a page whose picture has come.
  await expect.poll(() => bars(page).count()).toBe(2);
  await expect
    .poll(() =>
      page
        .locator('[data-furnish="banner"] [data-kit="banner-picture"] > [data-kit="image"]')
        .evaluateAll((views) => views.map((v) => v.getAttribute('data-state'))),
    )
    .toEqual(['completed', 'completed']);
  await changesOver(page, 3_000, () => activeBar(page));

  // Icons five to a row: the first row's five icons share one line, the sixth starts the next.
  const icons = await page.locator('[data-furnish="icon-cell"]').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)));
  expect(icons).toHaveLength(10);
  expect(new Set(icons.slice(0, 5)).size).toBe(1);
  expect(icons[5]).toBeGreaterThan(icons[0]!);

  await opens(page, () => page.getByText('搜索全部').click(), 'SearchPage');

  // Goods: a two-column waterfall, a list and a row, with the flash-sale chips.
  await bringUp(page, '[data-furnish="goods-waterfall"]');
  const columns = await page
    .locator('[data-furnish="goods-waterfall"] [data-column]')
    .evaluateAll((cs) => cs.map((c) => [c.children.length, Math.round(c.getBoundingClientRect().left)]));
  expect(columns.map(([n]) => n).reduce((a, b) => a! + b!)).toBe(5);
  expect(columns[1]![1]).toBeGreaterThan(columns[0]![1]! + 100);
  expect(await page.locator('[data-furnish="goods-list"] [data-kit="goods-card"]').count()).toBe(2);
  expect(await page.locator('[data-furnish="goods-row-card"]').count()).toBe(5);
  expect(await page.getByText('秒杀', { exact: true }).count()).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'furnish-goods');
  await opens(page, () => page.locator('[data-furnish="goods-recommend"]').first().getByText('更多').click(), 'SearchGoodsListPage');

  // Shops: the pager's bar grows when it is swiped; a shop without goods says so; the waterfall's button.
  await bringUp(page, '[data-furnish="shop-pager"]');
  const bar = page.locator('[data-furnish="shop-recommend"] [data-testid="progress-bar"]');
  const before = (await bar.boundingBox())!.width;
  await swipeLeft(page, '[data-furnish="shop-pager"]');
  await expect.poll(async () => (await bar.boundingBox())!.width).toBeGreaterThan(before);
  await page.getByText('商品正在上新中').waitFor();
  await bringUp(page, '[data-furnish="shop-waterfall"]');
  expect(await page.getByText('进店看看').count()).toBe(3);
  await screenshot(page, 'furnish-shops');

  // Pictures: a grid cell and the hot-area zones react.
  await bringUp(page, '[data-furnish="image-block"]');
  expect(await page.locator('[data-furnish="image-block"]').getAttribute('data-columns')).toBe('2');
  await opens(page, () => page.locator('[data-furnish="image-block-item"]').first().click(), 'ShopDetailPage');
  await bringUp(page, '[data-furnish="hot-area"]');
  await pagesInPlace(page);
  const area = (await page.locator('[data-furnish="hot-area"]').boundingBox())!;
  await opens(page, () => page.mouse.click(area.x + area.width * 0.75, area.y + 20), 'ShopDetailPage');
  await pagesInPlace(page);
  await opens(page, () => page.mouse.click(area.x + area.width * 0.25, area.y + 20), 'GoodsDetailPage');

  // The floating icon slides out while the content scrolls and comes back when it rests.
  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => floatIcon(page).getAttribute('data-hidden')).toBe('false');
  const box = (await scroller(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => floatIcon(page).getAttribute('data-hidden')).toBe('true');
  await expect.poll(() => floatIcon(page).getAttribute('data-hidden')).toBe('false');

  // Pull to refresh: the reloaded page has one picture more, the carousel starts over, the row is back at its start.
  const row = page.locator('[data-furnish="goods-row"]');
  await bringUp(page, '[data-furnish="goods-row"]');
  await swipeLeft(page, '[data-furnish="goods-row"]');
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await backToTop(page);
  await pullDown(page);
  await expect.poll(() => bars(page).count()).toBe(3);
  expect(await activeBar(page)).toBe(0);
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(0);

  // Closed, the icon stays away, after a reload too.
  await page.locator('[data-furnish="float-close"]').click();
  await expect.poll(() => floatIcon(page).count()).toBe(0);
  await page.reload();
  await column(page).waitFor();
  await quiet(page);
  expect(await floatIcon(page).count()).toBe(0);

  // The experience centre's button hands its phone text to the dialler; the page keeps taking taps.
  await bringUp(page, '[data-furnish="experience-center"]');
  await page.getByText('体验中心', { exact: true }).waitFor();
  const dials = () => phone!.consoleLines.filter((l) => l.includes('UrlLauncher: dialling tel:0571-88886666')).length;
  await page.getByText('预约体验').click();
  await expect.poll(dials).toBe(1);
  await page.getByText('预约体验').click();
  await expect.poll(dials).toBe(2);
  await screenshot(page, 'furnish-bottom');
});

test('a page the server refuses shows the error view, and retrying loads it', async () => {
  phone = await openPhone(appUrl('?demo=furnish&pageCode=home_busy'));
  const { page } = phone;
  await page.getByText('加载失败，请重试').waitFor();
  await page.getByText('服务繁忙，请稍后再试').waitFor();
  await page.getByText('重新加载').click();
  await column(page).waitFor();
  await expect.poll(() => bars(page).count()).toBeGreaterThan(0);
});
