import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdClock, runUntil } from './support/clock';
import { cashier, orderCandy } from './support/goods_order';
import { quiet } from './support/waits';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function choose(page: Page, title: string): Promise<void> {
  const pay = cashier(page);
  await pay.locator(`[data-pay-method="${title}"]`).getByText(title, { exact: true }).click();
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toMatch(new RegExp(`^${title} ￥`));
}

/** The server's check says paid; "我知道了" leads to the result page in place of the cashier. */
async function resultAfterCheck(page: Page): Promise<void> {
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').click();
  await pageNamed(page, 'PaymentResultPage').getByText('支付结果').waitFor();
  expect(await cashier(page).count()).toBe(0);
}

test('a goods order paid with the one bound card through its SMS code, then one paid at the POS terminal', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`, { clock: true });
  const { page } = phone;
  const statusPolls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mall/account/trade/query-pay-status?')) statusPolls.push(r.url());
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.evaluate(() => window.lqfPayCardDemo?.boundCards(1));

  // The card leg: one bound card pays at once; the bank's SMS code confirms it.
  await orderCandy(page);
  await choose(page, '银行卡快捷支付');
  await cashier(page).locator('[data-pay-confirm]').click();
  const sms = pageNamed(page, 'BankPayQuickCheckVcodePage');
  await sms.getByText('订单支付').waitFor();
  // The saved user's phone, refreshed from the server, with its middle hidden.
  expect(await sms.locator('[data-vcode-mobile]').textContent()).toBe('138****6688');
  expect(await sms.getByText('确认', { exact: true }).isDisabled()).toBe(true);
  // The countdown's first second, on the page's clock.
  await holdClock(page);
  await sms.getByText('获取验证码').click();
  await runUntil(page, () => sms.getByText('59秒').isVisible());
  await page.clock.resume();
  await typeInto(sms.locator('input'), '123456');
  await screenshot(page, 'card_sms_code');
  await sms.getByText('确认', { exact: true }).click();
  await expect.poll(() => sms.count()).toBe(0);
  await resultAfterCheck(page);

  // The POS leg: the code for the merchant's terminal; the page closes itself once it is paid.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await orderCandy(page);
  await choose(page, '门店POS支付');
  await cashier(page).locator('[data-pay-confirm]').click();
  const pos = pageNamed(page, 'PosPayPage');
  await pos.getByText('POS刷卡').waitFor();
  expect(await pos.locator('[data-pos-amount]').textContent()).toMatch(/^¥\d+\.\d{2}$/);
  await pos.getByText('请将二维码出示给商家').waitFor();
  await pos.locator('[data-pos-qr] svg').waitFor();
  await screenshot(page, 'pos_pay');
  statusPolls.length = 0;
  await expect.poll(() => pos.count()).toBe(0);
  await pageNamed(page, 'PaymentResultPage').getByText('支付结果').waitFor();
  expect(await cashier(page).count()).toBe(0);
  // The demo terminal takes the payment on the third poll, and nothing polls after it.
  const polled = statusPolls.length;
  expect(polled).toBeLessThanOrEqual(3);
  await page.clock.runFor(4_500);
  await quiet(page);
  expect(statusPolls).toHaveLength(polled);
});
