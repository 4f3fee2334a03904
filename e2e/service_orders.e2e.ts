import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { bookFirstSlot, navigateAndDismiss } from './support/reserve';
import { openServiceOrders } from './support/service_orders';
import { spilledBoxes } from './support/screen_guards';
import { toasted } from './support/sms_login';
import { transitionsDone } from './support/waits';
import { doubleTap, typeInto } from './support/touch';
import { enterBySms, JourneyGuard } from './support/journey_guard';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

type Json = Record<string, unknown>;

const top = (page: Page, name: string) => pageNamed(page, name).last();
const card = (page: Page, sn: string) => top(page, 'OrderServePage').locator(`[data-serve-card="${sn}"]`);
const button = (page: Page, sn: string, kind: string) => card(page, sn).locator(`[data-card-button="${kind}"]`);

const sn = { staged: 'SV20261227000201', middle: 'SV20261227000301', toVerify: 'SV20261227000401', unpaid: 'SV20261227000101' };

test('service orders: cards, the verification code, the detail with a store visit and the stages, the middle stage', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await openServiceOrders(page);

  // One-go and staged cards: the order amount, the paid stage and the stage now due.
  await card(page, sn.unpaid).getByText('订单金额：￥2999.00').waitFor();
  const staged = card(page, sn.staged);
  await staged.locator('[data-serve-step="订单金额"]').waitFor();
  expect(await staged.locator('[data-serve-step]').allTextContents()).toEqual(['订单金额：¥ 12000', '首款实付：¥ 3000', '中款待付：¥ 6000']);
  await screenshot(page, 'service_orders');

  // "验证码": the code as QR and its number in groups.
  await button(page, sn.toVerify, 'verification').click();
  const pop = page.locator('[data-serve-qr]');
  await pop.locator('svg, canvas').first().waitFor();
  expect(await pop.locator('[data-serve-qr-number]').textContent()).toBe('验证号 5201 3145 201');
  // A tap on the barrier once the dialog has come in closes it.
  await transitionsDone(page);
  await page.mouse.click(20, 20);
  await expect.poll(() => pop.count()).toBe(0);

  // The staged order in detail: book a visit, then read the stages.
  await staged.locator('[data-serve-goods]').click();
  const detail = top(page, 'ServeOrderDetailPage');
  await detail.getByText('到店预约').waitFor();
  await detail.locator('[data-detail-book="open"]').getByText('立即预约').click();
  await bookFirstSlot(page);
  await page.locator('[data-reserve-success]').getByText('预约成功').waitFor();
  await navigateAndDismiss(page);
  await detail.locator('[data-detail-book="booked"]').getByText('已预约').waitFor();
  const stages = detail.locator('[data-detail-stage] > div:first-child');
  await expect.poll(() => stages.allTextContents()).toEqual(['阶段1：已支付', '阶段2：待支付', '阶段3：未开始']);
  await screenshot(page, 'service_order_detail');
  await detail.locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'ServeOrderDetailPage').count()).toBe(0);

  // The middle stage's amount as agreed with the shop is due; it may be agreed again before it is paid, leaving the 尾款 a fen at least.
  expect(await card(page, sn.middle).locator('[data-serve-step]').allTextContents()).toEqual(['订单金额：¥ 10000', '首款实付：¥ 3000', '中款待付：¥ 4000']);
  await button(page, sn.middle, 'continuePay').click();
  await page.getByText('输入中款金额').waitFor();
  // The focused field keeps the dialog whole: "¥", the note and "取消" inside its card.
  const amount = page.getByTestId('custom-price-dialog');
  await expect.poll(() => amount.locator('input').evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await spilledBoxes(amount)).toEqual([]);
  const field = page.getByPlaceholder('至多可支付6999.99元');
  // The dialog opens holding "0" as the amount, which the field shows as its empty hint, the cap:
  // confirmed as it is, the amount is refused.
  expect(await field.inputValue()).toBe('');
  await screenshot(page, 'service_order_middle_amount');
  await page.getByText('确定', { exact: true }).tap();
  await toasted(page, '请输入有效金额');
  expect(await page.getByText('输入中款金额').count()).toBe(1);
  await typeInto(field, '7000');
  await page.getByText('确定', { exact: true }).click();
  await toasted(page, '最高可支付6999.99元');
  await typeInto(field, '5000');
  await page.getByText('确定', { exact: true }).click();
  const cashier = top(page, 'OrderPayPage');
  await cashier.getByText('收银台').waitFor();
  await cashier.locator('[data-kit="app-bar-back"]').click();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);
  await expect
    .poll(() => card(page, sn.middle).locator('[data-serve-step]').allTextContents())
    .toEqual(['订单金额：¥ 10000', '首款实付：¥ 3000', '中款待付：¥ 5000']);
});

test('13900139001: the package the home asks to pay is the order 婚礼订单 lists, by one deadline, before and after 立即支付', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // What the screens are drawn from: the package orders the list answers, the order 立即支付 gets.
  const listed: Json[][] = [];
  const ordered: Json[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('/mall/service/order/user/orders'))
      void r.json().then((j: { data: { data: Json[] } }) => listed.push(j.data.data.filter((o) => o['orderPageType'] === 2)));
    if (path.endsWith('/mall/wedding/planner/pay')) void r.json().then((j: { data: Json }) => ordered.push(j.data));
  });
  const guard = new JourneyGuard(phone, 'planner_order_listed');
  await enterBySms(page, guard, '13900139001');
  const home = page.locator('[data-planner="home-card"]').first();
  await expect.poll(() => home.getAttribute('data-face'), { timeout: 15_000 }).toBe('waitPay');
  await expect.poll(() => home.locator('[data-planner="card-wait-pay"]').textContent()).toContain('全程策划套餐 ¥1999');
  await guard.step('home_card');

  /** 我的 → 婚礼订单: the package's card, its number and the deadline its countdown counts to (to the second), then back home. */
  const packageCard = async (label: string): Promise<{ sn: string; due: number }> => {
    const before = listed.length;
    await page.getByTestId('tab-4').tap();
    await page.locator('.mine-menu-婚礼订单').tap();
    const list = top(page, 'OrderServePage');
    await list.locator('[data-tab="服务订单"][aria-selected="true"]').waitFor();
    await expect.poll(() => listed.length).toBeGreaterThan(before);
    const [order, ...more] = listed.at(-1)!;
    expect(more).toEqual([]);
    const sn = String(order!['parentOrderSn']);
    const shown = card(page, sn);
    await expect.poll(() => shown.textContent()).toContain('全程策划套餐');
    const countdown = await button(page, sn, 'countdown').textContent();
    const [, hh, mm, ss] = /付款 (\d+):(\d+):(\d+)/.exec(countdown ?? '')!;
    const due = (await page.evaluate(() => Date.now())) + ((Number(hh) * 60 + Number(mm)) * 60 + Number(ss)) * 1000;
    // The countdown counts to the order's own deadline.
    expect(Math.abs(due - Number(order!['expiredTime']))).toBeLessThan(2_000);
    await guard.step(label);
    await list.locator('[data-order-back]').tap();
    await expect.poll(() => pageNamed(page, 'OrderServePage').count()).toBe(0);
    await page.getByTestId('tab-0').tap();
    return { sn, due: Number(order!['expiredTime']) };
  };

  const first = await packageCard('listed_before_paying');
  expect(first.due - Date.now()).toBeLessThanOrEqual(30 * 60_000);
  // Two taps on the home's 立即支付: that order, its deadline, at the cashier.
  const cashier = top(page, 'PlannerServicePayPage');
  await doubleTap(home.getByText('立即支付', { exact: true }), () => cashier.getByText('收银台').waitFor({ timeout: 15_000 }));
  await expect.poll(() => ordered.length).toBeGreaterThan(0);
  expect(ordered.map((o) => [o['orderSn'], Number(o['expiredTime'])])).toEqual(ordered.map(() => [first.sn, first.due]));
  await guard.step('cashier');
  await cashier.locator('[data-kit="app-bar-back"]').tap();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  await expect.poll(() => pageNamed(page, 'PlannerServicePayPage').count()).toBe(0);
  while ((await page.locator('[data-route-name]:not([data-route-name="MainPage"])').count()) > 0) await page.goBack();
  await expect.poll(() => home.getAttribute('data-face')).toBe('waitPay');

  expect(await packageCard('listed_after_paying')).toEqual(first);
});
