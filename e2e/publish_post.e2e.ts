/*
 * Walks the community's post editor in a phone page: an existing post edited from its menu, a new
 * picture draft taken through crop, tag, reorder, upload and resend, and the strokes drawn on the
 * crop frame. The tests share `phone`, which the hook closes after each of them. Draft tests load
 * the harness page and start with openNewPicturePost, then addPictures, which leaves the preview
 * page on top; its 下一步 button leads back to the form. recordTips must run before the publish tap
 * whose strip texts tipsSeen reads.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { harnessUrl, pageNamed, screenshot, type PhonePage } from './support/browser';
import { communityFeed, loggedInCommunity } from './support/community';
import { nextFrame } from './support/waits';
import { scrollUntilMounted } from './support/windowed';
import { pagesInPlace, typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  // A test that fails while opening leaves nothing to close, hence the optional call. Clearing the
  // variable afterwards keeps a later hook from closing the same phone again when its own test
  // never opened one.
  await phone?.close();
  phone = undefined;
});

/**
 * Locators are resolved at each use, so one made here before the page exists, or kept after it
 * closed, finds whichever publish page is last at that moment. The tests rely on this when the
 * resend opens the page again.
 */
const publishPage = (page: Page) => pageNamed(page, 'PublishPostPage').last();
const preview = (page: Page) => pageNamed(page, 'SelectImagePreviewPage');

/**
 * The middle of the element in viewport coordinates, which is what the mouse calls take: a box at
 * x 20 and 100 wide gives x 70. An element that isn't visible has no box, and the read then
 * throws.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

declare global {
  interface Window {
    publishTips?: string[];
  }
}

/** From now on, every text the progress strip shows, in turn. */
async function recordTips(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Each call starts a new list, so a second recording holds none of the first one's texts. The
    // observer of an earlier call goes on, but fills only its own old list.
    window.publishTips = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="publish-progress"] [data-publish-tip]')?.textContent ?? null;
      // Only a repeat of the last text is dropped, as unrelated changes on the page also run this;
      // a text that comes back after a different one is listed again. While there is no strip the
      // text is null and nothing is noted.
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
    };
    // The whole body is watched because the strip may not exist yet. Nothing is noted at the
    // start, so this has to be in place before the publish tap, or the first text could be missed.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const tipsSeen = (page: Page) => page.evaluate(() => window.publishTips ?? []);

/**
 * Presses, holds and drags with the mouse, as a finger would; with `lifted`, the press is held
 * until the page shows the thing being dragged.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, lifted?: Locator): Promise<void> {
  await pagesInPlace(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (lifted) await lifted.waitFor();
  else await nextFrame(page);
  // A short first move, then the long one in twelve steps, so the page gets a run of pointer moves
  // along the way and not a single jump to the target.
  await page.mouse.move(from.x + 4, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** A new picture draft on the harness's publish page (no control of the community screens starts one). */
async function openNewPicturePost(page: Page): Promise<void> {
  await page.evaluate(() => window.lqfPublishDraft?.(1));
  await publishPage(page).waitFor();
}

/** Scrolls the first feed until the post card titled `title` is there. */
async function feedCard(page: Page, title: string): Promise<Locator> {
  const feed = communityFeed(page, 0);
  // The title matches as a substring, so one title that begins another would match both cards; the
  // first in document order is taken. The card may not be in the DOM until the list is scrolled to
  // it.
  const card = feed.locator('[data-post-card]', { hasText: title }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  await card.waitFor();
  return card;
}

test('an own picture post edited from its menu: its words and pictures, a topic more, a refusal, the edit saved, the back dialog', async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;
  await (await feedCard(page, '草坪婚礼现场｜1')).locator('[data-post-cover]').click();
  const detail = pageNamed(page, 'ImageMainPage');
  await detail.getByText('草坪婚礼现场｜1').first().waitFor();
  await detail.locator('[data-bar-icon="ic_menu_more.png"]').click();
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).click();
  const form = publishPage(page);
  await form.getByTestId('publish-edit-preview').waitFor();
  // The pictures are shown read-only; the words and topics are the post's.
  expect(await form.getByTestId('publish-edit-preview').locator('img').count()).toBe(1);
  expect(await form.getByTestId('publish-file-grid').count()).toBe(0);
  const title = form.getByTestId('publish-title').locator('input, textarea');
  expect(await title.inputValue()).toBe('草坪婚礼现场｜1');
  expect(await form.getByTestId('publish-content').locator('input, textarea').inputValue()).toBe('草坪婚礼现场：分享一下我们的备婚心得，第 1 篇。');
  await expect.poll(() => form.locator('[data-publish-topic]').count()).toBe(2);
  await form.getByTestId('publish-add-topic').click();
  const browser = pageNamed(page, 'TopicTagClassifyPage');
  await browser.locator('[data-topic-row]').first().waitFor();
  const chosen = await form.locator('[data-publish-topic]').allTextContents();
  const names = await browser.locator('[data-topic-name]').allTextContents();
  // Takes the first topic the post doesn't have yet, since the count below must rise from two to
  // three. A chip may hold more text than the bare name, hence the substring test. The index
  // serves for names and rows alike, so each row must have one name, in the same order.
  const other = names.findIndex((name) => !chosen.some((c) => c.includes(name)));
  // With no topic left the index is -1, which nth would take as the last row; the test stops here
  // instead.
  expect(other).toBeGreaterThanOrEqual(0);
  await browser.locator('[data-topic-row]').nth(other).click();
  await expect.poll(() => form.locator('[data-publish-topic]').count()).toBe(3);
  await form.locator('[data-publish-topic]').getByText(names[other]!, { exact: true }).waitFor();
  await screenshot(page, 'publish_post_edit');

  // A refused title keeps the page; a good one saves the post.
  await typeInto(title, '测试拒绝');
  await form.getByText('发布', { exact: true }).click();
  await page.locator('.lqf-toast-main').getByText('内容包含敏感词').waitFor();
  // Typing again through the same locator also shows that the refusal left the form open and
  // usable.
  await typeInto(title, '草坪婚礼回顾');
  await form.getByText('发布', { exact: true }).click();
  await page.locator('.lqf-toast-main').getByText('编辑成功').waitFor();
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
  // The detail page under the form takes over the saved title without being opened again.
  await detail.getByText('草坪婚礼回顾').first().waitFor();

  // A change given up: back asks, "确定" leaves, the post stays as saved.
  await detail.locator('[data-bar-icon="ic_menu_more.png"]').click();
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).click();
  // Waits for the reopened form to hold the saved title before typing over it, so the change given
  // up below is made to the edited post and not to an empty field.
  await expect.poll(() => publishPage(page).getByTestId('publish-title').locator('input, textarea').inputValue()).toBe('草坪婚礼回顾');
  await typeInto(publishPage(page).getByTestId('publish-title').locator('input, textarea'), '不要了');
  await page.goBack();
  await page.getByText('确定要取消发布吗？未发布的作品将会丢失哦', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
  expect(await detail.getByText('草坪婚礼回顾').count()).toBeGreaterThan(0);
});

/** The three pictures of the pretend phone's album, through the permission tip. */
async function addPictures(page: Page): Promise<void> {
  // The permission tip is expected at every call, also for later drafts on the same phone. The
  // pictures aren't in the form's grid when this returns: the caller still has to leave the
  // preview with 下一步.
  await publishPage(page).getByTestId('publish-add-file').click();
  await page.getByText('岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await preview(page).waitFor();
}

test('a new picture draft on the publish page: topics, crop, a goods tag, reordering, the background upload, a resend and a refusal', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { url: harnessUrl('community_publish') });
  const { page } = phone;

  await openNewPicturePost(page);
  const form = publishPage(page);
  // Placeholders are attributes, not text, so they are looked up by attribute and the visible
  // labels by text.
  for (const text of ['好的标题会收获更多的赞哦～', '写下满满的备婚经验，更容易获得推荐哦'])
    await expect.poll(() => form.locator(`[placeholder="${text}"]`).count()).toBe(1);
  for (const text of ['0/20', '参与话题', '添加']) await form.getByText(text, { exact: true }).waitFor();

  // A topic from the browser.
  await form.getByTestId('publish-add-topic').click();
  const browser = pageNamed(page, 'TopicTagClassifyPage');
  await browser.locator('[data-topic-row]').first().waitFor();
  const topicName = (await browser.locator('[data-topic-name]').first().textContent()) ?? '';
  await browser.locator('[data-topic-row]').first().click();
  await form.locator('[data-publish-topic]').getByText(topicName, { exact: true }).waitFor();

  // Three pictures; the first is cropped to 1:1 and tagged with goods.
  await addPictures(page);
  // The counter shows that the first picture is on display, which is the one the crop and the tag
  // then apply to.
  await preview(page).getByText('1/3', { exact: true }).waitFor();
  await preview(page).getByText('裁剪', { exact: true }).click();
  const crop = pageNamed(page, 'ImageCropPage');
  await crop.getByText('图片裁剪', { exact: true }).waitFor();
  // The crop box is drawn once the picture has loaded, so the ratio is tapped only after it is
  // there.
  await crop.locator('.cropper-crop-box').waitFor();
  await crop.getByText('1:1', { exact: true }).click();
  await expect.poll(() => crop.locator('[data-crop-ratio="1:1"]').getAttribute('data-selected')).toBe('true');
  await crop.getByTestId('media-edit-confirm').click();
  await expect.poll(() => crop.count()).toBe(0);
  await preview(page).getByText('关联商品/店铺', { exact: true }).click();
  const search = pageNamed(page, 'SearchPage').last();
  const field = search.locator('[data-search-field]');
  await typeInto(field, '喜糖');
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText('商品', { exact: true }).click();
  // Looked up inside the goods tab's own page, so that a card under another tab can't be taken for
  // it.
  const goods = search.locator('[data-search-tab-page="商品"] [data-card="left-img-search"]').first();
  await goods.waitFor();
  await goods.click();
  const tag = preview(page).getByTestId('preview-tag');
  await tag.waitFor();
  const before = (await tag.boundingBox())!;
  // The target is measured from the tag's top left corner but the press is at its centre, so the
  // tag moves down by 80 less half its height: 68 for a tag 24 high. The check for more than 40
  // leaves room for that.
  await drag(page, await centre(tag), { x: before.x + 60, y: before.y + 80 });
  await expect.poll(async () => Math.round((await tag.boundingBox())!.y - before.y)).toBeGreaterThan(40);
  await screenshot(page, 'publish_preview_tag');
  await preview(page).getByText('下一步', { exact: true }).click();

  // The grid: the cover mark on the first; a long press takes the third to the first place.
  const tiles = form.locator('[data-publish-tile]');
  await expect.poll(() => tiles.count()).toBe(3);
  await tiles.nth(0).getByText('封面', { exact: true }).waitFor();
  // The picture's address identifies it across the reorder, as nth(0) and nth(2) name places and
  // not tiles. It has to be read before the drag.
  const thirdPicture = await tiles.nth(2).locator('img').getAttribute('src');
  await drag(page, await centre(tiles.nth(2)), await centre(tiles.nth(0)), page.locator('[data-publish-drag]'));
  await expect.poll(() => tiles.nth(0).locator('img').getAttribute('src')).toBe(thirdPicture);
  // The cover mark belongs to the first place, so the picture moved there must now carry it.
  await tiles.nth(0).getByText('封面', { exact: true }).waitFor();
  await typeInto(form.getByTestId('publish-title').locator('input, textarea'), '我的草坪婚礼');
  // The title typed above has six characters, out of the twenty allowed.
  await form.getByText('6/20', { exact: true }).waitFor();
  await typeInto(form.getByTestId('publish-content').locator('input, textarea'), '仪式在湖边的草坪上');
  await screenshot(page, 'publish_post_form');

  // The second upload fails once: the strip stays on it and the dialog offers the resend.
  await page.evaluate(() => window.lqfCommunityPublishDemo?.failSecondUpload());
  // Recording starts before the publish tap, so the list begins with the first picture's text.
  await recordTips(page);
  await form.getByText('发布', { exact: true }).click();
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
  const strip = page.getByTestId('publish-progress');
  await page.getByText('发布失败', { exact: true }).waitFor();
  expect(await strip.textContent()).toBe('上传中(2/3)...');
  // An exact list: the third picture's text never showed, so the upload stopped at the failed one.
  expect(await tipsSeen(page)).toEqual(['上传中(1/3)...', '上传中(2/3)...']);
  await page.getByText('取消', { exact: true }).last().waitFor();
  await page.getByText('重新发送', { exact: true }).click();
  // The resend only brings the form back, with its three pictures; the upload starts again at the
  // next publish tap.
  await publishPage(page).waitFor();
  await expect.poll(() => publishPage(page).locator('[data-publish-tile]').count()).toBe(3);
  await recordTips(page);
  await publishPage(page).getByText('发布', { exact: true }).click();
  await page.locator('.lqf-toast-main').getByText('发布成功').waitFor();
  await expect.poll(() => strip.count()).toBe(0);
  // The resend went on from the failed picture.
  expect(await tipsSeen(page)).toEqual(['上传中(2/3)...', '上传中(3/3)...']);
  // The new post leads the first tab's pages, after its pinned posts.
  await feedCard(page, '我的草坪婚礼');
  await screenshot(page, 'publish_post_published');

  // Back on a draft with a picture asks first.
  await openNewPicturePost(page);
  await addPictures(page);
  await preview(page).getByText('下一步', { exact: true }).click();
  await expect.poll(() => publishPage(page).locator('[data-publish-tile]').count()).toBe(3);
  await page.goBack();
  await page.getByText('确定要取消发布吗？未发布的作品将会丢失哦', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);

  // A new post titled "测试拒绝" is refused in the dialog.
  await openNewPicturePost(page);
  await addPictures(page);
  await preview(page).getByText('下一步', { exact: true }).click();
  await typeInto(publishPage(page).getByTestId('publish-title').locator('input, textarea'), '测试拒绝');
  await publishPage(page).getByText('发布', { exact: true }).click();
  await page.getByText('内容包含敏感词', { exact: true }).waitFor();
  await screenshot(page, 'publish_post_refused');
});

/**
 * What the crop frame draws near each of its corners, in the frame's own pixels from that corner
 * (x and y counted inwards): every painted fill and border side of the elements laid over the
 * picture, clipped to a 40-pixel square about the corner. The frame's face and picture, which fill
 * it, are left out.
 */
function cornerStrokes(crop: Locator): Promise<Record<string, { x: number; y: number; w: number; h: number }[]>> {
  return crop.locator('.cropper-crop-box').evaluate((boxEl) => {
    const frame = boxEl.getBoundingClientRect();
    // Tells whether a computed colour paints at all: a fully clear one ends in alpha 0, while a
    // half-clear rgba(0, 0, 0, 0.5) counts as drawn.
    const seen = (c: string) => !/^rgba\(.*, 0\)$|^transparent$/.test(c);
    // Opacity isn't inherited in computed styles, so it is multiplied up the parents as far as the
    // frame: an element at 1 inside a parent at 0 gives 0 and is skipped as unseen.
    const opacity = (el: Element | null): number => (el && el !== boxEl ? Number(getComputedStyle(el).opacity) * opacity(el.parentElement) : 1);
    const painted: DOMRect[] = [];
    for (const el of boxEl.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Both sides must be within a pixel of the frame's for an element to be left out, so a thin
      // line along a whole edge still counts.
      if (r.width >= frame.width - 1 && r.height >= frame.height - 1) continue;
      if (opacity(el) === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      if (seen(style.backgroundColor)) painted.push(r);
      const side = (name: 'top' | 'right' | 'bottom' | 'left') => {
        const of = (part: string) => style.getPropertyValue(`border-${name}-${part}`);
        const width = parseFloat(of('width'));
        return width > 0 && of('style') !== 'none' && seen(of('color')) ? width : 0;
      };
      // Each drawn border side becomes a strip of its own, so a mark made of borders and one made
      // of filled elements are measured in the same way.
      const [t, ri, b, l] = [side('top'), side('right'), side('bottom'), side('left')];
      if (t) painted.push(new DOMRect(r.x, r.y, r.width, t));
      if (b) painted.push(new DOMRect(r.x, r.bottom - b, r.width, b));
      if (l) painted.push(new DOMRect(r.x, r.y, l, r.height));
      if (ri) painted.push(new DOMRect(r.right - ri, r.y, ri, r.height));
    }
    // The corner's point, then the direction that leads inwards on each axis. For ne with its
    // right edge at 300, a stroke from 270 to 300 gives (270 - 300) * -1 = 30 and 0, so it reads
    // as x 0 and width 30, just as at nw.
    const corners = {
      nw: [frame.left, frame.top, 1, 1],
      ne: [frame.right, frame.top, -1, 1],
      sw: [frame.left, frame.bottom, 1, -1],
      se: [frame.right, frame.bottom, -1, -1],
    } as const;
    // + 0: no -0 for a stroke that starts on the corner.
    const round = (n: number) => Math.round(n * 10) / 10 + 0;
    return Object.fromEntries(
      Object.entries(corners).map(([name, [cx, cy, dx, dy]]) => {
        const near = painted.flatMap((r) => {
          // In the corner's own axes: x and y grow inwards.
          const x0 = Math.max(-20, Math.min((r.left - cx) * dx, (r.right - cx) * dx));
          // The range runs from 20 outside the corner to 40 inside. A part that sticks out shows
          // as a negative x or y, and a stroke of 30 is measured whole, as the cut comes only at
          // 40.
          const x1 = Math.min(40, Math.max((r.left - cx) * dx, (r.right - cx) * dx));
          const y0 = Math.max(-20, Math.min((r.top - cy) * dy, (r.bottom - cy) * dy));
          const y1 = Math.min(40, Math.max((r.top - cy) * dy, (r.bottom - cy) * dy));
          // A rectangle beyond the range, or one that only touches its edge, has no area left and
          // adds nothing.
          return x1 > x0 && y1 > y0 ? [{ x: round(x0), y: round(y0), w: round(x1 - x0), h: round(y1 - y0) }] : [];
        });
        // Widest first, so the horizontal stroke comes before the vertical one whatever their
        // order in the DOM, as the expected list has them.
        return [name, near.sort((a, b) => b.w - a.w)];
      }),
    );
  });
}

test("the crop page's frame: at each corner a mark of two strokes 30 long and 2 thick, and no handles drawn", async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { url: harnessUrl('community_publish') });
  const { page } = phone;
  await openNewPicturePost(page);
  await addPictures(page);
  await preview(page).getByText('裁剪', { exact: true }).tap();
  const crop = pageNamed(page, 'ImageCropPage');
  await crop.locator('.cropper-crop-box').waitFor();
  // One list serves all four corners because positions are counted inwards. The comparison is
  // exact, so anything else painted near a corner, such as a handle, would add an entry and fail
  // it.
  const mark = [
    { x: 0, y: 0, w: 30, h: 2 },
    { x: 0, y: 0, w: 2, h: 30 },
  ];
  for (const ratio of ['原图', '9:16']) {
    await crop.getByText(ratio, { exact: true }).tap();
    await expect.poll(() => crop.locator(`[data-crop-ratio="${ratio}"]`).getAttribute('data-selected')).toBe('true');
    // Polled, since the frame may still be changing shape after the ratio is tapped. The message
    // names the ratio that failed.
    await expect.poll(() => cornerStrokes(crop), { message: ratio }).toEqual({ nw: mark, ne: mark, sw: mark, se: mark });
    await screenshot(page, `crop_frame_${ratio === '原图' ? 'original' : 'tall'}`);
  }
});
