/*
 * Logs in by SMS, opens the landing from the home page and checks what its embedded campaign page
 * shows, down to the exact set of buttons.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome } from './support/sms_login';

// The consumer-loan landing from the home's 分期 follows the login: logged in, it says 已登录 and
// offers 立即申请 and 查看审核结果, with no 登录后申请.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();

test('logged in, the loan landing says 已登录 and does not ask to log in', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340303' });
  await page.getByText('分期', { exact: true }).first().tap();
  const landing = top(page, 'LoanIntroducePage');
  const campaign = landing.frameLocator('iframe[data-web-view]');
  await campaign.locator('[data-act="apply"]').waitFor({ timeout: 15_000 });
  // The button can exist in the frame while the app's cover still lies over it, so the cover has
  // to go before the page counts as shown.
  await expect.poll(() => landing.locator('[data-loan-cover]').count()).toBe(0);
  await campaign.locator('#login-state').getByText('已登录', { exact: true }).waitFor();
  // Comparing the whole list, in order, also fails on an extra button.
  expect(await campaign.locator('button').evaluateAll((buttons) => buttons.map((b) => b.textContent))).toEqual(['立即申请', '查看审核结果']);
  // The callback runs inside the frame, so `window` here is the campaign page's and the app around
  // it does not scroll.
  await campaign.locator('body').evaluate(() => window.scrollTo(0, 120));
  await screenshot(page, 'loan_landing_logged_in');
});
