import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed } from './browser';
import { typeInto } from './touch';

/**
 * Once the page has shown the toast `text` (up now, or shown since the last toast this waited
 * for): each wait takes one toast shown, so a toast that came and went before the test looked
 * still counts, and the same words twice are two toasts.
 */
export const toasted = (page: Page, text: string) =>
  expect
    .poll(
      () =>
        page.evaluate((text) => {
          const w = window as unknown as { lqfToastsSeen: string[]; lqfToastsTaken?: number };
          const at = w.lqfToastsSeen.indexOf(text, w.lqfToastsTaken ?? 0);
          if (at >= 0) w.lqfToastsTaken = at + 1;
          return at >= 0 || [...document.querySelectorAll('.lqf-toast-main')].some((toast) => toast.textContent === text);
        }, text),
      { message: `the toast "${text}"` },
    )
    .toBe(true);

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

/** The login entry by finger: the carrier's sheet closed, the agreement ticked. */
export async function entryTickedByTouch(page: Page): Promise<void> {
  await page.getByTestId('carrier-close').tap();
  await expect.poll(() => page.getByTestId('carrier-sheet').count()).toBe(0);
  await page.getByTestId('login-protocol').tap({ position: { x: 20, y: 10 } });
}

/** From a ticked login entry to the password form (over the SMS-code form), by finger, through the carrier sheet's "其他手机号登录". */
export async function passwordFormByTouch(page: Page): Promise<Locator> {
  await page.getByText('手机登录', { exact: true }).tap();
  await page.getByText('其他手机号登录').tap();
  await pageNamed(page, 'LoginPage').waitFor();
  await page.getByText('密码登录', { exact: true }).first().tap();
  const form = pageNamed(page, 'LoginPage').nth(1);
  await form.waitFor();
  return form;
}

/** Types the number and the password into the password form and ticks its agreement. */
export async function fillPasswordForm(form: Locator, number: string, password: string): Promise<void> {
  await typeInto(form.getByTestId('login-field-phone').locator('input'), number);
  await typeInto(form.getByTestId('login-field-password').locator('input'), password);
  await form.getByTestId('login-agreement').tap({ position: { x: 30, y: 40 } });
  await expect.poll(() => form.getByTestId('login-agreement-tick').getAttribute('data-ticked')).toBe('true');
}
