/*
 * Acts on posts and authors in pages opened over the community feed, closes those pages, then
 * reads the feed's cards again. Each test logs in through loggedInCommunity and keeps the result
 * in the shared `phone`, which the hook closes. Where the feed must not load again, the order
 * matters: wait for quiet, start feedPagesAsked, act, wait for quiet, then expect its list to be
 * empty. Locators are resolved again at each use, so one defined at the start also serves after
 * the pages have closed.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { communityFeed, loggedInCommunity } from './support/community';
import { toasted } from './support/sms_login';
import { typeInto } from './support/touch';
import { quiet } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

// What the user changes elsewhere shows on the community feed when she comes back to it, with
// no pull: her own post's new title on its card, and an author taken off the black list from
// the message centre back among the posts.

let phone: PhonePage | undefined;
// The optional call covers a login that failed before `phone` was set; clearing it keeps a later
// failed login from closing an old phone again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Several pages of one name may be in the document; the last in document order is taken as the one
 * on top.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
const back = (page: Page) => page.locator('[data-kit="app-bar-back"]:visible').last().tap();

/** From now on, the requests of the feed's own pages (not an author's profile, nor the videos of the video feed). */
function feedPagesAsked(page: Page): string[] {
  // Returned while still empty and filled by the listener as requests go out, so a caller keeps
  // this same array and reads it at the end.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Two shapes count: any path containing post/nav/, and post/page only when its query has
    // navId. A post/page request without navId is left out.
    if (url.pathname.includes('/mall/community/post/nav/') || (url.pathname.endsWith('/mall/community/post/page') && url.searchParams.has('navId')))
      asked.push(r.url());
  });
  return asked;
}

test('an own post edited from its page: back on the feed, its card reads the new title, and the feed was not loaded again', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const feed = communityFeed(page, 0);
  // hasText matches part of a text, so ｜1 also fits a title ending in ｜12. first() takes the
  // earliest match, and the exact title is checked later in the edit form.
  const card = feed.locator('[data-post-card]', { hasText: '草坪婚礼现场｜1' }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  // The edit changes the title, so from here the card is held by its id. The selector already
  // demands the attribute; the fallback only satisfies the type.
  const id = (await card.getAttribute('data-post-card')) ?? '';
  const ownCard = feed.locator(`[data-post-card="${id}"]`);
  // Page requests started by the scroll must be out before recording begins, or they would be
  // counted as a reload.
  await quiet(page);
  const asked = feedPagesAsked(page);

  await ownCard.locator('[data-post-cover]').tap();
  const detail = top(page, 'ImageMainPage');
  await detail.getByText('草坪婚礼现场｜1').first().waitFor();
  await detail.locator('[data-bar-icon="ic_menu_more.png"]').tap();
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).tap();
  const title = top(page, 'PublishPostPage').getByTestId('publish-title').locator('input, textarea');
  // The form has to hold the old title before typing starts, otherwise the typing could race with
  // the filling of the field.
  await expect.poll(() => title.inputValue()).toBe('草坪婚礼现场｜1');
  await typeInto(title, '草坪婚礼回顾');
  await top(page, 'PublishPostPage').getByText('发布', { exact: true }).tap();
  await toasted(page, '编辑成功');
  await detail.getByText('草坪婚礼回顾').first().waitFor();
  await pastTapGuard(page);
  await detail.getByTestId('post-back').tap();
  await expect.poll(() => pageNamed(page, 'ImageMainPage').count()).toBe(0);

  await expect.poll(() => ownCard.locator('[data-post-title]').textContent()).toBe('草坪婚礼回顾');
  await ownCard.scrollIntoViewIfNeeded();
  await screenshot(page, 'community_feed_edited_title');
  // Gives a late reload the time to be sent; an immediate check of the empty list could pass too
  // early.
  await quiet(page);
  expect(asked).toEqual([]);
});

test('an author blocked from her profile and removed from the black list in the message centre: back on the feed, her posts are there again, without a pull', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const feed = communityFeed(page, 0);
  // Counts whatever matches at the moment of the call, so this one locator serves before the
  // block, after it and after the removal.
  const hers = feed.locator('[data-post-card]').filter({ has: page.locator('[data-post-author]', { hasText: '五月新娘' }) });
  await expect.poll(() => hers.count()).toBeGreaterThan(0);

  await feed.locator('[data-post-card="7043"] [data-post-author]').tap();
  const profile = top(page, 'UserInfoPage');
  await profile.locator('[data-profile-nickname]').waitFor();
  await pastTapGuard(page);
  await profile.locator('[data-profile-more]').tap();
  await page.getByText('加入黑名单', { exact: true }).tap();
  await toasted(page, '加入黑名单成功!');
  await profile.getByText('用户已拉黑～').waitFor();
  await profile.getByTestId('profile-back').tap();
  await expect.poll(() => pageNamed(page, 'UserInfoPage').count()).toBe(0);
  // The posts must be seen to leave first. Without this step, the final check could be met by
  // cards that had never gone.
  await expect.poll(() => hers.count()).toBe(0);

  await page.getByTestId('tab-3').tap();
  await pageNamed(page, 'ChatListPage').getByTestId('message-button-互动消息').tap();
  const interactive = top(page, 'InteractiveMessagePage');
  await interactive.getByText('黑名单', { exact: true }).tap();
  const blacklist = top(page, 'CommunityBlacklistPage');
  const row = blacklist.getByTestId('black-list-item').filter({ hasText: '五月新娘' });
  await row.getByText('移除黑名单').tap();
  await toasted(page, '移除黑名单成功!');
  // The row is found by the author's name, so a count of 0 means that her entry has left the list,
  // not merely that the toast has shown.
  await expect.poll(() => row.count()).toBe(0);
  await back(page);
  // Waits until this page is out of the document, so that the next back tap finds the button of
  // the page below and not the one that is leaving.
  await expect.poll(() => pageNamed(page, 'CommunityBlacklistPage').count()).toBe(0);
  await back(page);
  await expect.poll(() => pageNamed(page, 'InteractiveMessagePage').count()).toBe(0);

  await page.getByTestId('tab-2').tap();
  // No request recorder runs in this test: the posts must return without a pull, but the feed may
  // ask the server for them.
  await expect.poll(() => hers.count()).toBeGreaterThan(0);
  await hers.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'community_feed_unblocked');
});

/** The like of the card of post `id` on the first feed: its heart and its count. */
async function cardLike(page: Page, id: string): Promise<[string | null, string | null]> {
  const heart = communityFeed(page, 0).locator(`[data-post-card="${id}"] .qz-like`);
  // While a count changes, a heart can hold two count elements, the new one before the old one, so
  // first() reads the new value.
  return [await heart.getAttribute('data-liked'), await heart.locator('[data-like-count]').first().textContent()];
}

/** After a reload, the community tab again with its first feed shown, and the card of post `id` there. */
async function reloadedOnFeed(page: Page, id: string): Promise<void> {
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  // The home advert shows again after a reload and is closed before the tab is tapped.
  await page.getByTestId('home-ad-close').tap();
  await page.getByTestId('tab-2').tap();
  const feed = communityFeed(page, 0);
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), feed.locator(`[data-post-card="${id}"]`));
}

test('a picture post liked in its bottom bar, a video post unliked in its own: back on the feed, each card reads what was done, without a pull, and so after a reload', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const feed = communityFeed(page, 0);
  const card = feed.locator('[data-post-card]', { hasText: '草坪婚礼现场｜43' }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  const id = (await card.getAttribute('data-post-card')) ?? '';
  // Fixes the starting point, heart off and 54 likes, on which the 55 expected below depends.
  expect(await cardLike(page, id)).toEqual(['false', '54']);
  await quiet(page);
  const asked = feedPagesAsked(page);

  await feed.locator(`[data-post-card="${id}"] [data-post-cover]`).tap();
  const detail = top(page, 'ImageMainPage');
  // Waits for the unliked state so that the tap is surely a like. The tap's own locator leaves out
  // the value, which the tap changes.
  await detail.locator('[data-post-like="false"]').waitFor();
  await detail.locator('[data-post-like]').tap();
  await toasted(page, '点赞成功');
  await expect.poll(() => detail.locator('[data-post-like-count]').textContent()).toBe('55');
  await pastTapGuard(page);
  await detail.getByTestId('post-back').tap();
  await expect.poll(() => pageNamed(page, 'ImageMainPage').count()).toBe(0);
  await expect.poll(() => cardLike(page, id)).toEqual(['true', '55']);
  await screenshot(page, 'community_feed_liked');

  const video = feed.locator('[data-post-card="7042"]');
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), video);
  // Liked on its card first, the video is unliked on its page.
  const [, videoCount] = await cardLike(page, '7042');
  // Only the heart is fixed here; the count is taken as found and becomes the base for the next
  // steps.
  expect(await cardLike(page, '7042')).toEqual(['false', videoCount]);
  await pastTapGuard(page);
  await video.locator('.qz-like').tap();
  await toasted(page, '点赞成功');
  // Texts are compared, so the sum is turned back into a string: '12' gives '13'. The card must
  // show a number, since a word in place of the count would give NaN.
  const liked = String(Number(videoCount) + 1);
  await expect.poll(() => cardLike(page, '7042')).toEqual(['true', liked]);
  await pastTapGuard(page);
  await video.locator('[data-post-cover]').tap();
  const player = top(page, 'VideoMainPage').locator('[data-video-page="7042"]');
  // The like given on the card must already show on the video's page; the next tap then takes it
  // away.
  await player.locator('[data-video-like="true"]').waitFor();
  await player.locator('[data-video-like]').tap();
  await toasted(page, '取消成功');
  await expect.poll(() => player.locator('[data-video-like-count]').textContent()).toBe(videoCount);
  await pastTapGuard(page);
  await top(page, 'VideoMainPage').getByTestId('video-back').tap();
  await expect.poll(() => pageNamed(page, 'VideoMainPage').count()).toBe(0);
  await expect.poll(() => cardLike(page, '7042')).toEqual(['false', videoCount]);
  await quiet(page);
  // Checked before the reload below, whose own feed requests the recorder would also collect.
  expect(asked).toEqual([]);

  await reloadedOnFeed(page, id);
  // The cards are now built from a fresh load, so this shows that the like was kept beyond the
  // page's own memory.
  await expect.poll(() => cardLike(page, id)).toEqual(['true', '55']);
  // The helper brought in only the picture post's card; the video's card has to be scrolled to
  // separately.
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), video);
  await expect.poll(() => cardLike(page, '7042')).toEqual(['false', videoCount]);
});

/** The card of post `id` in the grid `grid` of the page on top, once its scroller `scroller` has brought it in. */
async function gridCard(page: Page, scroller: string, grid: string, id: string) {
  // The same post can also have a card on the feed underneath, so the search is limited to the
  // last route.
  const onTop = page.locator('.lqf-route').last();
  await onTop.locator(`${grid} [data-post-card]`).first().waitFor();
  const card = onTop.locator(`${grid} [data-post-card="${id}"]`);
  await scrollUntilMounted(onTop.locator(scroller), card);
  // A mounted card may still lie outside the visible part of the scroller.
  await card.scrollIntoViewIfNeeded();
  return card;
}

// Each row is a way from the feed to another grid showing the same post. Its `leave` must close
// every page its `open` put on top, since the test then reads the feed.
test.each([
  {
    road: "五月新娘's profile grid",
    id: '7043',
    grid: '[data-profile-grid="works"]',
    scroller: '[data-profile-scroller]',
    open: async (page: Page) => {
      await communityFeed(page, 0).locator('[data-post-card="7043"] [data-post-author]').tap();
      await top(page, 'UserInfoPage').locator('[data-profile-nickname]').waitFor();
    },
    leave: async (page: Page) => {
      await top(page, 'UserInfoPage').getByTestId('profile-back').tap();
      await expect.poll(() => pageNamed(page, 'UserInfoPage').count()).toBe(0);
    },
  },
  {
    road: 'the topic grid of #婚礼布置灵感',
    id: '7047',
    grid: '[data-topic-grid="0"]',
    scroller: '[data-topic-scroller]',
    // This road stacks two pages, the post and then its topic, so `leave` closes the topic first
    // and the post second.
    open: async (page: Page) => {
      await communityFeed(page, 0).locator('[data-post-card="7047"] [data-post-cover]').tap();
      const post = top(page, 'ImageMainPage');
      await post.locator('[data-post-topic]').first().waitFor();
      await post.getByText('婚礼布置灵感', { exact: true }).tap();
      await top(page, 'TopicTagDetailPage').locator('[data-topic-header]').waitFor();
    },
    leave: async (page: Page) => {
      await back(page);
      await expect.poll(() => pageNamed(page, 'TopicTagDetailPage').count()).toBe(0);
      await pastTapGuard(page);
      await top(page, 'ImageMainPage').getByTestId('post-back').tap();
      await expect.poll(() => pageNamed(page, 'ImageMainPage').count()).toBe(0);
    },
  },
])(
  'a post liked or unliked on its card in $road: back on the feed, its card reads the new heart and count, without a pull',
  async ({ id, grid, scroller, open, leave }) => {
    phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
    const { page } = phone;
    const feed = communityFeed(page, 0);
    await scrollUntilMounted(feed.locator('[data-list-refresh]'), feed.locator(`[data-post-card="${id}"]`));
    const [wasLiked, wasCount] = await cardLike(page, id);
    const nowLiked = wasLiked === 'true' ? 'false' : 'true';
    // The direction follows the state found: 'false' with '12' becomes 'true' with '13', and
    // 'true' with '12' becomes 'false' with '11'.
    const nowCount = String(Number(wasCount) + (nowLiked === 'true' ? 1 : -1));
    await quiet(page);
    const asked = feedPagesAsked(page);

    await open(page);
    const card = await gridCard(page, scroller, grid, id);
    await pastTapGuard(page);
    await card.locator('.qz-like').tap();
    await toasted(page, nowLiked === 'true' ? '点赞成功' : '取消成功');
    await expect.poll(() => card.locator('.qz-like').getAttribute('data-liked')).toBe(nowLiked);
    // Read once, without polling: the heart has already turned, and the count is expected to
    // change along with it.
    expect(await card.locator('.qz-like [data-like-count]').first().textContent()).toBe(nowCount);
    await screenshot(page, `grid_like_${id}`);
    await pastTapGuard(page);
    await leave(page);

    await expect.poll(() => cardLike(page, id)).toEqual([nowLiked, nowCount]);
    await feed.locator(`[data-post-card="${id}"]`).scrollIntoViewIfNeeded();
    await screenshot(page, `feed_after_grid_like_${id}`);
    await quiet(page);
    expect(asked).toEqual([]);
  },
);
