/*
 * Pays goods orders in parts from the cashier and follows what is still due after a part. The
 * first test starts on a harness page and settles one order in two payments; the second logs in by
 * SMS and works from the order list, where one shop's part is cancelled first. Both go from the
 * cashier to DividePayPage, confirm an amount, close the payment check with "我知道了" and read the
 * lowered balance. The phone is kept outside the tests so that the cleanup hook can close it.
 */
import { afterEach, expect, test } from 'vitest';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { answerInPayApp, openShop, payByDoubleTap } from './support/cashier';
import { cashier, orderCandy } from './support/goods_order';
import { smsLoginToHome } from './support/sms_login';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
// Runs after a failed test as well. The optional call covers a test that stopped before its phone
// was assigned, and clearing the variable keeps a later cleanup from closing the same phone twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a goods order paid in two parts by WeChat: each part verified, what is due goes down, the last ends on the result page', async () => {
  const shop = await openShop(openPhone, `${harnessUrl('goods_page')}?user=1`);
  phone = shop.phone;
  const { page } = phone;
  const { trades } = shop;

  await orderCandy(page);
  const pay = cashier(page);
  await pay.locator('[data-pay-method="分笔支付"]').getByText('分笔支付', { exact: true }).click();
  // The button's text follows the chosen method, so waiting for it keeps the next click from
  // confirming a different one.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toMatch(/^分笔支付 ￥/);
  await pay.locator('[data-pay-confirm]').click();

  const divided = pageNamed(page, 'DividePayPage');
  await divided.getByText('分笔支付', { exact: true }).first().waitFor();
  await divided.getByText('还需支付：¥228.20').waitFor();
  const amount = divided.locator('[data-divide-amount] input');
  // One part may be the whole order: the field starts at all that is due.
  await expect.poll(() => amount.inputValue()).toBe('228.20');
  await typeInto(amount, '100');
  // The amount field keeps to its row, drawn without the browser's own box around it.
  const [field, row] = await Promise.all([amount.boundingBox(), divided.locator('[data-divide-amount]').boundingBox()]);
  // Half a pixel is allowed for fractional layout. An element that isn't visible has a null box,
  // so the test would throw here.
  expect(field!.x + field!.width).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
  expect(await amount.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('none');
  await screenshot(page, 'divide_pay');
  await divided.locator('[data-divide-confirm]').click();
  await answerInPayApp(page, { app: 'weChat' });

  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  // Checked before the second payment, so trades[0] is the part of 100 and trades[1] below is the
  // rest.
  expect(trades).toHaveLength(1);
  expect(trades[0]).toMatchObject({ paymentSystem: 'WECHATPAY_APP', isMulti: true, payAmount: '100' });
  await check.getByText('我知道了').click();
  // 228.20 less 100 leaves 128.20. The field refills with that sum, so the second part is
  // confirmed without typing.
  await divided.getByText('还需支付：¥128.20').waitFor();
  await expect.poll(() => amount.inputValue()).toBe('128.20');

  await divided.locator('[data-divide-confirm]').click();
  await answerInPayApp(page);
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(trades[1]).toMatchObject({ isMulti: true, payAmount: '128.20' });
  await check.getByText('我知道了').click();
  const result = pageNamed(page, 'PaymentResultPage');
  await result.getByText('支付结果').waitFor();
  await result.getByText('支付成功').waitFor();
  expect(await divided.count()).toBe(0);
  expect(await cashier(page).count()).toBe(0);
});

test('an order split by shop with one part cancelled: the divided payment asks for the other part alone, a part paid off what is due', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const trades: string[] = [];
  // Listens before any payment begins. A request without a body is stored as an empty string,
  // which still counts and would make the JSON.parse at the end throw.
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay')) trades.push(r.postData() ?? '');
  });
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-商品订单').tap();
  const orders = pageNamed(page, 'GoodsOrderListPage').last();
  await orders.locator('[data-tab="待付款"]').tap();
  // Only the list on show is searched, so a card in a hidden tab's list neither matches nor adds
  // to the count.
  const card = (sn: string) => orders.locator(`[data-order-list-type]:visible [data-order-card="${sn}"]`);
  // The dress shop's 3799 and the candy shop's 916, paid together; the candy's part is cancelled.
  await card('GO20261227000202').locator('[data-card-button="cancel"]').tap();
  await page.getByText('确认取消支付订单了吗').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  // The card must be gone before the other part is opened; until then the amount due could still
  // include both, 3799 + 916 = 4715.
  await expect.poll(() => card('GO20261227000202').count()).toBe(0);

  await card('GO20261227000201').locator('[data-card-button="countdown"]').tap();
  const pay = cashier(page);
  await pay.locator('[data-pay-method="分笔支付"]').getByText('分笔支付', { exact: true }).tap();
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('分笔支付 ￥3799');
  await pay.locator('[data-pay-confirm]').tap();
  const divided = pageNamed(page, 'DividePayPage');
  await expect.poll(() => divided.locator('[data-divide-totals]').innerText()).toMatch(/^总计：¥3799\.00\s+还需支付：¥3799\.00$/);
  expect(await divided.locator('[data-divide-hint]').textContent()).toBe('单笔支付金额需在100元至3799元之间，可分多笔支付');
  await screenshot(page, 'divide_pay_part_cancelled');

  // A part of 1000 by WeChat, two taps by reflex: one trade, and 2799 left of the 3799.
  await typeInto(divided.locator('[data-divide-amount] input'), '1000');
  // The field taking the keyboard leaves the page where it was: nothing wider than the screen to slide to.
  const hint = await divided.locator('[data-divide-hint]').boundingBox();
  // The box is measured from the viewport, so a page slid sideways would give an x other than 0.
  expect([hint!.x, hint!.width]).toEqual([0, 375]);
  await screenshot(page, 'divide_pay_typed');
  await payByDoubleTap(page, divided.locator('[data-divide-confirm]'), 'weChat');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').tap();
  await expect.poll(() => divided.locator('[data-divide-totals]').innerText()).toMatch(/^总计：¥3799\.00\s+还需支付：¥2799\.00$/);
  // Read once the balance has dropped to 2799; a second trade from the double tap would show here
  // as another '1000'.
  expect(trades.map((t) => (JSON.parse(t) as { payAmount: string }).payAmount)).toEqual(['1000']);
  await screenshot(page, 'divide_pay_part_paid');
});
