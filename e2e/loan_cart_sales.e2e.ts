/*
 * Takes a user without a contract from the loan introduction to the cart, on to the sales list
 * and, once that is submitted, back to the introduction. The introduction is opened first so that
 * it lies beneath the other two pages; the closing checks rely on this, expecting both of them
 * gone and the introduction in front. One sum is followed all the way, in the cart, on the list
 * and in words.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { spilledBoxes } from './support/screen_guards';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('without a contract: the loan cart, its sales list in capital money words, the submission back to the loan introduction', async () => {
  phone = await openPhone(harnessUrl('loan_cart'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.evaluate(() => (window as unknown as { openLoanWay(n: string): void }).openLoanWay('intro'));
  await pageNamed(page, 'LoanIntroducePage').waitFor();
  await page.evaluate(() => (window as unknown as { openLoanWay(n: string): void }).openLoanWay('cart'));

  const cart = pageNamed(page, 'ConsumptionCartPage');
  await cart.getByText('消费贷商品', { exact: true }).waitFor();
  for (const section of ['服务商品', '实物商品', '失效商品']) await cart.locator(`[data-list-title="${section}"]`).waitFor();
  await cart.getByText('商品已下架').first().waitFor();
  await expect.poll(() => cart.locator('[data-cart-toolbar] [data-total]').textContent()).toBe('¥ 38838');
  await screenshot(page, 'loan_cart');

  await cart.locator('[data-cart-toolbar]').getByText('提交').click();
  const sales = pageNamed(page, 'ConsumptionCartInventoryPage');
  await sales.getByText('销售清单', { exact: true }).waitFor();
  await sales.getByText('预选销售清单明细').waitFor();
  // The list writes a full-width sign with no space where the cart has `¥ 38838`, so the two
  // strings differ although the sum is the same.
  await expect.poll(() => sales.locator('[data-total]').textContent()).toBe('￥38838');
  // 38838 is spelt digit by digit with its unit: 叁万 30000, 捌仟 8000, 捌佰 800, 叁拾 30, 捌 8, then 元整
  // for a sum without cents.
  expect(await sales.locator('[data-words]').textContent()).toBe('叁万捌仟捌佰叁拾捌元整');
  await screenshot(page, 'loan_sales_list');

  await sales.locator('[data-submit="on"]').getByText('提交').click();
  const dialog = page.locator('[data-dialog="inventory-submitted"]');
  await dialog.getByText('预选销售清单已提交').waitFor();
  // The full-width 确定 stays inside the dialog.
  expect(await spilledBoxes(dialog)).toEqual([]);
  await dialog.getByText('确定').click();
  await expect.poll(() => pageNamed(page, 'ConsumptionCartInventoryPage').count()).toBe(0);
  await expect.poll(() => pageNamed(page, 'ConsumptionCartPage').count()).toBe(0);
  await pageNamed(page, 'LoanIntroducePage').waitFor();
});
