import { expect, test, type TestContext } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { enterBySms, enterLoggedIn, JourneyGuard } from './support/journey_guard';
import { payApp, payByDoubleTap } from './support/cashier';
import { toasted } from './support/sms_login';
import { doubleTap, pagesInPlace, touchDrag } from './support/touch';

// A planner package is bought once: paid from her package page, that page shows it bought, another
// of her packages asked for gets the server's "already bought", and the home's card has nothing to
// pay any more. And the home's 真实案例: each card opens its case. Each starts on a new phone at the
// app's entry; the requests go through the worker, where the test counts the orders and trades.

/** A new phone at the app's entry, closed when the test ends. */
async function newPhone({ onTestFinished }: TestContext): Promise<PhonePage> {
  const phone = await openPhone(appUrl());
  onTestFinished(() => phone.close());
  return phone;
}

const top = (page: Page, name: string) => pageNamed(page, name).last();

/** The requests of the page to `path`, as they leave it. */
function requestsTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r.postData() ?? '');
  });
  return sent;
}

test('a planner package paid once: the planner called, her package page shows it bought, another of her packages is refused, and the home card has nothing left to pay', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const orders = requestsTo(page, '/mall/wedding/planner/pay');
  const trades = requestsTo(page, '/mall/account/trade/pay');
  const guard = new JourneyGuard(phone, 'planner_once');
  // 13900139001 chose 苏婉清's 全程策划套餐 and has not paid yet.
  await enterBySms(page, guard, '13900139001');
  const card = page.locator('[data-planner="home-card"]').first();
  await expect.poll(() => card.getAttribute('data-face'), { timeout: 15_000 }).toBe('waitPay');
  await card.getByText('¥1999').waitFor();
  await guard.step('wait_pay');

  // The package page from the card's "服务详情".
  await card.getByText('服务详情').tap();
  const combo = top(page, 'PlannerComboPage');
  await expect.poll(() => combo.locator('[data-planner="combo-total"]').textContent(), { timeout: 15_000 }).toBe('总计 ￥1999');
  await guard.step('package');

  // Two taps on "立即支付", two on "确定支付": one order, its cashier.
  const confirm = page.getByText('确定支付', { exact: true });
  await doubleTap(combo.getByText('立即支付', { exact: true }), () => confirm.waitFor());
  const cashier = top(page, 'PlannerServicePayPage');
  await doubleTap(confirm, () => cashier.getByText('收银台').waitFor({ timeout: 15_000 }));
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 10_000 }).toBe('微信支付 ￥1994');
  await pagesInPlace(page);
  expect(orders).toHaveLength(1);
  await guard.step('cashier');
  // Two taps on the cashier's pay button and "确认支付" in WeChat: one trade, paid.
  const check = page.locator('[data-pay-check]');
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'), 'weChat');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 15_000 });
  expect(await payApp(page).count()).toBe(0);
  expect(trades).toHaveLength(1);
  await guard.step('paid');
  await check.getByText('我知道了').tap();
  await expect.poll(() => cashier.count(), { timeout: 10_000 }).toBe(0);

  // Paid: the planner's line is handed to the dialler, and the package page the couple is back on
  // shows the package bought, with nothing to pay or book.
  await expect.poll(() => phone.consoleLines.filter((line) => line.includes('UrlLauncher: dialling tel:'))).toHaveLength(1);
  await combo.locator('[data-planner="combo-bought"]').getByText('已购买').waitFor();
  for (const action of ['立即支付', '提交预约']) expect(await combo.getByText(action, { exact: true }).count()).toBe(0);
  await guard.step('bought');

  // Another of her packages, asked for: the server says a service is bought already: no cashier, no second trade.
  await combo.locator('[data-planner="combo-tabs"] .qz-tab').getByText('婚礼当天督导').tap();
  await expect.poll(() => combo.locator('[data-planner="combo-total"]').textContent()).not.toBe('总计 ￥1999');
  await combo.getByText('立即支付', { exact: true }).tap();
  await confirm.tap();
  await toasted(page, '您已购买规划服务，无需重复购买');
  await guard.step('bought_already');
  expect(await pageNamed(page, 'PlannerServicePayPage').count()).toBe(0);
  expect([orders.length, trades.length]).toEqual([2, 1]);

  // Back home the card shows her service under way: nothing to pay.
  while ((await page.locator('[data-route-name]:not([data-route-name="MainPage"])').count()) > 0) await page.goBack();
  await expect.poll(() => card.getAttribute('data-face'), { timeout: 15_000 }).toBe('progress');
  expect(await card.getByText('立即支付', { exact: true }).count()).toBe(0);
  await guard.step('home_progress');
});

test("the home's 真实案例: each case card opens that case's page, with its planner", async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'home_cases');
  await enterLoggedIn(page, guard);
  const cases = page.locator('[data-furnish="case-recommend"]');
  await cases.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await cases.getByText('真实案例').waitFor();
  const pager = cases.locator('[data-furnish="case-pager"]');
  await guard.step('cases');

  for (const [index, title, planner] of [
    [0, '湖边的草坪婚礼', '苏婉清'],
    [1, '复古港风酒店婚礼', '顾南笙'],
  ] as const) {
    if (index > 0) {
      // A finger moves the pager on to the next case.
      const box = (await pager.boundingBox())!;
      await touchDrag(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
      await expect.poll(() => cases.locator('[data-furnish="case-progress"]').getAttribute('data-progress')).not.toBe('0');
    }
    await cases.locator('[data-furnish="case-item"]').nth(index).tap();
    const body = top(page, 'PlannerCaseListPage');
    await body.locator('[data-planner="case-title"]').getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
    await body.locator('[data-planner="case-planner"]').getByText(planner).waitFor();
    expect(await page.getByText('您要找的东西突然飞走了~').count()).toBe(0);
    await guard.step(`case_${index + 1}`);
    await page.goBack();
    await expect.poll(() => pageNamed(page, 'PlannerCaseListPage').count()).toBe(0);
  }
});
