import { afterEach, expect, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const topPage = (page: Page) => page.locator('[data-page]').last();

/** The harness with the demo operator page of the app's own server, which is another origin. */
function harnessWithOperator({ allowed = true } = {}): string {
  return `${harnessUrl('web_container')}?operator=${encodeURIComponent(`${appUrl()}demo/operator.html`)}${allowed ? '' : '&allow=0'}`;
}

async function openOperatorPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId('open-operator').click();
  await pageNamed(page, 'QZWebPage').waitFor();
  const frame = page.frameLocator('iframe[data-web-view]');
  await frame.getByTestId('operator-token').waitFor();
  return frame;
}

async function back(page: Page): Promise<void> {
  await page.locator('[data-kit="app-bar-back"]:visible').last().click();
}

test('the operator page gets the token and each of its handlers works', async () => {
  phone = await openPhone(harnessWithOperator());
  const { page } = phone;
  const frame = await openOperatorPage(page);

  expect(await frame.getByTestId('operator-token').textContent()).toBe('demo-token-7');
  // The title comes from the page through the bridge.
  await page.getByText('岚栖坊婚礼季').first().waitFor();
  expect(await page.locator('[data-web-share-button]').count()).toBe(0);
  await screenshot(page, 'web_operator');

  // shareConfig: the share button, the sheet with every target, the poster page.
  await frame.getByText('设置分享').click();
  await page.locator('[data-web-share-button]').click();
  const sheet = page.locator('[data-kit="share-sheet"]');
  await sheet.waitFor();
  expect(await sheet.locator('[data-kit="share-item"]').allTextContents()).toEqual(['微信好友', '朋友圈', 'QQ好友', '微博', '生成海报']);
  await screenshot(page, 'web_share_sheet');
  await sheet.getByText('生成海报').click();
  await pageNamed(page, 'WebSharePage').waitFor();
  await expect
    .poll(() =>
      page
        .locator('[data-page="WebSharePage"] img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await page.locator('[data-share-action]').allTextContents()).toEqual(['微信好友', '微信朋友圈', '保存本地']);
  await screenshot(page, 'web_share_poster');
  await page.getByText('保存本地').click();
  await page.getByText('图片保存成功').waitFor();
  await expect.poll(() => phone!.consoleLines.some((l) => /gallery: .*"loan_\d+\.png"/.test(l))).toBe(true);
  await back(page);
  await pageNamed(page, 'WebSharePage').waitFor({ state: 'detached' });

  // imageSaveAlbum with both fields saves the Base64 picture.
  await frame.getByText('保存图片到相册').click();
  await expect.poll(() => phone!.consoleLines.some((l) => /gallery: .*"web_\d+\.png" \(\d+ bytes\)/.test(l))).toBe(true);

  // gotoMyCoupon and cmsComponentsClick open their pages over the web page.
  await frame.getByText('我的优惠券').click();
  await pageNamed(page, 'CouponListPage').waitFor();
  await back(page);
  await frame.getByText('查看商品').click();
  await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('GoodsDetailPage');
  // The goods page has no app bar of its own: the back key closes it.
  await page.goBack();
  await pageNamed(page, 'QZWebPage').waitFor();

  // nativeBack closes the web page.
  await frame.getByText('返回').click();
  await pageNamed(page, 'QZWebPage').waitFor({ state: 'detached' });
  await pageNamed(page, 'HarnessHome').waitFor();
});

test('"nativeLogin" opens the login page', async () => {
  phone = await openPhone(harnessWithOperator());
  const { page } = phone;
  const frame = await openOperatorPage(page);
  await frame.getByText('去登录').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
});

test('a page whose origin is not on the allow-list gets no token and cannot call the handlers', async () => {
  phone = await openPhone(harnessWithOperator({ allowed: false }));
  const { page } = phone;
  const frame = await openOperatorPage(page);
  expect(await frame.getByTestId('operator-token').textContent()).toBe('（无）');
  await frame.getByText('设置分享').click();
  await frame.getByText('我的优惠券').click();
  await expect.poll(() => phone!.consoleLines.filter((l) => l.includes('which is not an operator origin')).length).toBeGreaterThanOrEqual(2);
  expect(await page.locator('[data-web-share-button]').count()).toBe(0);
  expect(await pageNamed(page, 'CouponListPage').count()).toBe(0);
});

test('the SMS button counts down from 60 to 1 and comes back', async () => {
  phone = await openPhone(harnessWithOperator());
  const { page } = phone;
  await page.clock.install();
  await page.reload();
  await page.getByText('获取验证码').waitFor();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByText('获取验证码').click();
  await page.getByText('60秒').waitFor();
  await screenshot(page, 'vcode_countdown');
  await page.clock.runFor(30_000);
  await page.getByText('30秒').waitFor();
  await page.clock.runFor(29_500);
  await page.getByText('1秒', { exact: true }).waitFor();
  await page.clock.runFor(1_000);
  await page.getByText('获取验证码').waitFor();
});

test("a page that cannot be reached shows the container's own error view, and its retry asks again", async () => {
  // Nothing listens on port 9 of this machine.
  phone = await openPhone(`${harnessUrl('web_container')}?operator=${encodeURIComponent('http://127.0.0.1:9/activity.html')}`);
  const { page, consoleLines } = phone;
  const failures = () => consoleLines.filter((l) => l.includes('web container: the page could not be reached')).length;
  await page.getByTestId('open-operator').click();
  const web = pageNamed(page, 'QZWebPage');
  const error = web.locator('[data-web-error]');
  await expect.poll(() => error.textContent()).toBe('您的网络突然不见了呢重新加载');
  expect(await error.isVisible()).toBe(true);
  // The console line reaches the test by its own channel, possibly after the view is drawn.
  await expect.poll(failures).toBe(1);
  await error.getByText('重新加载').click();
  await expect.poll(failures).toBe(2);
  await expect.poll(() => error.isVisible()).toBe(true);
});
