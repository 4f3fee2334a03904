import type { Page } from 'playwright-core';
import { appUrl, openPhone, pageNamed, type PhoneOptions, type PhonePage } from './browser';
import { typeInto } from './touch';
import { scrollUntilMounted } from './windowed';

/** The feed of the community tab's `index`-th group. */
export const communityFeed = (page: Page, index: number) => pageNamed(page, 'CommunityHomePage').locator(`[data-community-tab-page="${index}"]`);

/** The post `id` of the first feed, scrolled to and opened by its cover: its picture post's page. */
export async function openFeedPost(page: Page, id: string) {
  const feed = communityFeed(page, 0);
  const card = feed.locator(`[data-post-card="${id}"]`);
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  await card.locator('[data-post-cover]').click();
  return pageNamed(page, 'ImageMainPage');
}

/** An SMS login from a fresh phone (the app, or the page `url` that starts it), then the community tab with its first feed shown. */
export async function loggedInCommunity(phoneNumber: string, { url = appUrl(), ...options }: PhoneOptions & { url?: string } = {}): Promise<PhonePage> {
  const phone = await openPhone(url, options);
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await page.getByText('其他手机号登录').click();
  await pageNamed(page, 'LoginPage').waitFor();
  await typeInto(pageNamed(page, 'LoginPage').getByTestId('login-field-phone').locator('input'), phoneNumber);
  await page.getByText('点击获取').click();
  await typeInto(pageNamed(page, 'LoginPage').getByTestId('login-field-code').locator('input'), '123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-2').click();
  await communityFeed(page, 0).locator('[data-post-card]').first().waitFor();
  return phone;
}
