import { mkdirSync } from 'node:fs';
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { restartLoggedIn } from './support/saved_login';
import { quiet, transitionsDone } from './support/waits';
import { finishedWorkers } from './support/wake_up_chain';

// The home's pop-up ad comes by itself once the home's first screen is drawn: it belongs to the
// home, and nothing of it takes a finger before it can be seen.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const adDialog = (page: Page) => page.locator('[data-role="home-ad-dialog"]');
const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page');
const barTab = (page: Page, title: string) => page.locator('.lqf-bnb').getByText(title, { exact: true });

/** Once the chain's ad step is over and the page has nothing more on its way. */
async function adStepPassed(phone: PhonePage): Promise<void> {
  await expect.poll(() => finishedWorkers(phone.consoleLines)).toContain('HomeAdWorker');
  await quiet(phone.page);
  await transitionsDone(phone.page);
}

/** A finger down and up at `point`, wherever the page is in its work. */
async function touchAt(page: Page, point: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('logged in, a tap on 消息 before the pop-up ad shows: no ad over the messages, nor on the home afterwards', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  expect(await adDialog(page).count()).toBe(0);
  await barTab(page, '消息').tap();
  await expect.poll(() => shownTab(page)).toBe('3');

  // The ad's turn came while the messages were shown: the user had left the home.
  await expect.poll(() => adDialog(page).count()).toBe(0);
  await adStepPassed(phone);
  expect(await page.locator('.lqf-popup-route').count()).toBe(0);
  await screenshot(page, 'home_ad_not_over_messages');

  // It was for the home as the app started; back there later, the user is not stopped by it.
  await barTab(page, '首页').tap();
  await expect.poll(() => shownTab(page)).toBe('0');
  await quiet(page);
  expect(await adDialog(page).count()).toBe(0);
  expect(await page.locator('.lqf-popup-route').count()).toBe(0);
  await screenshot(page, 'home_ad_not_on_home_later');
});

/** On the page: the entrance of `part` of the ad's layer, held where it stands until the finger has come down. */
function holdEntrance(part: string): boolean {
  const element = document.querySelector(`.lqf-popup-route ${part}`);
  const opacity = element ? Number(getComputedStyle(element).opacity) : 1;
  if (!element || opacity >= 0.5) return false;
  const held = element.getAnimations();
  for (const animation of held) animation.pause();
  Object.assign(window, { heldEntrance: held });
  return true;
}

// A phone's CPU, 4× slower: the ad's entrance is caught half way, in each of its two parts.
test.each([
  { part: 'its veil', shot: 'veil', element: '.lqf-barrier', afterVeil: false },
  { part: 'its picture, the veil come in', shot: 'picture', element: '.lqf-popup-content:has([data-role="home-ad-dialog"])', afterVeil: true },
])(
  'on a slow phone the bottom bar takes a tap while the ad brings in $part: 我的 is shown and no ad lies over it',
  async ({ shot, element, afterVeil }) => {
    phone = await openPhone(appUrl());
    const { page } = phone;
    await page.getByTestId('protocol-agree').tap();
    await restartLoggedIn(page);
    const mine = (await barTab(page, '我的').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await pageNamed(page, 'MainPage').waitFor();

    await page.waitForFunction(holdEntrance, element, { polling: 'raf', timeout: 60_000 });
    if (afterVeil)
      await page.waitForFunction(() => document.querySelector('.lqf-popup-route .lqf-barrier')?.getAnimations().length === 0, null, { polling: 'raf' });
    await touchAt(page, { x: mine.x + mine.width / 2, y: mine.y + mine.height / 2 });
    await expect.poll(() => shownTab(page)).toBe('4');
    // As the finger lifted (the shared helper would wait for the held entrance to end).
    if (process.env.E2E_SCREENS) mkdirSync('e2e/.screens', { recursive: true });
    if (process.env.E2E_SCREENS) await page.screenshot({ path: `e2e/.screens/home_ad_tapped_through_${shot}.png` });

    await page.evaluate(() => (window as unknown as { heldEntrance: Animation[] }).heldEntrance.forEach((animation) => animation.play()));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await adStepPassed(phone);
    expect(await adDialog(page).count()).toBe(0);
    expect(await page.locator('.lqf-popup-route').count()).toBe(0);
    await screenshot(page, `home_ad_gone_from_mine_${shot}`);
  },
  150_000,
);

test('a page opened from the home while the ad comes in covers it: back on the home, no ad', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  await page.waitForFunction(holdEntrance, '.lqf-barrier', { polling: 'raf', timeout: 60_000 });
  await pageNamed(page, 'PlannerHomeMainPage').getByText('领券', { exact: true }).first().tap();
  const centre = pageNamed(page, 'CouponCenterPage');
  await centre.waitFor();
  await page.evaluate(() => (window as unknown as { heldEntrance: Animation[] }).heldEntrance.forEach((animation) => animation.play()));

  await page.goBack();
  await expect.poll(() => centre.count()).toBe(0);
  await adStepPassed(phone);
  expect(await adDialog(page).count()).toBe(0);
  expect(await page.locator('.lqf-popup-route').count()).toBe(0);
  await screenshot(page, 'home_ad_not_after_coupon_centre');
});
