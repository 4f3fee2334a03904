import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { assertNoGlyphIcons, assertNoTinyText } from './support/screen_guards';
import { communityFeed, loggedInCommunity } from './support/community';
import { pagesInPlace, touchDrag, typeInto } from './support/touch';
import { scrollUntilMounted } from './support/windowed';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const post = (page: Page) => pageNamed(page, 'ImageMainPage');
const toast = (page: Page) => page.locator('.lqf-toast-main');
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);

/** A card of the first feed, pulling up until its page has come in. */
async function cardOf(page: Page, postId: number): Promise<Locator> {
  const feed = communityFeed(page, 0);
  const card = feed.locator(`[data-post-card="${postId}"]`);
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  return card;
}

/** Opens a card of the first feed by its post id. */
async function openCard(page: Page, postId: number): Promise<Locator> {
  const card = await cardOf(page, postId);
  await card.locator('[data-post-cover]').click();
  await post(page).locator('[data-picture-number]').waitFor();
  return card;
}

/** A finger swipe across the screen at height `y`, from `fromX` to `toX`. */
async function swipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  await touchDrag(page, { x: fromX, y }, { x: toX, y });
}

/** Types into the comment sheet and sends with the keyboard's send key. */
async function send(page: Page, text: string, placeholder: string): Promise<void> {
  const field = page.locator('[data-input-comment-field]');
  await field.waitFor();
  expect(await field.getAttribute('placeholder')).toBe(placeholder);
  await typeInto(field, text);
  await field.press('Enter');
  await expect.poll(() => field.count()).toBe(0);
}

test('a picture post: pictures and goods tags, comments and replies, the heart, sharing, the poster and a report', async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  await openCard(page, 7101);
  const number = post(page).locator('[data-picture-number]');
  expect(await number.textContent()).toBe('1 / 3');
  // The first picture is twice as wide as high: the area takes its least height, 500 of 750.
  const area = post(page).locator('[data-picture-area]');
  const box = (await area.boundingBox())!;
  expect(Math.round(box.height)).toBe(250);
  await screenshot(page, 'picture_post_tags');

  // A swipe brings the second picture.
  await swipe(page, box.y + 120, box.x + 320, box.x + 40);
  await expect.poll(() => number.textContent()).toBe('2 / 3');

  // The texts and the comments.
  expect(await post(page).locator('[data-post-time]').textContent()).toMatch(/^发布于.+\u3000$/);
  expect(await post(page).locator('[data-comment-title]').textContent()).toBe('评论·23');
  await post(page).locator('[data-comment-item]').first().waitFor();
  expect(await post(page).locator('[data-comment-item]').count()).toBe(10);
  // The heart, the comment mark and the topic marks are drawn icons; no label is too small to read.
  await assertNoGlyphIcons(page);
  await assertNoTinyText(page);
  expect(await post(page).locator('[data-comment-more]').allTextContents()).toEqual(['展开4条回复', '展开13条回复']);
  // A name and a text with "%" show as typed.
  expect(await post(page).locator('[data-comment-item="8101"] [data-sub-comments] [data-comment-text]').first().textContent()).toBe(
    '回复 100%新娘：满意度100%！%想要%同款',
  );
  expect(await post(page).locator('[data-comment-item="8101"] [data-comment-like-count]').first().textContent()).toBe('1.0w');

  // A reply to the demo user's comment.
  await post(page).locator('[data-comment-item="8102"] [data-comment-text]').first().click();
  await send(page, '谢谢夸奖', '回复 小岚：');
  await expect
    .poll(() => post(page).locator('[data-comment-item="8102"] [data-sub-comments] [data-comment-text]').allTextContents())
    .toEqual(['回复 小岚：谢谢夸奖']);

  // A double tap likes the post with a heart.
  await pagesInPlace(page);
  await page.mouse.dblclick(box.x + 180, box.y + 150);
  await post(page).locator('[data-heart]').waitFor();
  await toasted(page, '点赞成功');
  await expect.poll(() => post(page).locator('[data-post-like-count]').textContent()).toBe('89');

  // A comment from the bottom bar.
  await post(page).getByText('对TA说点什么吧…').click();
  await send(page, '好美的草坪', '对TA说点什么吧…');
  await expect.poll(() => post(page).locator('[data-comment-title]').textContent()).toBe('评论·24');

  // The goods tag of the first picture opens its goods page; the tag without a picture size has no label.
  await swipe(page, box.y + 120, box.x + 40, box.x + 320);
  await expect.poll(() => number.textContent()).toBe('1 / 3');
  expect(await post(page).locator('[data-post-tag="3307"]').count()).toBe(0);
  await post(page).locator('[data-post-tag="50001"]').click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);

  // Sharing: the link, the poster, WeChat.
  const share = post(page).locator('[data-bar-icon="ic_share.png"]');
  await share.click();
  await page.getByText('分享至').waitFor();
  await page.getByText('复制链接', { exact: true }).click();
  await toasted(page, '链接已复制成功');
  await pastTapGuard(page);
  await share.click();
  await page.getByText('生成海报', { exact: true }).click();
  const poster = pageNamed(page, 'TopicPosterSharePage');
  await poster.getByText('岚栖坊', { exact: true }).waitFor();
  await poster.getByText('总想给你更好的').waitFor();
  await screenshot(page, 'picture_post_poster');
  await poster.getByText('保存本地').click();
  await toasted(page, '图片保存成功');
  const calls = () =>
    page.evaluate(() =>
      ((window as unknown as { nativePhone?: { calls: { channel: string; method: string }[] } }).nativePhone?.calls ?? []).map(
        (c) => `${c.channel}.${c.method}`,
      ),
    );
  await poster.getByText('微信好友').click();
  await expect.poll(async () => (await calls()).some((c) => c.startsWith('pm_third_party_plugin_wx.share'))).toBe(true);
  await poster.getByText('取消', { exact: true }).click();
  await expect.poll(() => poster.count()).toBe(0);

  // Another user's post offers only a report.
  await pastTapGuard(page);
  await post(page).locator('[data-bar-icon="ic_menu_more.png"]').click();
  await page.locator('[data-bottom-sheet]').waitFor();
  expect(await page.locator('[data-bottom-sheet] [data-sheet-row]').allTextContents()).toEqual(['举报']);
  await page.locator('[data-bottom-sheet]').getByText('举报', { exact: true }).click();
  const report = pageNamed(page, 'CommunityReportPage');
  // The fifth reason has a row of its own, drawn whole above "举报说明", and a tap chooses it.
  const other = report.locator('[data-report-reasons]').getByText('其他', { exact: true });
  await other.waitFor();
  // Read in one frame: the page may still be sliding in, and three separate reads would see it at three places.
  const { chip, reasons, heading } = await report.evaluate((root) => {
    const box = (el: Element | null | undefined) => {
      const { top, bottom } = el!.getBoundingClientRect();
      return { top, bottom };
    };
    const reasons = root.querySelector('[data-report-reasons]')!;
    const other = [...reasons.querySelectorAll('*')].find((el) => el.textContent === '其他' && el.children.length === 0);
    const heading = [...root.querySelectorAll('*')].find((el) => el.textContent === '举报说明' && el.children.length === 0);
    return { chip: box(other?.parentElement), reasons: box(reasons), heading: box(heading) };
  });
  expect(chip.bottom).toBeLessThanOrEqual(reasons.bottom + 1);
  expect(chip.bottom).toBeLessThanOrEqual(heading.top + 1);
  await other.click();
  await expect.poll(() => other.getAttribute('data-report-reason')).toBe('chosen');
  await screenshot(page, 'report_reasons');
  await report.getByText('广告营销').click();
  await typeInto(report.locator('[data-report-description] textarea, [data-report-description] input').first(), '广告太多了，影响观看体验');
  expect(await report.locator('[data-report-counter]').textContent()).toBe('12/200');
  await report.locator('[data-report-add]').click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => report.locator('[data-report-photo="done"]').count()).toBe(3);
  expect(await report.locator('[data-report-add]').count()).toBe(0);
  await report.getByText('提交', { exact: true }).click();
  await toasted(page, '提交成功，感谢您的反馈');
  await expect.poll(() => report.count()).toBe(0);
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test("one's own post: its menu changes and deletes it, and the card leaves the feed; one deleted on another tab says it is gone where its card still shows", async () => {
  phone = await loggedInCommunity(DEMO_PHONE, { clock: true });
  const { page } = phone;
  const card = await openCard(page, 7102);
  const menu = post(page).locator('[data-bar-icon="ic_menu_more.png"]');
  await menu.click();
  await page.locator('[data-bottom-sheet]').waitFor();
  expect(await page.locator('[data-bottom-sheet] [data-sheet-row]').allTextContents()).toEqual(['修改', '删除', '举报']);
  // "修改" opens the publish page; back from it the post shows again.
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).click();
  await page.locator('[data-route-name="PublishPostPage"]').waitFor();
  await pageNamed(page, 'PublishPostPage').getByText('参与话题').waitFor();
  await page.goBack();
  // The edit draft holds the post's words, so leaving it asks first.
  await page.getByText('确定要取消发布吗？未发布的作品将会丢失哦').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => page.locator('[data-route-name="PublishPostPage"]').count()).toBe(0);
  await post(page).getByText('我的备婚手账').waitFor();
  await pastTapGuard(page);
  await menu.click();
  await page.locator('[data-bottom-sheet]').waitFor();
  await page.locator('[data-bottom-sheet]').getByText('删除', { exact: true }).click();
  await page.getByText('删除后不可恢复，是否确认删除').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await toasted(page, '删除成功');
  await expect.poll(() => post(page).count()).toBe(0);
  await expect.poll(() => card.count()).toBe(0);

  // Another of her posts is deleted on a second tab, which is then closed: this feed, which still
  // shows its card, takes in the deletion, and the card opens to the notice.
  await cardOf(page, 7005);
  const other = await phone.context.newPage();
  await other.goto(appUrl());
  await pageNamed(other, 'MainPage').waitFor();
  await other.getByTestId('tab-2').click();
  await openCard(other, 7005);
  await post(other).locator('[data-bar-icon="ic_menu_more.png"]').click();
  await other.locator('[data-bottom-sheet]').getByText('删除', { exact: true }).click();
  await other.getByText('删除后不可恢复，是否确认删除').waitFor();
  await other.getByText('确定', { exact: true }).click();
  await toasted(other, '删除成功');
  await other.close({ runBeforeUnload: true });
  await expect.poll(() => holdsDeleted(page, 7005)).toBe(true);
  await openCardWithoutPictures(page, 7005);
  await post(page).getByText('动态已失效～').waitFor();
  await screenshot(page, 'picture_post_gone');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

/** Whether the tab's world holds post `id` deleted. */
const holdsDeleted = (tab: Page, id: number) =>
  tab.evaluate((postId) => {
    const found = (v: unknown): boolean =>
      Array.isArray(v)
        ? v.some(found)
        : v !== null && typeof v === 'object'
          ? ((v as { id?: unknown }).id === postId && (v as { status?: unknown }).status === 0) || Object.values(v).some(found)
          : false;
    return found((window as unknown as { demoStore(key: string): unknown }).demoStore('community'));
  }, id);

/** Opens a card whose post may no longer load. */
async function openCardWithoutPictures(page: Page, postId: number): Promise<void> {
  await (await cardOf(page, postId)).locator('[data-post-cover]').click();
  await post(page).waitFor();
}

test('a tag at the side of a picture keeps its label on the picture, clear of the screen edge', async () => {
  phone = await loggedInCommunity(DEMO_PHONE);
  const { page } = phone;
  // The feed's picture post whose tags sit at the left edge of their picture, one of them anchored by its right.
  await openCard(page, 7047);
  const labels = post(page).locator('[data-post-tag-label]');
  await expect.poll(() => labels.count()).toBeGreaterThan(1);
  const sides = () =>
    labels.evaluateAll((els) =>
      els
        .filter((el) => Math.abs(el.parentElement!.getBoundingClientRect().left) < 1)
        .map((el) => {
          const box = el.getBoundingClientRect();
          return box.left >= 7.5 && box.right <= 375 - 7.5;
        }),
    );
  await expect.poll(sides).toEqual([true, true]);
  await screenshot(page, 'picture_post_side_tags');
});
