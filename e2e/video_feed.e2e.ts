import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dashedDate, WEDDING_DAY } from '@lqf/demo_backend/fixtures/demo_calendar';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed, screenshot, type PhonePage } from './support/browser';
import { touchDrag, typeInto } from './support/touch';
import { stopsMoving } from './support/waits';
import { communityFeed, loggedInCommunity } from './support/community';
import { assertNoGlyphIcons, assertNoTinyText } from './support/screen_guards';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const feed = (page: Page) => pageNamed(page, 'VideoMainPage');
const slide = (page: Page, index: number) => feed(page).locator(`[data-feed-index="${index}"]`);
const toast = (page: Page) => page.locator('.lqf-toast-main');
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);

/** The feed's video elements with a source: what the page is playing or has prepared. */
function videoState(page: Page, index: number) {
  return slide(page, index)
    .locator('video[data-feed-video]')
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));
}

const playing = (page: Page, index: number) =>
  expect
    .poll(async () => {
      const state = await videoState(page, index).catch(() => null);
      return state !== null && !state.paused && state.time > 0;
    })
    .toBe(true);

const paused = (page: Page, index: number) => expect.poll(async () => (await videoState(page, index).catch(() => null))?.paused ?? null).toBe(true);

/** Swipes to the next video once the pager holds it. */
async function swipeUp(page: Page, next: number): Promise<void> {
  await slide(page, next).waitFor({ state: 'attached' });
  const active = feed(page).locator(`.adm-swiper-slide-active [data-feed-index="${next}"]`);
  // A swipe the touch pipeline dropped springs back; the finger tries again.
  for (let tries = 0; tries < 3 && (await active.count()) === 0; tries++) {
    // Past half the screen, so the pager turns whatever speed the finger had at the release.
    await touchDrag(page, { x: 180, y: 620 }, { x: 180, y: 30 }, 12);
    // The pager has turned or sprung back once the slide stands still.
    await stopsMoving(slide(page, next));
  }
  expect(await active.count()).toBe(1);
}

/** Hides or shows the page as the system would when the app goes to the background. */
function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the video feed: playing, swiping, pausing, liking, commenting, the text, the badge, the author panel, the background and deleting', async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;
  // The first video card of the feed opens the black feed on it.
  await communityFeed(page, 0).locator('[data-post-card="7042"] [data-post-cover]').click();
  await feed(page).waitFor();
  expect(await feed(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  await playing(page, 0);
  // The like and comment counts and the text over the video read at 10 px or more; the marks are drawn.
  await assertNoTinyText(page);
  await assertNoGlyphIcons(page);

  // A swipe up plays the next video of the post's topics and rewinds the one left.
  await swipeUp(page, 1);
  await playing(page, 1);
  expect(await slide(page, 1).locator('[data-video-page]').getAttribute('data-video-page')).toBe('7006');
  await expect.poll(() => videoState(page, 0)).toEqual({ paused: true, time: 0 });
  // At most three videos hold a source.
  expect(await feed(page).locator('video[data-feed-video][src]').count()).toBeLessThanOrEqual(3);

  // A tap pauses with the slider; a tap resumes.
  const area = slide(page, 1).locator('[data-video-tap-area]');
  await area.click({ position: { x: 180, y: 200 } });
  await paused(page, 1);
  const slider = slide(page, 1).locator('[data-video-slider]');
  await slider.waitFor();
  expect(await slide(page, 1).locator('[data-pause-icon]').count()).toBe(1);
  // A finger drags the thumb back: the video seeks there, the author panel stays out.
  const track = (await slider.boundingBox())!;
  const max = Number(await slider.getAttribute('data-max'));
  await touchDrag(page, { x: track.x + track.width * 0.5, y: track.y + track.height / 2 }, { x: track.x + track.width * 0.1, y: track.y + track.height / 2 });
  await expect.poll(async () => Number(await slider.getAttribute('data-value'))).toBeLessThan(max * 0.2);
  await expect.poll(() => videoState(page, 1).then((v) => v.time * 1000)).toBeLessThan(max * 0.2);
  // The clip can be sought anywhere: dragged to three quarters of the track, the slider and the
  // video both stand there.
  expect(max).toBeGreaterThan(10_000);
  await touchDrag(page, { x: track.x + track.width * 0.1, y: track.y + track.height / 2 }, { x: track.x + track.width * 0.75, y: track.y + track.height / 2 });
  await expect.poll(async () => Math.abs(Number(await slider.getAttribute('data-value')) - max * 0.75)).toBeLessThan(max * 0.06);
  await expect.poll(() => videoState(page, 1).then((v) => Math.abs(v.time * 1000 - max * 0.75))).toBeLessThan(max * 0.06);
  await screenshot(page, 'video_feed_sought');
  expect(await feed(page).locator('[data-slide-menu]').getAttribute('data-slide-menu')).toBe('CLOSED');
  expect(
    await feed(page)
      .locator('[data-slide-panel]')
      .evaluate((el) => getComputedStyle(el).visibility),
  ).toBe('hidden');
  await area.click({ position: { x: 180, y: 200 } });
  await playing(page, 1);
  await expect.poll(() => slide(page, 1).locator('[data-video-slider]').count()).toBe(0);

  // A double tap leaves a heart and likes.
  const box = (await area.boundingBox())!;
  await page.mouse.dblclick(box.x + 150, box.y + 220);
  await slide(page, 1).locator('[data-heart]').first().waitFor();
  await toasted(page, '点赞成功');
  await expect.poll(() => slide(page, 1).locator('[data-video-like]').getAttribute('data-video-like')).toBe('true');

  // The comment field opens the panel with the input; a sent comment raises this video's count.
  await slide(page, 1).locator('[data-video-comment-field]').click();
  const title = page.locator('[data-video-comments-title]');
  await expect.poll(() => title.textContent()).toBe('评论·2');
  const field = page.locator('[data-input-comment-field]');
  await field.waitFor();
  await typeInto(field, '视频拍得真好');
  await field.press('Enter');
  await expect.poll(() => title.textContent()).toBe('评论·3');
  await page.locator('[data-comment-list]').getByText('视频拍得真好').waitFor();
  await page.goBack();
  await expect.poll(() => title.count()).toBe(0);
  expect(await slide(page, 1).locator('[data-video-comment-count]').textContent()).toBe('3');

  // "...展开" shows the whole text and "收起".
  await slide(page, 1).getByText('...展开').click();
  await slide(page, 1).locator('[data-video-full-text]').waitFor();
  expect(await slide(page, 1).locator('[data-video-full-text]').textContent()).toMatch(/^婚宴酒店踩点｜6\n婚宴酒店踩点：/);
  await slide(page, 1).getByText('收起', { exact: true }).click();
  await expect.poll(() => slide(page, 1).locator('[data-video-full-text]').count()).toBe(0);

  // The next video is the user's own; the author's profile comes in from the right edge.
  await swipeUp(page, 2);
  await playing(page, 2);
  expect(await slide(page, 2).locator('[data-video-page]').getAttribute('data-video-page')).toBe('7009');
  await touchDrag(page, { x: 368, y: 420 }, { x: 40, y: 420 }, 12);
  const panel = feed(page).locator('[data-slide-panel]');
  await expect.poll(() => feed(page).locator('[data-slide-menu]').getAttribute('data-slide-menu')).toBe('OPENED');
  await panel.locator('[data-user-tab="作品"]').waitFor();
  await panel.locator('[data-user-tab="喜欢"]').waitFor();
  await expect.poll(() => panel.locator('[data-profile-wedding]').textContent()).toBe(`婚期 ${dashedDate(WEDDING_DAY)}`);
  await paused(page, 2);
  await screenshot(page, 'video_feed_author_panel');
  // The back key closes the panel, keeps the feed and the video goes on.
  await page.goBack();
  await expect.poll(() => feed(page).locator('[data-slide-menu]').getAttribute('data-slide-menu')).toBe('CLOSED');
  expect(await feed(page).count()).toBe(1);
  await playing(page, 2);

  // Hiding the page pauses, showing it resumes.
  await setHidden(page, true);
  await paused(page, 2);
  await setHidden(page, false);
  await playing(page, 2);

  // The own video's "删除": the feed moves on to the next video.
  await feed(page).locator('[data-video-menu]').click();
  await page.getByText('删除', { exact: true }).click();
  await page.locator('[data-kit="dialog-confirm"]').click();
  await toasted(page, '删除成功');
  await expect.poll(() => slide(page, 2).locator('[data-video-page]').getAttribute('data-video-page')).toBe('7018');
  await playing(page, 2);
  expect(await feed(page).locator('[data-video-page="7009"]').count()).toBe(0);

  // The goods badge opens the goods; back on the feed the video plays again.
  await slide(page, 2).locator('[data-video-badge="50001"]').click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await playing(page, 2);
}, 180_000);
