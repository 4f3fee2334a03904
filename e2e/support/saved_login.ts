import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from '@lqf/demo_backend/fixtures/user';
import { pageNamed } from './browser';

/** The same phone restarted with a saved login (the demo's token), back on the home tab. */
export async function restartLoggedIn(page: Page): Promise<void> {
  await page.evaluate((token) => {
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: 1024, mobile: '138****6688', nickname: '小岚', token } }));
    localStorage.setItem('lqf.prefs.kToken', JSON.stringify(token));
  }, DEMO_TOKEN);
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
}
