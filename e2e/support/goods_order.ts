import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageNamed } from './browser';
import { typeInto } from './touch';

// The road from the goods shelf of the goods-page harness to the cashier of a new order, and from
// 我的 to the orders it made.

export const cashier = (page: Page) => pageNamed(page, 'OrderPayPage').last();

/** From the goods shelf: "立即购买" on the candy, up to its order confirmation page. */
export async function buyCandyNow(page: Page) {
  if ((await pageNamed(page, 'GoodsShelfPage').count()) === 0) {
    await page.evaluate(() => window.lqfGoodsShelf?.());
    await pageNamed(page, 'GoodsShelfPage').waitFor();
  }
  await pageNamed(page, 'GoodsShelfPage').getByText('费列罗喜糖礼盒').click();
  const detail = pageNamed(page, 'GoodsDetailPage').last();
  await detail.locator('[data-goods-variant]').waitFor();
  await detail.locator('[data-toolbar-button="立即购买"]').click();
  const order = pageNamed(page, 'OrderConfirmPage').last();
  // Goods of several SKUs ask for one in the sheet first.
  const sheet = page.locator('[data-sku-sheet]');
  await expect.poll(async () => (await sheet.count()) + (await order.count())).toBeGreaterThan(0);
  if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).click();
  return order;
}

/** From the goods shelf: "立即购买", then "提交订单"; the cashier replaces the order page. */
export async function orderCandy(page: Page): Promise<void> {
  const order = await buyCandyNow(page);
  await order.locator('[data-order-address]').getByText('张晓雨').waitFor();
  await order.locator('[data-order-submit]').click();
  await cashier(page).getByText('收银台').waitFor();
}

/** The address form filled by a person: the receiver, the phone, 浙江省 杭州市 西湖区 on the wheels, and 灵隐路18号. */
export async function typeNewAddress(page: Page, { name, phone }: { name: string; phone: string }): Promise<Locator> {
  const form = pageNamed(page, 'AddModifyAddressPage').last();
  await typeInto(form.locator('[data-address-field="收货人"] input'), name);
  await typeInto(form.locator('[data-address-field="手机号码"] input'), phone);
  await form.locator('[data-address-field="所在地区"]').tap();
  const area = page.getByTestId('area-selection');
  for (const [column, place] of ['浙江省', '杭州市', '西湖区'].entries()) {
    const wheel = area.locator('.adm-picker-view-column').nth(column);
    await wheel.getByText(place, { exact: true }).dispatchEvent('click');
    await expect.poll(() => wheel.locator('[data-selected="true"]').textContent()).toBe(place);
  }
  await area.getByText('确认').tap();
  await typeInto(form.locator('[data-address-field="详细地址"] input'), '灵隐路18号');
  return form;
}

/** On an order's confirmation: a first address added through the address list and chosen for the order. */
export async function addAddressOnOrder(page: Page, order: Locator, { name, phone }: { name: string; phone: string }): Promise<void> {
  await order.locator('[data-order-address]').getByText('请添加收货地址').tap();
  const addresses = pageNamed(page, 'AddressListPage').last();
  await addresses.locator('[data-address-add]').tap();
  const form = await typeNewAddress(page, { name, phone });
  await form.locator('[data-address-save]').tap();
  await addresses.locator('[data-address-row]').getByText(name).tap();
  await order.locator('[data-order-address]').getByText(name).waitFor({ timeout: 15_000 });
}

/** 我的 → 商品订单, on its tab `tab`. */
export async function goodsOrders(page: Page, tab: string): Promise<Locator> {
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-商品订单').tap();
  const orders = pageNamed(page, 'GoodsOrderListPage').last();
  await orders.locator(`[data-tab="${tab}"]`).tap();
  return orders;
}
