import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdPictures, picturesAsked, releasePictures } from './support/held_pictures';
import { smsLogin, smsLoginToHome, toasted } from './support/sms_login';
import { touristEntry } from './support/tourist';
import { holdClock } from './support/clock';
import { takesTaps, tapIfOnTop, touchDrag } from './support/touch';
import { spoilNextReply } from './support/demo_replies';
import { atRest, quiet, transitionsDone } from './support/waits';
import { finishedWorkers } from './support/wake_up_chain';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const HANGZHOU = { latitude: 30.274084, longitude: 120.15507, city: '杭州市', adcode: '330106' };

const home = (page: Page) => pageNamed(page, 'PlannerHomeMainPage');
const head = (page: Page) => page.getByTestId('home-head');
const scroller = (page: Page) => home(page).locator('[data-pull-refresh]');
const scrollTo = (page: Page, top: number) => scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
const headValue = (page: Page) => head(page).getAttribute('data-head-value');
const dialogText = (page: Page) => page.getByText('是否切换？');

/** Closes the pop-up ad when the wake-up chain shows it and it takes a tap. */
async function closeAdIfShown(page: Page): Promise<void> {
  await tapIfOnTop(page.getByTestId('home-ad-close'));
}

/** The switch offer stands alone; once it is answered the wake-up chain's pop-up ad follows. */
async function answerOfferThenAd(page: Page, label: string, picture?: string): Promise<void> {
  await dialogText(page).waitFor();
  expect(await page.locator('[data-role="home-ad-dialog"]').count()).toBe(0);
  if (picture) await screenshot(page, picture);
  await page.getByTestId('location-dialog').getByText(label).click();
  await page.getByTestId('home-ad-close').click();
  expect(await dialogText(page).count()).toBe(0);
}

test('the home tab as a new user located in Hangzhou: city site, collapsing head, city picker, switch offer, re-tap refresh', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // The pretend phone stands in Hangzhou, on this start and every later one.
  const locate = (pos: typeof HANGZHOU) => {
    const timer = setInterval(() => {
      const phone = (window as unknown as { nativePhone?: { scenario: { location: object } } }).nativePhone;
      if (!phone) return;
      Object.assign(phone.scenario.location, pos);
      clearInterval(timer);
    }, 1);
  };
  await phone.context.addInitScript(locate, HANGZHOU);
  await page.evaluate(locate, HANGZHOU);
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);

  // First start: the located city's site is stored without a question, and its page shows.
  await page.getByTestId('home-ad-close').click();
  await expect.poll(() => head(page).textContent()).toContain('杭州市');
  expect(await head(page).textContent()).toContain('岚栖坊');
  await page.getByTestId('home-search-icon').waitFor();
  await home(page).getByText('岚栖坊婚礼体验中心').waitFor();
  await home(page).getByText('为你推荐').waitFor();
  await home(page).getByText('岚栖坊-服务好每一对新人').waitFor();
  expect(await dialogText(page).count()).toBe(0);
  await screenshot(page, 'home_tab');

  // Past 56 px the brand slides out and the search box fades in; back at the top both return.
  await scrollTo(page, 300);
  await expect.poll(() => headValue(page)).toBe('0');
  await expect.poll(async () => (await page.getByTestId('home-brand').boundingBox())!.x + 10).toBeLessThan(0);
  await expect.poll(() => page.getByTestId('home-search-box').isVisible()).toBe(true);
  expect(await page.getByTestId('home-search-icon').count()).toBe(0);
  await screenshot(page, 'home_tab_collapsed');
  await scrollTo(page, 0);
  await expect.poll(() => headValue(page)).toBe('260');
  await page.getByTestId('home-search-icon').waitFor();

  // Dragging back and forth across the collapse point keeps the app and the head's layout.
  const brandBox = () => page.locator('[data-home="head-left"]').evaluate((el) => Math.round(el.getBoundingClientRect().width));
  const expandedWidth = await brandBox();
  await scroller(page).evaluate(async (el) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    for (let turn = 0; turn < 6; turn++) {
      for (const y of [30, 55, 60, 70, 80, 65, 56, 40, 0, 300, 0]) {
        el.scrollTo(0, y);
        await frame();
        await frame();
      }
    }
  });
  await expect.poll(() => headValue(page)).toBe('260');
  expect(await page.getByText('页面出错了').count()).toBe(0);
  expect(await brandBox()).toBe(expandedWidth);
  // "岚栖坊" and the city stay on one line each, side by side.
  const [brand, city] = await Promise.all([page.getByTestId('home-brand').boundingBox(), head(page).getByTestId('home-city').first().boundingBox()]);
  expect(brand!.height).toBeLessThan(40);
  expect(city!.height).toBeLessThan(30);
  expect(city!.x).toBeGreaterThan(brand!.x + brand!.width);
  await screenshot(page, 'home_tab_after_drag');

  // The city: the loading dialog, then the picker; Shanghai's page replaces Hangzhou's.
  await head(page).getByTestId('home-city').first().click();
  await page.getByText('加载中').waitFor();
  await page.getByText('城市选择').waitFor();
  await screenshot(page, 'home_city_picker');
  await page.getByTestId('city-list').getByText('上海市').click();
  await home(page).getByText('岚栖坊上海市体验中心').waitFor();
  await expect.poll(() => head(page).textContent()).toContain('上海市');

  // A new start in Hangzhou with Shanghai stored: the switch offer, alone; refusing keeps it quiet.
  await page.reload();
  await dialogText(page).waitFor();
  expect(await page.getByText('定位显示您在杭州市').count()).toBe(1);
  // The question stands on its own line.
  expect(await page.getByTestId('location-dialog').locator('[data-kit="text"]').first().innerText()).toBe('定位显示您在杭州市\n是否切换？');
  await answerOfferThenAd(page, '暂不切换', 'home_switch_offer');
  await home(page).getByText('岚栖坊上海市体验中心').waitFor();
  // The located city is matched against the stored one once the city lookup is answered.
  const cityLookup = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mall/view/page/city'));
  await page.reload();
  await home(page).getByText('岚栖坊上海市体验中心').waitFor();
  await cityLookup;
  await quiet(page);
  expect(await dialogText(page).count()).toBe(0);

  // Without the refusal on record the offer comes again; accepting it brings Hangzhou back.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.endsWith('cancelDate')) localStorage.removeItem(key);
  });
  await page.reload();
  await answerOfferThenAd(page, '立即切换');
  await expect.poll(() => head(page).textContent()).toContain('杭州市');
  await home(page).getByText('岚栖坊婚礼体验中心').waitFor();

  // Tapping the shown home tab scrolls up, then shows the refresh header and reloads.
  await scrollTo(page, 600);
  // The wake-up chain's pop-up ad for the new city may come late, over the tab bar.
  await expect
    .poll(async () => {
      await closeAdIfShown(page);
      return tapIfOnTop(page.getByTestId('tab-0'));
    })
    .toBe(true);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(() => home(page).getByTestId('refresh-header').textContent()).toMatch(/刷新中|刷新完成/);

  // The head's search opens the search page, its field focused, with the hot terms.
  await page.getByTestId('home-search-icon').click();
  const search = pageNamed(page, 'SearchPage').last();
  await search.locator('[data-search-section="hot"]').getByText('热门搜索').waitFor();
  await expect.poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-search-field') ?? false)).toBe(true);
}, 150_000);

test('the pop-up ad takes no tap before it shows: while it comes in, a finger on the home reaches the home', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // What a finger in the middle of the screen would land on, from the moment the ad is put in.
  await page.evaluate(() => {
    const w = window as unknown as { __hits: string[] };
    w.__hits = [];
    const hit = () => {
      const el = document.elementFromPoint(187, 406);
      return el?.closest('.lqf-popup-route') ? 'ad' : (el?.closest('[data-route-name]')?.getAttribute('data-route-name') ?? 'nothing');
    };
    new MutationObserver(() => {
      if (w.__hits.length === 0 && document.querySelector('[data-role="home-ad-dialog"]')) w.__hits.push(hit());
    }).observe(document.body, { childList: true, subtree: true });
  });
  await smsLoginToHome(page, { first: true });
  // Closed by a tap: once it showed, it took the tap.
  await expect.poll(() => page.locator('[data-role="home-ad-dialog"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __hits: string[] }).__hits)).toEqual(['MainPage']);
});

test.each([
  { tab: '首页', shows: true },
  { tab: '暖言社', shows: false },
])(
  'the bottom bar takes a tap while the pop-up ad is on its way (its picture still loading, nothing lies over the home); its picture come with $tab shown, the ad shows: $shows',
  async ({ tab, shows }) => {
    phone = await openPhone(appUrl());
    const { page, context } = phone;
    // The pop-up ads' pictures (600 x 800) come only when the test lets them.
    await holdPictures(context, encodeURIComponent('width="600" height="800"'));
    await page.reload();
    await page.getByTestId('protocol-agree').tap();
    await smsLogin(page, DEMO_PHONE);
    await pageNamed(page, 'MainPage').waitFor();
    // The ad's reply has come and its picture is asked for; whatever that put up has come in.
    await expect.poll(() => picturesAsked(page)).toBeGreaterThan(0);
    await quiet(page);
    await transitionsDone(page);
    const shownTab = () => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page');
    const bar = (title: string) => page.locator('.lqf-bnb').getByText(title, { exact: true });
    // 首页 again takes the home back to its top and refreshes it.
    await bar(tab).tap();
    if (!shows) await expect.poll(shownTab).toBe('2');
    else await expect.poll(() => home(page).getByTestId('refresh-header').textContent()).toMatch(/刷新中|刷新完成/);
    expect(await page.locator('.lqf-popup-route').count()).toBe(0);

    await releasePictures(page);
    const ad = page.locator('[data-role="home-ad-dialog"]');
    if (shows) {
      await ad.locator('[data-kit="image"][data-state="completed"]').waitFor();
      await page.getByTestId('home-ad-close').tap();
      await expect.poll(() => ad.count()).toBe(0);
      return;
    }
    // The ad was the home's as the app started: not over the tab the user went to, nor later on the home.
    await expect.poll(() => finishedWorkers(phone!.consoleLines)).toContain('HomeAdWorker');
    await quiet(page);
    expect(await page.locator('.lqf-popup-route').count()).toBe(0);
    await screenshot(page, 'home_ad_not_over_community');
    await bar('首页').tap();
    await expect.poll(shownTab).toBe('0');
    await quiet(page);
    expect(await ad.count()).toBe(0);
  },
);

test("a new account: the floating icon stays at the edge where it would hide 规划师推荐's 更多, and 更多 opens the planner list", async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340121' });
  const icon = page.locator('[data-furnish="float-icon"]');
  const more = page.locator('[data-furnish="planner-recommend"] [data-furnish="more"]').first();
  await icon.waitFor();
  await more.waitFor({ state: 'attached' });
  // The page scrolled until 更多 stands where the icon rests.
  const place = (await icon.boundingBox())!;
  const box = (await more.boundingBox())!;
  await scroller(page).evaluate((el, by) => el.scrollBy(0, by), box.y + box.height / 2 - (place.y + place.height * 0.6));
  await expect.poll(() => icon.getAttribute('data-hidden')).toBe('true');
  // Past the end of the scroll, and past the icon's slide.
  await holdClock(page);
  await page.clock.runFor(1_000);
  await page.clock.resume();
  await atRest(page);
  // Come to rest, the icon stays at the edge: 更多 is in reach and a finger on it opens the list.
  expect(await icon.getAttribute('data-hidden')).toBe('true');
  expect(await icon.count()).toBe(1);
  expect(await takesTaps(more)).toBe(true);
  await screenshot(page, 'home_float_icon_clear_of_more');
  await more.tap();
  await pageNamed(page, 'PlannerListPage').last().waitFor();
  expect(await pageNamed(page, 'ExclusiveCouponPage').count()).toBe(0);
});

test('a pull-down refresh whose reply is lost ends, and the next pull asks again and refreshes', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await home(page)
    .getByText(/体验中心/)
    .first()
    .waitFor();
  await quiet(page);
  let asked = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/mall/view/page/index') && asked++));
  const header = home(page).getByTestId('refresh-header');
  const pull = async () => {
    const box = (await scroller(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 360 });
  };

  await spoilNextReply(page, '/mall/view/page/index', 'link cut, nothing done');
  await pull();
  await toasted(page, '网络错误，请稍后重试');
  expect(asked).toBe(1);
  // The header goes back: nothing is refreshing any more.
  await expect.poll(() => header.textContent()).toBe('');
  expect(await scroller(page).getAttribute('data-pull-refresh')).not.toBe('refreshing');
  await screenshot(page, 'home_refresh_failed');
  // The page shown stays.
  await home(page)
    .getByText(/体验中心/)
    .first()
    .waitFor();

  // The next pull asks again, and this time the page comes.
  await pull();
  await expect.poll(() => asked).toBe(2);
  await expect.poll(() => scroller(page).getAttribute('data-pull-refresh')).toBe('completed');
  await expect.poll(() => header.textContent()).toBe('');
  await home(page)
    .getByText(/体验中心/)
    .first()
    .waitFor();
});

test("the home's planner list, pulled down while its reply is lost: the pull ends, and the next one asks again", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13900139000' });
  const more = page.locator('[data-furnish="planner-recommend"] [data-furnish="more"]').first();
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const list = pageNamed(page, 'PlannerListPage').last();
  await list.getByText('服务632次').waitFor();
  await quiet(page);
  let asked = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/mall/wedding/planner/search') && asked++));
  const head = list.locator('.adm-pull-to-refresh-head');
  const pull = async () => {
    const box = (await list.locator('[data-planner="list-card"]').first().boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y }, { x: box.x + box.width / 2, y: box.y + 320 });
  };

  await spoilNextReply(page, '/mall/wedding/planner/search', 'link cut, nothing done');
  await pull();
  await toasted(page, '网络错误，请稍后重试');
  expect(asked).toBe(1);
  await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
  await pull();
  await expect.poll(() => asked).toBe(2);
  await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
  await list.getByText('服务632次').waitFor();
});
