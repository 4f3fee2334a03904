import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { payByDoubleTap } from './support/cashier';
import { addAddressOnOrder, goodsOrders } from './support/goods_order';
import { openGoodsBySearch } from './support/goods_search';
import { smsLoginToHome, toasted } from './support/sms_login';

// One pay number's money as a new account meets it, by touch from the app's start: 平台满1000减50
// taken on the home and used on the candy box and two dresses of two shops, each part's card and
// detail telling one amount, none below nothing; the dress part cancelled, the coupon back in 我的
// 优惠券 and the candy part asking its own amount at the cashier, in its detail and its refund
// form. The dress sold takes its piece off what its page says is left, and the plan chosen on the
// goods page is the one chosen at the cashier.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
/** The text of a box with its blanks gone, as a reader reads its rows. */
const read = async (box: Locator) => (await box.innerText()).replace(/\s+/g, '');

/** The pages this journey pushes over the main page. */
const ROUTES = ['SearchPage', 'GoodsDetailPage', 'CartPage', 'GoodsOrderListPage', 'OrderDetailPage', 'CouponListPage', 'PaymentResultPage', 'InstallmentPage'];
const routes = (page: Page) => page.locator(ROUTES.map((name) => `[data-page="${name}"]`).join(', '));

/** Back, page by page, to the main page. */
async function backHome(page: Page): Promise<void> {
  for (let open = await routes(page).count(); open > 0; open = await routes(page).count()) {
    await page.goBack();
    await expect.poll(() => routes(page).count()).toBeLessThan(open);
  }
}

test('平台满1000减50 on the candy box and two dresses: each part reads one amount, none below nothing; the dress part cancelled, the coupon is back and the candy part asks its own 45.90 everywhere', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912301301' });

  // The home's coupon strip: 平台满1000减50, taken.
  const coupon = page.locator('[data-furnish="coupon"][data-coupon-id="801"]');
  await coupon.locator('[data-furnish="coupon-take"]').tap();
  await expect.poll(() => coupon.locator('[data-furnish="coupon-take"]').textContent()).toBe('已领取');

  // The candy box and two dresses into the cart.
  const candy = await openGoodsBySearch(page, '喜糖盒', '中式红色喜糖盒 空盒 50 个');
  await candy.locator('[data-toolbar-button="加入购物车"]').tap();
  const sheet = page.locator('[data-sku-sheet]');
  await sheet.getByText('确认', { exact: true }).tap();
  await toasted(page, '添加成功');
  await page.goBack();
  await page.goBack();
  const dress = await openGoodsBySearch(page, '轻婚纱', '轻婚纱 缎面小拖尾 登记领证');
  await dress.locator('[data-toolbar-button="加入购物车"]').tap();
  await sheet.getByLabel('增加').tap();
  await expect.poll(() => sheet.locator('[data-sku-quantity]').inputValue()).toBe('2');
  await sheet.getByText('确认', { exact: true }).tap();
  await toasted(page, '添加成功');
  await dress.locator('[data-toolbar-entry="购物车"]').tap();
  const cart = top(page, 'CartPage');
  // Two lines, three pieces.
  await expect.poll(() => cart.locator('[data-cart-main]').textContent(), { timeout: 15_000 }).toBe('结算(2)');
  await cart.locator('[data-cart-main]').tap();

  // 填写订单: an address, and the coupon for the two shops together.
  const order = top(page, 'OrderConfirmPage');
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  await addAddressOnOrder(page, order, { name: '林小满', phone: '13912301301' });
  await order.locator('[data-info-item="平台优惠券"]').tap();
  const coupons = page.locator('[data-coupon-sheet]');
  await coupons.locator('[data-coupon-item="801"] [data-coupon-mark]').tap();
  await coupons.locator('[data-coupon-confirm]').tap();
  // 39.90 + 1798 − 50, with the candy's 6 of freight.
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent(), { timeout: 10_000 }).toBe('¥ 1793.9');
  await order.locator('[data-order-submit]').tap();
  const cashier = top(page, 'OrderPayPage');
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toMatch(/￥1788\.9$|￥1793\.9$/);
  await cashier.locator('[data-kit="app-bar-back"]').tap();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);
  await backHome(page);
  // The order holds the coupon: 我的优惠券 has it no more.
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-优惠券').tap();
  await top(page, 'CouponListPage').getByText('我的优惠券').waitFor();
  await expect.poll(() => top(page, 'CouponListPage').locator('[data-coupon-item]', { hasText: '平台满1000减50' }).count(), { timeout: 10_000 }).toBe(0);
  await backHome(page);

  // Each part's card and detail: its share of the 50 (1.09 of the candy's 39.90, 48.91 of the dresses' 1798), never below nothing.
  const orders = await goodsOrders(page, '待付款');
  const cards = orders.locator('[data-order-list-type]:visible [data-order-card]');
  const candyCard = cards.filter({ hasText: '中式红色喜糖盒' });
  const dressCard = cards.filter({ hasText: '轻婚纱' });
  await expect.poll(() => read(candyCard), { timeout: 15_000 }).toMatch(/实付款:¥44\.81/);
  await expect.poll(() => read(dressCard)).toMatch(/实付款:¥1749\.09/);
  await screenshot(page, 'one_ledger_parts');
  for (const [card, rows] of [
    [candyCard, /商品金额￥39\.90运费￥6\.00平台优惠券-￥1\.09需付款：￥44\.81/],
    [dressCard, /商品金额￥1798\.00运费￥0\.00平台优惠券-￥48\.91需付款：￥1749\.09/],
  ] as const) {
    await card.locator('[data-order-line]').first().tap();
    const detail = top(page, 'OrderDetailPage');
    await expect.poll(() => read(detail.locator('[data-detail-fee]')), { timeout: 15_000 }).toMatch(rows);
    await detail.locator('[data-order-back]').tap();
    await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
  }

  // The dress part cancelled: the candy's 39.90 is under 1000, the coupon goes back.
  await dressCard.locator('[data-card-button="cancel"]').tap();
  await page.getByText('确认取消支付订单了吗').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => dressCard.count()).toBe(0);
  await expect.poll(() => read(candyCard)).toMatch(/实付款:¥45\.9(0)?/);
  await screenshot(page, 'one_ledger_dress_cancelled');
  await candyCard.locator('[data-order-line]').first().tap();
  const detail = top(page, 'OrderDetailPage');
  await expect.poll(() => read(detail.locator('[data-detail-fee]')), { timeout: 15_000 }).toMatch(/商品金额￥39\.90运费￥6\.00需付款：￥45\.90/);
  await detail.locator('[data-order-back]').tap();
  await backHome(page);
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-优惠券').tap();
  const mine = top(page, 'CouponListPage');
  await mine.locator('[data-coupon-item]', { hasText: '平台满1000减50' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'one_ledger_coupon_back');
  await backHome(page);

  // The candy part's cashier asks its 45.90; paid, its refund form offers 45.90, its freight in.
  const again = await goodsOrders(page, '待付款');
  await again.locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '中式红色喜糖盒' }).locator('[data-card-button="countdown"]').tap();
  await cashier.locator('[data-pay-method="支付宝"]').getByText('支付宝', { exact: true }).tap();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('支付宝 ￥45.9');
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'), 'alipay');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  await check.getByText('我知道了').tap();
  const result = top(page, 'PaymentResultPage');
  await result.getByText('支付成功').waitFor({ timeout: 10_000 });
  await result.getByText('查看详情').tap();
  // Back on the list the payment started from: the part paid is 待发货.
  await top(page, 'GoodsOrderListPage').getByText('暂时没有订单哦').waitFor({ timeout: 15_000 });
  await top(page, 'GoodsOrderListPage').locator('[data-tab="待发货"]').tap();
  const paid = top(page, 'GoodsOrderListPage').locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '中式红色喜糖盒' }).first();
  await expect.poll(() => read(paid), { timeout: 15_000 }).toMatch(/待发货.*实付款:¥45\.9/);
  await paid.locator('[data-order-line]').first().tap();
  const paidDetail = top(page, 'OrderDetailPage');
  await expect.poll(() => read(paidDetail.locator('[data-detail-fee]')), { timeout: 15_000 }).toMatch(/实付款：￥45\.90/);
  await paidDetail.locator('[data-apply-refund]').tap();
  await page.getByText('确认申请退款吗?').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  const form = top(page, 'ApplyAfterSaleReasonPage');
  await expect.poll(() => form.locator('[data-refund-amount]').textContent(), { timeout: 15_000 }).toBe('退款金额：¥45.9');
  expect(await form.locator('[data-refund-amount-note]').textContent()).toBe('最多¥45.9，含发货邮费¥6.0');
  await screenshot(page, 'one_ledger_refund_form');
}, 240_000);

test('法式一字肩主婚纱 S bought with 3期免息 chosen on its page: the cashier opens on that plan, and once paid its page says one piece less is left', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912301302' });
  const trades: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay')) trades.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });

  /** The goods page's sheet with size S chosen: what it says is left. */
  const sizeS = async (button: string): Promise<Locator> => {
    const goods = await openGoodsBySearch(page, '婚纱', '法式一字肩主婚纱 拖尾款');
    await goods.locator(`[data-toolbar-button="${button}"]`).tap();
    const sheet = page.locator('[data-sku-sheet]');
    await sheet.locator('[data-sku-chip]').getByText('S', { exact: true }).tap();
    await expect.poll(() => sheet.locator('[data-sku-summary]').textContent()).toBe('已选择  尺码:S');
    return sheet;
  };
  const sheet = await sizeS('立即购买');
  await expect.poll(() => sheet.locator('[data-sku-stock]').textContent()).toBe('库存紧缺：仅剩6件');
  await sheet.locator('[data-sku-chip]').filter({ hasText: '3期免息' }).tap();
  await expect.poll(() => sheet.locator('[data-sku-chip]').filter({ hasText: '3期免息' }).getAttribute('aria-pressed')).toBe('true');
  await screenshot(page, 'one_ledger_plan_chosen');
  await sheet.getByText('确认', { exact: true }).tap();
  const order = top(page, 'OrderConfirmPage');
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  await addAddressOnOrder(page, order, { name: '林小满', phone: '13912301302' });
  await order.locator('[data-order-submit]').tap();

  // The cashier opens on 信用卡分期 with its 3期 chosen, as the goods page was left.
  const cashier = top(page, 'OrderPayPage');
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('信用卡分期 ￥2999');
  expect(await cashier.locator('[data-pay-method="信用卡分期"]').getAttribute('data-pay-method-selected')).toBe('true');
  expect(await cashier.locator('[data-pay-plan="3期"] [data-bank-step-item]').getAttribute('data-selected')).toBe('true');
  await screenshot(page, 'one_ledger_cashier_plan');
  await cashier.locator('[data-pay-confirm]').tap();
  const frame = page.frameLocator('[data-installment-frame]');
  await frame.getByText('岚栖坊收银台').waitFor({ timeout: 15_000 });
  await frame.getByRole('button', { name: '支付' }).tap();
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  expect(trades).toEqual([expect.objectContaining({ paymentSystem: 'HTML', refInfo: '7' })]);
  await check.getByText('我知道了').tap();
  await top(page, 'PaymentResultPage').getByText('支付成功').waitFor({ timeout: 10_000 });

  // Its page: one piece of S less.
  await backHome(page);
  const after = await sizeS('加入购物车');
  await expect.poll(() => after.locator('[data-sku-stock]').textContent()).toBe('库存紧缺：仅剩5件');
  await screenshot(page, 'one_ledger_stock_after');
}, 180_000);
