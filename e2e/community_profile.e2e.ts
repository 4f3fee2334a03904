import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fixtureAccountOf } from '@lqf/demo_backend/fixtures/accounts';
import { communityProfiles } from '@lqf/demo_backend/fixtures/community_users';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { communityFeed, loggedInCommunity } from './support/community';
import { toasted } from './support/sms_login';
import { scrollUntilMounted } from './support/windowed';
import { longPress } from './support/touch';
import { quiet, settled } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
const tool = (page: Page, name: string) => page.locator(`.mine-menu-${name}`);

/** Presses the card or row (in its upper part, clear of its own controls) until `held` shows. */
async function pressOn(target: Locator, held: Locator): Promise<void> {
  await longPress(target, held, (box) => ({ x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 60) }));
}

test("profiles and their black list, one's own works and comments, and the liked posts of the favourites page", async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;

  // An author row opens that author's profile.
  await communityFeed(page, 0).locator('[data-post-card="7043"] [data-post-author]').click();
  const profile = top(page, 'UserInfoPage');
  await profile.locator('[data-profile-nickname]').waitFor();
  expect(await profile.locator('[data-profile-nickname]').textContent()).toBe('五月新娘');
  expect(await profile.locator('[data-user-tab]').allTextContents()).toEqual(['作品', '喜欢']);
  await profile.locator('[data-profile-grid="works"] [data-post-card]').first().waitFor();

  // The more icon puts the author on the black list, and takes them off again: then the feed,
  // which cannot know the author's posts it left out, loads again.
  await profile.locator('[data-profile-more]').click();
  await page.getByText('加入黑名单', { exact: true }).click();
  await toasted(page, '加入黑名单成功!');
  await profile.getByText('用户已拉黑～').waitFor();
  await screenshot(page, 'community_profile_blocked');
  await pastTapGuard(page);
  const feedReload = page.waitForRequest((r) => r.url().includes('/mall/community/post/nav/'));
  await profile.locator('[data-profile-more]').click();
  await page.getByText('移除黑名单', { exact: true }).click();
  await toasted(page, '移除黑名单成功!');
  await feedReload;
  await profile.locator('[data-profile-grid="works"] [data-post-card]').first().waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'UserInfoPage').count()).toBe(0);

  // 我的 → 我的作品: the own posts and comments.
  await page.getByTestId('tab-4').click();
  await tool(page, '我的作品').click();
  const works = top(page, 'MineInfoPage');
  // The page's content comes in the frame after its ground.
  await works.locator('[data-user-tab]').first().waitFor();
  expect(await works.locator('[data-user-tab]').allTextContents()).toEqual(['动态', '评论']);
  const cards = works.locator('[data-profile-grid="works"] [data-post-card]');
  await cards.first().waitFor();
  const firstId = await cards.first().getAttribute('data-post-card');
  await pressOn(cards.first(), page.getByText('查看动态', { exact: true }));
  await page.getByText('删除', { exact: true }).click();
  await expect.poll(() => works.locator(`[data-post-card="${firstId}"]`).count()).toBe(0);

  await works.locator('[data-user-tab="评论"]').click();
  const comments = works.locator('[data-mine-comment]');
  await comments.first().waitFor();
  const commentId = await comments.first().getAttribute('data-mine-comment');
  await pressOn(comments.first(), page.getByText('删除', { exact: true }));
  await page.getByText('删除', { exact: true }).click();
  await expect.poll(() => works.locator(`[data-mine-comment="${commentId}"]`).count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'MineInfoPage').count()).toBe(0);

  // 我的 → 我的收藏: the liked posts; unliking one on its card takes it off the list.
  await tool(page, '我的收藏').click();
  const collection = top(page, 'CollectionPage');
  await collection.getByTestId('collect-header').getByText('动态', { exact: true }).click();
  const posts = collection.getByTestId('collect-post');
  await posts.first().waitFor();
  const likedId = await posts.first().locator('[data-post-card]').getAttribute('data-post-card');
  await posts.first().locator('.qz-like').click();
  await expect.poll(() => collection.locator(`[data-post-card="${likedId}"]`).count()).toBe(0);
}, 180_000);

/** The feed's cards on screen (any part of them), topmost first: id, author and place. */
function cardsOnScreen(feed: Locator) {
  return feed.locator('[data-list-refresh]').evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('[data-post-card]')]
      .map((card) => ({
        id: card.getAttribute('data-post-card')!,
        author: card.querySelector('[data-post-author]')?.textContent ?? '',
        box: card.getBoundingClientRect(),
      }))
      .filter((c) => c.box.height > 0 && c.box.bottom > view.top && c.box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((c) => ({ id: c.id, author: c.author, y: Math.round(c.box.top - view.top) }));
  });
}

test('an author blacklisted from deep in the feed: their posts leave the pages loaded, nothing is loaded again, the feed stays where it was', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const feed = communityFeed(page, 0);
  // About twenty pages down: the 200th card of the feed is mounted.
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), feed.locator('[data-waterfall-cell="200"]'), 200);
  await expect.poll(async () => (await cardsOnScreen(feed)).length).toBeGreaterThan(2);
  // Where the cards stand once the feed has come to rest (its pages in, its cells measured).
  await quiet(page);
  const [first, ...rest] = await settled(page, () => cardsOnScreen(feed));
  // Another author than the top card's whose profile offers its menu: not the user, who cannot
  // blacklist themself, nor an author whose profile is hidden.
  const unfit = new Set([fixtureAccountOf(DEMO_PHONE)!.nickname, ...communityProfiles().flatMap((p) => (p.showStatus ? [] : [p.nickname]))]);
  const other = rest.find((c) => c.author !== first!.author && !unfit.has(c.author))!;
  const feedPages: string[] = [];
  page.on('request', (r) => {
    if (/\/mall\/community\/post\/(page|nav)/.test(r.url()) && !r.url().includes('visitUserId')) feedPages.push(r.url());
  });

  await feed.locator(`[data-post-card="${other.id}"] [data-post-author]`).click();
  const profile = top(page, 'UserInfoPage');
  await profile.locator('[data-profile-nickname]').waitFor();
  await pastTapGuard(page);
  await profile.locator('[data-profile-more]').click();
  await page.getByText('加入黑名单', { exact: true }).click();
  await toasted(page, '加入黑名单成功!');
  await profile.getByText('用户已拉黑～').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'UserInfoPage').count()).toBe(0);

  // The author's posts are gone from the screen; the post that was highest on it stands where it stood.
  await expect.poll(async () => (await cardsOnScreen(feed)).some((c) => c.author === other.author)).toBe(false);
  const after = await settled(page, () => cardsOnScreen(feed));
  expect(Math.abs(after.find((c) => c.id === first!.id)!.y - first!.y)).toBeLessThanOrEqual(1);
  await screenshot(page, 'community_feed_blacklisted');
  expect(feedPages).toEqual([]);
});
