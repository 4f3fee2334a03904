import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, screenshot } from './support/browser';
import { touristEntry } from './support/tourist';
import { quiet, stopsMoving } from './support/waits';

// The goods package's service and hotel storefronts, opened by the goods route (no screen links
// it): the service shop's photos, head, map sheet, planners, packages and title; the hotel's
// fading head bar, features and halls.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const service = (page: Page) => page.locator('[data-page-view="ServiceShopDetailPage"]').last();
const hotel = (page: Page) => page.locator('[data-page-view="HotelShopDetailPage"]').last();

async function openShop(page: Page, shopId: number): Promise<void> {
  await page.evaluate((id) => window.lqfGoodsShop?.(id), shopId);
}

/** Scrolls a storefront's content to `top` and lets the scroll handlers run. */
async function scrollTo(scroller: ReturnType<Page['locator']>, top: number): Promise<void> {
  await scroller.evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

test("the goods package's service shop and hotel: photos, follower line, map sheet, planners, packages, title, head bar, features and halls", async () => {
  phone = await openPhone(harnessUrl('goods_shop'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').click();

  await openShop(page, 1002);
  const shop = service(page);
  await shop.waitFor();
  await expect.poll(() => shop.getByTestId('fraction-pagination').textContent()).toBe('1 / 3');
  expect(await shop.getByTestId('shop-name').textContent()).toBe('光影纪跟拍工作室');
  expect(await shop.getByTestId('shop-fork-num').textContent()).toBe('35 关注');

  // "导航" offers the map apps.
  await shop.getByTestId('shop-address').getByText('导航').click();
  const sheet = page.getByTestId('map-chooser');
  await sheet.waitFor();
  expect(await sheet.locator('button').allTextContents()).toEqual(['百度地图', '高德地图', '取消']);
  await sheet.getByText('取消').click();
  await expect.poll(() => sheet.count()).toBe(0);

  await shop.locator('[data-shop="planners"]').getByText('参与过的规划师').waitFor();
  const packages = shop.locator('[data-shop="packages"]');
  await expect.poll(() => packages.locator('[data-shop="tip-title"]').textContent()).toBe('套餐(7)');
  await expect.poll(() => packages.locator('[data-shop="package"]').count()).toBe(7);
  const [first, second] = [
    await packages.locator('[data-shop="package"]').nth(0).boundingBox(),
    await packages.locator('[data-shop="package"]').nth(1).boundingBox(),
  ];
  expect(first!.y).toBe(second!.y);

  // The name comes into the bar once the follower line has gone under it, and leaves above it.
  const scroller = shop.locator('[data-shop="scroller"]');
  const title = shop.locator('[data-shop="title"]');
  await scrollTo(scroller, 0);
  await expect.poll(() => title.textContent()).toBe('');
  // The line is measured once the page has laid out all it loaded.
  await quiet(page);
  await stopsMoving(shop.getByTestId('shop-fork-num'));
  const followerTop = await shop.getByTestId('shop-fork-num').evaluate((el) => el.getBoundingClientRect().top);
  await scrollTo(scroller, Math.round(followerTop) - 100 - 2);
  await quiet(page);
  expect(await title.textContent()).toBe('');
  await scrollTo(scroller, Math.round(followerTop) - 100 + 2);
  await expect.poll(() => title.textContent()).toBe('光影纪跟拍工作室');
  await screenshot(page, 'goods_shop_service_title');
  await scrollTo(scroller, 0);
  await expect.poll(() => title.textContent()).toBe('');
  await page.goBack();
  await expect.poll(() => service(page).count()).toBe(0);

  // The hotel: the head bar is clear over the photos and fades in past 100.
  await openShop(page, 1003);
  const head = hotel(page).locator('[data-shop="hotel-head"]');
  await head.waitFor();
  expect(await head.getAttribute('data-opacity')).toBe('0');
  await hotel(page).getByText('酒店特色').waitFor();
  await expect.poll(() => hotel(page).locator('[data-shop="halls"] [data-shop="tip-title"]').textContent()).toBe('宴会厅(23)');
  // A hall's picture spans the halls card's width, 466 units (233 px) high.
  const hallPicture = hotel(page).locator('[data-shop="hall-picture"]').first();
  await expect
    .poll(() =>
      hallPicture.evaluate((box) => {
        const card = box.closest('[data-shop="halls"]')!;
        const inner = card.clientWidth - parseFloat(getComputedStyle(card).paddingLeft) - parseFloat(getComputedStyle(card).paddingRight);
        const picture = box.querySelector('[data-kit="image"]')!.getBoundingClientRect();
        return [Math.round(picture.width - inner), Math.round(picture.height)];
      }),
    )
    .toEqual([0, 233]);
  // The card covers the lowest 20 of the photos: both read in one frame once the page has come in
  // (read apart while it still rose, the second box stood a pixel or two higher).
  const hotelCard = hotel(page).locator('[data-shop="hotel-card"]');
  await stopsMoving(hotelCard);
  const covered = await hotelCard.evaluate((card) => {
    const photos = card.closest('[data-page-view="HotelShopDetailPage"]')!.querySelector('[data-kit="banner"]')!.getBoundingClientRect();
    return photos.bottom - card.getBoundingClientRect().top;
  });
  expect(Math.round(covered)).toBe(20);
  const hotelScroller = hotel(page).locator('[data-shop="scroller"]');
  await scrollTo(hotelScroller, 100);
  await quiet(page);
  expect(await head.getAttribute('data-opacity')).toBe('0');
  await scrollTo(hotelScroller, 101);
  await expect.poll(() => head.getAttribute('data-opacity')).toBe('1');
  expect(await head.locator('[data-shop="hotel-head-name"]').textContent()).toBe('西溪湿地婚礼艺术酒店');
  await screenshot(page, 'goods_shop_hotel_head');
  await scrollTo(hotelScroller, 100);
  await expect.poll(() => head.getAttribute('data-opacity')).toBe('0');
});
