/*
 * Buys a planner service from the chat page in a phone page: the chat opens the cashier, the pay
 * app answers, and the result is read back on the chat page. The request listener is attached
 * before the first tap, so the body of the cashier's pay-method query is already kept when the
 * test comes to check it.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { answerInPayApp } from './support/cashier';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a planner-service order sent from the chat page pays on the cashier and the event answers true', async () => {
  phone = await openPhone(harnessUrl('pay_loan'));
  const { page } = phone;
  const methods: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay-method')) methods.push(r.postData() ?? '');
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.evaluate(() => window.lqfPlannerChat?.());
  const chat = pageNamed(page, 'ChatPage');
  await chat.locator('[data-buy-service]').click();

  const cashier = pageNamed(page, 'PlannerServicePayPage');
  await cashier.getByText('收银台').waitFor();
  await cashier.getByText('实付金额').waitFor();
  // Only proposal orders count down.
  expect(await cashier.getByText('支付剩余时间').count()).toBe(0);
  // A partial match: other fields of the body may change freely, these two may not.
  expect(JSON.parse(methods[0]!)).toMatchObject({ payBizType: 10, appChannel: 'ANDROID' });
  // The first method is chosen; the amount is the server's for it.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toMatch(/^\S+ ￥\d+/);
  await cashier.locator('[data-pay-confirm]').click();
  await answerInPayApp(page);
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').click();
  // A second after the payment the cashier closes with true.
  await chat.locator('[data-pay-answer]').getByText('true').waitFor();
  // Read once, with no polling: by the time the chat shows the answer, the cashier must already
  // have gone.
  expect(await cashier.count()).toBe(0);
});
