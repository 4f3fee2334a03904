/*
 * Drives the app's login paths in a browser page, from the first consent to a logged-in main page:
 * the carrier's one-click sheet, SMS code, registration, password reset, WeChat and the guarded
 * entries a tourist meets. Every test opens its own phone into one shared variable, which the hook
 * after the test closes. The helpers build on one another: a fresh entry comes first, with the
 * carrier's sheet still open, and the later ones close that sheet, tick the agreement and move on.
 * Pages and toasts appear some time after a tap, so steps wait or poll before the next one.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { profileOf } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { quiet } from './support/waits';
import { typeInto } from './support/touch';
import { entryTickedByTouch, fillPasswordForm, passwordFormByTouch } from './support/sms_login';

/**
 * Shared so that the hook can close the phone even when a test fails halfway. It holds one phone,
 * so a test that opens a second must close the first itself.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its phone was open.
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
const sheet = (page: Page) => page.getByTestId('carrier-sheet');

/** A new user on a fresh phone: consent, then the entry with the carrier's sheet over it. */
async function freshEntry(): Promise<Page> {
  // Stored before the steps below, so a failure in one of them still leaves a phone for the hook
  // to close.
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  // Callers start with the sheet open: they close it, tick it or tap its button.
  await sheet(page).waitFor();
  return page;
}

/** Closes the carrier's sheet and ticks the entry's agreement row. */
async function entryTicked(page: Page): Promise<void> {
  await page.getByTestId('carrier-close').click();
  // The sheet lies over the entry, so the agreement row is clicked once the sheet is gone.
  await expect.poll(() => sheet(page).count()).toBe(0);
  // Without a position the click would land on the row's centre; this one is aimed near its left
  // end.
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
}

/**
 * Reading the texts does not wait and gives an empty list when no toast is up, hence the poll. An
 * array's toContain compares whole items, so the text must be the full toast, not a part of it.
 */
async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).allTextContents()).toContain(text);
}

async function onMainPage(page: Page): Promise<void> {
  await pageNamed(page, 'MainPage').waitFor();
  // The entry may outlast the main page's arrival for a moment, so its removal is polled; the
  // sheet is then checked once.
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
  expect(await sheet(page).count()).toBe(0);
}

/** From the entry to the SMS-code page through the carrier sheet's "其他手机号登录". */
async function codePage(page: Page): Promise<void> {
  // Expects the sheet from freshEntry to be open still, since entryTicked begins by closing it.
  // With the agreement ticked, "手机登录" brings the sheet back, and its other-number link leads on to
  // the code page.
  await entryTicked(page);
  await page.getByText('手机登录', { exact: true }).click();
  await sheet(page).waitFor();
  await page.getByText('其他手机号登录').click();
  await pageNamed(page, 'LoginPage').waitFor();
  await page.getByText('验证码登录').waitFor();
}

/**
 * Scoped to a named page because pages lower in the stack stay in the DOM with like fields. For
 * example, ResetPage and code give the input inside login-field-code on the reset page.
 */
const field = (page: Page, name: string, kind: string) => pageNamed(page, name).getByTestId(`login-field-${kind}`).locator('input');

test('the entry under the carrier sheet; one-click login with the sheet ticked', async () => {
  const page = await freshEntry();
  const entry = pageNamed(page, 'LoginWayPage');
  // Attached asks for presence in the DOM, not visibility, as the sheet is over the entry here.
  for (const label of ['手机登录', '微信登录', '先看一看']) await entry.getByText(label, { exact: true }).waitFor({ state: 'attached' });
  expect(await page.getByTestId('login-protocol').textContent()).toBe('   您已阅读并同意《岚栖坊用户注册协议》和《隐私政策》');
  await screenshot(page, 'login_carrier_sheet');

  await page.getByText('本机号码一键登录').click();
  await toasted(page, '请阅读并同意服务条款、注册协议和隐私政策');
  // The toast stands above the carrier's sheet and its mask, not dimmed under them.
  const layers = await page.evaluate(() =>
    [document.querySelector('.lqf-toast'), document.querySelector('[data-testid="carrier-sheet"]')].map((el) => Number(getComputedStyle(el!).zIndex)),
  );
  // A z-index of auto would become NaN and fail this check, so both layers need a numeric one.
  expect(layers[0]).toBeGreaterThan(layers[1]!);
  await screenshot(page, 'login_carrier_toast');
  await page.getByTestId('carrier-tick').click();
  await page.getByText('本机号码一键登录').click();
  await toasted(page, '登录成功');
  await onMainPage(page);
});

test("one-click login by touch: the tap on the carrier's button is recorded once as a tap, the login once as a login", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const records: string[] = [];
  // Attached before the first tap, which is why this test opens the phone itself instead of
  // calling freshEntry. One request can carry several records, and a request without a body counts
  // as none.
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.endsWith('/userBehavior/push')) return;
    for (const record of JSON.parse(r.postData() ?? '[]') as { trackId: string; fromPageArea: string }[])
      records.push(`${record.trackId} ${record.fromPageArea}`);
  });
  await page.getByTestId('protocol-agree').tap();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-tick').tap();
  await page.getByText('本机号码一键登录').tap();
  await toasted(page, '登录成功');
  await onMainPage(page);
  // Records may go out after the main page shows, so the list is read later, when a late duplicate
  // would be in it.
  await quiet(page);
  // Sorting makes the order of sending irrelevant, while comparing the whole list makes a repeated
  // record fail. The space in the suffix demands an area of exactly quickLogin.
  expect(records.filter((r) => r.endsWith(' quickLogin')).sort()).toEqual(['1000201 quickLogin', '10005CL quickLogin']);
});

test('SMS-code login: unticked entry refused, then "其他手机号登录", a code and "登录"', async () => {
  const page = await freshEntry();
  // Closes the sheet but leaves the agreement unticked, so the refusal can be seen; codePage would
  // tick it first.
  await page.getByTestId('carrier-close').click();
  await screenshot(page, 'login_way');
  await page.getByText('手机登录', { exact: true }).click();
  await toasted(page, '请阅读并同意注册协议和隐私政策');
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await sheet(page).waitFor();
  await page.getByText('其他手机号登录').click();
  await pageNamed(page, 'LoginPage').waitFor();
  await page.getByText('验证码登录').waitFor();

  await typeInto(field(page, 'LoginPage', 'phone'), '13800138000');
  await page.getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await page.getByTestId('login-code-button').getByText('59s').waitFor();
  await typeInto(field(page, 'LoginPage', 'code'), '123456');
  // The code page has its own agreement row, clicked in addition to the one on the entry.
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await screenshot(page, 'login_code_page');
  await page.getByTestId('login-submit').click();
  await toasted(page, '登录成功');
  await onMainPage(page);
});

test('registration from the password page: a registered number is refused, a new one registers', async () => {
  const page = await freshEntry();
  await codePage(page);
  await page.getByText('密码登录', { exact: true }).first().click();
  // The password form is a second LoginPage above the SMS one. The index counts from zero, so this
  // waits until two exist.
  await page.locator('[data-page="LoginPage"]').nth(1).waitFor();
  await page.getByTestId('login-register').click();
  await pageNamed(page, 'RegisterPage').waitFor();

  await typeInto(field(page, 'RegisterPage', 'phone'), '13800138000');
  // The SMS login page underneath has a button with the same text, so the search stays inside
  // RegisterPage.
  await pageNamed(page, 'RegisterPage').getByText('点击获取').click();
  await toasted(page, '此手机号已注册');
  await typeInto(field(page, 'RegisterPage', 'phone'), '13712345678');
  await pageNamed(page, 'RegisterPage').getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await typeInto(field(page, 'RegisterPage', 'code'), '123456');
  await typeInto(field(page, 'RegisterPage', 'password'), 'lanqi2025');
  await pageNamed(page, 'RegisterPage')
    .getByTestId('login-agreement')
    .click({ position: { x: 30, y: 40 } });
  await screenshot(page, 'login_register_page');
  await pageNamed(page, 'RegisterPage').getByTestId('login-submit').click();
  await toasted(page, '注册成功');
  // Registration logs the user in: the main page follows with no separate login step.
  await onMainPage(page);
});

test('a password reset from the password page returns to the entry', async () => {
  const page = await freshEntry();
  await codePage(page);
  await page.getByText('密码登录', { exact: true }).first().click();
  await page.locator('[data-page="LoginPage"]').nth(1).waitFor();
  await page.getByText('忘记密码?').click();
  await pageNamed(page, 'ResetPage').waitFor();
  await page.getByText('重置密码').waitFor();

  await typeInto(field(page, 'ResetPage', 'phone'), '13800138000');
  await pageNamed(page, 'ResetPage').getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await typeInto(field(page, 'ResetPage', 'code'), '123456');
  await typeInto(field(page, 'ResetPage', 'password'), 'lanqi2025');
  await screenshot(page, 'login_reset_page');
  await pageNamed(page, 'ResetPage').getByTestId('login-submit').click();
  await toasted(page, '修改成功');
  // Compares the full list of open pages: both LoginPages and ResetPage must be gone, and no main
  // page opened, so a reset by itself does not log in.
  await expect.poll(() => page.locator('[data-page]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')))).toEqual(['LoginWayPage']);
});

test('WeChat: an unregistered account binds a phone; a registered one logs in at once', async () => {
  let page = await freshEntry();
  await entryTicked(page);
  await page.getByText('微信登录', { exact: true }).click();
  await pageNamed(page, 'BindingPage').waitFor();
  await pageNamed(page, 'BindingPage').getByText('绑定手机号').first().waitFor();
  await typeInto(field(page, 'BindingPage', 'phone'), '13600001111');
  await page.getByText('获取验证码').click();
  await toasted(page, '验证码发送成功');
  await typeInto(field(page, 'BindingPage', 'code'), '123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await screenshot(page, 'login_binding_page');
  await page.getByTestId('login-submit').click();
  await toasted(page, '登录成功');
  await onMainPage(page);
  // The next freshEntry overwrites the shared variable, and the hook would then close the second
  // phone alone.
  await phone?.close();

  page = await freshEntry();
  // The simulated phone's WeChat code is changed before the tap that starts the login, so this run
  // meets a registered account.
  await page.evaluate(() => {
    (window as unknown as { nativePhone: { scenario: { weChatAuth: { code: string } } } }).nativePhone.scenario.weChatAuth.code =
      '081Demo0WxCode0Registered0000aB';
  });
  await entryTicked(page);
  await page.getByText('微信登录', { exact: true }).click();
  await toasted(page, '登录成功');
  await onMainPage(page);
  expect(await pageNamed(page, 'BindingPage').count()).toBe(0);
});

/** The login page asked for by a guarded entry stays open, with the carrier's sheet over it; the back key leaves it. */
async function loginAskedThenLeft(page: Page, entry: string): Promise<void> {
  await sheet(page).waitFor();
  await pageNamed(page, 'LoginWayPage').waitFor();
  // Waiting for the page would also pass if it opened and closed again at once; counting after a
  // quiet spell shows that it stays.
  await quiet(page);
  expect(await pageNamed(page, 'LoginWayPage').count(), `${entry}: the login page stays`).toBe(1);
  await page.getByTestId('carrier-close').tap();
  await expect.poll(() => sheet(page).count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
}

/** A new user who looks around first ("先看一看"), on the home tab. */
async function tourist(): Promise<Page> {
  const page = await freshEntry();
  await entryTickedByTouch(page);
  await page.getByText('先看一看', { exact: true }).tap();
  await onMainPage(page);
  // The ad lies over the home tab and would be in the way of the taps that follow.
  await page.getByTestId('home-ad-close').tap();
  return page;
}

test('a tourist reaches the login page from each guarded entry, and a login from "我的" shows the user at once', async () => {
  const page = await tourist();

  // The two guarded tabs: the home tab stays while the login is not given.
  for (const tab of ['tab-3', 'tab-4']) {
    await page.getByTestId(tab).tap();
    await loginAskedThenLeft(page, tab);
    // The refused tap must not have moved the selection away from the home tab.
    expect(await page.getByTestId('tab-0').getAttribute('aria-selected')).toBe('true');
  }

  // 加入购物车 on a goods page: the SKU sheet's 确认 asks for a login.
  const card = pageNamed(page, 'PlannerHomeMainPage').locator('[data-card]').first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const goods = pageNamed(page, 'GoodsDetailPage');
  await goods.getByText('加入购物车', { exact: true }).tap();
  await page.getByText('确认', { exact: true }).tap();
  await loginAskedThenLeft(page, '加入购物车');
  // Two steps back: one for the SKU sheet still open over the goods page, one for the goods page
  // itself.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => goods.count()).toBe(0);

  // 我的: the one-click login, then the tab with the user and the journey.
  await page.getByTestId('tab-4').tap();
  await sheet(page).waitFor();
  await page.getByTestId('carrier-tick').tap();
  await page.getByText('本机号码一键登录').tap();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
  // The tab asked for before the login opens by itself afterwards, without a second tap.
  await expect.poll(() => page.getByTestId('tab-4').getAttribute('aria-selected')).toBe('true');
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('小岚');
  // The count starts without data, so the poll waits for the journey to load.
  await expect.poll(() => page.getByTestId('mine-journey-count').textContent()).not.toBe('0 / 0');
  await screenshot(page, 'tourist_logged_in_mine');
});

test('a password reset from "我的", then a login with the new password: the tab shows the user, and push binds a real user', async () => {
  const page = await tourist();
  const binds: unknown[] = [];
  // Attached after the tourist is on the home tab, so earlier bind requests are not collected. A
  // body without a userId is kept as undefined and fails the type check at the end.
  page.on('request', (r) => {
    if (r.url().includes('/mall/msg/push/bind')) binds.push((JSON.parse(r.postData() ?? '{}') as { userId?: unknown }).userId);
  });

  // 我的 asks for a login; the password is forgotten and reset on the way.
  await page.getByTestId('tab-4').tap();
  await sheet(page).waitFor();
  await entryTickedByTouch(page);
  await (await passwordFormByTouch(page)).getByText('忘记密码?').tap();
  await typeInto(field(page, 'ResetPage', 'phone'), DEMO_PHONE);
  await pageNamed(page, 'ResetPage').getByText('点击获取').tap();
  await toasted(page, '验证码发送成功');
  await typeInto(field(page, 'ResetPage', 'code'), '123456');
  await typeInto(field(page, 'ResetPage', 'password'), 'Wedding2027');
  await pageNamed(page, 'ResetPage').getByTestId('login-submit').tap();
  await toasted(page, '修改成功');
  await expect.poll(() => pageNamed(page, 'ResetPage').count()).toBe(0);

  // The new password logs in, and the tab shows who.
  const form = await passwordFormByTouch(page);
  // Must match the password typed into ResetPage above; change the two together.
  await fillPasswordForm(form, DEMO_PHONE, 'Wedding2027');
  await form.getByTestId('login-submit').tap();
  await toasted(page, '登录成功');
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
  await expect.poll(() => page.getByTestId('tab-4').getAttribute('aria-selected')).toBe('true');
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('小岚');
  // The expected picture comes from the demo backend's own profile, so it follows changes there.
  // The page's src may be longer, hence toContain.
  const icon = profileOf(DEMO_PHONE).user['userIcon'] as string;
  await expect.poll(() => page.getByTestId('mine-avatar').locator('img').getAttribute('src')).toContain(icon);
  await screenshot(page, 'login_reset_then_mine');
  await quiet(page);
  // An empty list would pass the next check without proving anything. With binds of undefined and
  // 7, the filter keeps undefined and the test fails.
  expect(binds.length).toBeGreaterThan(0);
  expect(binds.filter((id) => typeof id !== 'number')).toEqual([]);
});
