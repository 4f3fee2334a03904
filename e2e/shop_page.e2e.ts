import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { tapHomeBanner } from './support/home_banner';
import { itemCount } from './support/windowed';
import { assertNoGlyphIcons } from './support/screen_guards';
import { quiet } from './support/waits';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
const storefront = (page: Page) => page.locator('[data-page-view="GoodsShopDetailPage"]');
const cards = (page: Page) => storefront(page).locator('[data-staggered-grid] [data-kit="goods-card"]');

async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).allTextContents()).toContain(text);
}

/** WeChat mini-program cards the app handed to the pretend phone. */
const sharedCards = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { nativePhone?: { calls: { channel: string; method: string; arguments: unknown }[] } }).nativePhone?.calls ?? [])
      .filter((c) => c.method === 'shareMiniProgram')
      .map((c) => JSON.stringify(c.arguments)),
  );

test('a home banner of link type "shop" opens the goods storefront: decorated home, goods, follow, share, in-shop search, then the hotel of the home\'s 婚宴厅', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  // A new user logs in with the carrier's one-click sheet.
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-tick').click();
  await page.getByText('本机号码一键登录').click();
  await pageNamed(page, 'MainPage').waitFor();

  // The home carousel's second picture links the shop.
  await tapHomeBanner(page, { index: 1, routeName: 'ShopDetailPage' });
  await storefront(page).waitFor();

  const shop = storefront(page);
  await expect.poll(() => shop.getByTestId('shop-search-box').textContent()).toBe('在店铺中搜索...');
  await expect.poll(() => shop.getByTestId('shop-name').textContent()).toBe('星河婚品旗舰店');
  await expect.poll(() => shop.getByTestId('shop-fork-num').textContent()).toBe('35人关注');
  await shop.locator('[data-shop-component="banner"]').waitFor();
  await shop.locator('[data-shop-component="image-block"]').waitFor();
  await shop.locator('[data-shop-component="icon-nav"] img').first().waitFor();
  await expect.poll(() => shop.locator('[data-shop="tip-title"]').textContent()).toBe('全部(42)');
  // Two cards a row.
  await expect.poll(() => cards(page).count()).toBe(10);
  const firstRow = await cards(page).evaluateAll((els) => els.slice(0, 2).map((el) => el.getBoundingClientRect()));
  expect(firstRow[1]!.left).toBeGreaterThan(firstRow[0]!.right);
  expect(Math.abs(firstRow[1]!.top - firstRow[0]!.top)).toBeLessThan(2);
  await screenshot(page, 'shop_storefront');

  // Pull-ups at the end of the list reach every goods.
  const scroller = shop.locator('[data-shop="scroller"]');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // Counted from the grid: a long one mounts only the cards near the screen.
        return itemCount(shop.locator('[data-staggered-grid]'));
      },
      { interval: 400 },
    )
    .toBe(42);
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  // Follow and unfollow.
  await shop.getByTestId('shop-follow').click();
  await toasted(page, '关注成功');
  await expect.poll(() => shop.getByTestId('shop-fork-num').textContent()).toBe('36人关注');
  await expect.poll(() => shop.getByTestId('shop-follow').getAttribute('data-followed')).toBe('true');
  await pastTapGuard(page);
  await shop.getByTestId('shop-follow').click();
  await toasted(page, '取消关注');
  await expect.poll(() => shop.getByTestId('shop-fork-num').textContent()).toBe('35人关注');

  // Share: a mini-program card of the storefront with the shop id and the user's id.
  await shop.getByTestId('shop-share').click();
  await expect.poll(() => sharedCards(page)).toEqual([expect.stringMatching(/\/pagesA\/shop\/shop\?shopId=4101&sid=\d+/)]);

  // In-shop search: the keyboard is up at once; nothing is searched until asked, so the grid stays empty.
  const shopSearches: string[] = [];
  page.on('request', (r) => {
    // The search page's own query; the storefront's goods list sends no "collectionType".
    const url = new URL(r.url());
    if (url.pathname.endsWith('/mall/spu/search/shop') && url.searchParams.has('collectionType')) shopSearches.push(url.search);
  });
  await shop.getByTestId('shop-search-box').click();
  const search = pageNamed(page, 'ShopSearchPage');
  await search.waitFor();
  const field = search.getByTestId('shop-search-field').locator('input');
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  await quiet(page);
  expect(shopSearches).toEqual([]);
  expect(await search.locator('[data-staggered-grid] [data-kit="goods-card"]').count()).toBe(0);
  // The field's search glyph is drawn in the icon font, not as a box.
  await search.locator('[data-field-search-icon] [data-icon-font="QzNewIcon"]').waitFor();
  await assertNoGlyphIcons(page);
  await search.getByTestId('shop-search-submit').click();
  await toasted(page, '请输入您要搜索的内容');
  await typeInto(field, '婚纱');
  await search.getByTestId('shop-search-submit').click();
  const hits = search.locator('[data-staggered-grid] [data-kit="goods-card"]');
  await expect.poll(() => hits.count()).toBeGreaterThan(0);
  await screenshot(page, 'shop_search');
  await typeInto(field, 'xyz');
  await search.getByTestId('shop-search-submit').click();
  await search.getByText('无搜索结果，换个词试试吧~').waitFor();
  await page.goBack();
  await search.waitFor({ state: 'detached' });

  // A card opens its goods page.
  await cards(page).first().click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.goBack();
  await pageNamed(page, 'GoodsDetailPage').waitFor({ state: 'detached' });
  await page.goBack();
  await storefront(page).waitFor({ state: 'detached' });

  // The home tab's "婚宴厅" picture links the banquet hotel, open for business.
  const hall = page.locator('[data-furnish="image-block-item"]').nth(1);
  await hall.scrollIntoViewIfNeeded();
  await hall.click();
  await page.locator('[data-page-view="HotelShopDetailPage"]').getByText('酒店特色').waitFor();
  expect(await page.getByText('店铺已下线~').count()).toBe(0);
  await screenshot(page, 'shop_hotel');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
}, 180_000);
