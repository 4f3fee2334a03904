import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, harnessUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { loggedInCommunity, openFeedPost } from './support/community';
import { restartLoggedIn } from './support/saved_login';
import { entryTickedByTouch, fillPasswordForm, passwordFormByTouch, toasted } from './support/sms_login';
import { doubleTap, longPress } from './support/touch';
import { quiet } from './support/waits';

// One press, one thing: a control that the first tap of a double tap changes takes no second tap,
// and a form's button sends one request for two quick presses.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The paths of the requests the page sends from now on. */
function requests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => sent.push(new URL(r.url()).pathname));
  return sent;
}
const sentTo = (sent: string[], path: string) => sent.filter((p) => p.endsWith(path)).length;

test('领券中心: a double tap on 立即领取 takes the coupon once and stays; a later tap on 去使用 opens its goods', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  await page.getByTestId('home-ad-close').tap();
  await page.getByText('领券', { exact: true }).first().tap();
  const centre = pageNamed(page, 'CouponCenterPage');
  const offer = centre.locator('[data-coupon-item="612"] [data-coupon-take]');
  await expect.poll(() => offer.textContent()).toBe('立即领取');
  const sent = requests(page);

  // The second tap comes down at once and lifts on what the first one made of the button.
  await doubleTap(offer, () => expect.poll(() => offer.textContent()).toBe('去使用'));
  await quiet(page);
  expect(sentTo(sent, '/mall/market/coupon/612/take')).toBe(1);
  expect(await pageNamed(page, 'CouponGoodsPage').count()).toBe(0);
  await toasted(page, '领取成功');
  await screenshot(page, 'one_tap_coupon_centre');

  // A tap of its own, past the double tap (a person sees the change first).
  await pastTapGuard(page);
  await offer.tap();
  await pageNamed(page, 'CouponGoodsPage').getByText('可用优惠券商品').waitFor();
  expect(sentTo(sent, '/mall/market/coupon/612/take')).toBe(1);
});

test('登录 with a wrong password, tapped twice at once: one request, one refusal', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await page.getByTestId('carrier-sheet').waitFor();
  await entryTickedByTouch(page);
  const form = await passwordFormByTouch(page);
  await fillPasswordForm(form, DEMO_PHONE, 'wrong1234');
  const sent = requests(page);

  await doubleTap(form.getByTestId('login-submit'), () => toasted(page, '账号或密码错误'));
  await quiet(page);
  expect(sentTo(sent, '/mall/user/loginByPassword')).toBe(1);
  expect(await form.getByTestId('login-submit').textContent()).toBe('登录');
});

test('举报 with a failed picture: 提交 tapped twice sends one report and closes only the report page', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const post = await openFeedPost(page, '7101');
  await post.locator('[data-picture-number]').waitFor();
  await post.locator('[data-bar-icon="ic_menu_more.png"]').click();
  await page.locator('[data-bottom-sheet]').getByText('举报', { exact: true }).click();
  const report = pageNamed(page, 'CommunityReportPage');
  await report.getByText('广告营销').click();
  // The second of the three pictures is refused by the store.
  await page.evaluate(() => window.lqfCommunityPublishDemo!.failSecondUpload());
  await report.locator('[data-report-add]').click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => report.locator('[data-report-photo="done"]').count()).toBe(2);
  await expect.poll(() => report.locator('[data-report-photo="failed"]').count()).toBe(1);
  // The failed tile shows the picked picture, dimmed.
  await expect.poll(() => report.locator('[data-report-photo="failed"] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'one_tap_report_failed_picture');
  const sent = requests(page);

  await doubleTap(report.getByText('提交', { exact: true }), () => toasted(page, '提交成功，感谢您的反馈'));
  // Past each closing a report could have asked for.
  await page.clock.fastForward(3_000);
  await expect.poll(() => report.count()).toBe(0);
  await quiet(page);
  expect(sentTo(sent, '/mall/community/report/report')).toBe(1);
  expect(await post.count()).toBe(1);
});

test('a tap area takes no lift of a finger that came down on what was there before it', async () => {
  phone = await openPhone(harnessUrl('tap_area'));
  const { page } = phone;
  const taps = page.getByTestId('taps');
  // The row gives way to the tap area under the finger; the lift is a trusted click on the tap area.
  await longPress(page.getByTestId('row'), page.getByTestId('tap-area'));
  await quiet(page);
  expect(await taps.textContent()).toBe('taps 0');
  await page.getByTestId('tap-area').tap();
  await expect.poll(() => taps.textContent()).toBe('taps 1');
});
