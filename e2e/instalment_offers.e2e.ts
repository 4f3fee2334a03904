import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome } from './support/sms_login';
import { typeInto } from './support/touch';

// A card puts forward only a plan its goods' price takes: the ¥239 candy box 3期, not 12期,
// which its sheet dims and the cashier would not take.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('search 喜糖: the ¥239 费列罗 box is offered with 3期免息, not with 12期', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('home-search-icon').or(page.getByTestId('home-search-box')).tap();
  const search = pageNamed(page, 'SearchPage').last();
  const field = search.locator('[data-search-field]');
  await typeInto(field, '喜糖');
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText('商品', { exact: true }).tap();
  const results = search.locator('[data-search-tab-page="商品"]');
  const labelsOf = (name: string) =>
    results.locator('[data-kit="goods-card"]').filter({ hasText: name }).first().locator('[data-kit="label"]').allTextContents();

  await expect.poll(() => labelsOf('费列罗喜糖礼盒')).toContain('3期免息');
  expect(await labelsOf('费列罗喜糖礼盒')).not.toContain('12期免息');
  await screenshot(page, 'instalment-offers-search');
});
