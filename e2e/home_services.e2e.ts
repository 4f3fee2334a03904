import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdClock, runUntil } from './support/clock';
import { quiet } from './support/waits';
import { finishedWorkers } from './support/wake_up_chain';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const adDialog = (page: Page) => page.locator('[data-role="home-ad-dialog"]');

test('a start ad fetched on one visit counts down on the next and ends on the main page', async () => {
  phone = await openPhone(`${harnessUrl('home_services')}?user=1`, { clock: true });
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  expect(await pageNamed(page, 'StartAdPage').count()).toBe(0);
  // The ad is being downloaded into the file cache behind the main page, once at start and again
  // for the located city: the next start has it once both are done.
  await expect
    .poll(async () => {
      await quiet(page);
      return page.evaluate(() => window.lqfHarness.startAdReady());
    })
    .toBe(true);

  // The next start runs on a held clock, so each second of the count-down is seen.
  await page.reload();
  await holdClock(page);
  const skip = page.getByTestId('start-ad-skip');
  await runUntil(page, () => skip.isVisible());
  expect(await skip.textContent()).toBe('跳过(3s)');
  await expect.poll(() => page.locator('[data-role="start-ad-picture"]').count()).toBe(1);
  // The picture takes the page's width and 800 design units of its height.
  const pictureBox = async () => {
    const box = await page.locator('[data-role="start-ad-picture"]').boundingBox();
    return box && [box.x, box.y, box.width, box.height].map(Math.round);
  };
  // Polled: the page slides in first.
  await expect.poll(pictureBox).toEqual([0, 0, 375, 400]);
  await screenshot(page, 'start_ad');
  expect(await skip.textContent()).toBe('跳过(3s)');
  await page.clock.runFor(1_000);
  await expect.poll(() => skip.textContent()).toBe('跳过(2s)');
  await page.clock.runFor(1_000);
  await expect.poll(() => skip.textContent()).toBe('跳过(1s)');
  await page.clock.runFor(1_000);
  await page.clock.resume();
  await pageNamed(page, 'MainPage').waitFor();
  await expect.poll(() => pageNamed(page, 'StartAdPage').count()).toBe(0);
});

test('the wake-up chain runs in order: update prompt, the pop-up ad over the home tab, then the notification tip once', async () => {
  phone = await openPhone(`${harnessUrl('home_services')}?user=1&notify=off`);
  const { page, consoleLines } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await adDialog(page).waitFor();
  expect(await page.locator('[data-tab-page="0"]').isHidden()).toBe(false);
  await screenshot(page, 'home_pop_up_ad');
  // The log is written when the page is idle, which can come after the dialog on a busy machine.
  await expect.poll(() => finishedWorkers(consoleLines)).toEqual(['PushRouterWorker', 'UpdateWorker']);
  const notes = await page.evaluate(() => window.lqfHarness.nativeLog());
  expect(JSON.stringify(notes)).toContain('update: the native update prompt would offer version 2.10.0');

  await page.getByTestId('home-ad-close').click();
  await page.getByText('打开推送通知').waitFor();
  await screenshot(page, 'notify_tip');
  await page.getByText('去开启').click();
  await expect.poll(() => finishedWorkers(consoleLines)).toEqual(['PushRouterWorker', 'UpdateWorker', 'HomeAdWorker', 'NotifyTipWorker']);
  expect(JSON.stringify(await page.evaluate(() => window.lqfHarness.nativeLog()))).toContain('gotoNotificationSetting');

  // Next launch: the tip has been shown once, and this release was offered already.
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await adDialog(page).waitFor();
  await page.getByTestId('home-ad-close').click();
  // The chain has come to the tip's turn a second time, and passed it.
  await expect.poll(() => finishedWorkers(consoleLines).filter((w) => w === 'NotifyTipWorker').length).toBe(2);
  await quiet(page);
  expect(await page.getByText('打开推送通知').count()).toBe(0);
});

test('a notification tap opens its message page; a tap on the pop-up ad opens its target in place of the dialog', async () => {
  // A phone that gives no position keeps the whole country's site and its ad.
  phone = await openPhone(`${harnessUrl('home_services')}?user=1&located=none`);
  const { page } = phone;
  await adDialog(page).waitFor();
  await page.getByTestId('home-ad-picture').click();
  // The whole country's ad points to the coupon centre; the user is logged in.
  await pageNamed(page, 'CouponCenterPage').last().waitFor();
  expect(await adDialog(page).count()).toBe(0);
  await page.goBack();
  await pageNamed(page, 'MainPage').waitFor();

  await page.evaluate(() => window.lqfHarness.tapNotification({ actionType: 0, activityName: 'lqf://push/open?messageType=2' }));
  await pageNamed(page, 'OrderMessagesPage').waitFor();
  await screenshot(page, 'push_order_messages');
  await page.goBack();
  await page.evaluate(() => window.lqfHarness.tapNotification({ actionType: 0, activityName: 'lqf://push/open?messageType=6' }));
  await quiet(page);
  expect(await pageNamed(page, 'MainPage').isVisible()).toBe(true);
});

test("a chosen city persists, and the next pop-up ad is that city's", async () => {
  phone = await openPhone(`${harnessUrl('home_services')}?user=1&located=none`);
  const { page } = phone;
  await adDialog(page).waitFor();
  expect(decodeURIComponent((await adDialog(page).locator('img').first().getAttribute('src')) ?? '')).toContain('全国');
  await page.evaluate(() => window.lqfHarness.setCity('440300', '深圳市'));

  await page.reload();
  await adDialog(page).waitFor();
  expect(await page.evaluate(() => window.lqfHarness.city())).toEqual({ name: '深圳市', code: '440300' });
  expect(decodeURIComponent((await adDialog(page).locator('img').first().getAttribute('src')) ?? '')).toContain('深圳');
});
