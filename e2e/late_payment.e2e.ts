import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { answerInPayApp, payApp, payByDoubleTap } from './support/cashier';
import { addAddressOnOrder, goodsOrders } from './support/goods_order';
import { openGoodsBySearch } from './support/goods_search';
import { smsLoginToHome } from './support/sms_login';
import { doubleTap, typeInto } from './support/touch';
import { atRest } from './support/waits';

// Money a pay app takes late, as a new user meets it by touch from the app's start, and the
// fixture account's coupons where its orders hold them. WeChat left open while 支付宝 pays the
// order: when WeChat answers, its trade is closed and takes nothing, and 商品订单 shows the one
// payment. A 分笔支付 slice left open while its order is cancelled: when it answers, its ¥200 goes
// back at once, in 售后订单 with its words. On 13857016688 the wallet, the cart and 填写订单 agree:
// 婚纱满3000减200 is used by the two dress orders that show it, and nothing takes it again.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
/** The text of a box with its blanks gone, as a reader reads its rows. */
const read = async (box: Locator) => (await box.innerText()).replace(/\s+/g, '');

/** The trade ids the cashier's trade requests were answered with, in order. */
function tradeIds(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', (r) => {
    if (!r.url().endsWith('/mall/account/trade/pay')) return;
    void r.json().then((reply: { data?: string }) => {
      const id = (JSON.parse(reply.data ?? '{}') as { tradeId?: string }).tradeId;
      if (id !== undefined) ids.push(id);
    });
  });
  return ids;
}

/** The pay app left open on trade `tradeId` answers paid at last: its word reaches the server, which answers it. */
const payAppAnswersLate = (page: Page, tradeId: string) =>
  page.evaluate(async (id) => {
    const reply = await fetch('/api/v1/demo/web-cashier/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tradeId: id }),
    });
    return (await reply.json()) as { code: number; message: string };
  }, tradeId);

/** The pages a journey pushes over the main page. */
const ROUTES = [
  'SearchPage',
  'GoodsDetailPage',
  'OrderConfirmPage',
  'OrderPayPage',
  'DividePayPage',
  'GoodsOrderListPage',
  'OrderDetailPage',
  'PaymentResultPage',
];
const routes = (page: Page) => page.locator(ROUTES.map((name) => `[data-page="${name}"]`).join(', '));

/** Back, page by page, to the main page: each back once the page before it has come to rest. */
async function backHome(page: Page): Promise<void> {
  for (let open = await routes(page).count(); open > 0; open = await routes(page).count()) {
    await atRest(page);
    await page.goBack();
    await expect.poll(() => routes(page).count()).toBeLessThan(open);
  }
}

/** Searches for `words` from the home and buys the goods card named `name` now (`size` chosen), up to its cashier. */
async function buyNow(page: Page, words: string, name: string, size: string | null, number: string): Promise<Locator> {
  const goods = await openGoodsBySearch(page, words, name);
  await goods.locator('[data-toolbar-button="立即购买"]').tap();
  const sheet = page.locator('[data-sku-sheet]');
  if (size !== null) await sheet.locator('[data-sku-chip]').getByText(size, { exact: true }).tap();
  await sheet.getByText('确认', { exact: true }).tap();
  const order = top(page, 'OrderConfirmPage');
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  await addAddressOnOrder(page, order, { name: '林小满', phone: number });
  await order.locator('[data-order-submit]').tap();
  const cashier = top(page, 'OrderPayPage');
  await cashier.getByText('收银台').waitFor({ timeout: 15_000 });
  return cashier;
}

/** A double tap on the pay button, and "取消" in the pay app: the trade is left open; the check says it failed. */
async function leavePayAppOpen(page: Page, button: Locator, app: 'weChat' | 'alipay'): Promise<void> {
  await doubleTap(button, () => payApp(page).waitFor());
  await answerInPayApp(page, { app, cancel: true });
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易失败', { exact: true }).waitFor({ timeout: 20_000 });
  await check.getByText('我知道了').tap();
  await expect.poll(() => check.count()).toBe(0);
}

test('法式一字肩主婚纱 with WeChat left open and all paid by 支付宝: WeChat answers late, takes nothing and is told so; 商品订单 shows the one payment, 售后订单 nothing', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const number = '13912361301';
  await smsLoginToHome(page, { number });
  const trades = tradeIds(page);

  const cashier = await buyNow(page, '婚纱', '法式一字肩主婚纱 拖尾款', 'S', number);
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('微信支付 ￥2994');
  await leavePayAppOpen(page, cashier.locator('[data-pay-confirm]'), 'weChat');
  expect(trades).toHaveLength(1);

  // The failed check leaves the cashier for 商品订单: back at it from 待付款, 支付宝 pays the 2999.
  const unpaid = top(page, 'GoodsOrderListPage');
  await unpaid.getByText('商品订单').waitFor({ timeout: 15_000 });
  await atRest(page);
  await unpaid.locator('[data-tab="待付款"]').tap();
  const card = unpaid.locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '法式一字肩主婚纱' });
  await card.locator('[data-card-button="countdown"]').tap();
  const again = top(page, 'OrderPayPage');
  await again.locator('[data-pay-method="支付宝"]').getByText('支付宝', { exact: true }).tap();
  await expect.poll(() => again.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('支付宝 ￥2999');
  await payByDoubleTap(page, again.locator('[data-pay-confirm]'), 'alipay');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  await check.getByText('我知道了').tap();
  await top(page, 'PaymentResultPage').getByText('支付成功').waitFor({ timeout: 10_000 });
  await expect.poll(() => trades.length).toBe(2);

  // WeChat answers now: its trade was closed when 支付宝's opened, and it is told so.
  expect(await payAppAnswersLate(page, trades[0]!)).toMatchObject({ code: 400, message: '交易已关闭，本次未扣款' });

  await backHome(page);
  const orders = await goodsOrders(page, '待发货');
  const paid = orders.locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '法式一字肩主婚纱' });
  await expect.poll(() => read(paid), { timeout: 15_000 }).toMatch(/待发货.*实付款:¥2999/);
  await paid.locator('[data-order-line]').first().tap();
  const detail = top(page, 'OrderDetailPage');
  await expect.poll(() => read(detail.locator('[data-detail-fee]')), { timeout: 15_000 }).toMatch(/实付款：￥2999\.00/);
  await expect.poll(() => read(detail)).toMatch(/支付方式支付宝/);
  await screenshot(page, 'late_payment_one_payment');
  await detail.locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
  await orders.locator('[data-tab="售后订单"]').tap();
  await orders.locator('[data-refund-empty]').waitFor({ timeout: 15_000 });
  await screenshot(page, 'late_payment_no_refund');
}, 240_000);

test('a ¥200 分笔支付 slice left open, the order cancelled, then the slice answers paid: 售后订单 gives the ¥200 back at once, with its words', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const number = '13912361302';
  await smsLoginToHome(page, { number });
  const trades = tradeIds(page);

  const cashier = await buyNow(page, '轻婚纱', '轻婚纱 缎面小拖尾 登记领证', null, number);
  await cashier.locator('[data-pay-method="分笔支付"]').getByText('分笔支付', { exact: true }).tap();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toMatch(/^分笔支付 ￥/);
  await cashier.locator('[data-pay-confirm]').tap();
  const divided = top(page, 'DividePayPage');
  await divided.getByText('还需支付：¥899.00').waitFor({ timeout: 15_000 });
  await typeInto(divided.locator('[data-divide-amount] input'), '200');
  await leavePayAppOpen(page, divided.locator('[data-divide-confirm]'), 'weChat');
  await divided.getByText('还需支付：¥899.00').waitFor();
  await expect.poll(() => trades.length).toBe(1);

  // Out of 分笔支付: the cashier leaves with it for 商品订单. The order cancelled while the slice is open.
  await atRest(page);
  await divided.locator('[data-kit="app-bar-back"]').first().tap();
  await expect.poll(() => pageNamed(page, 'DividePayPage').count()).toBe(0);
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);
  const unpaid = top(page, 'GoodsOrderListPage');
  await unpaid.getByText('商品订单').waitFor({ timeout: 15_000 });
  await atRest(page);
  await unpaid.locator('[data-tab="待付款"]').tap();
  const card = unpaid.locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '轻婚纱' });
  await card.locator('[data-card-button="cancel"]').tap();
  await page.getByText('确认取消支付订单了吗').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => card.count()).toBe(0);

  // Then WeChat answers paid: the ¥200 came in for the cancelled order and goes back.
  expect(await payAppAnswersLate(page, trades[0]!)).toMatchObject({ code: 200 });
  await unpaid.locator('[data-tab="售后订单"]').tap();
  const row = unpaid.locator('[data-refund-row]').first();
  await expect.poll(() => read(row), { timeout: 15_000 }).toMatch(/退款成功.*轻婚纱/);
  await screenshot(page, 'late_payment_refund_row');
  await row.tap();
  const refund = top(page, 'RefundDetailPage');
  await expect.poll(() => refund.locator('[data-refund-actual]').textContent(), { timeout: 15_000 }).toMatch(/200$/);
  await refund.getByText('退款已原路退回，请注意查收').waitFor();
  await expect.poll(() => read(refund)).toMatch(/退款原因订单关闭后到账.*退款说明订单关闭后到账的支付，已原路退回/);
  expect(await refund.locator('[data-refund-bottom], [data-refund-edit], [data-refund-revoke], [data-refund-revoke-inline]').count()).toBe(0);
  await screenshot(page, 'late_payment_refund');
}, 240_000);

test('13857016688: 婚纱满3000减200 is 已使用 by the two dress orders that show it; the cart and 填写订单 take 店铺满200减15 instead', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);

  // 商品订单: the two unpaid dress orders show 店铺优惠券 −¥200.
  const orders = await goodsOrders(page, '待付款');
  for (const sn of ['GO20261227000101', 'GO20261227000201']) {
    await orders.locator(`[data-order-list-type]:visible [data-order-card="${sn}"] [data-order-line]`).first().tap();
    const detail = top(page, 'OrderDetailPage');
    await expect.poll(() => read(detail.locator('[data-detail-fee]')), { timeout: 15_000 }).toMatch(/店铺优惠券-￥200\.00/);
    await detail.locator('[data-order-back]').tap();
    await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
  }
  await backHome(page);

  // 我的优惠券 has it no more; 已使用 has it twice.
  await page.locator('.mine-menu-优惠券').tap();
  const mine = top(page, 'CouponListPage');
  await mine.getByText('我的优惠券').waitFor();
  await mine.getByText('店铺满200减15').first().waitFor({ timeout: 15_000 });
  expect(await mine.locator('[data-coupon-item]', { hasText: '婚纱满3000减200' }).count()).toBe(0);
  await mine.getByText('历史记录').tap();
  const history = top(page, 'CouponHistoryPage');
  const used = history.locator('[data-coupon-list="2"] [data-coupon-item]', { hasText: '婚纱满3000减200' });
  await expect.poll(() => used.count(), { timeout: 15_000 }).toBe(2);
  await screenshot(page, 'late_payment_coupons_used');
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'CouponHistoryPage').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'CouponListPage').count()).toBe(0);

  // The cart: the dress shop's line takes 店铺满200减15, and 填写订单 the same.
  await page.locator('.mine-menu-购物车').tap();
  const cart = top(page, 'CartPage');
  const dressShop = cart.locator('[data-cart-shop="1001"]');
  await expect.poll(() => dressShop.innerText(), { timeout: 15_000 }).toMatch(/店铺优惠券\s*店铺满200减15/);
  await expect.poll(() => cart.locator('[data-cart-discount]').textContent()).toContain('共减￥33.8 ');
  await screenshot(page, 'late_payment_cart');
  await cart.locator('[data-cart-main]').tap();
  const order = top(page, 'OrderConfirmPage');
  const shopCoupons = order.locator('[data-info-item="店铺优惠券"] [data-info-value]');
  await expect.poll(() => shopCoupons.allTextContents(), { timeout: 15_000 }).toEqual(['15.00', '18.80']);
  await screenshot(page, 'late_payment_confirmation');
}, 240_000);
