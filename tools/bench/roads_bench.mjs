// Roads benchmark: builds the demo app (production settings, the demo back end inside, and a
// first community feed of 1,000 posts for this build only), serves it with Vite's preview server
// and drives it in Chromium at 375 x 812 with the CPU slowed 4 x, logged in by SMS as a user.
//
// Roads: each road is opened once in each of five loads of the app (its first open, code and
// pictures met for the first time) and then five times again in the last load, beside the push of
// the about page measured the same way, once the screen with the entry has been quiet for a moment
// (as a user reads it first). The time from the pointer-down on the entry to the first animation
// frame that holds the road's content drawn (laid out on screen, visible, its page's entrance over,
// with content) is taken inside the page, so the driver's polling does not count. Prints the
// medians with their ranges in ms and as ratios to the about push's medians (first to first,
// again to again). The five tab switches are roads too: from the tap on the bar to the first frame
// of the new tab with its content.
//
// Taps: a fixed script of touch taps over the tabs, a goods page and its SKU sheet, a post's like
// and comment box, a chat room, search and the ways back, twice; each tap's Event Timing entry
// (input delay, processing, presentation), the percentiles and the five worst. Then each tab at
// rest, and a goods page with a flash sale: how much of 5 s the page's thread was busy while
// nothing is touched.
//
// Beside the figures, a yardstick: a fixed script-only workload timed in the same page at the same
// CPU slowdown, before the figures and after them (`cpu reference: N ms`), so that a run on a
// busy or another machine can be compared with this one.
//
// Then a flick to the end of the 1,000-post feed: the feed's scroller moves a fixed step every
// frame (pages load as it nears the end) until the last post is on screen; it prints the frame
// rate, the most cards mounted at once, and the home tab's frame rate under the same flick.
//
// Run: npm run bench:roads (with BENCH_ROADS_DIST=<dir> the build is kept there and reused;
// BENCH_ROADS_ONLY=chat,cart runs those roads alone beside the about push, and "taps", "rest" and
// "flick" name the later parts; BENCH_ROADS_LOADS=2 and BENCH_ROADS_AGAIN=2 take fewer samples,
// BENCH_ROADS_TAP_ROUNDS=1 one round of taps, as a quicker look; BENCH_ROADS_PROFILE=1 prints
// where each open, the five worst taps and the flick spent their main-thread time, by function,
// and BENCH_ROADS_TRACE=1 by kind of work: script, style, layout, paint; BENCH_ROADS_FETCHES=1
// lists the files each open waited on (the demo answers the API in the page, unseen there);
// BENCH_ROADS_NAMES=1 builds without minifying, so the profile's functions keep their names).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { median } from '../bench_stats.mjs';
import { findChromium, ONLY_LOCAL_HOSTS } from '../find_chromium.js';
import { appRoot, configFile } from '../bundle_sizes.mjs';
import { longFeedPlugin } from './roads/long_feed_plugin.mjs';
import { cpuReference, cpuReferenceLine } from './roads/cpu_reference.mjs';
import { printProfile, printTrace, startTrace } from './roads/profile.mjs';
import { column, printTaps, runTaps, tapProbe } from './roads/taps.mjs';

const CPU_SLOWDOWN = 4;
const FEED_POSTS = 1000;
const FLICK_STEP_PX = 40;
const REST_MS = 5000;

/**
 * Runs in the page before its own scripts. `window.__road.arm(selector, kind)` waits for the next
 * pointer-down; from then on the animation frames check for the content, and the first that holds
 * it drawn ends the road. The check runs where the frame lays the page out anyway (a check at each
 * change of the page would lay it out again and again in the middle of the open it measures), and
 * the page is searched again only in a frame after a change of it: a search of the whole page
 * every frame was a twentieth of some opens.
 */
function probe() {
  // An animation that ends: a page's entrance, a sheet coming up (not a spinner or a carousel).
  const moving = (node) => node.getAnimations().some((a) => a.effect?.getComputedTiming().iterations !== Infinity && (a.pending || a.playState === 'running'));
  /**
   * Drawn as a user sees it: laid out on screen, visible (no hidden, transparent or skipped
   * ancestor), in place (no entrance or other ending animation left on it or an ancestor: the
   * first frame of a page's entrance has it transparent or beside the screen) and with content.
   */
  const drawn = (el) => {
    // A page kept under another (a tab not shown) may keep its boxes without being drawn.
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0)) return false;
    if (el.textContent.trim() === '' && el.querySelector('img, svg, video, canvas') === null) return false;
    for (let node = el; node !== null; node = node.parentElement) if (moving(node)) return false;
    return true;
  };
  const shown = (road, el) => (road.kind === 'playing' ? el instanceof HTMLVideoElement && !el.paused && el.currentTime > 0 : drawn(el));
  let road = null;
  const watch = () => {
    const current = road;
    let changed = true;
    let found = [];
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    const frame = () => {
      if (changed) {
        changed = false;
        found = [...document.querySelectorAll(current.selector)];
      }
      // What matched is looked at every frame until it is drawn: an entrance ends without a change of the page.
      if (found.some((el) => el.isConnected && shown(current, el))) {
        current.end = performance.now();
        observer.disconnect();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (!road || road.start !== undefined) return;
      road.start = performance.now();
      watch();
    },
    true,
  );
  Object.defineProperty(window, '__road', {
    value: {
      arm(selector, kind) {
        road = { selector, kind };
        // The buffer holds 250 entries and then drops the new ones: each road starts it empty.
        performance.clearResourceTimings();
      },
      result() {
        return road && road.end !== undefined ? road.end - road.start : null;
      },
      /**
       * Resolves once the page has been quiet for `quietMs`: idle callbacks come with their full
       * time and no file or request ended meanwhile (a screen's prefetch of its links is done).
       */
      settle(quietMs = 500, limitMs = 15_000) {
        const begun = performance.now();
        let lastBusy = begun;
        const observer = new PerformanceObserver(() => (lastBusy = performance.now()));
        observer.observe({ type: 'resource' });
        return new Promise((resolve) => {
          const tick = (deadline) => {
            const now = performance.now();
            if (deadline.timeRemaining() < 40) lastBusy = now;
            if (now - lastBusy >= quietMs || now - begun > limitMs) {
              observer.disconnect();
              resolve(now - begun);
            } else requestIdleCallback(tick, { timeout: 1000 });
          };
          requestIdleCallback(tick, { timeout: 1000 });
        });
      },
      /** What the open fetched: each file or request, from and to (ms after the pointer-down). */
      fetched() {
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= road.start && e.startTime <= road.end)
          .map((e) => ({ name: e.name.replace(location.origin, ''), from: e.startTime - road.start, to: e.responseEnd - road.start }));
      },
    },
  });
}

const top = (page, name) => page.locator(`[data-page="${name}"]`).last();

async function backTo(page, name) {
  await page.goBack();
  await page.waitForFunction(
    (n) => {
      const routes = [...document.querySelectorAll('[data-route-name]')];
      return routes.at(-1)?.querySelector(`[data-page="${n}"]`) !== null && routes.at(-1)?.querySelector(`[data-page="${n}"]`) !== undefined;
    },
    name,
    { timeout: 60_000 },
  );
}

/** Taps `entry` and waits inside the page for `selector` (or a video playing there). */
async function timed(page, entry, selector, kind = 'shown') {
  await page.evaluate(([s, k]) => window.__road.arm(s, k), [selector, kind]);
  await entry.click({ timeout: 60_000 });
  const handle = await page.waitForFunction(() => window.__road.result(), null, { timeout: 120_000, polling: 100 });
  return handle.jsonValue();
}

async function login(page) {
  await page.getByTestId('protocol-agree').click({ timeout: 60_000 });
  await page.getByTestId('carrier-close').click({ timeout: 60_000 });
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await page.getByText('其他手机号登录').click();
  const form = top(page, 'LoginPage');
  await form.waitFor({ timeout: 60_000 });
  await form.getByTestId('login-field-phone').locator('input').fill('13800138000');
  await page.getByText('点击获取').click();
  await form.getByTestId('login-field-code').locator('input').fill('123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await page.locator('[data-page="MainPage"]').waitFor({ timeout: 60_000 });
  await page.getByTestId('home-ad-close').click({ timeout: 60_000 });
}

const tab = (page, i) => page.getByTestId(`tab-${i}`).click();

/** What each tab shows once drawn, near its top. */
const tabContent = [
  '[data-furnish="icon-cell"]',
  '[data-icon-cell]',
  '[data-post-card]',
  '[data-testid="chat-list-item"]',
  '[data-testid="mine-nickname"]',
].map((s, i) => `[data-tab-page="${i}"] ${s}`);
const tabTitles = ['首页', '分类', '暖言社', '消息', '我的'];

/** The switch from tab `from` to tab `to`: the tap on the bar to the first frame of `to` with its content. */
const tabSwitch = (from, to) => ({
  name: `tab ${tabTitles[from]} → ${tabTitles[to]}`,
  ready: async (page) => {
    // A tap on the tab already shown takes its page back to the top and reloads it.
    if ((await page.getByTestId(`tab-${from}`).getAttribute('aria-selected')) !== 'true') await tab(page, from);
    await page.locator(tabContent[from]).first().waitFor({ timeout: 60_000 });
  },
  entry: (page) => page.getByTestId(`tab-${to}`),
  content: tabContent[to],
  back: async () => undefined,
});
const homeGoods = '[data-page="PlannerHomeMainPage"] [data-kit="goods-card"]';
// The mine tab's entry, not the title of a cart page still leaving the screen.
const mineCart = (page) => page.locator('[data-page="MainPage"]').getByText('购物车', { exact: true }).first();

/** Each road: how to reach its entry, the entry, the content that ends it, and the way back. */
const roads = [
  {
    name: 'about push',
    ready: async (page) => {
      await tab(page, 4);
      await page.locator('.mine-menu-设置').click();
      await top(page, 'SettingPage').getByText('关于岚栖坊').waitFor({ timeout: 60_000 });
    },
    entry: (page) => top(page, 'SettingPage').getByText('关于岚栖坊'),
    content: '[data-page="AboutPage"] [data-kit="app-bar-back"]',
    back: async (page) => {
      await backTo(page, 'SettingPage');
      await backTo(page, 'MainPage');
    },
  },
  {
    name: 'chat room → rows',
    ready: async (page) => {
      await tab(page, 3);
      await page.getByTestId('chat-list-item').first().waitFor({ timeout: 60_000 });
    },
    entry: (page) => page.getByTestId('chat-list-item').filter({ hasText: '岚栖坊婚纱旗舰店' }),
    content: '[data-page="ChatPage"] [data-testid="chat-row"]',
    back: (page) => backTo(page, 'MainPage'),
  },
  {
    name: 'feed → video playing',
    ready: async (page) => {
      await tab(page, 2);
      await page.locator('[data-community-tab-page="0"] [data-post-card="7042"]').waitFor({ timeout: 60_000 });
    },
    entry: (page) => page.locator('[data-community-tab-page="0"] [data-post-card="7042"] [data-post-cover]'),
    content: '[data-page="VideoMainPage"] .adm-swiper-slide-active video[data-feed-video]',
    kind: 'playing',
    back: (page) => backTo(page, 'MainPage'),
  },
  {
    name: 'feed → picture post',
    ready: async (page) => {
      await tab(page, 2);
      await page.locator('[data-community-tab-page="0"] [data-post-card]').first().waitFor({ timeout: 60_000 });
    },
    entry: async (page) => {
      // The first picture post on screen (video cards carry their play mark).
      const cards = page.locator('[data-community-tab-page="0"] [data-post-card]');
      const id = await cards.evaluateAll((all) =>
        all.find((c) => c.querySelector('[data-video-mark], [data-post-video]') === null)?.getAttribute('data-post-card'),
      );
      return page.locator(`[data-community-tab-page="0"] [data-post-card="${id}"] [data-post-cover]`);
    },
    content: '[data-page="ImageMainPage"] [data-picture-number]',
    back: (page) => backTo(page, 'MainPage'),
  },
  {
    name: 'home → goods page',
    ready: async (page) => {
      await tab(page, 0);
      await page.locator(homeGoods).first().waitFor({ timeout: 60_000 });
    },
    entry: (page) => page.locator(homeGoods).first(),
    content: '[data-page="GoodsDetailPage"] [data-goods-price]',
    back: (page) => backTo(page, 'MainPage'),
  },
  {
    name: 'search "婚纱" → results',
    ready: async (page) => {
      await tab(page, 0);
      await top(page, 'PlannerHomeMainPage').getByText('搜索全部').first().click();
      await top(page, 'SearchPage').locator('[data-search-field]').fill('婚纱');
    },
    entry: (page) => top(page, 'SearchPage').getByText('搜索', { exact: true }),
    content: ['[data-search-shop]', '[data-kit="goods-card"]', '[data-search-package]']
      .map((s) => `[data-page="SearchPage"] [data-search-tab-page] ${s}`)
      .join(', '),
    back: async (page) => {
      while ((await page.locator('[data-page="SearchPage"]').count()) > 0) await page.goBack();
    },
  },
  {
    name: 'mine → cart',
    ready: async (page) => {
      await tab(page, 4);
      await mineCart(page).waitFor({ timeout: 60_000 });
    },
    entry: (page) => mineCart(page),
    content: '[data-page="CartPage"] [data-cart-item]',
    back: (page) => backTo(page, 'MainPage'),
  },
  {
    name: 'cart → confirmation',
    ready: async (page) => {
      await tab(page, 4);
      // The way back from the last road settled first: a tap while a page still leaves is not taken.
      await page.evaluate(() => window.__road.settle());
      // The menu takes one tap a second, and the last road's last tap on it may be younger.
      const cart = top(page, 'CartPage').locator('[data-cart-main]');
      for (let tries = 0; tries < 5 && (await page.locator('[data-page="CartPage"]').count()) === 0; tries++) {
        await mineCart(page).click();
        await cart.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      await cart.waitFor({ timeout: 60_000 });
    },
    entry: (page) => top(page, 'CartPage').locator('[data-cart-main]'),
    content: '[data-page="OrderConfirmPage"] [data-order-shop]',
    back: async (page) => {
      await backTo(page, 'CartPage');
      await backTo(page, 'MainPage');
    },
  },
  // Each tab shown from another, every tab once on each side.
  tabSwitch(4, 0),
  tabSwitch(0, 2),
  tabSwitch(2, 3),
  tabSwitch(3, 1),
  tabSwitch(1, 4),
];

/** Page loads a run makes: each gives every road one first open. */
const LOADS = Math.max(1, Number(process.env.BENCH_ROADS_LOADS ?? 5));
/** Later opens of each road, in the last load. */
const AGAIN = Math.max(1, Number(process.env.BENCH_ROADS_AGAIN ?? 5));

/** One open of the road from the main page, back to it after; with a profiler, records it. */
async function openOnce(page, road, profiler, label) {
  const tracing = process.env.BENCH_ROADS_TRACE === '1';
  await road.ready(page);
  const entry = await road.entry(page);
  // What the way here set off is over first: a tap on the tab already shown scrolls its page to
  // the top over a few frames, and a scroll to the entry meanwhile is undone by it.
  await page.evaluate(() => window.__road.settle());
  // A user scrolls to the entry and reads the screen before a tap: what it links to may be made
  // ready meanwhile, and what the scroll set off (a head collapsing) is over.
  await entry.evaluate((el) => el.scrollIntoView({ block: 'nearest' }), undefined, { timeout: 60_000 });
  await page.evaluate(() => window.__road.settle());
  if (profiler) await profiler.send('Profiler.start');
  if (tracing) await startTrace(page);
  const time = await timed(page, entry, road.content, road.kind);
  if (process.env.BENCH_ROADS_FETCHES === '1') {
    const fetched = await page.evaluate(() => window.__road.fetched());
    console.log(`\n  fetched in "${road.name}", ${label} (${fetched.length}): ms after the pointer-down`);
    for (const f of fetched.slice(0, 40)) console.log(`    ${f.from.toFixed(0).padStart(6)} → ${f.to.toFixed(0).padStart(6)}  ${f.name.slice(0, 110)}`);
  }
  if (tracing) printTrace(`"${road.name}", ${label}`, await page.context().browser().stopTracing());
  if (profiler) printProfile(`"${road.name}", ${label}`, (await profiler.send('Profiler.stop')).profile, 15);
  await road.back(page);
  return time;
}

/**
 * Loads the app again, logged in as it was, and waits for the home as a user leaves it (the
 * pop-up ad closed, the screen quiet); it starts at full speed, as the first load did.
 */
async function reload(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.reload();
  await page.locator('[data-page="MainPage"]').waitFor({ timeout: 60_000 });
  await page.getByTestId('home-ad-close').click({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.__road.settle());
}

/**
 * Every road's first open in each of `LOADS` loads of the app (code, pictures and pages met for
 * the first time, one sample a load), then `AGAIN` later opens of each in the last load. Each
 * gives its median and range.
 */
async function runRoads(page, cdp, chosen, profiler) {
  const firsts = chosen.map(() => []);
  for (let load = 0; load < LOADS; load++) {
    if (load > 0) await reload(page, cdp);
    for (const [i, road] of chosen.entries()) {
      process.stderr.write(`road: ${road.name}, load ${load + 1}\n`);
      firsts[i].push(await attempt(page, road, () => openOnce(page, road, profiler, `first open, load ${load + 1}`)));
    }
  }
  const results = [];
  for (const [i, road] of chosen.entries()) {
    process.stderr.write(`road: ${road.name}, again\n`);
    const later = [];
    for (let k = 0; k < AGAIN; k++) later.push(await attempt(page, road, () => openOnce(page, road, profiler, `open ${k + 2}`)));
    results.push({ name: road.name, first: spread(firsts[i]), again: spread(later) });
  }
  return results;
}

const spread = (values) => ({ median: median(values), low: Math.min(...values), high: Math.max(...values) });

/** Runs `open`, and on a failure keeps a screenshot and names the road. */
async function attempt(page, road, open) {
  try {
    return await open();
  } catch (error) {
    const shot = path.join(os.tmpdir(), `bench-roads-${road.name.replace(/[^\w]+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`road "${road.name}" failed (screen in ${shot})`, { cause: error });
  }
}

/** The share of `ms` that the page's thread spends on tasks while nothing is touched. */
async function busyAtRest(cdp, ms) {
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await cdp.send('Performance.enable');
  const from = await taskSeconds();
  const start = performance.now();
  // A window to measure over, not a wait for the page.
  await new Promise((resolve) => setTimeout(resolve, ms));
  const busySeconds = (await taskSeconds()) - from;
  return busySeconds / ((performance.now() - start) / 1000);
}

/** Prints the share of the page's thread busy while the screen shown is left alone, as a user reads it. */
async function atRest(page, cdp, profiler, what) {
  await page.evaluate(() => window.__road.settle());
  // A phone has no pointer resting over the page.
  await page.mouse.move(-1, -1);
  if (profiler) await profiler.send('Profiler.start');
  if (process.env.BENCH_ROADS_TRACE === '1') await startTrace(page);
  console.log(`at rest ${what}: ${(100 * (await busyAtRest(cdp, REST_MS))).toFixed(0)} %`);
  if (process.env.BENCH_ROADS_TRACE === '1') printTrace(`${what} at rest`, await page.context().browser().stopTracing());
  if (profiler) printProfile(`${what} at rest`, (await profiler.send('Profiler.stop')).profile, 12);
}

/** Moves `scroller` down a step a frame until `done()` holds in the page, counting frames and the cards mounted. */
function flick({ scrollerSelector, cardSelector, listSelector, step, total, seconds }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector(scrollerSelector);
    const list = listSelector ? document.querySelector(listSelector) : null;
    const start = performance.now();
    let frames = 0;
    let mounted = 0;
    const frame = (now) => {
      frames++;
      mounted = Math.max(mounted, cardSelector ? scroller.querySelectorAll(cardSelector).length : 0);
      const count = Number(list?.getAttribute('data-item-count') ?? 0);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const elapsed = (now - start) / 1000;
      if ((total !== undefined && count >= total && atEnd) || elapsed > seconds) {
        resolve({ frames, seconds: elapsed, fps: frames / elapsed, mounted, count, atEnd });
        return;
      }
      // The home tab is finite: at its end it goes back to the top and flicks again.
      if (total === undefined && atEnd) scroller.scrollTop = 0;
      else scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Rounds of the tap script: each round is 27 taps. */
const TAP_ROUNDS = Math.max(1, Number(process.env.BENCH_ROADS_TAP_ROUNDS ?? 2));

/** Each road's first open and its later ones, in ms and as ratios to the about push's medians. */
function printRoads(results) {
  const about = results[0];
  const ms = (v) => `${v.toFixed(0)} ms`.padStart(9);
  const ratio = (v, base) => `${(v / base).toFixed(1)}×`.padStart(6);
  const range = (r) => `${r.low.toFixed(0)}–${r.high.toFixed(0)}`.padStart(9);
  console.log(`\nroads in the demo build, ${CPU_SLOWDOWN}× CPU slowdown, pointer-down → first frame with the content drawn and in place`);
  console.log(`  first: the median of ${LOADS} first opens, one in each load of the app; again: the median of ${AGAIN} later opens; each with its range`);
  console.log(`  the about push, against which the ratios are taken: first ${about.first.median.toFixed(0)} ms, again ${about.again.median.toFixed(0)} ms`);
  console.log(`  ${column('road', 26)}    first    again  first× again×  first range  again range`);
  for (const r of results)
    console.log(
      `  ${column(r.name, 26)}${ms(r.first.median)}${ms(r.again.median)}${ratio(r.first.median, about.first.median)}${ratio(r.again.median, about.again.median)}    ${range(r.first)}    ${range(r.again)} ms`,
    );
}

/** The flick: the community feed of 1,000 posts against the home tab. */
async function runFlick(page, cdp, profiler) {
  await tab(page, 2);
  const feedTab = '[data-community-tab-page="0"]';
  await page.locator(`${feedTab} [data-post-card]`).first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__road.settle());
  // A phone has no pointer resting over the page: the driver's, left where it last clicked, made
  // the browser hit-test the page under it after every scroll step.
  await page.mouse.move(-1, -1);
  const feedRest = await busyAtRest(cdp, REST_MS);
  if (profiler) await profiler.send('Profiler.start');
  const feed = await page.evaluate(flick, {
    scrollerSelector: `${feedTab} [data-list-refresh]`,
    cardSelector: '[data-waterfall-cell]',
    listSelector: `${feedTab} [data-waterfall]`,
    step: FLICK_STEP_PX,
    total: FEED_POSTS,
    seconds: 600,
  });
  if (profiler) printProfile('the feed flick', (await profiler.send('Profiler.stop')).profile, 25);
  await tab(page, 0);
  const homeScroller = await page.evaluate(() => {
    const home = document.querySelector('[data-page="PlannerHomeMainPage"]');
    const all = [home, ...home.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 100 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    all[0]?.setAttribute('data-bench-home-scroller', '');
    return all.length;
  });
  if (homeScroller === 0) throw new Error('no scroller on the home tab');
  await page.evaluate(() => window.__road.settle());
  await page.mouse.move(-1, -1);
  const homeRest = await busyAtRest(cdp, REST_MS);
  const home = await page.evaluate(flick, { scrollerSelector: '[data-bench-home-scroller]', step: FLICK_STEP_PX, seconds: Math.min(30, feed.seconds) });
  console.log(`\nflick to the end of the ${FEED_POSTS}-post feed, ${FLICK_STEP_PX} px a frame, ${CPU_SLOWDOWN}× CPU slowdown`);
  console.log(
    `  feed: ${feed.fps.toFixed(1)} fps over ${feed.seconds.toFixed(1)} s, ${feed.count} posts loaded${feed.atEnd ? ', at the end' : ', NOT at the end'}, at most ${feed.mounted} cards mounted`,
  );
  console.log(`  home tab, the same flick: ${home.fps.toFixed(1)} fps over ${home.seconds.toFixed(1)} s`);
  console.log(`  feed fps / home fps: ${(feed.fps / home.fps).toFixed(2)}`);
  const percent = (share) => `${(share * 100).toFixed(0)}%`;
  console.log(`  at rest before its flick, the page's thread busy: feed ${percent(feedRest)}, home tab ${percent(homeRest)} of ${REST_MS / 1000} s`);
}

async function main() {
  // Empty is unset: an empty build folder is the app's own folder, which the build empties first.
  const reuse = process.env.BENCH_ROADS_DIST || undefined;
  const outDir = reuse ?? mkdtempSync(path.join(os.tmpdir(), 'lqf-bench-roads-'));
  if (!reuse || !existsSync(path.join(reuse, 'index.html'))) {
    // BENCH_ROADS_NAMES=1: not minified, so a profile names the functions (slower to load: compare like with like).
    const minify = process.env.BENCH_ROADS_NAMES !== '1';
    await build({ configFile, root: appRoot, mode: 'demo', logLevel: 'warn', plugins: [longFeedPlugin()], build: { outDir, emptyOutDir: true, minify } });
  }
  const server = await preview({ configFile, root: appRoot, mode: 'demo', build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Other hosts fail by name resolution: routing them would switch the HTTP cache off, and the
    // code fetched ahead of a tap would be fetched again by its import.
    args: ['--disable-gpu', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required', ONLY_LOCAL_HOSTS],
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('no preview URL');
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(probe);
    await context.addInitScript(tapProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await login(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // BENCH_ROADS_PROFILE=1: a CPU profile of every open, its largest self times printed.
    const profiler = process.env.BENCH_ROADS_PROFILE === '1' ? cdp : null;
    await page.evaluate(() => window.__road.settle());
    const reference = await cpuReference(page, cdp);
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
    }

    // BENCH_ROADS_ONLY=chat,cart: those roads alone (beside the about push), for a quicker look;
    // "taps", "rest" and "flick" name the parts after the roads.
    const only = (process.env.BENCH_ROADS_ONLY ?? '').split(',').filter((w) => w !== '');
    const part = (name) => only.length === 0 || only.includes(name);
    const picked = roads.filter((r, i) => i > 0 && only.some((w) => r.name.includes(w)));
    if (only.length === 0 || picked.length > 0 || only.includes('about')) {
      const chosen = only.length === 0 ? roads : [roads[0], ...picked];
      printRoads(await runRoads(page, cdp, chosen, profiler));
    }

    if (part('taps')) {
      await tab(page, 4);
      await page.locator(tabContent[4]).first().waitFor({ timeout: 60_000 });
      process.stderr.write('taps\n');
      printTaps(await runTaps(page, { rounds: TAP_ROUNDS, profiler }), CPU_SLOWDOWN);
    }

    if (part('rest')) {
      // Each tab left alone, as a user reads it: what its page keeps doing.
      console.log(
        `\neach tab, and a goods page with a flash sale, at rest: the share of ${REST_MS / 1000} s that the page's thread was busy, ${CPU_SLOWDOWN}× CPU slowdown`,
      );
      for (const i of [0, 1, 2, 3, 4]) {
        await tab(page, i);
        await page.locator(tabContent[i]).first().waitFor({ timeout: 60_000 });
        await atRest(page, cdp, profiler, tabTitles[i]);
      }
      // The goods page of the home's first goods card, whose flash sale counts down.
      await tab(page, 0);
      await page.locator(homeGoods).first().click();
      await page.locator(`[data-page="GoodsDetailPage"] [data-goods-spike]`).waitFor({ timeout: 60_000 });
      await atRest(page, cdp, profiler, 'goods page with a flash sale');
      await backTo(page, 'MainPage');
    }

    if (part('flick')) await runFlick(page, cdp, profiler);
    // The yardstick again, after the figures: the machine's load may have changed meanwhile.
    reference.push(...(await cpuReference(page, cdp)));
    console.log(`\n${cpuReferenceLine(reference)}: a fixed script in the page at ${CPU_SLOWDOWN}× CPU, half of its runs before the figures and half after`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    if (!reuse) rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
