/*
 * Checks the shopping cart from its counts and totals through to order confirmation, deletion,
 * coupons, the discount breakdown and the swipe that uncovers a row's delete button. Two tests
 * start on a harness page with a ready user and two log in by SMS, one of these with a number of
 * its own so that the account holds no coupons. Amounts are compared between cart, breakdown and
 * confirmation, so a change to the demo goods, coupons or freight has to be carried through the
 * expected figures. Within a test the order of steps matters, since each one works on the cart the
 * previous one left.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome, toasted } from './support/sms_login';
import { touchDrag, typeInto } from './support/touch';
import { stopsMoving } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const cart = (page: Page) => pageNamed(page, 'CartPage').last();
/**
 * Looks only inside the toast element and matches the whole text, so the same words elsewhere on
 * the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.lqf-toast-main').getByText(text, { exact: true });

test('the cart: counts, invalid goods, steppers, settlement into 填写订单, deleting in edit mode, the empty cart', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('购物车', { exact: true }).first().click();

  const c = cart(page);
  await c.locator('[data-cart-count]').getByText('共3件商品').waitFor();
  await c.locator('[data-cart-invalid]').getByText('失效商品2件').waitFor();
  // The order matters here: the out-of-stock item comes first, then the one taken off sale.
  expect(await c.locator('[data-cart-lost]').allTextContents()).toEqual([expect.stringContaining('商品库存不足'), expect.stringContaining('商品已下架')]);
  await c
    .locator('[data-cart-flash]')
    .getByText(/^限时秒杀.+结束$/)
    .waitFor();
  // Counts checked lines, not pieces; the third valid line starts unchecked.
  expect(await c.locator('[data-cart-main]').textContent()).toBe('结算(2)');
  await screenshot(page, 'cart');

  // The discount, always with its fractional part, in the bar and in its breakdown: the shop coupons
  // the checked lines get, 店铺满200减15 (the unpaid dress orders hold 婚纱满3000减200) and 喜糖满199减18.8.
  await expect.poll(() => c.locator('[data-cart-discount]').textContent()).toContain('共减￥33.8 ');
  // The two coupons add up to 15 + 18.8 = 33.8. The space after the expected figure above makes
  // the match end there, so "33.80" would not pass.
  await c.locator('[data-cart-discount]').click();
  const breakdown = c.locator('[data-cart-discounts]');
  await breakdown.getByText('共优惠').waitFor();
  expect(await breakdown.getByText('￥33.8', { exact: true }).count()).toBe(1);
  await breakdown.locator('[role="button"]').first().click();
  await expect.poll(() => breakdown.count()).toBe(0);

  // Steppers: one more wedding candy, then the stock stops it.
  const candy = c.locator('[data-cart-item="7004"]');
  await candy.locator('[data-cart-plus]').click();
  // Waits for the quantity to reach 3 before tapping again, so that the next tap meets the stock
  // limit and not a step still under way.
  await expect.poll(() => candy.locator('[data-cart-quantity]').textContent()).toBe('3');
  await candy.locator('[data-cart-plus]').click();
  await toast(page, '不能再加了').waitFor();
  await c.locator('[data-cart-item="7001"] [data-cart-minus]').click();
  await toast(page, '不能再减了').waitFor();

  // Settlement opens order confirmation with the two checked lines.
  await c.locator('[data-cart-main]').click();
  const order = pageNamed(page, 'OrderConfirmPage').last();
  await order.getByText('填写订单').waitFor();
  expect(await order.locator('[data-order-shop]').count()).toBe(2);
  // Three candies and one dress make four pieces, which also shows that the two refused stepper
  // taps changed nothing.
  expect(await order.locator('[data-order-bottom-label]').textContent()).toBe('共4件，合计：');
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'OrderConfirmPage').count()).toBe(0);

  // Edit mode deletes the checked goods after asking.
  await c.locator('[data-cart-mode]').getByText('管理').click();
  // One button serves both modes: it settles normally and deletes in edit mode, so its label is
  // checked before it is tapped.
  expect(await c.locator('[data-cart-main]').textContent()).toBe('删除');
  await c.locator('[data-cart-main]').click();
  await page.getByText('确认将这2个商品删除?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await c.locator('[data-cart-count]').getByText('共1件商品').waitFor();

  // The last goods and the invalid ones go: the empty cart sends the user shopping.
  await c.locator('[data-cart-select-all]').click();
  // The deletion covers whatever is checked at that moment, so the remaining line's mark must be
  // on first.
  await expect.poll(() => c.locator('[data-cart-item="7002"] [data-cart-mark]').getAttribute('data-cart-mark')).toBe('on');
  await c.locator('[data-cart-main]').click();
  await page.getByText('确认将这1个商品删除?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  // Invalid goods are not part of the select-all deletion, which asked about one item only. They
  // have their own button, and the empty cart is expected once both are gone.
  await c.locator('[data-cart-clear-invalid]').click();
  await toast(page, '清空失效商品成功!').waitFor();
  await c.locator('[data-cart-empty]').getByText('购物车空空如也').waitFor();
  await c.locator('[data-cart-empty]').getByText('去逛逛').waitFor();
  await screenshot(page, 'cart_empty');
});

test("a new account's cart names no coupon it does not hold; one taken is named, taken off, and the confirmation takes the same", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340077' });
  await page.getByTestId('home-search-icon').tap();
  const search = pageNamed(page, 'SearchPage').last();
  const field = search.locator('[data-search-field]');
  await typeInto(field, '喜糖');
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText('商品', { exact: true }).tap();
  await search.locator('[data-search-tab-page="商品"] [data-card="left-img-search"]').filter({ hasText: '费列罗喜糖礼盒' }).first().tap();
  const goods = pageNamed(page, 'GoodsDetailPage').last();
  await goods.locator('[data-toolbar-button="加入购物车"]').tap();
  await page.locator('[data-sku-sheet]').getByText('确认', { exact: true }).tap();
  await toasted(page, '添加成功');

  // The candy shop offers 店铺满200减15 to take; the account holds none, so none is named or taken off.
  await goods.locator('[data-toolbar-entry="购物车"]').tap();
  const shop = cart(page).locator('[data-cart-shop="2101"]');
  await expect.poll(() => shop.innerText()).toMatch(/店铺优惠券\s*暂无可用优惠券/);
  // The end anchor makes 239 the whole amount, so a longer figure such as 2390 is refused. It is
  // the box's full price with nothing taken off.
  await expect.poll(() => cart(page).locator('[data-cart-total]').innerText()).toMatch(/合计：\s*¥\s*239$/);
  await screenshot(page, 'cart_new_account_coupon');

  // 优惠券 takes it; as the sheet closes the cart names it and its 15 comes off, without leaving the cart.
  await shop.locator('[data-cart-coupon-chip]').tap();
  const sheet = page.locator('[data-coupon-sheet]');
  await sheet.locator('[data-coupon-item]', { hasText: '店铺满200减15' }).locator('[data-coupon-take]').tap();
  await toasted(page, '领取成功');
  await sheet.locator('[data-coupon-confirm]').tap();
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => shop.innerText()).toMatch(/店铺优惠券\s*店铺满200减15/);
  // 239 less the coupon's 15 is 224, still without freight.
  await expect.poll(() => cart(page).locator('[data-cart-total]').innerText()).toMatch(/合计：\s*¥\s*224$/);
  await screenshot(page, 'cart_coupon_taken');

  // The confirmation takes off the same coupon: the box, 15 off, its freight of 8.
  await cart(page).locator('[data-cart-main]').tap();
  const order = pageNamed(page, 'OrderConfirmPage').last();
  await expect.poll(() => order.locator('[data-info-item="店铺优惠券"]').innerText()).toContain('15.00');
  // The cart's 224 plus the freight of 8 gives 232.
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent()).toBe('¥ 232');
  await screenshot(page, 'cart_coupon_confirmation');
});

test('优惠明细 with a flash-sale line checked: the goods at their price, the flash sale a row of its own, and the rows make 合计', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').tap();
  await page.getByText('我的', { exact: true }).last().tap();
  await page.getByText('购物车', { exact: true }).first().tap();
  const c = cart(page);
  // 新娘晨袍 (299, 239 in its flash sale) checked beside the dress and the candy.
  await c.locator('[data-cart-item="7002"] [data-cart-mark]').tap();
  // Waits for the third line to be counted before the breakdown opens, so that the panel includes
  // the flash-sale item.
  await expect.poll(() => c.locator('[data-cart-main]').textContent()).toBe('结算(3)');
  await c.locator('[data-cart-discount]').tap();
  const breakdown = c.locator('[data-cart-discounts]');
  await breakdown.getByText('共优惠').waitFor();
  await breakdown.getByText('限时秒杀').waitFor();
  // Each row of the panel: its words, and its amount in fen (a discount's after "-￥").
  const rows = (await breakdown.locator('div:has(> span + span)').allInnerTexts()).map((row) => {
    // A row's text has its label on the first line and its amount on the second. Amounts become
    // whole fen, so that sums compare exactly: 33.8 * 100 falls just short of 3380 in floating
    // point, and rounding restores it.
    const [label, amount] = row.split('\n').map((t) => t.trim());
    return { label: label!.replace(/\s+/g, ''), fen: Math.round(Number(amount!.replace(/^-?￥/, '')) * 100), off: amount!.startsWith('-') };
  });
  // A label that is not in the panel makes this throw, so a missing row cannot pass as zero.
  const amountOf = (label: string) => rows.find((r) => r.label === label)!.fen;
  const offs = rows.filter((r) => r.off);
  // The gown's 299 less its flash price of 239 is 60 yuan, or 6000 fen.
  expect(offs).toContainEqual({ label: '限时秒杀', fen: 6000, off: true });
  const off = offs.reduce((n, r) => n + r.fen, 0);
  // The total must carry no minus sign of its own, or it would be counted among the discounts it
  // sums up.
  expect(off).toBe(amountOf('共优惠'));
  expect(amountOf('商品价格') - off).toBe(amountOf('合计(不含运费)'));
  await screenshot(page, 'cart_discounts_flash');
});

test('a cart row slid left by a finger shows its red 删除 over a quarter of the row', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  await page.getByText('购物车', { exact: true }).first().tap();
  const row = cart(page).locator('[data-testid="slide-del-row"]').first();
  // Measured only once the row is still, because the drag is worked out from this box.
  await stopsMoving(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags from 80% to 20% of the width, a travel of 60%. That is well beyond the quarter the
  // button takes, so the check also shows that the row stops at its open position.
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  const remove = row.getByRole('button', { name: '删除' });
  await stopsMoving(remove);
  // The button is measured after the slide has ended; earlier, its right edge could still be off
  // the row's.
  const shown = (await remove.boundingBox())!;
  await screenshot(page, 'cart_row_slid');
  // Open at the row's right edge, a quarter of its width.
  expect([Math.round(shown.width), Math.round(shown.x + shown.width)]).toEqual([Math.round(box.width / 4), Math.round(box.x + box.width)]);
});
