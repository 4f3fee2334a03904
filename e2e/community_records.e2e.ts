/*
 * Follows one author from her comment on a post to her profile and into her first listed post,
 * comparing what each place shows. The avatar read on the comment is kept until the profile is
 * open, and pictureOf makes the two addresses comparable.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed, screenshot, type PhonePage } from './support/browser';
import { loggedInCommunity, openFeedPost } from './support/community';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The picture a view shows, without the size its place asks of the image host. */
async function pictureOf(img: Locator): Promise<string> {
  // Until the picture has a web address, `src` may be missing or hold something else; this wait
  // makes the read below valid.
  await expect.poll(() => img.getAttribute('src')).toMatch(/^https?:/);
  // Cuts the query, so a.png?w=80 and a.png?w=200 both give a.png.
  return (await img.getAttribute('src'))!.split('?')[0]!;
}

test('五月新娘 shows one avatar on her comment and on her profile, and her profile lists only posts that open', async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;
  const post = await openFeedPost(page, '7101');
  // The first comment is hers.
  const comment = post.locator('[data-comment-item="8101"]');
  await comment.scrollIntoViewIfNeeded();
  const name = comment.locator('[data-comment-nickname]').first();
  expect(await name.textContent()).toBe('五月新娘');
  const onComment = await pictureOf(comment.locator('img').first());
  await screenshot(page, 'community_records_comment');

  await name.click();
  const profile = pageNamed(page, 'UserInfoPage').last();
  await expect.poll(() => profile.locator('[data-profile-nickname]').textContent()).toBe('五月新娘');
  expect(await pictureOf(profile.locator('[data-profile-header] img'))).toBe(onComment);
  // Her works lead with her newest post that opens; the one she deleted is not among them.
  const works = profile.locator('[data-profile-grid="works"] [data-post-card]');
  await expect.poll(() => works.first().getAttribute('data-post-card')).toBe('7103');
  // Read once the first card is in place, so a count of 0 does not just mean that the grid was
  // still empty.
  expect(await profile.locator('[data-post-card="7104"]').count()).toBe(0);
  expect(await profile.getByText('已经删掉的一篇').count()).toBe(0);
  await screenshot(page, 'community_records_profile');

  await works.first().locator('[data-post-cover]').click();
  await expect.poll(() => pageNamed(page, 'ImageMainPage').last().locator('[data-post-author]').textContent()).toBe('五月新娘');
  // The author's name has shown by now, so the notice is looked for on a page that has its
  // content.
  expect(await pageNamed(page, 'ImageMainPage').last().getByText('动态已失效～').count()).toBe(0);
});
