import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const orderPage = (page: Page) => pageNamed(page, 'OrderConfirmPage').last();
const toast = (page: Page, text: string) => page.locator('.lqf-toast-main').getByText(text, { exact: true });

async function buyNow(page: Page, goods: string): Promise<void> {
  if ((await pageNamed(page, 'GoodsShelfPage').count()) === 0) {
    await page.evaluate(() => window.lqfGoodsShelf?.());
    await pageNamed(page, 'GoodsShelfPage').waitFor();
  }
  await pageNamed(page, 'GoodsShelfPage').getByText(goods).click();
  const detail = pageNamed(page, 'GoodsDetailPage').last();
  await detail.locator('[data-goods-variant]').waitFor();
  await detail.locator('[data-toolbar-button="立即购买"]').click();
  // Goods of several SKUs ask for one in the sheet first.
  const sheet = page.locator('[data-sku-sheet]');
  await expect.poll(async () => (await sheet.count()) + (await orderPage(page).count())).toBeGreaterThan(0);
  if ((await orderPage(page).count()) === 0) await sheet.getByText('确认', { exact: true }).click();
  await orderPage(page).getByText('填写订单').waitFor();
}

test('buy now, a new address, a platform coupon and the order into the cashier; a wedding service asks for its contact', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`, { clock: true });
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  await buyNow(page, '费列罗喜糖礼盒');
  const order = orderPage(page);
  await order.locator('[data-order-address]').getByText('张晓雨').waitFor();
  await order.locator('[data-order-shop]').getByText('甜蜜时光喜糖铺').waitFor();
  await order.locator('[data-info-item="商品金额"]').getByText('￥239.00').waitFor();
  expect(await order.locator('[data-order-bottom-label]').textContent()).toBe('共1件，合计：');
  // The box less the shop's coupon the buyer holds (喜糖满199减18.8), and its freight, as its goods
  // page says: 运费：8元.
  expect(await order.locator('[data-order-pay-amount]').textContent()).toBe('¥ 228.2');
  await screenshot(page, 'order_confirm');

  // The page fits the screen: 合计 and 提交订单 stand on its foot from the start, and a scroll
  // over the goods leaves the title bar and the pay bar where they are.
  const places = async () => {
    const [back, submit] = await Promise.all([order.getByLabel('返回').first().boundingBox(), order.locator('[data-order-bottom]').boundingBox()]);
    return { back: Math.round(back!.y), submitFoot: Math.round(submit!.y + submit!.height) };
  };
  // Read once the page has slid in: midway the pay bar sits a pixel or two lower.
  await expect.poll(async () => (await places()).submitFoot).toBe(812);
  const start = await places();
  expect(start.back).toBeLessThan(60);
  await order.locator('[data-order-shop]').first().hover();
  await page.mouse.wheel(0, 600);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await places()).toEqual(start);

  // A new address: the form refuses a missing name, then saves; choosing it recalculates.
  await order.locator('[data-order-address]').click();
  const list = pageNamed(page, 'AddressListPage').last();
  await list.getByText('管理收货地址').waitFor();
  await list.locator('[data-address-row]').first().waitFor();
  await list.locator('[data-address-add]').click();
  const form = pageNamed(page, 'AddModifyAddressPage').last();
  await form.getByText('添加地址').waitFor();
  await form.locator('[data-address-save]').click();
  await toast(page, '请输入姓名').waitFor();
  await typeInto(form.locator('[data-address-field="收货人"] input'), '王思远');
  await typeInto(form.locator('[data-address-field="手机号码"] input'), '13900001111');
  // The whole row opens the picker, its title too.
  await form.locator('[data-address-field="所在地区"]').getByText('所在地区', { exact: true }).click();
  const area = page.getByTestId('area-selection');
  await area.waitFor();
  await screenshot(page, 'address_area_picker');
  for (const [column, name] of ['浙江省', '杭州市', '西湖区'].entries()) {
    await area.locator('.adm-picker-view-column').nth(column).getByText(name, { exact: true }).dispatchEvent('click');
    await expect.poll(() => area.locator('.adm-picker-view-column').nth(column).locator('[data-selected="true"]').textContent()).toBe(name);
  }
  await area.getByText('确认').click();
  await expect.poll(() => form.locator('[data-address-area]').textContent()).toBe('浙江省杭州市西湖区');
  await typeInto(form.locator('[data-address-field="详细地址"] input'), '灵隐路18号');
  // "保存" takes one tap a second.
  await pastTapGuard(page);
  await form.locator('[data-address-save]').click();
  await toast(page, '添加成功!').waitFor();
  await expect.poll(() => pageNamed(page, 'AddModifyAddressPage').count()).toBe(0);
  await list.locator('[data-address-row]').getByText('王思远').click();
  await expect.poll(() => pageNamed(page, 'AddressListPage').count()).toBe(0);
  await order.locator('[data-order-address]').getByText('王思远').waitFor();

  // The address the order uses cannot be deleted from the picker.
  await order.locator('[data-order-address]').click();
  const picker = pageNamed(page, 'AddressListPage').last();
  await picker.locator('[data-address-row]').filter({ hasText: '王思远' }).locator('[data-address-edit]').click();
  const edit = pageNamed(page, 'AddModifyAddressPage').last();
  await edit.getByText('修改地址').waitFor();
  await edit.locator('[data-address-delete]').click();
  await toast(page, '当前地址使用中,无法删除').waitFor();
  expect(await page.getByText('确认要删除收货地址?').count()).toBe(0);
  await edit.locator('[data-kit="app-bar-back"]').click();
  await expect.poll(() => pageNamed(page, 'AddModifyAddressPage').count()).toBe(0);
  await picker.locator('[data-kit="app-bar-back"]').click();
  await expect.poll(() => pageNamed(page, 'AddressListPage').count()).toBe(0);

  // The platform coupon lowers the amount.
  await order.locator('[data-info-item="平台优惠券"]').click();
  const couponSheet = page.locator('[data-coupon-sheet]');
  await couponSheet.getByText('优惠券', { exact: true }).waitFor();
  // The whole card is the control: a finger on its title chooses it, a second takes it back.
  const platformCoupon = couponSheet.locator('[data-coupon-item="9001"]');
  const mark = () => platformCoupon.locator('[data-coupon-mark]').getAttribute('data-coupon-mark');
  await platformCoupon.getByText('平台满100减20').tap();
  await expect.poll(mark).toBe('selected');
  await platformCoupon.getByText('平台满100减20').tap();
  await expect.poll(mark).toBe('none');
  await platformCoupon.locator('[data-coupon-amount]').tap();
  await expect.poll(mark).toBe('selected');
  await screenshot(page, 'order_coupon_sheet');
  await couponSheet.locator('[data-coupon-confirm]').tap();
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent()).toBe('¥ 208.2');
  expect(await order.locator('[data-info-item="平台优惠券"] [data-info-value]').textContent()).toBe('20.00');

  // Submit: the demo creates the order and the cashier replaces the page.
  const created = page.waitForResponse((r) => r.url().includes('/mall/order/create'));
  await order.locator('[data-order-submit]').click();
  const reply = (await (await created).json()) as { code: number; data: { orderSn: string; expiredTime: string } };
  expect(reply.code).toBe(200);
  expect(reply.data.orderSn).toMatch(/^LQF\d+/);
  // Leaving the cashier without paying opens the goods-order list.
  await pageNamed(page, 'OrderPayPage').getByText('收银台').waitFor();
  await pageNamed(page, 'OrderPayPage').locator('[data-kit="app-bar-back"]').click();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await pageNamed(page, 'GoodsOrderListPage').getByText('商品订单').waitFor();
  expect(await pageNamed(page, 'OrderConfirmPage').count()).toBe(0);

  // A wedding service: contact, package total and the two pay types.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await buyNow(page, '「星河」主题婚礼策划');
  const service = orderPage(page);
  await service.locator('[data-service-contact]').getByText('联系人').waitFor();
  await service.locator('[data-service-total]').getByText('套餐总额').waitFor();
  for (const tab of ['全额支付', '首款支付']) await service.locator(`[data-pay-tab="${tab}"]`).waitFor();
  await screenshot(page, 'order_service');
  await typeInto(service.locator('[data-service-contact] input').first(), '');
  await service.locator('[data-order-submit]').click();
  await toast(page, '请输入您的姓名').waitFor();
}, 150_000);
