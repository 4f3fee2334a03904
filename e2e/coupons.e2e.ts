/*
 * Follows coupons through the app in two tests, each on its own phone, which the hook closes
 * afterwards. The first goes from the user's own coupons, a card code and the history to the
 * coupon centre, a coupon's goods and the exclusive page. The second takes a coupon that is not
 * valid yet and compares how the centre and the user's own list show it. Helpers look pages up by
 * name and take the topmost one, and going back waits until that page has left the stack, so each
 * part starts from a settled page.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dismissHomeDialogs } from './support/home_dialogs';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome } from './support/sms_login';
import { quiet, stopsMoving, transitionsDone } from './support/waits';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
/**
 * Polls, as a toast appears some time after the action behind it. The words must equal the whole
 * text of one toast; a part of a longer toast does not count.
 */
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);
const top = (page: Page, name: string) => pageNamed(page, name).last();
/** The texts of a card's lines that are cut short: wider than the box that draws them. */
const cutTexts = (card: Locator) =>
  card.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('div, span')].filter((e) => e.children.length === 0 && e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent),
  );
/**
 * Counts the pages of that name first and waits for one fewer, so it also works with several of
 * them stacked: from two it waits for one. The named page must be the one on top, otherwise the
 * count does not fall.
 */
const back = async (page: Page, name: string) => {
  const count = await pageNamed(page, name).count();
  await page.goBack();
  await expect.poll(() => pageNamed(page, name).count()).toBe(count - 1);
};

test('coupons: my coupons with a card code and the history, the coupon centre with its goods, the exclusive coupon page', async () => {
  phone = await openPhone(harnessUrl('promotions'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await dismissHomeDialogs(page);

  // 我的 → 优惠券: the platform group and the shops' groups.
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-优惠券').click();
  const mine = top(page, 'CouponListPage');
  await mine.getByText('我的优惠券').waitFor();
  await mine.getByText('岚栖坊平台优惠券').waitFor();
  await mine.getByText('蔓蒂婚纱礼服馆').waitFor();
  await mine.getByText('已冻结').waitFor();
  await screenshot(page, 'coupons_mine');

  // A card code: an empty field is refused, "LQF2024" brings a coupon that back shows.
  await mine.getByText('卡密领券').click();
  const card = top(page, 'CouponCardPage');
  await card.locator('[data-coupon-code-take]').click();
  await toasted(page, '请输入卡密');
  await typeInto(card.locator('[data-coupon-code]'), 'LQF2024');
  await card.locator('[data-coupon-code-take]').click();
  await toasted(page, '领取成功');
  // A successful take leaves the code in the field.
  expect(await card.locator('[data-coupon-code]').inputValue()).toBe('LQF2024');
  await screenshot(page, 'coupons_card');
  // Leaves by the page's own button instead of the browser's back. The list underneath was not
  // reopened, so the new coupon has to appear in it by a refresh on return.
  await card.locator('[data-coupon-card-back]').click();
  await expect.poll(() => pageNamed(page, 'CouponCardPage').count()).toBe(0);
  await mine.getByText('卡密专享满2000减88').waitFor();

  // The history: used and expired coupons, a tab each.
  await mine.getByText('历史记录').click();
  const history = top(page, 'CouponHistoryPage');
  // The lists are numbered 2 for used and 4 for expired coupons, which is not the order of the
  // tabs.
  await history.locator('[data-coupon-list="2"]').getByText('喜糖满299减30').waitFor();
  await history.getByText('已过期', { exact: true }).click();
  await history.locator('[data-coupon-list="4"]').getByText('三八节满500减38').waitFor();
  await screenshot(page, 'coupons_history');
  await back(page, 'CouponHistoryPage');
  await back(page, 'CouponListPage');

  // A banner of the coupon centre: shop and platform coupons; a take, then its goods page by page.
  await page.getByTestId('tab-0').click();
  await page.locator('[data-way="couponCenter"]').click();
  const centre = top(page, 'CouponCenterPage');
  await centre.getByText('领券中心').waitFor();
  await centre.getByText('店铺优惠券').waitFor();
  await centre.getByText('平台优惠券').waitFor();
  // A locator is looked up anew at each use, so this one follows the button while its text changes
  // from 立即领取 to 去使用. The same button takes the coupon on the first tap and opens the goods on the
  // second.
  const offer = centre.locator('[data-coupon-item="612"] [data-coupon-take]');
  await expect.poll(() => offer.textContent()).toBe('立即领取');
  await offer.click();
  await toasted(page, '领取成功');
  await expect.poll(() => offer.textContent()).toBe('去使用');
  await screenshot(page, 'coupons_centre');
  const goodsLoads: string[] = [];
  // Registered before the tap that opens the goods, so the first page's request is caught too.
  // Page numbers are kept in the order they were asked for; a request without one would be noted
  // as an empty string.
  page.on('request', (r) => {
    if (r.url().includes('/mall/market/coupons/accept')) goodsLoads.push(new URL(r.url()).searchParams.get('pageNum') ?? '');
  });
  await offer.click();
  const goods = top(page, 'CouponGoodsPage');
  await goods.getByText('可用优惠券商品').waitFor();
  // The dress shop's own goods that can be bought (its 3米 veil is out of stock), one page of them.
  const cards = goods.locator('[data-kit="goods-card"]');
  await expect.poll(() => cards.count()).toBe(6);
  // Reaching the end of the list is what could set off a further load. The wait after it gives
  // such a request time to show up before the page numbers are compared.
  await cards.last().scrollIntoViewIfNeeded();
  await quiet(page);
  expect(goodsLoads).toEqual(['1']);
  // Six cards with six different texts: if one were drawn twice, the set would hold five.
  expect(new Set(await goods.locator('[data-kit="goods-card"]').allTextContents()).size).toBe(6);
  await screenshot(page, 'coupons_goods');
  await back(page, 'CouponGoodsPage');
  await centre.getByText('平台优惠券').click();
  await centre.locator('[data-coupon-centre="1"]').getByText('婚礼季满5000减131.4').waitFor();
  await back(page, 'CouponCenterPage');

  // A banner of link type "coupon": the exclusive page takes once.
  await page.locator('[data-way="coupon"]').click();
  const exclusive = top(page, 'ExclusiveCouponPage');
  const take = exclusive.locator('[data-exclusive-take]');
  await expect.poll(() => take.textContent()).toBe('立即领取');
  expect(await exclusive.locator('[data-exclusive-amount]').textContent()).toBe('¥ 50');
  // The validity stands centred under the amount, the title beside them, once the page has come in.
  await transitionsDone(page);
  // The three boxes are measured one after another, so on a page still sliding in each would be
  // taken at a different offset and the comparisons below would mean nothing.
  await stopsMoving(exclusive.locator('[data-exclusive-amount]'));
  const box = async (target: Locator) => (await target.boundingBox())!;
  const amount = await box(exclusive.locator('[data-exclusive-amount]'));
  const validity = await box(exclusive.getByText('领取后30天内有效'));
  const title = await box(exclusive.getByText('新人专享礼券'));
  expect(validity.y).toBeGreaterThanOrEqual(amount.y + amount.height);
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px: centres at 80 and 80.4 pass, 80
  // and 80.6 do not.
  expect(validity.x + validity.width / 2).toBeCloseTo(amount.x + amount.width / 2, 0);
  expect(title.x).toBeGreaterThan(validity.x + validity.width);
  await take.click();
  await toasted(page, '领取优惠券成功');
  await expect.poll(() => take.textContent()).toBe('已领取');
  // The button still answers after the take, and a second tap brings different words.
  await take.click();
  await toasted(page, '您已领取当前优惠券');
  await screenshot(page, 'coupons_exclusive');
});

test('a coupon whose first day is still to come says that day in the coupon centre and in 我的优惠券, which invites no use of it', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340088' });
  await page.getByText('领券', { exact: true }).first().tap();
  const centre = top(page, 'CouponCenterPage');
  await centre.getByText('平台优惠券').tap();
  // 婚礼季满5000减131.4 runs from two days on.
  const offer = centre.locator('[data-coupon-centre="1"] [data-coupon-item="603"]');
  // innerText puts line breaks between blocks, and the \s* lets the name and the day stand on
  // separate lines.
  await expect.poll(() => offer.innerText()).toMatch(/婚礼季满5000减131\.4\s*\d{4}\.\d\d\.\d\d起可用/);
  // The day moves with the date of the run, so it is read from the card and reused for the checks
  // below. The poll above has already matched this pattern, which is why the result is taken as
  // present.
  const firstDay = /(\d{4}\.\d\d\.\d\d)起可用/.exec(await offer.innerText())![1]!;
  await offer.locator('[data-coupon-take]').tap();
  await toasted(page, '领取成功');
  // Taken, it does not invite a use before that day: its button's place says it is held, and the
  // day stands once, on its validity line, whole.
  await offer.locator('[data-coupon-starts]').waitFor();
  // Splitting at a text that occurs once gives two parts; absent it would give one, and twice it
  // would give three.
  expect((await offer.innerText()).split(`${firstDay}起可用`)).toHaveLength(2);
  expect(await cutTexts(offer)).toEqual([]);
  expect(await offer.locator('[data-coupon-starts]').textContent()).toBe('已领取');
  expect(await offer.getByText('去使用').count()).toBe(0);
  // A tap on the held mark must lead nowhere. The wait comes before the count, since a count read
  // at once would be zero even if a page were about to open.
  await offer.locator('[data-coupon-starts]').tap();
  await quiet(page);
  expect(await pageNamed(page, 'CouponGoodsPage').count()).toBe(0);
  await screenshot(page, 'coupons_first_day_later_centre');
  await back(page, 'CouponCenterPage');

  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-优惠券').tap();
  const held = top(page, 'CouponListPage').locator('[data-coupon-item]', { hasText: '婚礼季满5000减131.4' });
  await expect.poll(() => held.innerText()).toContain(`${firstDay}起可用`);
  expect((await held.innerText()).split(`${firstDay}起可用`)).toHaveLength(2);
  expect(await cutTexts(held)).toEqual([]);
  // In the user's own list the card is marked unusable and has no take button at all, unlike the
  // centre, where a mark fills the button's place.
  expect([await held.getAttribute('data-coupon-usable'), await held.locator('[data-coupon-take]').count()]).toEqual(['false', 0]);
  await screenshot(page, 'coupons_first_day_later_mine');
});
