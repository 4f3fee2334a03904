/*
 * Walks through the community's topic pages in one long test, logged in with the demo number. It
 * opens a topic from a pill on a feed post, returns to the feed, then reaches a second topic by
 * way of the feed's topic card, the topic groups and the topic search. The steps share a single
 * page, so each one relies on the page stack the step before it left behind. The open phone is
 * kept in a module variable so that the hook after the test can close it even when an assertion
 * has thrown.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed, screenshot, type PhonePage } from './support/browser';
import { communityFeed, loggedInCommunity } from './support/community';
import { scrollUntilMounted } from './support/windowed';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const topicPage = (page: Page) => pageNamed(page, 'TopicTagDetailPage').last();

/** Pulls the first feed up until `selector` has come in. */
async function pullUntil(page: Page, selector: string): Promise<void> {
  // Both locators below hang on this one feed, so a matching card elsewhere on the page does not
  // end the pull.
  const feed = communityFeed(page, 0);
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), feed.locator(selector).first());
}

test("topics: a post's topic pill opens its page, the topic card leads through the groups and the search to another", async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;

  // A topic of the three-picture post.
  await pullUntil(page, '[data-post-card="7101"]');
  await communityFeed(page, 0).locator('[data-post-card="7101"] [data-post-cover]').click();
  const post = pageNamed(page, 'ImageMainPage');
  await post.locator('[data-post-topic]').first().waitFor();
  await post.getByText('备婚清单', { exact: true }).click();
  await topicPage(page).locator('[data-topic-header]').waitFor();
  // This and the next two checks read once without retrying, so they depend on the wait for the
  // header above.
  expect(await topicPage(page).locator('[data-topic-joins]').textContent()).toBe('1.0w次参与');
  expect(await topicPage(page).locator('[data-topic-views]').textContent()).toMatch(/次浏览$/);
  expect(await topicPage(page).locator('[data-topic-tab]').allTextContents()).toEqual(['最新', '最热']);
  await topicPage(page).locator('[data-topic-grid="0"] [data-post-card]').first().waitFor();
  // The name fades into the bar as the grid scrolls over the header.
  const title = topicPage(page).locator('[data-topic-title]');
  // The attribute runs from "0" to "255": 0 at rest, something above 0 at 30 px, the full 255 by
  // 400 px. The middle step is only a lower bound and does not pin the curve of the fade.
  expect(await title.getAttribute('data-alpha')).toBe('0');
  await topicPage(page)
    .locator('[data-topic-scroller]')
    .evaluate((el) => el.scrollTo({ top: 30 }));
  // Polled because scroll events are handled after evaluate has returned; a single read could
  // still see the old value.
  await expect.poll(async () => Number(await title.getAttribute('data-alpha'))).toBeGreaterThan(0);
  await topicPage(page)
    .locator('[data-topic-scroller]')
    .evaluate((el) => el.scrollTo({ top: 400 }));
  await expect.poll(() => title.getAttribute('data-alpha')).toBe('255');
  await topicPage(page).getByText('最热', { exact: true }).click();
  await topicPage(page).locator('[data-topic-grid="1"] [data-post-card]').first().waitFor();
  await screenshot(page, 'community_topic_detail');
  // The first step back leaves the topic page, the second the post. The feed is pulled again only
  // after the post's page is gone.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'ImageMainPage').count()).toBe(0);

  // The topic card of the feed: groups, then the search.
  await pullUntil(page, '[data-recommend-card]');
  await communityFeed(page, 0).locator('[data-recommend-card]').getByText('试试看').click();
  const browser = pageNamed(page, 'TopicTagClassifyPage');
  await browser.locator('[data-topic-row]').first().waitFor();
  await browser.locator('[data-topic-groups]').getByText('婚纱礼服').click();
  // Right after the tap the list can still hold the rows of the group chosen before, so the mark
  // and the first name are both polled.
  await expect.poll(() => browser.locator('[data-topic-group="chosen"]').textContent()).toBe('婚纱礼服');
  await expect.poll(() => browser.locator('[data-topic-name]').first().textContent()).toBe('婚纱试穿');
  await browser.getByText('搜索话题名称').click();
  const search = pageNamed(page, 'TopicTagSearchPage');
  const field = search.locator('[data-topic-search-field]');
  expect(await field.getAttribute('placeholder')).toBe('输入搜索标签');
  await typeInto(field, '草坪');
  await field.press('Enter');
  await search.locator('[data-topic-row]').first().waitFor();
  await search.getByText('草坪婚礼', { exact: true }).click();
  await topicPage(page).locator('[data-topic-name]').getByText('草坪婚礼').waitFor();
  // Placed last so that it covers the whole walk: a page error logged during an earlier step fails
  // the test here.
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
