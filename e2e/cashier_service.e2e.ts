/*
 * Buys a wedding service from the goods shelf, pays by WeChat and checks the code on the result
 * page. The path runs from the shelf through the goods detail, an optional choice sheet and the
 * order form to the cashier, then through the payment check to the result. The steps adapt to what
 * the page shows: the sheet is confirmed only if the order form has not opened, and contact fields
 * are typed into only when empty.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { typeInto } from './support/touch';
import { answerInPayApp, openShop } from './support/cashier';
import { cashier } from './support/goods_order';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a wedding service paid with WeChat: the result shows the verification code to take to the shop', async () => {
  const shop = await openShop(openPhone, `${harnessUrl('goods_page')}?user=1`);
  phone = shop.phone;
  const { page } = phone;
  await page.evaluate(() => window.lqfGoodsShelf?.());
  await pageNamed(page, 'GoodsShelfPage').getByText('「星河」主题婚礼策划').click();
  const detail = pageNamed(page, 'GoodsDetailPage').last();
  await detail.locator('[data-goods-variant]').waitFor();
  await detail.locator('[data-toolbar-button="立即购买"]').click();
  const order = pageNamed(page, 'OrderConfirmPage').last();
  const sheet = page.locator('[data-sku-sheet]');
  // Either page may come first, so the sum of both counts is polled: a sheet alone gives 1 + 0 and
  // is confirmed below, while an open order form skips that click.
  await expect.poll(async () => (await sheet.count()) + (await order.count())).toBeGreaterThan(0);
  if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).click();
  const contact = order.locator('[data-service-contact] input');
  await contact.first().waitFor();
  if ((await contact.first().inputValue()) === '') await typeInto(contact.first(), '张晓雨');
  // The second field is looked at only if it exists; otherwise reading its value would wait until
  // it timed out.
  if ((await contact.count()) > 1 && (await contact.nth(1).inputValue()) === '') await typeInto(contact.nth(1), '13800138000');
  await order.locator('[data-order-submit]').click();

  const pay = cashier(page);
  await pay.getByText('收银台').waitFor();
  // No method is chosen here: WeChat has to be the one already selected.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toMatch(/^微信支付 ￥/);
  await pay.locator('[data-pay-confirm]').click();
  await answerInPayApp(page, { app: 'weChat' });
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').click();

  const result = pageNamed(page, 'PaymentResultPage');
  await result.getByText('您已可以使用验证码享受服务').waitFor();
  const qr = result.locator('[data-verification-qr]');
  await qr.locator('svg').waitFor();
  const code = await qr.getAttribute('data-verification-qr');
  // An 8 and eleven more digits, twelve in all; the same value must also appear as text under
  // "验证号".
  expect(code).toMatch(/^8\d{11}$/);
  await result.getByText(`验证号：${code}`).waitFor();
  await screenshot(page, 'service_pay_success');
});
