import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toasted = (page: Page, text: string) => expect.poll(() => page.locator('.lqf-toast-main').allTextContents(), { timeout: 10_000 }).toContain(text);

/** Logs in by SMS code with `number`, from the login-way page. */
async function smsLogin(page: Page, number: string): Promise<void> {
  await pageNamed(page, 'LoginWayPage').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('carrier-close').click({ timeout: 15_000 });
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await page.getByText('其他手机号登录').click();
  const login = pageNamed(page, 'LoginPage').last();
  await login.waitFor();
  const field = (kind: string) => login.getByTestId(`login-field-${kind}`).locator('input');
  await field('phone').fill(number);
  await page.getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await field('code').fill('123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count(), { timeout: 15_000 }).toBe(0);
}

const journey = async (page: Page) => [
  await page.getByTestId('mine-journey-node').textContent(),
  await page.getByTestId('mine-journey-count').textContent(),
  await page.getByTestId('mine-journey-bar').getAttribute('data-progress'),
];

test('the mine header follows the logged-in user\'s check list and opens the check-list page', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click({ timeout: 15_000 });
  await smsLogin(page, '13800138000');
  await pageNamed(page, 'MainPage').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-ad-close').click({ timeout: 15_000 });

  // The demo user is in service with 苏婉清: three of eight nodes behind, the dress fitting next.
  await page.getByTestId('tab-4').click();
  await expect.poll(() => journey(page), { timeout: 10_000 }).toEqual([expect.stringContaining('挑选婚纱'), expect.stringContaining('3 / 8'), '0.375']);
  await screenshot(page, 'planner_mine_journey');

  await page.getByText('查看我的备婚旅途').click();
  const list = pageNamed(page, 'CheckListPage').last();
  await list.locator('[data-planner="check-list-nodes"] li').nth(7).waitFor({ timeout: 10_000 });
  expect(await list.locator('[data-planner="check-list-nodes"] li').allTextContents()).toEqual(['确定婚期', '预订酒店', '拍摄婚纱照', '挑选婚纱', '发放请柬', '婚礼彩排', '婚礼当天', '评价规划师']);
  await screenshot(page, 'planner_check_list');
  await list.locator('[data-kit="app-bar-back"]').click();
  await expect.poll(() => pageNamed(page, 'CheckListPage').count()).toBe(0);

  // Logging out empties the list; another user's own list follows the next login.
  await page.locator('.mine-menu-设置').click();
  await pageNamed(page, 'SettingPage').last().getByText('退出登录').click();
  await page.getByText('确定要退出当前登录吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page'), { timeout: 10_000 }).toBe('0');
  await page
    .getByTestId('home-ad-close')
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await page.getByTestId('tab-4').click();
  await smsLogin(page, '13900139000');
  await page.getByTestId('tab-4').click();
  await expect.poll(() => journey(page), { timeout: 10_000 }).toEqual([expect.stringContaining('确定婚期'), expect.stringContaining('0 / 8'), '0']);
});
