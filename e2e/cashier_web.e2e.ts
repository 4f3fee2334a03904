import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { openShop } from './support/cashier';
import { cashier, orderCandy } from './support/goods_order';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('an installment paid on the web cashier: its "支付" comes back to the cashier, which asks the server before the result page', async () => {
  const shop = await openShop(openPhone, `${harnessUrl('goods_page')}?user=1`);
  phone = shop.phone;
  const { page } = phone;
  const { trades } = shop;

  await orderCandy(page);
  const pay = cashier(page);
  await pay.locator('[data-pay-method="信用卡分期"]').getByText('信用卡分期', { exact: true }).click();
  await pay.locator('[data-pay-plans] [data-pay-plan="3期"]').click();
  // 招商银行's card: the candy box's bank price, less 喜糖满199减18.8, with its freight.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('信用卡分期 ￥218.2');
  await pay.locator('[data-pay-confirm]').click();

  const web = pageNamed(page, 'InstallmentPage');
  await web.getByText('支付', { exact: true }).first().waitFor();
  expect(trades).toHaveLength(1);
  // The plan goes by the goods pages' id of 3期.
  expect(trades[0]).toMatchObject({ paymentSystem: 'HTML', refInfo: '7' });
  const frame = page.frameLocator('[data-installment-frame]');
  await frame.getByText('岚栖坊收银台').waitFor();
  await screenshot(page, 'web_cashier');
  await frame.getByRole('button', { name: '支付' }).click();

  // Coming back is not a success by itself: the check asks the server.
  const check = page.locator('[data-pay-check]');
  await check.getByText('处理中', { exact: true }).waitFor();
  expect(await web.count()).toBe(0);
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').click();
  await pageNamed(page, 'PaymentResultPage').getByText('支付成功').waitFor();

  // Backing out of the web cashier cancels the payment: the goods order list follows.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  // The first order spent 喜糖满199减18.8: this one gets 店铺满200减15.
  await orderCandy(page);
  await cashier(page).locator('[data-pay-method="网银支付"]').getByText('网银支付', { exact: true }).click();
  await expect.poll(() => cashier(page).locator('[data-pay-confirm]').textContent()).toBe('网银支付 ￥232');
  await cashier(page).locator('[data-pay-confirm]').click();
  await page.frameLocator('[data-installment-frame]').getByText('岚栖坊收银台').waitFor();
  await web.locator('[data-kit="app-bar-back"]').click();
  await pageNamed(page, 'GoodsOrderListPage').getByText('商品订单').waitFor();
  expect(await pageNamed(page, 'PaymentResultPage').count()).toBe(0);
});

test('the web cashier opened with a made-up return address goes back only where its trade returns, the app', async () => {
  const shop = await openShop(openPhone, `${harnessUrl('goods_page')}?user=1`);
  phone = shop.phone;
  const { page } = phone;
  const elsewhere: string[] = [];
  // Nothing may leave for the made-up address; were the page to go there, it would be answered here, not by the network.
  await page.context().route('https://evil.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>evil</p>' });
  });

  await orderCandy(page);
  const pay = cashier(page);
  await pay.locator('[data-pay-method="网银支付"]').getByText('网银支付', { exact: true }).tap();
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toMatch(/^网银支付 ￥/);
  await pay.locator('[data-pay-confirm]').tap();
  const frame = page.locator('[data-installment-frame]');
  await page.frameLocator('[data-installment-frame]').getByText('岚栖坊收银台').waitFor();

  // The same trade's page, its query naming another site to go back to.
  const forged = new URL((await frame.getAttribute('src'))!);
  forged.searchParams.set('returnUrl', 'https://evil.example/steal');
  await frame.evaluate((el, url) => ((el as HTMLIFrameElement).src = url), forged.href);
  await expect.poll(() => page.frames().some((f) => f.url() === forged.href)).toBe(true);
  await page.frameLocator('[data-installment-frame]').getByRole('button', { name: '支付' }).tap();

  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(elsewhere).toEqual([]);
  await check.getByText('我知道了').tap();
  await pageNamed(page, 'PaymentResultPage').getByText('支付成功').waitFor();
});
