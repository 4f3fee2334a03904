/*
 * Types and pastes into the app's forms and compares what the fields hold afterwards. The tests
 * walk to a form by taps and pass fill a page name with a list of entries; fill finds the page,
 * then focuses, clears, enters and checks one field after another. Field helpers return functions
 * of the form, so the lookup happens inside the page fill has found. Between two journeys of one
 * test, home goes back until the main page alone is left.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { tapHomeBannerAsItTurns } from './support/home_banner';
import { saveLogin } from './support/saved_login';
import { pagesInPlace } from './support/touch';

// The forms of the journeys, typed into as a person does: a finger on the field, then the keys
// one by one, or a paste. Each field keeps the focus the tap gave it and holds what its rules let
// through, with the caret after it.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();

interface Entry {
  /** The field, inside its page. */
  field: (form: Locator) => Locator;
  /** Typed key by key. */
  keys?: string;
  /** Pasted at once. */
  paste?: string;
  /**
   * The exact text expected after filtering. Its length is also where the caret must stand.
   */
  kept: string;
}

/** Enters each entry into its field on the page `name` and checks what the field kept. */
async function fill(page: Page, name: string, entries: Entry[]): Promise<void> {
  const form = top(page, name);
  for (const entry of entries) {
    const field = entry.field(form);
    await field.tap();
    // Keys go to whatever has the focus, so typing has to wait until the tap has moved it here.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement), { message: `${name}: the tap focuses the field` }).toBe(true);
    // What the field held before goes first, by the keyboard too.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // Sends separate key events, so the field's rules run after each character. The field was
    // emptied just before, so two entries for one field do not add up.
    if (entry.keys !== undefined) await page.keyboard.type(entry.keys);
    // Puts in the whole string with one input event and no key events, which makes the rules
    // filter it in one go.
    if (entry.paste !== undefined) await page.keyboard.insertText(entry.paste);
    // Text, caret and focus are read in one call, so they belong to the same moment.
    const shown = await field.evaluate((el: HTMLInputElement) => ({ text: el.value, caret: el.selectionStart, focused: el === document.activeElement }));
    // "139a12345678" is 12 keys with 11 digits kept: the caret must be at 11, not at 12 and not
    // back at the start.
    expect(shown, `${name}: ${entry.keys ?? entry.paste}`).toEqual({ text: entry.kept, caret: entry.kept.length, focused: true });
  }
}

/** Back to the main page by the system back. */
async function home(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // The poll acts as well as checks: a round that finds more than one route goes back once and
      // reports false. With one route left it stops, so the main page itself is never popped.
      if ((await page.locator('.lqf-route').count()) === 1) return true;
      await page.goBack();
      return false;
    })
    .toBe(true);
}

test('a new user: the login phone, then the registration form', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await page.getByTestId('carrier-close').tap();
  // Taps near the row's left edge instead of its centre, where a tap goes by default.
  await page.getByTestId('login-protocol').tap({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).tap();
  await page.getByText('其他手机号登录').tap();
  // Built from the kind alone, so the same helper serves both the login page and the registration
  // page.
  const loginField = (kind: string) => (form: Locator) => form.getByTestId(`login-field-${kind}`).locator('input');
  await top(page, 'LoginPage').waitFor();
  await fill(page, 'LoginPage', [
    { field: loginField('phone'), keys: '139a12345678', kept: '13912345678' },
    { field: loginField('phone'), paste: '139 1234 5678', kept: '13912345678' },
    { field: loginField('code'), keys: '12 34a56', kept: '123456' },
  ]);
  await top(page, 'LoginPage').getByText('密码登录', { exact: true }).tap();
  // Shows that the password form is up before its register link is tapped.
  await top(page, 'LoginPage').getByText('忘记密码?').waitFor();
  await top(page, 'LoginPage').getByTestId('login-register').tap();
  await top(page, 'RegisterPage').waitFor();
  // Three leading spaces do not cost the phone any of its 11 digits. The password loses its hyphen
  // and space: "Pass-word 12345678" goes from 18 characters to 16.
  await fill(page, 'RegisterPage', [
    { field: loginField('phone'), keys: '   13912345678', kept: '13912345678' },
    { field: loginField('code'), paste: '12a3456', kept: '123456' },
    { field: loginField('password'), keys: 'Pass word12', kept: 'Password12' },
    { field: loginField('password'), paste: 'Pass-word 12345678', kept: 'Password12345678' },
  ]);
});

test('a logged-in user: the service confirmation and the address form', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').tap();
  // Opens the goods shelf through a hook on window, then goes by touch to the order page.
  const buyNow = async (goods: string) => {
    await page.evaluate(() => window.lqfGoodsShelf?.());
    await top(page, 'GoodsShelfPage').getByText(goods).tap();
    const detail = top(page, 'GoodsDetailPage');
    await detail.locator('[data-goods-variant]').waitFor();
    await detail.locator('[data-toolbar-button="立即购买"]').tap();
    const sheet = page.locator('[data-sku-sheet]');
    const order = top(page, 'OrderConfirmPage');
    // The buy button may lead to the SKU sheet or straight to the order page. Either one ends the
    // wait, and the sheet is confirmed when no order page is there yet.
    await expect.poll(async () => (await sheet.count()) + (await order.count())).toBeGreaterThan(0);
    if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).tap();
    await order.getByText('填写订单').waitFor();
  };

  await buyNow('「星河」主题婚礼策划');
  await fill(page, 'OrderConfirmPage', [
    { field: (f) => f.locator('[data-service-contact] input').nth(0), keys: '林晓雯', kept: '林晓雯' },
    { field: (f) => f.locator('[data-service-contact] input').nth(1), keys: '139-0000-1111', kept: '13900001111' },
    { field: (f) => f.getByPlaceholder('选填，建议和商家沟通一致'), paste: '周六下午到店', kept: '周六下午到店' },
  ]);
  // The second purchase starts from the main page, with the first order's pages gone.
  await home(page);

  // This order carries a delivery address, which leads on to the address form.
  await buyNow('费列罗喜糖礼盒');
  await top(page, 'OrderConfirmPage').locator('[data-order-address]').tap();
  await top(page, 'AddressListPage').locator('[data-address-add]').tap();
  await top(page, 'AddModifyAddressPage').getByText('添加地址').waitFor();
  const address = (label: string) => (form: Locator) => form.locator(`[data-address-field="${label}"] input`);
  await fill(page, 'AddModifyAddressPage', [
    { field: address('收货人'), keys: '王思远', kept: '王思远' },
    { field: address('手机号码'), keys: '139-1234-5678', kept: '13912345678' },
    { field: address('详细地址'), paste: '灵隐路18号', kept: '灵隐路18号' },
  ]);
});

test('a returning user with the capture tool on: the expo ticket, the loan application and the capture search', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // Written straight into storage before the reload, so that the app starts with the agreement
  // accepted and the capture tool on. That is why this test taps no agreement button.
  await page.evaluate(() => {
    localStorage.setItem('lqf.prefs.kProtocol', 'true');
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kInAppProxy: true }));
  });
  await saveLogin(page, { userId: 1024, mobile: '138****6688', nickname: '小岚' });
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').tap();

  // The expo ticket's second step.
  await tapHomeBannerAsItTurns(page, { index: 3, routeName: '/main/WedExpoInfoPage' });
  await top(page, 'WedExpoInfoPage').getByTestId('expo-buy').tap();
  // The button is there before it can be used; a tap sent before it is enabled might go nowhere.
  await expect.poll(() => top(page, 'WedExpoInputPage').getByTestId('expo-form-button').getAttribute('data-enabled')).toBe('true');
  await top(page, 'WedExpoInputPage').getByTestId('expo-form-button').tap();
  await top(page, 'WedExpoInputInfoPage').waitFor();
  const expo = (id: string) => (form: Locator) => form.getByTestId(id).locator('input');
  await fill(page, 'WedExpoInputInfoPage', [
    { field: expo('expo-name'), keys: '林晓雯', kept: '林晓雯' },
    { field: expo('expo-love-name'), paste: '陈一鸣', kept: '陈一鸣' },
    { field: expo('expo-love-mobile'), keys: '139 1234 5678', kept: '13912345678' },
  ]);
  await home(page);

  // The loan application's first two steps.
  await page.getByText('分期', { exact: true }).first().tap();
  // The campaign runs in an iframe, which locators of the outer page do not look into.
  const campaign = top(page, 'LoanIntroducePage').frameLocator('iframe[data-web-view]');
  await campaign.locator('[data-act="apply"]').waitFor();
  // The campaign's button calls the app through the bridge the page loads.
  await expect.poll(() => campaign.locator('body').evaluate(() => 'lqfBridge' in window)).toBe(true);
  // The cover over the web view must be gone too, or it would take the tap meant for the button.
  await expect.poll(() => top(page, 'LoanIntroducePage').locator('[data-loan-cover]').count()).toBe(0);
  // The page has just come up where 分期 was tapped; the tap waits until that spot takes taps.
  await pagesInPlace(page);
  await campaign.locator('[data-act="apply"]').tap();
  await top(page, 'LoanSubmitPage').getByText('立即办理', { exact: true }).waitFor();
  const loan = (label: string) => (form: Locator) => form.locator(`[data-loan-field="${label}"] input`);
  // The letter and the comma go, and the digits close up: "5a0,000" becomes 50000.
  await fill(page, 'LoanSubmitPage', [{ field: loan('贷款金额'), keys: '5a0,000', kept: '50000' }]);
  // Shortens the list of pictures the phone's picker hands over to two at most. This has to come
  // before the add button is tapped.
  await page.evaluate(() => {
    const s = (window as unknown as { nativePhone: { scenario: { pickedImages: unknown[] } } }).nativePhone.scenario;
    s.pickedImages = s.pickedImages.slice(0, 2);
  });
  await top(page, 'LoanSubmitPage').locator('[data-loan-add]').tap();
  await expect.poll(() => top(page, 'LoanSubmitPage').locator('[data-loan-next]').getAttribute('data-enabled')).toBe('true');
  await top(page, 'LoanSubmitPage').locator('[data-loan-next]').tap();
  await top(page, 'LoanIdConfirmPage').getByText('身份认证', { exact: true }).first().waitFor();
  // The rules differ by field: the address keeps its spaces, while the identity number loses four
  // of them and keeps its final X, 22 characters becoming 18.
  await fill(page, 'LoanIdConfirmPage', [
    { field: loan('贷款人姓名'), keys: '林小岚', kept: '林小岚' },
    { field: loan('贷款人手机号'), paste: '138 1234 5678', kept: '13812345678' },
    { field: loan('居住详细地址'), keys: '文三路 90 号', kept: '文三路 90 号' },
    { field: loan('贷款人身份证号码'), keys: '3301 0619 9003 0712 3X', kept: '33010619900307123X' },
  ]);
  // The capture button is looked for from the main page.
  await home(page);

  // The capture inspector's search.
  await page.getByTestId('network-capture-button').tap();
  const list = page.getByTestId('network-list');
  await list.getByText('网络请求').waitFor();
  await list.getByRole('button', { name: 'search' }).tap();
  const search = list.getByPlaceholder('Input host、uri、path、params');
  // The capture list is found by test id and not by page name, so the steps of fill are done here
  // by hand, without the caret check.
  await search.tap();
  await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.type('mall/home');
  // This field filters nothing out of the text: the slash stays.
  expect(await search.evaluate((el: HTMLInputElement) => ({ text: el.value, focused: el === document.activeElement }))).toEqual({
    text: 'mall/home',
    focused: true,
  });
});
