import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { harnessUrl, pageNamed, screenshot, type PhonePage } from './support/browser';
import { assertNoGlyphIcons, assertNoTinyText } from './support/screen_guards';
import { communityFeed, loggedInCommunity } from './support/community';
import { pagesInPlace, tapIfOnTop, typeInto } from './support/touch';
import { nextFrame, quiet, transitionsDone } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const publishPage = (page: Page) => pageNamed(page, 'PublishPostPage').last();
const trimPage = (page: Page) => pageNamed(page, 'VideoCropPage');
const preview = (page: Page) => pageNamed(page, 'SelectVideoPreviewPage');

async function dragBy(page: Page, from: Locator, dx: number): Promise<void> {
  await pagesInPlace(page);
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** The picker's videos from now on: the demo gallery's clip at `index` alone. */
async function pickGalleryVideo(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const phone = (window as unknown as { nativePhone: { scenario: { pickedVideos: unknown[] } } }).nativePhone;
    const all = ((window as unknown as { galleryVideos?: unknown[] }).galleryVideos ??= [...phone.scenario.pickedVideos]);
    phone.scenario.pickedVideos = [all[i]];
  }, index);
}

/**
 * A new video draft on the harness's publish page (no control of the community screens starts
 * one) → the video tile → the permission tip → the trim page.
 */
async function pickVideo(page: Page, index: number): Promise<void> {
  await pickGalleryVideo(page, index);
  await page.evaluate(() => window.lqfPublishDraft?.(2));
  await publishPage(page).getByTestId('publish-video-tile').waitFor();
  await publishPage(page).getByTestId('publish-add-file').click();
  await page.getByText('岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await trimPage(page).getByText('视频轨道', { exact: true }).waitFor();
}

/**
 * From now on, whether the page shows `text` at some moment: a dialog that stands for less than a
 * look of the test (a short clip's cover is made in tens of milliseconds, on a busy machine too) is
 * still seen.
 */
async function noteShown(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((text) => {
    const shown = ((window as unknown as { lqfShown?: Record<string, boolean> }).lqfShown ??= {});
    shown[text] = false;
    const observer = new MutationObserver((records) => {
      if (!records.some((record) => [...record.addedNodes].some((node) => (node.textContent ?? '').includes(text)))) return;
      shown[text] = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, text);
  return () => page.evaluate((text) => (window as unknown as { lqfShown: Record<string, boolean> }).lqfShown[text] === true, text);
}

const trackLength = (page: Page) => trimPage(page).getByTestId('video-track-length').textContent();
const videoTime = (locator: Locator) => locator.getByTestId('edit-video').evaluate((v) => (v as HTMLVideoElement).currentTime);

test("an own video post edited from the video feed's menu: its words change, its video stays", async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;
  const feed = communityFeed(page, 0);
  const card = feed.locator('[data-post-card]', { hasText: '婚礼甜品台｜9' }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  await card.locator('[data-post-cover]').click();
  const video = pageNamed(page, 'VideoMainPage');
  await video.locator('[data-video-page="7009"]').waitFor();
  await video.locator('[data-video-menu]').click();
  await page.getByText('修改', { exact: true }).click();
  const form = publishPage(page);
  await form.getByTestId('publish-edit-preview').waitFor();
  // The video and its cover cannot be changed on an edit.
  expect(await form.getByTestId('publish-video-tile').count()).toBe(0);
  const title = form.getByTestId('publish-title').locator('input, textarea');
  expect(await title.inputValue()).toBe('婚礼甜品台｜9');
  await typeInto(title, '甜品台的布置');
  await screenshot(page, 'video_post_edit');
  await form.getByText('发布', { exact: true }).click();
  await page.locator('.lqf-toast-main').getByText('编辑成功').waitFor();
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
  await video.locator('[data-video-page="7009"]').getByText('甜品台的布置').first().waitFor({ state: 'attached' });
});

test('a new video draft: trim, tag, cover, upload, the post plays; a long clip is cut to 180 s; giving up empties the draft', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { url: harnessUrl('community_publish') });
  const { page } = phone;

  await pickVideo(page, 0);
  const trim = trimPage(page);
  await expect.poll(() => trim.locator('[data-track-frame]').count()).toBe(10);
  expect(await trackLength(page)).toBe('20s');
  await screenshot(page, 'video_trim');

  // The start ear moves right: fewer seconds are kept.
  await dragBy(page, trim.locator('[data-track-ear="start"]'), 60);
  await expect.poll(async () => Number.parseInt((await trackLength(page)) ?? '', 10)).toBeLessThan(20);

  // A tap pauses with the badge and freezes the red line; another resumes.
  await expect.poll(() => trim.getByTestId('video-track-strip').getAttribute('data-timeline')).toBe('shown');
  await trim.getByTestId('video-area').click({ position: { x: 40, y: 40 } });
  await trim.getByTestId('video-pause-badge').waitFor();
  // The player stops a moment after the badge shows: from then on the time stands still.
  await expect.poll(() => trim.getByTestId('edit-video').evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  // A paused video may still report the frame it last showed a moment later: the time settles first.
  await expect
    .poll(async () => {
      const before = await videoTime(trim);
      await nextFrame(page);
      await nextFrame(page);
      return (await videoTime(trim)) === before;
    })
    .toBe(true);
  const paused = await videoTime(trim);
  await quiet(page);
  expect(await videoTime(trim)).toBe(paused);
  await trim.getByTestId('video-area').click({ position: { x: 40, y: 40 } });
  await expect.poll(() => trim.getByTestId('video-pause-badge').count()).toBe(0);
  await expect.poll(() => videoTime(trim)).not.toBe(paused);

  // "剪辑" confirm: the cut clip loops on the preview.
  await trim.getByTestId('media-edit-confirm').click();
  await preview(page).getByText('关联商品/店铺', { exact: true }).waitFor();
  const cutLength = await preview(page)
    .getByTestId('edit-video')
    .evaluate(async (v) => {
      const video = v as HTMLVideoElement;
      if (video.readyState < 1) await new Promise((r) => video.addEventListener('loadedmetadata', r, { once: true }));
      return video.duration;
    });
  expect(cutLength).toBeLessThan(19);
  await expect.poll(() => videoTime(preview(page))).toBeGreaterThan(0);

  // A shop, then its chip goes, then a goods tag.
  const search = pageNamed(page, 'SearchPage').last();
  const pickTag = async (tab: '商家' | '商品', card: string) => {
    // The last search page has gone and the preview has come back before the entry is tapped.
    await expect.poll(() => pageNamed(page, 'SearchPage').count()).toBe(0);
    const entry = preview(page).getByText('关联商品/店铺', { exact: true });
    await transitionsDone(page);
    // The entry takes one tap a second, and the last pick may have come back sooner: tap until the search opens.
    await expect
      .poll(async () => {
        if ((await pageNamed(page, 'SearchPage').count()) > 0) return true;
        await tapIfOnTop(entry);
        return false;
      })
      .toBe(true);
    await pageNamed(page, 'SearchPage').waitFor();
    const field = search.locator('[data-search-field]');
    await field.waitFor();
    await typeInto(field, '喜糖');
    await field.press('Enter');
    await search.locator('[data-search-tabs]').getByText(tab, { exact: true }).click();
    const item = search.locator(`[data-search-tab-page="${tab}"] ${card}`).first();
    await item.waitFor();
    // A shop is tapped on its name row: below it, a goods shop's row shows its goods, each a tap of its own.
    await (card === '[data-search-shop]' ? item.locator(':scope > div').first() : item).click();
    await preview(page).getByTestId('video-tag').waitFor();
  };
  await pickTag('商家', '[data-search-shop]');
  expect(await preview(page).getByTestId('video-tag').locator('[data-tag-type]').getAttribute('data-tag-type')).not.toBe('2');
  await preview(page).getByTestId('video-tag-delete').click();
  await expect.poll(() => preview(page).getByTestId('video-tag').count()).toBe(0);
  await pickTag('商品', '[data-card="left-img-search"]');
  expect(await preview(page).getByTestId('video-tag').locator('[data-tag-type]').getAttribute('data-tag-type')).toBe('2');
  await screenshot(page, 'video_preview_tag');
  // "下一步" and the tag read at their sizes; the tag's delete mark is drawn.
  await assertNoTinyText(page);
  await assertNoGlyphIcons(page);

  // "下一步": "视频处理中" while the cover is made, then the publish page that opened the tile takes
  // the draft, with its cover tile.
  const processing = await noteShown(page, '视频处理中');
  await preview(page).getByText('下一步', { exact: true }).click();
  await publishPage(page).getByText('选封面', { exact: true }).waitFor();
  expect(await processing()).toBe(true);
  expect(await pageNamed(page, 'PublishPostPage').count()).toBe(1);

  // The cover: dragging the window changes the picture; confirm puts it on the tile.
  await publishPage(page).getByTestId('publish-video-tile').click();
  const coverPage = pageNamed(page, 'VideoSelectCoverTestWidget');
  await coverPage.getByText('选择封面', { exact: true }).waitFor();
  await coverPage.getByText('左右滑动，选择心仪的封面', { exact: true }).waitFor();
  const picture = coverPage.getByTestId('cover-picture');
  await picture.waitFor();
  const first = await picture.getAttribute('data-cover-path');
  const strip = coverPage.getByTestId('cover-track');
  // The window picks among the frames drawn so far: let every frame arrive first.
  const frameCount = Number(await strip.getAttribute('data-frame-count'));
  await expect.poll(() => strip.locator('[data-cover-frame]').count()).toBe(frameCount);
  await pagesInPlace(page);
  const stripBox = (await strip.boundingBox())!;
  await page.mouse.move(stripBox.x + 12, stripBox.y + stripBox.height / 2);
  await page.mouse.down();
  await page.mouse.move(stripBox.x + stripBox.width * 0.7, stripBox.y + stripBox.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => picture.getAttribute('data-cover-path')).not.toBe(first);
  const chosen = await picture.getAttribute('data-cover-path');
  await screenshot(page, 'video_cover');
  await coverPage.getByTestId('media-edit-confirm').click();
  await expect.poll(() => coverPage.count()).toBe(0);
  await expect.poll(() => publishPage(page).getByTestId('publish-video-tile').locator('img').getAttribute('src')).toMatch(/^blob:/);
  expect(chosen).not.toBe(first);

  // "发布": both files go up, then the post plays in the feed.
  await typeInto(publishPage(page).getByTestId('publish-title').locator('input, textarea'), '湖边的仪式');
  const tips: string[] = [];
  await page.exposeFunction('noteVideoTip', (t: string) => void tips.push(t));
  await page.evaluate(() => {
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="publish-progress"] [data-publish-tip]')?.textContent ?? '';
      if (text !== '' && text !== last) (window as unknown as { noteVideoTip(t: string): void }).noteVideoTip((last = text));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await publishPage(page).getByText('发布', { exact: true }).click();
  await page.locator('.lqf-toast-main').getByText('发布成功').waitFor();
  expect(tips).toEqual(['上传中（视频）...', '上传中（封面）...']);
  const feed = communityFeed(page, 0);
  const ownPost = feed.locator('[data-post-card]', { hasText: '湖边的仪式' }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), ownPost);
  await ownPost.locator('[data-post-cover]').click();
  const player = pageNamed(page, 'VideoMainPage').locator('video').first();
  await expect.poll(() => player.evaluate((v) => (v as HTMLVideoElement).currentTime)).toBeGreaterThan(0.5);
  await screenshot(page, 'video_post_playing');
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'VideoMainPage').count()).toBe(0);

  // The 200 s clip: cut to its first 180 s by itself.
  await pickVideo(page, 1);
  await page.locator('.lqf-toast-main').getByText('上传视频的时长超过3分钟，已为您自动剪辑').waitFor();
  await expect.poll(() => trackLength(page)).toBe('180s');
  await trim.getByTestId('media-edit-confirm').click();
  await preview(page).getByText('关联商品/店铺', { exact: true }).waitFor();
  const longCut = await preview(page)
    .getByTestId('edit-video')
    .evaluate(async (v) => {
      const video = v as HTMLVideoElement;
      if (video.readyState < 1) await new Promise((r) => video.addEventListener('loadedmetadata', r, { once: true }));
      return video.duration;
    });
  expect(Math.round(longCut)).toBe(180);

  // Back on the preview asks; "确定" gives the draft up.
  await page.goBack();
  await page.getByText('是否放弃剪辑视频', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => preview(page).count()).toBe(0);
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(1);
  await publishPage(page).getByTestId('publish-add-file').waitFor();
});
