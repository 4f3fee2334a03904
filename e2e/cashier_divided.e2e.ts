import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { answerInPayApp, openShop } from './support/cashier';
import { cashier, orderCandy } from './support/goods_order';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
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
  expect(field!.x + field!.width).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
  expect(await amount.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('none');
  await screenshot(page, 'divide_pay');
  await divided.locator('[data-divide-confirm]').click();
  await answerInPayApp(page, { app: 'weChat' });

  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(trades).toHaveLength(1);
  expect(trades[0]).toMatchObject({ paymentSystem: 'WECHATPAY_APP', isMulti: true, payAmount: '100' });
  await check.getByText('我知道了').click();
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
