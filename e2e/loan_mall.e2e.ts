/*
 * Drives the loan mall from the app's start, first through tabs, filters and cart, then in a
 * second test through the filter sheet and its effect on the goods listed. The first test opens
 * three phones one after another: a new user with the bottom cart bar, a contract user with the
 * floating cart, and the harness for the identity choice. Each phone is closed before the next
 * replaces it in the shared variable, because the hook closes just the one held at the end. Much
 * of the state is read from data attributes, which carry icon names, on/off flags and goods names.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LOAN_CONTRACT_PHONE } from '@lqf/demo_backend/fixtures/consumption_cart';
import { LOAN_MALL_NEW_PHONE } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { quiet } from './support/waits';
import { smsLoginToHome, toasted } from './support/sms_login';
import { pagesInPlace } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const mall = (page: Page) => pageNamed(page, 'LoanMainPage').last();
/**
 * An element without a box gives NaN, for which a greater-than check is false, and a poll for a
 * position goes on trying.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

async function toLoanMall(page: Page, number: string): Promise<void> {
  await smsLoginToHome(page, { number });
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-消费贷商城').click();
  await mall(page).getByText('请输入商品名称搜索').waitFor();
}

/**
 * Drags from the target's centre by `dy` pixels in five equal moves, so -2000 goes up 400 at a
 * time. The pages must have stopped moving before the box is read, or the press would miss the
 * target.
 */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  await pagesInPlace(page);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y + (dy * i) / 5);
  await page.mouse.up();
}

test('the loan mall: tabs and their menu, the filters, adding goods with the flying dot, the cart bar or the floating cart, and the identity choice', async () => {
  // A new user without a loan contract: the bottom cart bar.
  phone = await openPhone(appUrl());
  let page = phone.page;
  await toLoanMall(page, LOAN_MALL_NEW_PHONE);
  const m = mall(page);
  await expect.poll(() => m.locator('[data-loan-tab]').count()).toBe(5);
  const arrow = m.locator('[data-loan-menu-arrow]');
  expect(await arrow.getAttribute('data-loan-menu-arrow')).toBe('ic_menu_down.png');
  // The empty cart shows in three places: the icon's name, the submit flag and the total. All
  // three are checked again once goods are in.
  await expect.poll(() => m.locator('[data-loan-cart-icon]').getAttribute('data-loan-cart-icon')).toBe('ic_loan_cart_false');
  expect(await m.locator('[data-loan-submit]').getAttribute('data-loan-submit')).toBe('off');
  expect(await m.locator('[data-loan-total]').textContent()).toBe('¥0');
  await screenshot(page, 'loan_mall');

  // The drop-down menu lists the tabs in rows of four; a pick switches the content.
  await arrow.click();
  const pills = page.locator('[data-badge-window] [data-tab-pill]');
  await expect.poll(() => pills.count()).toBe(5);
  // Rows of four mean that the fifth pill sits lower than the fourth, while the fourth shares its
  // top edge with the first.
  expect(await top(pills.nth(4))).toBeGreaterThan(await top(pills.nth(3)));
  expect(await top(pills.nth(3))).toBe(await top(pills.nth(0)));
  await expect.poll(() => arrow.getAttribute('data-loan-menu-arrow')).toBe('ic_menu_up.png');
  await m.locator('[data-loan-tabs-cover]').waitFor();
  await screenshot(page, 'loan_mall_menu');
  await pills.filter({ hasText: '婚纱礼服' }).click();
  await m.locator('[data-loan-menu-entry="婚纱"]').waitFor();
  // The cover over the tabs goes with the menu, and the arrow points down again, so the pick has
  // closed the menu as well as switched the tab.
  await expect.poll(() => m.locator('[data-loan-tabs-cover]').count()).toBe(0);
  expect(await arrow.getAttribute('data-loan-menu-arrow')).toBe('ic_menu_down.png');

  // The first tab: its menu, the banner and the filter bar.
  await m.locator('[data-loan-tab="喜糖伴手礼"]').click();
  await expect.poll(() => m.locator('[data-loan-menu-entry]').allTextContents()).toEqual(['喜糖', '伴手礼', '喜酒', '喜烟']);
  await m.locator('[data-loan-banner]').waitFor();
  const item = (name: string) => m.locator(`[data-loan-filter-item="${name}"]`);
  await item('价格').waitFor();
  for (const name of ['综合', '销量', '价格区间', '品牌', '筛选']) await item(name).waitFor();

  // The price drop-down: "不限", the presets, the slider, "重置" and "确定"; the mask closes it.
  await item('价格区间').click();
  const price = m.locator('[data-loan-price-menu]');
  await price.locator('[data-loan-price-range]').getByText('不限').waitFor();
  await price.locator('[data-loan-pill="4万-6万"]').waitFor();
  for (const text of ['重置', '确定']) await price.getByText(text, { exact: true }).waitFor();
  await screenshot(page, 'loan_mall_price');
  // The position counts from the mask's own top left corner, not from the screen's.
  await m.locator('[data-testid="jqd-menu-mask"]').click({ position: { x: 300, y: 100 } });
  await expect.poll(() => item('价格区间').getAttribute('data-active')).toBe('false');

  // The multi-choice drop-down, then the full sheet.
  await item('品牌').click();
  await expect.poll(() => m.locator('[data-loan-choice-menu] [data-loan-pill]').count()).toBe(17);
  await item('品牌').click();
  await item('筛选').click();
  await page.locator('[data-topic="filtrate"]').getByText('筛选', { exact: true }).waitFor();
  await page.locator('[data-topic="filtrate-close"]').click();
  await expect.poll(() => page.locator('[data-topic="filtrate"]').count()).toBe(0);

  // Goods: the price the loan pays (招行's card offer is not the loan's) and the sales.
  const candy = m.locator('[data-loan-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]');
  await expect.poll(() => candy.locator('[data-loan-price]').textContent()).toBe('¥ 239');
  expect(await candy.locator('[data-loan-sales]').textContent()).toBe('热销1386件');
  await screenshot(page, 'loan_mall_goods');

  // Added through the SKU sheet: the dot flies to the cart, the badge counts, "提交" turns on.
  await candy.locator('[data-loan-add] img').click();
  const sheet = page.locator('[data-sku-sheet]');
  await sheet.waitFor();
  await sheet.getByText('确认', { exact: true }).click();
  await toasted(page, '添加成功');
  // Waiting for `attached` and not for visibility suits a dot that lives for a short flight. Its
  // disappearance then marks the end of the flight, before the badge is read.
  await page.locator('[data-loan-fly-dot]').waitFor({ state: 'attached' });
  await expect.poll(() => page.locator('[data-loan-fly-dot]').count()).toBe(0);
  await expect.poll(() => m.locator('[data-loan-badge]').textContent()).toBe('1');
  expect(await m.locator('[data-loan-total]').getAttribute('data-red')).toBe('true');
  expect(await m.locator('[data-loan-cart-icon]').getAttribute('data-loan-cart-icon')).toBe('ic_loan_cart_true');
  await m.locator('[data-loan-submit="on"]').click();
  await pageNamed(page, 'ConsumptionCartInventoryPage').getByText('销售清单', { exact: true }).waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'ConsumptionCartInventoryPage').count()).toBe(0);

  // The cart icon opens the loan cart; coming back reloads the count.
  await m.locator('[data-loan-cart-icon]').click();
  const cart = pageNamed(page, 'ConsumptionCartPage');
  await cart.getByText('消费贷商品', { exact: true }).waitFor();
  // The sheet put one box in the cart and the stepper makes it two, so the mall's badge has to go
  // from 1 to 2. Leaving before the change has settled could bring back the old count.
  await cart.locator('[data-cart-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]').getByRole('button', { name: '增加' }).click();
  await quiet(page);
  await page.goBack();
  await expect.poll(() => m.locator('[data-loan-badge]').textContent()).toBe('2');
  await phone.close();

  // The contract user: no bottom bar; the floating cart drags within the content.
  phone = await openPhone(appUrl());
  // `m` stays bound to the first phone's page, which is closed by now, so from here on the mall is
  // looked up anew with `mall(page)`.
  page = phone.page;
  await toLoanMall(page, LOAN_CONTRACT_PHONE);
  const float = mall(page).locator('[data-loan-float-cart]');
  await float.waitFor();
  expect(await mall(page).locator('[data-loan-cart-bar]').count()).toBe(0);
  const content = (await mall(page).locator('[data-loan-content]').boundingBox())!;
  const startTop = await top(float);
  // The cart starts in the lower half of the content, which leaves room for the upward drag.
  expect(startTop).toBeGreaterThan(content.y + content.height / 2);
  // Both drags go far past the edges on purpose. Up by 2000 must stop exactly at the content's
  // top, and down by 3000 must end where the cart began, so its starting place is also its lowest.
  // Zero digits in `toBeCloseTo` allow a difference of less than half a pixel.
  await drag(page, float, -2000);
  await expect.poll(() => top(float)).toBe(content.y);
  await drag(page, float, 3000);
  await expect.poll(() => top(float)).toBeCloseTo(startTop, 0);
  await screenshot(page, 'loan_mall_float');
  await float.click();
  await pageNamed(page, 'ConsumptionOrderPage').getByText('消费贷商品采购单').waitFor();
  await phone.close();

  // The identity choice gives way to the mall; back leaves the mall; a couple sees the planner tip.
  phone = await openPhone(harnessUrl('loan_cart'));
  page = phone.page;
  await pageNamed(page, 'MainPage').waitFor();
  await page.evaluate(() => (window as unknown as { openLoanWay(n: string): void }).openLoanWay('identity'));
  const identity = pageNamed(page, 'LoanSelectIdentityPage');
  await identity.getByText('选择身份', { exact: true }).waitFor();
  await identity.getByText('请选择你目前的身份').waitFor();
  await screenshot(page, 'loan_identity');
  await identity.locator('[data-loan-identity="备婚新人"]').click();
  await mall(page).getByText('请输入商品名称搜索').waitFor();
  // The identity page is already gone while the mall is open, so going back from the mall must not
  // bring it up again, as the last check confirms.
  await expect.poll(() => pageNamed(page, 'LoanSelectIdentityPage').count()).toBe(0);
  await mall(page).getByText('需要添加婚庆服务商品，请联系规划师').waitFor();
  await mall(page).locator('[data-loan-back]').click();
  await expect.poll(() => pageNamed(page, 'LoanMainPage').count()).toBe(0);
  expect(await pageNamed(page, 'LoanSelectIdentityPage').count()).toBe(0);
  // Three logins and a goods sheet on a shared machine.
}, 240_000);

test('筛选 narrows the goods by touch: 价格 0-500 with 口味 黑巧 lists the boxes of that flavour under ¥500, each 黑巧 on its goods page', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await toLoanMall(page, LOAN_MALL_NEW_PHONE);
  const m = mall(page);
  const goods = m.locator('[data-loan-goods]');
  const names = () => goods.evaluateAll((els) => els.map((el) => el.getAttribute('data-loan-goods')));
  const prices = () => goods.locator('[data-loan-price]').allTextContents();
  // `evaluateAll` does not wait for elements and gives an empty list when there are none, so a
  // known box has to appear before the goods are counted.
  await m.locator('[data-loan-goods="怡口莲 喜糖礼盒 9号"]').waitFor();
  const before = (await names()).length;

  // The full sheet: a price and a flavour, then "确定".
  await m.locator('[data-loan-filter-item="筛选"]').click();
  const sheet = page.locator('[data-topic="filtrate"]');
  await sheet.getByText('0-500', { exact: true }).click();
  await sheet.getByText('黑巧', { exact: true }).click();
  await screenshot(page, 'loan_mall_sheet');
  await sheet.locator('[data-topic="filtrate-confirm"]').click();
  await expect.poll(() => sheet.count()).toBe(0);

  // 费列罗 has a 黑巧 box at ¥239; 德芙 2号 is 黑巧 at ¥236.5; 怡口莲 9号 is 牛奶, 瑞士莲 5号 above ¥500.
  await expect.poll(names).toContain('德芙 喜糖礼盒 2号');
  // Read after the poll has seen a box that fits both choices. Two boxes are named as kept and two
  // as dropped, one for its flavour and one for its price, so a filter that heeded just one of the
  // choices would fail.
  const chosen = await names();
  expect(chosen).toContain('费列罗喜糖礼盒 20 盒装 婚礼伴手礼');
  expect(chosen).not.toContain('怡口莲 喜糖礼盒 9号');
  expect(chosen).not.toContain('瑞士莲 喜糖礼盒 5号');
  expect(chosen.length).toBe(7);
  expect(chosen.length).toBeLessThan(before);
  // Everything but digits and the point is stripped before the comparison, so `¥ 236.5` becomes
  // 236.5.
  for (const price of await prices()) expect(Number(price.replace(/[^\d.]/g, ''))).toBeLessThanOrEqual(500);
  await screenshot(page, 'loan_mall_narrowed');

  // The flavour read on the goods page of one listed box.
  await m.locator('[data-loan-goods="德芙 喜糖礼盒 2号"]').getByText('德芙 喜糖礼盒 2号').click();
  // The list gives no proof of the flavour itself, so it is read from the detail page of a box
  // that the filter let through.
  const detail = pageNamed(page, 'GoodsDetailPage').last();
  await detail.getByText('黑巧').first().waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
}, 120_000);
