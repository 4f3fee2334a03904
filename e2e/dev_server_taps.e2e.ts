/*
 * Runs the app on a Vite dev server and taps two buttons while the link to that server is cut.
 * Both tests keep the same order: reach the button with the link up, cut it, tap and look for the
 * network toast, restore it, clear the recorded toasts, tap again and wait for the real result.
 * The server, its address and its cache folder are shared by the tests and live from the first
 * hook to the last, while each test opens a phone of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { LONG_MS } from './support/budgets';
import { pastTapGuard } from './support/clock';
import { communityFeed } from './support/community';
import { appDevServer } from './support/dev_server';
import { phoneLink } from './support/phone_link';
import { restartLoggedIn } from './support/saved_login';
import { typeInto } from './support/touch';
import { scrollUntilMounted } from './support/windowed';

// Under the dev server (npm start) a tap whose code could not come asks for it again on the next
// tap, once the link is back, as in the release build.

let server: ViteDevServer;
/**
 * Empty until the server listens, because its address is known only then. The helpers read it when
 * called, so they must not be called before the first hook has run.
 */
let devUrl = '';
/**
 * mkdtempSync makes a folder with a unique name, so runs do not share a cache.
 */
const cacheDir = mkdtempSync(path.join(tmpdir(), 'lqf-dev-'));

beforeAll(async () => {
  server = await appDevServer(cacheDir);
  await server.listen();
  devUrl = server.resolvedUrls!.local[0]!;
}, 4 * LONG_MS);

afterAll(async () => {
  // The server is closed before its cache folder is deleted. The ?. covers a start that failed
  // before the variable was set, so that the folder is still removed.
  await server?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

let phone: PhonePage | undefined;
afterEach(async () => {
  // Routes come off before the phone closes; with ignoreErrors, handlers still running are not
  // waited for and their late errors are dropped.
  await phone?.context.unrouteAll({ behavior: 'ignoreErrors' });
  await phone?.close();
  phone = undefined;
});

/** The phone's link to the dev server: offline, nothing of it comes; online again, everything. */
const devLink = (context: BrowserContext) => phoneLink(context, (url) => url.origin === new URL(devUrl).origin);

/**
 * Asks the page's record of toasts, not the screen, so a toast that has already gone still counts.
 * It answers once, which is why callers poll it when waiting for a toast.
 */
const toasted = (page: Page, text: string) => page.evaluate((words) => (window as unknown as { lqfToastsSeen: string[] }).lqfToastsSeen.includes(words), text);
/**
 * splice(0) empties the array in place, so code in the page that holds a reference to it goes on
 * filling the same one.
 */
const clearToasts = (page: Page) => page.evaluate(() => (window as unknown as { lqfToastsSeen: string[] }).lqfToastsSeen.splice(0));

/** The app on the dev server with the demo phone's login saved, on its home. */
async function devPhone(): Promise<PhonePage> {
  // Opened blank so that the slow first load falls to the goto below, which has its own longer
  // timeout.
  const opened = await openPhone('about:blank', { clock: true, keepsFailedModules: true });
  // The dev server makes each file as it is first asked for: the first load takes longer.
  await opened.page.goto(devUrl, { timeout: LONG_MS });
  // localStorage belongs to an origin, so this works only after the dev URL has loaded. It is
  // written before the restart so that the app finds it when it starts.
  await opened.page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await restartLoggedIn(opened.page);
  await opened.page.getByTestId('home-ad-close').tap({ timeout: LONG_MS });
  return opened;
}

const ownPost = '草坪婚礼现场｜1';
const editedTitle = '草坪婚礼回顾';
const publishPage = (page: Page) => pageNamed(page, 'PublishPostPage').last();
const titleField = (page: Page) => publishPage(page).getByTestId('publish-title').locator('input, textarea');

test(
  'the own post’s 发布 offline says the network words; online again, the next 发布 sends the edit',
  async () => {
    phone = await devPhone();
    const { page } = phone;
    await page.getByTestId('tab-2').tap();
    const feed = communityFeed(page, 0);
    const card = feed.locator('[data-post-card]', { hasText: ownPost }).first();
    await feed.locator('[data-post-card]').first().waitFor({ timeout: LONG_MS });
    await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
    await card.locator('[data-post-cover]').tap();
    const detail = pageNamed(page, 'ImageMainPage').last();
    await detail.getByText(ownPost).first().waitFor({ timeout: LONG_MS });
    await detail.locator('[data-bar-icon="ic_menu_more.png"]').tap();
    await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).tap();
    // The form must be open and filled before the link is cut, so that opening it is not what
    // fails offline.
    await expect.poll(() => titleField(page).inputValue(), { timeout: LONG_MS }).toBe(ownPost);
    await typeInto(titleField(page), editedTitle);
    const link = await devLink(phone.context);

    await link.offline();
    await pastTapGuard(page);
    await publishPage(page).getByText('发布', { exact: true }).tap();
    await expect.poll(() => toasted(page, '网络错误，请稍后重试')).toBe(true);
    // Besides the toast, this shows that the cut link did turn at least one request away.
    expect(link.refused).toBeGreaterThan(0);
    await screenshot(page, 'dev_offline_publish');

    await link.online();
    await clearToasts(page);
    // The same button was tapped just before; without this step the tap guard could swallow the
    // second tap.
    await pastTapGuard(page);
    await publishPage(page).getByText('发布', { exact: true }).tap();
    await expect.poll(() => toasted(page, '编辑成功'), { timeout: LONG_MS }).toBe(true);
    await detail.getByText(editedTitle).first().waitFor();
    // The record was cleared before the second tap, so an entry here could only have come after
    // the link was restored.
    expect(await toasted(page, '网络错误，请稍后重试')).toBe(false);
    await screenshot(page, 'dev_online_publish');
  },
  4 * LONG_MS,
);

test(
  'a hotel’s 立即预约 offline says the network words; online again, the next tap opens the calendar',
  async () => {
    phone = await devPhone();
    const { page } = phone;
    // The hotel: the lowest zone of the home's hot area.
    const zones = page.locator('[data-furnish="hot-area"] [data-furnish="hot-zone"]');
    await zones.first().waitFor({ timeout: LONG_MS });
    // Finds the index of the zone whose top edge is furthest down. Tops of 120, 480 and 300 give
    // 1: the index goes from 0 to 1 and stays there, as 300 is above 480. On a tie the earlier
    // zone wins.
    const lowest = await zones.evaluateAll((els) =>
      els.reduce((low, el, i) => (el.getBoundingClientRect().top > els[low]!.getBoundingClientRect().top ? i : low), 0),
    );
    await zones.nth(lowest).tap();
    const hotel = page.locator('[data-page-view="HotelShopDetailPage"]').last();
    const book = hotel.getByText('立即预约');
    await book.waitFor({ timeout: LONG_MS });
    const link = await devLink(phone.context);

    await link.offline();
    await pastTapGuard(page);
    await book.tap();
    await expect.poll(() => toasted(page, '网络错误，请稍后重试')).toBe(true);
    // As in the test above, the toast has to go with a request that was really refused.
    expect(link.refused).toBeGreaterThan(0);

    await link.online();
    await clearToasts(page);
    await pastTapGuard(page);
    await book.tap();
    // The calendar itself is the proof that the second tap worked, and it gets the long timeout
    // because the server may first have to make its files.
    await page.locator('[data-date-picker]').getByText('选择日期').waitFor({ timeout: LONG_MS });
    expect(await toasted(page, '网络错误，请稍后重试')).toBe(false);
    await screenshot(page, 'dev_online_reserve');
  },
  4 * LONG_MS,
);
