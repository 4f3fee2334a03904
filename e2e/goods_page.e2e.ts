/*
 * Walks the goods detail page in a phone browser against the goods_page harness, once as a tourist
 * and twice with `?user=1`, which starts already logged in. Every test opens its own phone, closes
 * the home ad, opens goods by title and reads the result through data attributes. Values that
 * arrive late are polled; what came in with an awaited value is read once. The logged-in tests
 * carry cart counts and the page history from step to step, so their blocks depend on their order.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { closeHomeAd, goodsPage, openGoods, toolbarButton } from './harness/goods_page.roads';
import { bookFirstSlot, navigateAndDismiss } from './support/reserve';
import { assertNoTinyText } from './support/screen_guards';

let phone: PhonePage | undefined;
// The optional call covers a test whose openPhone failed. Clearing the variable keeps a later
// failed open from closing the same phone twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const sheet = (page: Page) => page.locator('[data-sku-sheet]');

/**
 * Needs the goods page on top. Waiting for the count to reach 0 keeps the next step from matching
 * the page that is still leaving.
 */
async function backToShelf(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
}

test('a visitor sees the price and pictures, and "收藏" asks for a login first', async () => {
  phone = await openPhone(harnessUrl('goods_page'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  // The carrier's one-click sheet opens over the entry first.
  await page.getByTestId('carrier-close').click();
  // The offset lands near the label's top left corner instead of its centre, where a plain click
  // would go.
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').click();
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);

  await openGoods(page, '费列罗喜糖礼盒');
  const goods = goodsPage(page);
  // The counter doubles as the sign that the goods have loaded, so the price below can be read
  // without polling.
  await expect.poll(() => goods.locator('[data-goods-pagination]').textContent()).toBe('1 / 4');
  expect(await goods.locator('[data-goods-price]').first().textContent()).toMatch(/^￥\d/);
  await screenshot(page, 'goods_page');
  await goods.locator('[data-goods-collect]').getByText('收藏').click();
  // The host opens the login page and says why; a tourist passes it at once and comes back.
  await page.getByText('请先登录').waitFor();
  // An exact match matters here, because 已收藏 also contains 收藏.
  expect(await goods.locator('[data-goods-collect]').textContent()).toBe('收藏');
});

test('logged in: favourite, coupon, SKU choice into the cart, buy now, and the other goods', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);
  await openGoods(page, '费列罗喜糖礼盒');
  const goods = goodsPage(page);

  // Favourite.
  await goods.locator('[data-goods-collect]').click();
  await page.getByText('收藏成功').waitFor();
  await expect.poll(() => goods.locator('[data-goods-collect]').textContent()).toBe('已收藏');

  // The "优惠" bar's sheet takes a coupon.
  await goods.locator('[data-goods-coupon-bar]').getByText('优惠').click();
  // The locator is looked up anew at each use, so the same `take` sees the label change after the
  // click.
  const take = page.locator('[data-goods-coupon]').first().locator('[data-coupon-take]');
  await expect.poll(() => take.textContent()).toBe('立即领取');
  await take.click();
  await page.getByText('领取成功').waitFor();
  await expect.poll(() => take.textContent()).toBe('已领取');
  await page.getByText('关闭', { exact: true }).click();
  // The sheet has to be gone before the toolbar under it is tapped.
  await expect.poll(() => page.locator('[data-goods-coupon]').count()).toBe(0);

  // The first SKU's bank offer.
  await expect.poll(() => goods.locator('[data-goods-bank]').textContent()).toContain('招商银行信用卡支付立减 10 元');

  // Into the cart: stock, a spec tap changes price and selection, "确认" adds one piece.
  await toolbarButton(page, '加入购物车').click();
  await sheet(page).waitFor();
  // The sheet opens on a default SKU with 120 pieces at ￥239; 黑巧 moves it to ￥259 with 14 left,
  // which also switches to the low-stock wording.
  await expect.poll(() => sheet(page).locator('[data-sku-stock]').textContent()).toBe('库存:120件');
  expect(await sheet(page).locator('[data-sku-price]').textContent()).toBe('￥239');
  await sheet(page).getByText('黑巧', { exact: true }).click();
  await expect.poll(() => sheet(page).locator('[data-sku-price]').textContent()).toBe('￥259');
  // As drawn: the two blanks after 已选择 stay two.
  expect(await sheet(page).locator('[data-sku-summary]').innerText()).toBe('已选择  规格:20 盒；口味:黑巧');
  expect(await sheet(page).locator('[data-sku-stock]').textContent()).toBe('库存紧缺：仅剩14件');
  await screenshot(page, 'goods_sku_sheet');
  await assertNoTinyText(page);
  await sheet(page).getByText('确认', { exact: true }).click();
  await page.getByText('添加成功').waitFor();
  // The bank strip belongs to the SKU with the bank offer: 黑巧 has none, so none is drawn.
  await expect.poll(() => goods.locator('[data-goods-bank]').count()).toBe(0);
  // The cart's two checked lines (three pieces) and the box just added.
  await expect.poll(() => goods.locator('[data-toolbar-entry="购物车"] [data-badge]').textContent()).toBe('4');

  // Buy now: the order is calculated and order confirmation opens.
  await toolbarButton(page, '立即购买').click();
  await sheet(page).waitFor();
  // No spec is tapped this time: the sheet already holds a choice that can be confirmed.
  await sheet(page).getByText('确认', { exact: true }).click();
  await pageNamed(page, 'OrderConfirmPage').getByText('填写订单').waitFor();
  // Two steps back are needed: this one leaves order confirmation, the one inside backToShelf
  // leaves the goods page.
  await page.goBack();
  await backToShelf(page);

  // A one-SKU service: "客服", "预约" and "立即购买"; "预约" books a slot.
  await openGoods(page, '「星河」主题婚礼策划');
  const service = goodsPage(page);
  for (const text of ['客服']) await service.locator(`[data-toolbar-entry="${text}"]`).waitFor();
  for (const text of ['预约', '立即购买']) await toolbarButton(page, text).waitFor();
  await toolbarButton(page, '预约').click();
  await bookFirstSlot(page);
  await page.locator('[data-reserve-success]').getByText('预约成功').waitFor();
  await navigateAndDismiss(page);
  await backToShelf(page);

  // Taken off the shelf, and an id the server fails.
  await openGoods(page, '手工刺绣龙凤褂');
  await expect.poll(() => toolbarButton(page, '下架').count()).toBe(1);
  await backToShelf(page);
  await page.locator('[data-page="GoodsShelfPage"]').getByText('已下线的旧款礼服').click();
  await goodsPage(page).getByText('您要找的东西突然飞走了~').waitFor();
});

test("the SKU sheet's quantity cleared by Backspace takes the 2 typed next, and the cart gets two", async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  const added: string[] = [];
  // Listening starts before anything is tapped, so no add request can slip by. `void` drops the
  // value of the `&&` expression, and a request without a body is kept as an empty string, which
  // JSON.parse below would reject.
  page.on('request', (r) => void (r.url().endsWith('/mall/cart/addToCart') && added.push(r.postData() ?? '')));
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);
  await openGoods(page, '费列罗喜糖礼盒');
  const goods = goodsPage(page);
  // Three pieces is the starting count that the final badge is measured against.
  await expect.poll(() => goods.locator('[data-toolbar-entry="购物车"] [data-badge]').textContent()).toBe('3');
  await toolbarButton(page, '加入购物车').tap();
  const field = sheet(page).locator('[data-sku-quantity]');
  await expect.poll(() => field.inputValue()).toBe('1');
  await field.tap();
  // Keys go to whatever has focus, so typing waits until the field has it.
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  // Backspace deletes to the left of the caret, and a tap may leave the caret before the digit;
  // End puts it behind the 1.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  // The field must stay empty here. If it fell back to 1, the typed 2 would make 12 or 21.
  await expect.poll(() => field.inputValue()).toBe('');
  await page.keyboard.type('2');
  await expect.poll(() => field.inputValue()).toBe('2');
  await screenshot(page, 'goods_sku_quantity_two');
  await sheet(page).getByText('确认', { exact: true }).tap();
  await page.getByText('添加成功').waitFor();
  // Comparing the whole list also proves that exactly one request was sent, with the quantity as a
  // string.
  expect(added.map((body) => (JSON.parse(body) as { quantity: string }).quantity)).toEqual(['2']);
  // 3 pieces before plus the 2 just added.
  await expect.poll(() => goods.locator('[data-toolbar-entry="购物车"] [data-badge]').textContent()).toBe('5');
});
