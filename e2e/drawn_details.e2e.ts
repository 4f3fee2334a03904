/*
 * Checks how three places of the running app are drawn, from measured boxes, computed styles and
 * visible text. Each test opens its own phone, enters as a tourist or by SMS login, walks to its
 * page by taps and waits for the content before it measures. Expected shop texts come from the
 * demo catalogue, and the parcel count is compared between two pages of the app, so these do not
 * depend on values copied into the test.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shopById } from '@lqf/demo_backend/catalogue';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { touristEntry } from './support/tourist';
import { smsLoginToHome } from './support/sms_login';
import { quiet, stopsMoving } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Rounds, so a position of 19.6 counts as 20. An element that is not drawn has no box, and reading
 * x then fails the test.
 */
const left = async (target: Locator) => Math.round((await target.boundingBox())!.x);

test("分类 → 新品好物 → 婚宴场地: the big picture keeps the page's 20 px from the left edge, the next one peeking on the right", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').tap();
  await page.getByTestId('tab-1').tap();
  const strip = top(page, 'ClassifyCenterPage').locator('[data-old-type="NewGoodsGroup"]');
  await strip.getByText('婚宴场地').scrollIntoViewIfNeeded();
  await strip.getByText('婚宴场地').tap();
  const pictures = strip.locator('[data-goods-card="big"] [data-picture]');
  // Waits for the second picture because its box is measured below along with the first one's.
  await pictures.nth(1).waitFor();
  await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // A box read while the strip still moves would give a passing position, so the measuring waits
  // for rest.
  await stopsMoving(pictures.first());
  await screenshot(page, 'category_big_strip');
  // The heading, the group tabs and the picture stand on one left line.
  expect(await left(strip.getByText('新品好物', { exact: true }))).toBe(20);
  expect(await left(pictures.first())).toBe(20);
  const [first, second] = [(await pictures.first().boundingBox())!, (await pictures.nth(1).boundingBox())!];
  // The right margin on a screen 375 px wide: a picture from 20 to 355 leaves 375 - 355 = 20.
  expect(Math.round(375 - (first.x + first.width))).toBe(20);
  // The next picture starts left of the screen's edge, so part of it shows within that margin.
  expect(second.x).toBeLessThan(375);
});

test("a chat's shop card draws a subtitle too long for its line cut at a whole character, ending in an ellipsis", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-3').tap();
  // The hotel's adviser sends the hotel's card, its summary under its name.
  const hotel = shopById(3104)!;
  // Name and summary are read from the catalogue, so a change of the demo's texts does not break
  // the search for the card.
  await page.getByTestId('chat-list-item').filter({ hasText: hotel.shopName }).tap();
  const room = top(page, 'ChatPage');
  const card = room.getByTestId('chat-card').filter({ hasText: hotel.summary });
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  // The ellipsis is painted by the style alone. The element still holds the whole summary, so an
  // exact text match finds it.
  const subtitle = card.getByText(hotel.summary, { exact: true });
  await screenshot(page, 'chat_shop_card');
  // Content wider than its box (scrollWidth over clientWidth) proves that there is something to
  // cut; without it the ellipsis style would say nothing. The half pixel on the card's right edge
  // allows for fractional layout.
  const drawn = await subtitle.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth,
    ending: getComputedStyle(el).textOverflow,
    inCard: el.getBoundingClientRect().right <= el.closest('[data-testid="chat-card"]')!.getBoundingClientRect().right + 0.5,
  }));
  expect(drawn).toEqual({ cut: true, ending: 'ellipsis', inCard: true });
});

test('物流消息: the row of a message of several parcels counts the pieces they hold, as its parcels page does', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-3').tap();
  await pageNamed(page, 'ChatListPage').getByTestId('message-button-交易物流').tap();
  const orders = top(page, 'OrderMessagesPage');
  const card = orders.locator('[data-order-message-card]', { hasText: '您的 3 个包裹已发货' });
  await card.waitFor();
  await screenshot(page, 'order_messages_pieces');
  // Read before the tap, while the list is the page on show.
  const named = /等 (\d+) 件/.exec(await card.innerText());
  await card.tap();
  const parcels = top(page, 'OrderMsgMiddlePage');
  await parcels.getByText('以下商品为3个包裹').waitFor();
  await quiet(page);
  // One number per parcel card. A card without its "共N件商品" makes the match null and fails the test
  // here.
  const pieces = (await parcels.getByTestId('parcel-card').allInnerTexts()).map((text) => Number(/共(\d+)件商品/.exec(text)![1]));
  expect(pieces).toHaveLength(3);
  // Parcels of 2, 1 and 3 pieces would need "等 6 件" in the row. If the row had no such text, named
  // is null and the comparison fails against the sum.
  expect(named?.[1]).toBe(String(pieces.reduce((a, b) => a + b, 0)));
});
