import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { quiet, settled, stopsMoving } from './support/waits';
import { smsLoginToHome, toasted } from './support/sms_login';
import { navigateAndDismiss, pickFutureDay } from './support/reserve';
import { pagesInPlace } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const service = (page: Page) => page.locator('[data-page-view="ServiceShopDetailPage"]');
const hotel = (page: Page) => page.locator('[data-page-view="HotelShopDetailPage"]');
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

async function backTo(page: Page, name: string): Promise<void> {
  const count = await route(page, name).count();
  await page.goBack();
  await expect.poll(() => route(page, name).count()).toBeLessThan(count);
}

/** Scrolls a storefront's content to `top` and lets the scroll handlers run. */
async function scrollTo(scroller: ReturnType<Page['locator']>, top: number): Promise<void> {
  await scroller.evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

test('the service and hotel storefronts of the home: photos, header, map sheet, planners, coupons, packages, works, title, halls, reservation, customer service', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);

  // The hotel: the lowest zone of the home's hot area. Its zones are placed by the picture's width,
  // so they stand where they will before the picture is in and gives the area its height.
  const zones = page.locator('[data-furnish="hot-area"] [data-furnish="hot-zone"]');
  await zones.first().waitFor();
  const lowest = await zones.evaluateAll((els) =>
    els.reduce((low, el, i) => (el.getBoundingClientRect().top > els[low]!.getBoundingClientRect().top ? i : low), 0),
  );
  await pagesInPlace(page);
  await zones.nth(lowest).click();
  await hotel(page).waitFor();
  const hotelHead = hotel(page).locator('[data-shop="hotel-head"]');
  const hotelScroller = hotel(page).locator('[data-shop="scroller"]');
  await expect.poll(() => hotelHead.getAttribute('data-opacity')).toBe('0');
  await hotel(page).getByText('酒店特色').waitFor();
  await expect.poll(() => hotel(page).locator('[data-shop="halls"] [data-shop="tip-title"]').textContent()).toBe('宴会厅(23)');
  await expect.poll(() => hotel(page).locator('[data-shop="hall"]').count()).toBe(10);
  // Exactly 100 keeps the header transparent; beyond it fades in and then names the hotel.
  await scrollTo(hotelScroller, 100);
  await quiet(page);
  expect(await hotelHead.getAttribute('data-opacity')).toBe('0');
  expect(await hotelHead.locator('[data-shop="hotel-head-name"]').textContent()).toBe('');
  await scrollTo(hotelScroller, 160);
  await expect.poll(() => hotelHead.getAttribute('data-opacity')).toBe('1');
  expect(await hotelHead.locator('[data-shop="hotel-head-name"]').textContent()).toBe('西溪湿地婚礼艺术酒店');
  await screenshot(page, 'shop_hotel');
  // A pull-up at the end of the halls brings ten more. The end is reached again only while the
  // first page is all there is and nothing loads, so a pull that came too early is repeated and
  // one that worked is not followed by another.
  const halls = hotel(page).locator('[data-shop="hall"]');
  const footer = hotel(page).locator('[data-list-footer]');
  await expect
    .poll(async () => {
      if ((await halls.count()) === 10 && (await footer.getAttribute('data-list-footer')) === 'idle') {
        await hotelScroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await quiet(page);
      }
      return halls.count();
    })
    .toBe(20);
  await backTo(page, 'ShopDetailPage');

  // The service shop: the home's "跟拍" icon.
  await page.locator('[data-furnish="icon-cell"]', { hasText: '跟拍' }).scrollIntoViewIfNeeded();
  await page.locator('[data-furnish="icon-cell"]', { hasText: '跟拍' }).click();
  await service(page).waitFor();
  const shop = service(page);
  await expect.poll(() => shop.getByTestId('fraction-pagination').textContent()).toBe('1 / 3');
  await expect.poll(() => shop.getByTestId('shop-name').textContent()).toBe('光影纪跟拍工作室');
  await expect.poll(() => shop.getByTestId('shop-fork-num').textContent()).toBe('35 关注');
  // The name ends in its arrow, the cue that it opens the shop's page; the follower line comes 32 units under it.
  expect(await shop.getByTestId('shop-name').locator('[data-shop="name-arrow"]').boundingBox()).toMatchObject({ width: 14, height: 14 });
  // Measured once the page's faces have come and its header has come to rest: a face that comes
  // late lays the lines out again.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const gap = await settled(page, async () => {
    const [nameBox, followerBox] = await Promise.all([shop.getByTestId('shop-name').boundingBox(), shop.getByTestId('shop-fork-num').boundingBox()]);
    return followerBox!.y - (nameBox!.y + nameBox!.height);
  });
  expect(gap).toBeCloseTo(16, 0);

  // The address offers the map apps.
  await shop.getByTestId('shop-address').click();
  const sheet = page.getByTestId('map-chooser');
  await sheet.waitFor();
  expect(await sheet.locator('button').allTextContents()).toEqual(['百度地图', '高德地图', '取消']);
  await sheet.getByText('取消').click();
  await expect.poll(() => sheet.count()).toBe(0);

  // The summary opens and closes.
  const summary = shop.locator('[data-shop="summary"]');
  await expect.poll(() => summary.textContent()).toMatch(/^简介: .*更多$/);
  await summary.getByText('更多').click();
  await expect.poll(() => summary.textContent()).toMatch(/收起$/);
  await summary.getByText('收起').click();
  await expect.poll(() => summary.textContent()).toMatch(/更多$/);

  // The planners: the first avatar is 苏婉清's.
  await shop.locator('[data-shop="planners"]').getByText('参与过的规划师').waitFor();
  expect(
    await shop
      .locator('[data-shop="planners"]')
      .getByText('参与过的规划师')
      .evaluate((el) => getComputedStyle(el).fontWeight),
  ).toBe('700');
  await shop.locator('[data-planner="shop-planner"]').first().click();
  await route(page, 'PlannerPersonalPage').waitFor();
  await route(page, 'PlannerPersonalPage').getByText('苏婉清').first().waitFor();
  await backTo(page, 'PlannerPersonalPage');

  // A coupon is taken once.
  await shop.locator('[data-shop="coupon-panel"]').getByText('优惠').waitFor();
  const coupon = shop.locator('[data-shop="shop-coupon"][data-taken="false"]').first();
  const couponIndex = await coupon.evaluate((el) => [...el.parentElement!.children].indexOf(el));
  await coupon.getByText('领取').click();
  await toasted(page, '领取优惠券成功');
  await expect.poll(() => shop.locator('[data-shop="shop-coupon"]').nth(couponIndex).textContent()).toContain('已领取');

  // Packages: three here, all seven on their page.
  const combos = shop.locator('[data-shop="combo-section"]');
  await expect.poll(() => combos.locator('[data-shop="tip-title"]').textContent()).toMatch(/^套餐\(7\)/);
  await expect.poll(() => combos.locator('[data-shop="combo"]').count()).toBe(3);
  await combos.getByText('更多').click();
  const comboPage = pageNamed(page, 'GoodsComboPage');
  await comboPage.waitFor();
  await comboPage.getByText('精选套餐').waitFor();
  await expect.poll(() => comboPage.locator('[data-shop="combo"]').count()).toBe(7);
  await backTo(page, 'GoodsComboPage');

  // The works of the shop.
  await shop.locator('[data-shop="works"] [data-goods-shop-works]').waitFor();

  // The title bar names the shop once the follower line has gone under it.
  const scroller = shop.locator('[data-shop="scroller"]');
  const title = shop.locator('[data-shop="title"]');
  await scrollTo(scroller, 0);
  await expect.poll(() => title.textContent()).toBe('');
  // The line is measured once the page has laid out all it loaded.
  await quiet(page);
  await stopsMoving(shop.getByTestId('shop-fork-num'));
  const followerTop = await shop.getByTestId('shop-fork-num').evaluate((el) => el.getBoundingClientRect().top);
  // At the threshold itself the title stays away; one past it, it shows.
  await scrollTo(scroller, Math.round(followerTop) - 100);
  await quiet(page);
  expect(await title.textContent()).toBe('');
  await scrollTo(scroller, Math.round(followerTop) - 100 + 2);
  await expect.poll(() => title.textContent()).toBe('光影纪跟拍工作室');
  await screenshot(page, 'shop_service_title');
  await scrollTo(scroller, 0);
  await expect.poll(() => title.textContent()).toBe('');

  // A reservation: a day, a slot, the success dialog with the address.
  await shop.getByText('立即预约').click();
  await page.locator('[data-date-picker]').getByText('选择日期').waitFor();
  // A day after today, so its slots are all still ahead.
  await pickFutureDay(page);
  await page.locator('[data-date-picker]').getByText('确定', { exact: true }).click();
  const picker = page.locator('[data-reserve-picker]');
  await picker.getByText('选择时段').waitFor();
  await expect.poll(() => picker.textContent()).toMatch(/\d{4}年\d{2}月\d{2}日/);
  await picker.getByText('确定', { exact: true }).click();
  const success = page.locator('[data-reserve-success]');
  await success.getByText('预约成功').waitFor();
  await expect.poll(() => success.textContent()).toContain('地址：浙江省杭州市西湖区文三路 120 号 光影纪');
  await screenshot(page, 'shop_service_reserved');
  await navigateAndDismiss(page);
  await expect.poll(() => success.count()).toBe(0);

  // "客服" dials the shop's line, and the page stays in hand: the address still offers the map apps.
  await shop.getByText('客服').click();
  await expect.poll(() => phone!.consoleLines.some((l) => l.includes('UrlLauncher: dialling tel:0571-86861002'))).toBe(true);
  await shop.getByTestId('shop-address').click();
  await page.getByTestId('map-chooser').waitFor();
});
