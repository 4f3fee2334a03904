/*
 * Checks that three chunks are requested only as their pages open. One listener stays on from
 * before the reload, and after each step the full list of chunk names is compared, so a chunk that
 * comes too early fails the test as surely as a missing one. The steps build on each other: each
 * page is reached from the one before it.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { typeInto } from './support/touch';
import { saveLogin } from './support/saved_login';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The code of the pages that load on demand, by chunk. */
const onDemand = /\/assets\/(mine_pages|developer_pages|web_pages)-[\w-]+\.js$/;

/** The on-demand chunks the page fetched, each once (the chunk loader fetches a chunk, then imports it from the cache). */
function recordChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The captured group drops the hash: /assets/mine_pages-Ab12.js gives mine_pages.
    const found = onDemand.exec(new URL(request.url()).pathname);
    if (found && !fetched.includes(found[1]!)) fetched.push(found[1]!);
  });
  // The caller gets the live array, which keeps filling in order of first request.
  return fetched;
}

test('about, the developer options and the web container fetch their code only when opened', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const fetched = recordChunks(page);
  // A returning user, from the very start with the listener in place.
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  // The login is written into the running page, and the reload makes the app start with it.
  await saveLogin(page, { userId: 1001, nickname: '小岚' });
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-设置').waitFor();
  // Reaching the settings entry on the last tab must not have asked for any of the three.
  expect(fetched).toEqual([]);

  await page.locator('.mine-menu-设置').click();
  await page.getByText('关于岚栖坊', { exact: true }).click();
  await pageNamed(page, 'AboutPage').waitFor();
  expect(fetched).toEqual(['mine_pages']);

  // Five double clicks give the icon ten clicks, after which the code field is used.
  for (let i = 0; i < 5; i++) await page.getByTestId('about-icon').dblclick();
  await typeInto(page.getByTestId('developer-code'), 'lqfdev123');
  await page.getByRole('button', { name: '确定' }).click();
  await pageNamed(page, 'DeveloperOptionsPage').waitFor();
  expect(fetched).toEqual(['mine_pages', 'developer_pages']);

  await page.locator('[data-kit="app-bar-back"]:visible').last().click();
  // Waiting for the page to leave the document makes the next click land on the about page.
  await pageNamed(page, 'DeveloperOptionsPage').waitFor({ state: 'detached' });
  await page.getByText('用户协议').click();
  await pageNamed(page, 'QZWebPage').waitFor();
  await page.locator('iframe[data-web-view]').waitFor();
  expect(fetched).toEqual(['mine_pages', 'developer_pages', 'web_pages']);
});
