import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed } from './browser';

/**
 * Saves a returning user in the page's storage, as the app keeps a login: the user and the token
 * the page's demo gives `phone`'s account (it keeps it in its world). Takes effect at the next load.
 */
export async function saveLogin(page: Page, user: Record<string, unknown> = {}, phone: string = DEMO_PHONE): Promise<string> {
  // The page's demo back end is up once it offers its logins.
  await page.waitForFunction(() => typeof (window as unknown as { demoToken?: unknown }).demoToken === 'function');
  return page.evaluate(
    ({ user, phone }) => {
      const token = (window as unknown as { demoToken(phone: string): string }).demoToken(phone);
      const store = JSON.parse(localStorage.getItem('lqf.store.LocalStorage') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ ...store, kUser: { ...user, token } }));
      localStorage.setItem('lqf.prefs.kToken', JSON.stringify(token));
      return token;
    },
    { user, phone },
  );
}

/**
 * Saves a returning user on a harness page, whose demo world lasts as long as the page: the
 * harness logs `phone` in as it starts again (`e2e/harness/harness_login.ts`).
 */
export async function saveHarnessLogin(page: Page, user: Record<string, unknown> = {}, phone: string = DEMO_PHONE): Promise<void> {
  await page.evaluate(
    ({ user, phone }) => {
      const store = JSON.parse(localStorage.getItem('lqf.store.LocalStorage') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ ...store, kUser: user }));
      localStorage.setItem('harness.loginAs', phone);
    },
    { user, phone },
  );
}

/** The same phone restarted with a saved login of the demo phone, back on the home tab. */
export async function restartLoggedIn(page: Page): Promise<void> {
  await saveLogin(page, { userId: 1024, mobile: '138****6688', nickname: '小岚' });
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
}
