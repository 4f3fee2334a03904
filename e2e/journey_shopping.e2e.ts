/*
 * Buys through the app's shop from search to refund, and then pays a second order in two parts. It
 * is one long test whose steps feed each other: the cart fixes the amount, the new address and the
 * coupon go into the order, and the order's number is looked for again in the refund. Amounts are
 * compared with exact figures, so they hold only for the demo data the journey starts from and for
 * this order of steps. paidByWeChat is the shared way through a payment, used for the cart, the
 * first part and the rest. The phone sits in a module variable so that the hook can close it
 * whether the test passes or fails.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { enterLoggedIn, JourneyGuard } from './support/journey_guard';
import { toasted } from './support/sms_login';
import { payApp, payByDoubleTap } from './support/cashier';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Restricted to visible lists, because the lists of other order types may be in the document while
 * hidden, and the same order can belong to more than one of them.
 */
const orderCards = (page: Page) => top(page, 'GoodsOrderListPage').locator('[data-order-list-type]:visible [data-order-card]');
const orderCard = (page: Page, sn: string) => top(page, 'GoodsOrderListPage').locator(`[data-order-list-type]:visible [data-order-card="${sn}"]`);

/**
 * A double tap on a pay button; WeChat asks on its page while the app is away and pays on
 * "确认支付"; the check dialog tells it, once, and "我知道了" goes on.
 */
async function paidByWeChat(page: Page, guard: JourneyGuard, button: Locator, label: string): Promise<void> {
  await payByDoubleTap(page, button, 'weChat');
  const check = page.locator('[data-pay-check]');
  // Waits for the result only after the payment app has been gone through, so its timeout is
  // longer than that of an ordinary dialog.
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  await guard.step(label);
  // The payment page must be gone before the dialog is answered; left open, it would mean the
  // double tap had asked for payment twice.
  expect(await payApp(page).count()).toBe(0);
  await check.getByText('我知道了').tap();
}

test('shopping: search "婚纱", the goods page and its SKU, the cart, a new address and a coupon, WeChat pay, the order 待发货, a refund; a divided payment continued from the list', async () => {
  phone = await openPhone(appUrl(), { answeredInPage: true });
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'shopping');
  // As the demo runs for a person, its API answers come from the page: none crosses the worker.
  const crossed: string[] = [];
  // Set up before the login so that no request of the journey is missed. Only the path is looked
  // at, so an API path inside a query string doesn't count.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/api/v1/')) crossed.push(r.url());
  });
  await enterLoggedIn(page, guard);

  // Search from the home's head.
  await page.getByTestId('home-search-icon').tap();
  const search = top(page, 'SearchPage');
  const field = search.locator('[data-search-field]');
  await typeInto(field, '婚纱');
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText('商品', { exact: true }).tap();
  const results = search.locator('[data-search-tab-page="商品"] [data-card="left-img-search"]');
  const dress = results.filter({ hasText: '法式一字肩主婚纱 拖尾款' });
  await expect.poll(() => dress.textContent(), { timeout: 15_000 }).toContain('¥ 2999');
  await guard.step('search_goods');

  // The goods page shows the card's price; the SKU sheet the size's.
  await dress.tap();
  const goods = top(page, 'GoodsDetailPage');
  await goods.locator('[data-goods-variant]').waitFor({ timeout: 15_000 });
  await expect.poll(() => goods.innerText()).toMatch(/￥\s*2999/);
  await guard.step('goods_page');
  // By now login, search and the goods page have fetched their data, so an empty list means
  // something. Requests made after this line are not checked.
  expect(crossed).toEqual([]);
  const badge = goods.locator('[data-toolbar-entry="购物车"] [data-badge]');
  // The count before adding is awaited first; otherwise the 4 expected below wouldn't prove that
  // this dress made the difference.
  await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('3');
  await goods.locator('[data-toolbar-button="加入购物车"]').tap();
  const sheet = page.locator('[data-sku-sheet]');
  await sheet.getByText('M', { exact: true }).tap();
  await expect.poll(() => sheet.locator('[data-sku-summary]').textContent()).toBe('已选择  尺码:M');
  expect(await sheet.locator('[data-sku-price]').textContent()).toBe('￥2999');
  await guard.step('sku_sheet');
  await sheet.getByText('确认', { exact: true }).tap();
  await toasted(page, '添加成功');
  await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('4');

  // The cart holds the dress beside what was there; 结算 takes the checked lines.
  await goods.locator('[data-toolbar-entry="购物车"]').tap();
  const cart = top(page, 'CartPage');
  await cart.getByText('法式一字肩主婚纱 拖尾款').waitFor({ timeout: 15_000 });
  await expect.poll(() => cart.locator('[data-cart-main]').textContent()).toBe('结算(3)');
  await guard.step('cart');
  await cart.locator('[data-cart-main]').tap();
  const order = top(page, 'OrderConfirmPage');
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  // The amount before the platform coupon, from which the later ones follow: 7865.2 less 500 is
  // 7365.2, and WeChat's 5 off leaves 7360.2 at the cashier.
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent(), { timeout: 10_000 }).toBe('¥ 7865.2');
  await guard.step('confirmation');

  // A new address, chosen for the order.
  await order.locator('[data-order-address]').tap();
  const addresses = top(page, 'AddressListPage');
  await addresses.locator('[data-address-row]').first().waitFor({ timeout: 10_000 });
  await guard.step('address_list');
  await addresses.locator('[data-address-add]').tap();
  const form = top(page, 'AddModifyAddressPage');
  await typeInto(form.locator('[data-address-field="收货人"] input'), '王思远');
  await typeInto(form.locator('[data-address-field="手机号码"] input'), '13900001111');
  await form.locator('[data-address-field="所在地区"]').tap();
  const area = page.getByTestId('area-selection');
  // entries() gives the column's index along with the name: 0 for the province, 1 for the city, 2
  // for the district. The order can't change, since a column's choices depend on the one before
  // it.
  for (const [column, name] of ['浙江省', '杭州市', '西湖区'].entries()) {
    const wheel = area.locator('.adm-picker-view-column').nth(column);
    // The event is sent straight to the option, because a name further down the wheel may lie
    // outside its visible part, where a real tap couldn't reach it.
    await wheel.getByText(name, { exact: true }).dispatchEvent('click');
    // Waits until the wheel has settled on the name before the next column is touched.
    await expect.poll(() => wheel.locator('[data-selected="true"]').textContent()).toBe(name);
  }
  await guard.step('address_area');
  await area.getByText('确认').tap();
  await expect.poll(() => form.locator('[data-address-area]').textContent()).toBe('浙江省杭州市西湖区');
  await typeInto(form.locator('[data-address-field="详细地址"] input'), '灵隐路18号');
  await guard.step('address_form');
  await form.locator('[data-address-save]').tap();
  await toasted(page, '添加成功!');
  await addresses.locator('[data-address-row]').getByText('王思远').tap();
  await order.locator('[data-order-address]').getByText('王思远').waitFor({ timeout: 10_000 });

  // Each shop's lines came with its best coupon (200, 18.8 and 15 off); the platform coupon of 500
  // off 5000 lowers the amount.
  await order.locator('[data-info-item="平台优惠券"]').tap();
  const coupons = page.locator('[data-coupon-sheet]');
  await coupons.locator('[data-coupon-item="9003"] [data-coupon-mark]').tap();
  // Marking the coupon changes only the sheet; the amount of the order follows after the confirm
  // button.
  await expect.poll(() => coupons.locator('[data-coupon-item="9003"] [data-coupon-mark]').getAttribute('data-coupon-mark')).toBe('selected');
  await guard.step('coupon_sheet');
  await coupons.locator('[data-coupon-confirm]').tap();
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent(), { timeout: 10_000 }).toBe('¥ 7365.2');
  await guard.step('confirmation_ready');

  // The cashier: WeChat's 5 off, then paid.
  await order.locator('[data-order-submit]').tap();
  const cashier = top(page, 'OrderPayPage');
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('微信支付 ￥7360.2');
  await guard.step('cashier');
  await paidByWeChat(page, guard, cashier.locator('[data-pay-confirm]'), 'paid_check');
  const result = top(page, 'PaymentResultPage');
  await result.getByText('支付成功').waitFor({ timeout: 10_000 });
  await guard.step('pay_result');

  // 查看详情: the new orders, one per shop, 待发货; the dress's carries its shop's 15 off (its
  // 满3000减200 went with an earlier order) and its shares of the platform coupon and of WeChat's 5 off.
  await result.getByText('查看详情').tap();
  const first = orderCards(page).first();
  await expect.poll(() => first.textContent(), { timeout: 15_000 }).toContain('法式一字肩主婚纱 拖尾款');
  // Kept as text now, because first means whichever card is on top at the time, while the refund
  // must name this very order.
  const sn = (await first.getAttribute('data-order-card'))!;
  expect(sn).toMatch(/^PLQF\d+$/);
  // The dress costs 2999, less 15 from its shop: 2984. Its share of the 500 is 2984 / 7865.2 of
  // it, 189.70, leaving 2794.30; its share of the 5 is 1.90, leaving 2792.40. The end of the
  // pattern refuses a further digit, so 2792.45 wouldn't pass.
  expect(await first.innerText()).toMatch(/待发货[\s\S]*实付款:\s*¥2792\.4(?!\d)/);
  await guard.step('orders_to_ship');

  // The detail, the after-sale form and the refund it makes.
  await first.locator('[data-order-line]').first().tap();
  const detail = top(page, 'OrderDetailPage');
  await detail.getByText('王思远 13900001111').waitFor({ timeout: 10_000 });
  // Accepts 2792.4 and 2792.40, as pages differ in how they write it. They also use two yen signs,
  // ￥ and ¥, so a pattern can't be copied from one page to another unchanged.
  await detail.getByText(/^￥2792\.40?$/).waitFor();
  await guard.step('order_detail');
  await detail.locator('[data-apply-refund]').tap();
  await page.getByText('确认申请退款吗?').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  const apply = top(page, 'ApplyAfterSaleReasonPage');
  await expect.poll(() => apply.locator('[data-refund-amount]').textContent(), { timeout: 10_000 }).toMatch(/^退款金额：¥2792\.40?$/);
  await guard.step('after_sale_form');
  await apply.locator('[data-refund-reason]').tap();
  const reasons = page.locator('[data-refund-reason-sheet]');
  await reasons.locator('[data-reason-row="不想要了"]').tap();
  await guard.step('after_sale_reasons');
  await reasons.locator('[data-reason-confirm]').tap();
  await expect.poll(() => apply.locator('[data-refund-reason-name]').textContent()).toBe('不想要了');
  await apply.locator('[data-refund-submit]').tap();
  const refund = top(page, 'RefundDetailPage');
  await refund.locator('[data-refund-step="发起退款"]').waitFor({ timeout: 15_000 });
  // The refund names the dress as it was bought, in its size.
  await refund.getByText('法式一字肩主婚纱 拖尾款').waitFor();
  await refund.getByText('M', { exact: true }).waitFor();
  await refund.getByText(`${sn}`, { exact: true }).waitFor();
  await guard.step('refund_detail');
  await refund.locator('[data-order-back]').tap();
  // Tapped right after leaving the refund, so the after-sale form must no longer lie between the
  // two pages.
  await detail.locator('[data-order-back]').tap({ timeout: 10_000 });
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);

  // A divided payment: a first part, then 继续支付 from the list pays the rest.
  const unpaid = orderCard(page, 'GO20261227000101');
  await unpaid.locator('[data-card-button="countdown"]').tap();
  await cashier.locator('[data-pay-method="分笔支付"]').getByText('分笔支付', { exact: true }).tap();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 10_000 }).toMatch(/^分笔支付 ￥/);
  // With the divided method chosen, this button doesn't pay but opens the page where the first
  // part is entered, so a single tap is used.
  await cashier.locator('[data-pay-confirm]').tap();
  const divided = top(page, 'DividePayPage');
  await divided.getByText('还需支付：¥3799.00').waitFor({ timeout: 10_000 });
  await typeInto(divided.locator('[data-divide-amount] input'), '1000');
  await guard.step('divided_first');
  await paidByWeChat(page, guard, divided.locator('[data-divide-confirm]'), 'divided_first_paid');
  await divided.getByText('还需支付：¥2799.00').waitFor({ timeout: 10_000 });
  await divided.locator('[data-kit="app-bar-back"]').first().tap();
  // The card is found by its order number, so it is the same order even if its place in the list
  // has changed. 3799 less the 1000 paid leaves 2799.
  await expect.poll(() => unpaid.innerText(), { timeout: 15_000 }).toMatch(/部分支付[\s\S]*已支付:\s*¥1000[\s\S]*待支付:\s*¥2799/);
  await guard.step('orders_partly_paid');
  await unpaid.locator('[data-card-button="continuePay"]').tap();
  // The 5 off comes with this last payment: 2799 becomes 2794. The first part was taken at its
  // full 1000.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('微信支付 ￥2794');
  await guard.step('cashier_rest');
  await paidByWeChat(page, guard, cashier.locator('[data-pay-confirm]'), 'rest_paid');
  // result was made for the first purchase and is looked up anew here, so it finds the page of
  // this payment.
  await result.getByText('支付成功').waitFor({ timeout: 10_000 });
  await result.getByText('查看详情').tap();
  // Paid in two parts, 1000 and 2794 after WeChat's 5 off: what was paid, all of it.
  await expect.poll(() => unpaid.innerText(), { timeout: 15_000 }).toMatch(/待发货[\s\S]*实付款:\s*¥3794/);
  await guard.step('orders_all_paid');
}, 180_000);
