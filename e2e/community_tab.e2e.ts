import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { loggedInCommunity as loginAndOpenCommunity } from './support/community';
import { touristEntry } from './support/tourist';
import { atRest, quiet, stopsMoving } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const home = (page: Page) => pageNamed(page, 'CommunityHomePage');
const routeNamed = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const feed = (page: Page, index: number) => home(page).locator(`[data-community-tab-page="${index}"]`);
const toast = (page: Page) => page.locator('.lqf-toast-main');

test('a visitor browses the community tab: tabs and their menu, feeds of cards, the topic card, likes that need a login, posts and search', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').click();

  await page.getByTestId('tab-2').click();
  const bar = home(page).getByTestId('home-search-bar');
  await expect.poll(() => bar.textContent()).toBe('暖言社草坪婚礼');
  const labels = home(page).locator('[data-tab-label]');
  await expect.poll(() => labels.allTextContents()).toEqual(['推荐', '婚纱礼服', '婚礼布置', '备婚经验', '婚礼跟拍', '新娘妆造']);
  const arrow = home(page).getByTestId('community-menu-arrow');
  expect(await arrow.getAttribute('data-open')).toBe('false');

  // The first feed: the advert carousel, then two columns of cards with authors and counts.
  const first = feed(page, 0);
  await first.locator('[data-advertise-card] [data-linear-pagination]').waitFor();
  expect(await first.locator('[data-waterfall-cell="0"] [data-advertise-card]').count()).toBe(1);
  await expect.poll(() => first.locator('[data-post-card]').count()).toBeGreaterThanOrEqual(10);
  for (const column of [0, 1]) expect(await first.locator(`[data-waterfall-column="${column}"] [data-post-card]`).count()).toBeGreaterThan(0);
  const card = first.locator('[data-post-card]').first();
  expect(await card.locator('[data-post-author]').textContent()).not.toBe('');
  expect(await card.locator('[data-like-count]').textContent()).toMatch(/^(赞|\d+)$/);
  await screenshot(page, 'community_tab');

  // Back closes the menu only: the page and its tab stay, the arrow turns down.
  await arrow.click();
  await expect.poll(() => page.locator('[data-pop-window]').count()).toBe(1);
  await page.goBack();
  await expect.poll(() => page.locator('[data-pop-window]').count()).toBe(0);
  expect(await arrow.getAttribute('data-open')).toBe('false');
  expect(await home(page).count()).toBe(1);
  expect(await feed(page, 0).isVisible()).toBe(true);
  await pastTapGuard(page);

  // The menu opens over a dimmed page; a pill switches the tab and the arrow turns down.
  await arrow.click();
  await expect.poll(() => arrow.getAttribute('data-open')).toBe('true');
  const pills = page.locator('[data-pop-window] [data-tab-pill]');
  await expect.poll(() => pills.allTextContents()).toEqual(['推荐', '婚纱礼服', '婚礼布置', '备婚经验', '婚礼跟拍摄影', '新娘妆造']);
  // Four equal columns: a long name ("婚礼跟拍摄影") widens none.
  await stopsMoving(pills.first());
  const widths = await pills.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  // The long name starts inside its pill.
  const startsInside = await pills.getByText('婚礼跟拍摄影').evaluate((el) => {
    const text = document.createRange();
    text.selectNodeContents(el);
    return text.getBoundingClientRect().left >= el.closest('[data-tab-pill]')!.getBoundingClientRect().left - 0.5;
  });
  expect(startsInside).toBe(true);
  await expect.poll(() => page.locator('[data-pop-dim]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.498)');
  await screenshot(page, 'community_tab_menu');
  await pills.getByText('新娘妆造').click();
  await expect.poll(() => page.locator('[data-pop-window]').count()).toBe(0);
  expect(await arrow.getAttribute('data-open')).toBe('false');
  await feed(page, 5).getByText('暂无相关数据~').waitFor();

  // Back on the first feed, pull-ups bring the topic card (scrolled through a screen at a time:
  // a long feed mounts only the cards near the screen).
  await labels.getByText('推荐').click();
  await expect.poll(() => feed(page, 0).isVisible()).toBe(true);
  const topics = first.locator('[data-recommend-card]');
  await scrollUntilMounted(first.locator('[data-list-refresh]'), topics);
  await topics.waitFor();
  expect(await topics.textContent()).toBe('话题列表没找到自己喜欢的？试试看');
  await topics.click();
  await routeNamed(page, 'TopicTagClassifyPage').waitFor();
  await page.goBack();
  await expect.poll(() => routeNamed(page, 'TopicTagClassifyPage').count()).toBe(0);

  // A heart asks a visitor to log in and likes nothing; the back key leaves the login page.
  // Held by its post, one whose heart is on the screen once the feed has come back to rest: the
  // feed mounts only the cards near the screen and re-plans as it comes back, so a card picked
  // off the screen may be gone by the tap.
  await atRest(page);
  let postId: string | null | undefined;
  await expect
    .poll(
      async () =>
        (postId = await first.locator('[data-post-card]:has(.qz-like[data-liked="false"])').evaluateAll((cards) =>
          cards
            .find((card) => {
              const like = card.querySelector('.qz-like')!;
              const box = like.getBoundingClientRect();
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return box.width > 0 && hit !== null && like.contains(hit);
            })
            ?.getAttribute('data-post-card'),
        )),
    )
    .toBeTruthy();
  const heart = first.locator(`[data-post-card="${postId}"] .qz-like`);
  const count = await heart.locator('[data-like-count]').textContent();
  await heart.click();
  await expect.poll(() => toast(page).allTextContents()).toContain('请先登录');
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  await expect.poll(() => page.getByTestId('carrier-sheet').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
  await quiet(page);
  expect(await heart.locator('[data-like-count]').textContent()).toBe(count);
  expect(await first.locator('[data-like-burst]').count()).toBe(0);

  // An image card opens its page, a video card the video feed; back keeps the scroll place.
  const scroller = first.locator('[data-list-refresh]');
  const offset = await scroller.evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(0);
  for (const [mark, name] of [
    ['[data-post-card]:not(:has([data-post-video])) [data-post-cover]', 'ImageMainPage'],
    ['[data-post-card] [data-post-video]', 'VideoMainPage'],
  ] as const) {
    const last = first.locator(mark).last();
    // Held by its post, found before the scroll: the feed mounts the cards near its new place, and
    // "the last" then is a card below the screen, which the tap would scroll to.
    const card = first.locator(`[data-post-card="${await last.locator('xpath=ancestor-or-self::*[@data-post-card][1]').getAttribute('data-post-card')}"]`);
    const target = card.locator(mark.slice(mark.lastIndexOf(' ') + 1));
    await target.scrollIntoViewIfNeeded();
    // The scroll can ask for the next page: the place is read once the feed is still.
    await quiet(page);
    await atRest(page);
    // The place the user sees: the card's top on the screen. Cards measured above it may change
    // the scroller's offset, and the browser keeps what is on screen where it was.
    const placeOf = async () => Math.round((await card.boundingBox())?.y ?? NaN);
    const place = await placeOf();
    await target.click();
    await routeNamed(page, name).waitFor();
    await page.goBack();
    await expect.poll(() => routeNamed(page, name).count()).toBe(0);
    await expect.poll(async () => Math.abs((await placeOf()) - place)).toBeLessThanOrEqual(1);
  }

  // Tapping the shown tab again goes back to the top.
  await page.getByTestId('tab-2').click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);

  // The search bar opens the search with the hint.
  await bar.click();
  await pageNamed(page, 'SearchPage').last().waitFor();
  const field = pageNamed(page, 'SearchPage').last().locator('[data-search-field]');
  await expect.poll(async () => (await field.inputValue()) || (await field.getAttribute('placeholder'))).toBe('草坪婚礼');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

/** An SMS login from a fresh phone, then the community tab. */
async function loggedInCommunity(phoneNumber: string): Promise<Page> {
  phone = await loginAndOpenCommunity(phoneNumber, { clock: true });
  return phone.page;
}

test('the tab menu by touch: every name shows whole in its pill, the long one set smaller, and its pill opens that tab', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').tap();
  await page.getByTestId('tab-2').tap();
  const arrow = home(page).getByTestId('community-menu-arrow');
  await feed(page, 0).locator('[data-post-card]').first().waitFor();
  await arrow.tap();
  const pills = page.locator('[data-pop-window] [data-tab-pill]');
  await expect.poll(() => pills.count()).toBe(6);
  await stopsMoving(pills.last());
  // 婚礼跟拍摄影 is 84 px wide at the pills' 14 px, its pill 77.8 px.
  const names = await pills.evaluateAll((els) =>
    els.map((pill) => {
      const text = document.createRange();
      text.selectNodeContents(pill);
      const [inner, outer] = [text.getBoundingClientRect(), pill.getBoundingClientRect()];
      const size = parseFloat(getComputedStyle(pill.firstElementChild!).fontSize);
      return [pill.textContent, inner.left >= outer.left && inner.right <= outer.right, size === 14 ? 'full size' : size >= 11 ? 'smaller' : size];
    }),
  );
  expect(names).toEqual([
    ['推荐', true, 'full size'],
    ['婚纱礼服', true, 'full size'],
    ['婚礼布置', true, 'full size'],
    ['备婚经验', true, 'full size'],
    ['婚礼跟拍摄影', true, 'smaller'],
    ['新娘妆造', true, 'full size'],
  ]);
  await screenshot(page, 'community_tab_menu_names');
  await pastTapGuard(page);
  await pills.getByText('婚礼跟拍摄影').tap();
  await expect.poll(() => page.locator('[data-pop-window]').count()).toBe(0);
  await expect.poll(() => feed(page, 4).isVisible()).toBe(true);
  await feed(page, 4).locator('[data-post-card]').first().waitFor();
});

test('after an SMS login a heart likes with its animation and unlikes', async () => {
  const page = await loggedInCommunity(DEMO_PHONE);
  const heart = feed(page, 0).locator('[data-post-card] .qz-like[data-liked="false"]').first();
  const id = await heart.locator('xpath=ancestor::*[@data-post-card][1]').getAttribute('data-post-card');
  const card = feed(page, 0).locator(`[data-post-card="${id}"]`);
  const count = Number(await card.locator('[data-like-count]').first().textContent());
  await card.locator('.qz-like').click();
  await expect.poll(() => toast(page).allTextContents()).toContain('点赞成功');
  await card.locator('[data-like-burst]').waitFor();
  // A card is painted on its own, so a flick paints only the cards it mounts; the burst drawn past
  // the card's edge stays within the margin kept around it.
  const fit = await card.locator('[data-like-burst]').evaluate((burst) => {
    const cell = burst.closest('[data-waterfall-cell]')!;
    const margin = parseFloat(getComputedStyle(cell).overflowClipMargin);
    const edge = cell.getBoundingClientRect();
    const drawn = [...burst.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect());
    return {
      paintedAlone: getComputedStyle(cell).contain.includes('paint'),
      pastTheEdge: drawn.some((r) => r.right > edge.right || r.bottom > edge.bottom),
      withinMargin: drawn.every(
        (r) => r.left >= edge.left - margin && r.top >= edge.top - margin && r.right <= edge.right + margin && r.bottom <= edge.bottom + margin,
      ),
    };
  });
  expect(fit).toEqual({ paintedAlone: true, pastTheEdge: true, withinMargin: true });
  // The new count slides in over the old one.
  await expect.poll(() => card.locator('[data-like-count]').allTextContents()).toEqual([String(count + 1), String(count)]);
  await pastTapGuard(page);
  await card.locator('.qz-like').click();
  await expect.poll(() => toast(page).allTextContents()).toContain('取消成功');
  await expect.poll(() => card.locator('[data-like-count]').allTextContents()).toEqual([String(count), String(count + 1)]);
  expect(await card.locator('[data-like-burst]').count()).toBe(0);
});

test('a frozen community account is told so instead of liking', async () => {
  const page = await loggedInCommunity('13700137002');
  const card = feed(page, 0).locator('[data-post-card]').first();
  const count = await card.locator('[data-like-count]').first().textContent();
  await card.locator('.qz-like').click();
  await expect.poll(() => toast(page).allTextContents()).toContain('您的账户已被冻结');
  expect(await card.locator('[data-like-count]').first().textContent()).toBe(count);
  expect(await card.locator('[data-like-burst]').count()).toBe(0);
});
