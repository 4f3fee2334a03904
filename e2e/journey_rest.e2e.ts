/*
 * Checks ways off the home that need no purchase: three of its icons with the pages they open, and
 * the offer to switch city when the phone is located elsewhere than the stored one. Both tests put
 * their phone in one module variable, which the hook closes and clears after each of them, so they
 * must run one after the other.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { enterLoggedIn, JourneyGuard } from './support/journey_guard';

let phone: PhonePage | undefined;
afterEach(async () => {
  // The variable is still undefined when opening the phone failed, and then there is nothing to
  // close.
  await phone?.close();
  // Cleared so that, if the next test fails before it has a phone, the hook doesn't close this one
  // a second time.
  phone = undefined;
});

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`).last();

/** Back to the page below, by the system back. */
async function back(page: Page, name: string): Promise<void> {
  await page.goBack();
  // Waits for zero, so it suits only pages that are open once in the stack.
  await expect.poll(() => page.locator(`[data-route-name="${name}"]`).count()).toBe(0);
}

test("the home's icons: all categories, the coupon centre, the consumer-loan campaign and its application", async () => {
  phone = await openPhone(appUrl(), { answeredInPage: true });
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'rest_home_icons');
  await enterLoggedIn(page, guard);

  await page.getByText('全部分类', { exact: true }).first().tap();
  const classify = route(page, 'ClassifyPage');
  await classify.getByText('婚纱礼服', { exact: true }).waitFor({ timeout: 15_000 });
  await classify.getByText('白纱之约', { exact: true }).waitFor();
  await guard.step('all_categories');
  await back(page, 'ClassifyPage');

  await page.getByText('领券', { exact: true }).first().tap();
  const coupons = route(page, 'CouponCenterPage');
  await coupons.getByText('领券中心').waitFor({ timeout: 15_000 });
  await coupons.getByText('店铺券').first().waitFor({ timeout: 10_000 });
  await guard.step('coupon_centre');
  await back(page, 'CouponCenterPage');

  await page.getByText('分期', { exact: true }).first().tap();
  // The campaign is a web page in an iframe, and its texts can't be found from the outer page. The
  // application it leads to is looked for in the app's own page again.
  const campaign = page.frameLocator('iframe[data-web-view]').last();
  await campaign.getByText('结婚、装修享分期').waitFor({ timeout: 15_000 });
  await guard.step('loan_campaign');
  await campaign.getByText('立即申请').tap();
  await page.getByText('立即办理').waitFor({ timeout: 15_000 });
  for (const text of ['贷款信息', '身份认证', '提交审核', '上传消费合同原件']) await page.getByText(text, { exact: true }).first().waitFor();
  await guard.step('loan_application');
});

test('a start in another city than the stored one asks to switch; switching shows the new city', async () => {
  phone = await openPhone(appUrl(), { answeredInPage: true });
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'rest_city_switch');
  await enterLoggedIn(page, guard);
  const head = page.getByTestId('home-head');
  await expect.poll(() => head.innerText(), { timeout: 10_000 }).toContain('杭州市');

  // The couple are in Shanghai now: the pretend phone locates there from the next start.
  await phone.context.addInitScript(() => {
    // An init script runs before the page's own scripts, when nativePhone doesn't exist yet. So it
    // looks every millisecond and stops once the location is set.
    const timer = setInterval(() => {
      const nativePhone = (window as unknown as { nativePhone?: { scenario: { location: Record<string, unknown> } } }).nativePhone;
      if (!nativePhone) return;
      // Changes the existing location object in place, with coordinates, names and codes together
      // so that they agree on one city.
      Object.assign(nativePhone.scenario.location, {
        latitude: 31.230416,
        longitude: 121.473701,
        city: '上海市',
        province: '上海市',
        adcode: '310101',
        citycode: '021',
      });
      clearInterval(timer);
    }, 1);
  });
  // Init scripts take effect only in documents loaded after they were added, hence the reload.
  await page.reload();
  const offer = page.getByTestId('location-dialog');
  await offer.getByText('定位显示您在上海市').waitFor({ timeout: 30_000 });
  await guard.step('city_offer');
  await offer.getByText('立即切换').tap();
  // The start after switching puts an ad over the home, which has to be closed before going on.
  await page.getByTestId('home-ad-close').tap({ timeout: 20_000 });
  await pageNamed(page, 'MainPage').waitFor();
  await expect.poll(() => head.innerText(), { timeout: 10_000 }).toContain('上海市');
  await guard.step('home_in_shanghai');
});
