import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome, toasted } from './support/sms_login';
import { doubleTap, typeInto } from './support/touch';
import { quiet } from './support/waits';

// A consumer-loan order the loan cashier could never take, by touch from the app's start: the
// borrower with a contract opens 我的 → 消费分期, pays 「星河」 from the purchase list and agrees a
// 套餐总额 of 60000.12 to pay whole. The order is refused as it is submitted, in the loan cashier's
// words, and no cashier opens; at 50000 it is made and the loan cashier asks 50000. One left there
// unpaid is paid at the loan cashier from 婚礼订单 too.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
const WORDS = '温馨提示：每次付款金额不能超过50000.0元';

/** The 套餐总额 row's dialog: `amount` typed and confirmed, the order recalculated with it. */
async function packageTotal(page: Page, amount: string): Promise<void> {
  const order = top(page, 'OrderConfirmPage');
  await order.locator('[data-service-total]').tap();
  const dialog = page.locator('[data-custom-price]');
  await typeInto(dialog.locator('input'), amount);
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent(), { timeout: 10_000 }).toBe(`¥ ${amount}`);
}

/** The borrower with a contract, from the app's start: 我的 → 消费分期 → 「星河」's 去支付, its order confirmation drawn. */
async function planningFromLoanList(): Promise<{ page: Page; order: Locator }> {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13700137000' });
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-消费分期').tap();
  const list = top(page, 'ConsumptionOrderPage');
  await list.getByText('消费贷商品采购单').waitFor({ timeout: 15_000 });
  await list.locator('[data-cart-goods="「星河」主题婚礼策划 全案执行"]').getByText('去支付').tap();
  const order = top(page, 'OrderConfirmPage');
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  return { page, order };
}

test("「星河」 from the loan purchase list at 60000.12 paid whole is refused in the loan cashier's words; at 50000 the loan cashier opens", async () => {
  const { page, order } = await planningFromLoanList();
  await packageTotal(page, '60000.12');
  await screenshot(page, 'loan_order_limit_total');

  await doubleTap(order.locator('[data-order-submit]'), () => toasted(page, WORDS));
  await quiet(page);
  await screenshot(page, 'loan_order_limit_refused');
  expect(await pageNamed(page, 'LoanPayPage').count()).toBe(0);
  expect(await pageNamed(page, 'OrderConfirmPage').count()).toBe(1);

  // The refusal's toast gone, 50000 is what the loan cashier takes.
  const toast = page.locator('.lqf-toast-main');
  await expect.poll(() => toast.count(), { timeout: 10_000 }).toBe(0);
  await packageTotal(page, '50000');
  const cashier = top(page, 'LoanPayPage');
  await doubleTap(order.locator('[data-order-submit]'), () => cashier.waitFor({ timeout: 15_000 }));
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('确认支付 ￥50000');
  await screenshot(page, 'loan_order_limit_cashier');
  expect(await pageNamed(page, 'LoanPayPage').count()).toBe(1);
  expect(await toast.allTextContents()).not.toContain(WORDS);
}, 150_000);

test('「星河」 ordered on the loan and left at the loan cashier: 婚礼订单 → 付款 opens the loan cashier again, for the same amount', async () => {
  const { page, order } = await planningFromLoanList();
  await packageTotal(page, '30000');
  const cashier = top(page, 'LoanPayPage');
  await doubleTap(order.locator('[data-order-submit]'), () => cashier.waitFor({ timeout: 15_000 }));
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('确认支付 ￥30000');

  await cashier.locator('[data-kit="app-bar-back"]').tap();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  await expect.poll(() => pageNamed(page, 'LoanPayPage').count()).toBe(0);

  // Left unpaid, it waits in 婚礼订单, and its 付款 goes back to the loan cashier.
  const served = top(page, 'OrderServePage').locator('[data-serve-card]').filter({ hasText: '「星河」主题婚礼策划 全案执行' }).first();
  await expect.poll(() => served.innerText(), { timeout: 15_000 }).toMatch(/待付款[\s\S]*订单金额：\s*￥30000/);
  await screenshot(page, 'loan_order_left');
  await served.locator('[data-card-button="countdown"]').tap();
  const again = top(page, 'LoanPayPage');
  await expect.poll(() => again.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('确认支付 ￥30000');
  await screenshot(page, 'loan_order_cashier_again');
  expect(await pageNamed(page, 'OrderPayPage').count()).toBe(0);
}, 150_000);
