/*
 * Walks one logged-in user through the goods orders in a single long test: list, cashier,
 * logistics, receipt, detail, verification code and search. Small locator helpers find the topmost
 * page of a name, the visible list in it, and then a card or button by order number. The steps
 * share the demo's order state and must keep their order: an order confirmed as received in one
 * step is the one deleted in a later step. Each page opened from the list is left, and its
 * disappearance awaited, before the list is used again.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { changesOver } from './support/clock';
import { smsLoginToHome } from './support/sms_login';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
/**
 * Compares whole toast texts, not parts of them, and polls, so an earlier toast that is still
 * showing does not fail the check.
 */
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);
/**
 * Takes the last match, the one latest in the document, when several pages of one name are
 * present. Locators are looked up at each use, so one kept in a variable follows the current DOM.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Restricted to the visible list, so the card and button helpers follow whichever status tab is
 * selected.
 */
const list = (page: Page) => top(page, 'GoodsOrderListPage').locator('[data-order-list-type]:visible');
const card = (page: Page, sn: string) => list(page).locator(`[data-order-card="${sn}"]`);
const button = (page: Page, sn: string, kind: string) => card(page, sn).locator(`[data-card-button="${kind}"]`);

/**
 * Order numbers the demo data has to contain, keyed by the state each has at the start. The test
 * itself moves shippedOne to completed and then deletes it.
 */
const sn = {
  unpaid: 'GO20261227000101',
  combined: 'GO20261227000201',
  toShip: 'GO20261227000501',
  shippedOne: 'GO20261227000601',
  shippedTwo: 'GO20261227000701',
  car: 'GO20261227000801',
};

/**
 * Returns after the tap without waiting for the new list; callers wait for a card or let the next
 * tap wait.
 */
async function statusTab(page: Page, title: string): Promise<void> {
  await top(page, 'GoodsOrderListPage').locator(`[data-tab="${title}"]`).click();
}

test('goods orders from the mine tab: cards and their actions, the detail, logistics, the car code and the search', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-商品订单').click();

  const orders = top(page, 'GoodsOrderListPage');
  await orders.locator('[data-tab="全部"][aria-selected="true"]').waitFor();
  await list(page).getByText('搜索订单...').waitFor();
  await card(page, sn.unpaid).waitFor();

  // The unpaid card counts down from the 15 minutes the demo gives it.
  expect(await button(page, sn.unpaid, 'cancel').textContent()).toBe('取消支付');
  // Accepts 14:59 down to 14:50, so the card has to be read within about ten seconds of the
  // countdown's start. Three seconds in, it reads 00:14:57.
  await expect.poll(() => button(page, sn.unpaid, 'countdown').textContent()).toMatch(/^付款 00:14:5\d$/);
  await changesOver(page, 1_000, () => button(page, sn.unpaid, 'countdown').textContent());
  await screenshot(page, 'goods_orders');

  // "付款" opens the cashier; leaving it asks, and the list is back reloaded.
  const listLoads: string[] = [];
  // Attached after the first list has loaded, so only later requests are collected and any entry
  // means the list was fetched again.
  page.on('request', (r) => {
    if (r.url().includes('/mall/order/user/orders')) listLoads.push(r.url());
  });
  await button(page, sn.unpaid, 'countdown').click();
  const cashier = top(page, 'OrderPayPage');
  await cashier.getByText('收银台').waitFor();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toContain('￥');
  await cashier.locator('[data-kit="app-bar-back"]').click();
  await page.getByText('确定要取消支付？').waitFor();
  // The exact match matters: the question above also contains this word, and a loose match would
  // find both texts and refuse to click.
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);
  await expect.poll(() => listLoads.length).toBeGreaterThan(0);
  await card(page, sn.unpaid).waitFor();

  // The combined order first lists the orders paid with it; "完成" goes on to the cashier.
  await button(page, sn.combined, 'countdown').click();
  const sheet = page.locator('[data-more-orders]');
  await sheet.getByText('以下订单需一起付款').waitFor();
  expect(await sheet.locator('[data-more-orders-row]').count()).toBe(2);
  await sheet.getByText('完成', { exact: true }).click();
  await top(page, 'OrderPayPage').getByText('收银台').waitFor();
  await top(page, 'OrderPayPage').locator('[data-kit="app-bar-back"]').click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);

  // Reminders are kept per order until the app restarts.
  await button(page, sn.toShip, 'remind').click();
  await toasted(page, '已提醒商家发货');
  await button(page, sn.toShip, 'remind').click();
  await toasted(page, '已提醒商家,请耐心等待.');

  // One package opens its tracking, two the package list.
  await button(page, sn.shippedOne, 'logistics').click();
  // Must come before the receipt step below, which uses the same order and takes it out of the
  // shipped state.
  const tracking = top(page, 'LogisticsPage');
  await tracking.getByText('物流详情').waitFor();
  await tracking.locator('[data-logistics-title]').getByText('运输中').waitFor();
  await tracking.locator('[data-logistics-copy]').click();
  await toasted(page, '复制成功');
  await screenshot(page, 'goods_order_logistics');
  await tracking.locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'LogisticsPage').count()).toBe(0);
  await button(page, sn.shippedTwo, 'logistics').click();
  const packages = top(page, 'MultipleLogisticsPage');
  await packages.getByText('此订单有2个物流').waitFor();
  await packages.locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'MultipleLogisticsPage').count()).toBe(0);

  // "确认收货" moves the order to the completed list.
  await button(page, sn.shippedOne, 'confirm').click();
  await page.getByText('您是否已收到该订单商品？').waitFor();
  await page.getByText('已收货', { exact: true }).click();
  // The button going away shows that the receipt went through; only then is the completed tab
  // opened to look for the card.
  await expect.poll(() => button(page, sn.shippedOne, 'confirm').count()).toBe(0);
  await statusTab(page, '已完成');
  await card(page, sn.shippedOne).waitFor();
  // The next steps look up unpaid and paid orders through the visible list, so the full list has
  // to be back.
  await statusTab(page, '全部');

  // The detail of the unpaid order.
  await card(page, sn.unpaid).locator('[data-order-line]').first().click();
  const detail = top(page, 'OrderDetailPage');
  await detail.getByText('订单详情').waitFor();
  const note = detail.locator('[data-detail-status-note]');
  // Allows 10 to 14 whole minutes, since the steps above have used up part of the 15. At 14
  // minutes 5 seconds left, the note reads 14分5秒.
  await expect.poll(() => note.textContent()).toMatch(/^请在1[0-4]分\d+秒内完成支付，超时订单将自动取消$/);
  await detail.getByText('林晓雯 13800138000').waitFor();
  await detail.locator('[data-detail-line]').getByText('法式缎面拖尾婚纱').waitFor();
  // Passes at once when nothing matches, so it follows the wait for the goods line: by then the
  // line is drawn, and an unpaid one must offer no refund.
  await detail.locator('[data-apply-refund]').waitFor({ state: 'detached' });
  await detail.locator('[data-detail-copy-sn]').getByText(sn.unpaid).click();
  await toasted(page, '复制成功');
  await detail.getByText('商品金额').waitFor();
  await detail.locator('[data-detail-closing]').getByText('需付款：').waitFor();
  await screenshot(page, 'goods_order_detail');
  await detail.locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);

  // A paid line offers "申请退款"; a completed order can be deleted.
  await card(page, sn.toShip).locator('[data-order-line]').first().click();
  await top(page, 'OrderDetailPage').locator('[data-apply-refund]').getByText('申请退款').waitFor();
  await top(page, 'OrderDetailPage').locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
  // Relies on the receipt step above having completed this order.
  await card(page, sn.shippedOne).locator('[data-order-line]').first().click();
  await top(page, 'OrderDetailPage').locator('[data-detail-action="删除订单"]').click();
  await page.getByText('确认删除订单么?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await toasted(page, '删除成功');
  // No back tap here: deleting has to close the detail by itself, and the card must then leave the
  // list too.
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
  await expect.poll(() => card(page, sn.shippedOne).count()).toBe(0);

  // The car order's code: a QR code and the way to the shop.
  await button(page, sn.car, 'verification').click();
  const code = top(page, 'BuyVerificationPage');
  await code.getByText('验证码：LQ8R2K5T9ZA').waitFor();
  // Checks that the QR element carries the same code as the text above; the drawn picture is not
  // decoded.
  await code.locator('[data-qr-code="LQ8R2K5T9ZA"]').waitFor();
  await code.getByText('导航').waitFor();
  await screenshot(page, 'goods_order_verification');
  await code.locator('[data-order-back]').click();
  await expect.poll(() => pageNamed(page, 'BuyVerificationPage').count()).toBe(0);

  // The search: a keyword without orders.
  await list(page).locator('[data-order-search-bar]').click();
  const search = top(page, 'OrderSearchPage');
  await typeInto(search.locator('[data-order-search-field]'), '没有这样的订单');
  await search.locator('[data-order-search-go]').click();
  await search.getByText('无搜索结果，换个词试试吧~').waitFor();
  // This word is part of the goods name seen in the unpaid order's detail, so that order must be
  // found.
  await typeInto(search.locator('[data-order-search-field]'), '婚纱');
  await search.locator('[data-order-search-go]').click();
  // Looked up in the search page directly, because the card helper only searches the order list
  // page.
  await search.locator(`[data-order-card="${sn.unpaid}"]`).waitFor();
});
