import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { smsLoginToHome, toasted } from './support/sms_login';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();

/**
 * The moment a community time text stands for, to the minute ("刚刚", "12分钟前", "14:05",
 * "昨天23:40"), on the page's clock; NaN for one of a coarser kind.
 */
function momentOf(text: string, now: number): number {
  const t = text
    .replace(/^·/, '')
    .replace(/^发布于/, '')
    .trim();
  if (t === '刚刚') return now;
  const minutes = /^(\d+)分钟前$/.exec(t);
  if (minutes) return now - Number(minutes[1]) * 60_000;
  const clock = /^(昨天)?(\d{2}):(\d{2})$/.exec(t);
  if (!clock) return Number.NaN;
  const day = new Date(now);
  if (clock[1]) day.setDate(day.getDate() - 1);
  day.setHours(Number(clock[2]), Number(clock[3]), 0, 0);
  return day.getTime();
}

/** A comment row's own time text and those of the replies it shows. */
const timesOf = (item: Locator) =>
  item.evaluate((el) => {
    const own = (row: Element) =>
      [...row.querySelectorAll('span')].find((s) => s.textContent?.startsWith('·') && !s.closest('[data-sub-comments]'))?.textContent ?? '';
    const replies = [...el.querySelectorAll('[data-sub-comments] span')].filter((s) => s.textContent?.startsWith('·')).map((s) => s.textContent ?? '');
    return { own: own(el), replies };
  });

test('互动消息 → 查看动态: the post holds the comment, a reply sent from the message sits under it, and the comments and replies are dated after what they answer', async () => {
  // The page's clock, to take a second tap on the message past its tap guard.
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-3').click();
  await pageNamed(page, 'ChatListPage').getByTestId('message-button-互动消息').click();
  const interactive = top(page, 'InteractiveMessagePage');
  const message = interactive.getByTestId('comment-message').first();
  await expect.poll(() => message.textContent()).toContain('第 1 条：这场草坪婚礼太美了！');

  // 回复 from the message.
  await message.click();
  const sheet = page.locator('[data-bottom-sheet]');
  await sheet.getByText('回复', { exact: true }).click();
  const input = page.getByTestId('comment-input-field');
  expect(await input.getAttribute('placeholder')).toBe('回复 100%新娘');
  await typeInto(input, '谢谢夸奖！');
  await page.getByTestId('comment-input-send').click();
  await toasted(page, '回复成功');

  // 查看动态: the post, with the comment the message is of and the reply under it.
  await pastTapGuard(page);
  await message.click();
  await sheet.getByText('查看动态', { exact: true }).click();
  const post = top(page, 'ImageMainPage');
  const comment = post.locator('[data-comment-item="18001"]');
  await comment.first().waitFor();
  expect(await comment.first().locator('[data-comment-text]').first().textContent()).toBe('第 1 条：这场草坪婚礼太美了！');
  expect(await comment.first().locator('[data-comment-nickname]').first().textContent()).toBe('100%新娘');
  await expect.poll(() => comment.first().locator('[data-sub-comments] [data-comment-text]').allTextContents()).toEqual(['回复 100%新娘：谢谢夸奖！']);
  await comment.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'community_thread_message');

  // The dates: every comment after the post, every reply it shows after its comment.
  const now = await page.evaluate(() => Date.now());
  const posted = momentOf((await post.locator('[data-post-time]').textContent()) ?? '', now);
  expect(posted).toBeLessThan(now);
  // 8002's twelve replies, opened.
  const many = post.locator('[data-comment-item="8002"]').first();
  await many.locator('[data-comment-more]').first().click();
  await expect.poll(async () => (await timesOf(many)).replies.length).toBeGreaterThan(1);
  const seen: string[] = [];
  for (const item of await post.locator('[data-comment-item]').all()) {
    if (await item.evaluate((el) => el.parentElement?.closest('[data-sub-comments]') !== null)) continue;
    const { own, replies } = await timesOf(item);
    const at = momentOf(own, now);
    seen.push(own);
    expect(at, `a comment at ${own}, the post at ${String(posted)}`).toBeGreaterThanOrEqual(posted);
    expect(at).toBeLessThanOrEqual(now);
    for (const reply of replies) expect(momentOf(reply, now), `a reply at ${reply} to a comment at ${own}`).toBeGreaterThanOrEqual(at);
  }
  expect(seen.length).toBeGreaterThan(5);
  await many.scrollIntoViewIfNeeded();
  await screenshot(page, 'community_thread_dates');
}, 120_000);
