import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed } from './browser';
import { typeInto } from './touch';

export const toasted = (page: Page, text: string) => expect.poll(() => page.locator('.lqf-toast-main').allTextContents()).toContain(text);

/** Logs in by SMS code with `number`, from the login-way page. */
export async function smsLogin(page: Page, number: string): Promise<void> {
  await pageNamed(page, 'LoginWayPage').last().waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await page.getByText('其他手机号登录').click();
  const login = pageNamed(page, 'LoginPage').last();
  await login.waitFor();
  const field = (kind: string) => login.getByTestId(`login-field-${kind}`).locator('input');
  await typeInto(field('phone'), number);
  await page.getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await typeInto(field('code'), '123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
}

/**
 * From app start to the home tab by SMS login. `first`: the consent dialog comes first and the home
 * wake-up chain shows its pop-up ad, which is closed as a user would.
 */
export async function smsLoginToHome(page: Page, { number = DEMO_PHONE, first = true }: { number?: string; first?: boolean } = {}): Promise<void> {
  if (first) await page.getByTestId('protocol-agree').click();
  await smsLogin(page, number);
  await pageNamed(page, 'MainPage').waitFor();
  if (first) await page.getByTestId('home-ad-close').click();
}
