/*
 * Measures the carousel's page counter in the app itself, reached by SMS login and a search.
 */
import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, type PhonePage, screenshot } from './support/browser';
import { openGoodsBySearch } from './support/goods_search';
import { smsLoginToHome } from './support/sms_login';

// Drawn details of the goods page at 375 × 812.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test("the goods carousel's counter is a 45 × 20 pill, its 1 / 4 inside", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  const goods = await openGoodsBySearch(page, '喜糖', '费列罗喜糖礼盒 20 盒装 婚礼伴手礼');
  const counter = goods.locator('[data-goods-pagination]');
  await expect.poll(() => counter.textContent()).toBe('1 / 4');
  await screenshot(page, 'goods_carousel_counter');
  // boundingBox gives null for an element that isn't visible; the next line would then throw.
  const box = (await counter.boundingBox())!;
  expect([box.width, box.height]).toEqual([45, 20]);
  // A box of the right size can still cut its text off; scrollWidth exceeds clientWidth when the
  // text is too wide.
  expect(await counter.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
