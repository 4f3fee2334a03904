/*
 * Two browser tests bring the app to a screen with its link up, then hold back the chunk scripts
 * and tap something that needs one. The link is taken offline only once the screen under test is
 * showing, so the code for that screen is already there. The first test then restores the link and
 * checks the saved result with the backend; the second ends at the error view. Both keep their
 * phone in one shared variable, which the hook after each test closes.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { communityFeed, loggedInCommunity } from './support/community';
import { phoneLink } from './support/phone_link';
import { restartLoggedIn } from './support/saved_login';
import { typeInto } from './support/touch';
import { quiet } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

// A tap whose code comes with it, tapped with the phone offline: the code cannot come, the user
// hears the network words and the screen stays as it was; once the link is back the same tap works.

let phone: PhonePage | undefined;
// The optional calls cover a test that failed before it had a phone, and clearing the variable
// keeps a later hook from closing the same phone twice.
afterEach(async () => {
  // Chunk requests still on their way are not routed into a closed browser.
  await phone?.context.unrouteAll({ behavior: 'ignoreErrors' });
  await phone?.close();
  phone = undefined;
});

/** The build's chunk scripts: the link offline keeps them from coming. */
const builtChunk = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

/** Whether a toast saying `text` has come up since the test began. */
const toasted = (page: Page, text: string) => page.evaluate((words) => (window as unknown as { lqfToastsSeen: string[] }).lqfToastsSeen.includes(words), text);

/** The PUTs of the post edit the page has sent from now on. */
function editsSent(page: Page): () => number {
  let sent = 0;
  page.on('request', (r) => {
    // The event fires when a request goes out, so an edit that fails still counts. The match is on
    // the path's end: a PUT to /api/v1/mall/community/post counts, while a GET of /post/ with an
    // id does not.
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/mall/community/post')) sent += 1;
  });
  return () => sent;
}

const ownPost = '草坪婚礼现场｜1';
/**
 * Neither title contains the other, so waiting for this text cannot be satisfied by the old title.
 */
const editedTitle = '草坪婚礼回顾';
const publishPage = (page: Page) => pageNamed(page, 'PublishPostPage').last();
const titleField = (page: Page) => publishPage(page).getByTestId('publish-title').locator('input, textarea');

test('the own post’s 发布 with the phone offline: told the network words, the form kept; online again, 发布 makes one edit', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const feed = communityFeed(page, 0);
  const card = feed.locator('[data-post-card]', { hasText: ownPost }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  const postId = (await card.getAttribute('data-post-card')) ?? '';
  await card.locator('[data-post-cover]').tap();
  const detail = pageNamed(page, 'ImageMainPage').last();
  await detail.getByText(ownPost).first().waitFor();
  await detail.locator('[data-bar-icon="ic_menu_more.png"]').tap();
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).tap();
  // Typing waits until the form holds the stored title; a later prefill could otherwise overwrite
  // the typed one.
  await expect.poll(() => titleField(page).inputValue()).toBe(ownPost);
  await typeInto(titleField(page), editedTitle);
  // Counting starts before the offline tap, so the final total covers both taps.
  const sent = editsSent(page);
  const link = await phoneLink(phone.context, builtChunk);

  await link.offline();
  await pastTapGuard(page);
  await publishPage(page).getByText('发布', { exact: true }).tap();
  await expect.poll(() => toasted(page, '网络错误，请稍后重试')).toBe(true);
  await screenshot(page, 'offline_edit_publish');
  // At least one refusal shows that the tap really asked for a chunk and that the link, not
  // something else, stopped it.
  expect(link.refused).toBeGreaterThan(0);
  // One form still open, the typed title kept, no edit sent.
  expect([await pageNamed(page, 'PublishPostPage').count(), await titleField(page).inputValue(), sent()]).toEqual([1, editedTitle, 0]);

  await link.online();
  await pastTapGuard(page);
  await publishPage(page).getByText('发布', { exact: true }).tap();
  await expect.poll(() => toasted(page, '编辑成功')).toBe(true);
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
  await detail.getByText(editedTitle).first().waitFor();
  // The count is read after things settle, so a late second PUT would show up in it.
  await quiet(page);
  // The title is read from the backend, since the detail page could show it without its being
  // saved. The fetch runs inside the page because the login token lives in its localStorage,
  // stored as JSON.
  const held = await page.evaluate(async (id) => {
    const token = JSON.parse(localStorage.getItem('lqf.prefs.kToken') ?? 'null') as string;
    return (
      (await (await fetch(`https://api.lanqifang.example/api/v1/mall/community/post/${id}`, { headers: { token } })).json()) as { data: { title: string } }
    ).data.title;
  }, postId);
  // The total is 1: none from the offline tap, one from the tap after it.
  expect([held, sent()]).toEqual([editedTitle, 1]);
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test('a page whose code does not come, offline: its error view draws its picture without the link', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await restartLoggedIn(page);
  await page.getByTestId('home-ad-close').tap();
  await page.locator('.lqf-bnb').getByText('我的', { exact: true }).tap();
  const entry = page.locator('.mine-menu-电子请柬');
  await entry.waitFor();
  const link = await phoneLink(phone.context, builtChunk);

  await link.offline();
  await entry.tap();
  const failed = page.locator('.lqf-route').last().locator('[data-deferred="failed"]');
  await failed.getByText('您的网络突然不见了呢').waitFor();
  const picture = failed.locator('[data-kit="view-state"] [data-kit="image"]');
  await expect.poll(() => picture.getAttribute('data-state')).toBe('completed');
  // A broken image also reports complete, so a width above zero is what proves the picture was
  // decoded.
  expect(await picture.locator('img').evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth > 0])).toEqual([true, true]);
  await screenshot(page, 'offline_error_view');
});
