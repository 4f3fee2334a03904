import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, screenshot, type PhonePage } from './support/browser';
import { backToTop, bringUp, pullDown, swipeLeft } from './support/furnish';
import { quiet, settled } from './support/waits';
import { saveLogin } from './support/saved_login';

type Page = PhonePage['page'];

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const column = (page: Page) => page.locator('[data-furnish="column"]');
const videos = (page: Page) => page.locator('[data-furnish="video"]');
const videoState = (page: Page, i: number) => videos(page).nth(i).locator('[data-furnish="video-layers"]').getAttribute('data-state');
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const featuredTabs = (page: Page) => page.locator('[data-furnish="featured"]').first().getByRole('tab');
const featuredRow = (page: Page) => page.locator('[data-furnish="featured-row"] [data-planner="snap-list"]').first();
const selectedTab = (page: Page) => featuredTabs(page).evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
const coupons = (page: Page) => page.locator('[data-furnish="coupon"]');

/** Whether some player of the page is playing, and how far the first one got (s). */
const players = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLVideoElement>('[data-furnish="video-player"] video')].map((v) => ({
      playing: !v.paused && !v.ended,
      time: v.currentTime,
    })),
  );

/** Opens a page (a stand-in or the built one) by a tap, checks its name and comes back. */
async function opens(page: Page, tap: () => Promise<void>, name: string) {
  await tap();
  await route(page, name).locator(`[data-page="stand-in"], [data-page="${name}"]`).first().waitFor();
  await route(page, name).getByLabel('返回').click();
  await expect.poll(() => route(page, name).count()).toBe(0);
}

test('videos play in place one at a time; cases, reviews and planners open their pages', async () => {
  phone = await openPhone(appUrl('?demo=furnish'));
  const { page } = phone;
  await column(page).waitFor();
  await bringUp(page, '[data-furnish="video"]');
  expect(await videoState(page, 0)).toBe('idle');

  // Every state the first video passes through, from the tap on.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { videoStates: string[] }).videoStates = seen;
    const layers = () => document.querySelector('[data-furnish="video"] [data-furnish="video-layers"]');
    new MutationObserver(() => {
      const state = layers()?.getAttribute('data-state');
      if (state && seen.at(-1) !== state) seen.push(state);
    }).observe(document.querySelector('[data-furnish="video"]')!, { subtree: true, attributes: true, childList: true });
  });
  await videos(page).nth(0).click();
  await expect.poll(() => videoState(page, 0)).toBe('playing');
  expect(await page.evaluate(() => (window as unknown as { videoStates: string[] }).videoStates)).toEqual(['loading', 'playing']);
  await expect.poll(async () => (await players(page))[0]?.time ?? 0).toBeGreaterThan(0.2);
  await screenshot(page, 'furnish-video-playing');

  // A tap pauses; the next resumes.
  await videos(page).nth(0).click();
  await expect.poll(() => videoState(page, 0)).toBe('idle');
  expect((await players(page)).some((p) => p.playing)).toBe(false);
  await videos(page).nth(0).click();
  await expect.poll(() => videoState(page, 0)).toBe('playing');

  // The second video stops the first.
  await bringUp(page, '[data-furnish="video"] >> nth=1');
  await videos(page).nth(1).click();
  await expect.poll(() => videoState(page, 1)).toBe('playing');
  expect(await videoState(page, 0)).toBe('idle');
  await expect.poll(async () => (await players(page)).filter((p) => p.playing).length).toBe(1);

  // A page opened above pauses it; coming back does not resume it.
  await bringUp(page, '[data-furnish="evaluation"]');
  await opens(page, () => page.locator('[data-furnish="evaluation"] [data-furnish="more"]').click(), 'NewlywedsEvaluatePlannerListPage');
  expect((await players(page)).some((p) => p.playing)).toBe(false);
  expect(await videoState(page, 1)).toBe('idle');

  // The review: its stars and the planner's pill, which opens the planner, not the list.
  expect(await page.locator('[data-furnish="evaluation-stars"]').getAttribute('data-rating')).toBe('4.8');
  await screenshot(page, 'furnish-evaluation');
  await opens(page, () => page.getByText('免费咨询').click(), 'PlannerPersonalPage');

  // The case pager's bar; a case opens the case page.
  await bringUp(page, '[data-furnish="case-recommend"]');
  // Three cases: at the first one the bar covers a third of its track.
  const caseBar = page.locator('[data-furnish="case-recommend"] [data-furnish="case-progress"]');
  const [bar, track] = await Promise.all([caseBar.getByTestId('progress-bar').boundingBox(), caseBar.getByTestId('progress-track').boundingBox()]);
  expect(Math.abs(bar!.width - track!.width / 3)).toBeLessThan(1);
  await opens(page, () => page.locator('[data-furnish="case-item"]').first().click(), 'PlannerCaseListPage');

  // The planners' row settles on a card edge.
  await bringUp(page, '[data-furnish="planner-recommend"]');
  await page.getByText('服务632次').waitFor();
  await swipeLeft(page, '[data-furnish="planner-row"]', 6);
  const row = page.locator('[data-furnish="planner-row"]');
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  const rest = await settled(page, () => row.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth]));
  expect(Math.abs(rest[0]! % 172) < 1 || Math.abs(rest[0]! - rest[1]!) < 1).toBe(true);
  await screenshot(page, 'furnish-planners');
  await opens(page, () => page.locator('[data-furnish="planner-recommend"] [data-furnish="more"]').click(), 'PlannerListPage');
});

test('coupons: each once, as the wallet holds it; logged out a take opens the login entry, logged in it takes the coupon', async () => {
  phone = await openPhone(appUrl('?demo=furnish'));
  const { page } = phone;
  await column(page).waitFor();
  await bringUp(page, '[data-furnish="coupons"]');
  const labels = () => coupons(page).locator('[data-furnish="coupon-take"]').allTextContents();
  await expect.poll(labels).toEqual(['领取', '领取', '领取', '领取']);
  expect(await coupons(page).first().textContent()).toContain('￥50');

  await coupons(page).first().locator('[data-furnish="coupon-take"]').click();
  await route(page, 'LoginWayPage').waitFor();

  // A saved user, as a login leaves one.
  await saveLogin(page, { userId: 7, mobile: '13800138000', nickname: '小岚' });
  await page.reload();
  await column(page).waitFor();
  await bringUp(page, '[data-furnish="coupons"]');
  await coupons(page).first().locator('[data-furnish="coupon-take"]').click();
  await page.getByText('领取优惠券成功').waitFor();
  await expect.poll(labels).toEqual(['已领取', '领取', '领取', '领取']);
  await coupons(page).nth(3).locator('[data-furnish="coupon-take"]').click();
  await page.getByText('优惠券已抢光').waitFor();
  expect(await labels()).toEqual(['已领取', '领取', '领取', '领取']);
  await screenshot(page, 'furnish-coupons');
});

test('featured goods: tabs and strip follow each other, a reload returns to the first tab; the older strip and case list', async () => {
  phone = await openPhone(appUrl('?demo=furnish'));
  const { page } = phone;
  await column(page).waitFor();
  await bringUp(page, '[data-furnish="featured"]');
  expect(await featuredTabs(page).allTextContents()).toEqual(['婚纱礼服', '婚戒首饰', '喜糖伴手礼']);

  // A tap on the third tab runs the strip to the first goods after the 3 + 4 of the groups before (as far as it goes).
  await featuredTabs(page).nth(2).click();
  const max = await featuredRow(page).evaluate((el) => el.scrollWidth - el.clientWidth);
  await expect.poll(() => featuredRow(page).evaluate((el) => Math.round(el.scrollLeft))).toBe(Math.min(1204, Math.round(max)));
  await settled(page, () => featuredRow(page).evaluate((el) => el.scrollLeft));
  await quiet(page);
  expect(await selectedTab(page)).toBe(2);

  // Scrolling the strip moves the tab to the group in view.
  await featuredRow(page).evaluate((el) => el.scrollTo({ left: 0 }));
  await expect.poll(() => selectedTab(page)).toBe(0);
  await featuredRow(page).evaluate((el) => el.scrollTo({ left: el.children[4]!.getBoundingClientRect().left - el.getBoundingClientRect().left }));
  await expect.poll(() => selectedTab(page)).toBe(1);
  await screenshot(page, 'furnish-featured');

  // Pull to refresh: the first tab again, the strip near its start.
  await backToTop(page);
  await pullDown(page);
  await expect.poll(() => selectedTab(page)).toBe(0);
  await expect.poll(() => featuredRow(page).evaluate((el) => el.scrollLeft)).toBeLessThanOrEqual(20);

  // The older strip: its price text, and another group's big pictures.
  const strip = page.getByTestId('goods-recommend-strip');
  await bringUp(page, '[data-testid="goods-recommend-strip"]');
  await expect.poll(() => strip.textContent()).toContain('￥1280\u3000');
  await strip.getByRole('tab', { name: '婚宴场地' }).click();
  await expect.poll(() => strip.getByTestId('goods-scroll-list').getAttribute('data-show-type')).toBe('BIG');
  expect(await strip.locator('[data-goods-card="big"] [data-picture]').first().getAttribute('data-picture')).toContain('https://img.lanqifang.example/demo/');

  // The home case list goes back to its first case on a home refresh.
  await bringUp(page, '[data-testid="home-case-recommend"]');
  const cases = page.getByTestId('home-case-recommend').locator('[data-furnish="case-pager"]');
  await cases.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect.poll(() => page.getByTestId('home-case-recommend').locator('[data-furnish="case-progress"]').getAttribute('data-progress')).toBe('1');
  await page.getByTestId('home-refresh').click();
  await expect.poll(() => cases.evaluate((el) => el.scrollLeft)).toBe(0);
  // The bar follows the pager's scroll events, which may come a frame after the pager is back.
  await expect.poll(() => page.getByTestId('home-case-recommend').locator('[data-furnish="case-progress"]').getAttribute('data-progress')).toBe('0');
  await screenshot(page, 'furnish-old-format');
});
