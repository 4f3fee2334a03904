import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, expect, test } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { LONG_MS } from './support/budgets';
import { appDevServer } from './support/dev_server';
import { restartLoggedIn } from './support/saved_login';

let phone: PhonePage | undefined;
afterEach(async () => {
  // Chunk requests still on their way are not routed into a closed browser.
  await phone?.context.unrouteAll({ behavior: 'ignoreErrors' });
  await phone?.close();
  phone = undefined;
});

/** Every chunk script from now on (the entry has come already). */
const anyChunk = () => true;

/** The build's chunk scripts. */
const builtChunk = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

/**
 * The link to the code, as the browser sees it (the MSW worker never sees chunk requests, so the
 * browser's own routing reaches them). While "slow" the chunks `holds` picks are held; while
 * "lost" every chunk is refused, whatever it holds, as a phone's lost link refuses the chunks a
 * chunk imports statically too; "back" serves them. `dropAtImport` lets the files through to the
 * loader's fetch but refuses the first module load of a picked chunk, then comes back: a link lost
 * between a chunk's fetch and its import. Chunks are told by their text, as their file names follow
 * the bundler's grouping. Under the dev server a chunk is one module's file (`isCode` tells them).
 * The phones of these tests keep a failed module fetch for the life of the page, as most browsers do.
 */
async function chunkLink(context: BrowserContext, holds: (file: string, text: string) => boolean = anyChunk, isCode: (url: URL) => boolean = builtChunk) {
  let state: 'slow' | 'lost' | 'back' | 'dropAtImport' = 'back';
  const held: Route[] = [];
  let asked = 0;
  let refused = 0;
  // The context's routes also see what the demo's service worker fetches for its pages.
  await context.route(isCode, async (route) => {
    // Only chunks told by their text are fetched before they are judged.
    const response = holds === anyChunk ? null : await route.fetch().catch(() => null);
    const picked = holds === anyChunk || (response !== null && holds(new URL(route.request().url()).pathname, await response.text()));
    if (picked) asked++;
    const refuse = state === 'lost' || (state === 'dropAtImport' && picked && route.request().resourceType() === 'script');
    if (refuse) {
      refused++;
      if (state === 'dropAtImport') state = 'back';
      return route.abort('internetdisconnected');
    }
    if (!picked || state !== 'slow') return response ? route.fulfill({ response }) : route.continue();
    held.push(route);
    return undefined;
  });
  return {
    /** Requests of the chunks `holds` picks, served or not. */
    get asked() {
      return asked;
    },
    /** Requests refused. */
    get refused() {
      return refused;
    },
    slow: () => (state = 'slow'),
    /** The held requests fail, and so does every later request of a chunk. */
    lose: async () => {
      state = 'lost';
      await Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected')));
    },
    back: () => (state = 'back'),
    dropAtImport: () => (state = 'dropAtImport'),
  };
}

/** Once every file of the build's warm group `name` has been fetched ahead. */
async function fetchedAhead(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((group) => {
        const files = (globalThis as { __lqfWarmGroups?: Record<string, string[]> }).__lqfWarmGroups?.[group] ?? [];
        const got = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        return files.length > 0 && files.every((file) => got.has(file));
      }, name),
    )
    .toBe(true);
}

/** When the page's document began. */
const documentStart = (page: Page) => page.evaluate(() => performance.timeOrigin);

/** Once the document that began at `start` has been loaded again (the app does so for code the browser keeps as failed). */
const reloadedSince = (page: Page, start: number) => expect.poll(() => documentStart(page).catch(() => start)).toBeGreaterThan(start);

/** Closes the home's pop-up ad, which a start with a saved user puts over the main page, whatever its tab. */
async function closeHomeAd(page: Page, timeout?: number): Promise<void> {
  await page.getByTestId('home-ad-close').tap({ timeout });
  await page.locator('[data-role="home-ad-dialog"]').waitFor({ state: 'detached' });
}

/** A chunk that defines the page state named `name`. */
const defining = (name: string) => (_file: string, text: string) => text.includes(`"${name}"`) || text.includes(`'${name}'`);

/** Every page on the navigator shows something: a page of the app, its loading view or its error view. */
async function nothingWhite(page: Page): Promise<void> {
  const top = page.locator('.lqf-route').last();
  expect(await top.evaluate((el) => (el.textContent ?? '').trim().length > 0 || el.querySelector('svg, img, [data-kit="load-progress"]') !== null)).toBe(true);
}

test("before any code runs, the page already shows the splash; the app's own splash takes its place", async () => {
  phone = await openPhone('about:blank', { keepsFailedModules: true });
  const { page } = phone;
  const entry = await chunkLink(phone.context, (file) => /^\/assets\/index-[\w-]+\.js$/.test(file));
  entry.slow();
  await page.goto(appUrl(), { waitUntil: 'commit' });
  const boot = page.locator('[data-boot-splash]');
  await boot.waitFor();
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-boot-splash]')!).backgroundColor)).toBe('rgb(255, 68, 61)');
  expect(await boot.getByRole('img', { name: '岚栖坊' }).isVisible()).toBe(true);
  await screenshot(page, 'slow_boot_splash');

  // The entry does not come: the boot splash says so, and its button loads the page again.
  await entry.lose();
  const failed = page.locator('[data-boot-failed]');
  await failed.waitFor();
  expect(await failed.textContent()).toContain('您的网络突然不见了呢');
  await screenshot(page, 'boot_splash_failed');
  entry.back();
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await page.getByTestId('protocol-agree').waitFor();
  expect(await boot.count()).toBe(0);
});

/**
 * A first visit whose link to the chunks goes down before "同意" is tapped, once the consent's
 * warm-up has fetched the start-up's code ahead (none of it has run).
 */
async function agreeWithCodeLost() {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.getByTestId('protocol-dialog').waitFor();
  await fetchedAhead(page, 'startUp');
  const code = await chunkLink(phone.context);
  await code.lose();
  await page.getByTestId('protocol-agree').tap();
  return { page, code };
}

test('start-up code lost for a moment after "同意" is asked for again: the login page comes', async () => {
  const { page, code } = await agreeWithCodeLost();
  // The link comes back once the app has asked and been refused, as for a phone passing through a tunnel.
  await expect.poll(() => code.refused).toBeGreaterThan(0);
  code.back();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await nothingWhite(page);
});

test('with the link down after "同意" the splash says so and goes on asking: once the link is back the login page comes by itself', async () => {
  const { page, code } = await agreeWithCodeLost();
  const offline = page.getByTestId('splash-offline');
  await offline.waitFor();
  expect(await offline.textContent()).toContain('您的网络突然不见了呢');
  expect(await pageNamed(page, 'SplashPage').isVisible()).toBe(true);
  await screenshot(page, 'splash_offline');

  // While it says so, it asks again by itself.
  const askedWhenTold = code.asked;
  await expect.poll(() => code.asked).toBeGreaterThan(askedWhenTold);
  code.back();
  await pageNamed(page, 'LoginWayPage').waitFor();
  expect(await offline.count()).toBe(0);
});

test('start-up code whose import is refused after its files came loads the page again by itself, past the consent, to the login page', async () => {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.getByTestId('protocol-dialog').waitFor();
  const code = await chunkLink(phone.context);
  code.dropAtImport();
  const first = await documentStart(page);
  await page.getByTestId('protocol-agree').tap();
  await reloadedSince(page, first);
  await pageNamed(page, 'LoginWayPage').waitFor();
  expect(code.refused).toBe(1);
  expect(await page.getByTestId('protocol-dialog').count()).toBe(0);
  await nothingWhite(page);
});

test('a page whose code is slow shows its back over the loading view; a lost chunk the error view, whose retry brings the page', async () => {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  const goodsCode = await chunkLink(phone.context, defining('BaseGoodsDetailPageState'));
  goodsCode.slow();
  await restartLoggedIn(page);
  const card = pageNamed(page, 'MainPage').locator('[data-kit="goods-card"]').first();
  await card.waitFor();
  // The home's pop-up ad may lie over the card; the tap goes to the card itself.
  await card.dispatchEvent('click');

  const goods = pageNamed(page, 'GoodsDetailPage').last();
  const waiting = page.locator('.lqf-route').last().locator('[data-deferred="loading"]');
  await waiting.locator('[data-kit="load-progress"]').waitFor();
  expect(await waiting.locator('[data-kit="app-bar-back"]').isVisible()).toBe(true);
  await nothingWhite(page);
  await screenshot(page, 'slow_chunk_loading');

  await goodsCode.lose();
  const failed = page.locator('.lqf-route').last().locator('[data-deferred="failed"]');
  await failed.getByText('您的网络突然不见了呢').waitFor();
  expect(await failed.locator('[data-kit="app-bar-back"]').isVisible()).toBe(true);
  await nothingWhite(page);
  await screenshot(page, 'slow_chunk_failed');

  goodsCode.back();
  const askedBefore = goodsCode.asked;
  await failed.getByText('重新加载').click();
  await goods.locator('[data-goods-variant]').waitFor();
  expect(goodsCode.asked).toBeGreaterThan(askedBefore);
  await nothingWhite(page);
});

/** The error view of the page on top. */
const failedOnTop = (page: Page) => page.locator('.lqf-route').last().locator('[data-deferred="failed"]');

test('a page whose chunks the page before it has run comes on "重新加载", every chunk refused while the link was down', async () => {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await restartLoggedIn(page);
  const code = await chunkLink(phone.context);
  const card = pageNamed(page, 'MainPage').locator('[data-kit="goods-card"]').first();
  await card.waitFor();
  // The home's pop-up ad may lie over the card; the tap goes to the card itself.
  await card.dispatchEvent('click');
  const goods = pageNamed(page, 'GoodsDetailPage').last();
  await goods.locator('[data-goods-variant]').waitFor();

  // The storefront's chunk imports chunks that the goods page has run.
  const shopEntry = goods.locator('[data-goods-shop-card]').getByText('进店看看');
  await shopEntry.waitFor();
  await code.lose();
  await shopEntry.click();
  await failedOnTop(page).getByText('您的网络突然不见了呢').waitFor();
  code.back();
  await failedOnTop(page).getByText('重新加载').click();
  await pageNamed(page, 'ShopDetailPage').last().getByTestId('shop-name').first().waitFor();
  await nothingWhite(page);
});

test('a page whose import is refused after its files came loads the page again, back where the user was: the page over the tab it was opened from', async () => {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await restartLoggedIn(page);
  await closeHomeAd(page);
  const code = await chunkLink(phone.context, defining('WeddingInvitationPage'));
  code.dropAtImport();
  const first = await documentStart(page);
  await page.locator('.lqf-bnb').getByText('我的', { exact: true }).tap();
  await page.locator('.mine-menu-电子请柬').tap();
  await reloadedSince(page, first);
  const invitation = pageNamed(page, 'WeddingInvitationPage');
  await invitation.getByText('婚礼请柬', { exact: true }).waitFor();
  expect(code.refused).toBe(1);
  await screenshot(page, 'reloaded_in_place');
  // Under it, the mine tab.
  await invitation.locator('[data-kit="app-bar-back"]').first().tap();
  await expect.poll(() => pageNamed(page, 'WeddingInvitationPage').count()).toBe(0);
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('4');
});

test('the home tab waiting for its code shows the loading view, then the error view whose retry brings the home', async () => {
  phone = await openPhone(appUrl(), { keepsFailedModules: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  const homeCode = await chunkLink(phone.context, defining('PlannerHomePageState'));
  homeCode.slow();
  await restartLoggedIn(page);
  const tab = pageNamed(page, 'PlannerHomeMainPage');
  await tab.locator('[data-deferred="loading"] [data-kit="load-progress"]').waitFor();
  await screenshot(page, 'slow_home_loading');

  await homeCode.lose();
  await tab.locator('[data-deferred="failed"]').getByText('您的网络突然不见了呢').waitFor();
  homeCode.back();
  await tab.getByText('重新加载').click();
  await tab.locator('[data-furnish]').first().waitFor();
  await screenshot(page, 'slow_home_back');
});

test(
  'under the dev server (npm start), a page whose code was refused loads on "重新加载" once the link is back',
  async () => {
    // Its own prepared dependencies, as on a fresh clone, and none left behind.
    const cacheDir = mkdtempSync(path.join(tmpdir(), 'lqf-dev-'));
    const server = await appDevServer(cacheDir);
    try {
      await server.listen();
      phone = await openPhone('about:blank', { keepsFailedModules: true });
      const { page } = phone;
      const devUrl = server.resolvedUrls!.local[0]!;
      // The dev server makes each file as it is first asked for: the first load takes longer.
      await page.goto(devUrl, { timeout: LONG_MS });
      await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
      await restartLoggedIn(page);
      await closeHomeAd(page, LONG_MS);
      await page.locator('.lqf-bnb').getByText('我的', { exact: true }).tap();
      const entry = page.locator('.mine-menu-电子请柬');
      await entry.waitFor({ timeout: LONG_MS });

      // Nothing of the dev server comes: the invitation centre's modules, those they import, a plain request.
      const code = await chunkLink(phone.context, anyChunk, (url) => url.origin === new URL(devUrl).origin);
      await code.lose();
      await entry.tap();
      await failedOnTop(page).getByText('您的网络突然不见了呢').waitFor({ timeout: LONG_MS });
      expect(code.refused).toBeGreaterThan(0);

      code.back();
      await failedOnTop(page).getByText('重新加载').tap();
      const invitation = pageNamed(page, 'WeddingInvitationPage');
      await invitation.getByText('婚礼请柬', { exact: true }).waitFor({ timeout: LONG_MS });
      await invitation.locator('[data-kit="app-bar-back"]').first().tap();
      await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('4');
    } finally {
      await phone?.context.unrouteAll({ behavior: 'ignoreErrors' });
      await phone?.close();
      phone = undefined;
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    }
  },
  4 * LONG_MS,
);
