/*
 * Drives the app's start-up in a real browser page, from the splash to whichever page follows: the
 * consent dialog, the login page or the main page. What a start finds in localStorage decides the
 * outcome, so most tests open the app once, write or damage the stored consent and login there,
 * and reload to make the start-up read them. Expectations then look at the page shown and at what
 * the store still holds. The tests share one phone variable, which is emptied after each of them,
 * so no stored state passes through it from test to test.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdClock, runUntil } from './support/clock';
import { quiet } from './support/waits';
import { saveLogin } from './support/saved_login';
import { dismissHomeDialogs } from './support/home_dialogs';

/**
 * Kept outside the tests so that the hook can close the browser even when an expectation throws
 * halfway; resetting it keeps a failed open in the next test from closing the old phone twice.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * A locator is looked up afresh at each use, so the same helper serves to wait for the dialog and
 * to count zero once it is gone.
 */
const dialog = (page: Page) => page.getByTestId('protocol-dialog');

test('a first visit asks for consent; "同意" stores it and, without a user, opens the login page', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await expect.poll(() => pageNamed(page, 'SplashPage').count()).toBe(1);
  await screenshot(page, 'splash');
  await dialog(page).waitFor();
  expect(await dialog(page).textContent()).toContain('《岚栖坊用户注册协议》');
  await screenshot(page, 'consent');

  await page.getByTestId('protocol-agree').click();
  // Read once, without polling: the consent has to be stored by the time the click returns.
  expect(await page.evaluate(() => localStorage.getItem('lqf.prefs.kProtocol'))).toBe('true');
  await pageNamed(page, 'LoginWayPage').waitFor();
  expect(await dialog(page).count()).toBe(0);
});

test('with a saved user a second visit skips the dialog, waits 2 s and opens the main page', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await saveLogin(page, { userId: 1001, nickname: '小岚' });
  // The second visit runs on a held clock: the splash's wait is measured in the page's time.
  await page.reload();
  await holdClock(page);
  const splash = pageNamed(page, 'SplashPage');
  await runUntil(page, () => splash.isVisible());
  // Taken from the page's clock, as Node's own time does not follow the held one. With the splash
  // seen at T, the main page must be absent at T + 1000 and may come from T + 2000.
  const shownAt = await page.evaluate(() => Date.now());
  await page.clock.runFor(1_000);
  expect(await pageNamed(page, 'MainPage').count()).toBe(0);
  expect(await dialog(page).count()).toBe(0);

  await runUntil(page, () => pageNamed(page, 'MainPage').isVisible());
  expect((await page.evaluate(() => Date.now())) - shownAt).toBeGreaterThanOrEqual(2_000);
  // expect.poll waits in real time and does not move a held clock, so page timers need the clock
  // running again before the splash can be awaited leaving.
  await page.clock.resume();
  await expect.poll(() => pageNamed(page, 'SplashPage').count()).toBe(0);
  await screenshot(page, 'main_after_splash');
});

// The token is stored twice, within the saved user and under its own key. The second case leaves
// the user's copy good, and still both must be cleared.
test.each([
  { damaged: 'the saved user and the token', user: true },
  { damaged: 'the token alone', user: false },
])(
  'a saved login whose token cannot be sent in a header ($damaged) counts as none: the login page comes and the store no longer holds it',
  async ({ user }) => {
    phone = await openPhone(appUrl());
    const { page } = phone;
    await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
    await saveLogin(page, { userId: 1001, nickname: '小岚' });
    // A damaged or hand-edited store: characters no request header can carry.
    await page.evaluate((inUser) => {
      const store = JSON.parse(localStorage.getItem('lqf.store.LocalStorage')!) as { kUser: { token: string } };
      if (inUser) store.kUser.token = '岚栖令牌';
      localStorage.setItem('lqf.store.LocalStorage', JSON.stringify(store));
      localStorage.setItem('lqf.prefs.kToken', JSON.stringify('岚栖令牌'));
    }, user);
    await page.reload();
    await pageNamed(page, 'LoginWayPage').waitFor();
    expect(await pageNamed(page, 'MainPage').count()).toBe(0);
    // A missing store and a store without a user both read as null, so one expected value covers
    // either way of clearing.
    const saved = () =>
      page.evaluate(() => ({
        token: localStorage.getItem('lqf.prefs.kToken'),
        user: (JSON.parse(localStorage.getItem('lqf.store.LocalStorage') ?? '{}') as { kUser?: unknown }).kUser ?? null,
      }));
    await expect.poll(saved).toEqual({ token: null, user: null });
  },
);

test.each([
  { held: 'the login the demo gave', kept: true },
  { held: 'a token made up', kept: false },
])('a kept world lost with its accounts: $held, beside the saved user, stays a login only when the demo gave it', async ({ kept }) => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await saveLogin(page, { userId: 1025, mobile: '13800138000', nickname: '阿哲' }, '13800138000');
  if (!kept)
    await page.evaluate(() => {
      // Plain hex digits, which a header can carry, and the same value in both places: neither its
      // form nor a mismatch gives this token away.
      const madeUp = '0123456789abcdef0123456789abcdef';
      const store = JSON.parse(localStorage.getItem('lqf.store.LocalStorage')!) as { kUser: { token: string } };
      store.kUser.token = madeUp;
      localStorage.setItem('lqf.store.LocalStorage', JSON.stringify(store));
      localStorage.setItem('lqf.prefs.kToken', JSON.stringify(madeUp));
    });
  // The next load finds the kept world gone bad: all that is left of the login is what the app holds.
  await phone.context.addInitScript(() => localStorage.setItem('lqf.demo.world', 'null'));
  // An init script runs only in documents loaded after it was added, ahead of their own scripts,
  // so the reload is what puts the bad world before the app.
  await page.reload();
  if (kept) {
    await pageNamed(page, 'MainPage').waitFor();
    await dismissHomeDialogs(page);
    await page.getByTestId('tab-4').tap();
    await expect.poll(() => page.getByTestId('mine-head').textContent()).toContain('阿哲');
    await screenshot(page, 'kept_login_after_damaged_world');
  } else {
    await pageNamed(page, 'LoginWayPage').waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lqf.prefs.kToken'))).toBeNull();
    await screenshot(page, 'made_up_login_after_damaged_world');
  }
});

test('"不同意" closes the app, and the next visit asks again', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await dialog(page).waitFor();
  await page.getByTestId('protocol-refuse').click();
  await page.getByText('应用已退出').waitFor();
  await screenshot(page, 'app_exited');
  // Refusing stores nothing, not even a "false", which is why the reload below asks again.
  expect(await page.evaluate(() => localStorage.getItem('lqf.prefs.kProtocol'))).toBeNull();

  await page.reload();
  await dialog(page).waitFor();
});

test('before "同意" the start-up\'s own code is fetched ahead, no page after the login entry, and nothing asks the server; "同意" brings the login entry', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api/') || url.pathname.startsWith('/userBehavior/') || url.pathname.startsWith('/spread/')) asked.push(url.pathname);
  });
  await dialog(page).waitFor();
  await quiet(page);
  // What the scripts fetched so far hold: the services after the consent, the login entry, the home tab, the goods page.
  const fetched = (names: readonly string[]) =>
    page.evaluate(async (wanted) => {
      // The fetches below add resource entries of their own under the same names; without the Set
      // a second call would read each file twice.
      const files = [...new Set(performance.getEntriesByType('resource').map((e) => e.name))].filter((url) => new URL(url).pathname.endsWith('.js'));
      const texts = await Promise.all(files.map((url) => fetch(url).then((r) => r.text())));
      const holds = (name: string) => texts.some((text) => text.includes(`"${name}"`) || text.includes(`'${name}'`));
      // Filtering keeps the order of the names passed in, on which the exact comparison below
      // depends.
      return { files: files.map((url) => new URL(url).pathname), held: wanted.filter(holds) };
    }, names);
  const names = ['AliAuthService', 'LoginWayPageState', 'PlannerHomePageState', 'BaseGoodsDetailPageState'];
  // The start-up's code comes in the page's idle moments; once it is there, nothing more is fetched.
  await expect.poll(async () => (await fetched(names)).held).toEqual(expect.arrayContaining(['AliAuthService', 'LoginWayPageState']));
  // The poll accepts extra names and ends as soon as the two are there. Waiting and reading again
  // lets a home or goods chunk that arrives late show up as a third name.
  await quiet(page);
  const before = await fetched(names);
  expect(before.held).toEqual(['AliAuthService', 'LoginWayPageState']);
  // Fetched, not run: no service has started, so none has asked the server anything.
  expect(asked).toEqual([]);
  // The toast comes with the entry, not in a chunk of its own.
  expect(before.files.filter((file) => /\/toast-[\w-]+\.js$/.test(file))).toEqual([]);

  await page.getByTestId('protocol-agree').tap();
  await pageNamed(page, 'LoginWayPage').waitFor();
  // The same listener does record requests after the consent, so the empty list before it was not
  // due to a filter that matches nothing.
  expect(asked.length).toBeGreaterThan(0);
});
