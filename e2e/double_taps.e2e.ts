/*
 * Puts a double tap on buttons in four flows and then counts what came of it: routes, dialogs,
 * rows or requests. A test brings its page to the button and hands doubleTap that button with a
 * wait for what the first tap brings. It then calls quiet, so that a late effect of the second tap
 * has time to show before the counts are read. The opened phone sits in one module variable, which
 * the helpers set and the hook after a test closes.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { restartLoggedIn } from './support/saved_login';
import { smsLogin } from './support/sms_login';
import { doubleTap } from './support/touch';
import { quiet } from './support/waits';

// A quick second tap on a button that opens a page or a dialog, or that changes the list under
// the finger, ends on what came under the finger: it must act on nothing there.

let phone: PhonePage | undefined;
// Runs after a failed test too. The optional call covers a test that failed before its phone
// opened, and clearing the variable keeps a later test from closing the same phone again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Takes the last match in document order, the same order routes() relies on when its last two
 * names are compared.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * A frame without a name still gives an empty string, so the list has one entry for every frame
 * and positions counted from the end stay right.
 */
const routes = (page: Page) =>
  page
    .locator('.lqf-route')
    .evaluateAll((frames) => frames.map((f) => f.querySelector('[data-page]')?.getAttribute('data-page') ?? f.getAttribute('data-route-name') ?? ''));

/** The requests the page sends from now on: their paths and bodies. */
function requests(page: Page): { path: string; body: string | null }[] {
  // The returned array is live: the listener goes on pushing into it after the return. Call this
  // once the page is set up and read the array after the taps.
  const sent: { path: string; body: string | null }[] = [];
  page.on('request', (r) => sent.push({ path: new URL(r.url()).pathname, body: r.postData() }));
  return sent;
}
/** A phone started with the demo's saved login, on the home tab. */
async function homeLoggedIn(): Promise<Page> {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await restartLoggedIn(page);
  await page.getByTestId('home-ad-close').tap();
  return page;
}

/**
 * Matches the end of the path, so whatever prefix the server address puts before it makes no
 * difference.
 */
const sentTo = (sent: { path: string }[], path: string) => sent.filter((r) => r.path.endsWith(path)).length;

test('the navigator: a page pushed, a dialog shown and a page popped take no second tap', async () => {
  phone = await openPhone(harnessUrl('navigator'));
  const { page } = phone;
  // Looks inside one page's own element, as the pages carry buttons of the same names.
  const button = (index: number, name: string) => page.getByTestId(`page-${index}`).getByRole('button', { name, exact: true });
  const stack = () => page.evaluate(() => (window as unknown as { navKey: { currentState: { routes: unknown[] } } }).navKey.currentState.routes.length);

  // One route and one push make 2. A second tap that pushed again would make 3.
  await doubleTap(button(0, 'push'), () => page.getByTestId('page-1').waitFor());
  await quiet(page);
  expect(await stack()).toBe(2);

  await doubleTap(button(1, 'dialog'), () => page.getByText('dialog over 1').waitFor());
  await quiet(page);
  expect(await page.getByText('dialog over 1').count()).toBe(1);
  await page.goBack();
  await expect.poll(stack).toBe(2);

  // A third route goes on first, so that the pop has room to show a fault: popped once the stack
  // holds 2, popped twice it would hold 1.
  await button(1, 'push').click();
  await page.getByTestId('page-2').waitFor();
  await doubleTap(button(2, 'pop'), () => page.getByTestId('page-2').waitFor({ state: 'detached' }));
  await quiet(page);
  expect(await stack()).toBe(2);
});

test('the loan mall: "+" and the cart\'s "提交" act once', async () => {
  const page = await homeLoggedIn();
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-消费贷商城').tap();
  const mall = top(page, 'LoanMainPage');
  const candy = mall.locator('[data-loan-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]');
  await candy.locator('[data-loan-price]').waitFor();
  // Recording starts after the mall has loaded, so its own loading requests stay out of the list.
  const sent = requests(page);

  // "+" brings up the SKU sheet, which stays.
  const sheet = page.locator('[data-sku-sheet]');
  await doubleTap(candy.locator('[data-loan-add] img'), () => sheet.waitFor());
  await quiet(page);
  expect(await sheet.count()).toBe(1);
  // The sheet has to be gone before the cart icon is tapped.
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });

  // The cart's "提交" opens the sales list, whose own "提交" under the finger is not tapped.
  await mall.locator('[data-loan-cart-icon]').tap();
  const cart = top(page, 'ConsumptionCartPage');
  await cart.locator('[data-cart-goods]').first().waitFor();
  await doubleTap(cart.getByText('提交', { exact: true }), () => top(page, 'ConsumptionCartInventoryPage').locator('[data-submit]').waitFor());
  await quiet(page);
  // Opening the sales list sends no submit. A count of 1 would mean that the second tap reached
  // the list's own button.
  expect(sentTo(sent, '/mall/cart/consumerLoanGoods/submit')).toBe(0);
  // Comparing the last two names also catches a list opened twice, which would end in two
  // inventory pages.
  expect((await routes(page)).slice(-2)).toEqual(['ConsumptionCartPage', 'ConsumptionCartInventoryPage']);
});

test('"立即支付" of a planner package: the confirmation it shows stays', async () => {
  phone = await openPhone(harnessUrl('planner_buy'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await smsLogin(page, '13900139000');
  await pageNamed(page, 'MainPage').waitFor();
  await page.evaluate(() => window.lqfPlannerCombo?.());
  const combo = top(page, 'PlannerComboPage');
  await combo.locator('[data-planner="combo-body"]').first().waitFor();
  const ask = page.getByText('亲爱的～您将选择规划师苏婉清为您服务全程策划套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！');
  await doubleTap(combo.getByText('立即支付', { exact: true }), () => ask.waitFor());
  await quiet(page);
  // The second tap could go wrong in two ways: it closes the question, leaving a count of 0, or it
  // goes through to the pay page, which the next line rules out.
  expect(await ask.count()).toBe(1);
  expect(await pageNamed(page, 'PlannerServicePayPage').count()).toBe(0);
});

test('"移除黑名单" tapped twice sends one request for one user', async () => {
  const page = await homeLoggedIn();
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('message-button-互动消息').tap();
  await top(page, 'InteractiveMessagePage').getByText('黑名单', { exact: true }).tap();
  const rows = top(page, 'CommunityBlacklistPage').getByTestId('black-list-item');
  await expect.poll(() => rows.count()).toBe(20);
  const [first, second] = await rows.allTextContents();
  const sent = requests(page);
  // The wait ends when the second user's row has moved up to the top. With rows A, B, C, removing
  // A puts B under the finger; a second removal would leave C on top and send two requests.
  await doubleTap(rows.first().getByText('移除黑名单'), () => expect.poll(() => rows.first().textContent()).toBe(second));
  await quiet(page);
  expect(sent.filter((r) => r.path.endsWith('/mall/community/black/cancelBlack'))).toHaveLength(1);
  const names = await rows.allTextContents();
  expect(names).not.toContain(first);
  expect(names[0]).toBe(second);
});
