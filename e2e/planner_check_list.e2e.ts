/*
 * Drives the wedding check-list page and the summary of it on the app's tab 4, through a simulated
 * phone in a browser. Each test opens its own phone, logs in as a demo user whose fixture data
 * sets how far the list has got, and goes from that tab to the list. The phone sits in a module
 * variable so that the hook after each test can close it. Most waits are polls, because a tap
 * returns before the page it changes has settled. The later tests also pass through a
 * `JourneyGuard`, whose named steps mark the points reached.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dashedDate, WEDDING_DAY } from '@lqf/demo_backend/fixtures/demo_calendar';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { tapIfOnTop } from './support/touch';
import { smsLogin, toasted } from './support/sms_login';
import { drawnLines } from './support/screen_guards';
import { enterBySms, enterLoggedIn, JourneyGuard } from './support/journey_guard';

/**
 * Assigned as the first act of each test, so that the hook can close the phone even when a later
 * line throws.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  // Cleared so that, if the next `openPhone` fails, the hook doesn't close the previous phone a
  // second time.
  phone = undefined;
});

/**
 * Reads the three values one after another, so a redraw in between can mix old and new ones.
 * Callers therefore poll the whole triple. The progress comes back as the raw attribute string,
 * not a number.
 */
const journey = async (page: Page) => [
  await page.getByTestId('mine-journey-node').textContent(),
  await page.getByTestId('mine-journey-count').textContent(),
  await page.getByTestId('mine-journey-bar').getAttribute('data-progress'),
];

test("the mine header follows the logged-in user's check list and opens the check-list page", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, DEMO_PHONE);
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  // The demo user is in service with 苏婉清: three of eight nodes behind, the dress fitting next.
  await page.getByTestId('tab-4').click();
  // The bar's attribute is compared exactly: 3 of 8 nodes gives 3 / 8 = 0.375. The node name and
  // the count may have other text around them.
  await expect.poll(() => journey(page)).toEqual([expect.stringContaining('挑选婚纱'), expect.stringContaining('3 / 8'), '0.375']);
  await screenshot(page, 'planner_mine_journey');

  await page.getByText('查看我的备婚旅途').click();
  const list = pageNamed(page, 'CheckListPage').last();
  // `nth` counts from zero, so this waits for the eighth item. It has to come first, because
  // `allTextContents` doesn't wait and would return whatever is drawn so far.
  await list.locator('[data-planner="check-list-item"]').nth(7).waitFor();
  expect(await list.locator('[data-planner="check-list-name"]').allTextContents()).toEqual([
    '确定婚期',
    '预订酒店',
    '拍摄婚纱照',
    '挑选婚纱',
    '发放请柬',
    '婚礼彩排',
    '婚礼当天',
    '评价规划师',
  ]);
  await screenshot(page, 'planner_check_list');
  await list.locator('[data-kit="app-bar-back"]').click();
  // The list must have left the DOM before the menu behind it is tapped.
  await expect.poll(() => pageNamed(page, 'CheckListPage').count()).toBe(0);

  // Logging out empties the list; another user's own list follows the next login.
  await page.locator('.mine-menu-设置').click();
  await pageNamed(page, 'SettingPage').last().getByText('退出登录').click();
  await page.getByText('确定要退出当前登录吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // Logging out lands on the first tab. Waiting for it keeps the taps below from reaching the tab
  // that is about to go.
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
  // The new main page may show the pop-up ad again.
  await expect
    .poll(async () => {
      // Both taps are retried together, since the ad may come late or not at all. The poll ends
      // once the tap on the tab reports true, whether or not an ad was closed.
      await tapIfOnTop(page.getByTestId('home-ad-close'));
      return tapIfOnTop(page.getByTestId('tab-4'));
    })
    .toBe(true);
  await smsLogin(page, '13900139000');
  await page.getByTestId('tab-4').click();
  // Nothing of the first user's progress may remain: the count and the bar are back at zero and
  // the first node is next.
  await expect.poll(() => journey(page)).toEqual([expect.stringContaining('确定婚期'), expect.stringContaining('0 / 8'), '0']);
});

/**
 * Playwright locators are strict here, so two nodes flagged as current would raise an error
 * instead of one being picked silently.
 */
const currentNode = (page: Page) =>
  pageNamed(page, 'CheckListPage').last().locator('[data-planner="check-list-item"][data-current="true"] [data-planner="check-list-name"]').textContent();

test('the journey page: the planner and the day, a node marked done, a node rated, the planner dialled', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const logged: string[] = [];
  // Listens before the login, so that no line is missed. The console is the only place where this
  // test sees the call being dialled.
  page.on('console', (message) => logged.push(message.text()));
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, DEMO_PHONE);
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-4').click();
  await page.getByText('查看我的备婚旅途').click();
  const list = pageNamed(page, 'CheckListPage').last();
  await list.getByText('我的备婚旅途', { exact: true }).waitFor();
  await list.getByText('规划师苏婉清为您服务', { exact: true }).waitFor();
  await list.getByText(`婚期 ${dashedDate(WEDDING_DAY)}`, { exact: true }).waitFor();
  await expect.poll(() => currentNode(page)).toBe('挑选婚纱');
  await screenshot(page, 'planner_journey');

  // A locator is looked up anew at each use. Once the node is marked done, this same one would
  // match the node after it.
  const current = list.locator('[data-planner="check-list-item"][data-current="true"]');
  await current.getByText('标记完成', { exact: true }).click();
  await page.getByText('是否标记为已完成状态？').waitFor();
  expect(await drawnLines(page.locator('[data-kit="dialog"] [data-kit="text"]', { hasText: '是否标记为已完成状态？' }))).toEqual([
    '是否标记为已完成状态？',
    '完成后不可更改为未完成状态',
  ]);
  await page.locator('[data-kit="dialog-confirm"]').click();
  // The mark moves from the fourth node to the fifth.
  await expect.poll(() => currentNode(page)).toBe('发放请柬');

  const waiting = list.locator('[data-planner="check-list-item"][data-status="1"]').first();
  await waiting.getByText('去评分', { exact: true }).click();
  const dialog = page.locator('[data-planner="evaluation-dialog"]');
  await dialog.getByText('规划书满意度', { exact: true }).waitFor();
  await screenshot(page, 'planner_journey_rating');
  // Confirmed without touching the stars, so the dialog has to accept the score it opens with.
  await dialog.locator('[data-planner="dialog-confirm"]').click();
  await toasted(page, '评价成功');
  // One rating must leave no node in status 1, so this holds only while the demo user has a single
  // node waiting for one.
  await expect.poll(() => list.locator('[data-planner="check-list-item"][data-status="1"]').count()).toBe(0);

  await list.getByText('联系Ta', { exact: true }).click();
  // Her mobile 13957112345, as the log masks it.
  await expect.poll(() => logged.some((line) => line.includes('dialling tel:139****2345'))).toBe(true);
  // The page stays in hand.
  await list.locator('[data-kit="app-bar-back"]').first().click();
  // With a single back step the list is gone, so dialling put no further page on top of it.
  await expect.poll(() => pageNamed(page, 'CheckListPage').count()).toBe(0);
});

/** 我的 → 查看我的备婚旅途, its eight nodes drawn. */
async function openJourney(page: Page) {
  // Expects a logged-in user on the main page with nothing covering the tab bar.
  await page.getByTestId('tab-4').tap();
  await page.getByTestId('mine-journey-link').tap();
  const list = pageNamed(page, 'CheckListPage').last();
  await list.locator('[data-planner="check-list-item"]').nth(7).waitFor({ timeout: 15_000 });
  return list;
}

test('13900139003, married last week: every node done is dated by today, and 评价规划师 is offered once the nodes before it are', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'journey_behind_today');
  await enterBySms(page, guard, '13900139003');
  const list = await openJourney(page);
  // Each node as drawn: its status and the day on its card.
  const nodes = await list
    .locator('[data-planner="check-list-item"]')
    .evaluateAll((items) =>
      items.map((el) => [
        el.querySelector('[data-planner="check-list-name"]')?.textContent,
        el.getAttribute('data-status'),
        /\d{4}-\d{2}-\d{2}/.exec(el.textContent ?? '')?.[0],
      ]),
    );
  // Today comes from the page's clock rather than the test process's, so both sides of the
  // comparison follow the phone's time.
  const today = dashedDate(await page.evaluate(() => Date.now()));
  // Zero-padded year-month-day strings sort as dates do, so a plain `>` is enough. A card without
  // a date counts as an empty string and passes. Filtering, then expecting an empty array, makes a
  // failure print the offending nodes.
  expect(nodes.filter(([, status, day]) => ['1', '2'].includes(status ?? '') && (day ?? '') > today)).toEqual([]);
  // Seven nodes are in status 2, and the last, in status 1, is the one that offers the evaluation.
  expect(nodes.map(([, status]) => status)).toEqual(['2', '2', '2', '2', '2', '2', '2', '1']);
  const offered = list.locator('[data-planner="check-list-item"]').last().getByText('去评价', { exact: true });
  await offered.waitFor();
  await guard.step('journey');
  // Brings the button into view, so that the second step is taken with it on screen.
  await offered.scrollIntoViewIfNeeded();
  await guard.step('journey_evaluation');
});

test("the journey's hotels are their storefronts: each row's name and address are those its storefront shows", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'journey_hotels');
  await enterLoggedIn(page, guard);
  const list = await openJourney(page);
  // 预订酒店 is done and folded: a tap on its name opens it.
  const hotels = list.locator('[data-planner="check-list-item"]').nth(1);
  await hotels.locator('[data-planner="check-list-title"]').tap();
  const rows = hotels.locator('[data-planner="check-list-shop"]');
  await expect.poll(() => rows.count()).toBe(2);
  await guard.step('journey_hotels');
  // Both arrays run parallel to the hotel names in the loop below, so the three must keep the same
  // order.
  const addresses = ['杨公堤 18 号', '北山街 36 号'];
  const banquets = ['西湖国宾馆 湖景宴会厅 婚宴套餐', '湖畔花园酒店 花园厅婚宴套餐'];
  for (const [k, name] of ['西湖国宾馆', '湖畔花园酒店'].entries()) {
    const row = rows.nth(k);
    // Takes only the row's grandchildren, of which the first two must be the name and the address.
    // A change in the row's nesting breaks this.
    const [shownName, shownAddress] = await row.locator(':scope > div > div').allTextContents();
    expect(shownName).toBe(name);
    await row.tap();
    // The last route is the topmost page. Until the storefront is pushed this still finds the
    // list, which is why the name is polled.
    const storefront = page.locator('[data-route-name]').last();
    await expect.poll(() => storefront.getByTestId('shop-name').textContent(), { timeout: 15_000 }).toBe(name);
    // The storefront may show a longer address, but the row's text has to be contained in it.
    await expect.poll(() => storefront.getByTestId('shop-address').textContent()).toContain(shownAddress);
    // Each at its own address, with its own banquets on its storefront.
    expect(shownAddress).toContain(addresses[k]);
    await storefront.getByText(banquets[k]!).first().waitFor();
    await guard.step(`storefront_${k + 1}`);
    await page.goBack();
    // The next row can be tapped only when the list is back on top, with the hotel node still
    // unfolded.
    await expect.poll(() => pageNamed(page, 'CheckListPage').last().isVisible()).toBe(true);
  }
});
