/*
 * Walks one phone session through the purchase list that the harness shows for `contract=1`: a
 * service item paid alone, physical goods paid together, a row deleted, the failed goods cleared
 * and a goods page opened. The steps share one cart and run in a fixed order, so each builds on
 * what the former left: the totals assume the earlier ticks, and the slide needs the list in front
 * again. Totals are polled because they follow a tap with a delay, while fixed texts are read
 * once. The phone sits in a module variable so that the hook can close it even when an assertion
 * throws halfway.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { pagesInPlace } from './support/touch';

let phone: PhonePage | undefined;
// The optional call covers a test that failed before its phone opened, and clearing the variable
// keeps the next test from meeting a phone already closed.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const orderPage = (page: Page) => pageNamed(page, 'ConsumptionOrderPage').last();
const total = (page: Page) => orderPage(page).locator('[data-order-toolbar] [data-total]');

/**
 * `name` is the page being left, not the one returned to. Waiting until it is gone from the DOM
 * matters because the next tap could otherwise land on the page on its way out.
 */
async function back(page: Page, name: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => pageNamed(page, name).count()).toBe(0);
}

test("the contract user's purchase list: a service item paid alone, physical goods ticked and paid together, slide to delete, failed goods cleared, a row's goods page", async () => {
  phone = await openPhone(`${harnessUrl('loan_cart')}?contract=1`, { clock: true });
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.evaluate(() => (window as unknown as { openLoanWay(n: string): void }).openLoanWay('order'));

  const order = orderPage(page);
  await order.getByText('消费贷商品采购单').waitFor();
  await order.getByText('婚礼商品', { exact: true }).waitFor();
  await order.getByText('实体商品', { exact: true }).waitFor();
  expect(await order.locator('[data-loan-notice]').textContent()).toBe('温馨提示：每次付款金额不能超过50000元');

  // Service goods, each with its own "去支付".
  const planning = order.locator('[data-cart-goods="「星河」主题婚礼策划 全案执行"]');
  await planning.waitFor();
  await screenshot(page, 'loan_order_service');
  await planning.getByText('去支付').click();
  await pageNamed(page, 'OrderConfirmPage').getByText('填写订单').waitFor();
  await back(page, 'OrderConfirmPage');

  // Physical goods: ticks and the stepper change the total.
  await order.getByText('实体商品', { exact: true }).click();
  await order.locator('[data-order-toolbar]').waitFor();
  await expect.poll(() => total(page).textContent()).toBe('¥ 239');
  // Ticking the shop adds its 2999 to the 239 already chosen, which gives 3238.
  await order.locator('[data-shop-header="白纱之约婚纱馆"] [role="checkbox"]').click();
  await expect.poll(() => total(page).textContent()).toBe('¥ 3238');
  // By now all is ticked, so this tap unticks the lot and the total drops to 0; the next one ticks
  // it again.
  await order.locator('[data-order-toolbar]').getByText('全选').click();
  await expect.poll(() => total(page).textContent()).toBe('¥ 0');
  // A second tap within a second counts as the same tap.
  await pastTapGuard(page);
  await order.locator('[data-order-toolbar]').getByText('全选').click();
  await expect.poll(() => total(page).textContent()).toBe('¥ 3238');
  const candy = order.locator('[data-cart-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]');
  // One more box adds 239, so 3238 becomes 3477.
  await candy.getByRole('button', { name: '增加' }).click();
  await expect.poll(() => candy.locator('[data-quantity]').textContent()).toBe('2');
  await expect.poll(() => total(page).textContent()).toBe('¥ 3477');
  await screenshot(page, 'loan_order_physical');

  await order.locator('[data-order-toolbar]').getByText('支付', { exact: true }).click();
  await pageNamed(page, 'OrderConfirmPage').getByText('填写订单').waitFor();
  await back(page, 'OrderConfirmPage');

  // A row slides open to "删除".
  await pagesInPlace(page);
  // The coordinates hold only while the list stands still, hence the wait before the box is read.
  // The mouse then goes 120 px left, from 20 px inside the row's right edge, in eight moves so
  // that the row sees a drag and not a single jump.
  const box = (await candy.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await order.getByText('删除', { exact: true }).first().click();
  await expect.poll(() => candy.count()).toBe(0);

  // The tab's failed goods go only on "确定".
  const failed = order.locator('[data-fail-section]');
  // Seeing a failed item first gives the later count of zero its meaning, since a section that had
  // not loaded would count zero too.
  await failed.getByText('龙凤褂', { exact: false }).first().waitFor();
  await failed.getByText('清空失效商品').click();
  await page.getByText('确定清空失效商品？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => failed.count()).toBe(0);

  // A row opens its goods page; back, the list reloads and stays. Right after a delete the rows
  // take no tap for a moment: a second tap on "删除" would land on the row that comes under it.
  await pastTapGuard(page);
  await order.locator('[data-cart-goods="法式一字肩主婚纱 拖尾款"]').getByText('法式一字肩主婚纱 拖尾款').click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await back(page, 'GoodsDetailPage');
  await order.locator('[data-cart-goods="法式一字肩主婚纱 拖尾款"]').waitFor();
});
