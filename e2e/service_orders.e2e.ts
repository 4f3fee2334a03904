import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { bookFirstSlot, navigateAndDismiss } from './support/reserve';
import { openServiceOrders } from './support/service_orders';
import { spilledBoxes } from './support/screen_guards';
import { toasted } from './support/sms_login';
import { transitionsDone } from './support/waits';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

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

  // The middle stage's amount, agreed with the shop, is typed in first; till then all that is left is due.
  expect(await card(page, sn.middle).locator('[data-serve-step]').allTextContents()).toEqual(['订单金额：¥ 10000', '首款实付：¥ 3000', '中款待付：¥ 7000']);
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
