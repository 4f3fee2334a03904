/*
 * Walks through the topic page in a browser as a tourist who enters from the third home banner,
 * and checks what is drawn, what searches are sent and where taps lead. The first test takes one
 * long path over filters, sharing, login and the older-format page; the other four each look
 * closely at one part. Small locator helpers find the topmost topic page and its cells and chips,
 * and `openClassicTopic` brings the last three tests to the older-format page. The open phone is
 * kept in one module variable, so the hook after each test closes it even when the test failed
 * midway. Steps build on each other: counts, chips and stacked pages left by one step are the
 * starting point of the next.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { groupGoods } from '@lqf/demo_backend/fixtures/search_results';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { pastTapGuard } from './support/clock';
import { tapHomeBanner } from './support/home_banner';
import { tapIfOnTop, touchDrag } from './support/touch';
import { touristEntry } from './support/tourist';
import { atRest, quiet, settled, stopsMoving } from './support/waits';

/**
 * Held outside the tests because `afterEach` has no other way to reach the phone that a test
 * opened.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  // Cleared so that, if the next test fails before it has a phone of its own, the hook does not
  // close this one a second time.
  phone = undefined;
});

/**
 * Topic pages stack, and a locator is looked up anew at each use, so this means whichever topic
 * page is on top at that moment. A locator kept in a variable such as `view` follows along: it
 * points into a second topic page while that is open, and back to the first once the second has
 * gone.
 */
const topic = (page: Page) => pageNamed(page, 'TopicPage').last();
const cells = (page: Page) => topic(page).locator('[data-topic="bar-cell"]');
const chips = (page: Page) => topic(page).locator('[data-topic="chip"]');
const toast = (page: Page) => page.locator('.lqf-toast-main');

/** The bodies of the list searches the page sent, in order. */
function recordSearches(page: Page): Record<string, unknown>[] {
  // The array is handed back at once and goes on filling as requests leave, so callers can compare
  // its length before and after a step. Requests sent before the listener was added are not in it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // A POST without a body counts as an empty object, so `JSON.parse` gets valid text and the
    // search still adds one to the count.
    if (request.method() === 'POST' && request.url().includes('/mall/view/filter/search'))
      sent.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return sent;
}

/** A finger pull from the top of the topic page's scroller. */
async function pullDown(page: Page): Promise<void> {
  const box = await topic(page).getByTestId('topic-scroller').boundingBox();
  if (!box) throw new Error('topic page not shown');
  // Starts 60 px below the scroller's top edge and ends 280 px further down in 14 moves, which is
  // 20 px a frame.
  const from = { x: box.x + box.width / 2, y: box.y + 60 };
  await touchDrag(page, from, { x: from.x, y: from.y + 280 }, 14);
}

/** A finger's sideways swipe across the middle of the visible part of `target`: -1 leftwards, 1 rightwards. */
async function swipe(page: Page, target: Locator, direction: -1 | 1): Promise<void> {
  // The box can reach far past the screen. With a top of -1000 and a height of 3000, the part kept
  // is 100 to 780, and the finger goes across at y = 440.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // The middle of the part on the screen.
  const y = (Math.max(box.y, 100) + Math.min(box.y + box.height, 780)) / 2;
  // Leftwards runs from 300 to 100 and rightwards from 75 to 275, so both ends stay on a screen
  // 375 px wide.
  const x = direction < 0 ? 300 : 75;
  await touchDrag(page, { x, y }, { x: x + direction * 200, y });
}

test('a home banner opens the summer lawn topic: filters and chips on three tabs, pull to refresh, the poster, a page that demands login, an older-format page whose tabs turn by a swipe', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  // Listens before anything is tapped, so that `searches[0]` further down is the very first list
  // search of the topic page.
  const searches = recordSearches(page);
  // A new user comes in as a tourist.
  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').click();
  await pageNamed(page, 'MainPage').waitFor();

  // The home carousel's third picture links the topic.
  const route = page.locator('[data-route-name="TopicPage"]');
  // `index` counts from zero, so 2 is the third of the five pictures.
  await tapHomeBanner(page, { count: 5, index: 2, routeName: 'TopicPage' });
  const view = topic(page);
  await expect.poll(() => view.getByTestId('topic-title').textContent()).toBe('夏日草坪婚礼季');
  await view.locator('[data-topic="decoration"] [data-furnish="banner"]').waitFor();
  // Ten rows match the `pageSize` of 10 in the first search, which is checked next. By the time
  // rows are drawn that search has been sent, so it can be read without polling.
  await expect.poll(() => view.locator('[data-topic="goods-row"]').count()).toBe(10);
  expect(searches[0]).toMatchObject({ type: 2, groupId: 35, pageNum: 1, pageSize: 10 });
  await screenshot(page, 'topic_page');

  // Past 56 px the search pill comes out and opens the search (once the page has put it away after building its tabs).
  await quiet(page);
  // Comes after `quiet`: an answer still on its way could change the page after it had looked
  // still. The pill's state is then read just once, so it has to be final by now.
  await atRest(page);
  const scroller = view.getByTestId('topic-scroller');
  const pill = view.getByTestId('topic-search-pill');
  expect(await pill.getAttribute('data-shown')).toBe('false');
  // A late build of the page can put its scroll back and the pill away, and the pill comes out again
  // only on a scroll: scroll on (120 px, 121 px) until it shows, and tap until the search opens.
  const scrollPast = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollTop === 120 ? 121 : 120 }));
  // Each try scrolls again before reading. Setting the position the scroller already has would
  // fire no scroll event, hence the switch between 120 and 121.
  await expect
    .poll(async () => {
      await scrollPast();
      return pill.getAttribute('data-shown');
    })
    .toBe('true');
  await screenshot(page, 'topic_search_pill');
  await expect
    .poll(async () => {
      // Looked at first, so that once the search page is there the loop ends without another
      // scroll or tap. A tap itself still returns false; the next round sees whether it opened the
      // page.
      if ((await pageNamed(page, 'SearchPage').count()) > 0) return true;
      await scrollPast();
      // `tapIfOnTop` answers at once when the pill is gone or covered, where an ordinary click
      // would wait for it and hold up the loop. Its result is not needed, as the next round tries
      // again.
      if ((await pill.getAttribute('data-shown')) === 'true') await tapIfOnTop(pill.getByText('搜索全部'));
      return false;
    })
    .toBe(true);
  await pageNamed(page, 'SearchPage').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'SearchPage').count()).toBe(0);

  // The physical bar: the sort options with "价格" merged, the price cell, brands, the panel.
  await expect.poll(() => cells(page).allTextContents()).toEqual(['综合', '价格', '价格区间', '品牌', '筛选']);
  // Every cell stands within the bar on the 375-px screen, "筛选" too: none waits past the edge unseen.
  const inBar = await topic(page)
    .locator('[data-topic="bar-cells"]')
    .evaluate((bar) => {
      const edge = bar.getBoundingClientRect();
      // A cell passes only if its right edge is within both the bar and the window, since the bar
      // itself could be wider than the screen.
      return [...bar.querySelectorAll('[data-topic="bar-cell"]')].map((cell) => cell.getBoundingClientRect().right <= Math.min(edge.right, innerWidth));
    });
  expect(inBar).toEqual([true, true, true, true, true]);
  const price = cells(page).nth(1);
  // Later counts are relative to this one, so the searches sent so far do not matter: the first
  // tap has to bring the count to `sortSent + 1`, the second to `sortSent + 2`.
  const sortSent = searches.length;
  await price.click();
  await expect.poll(() => price.locator('[data-topic="sort-arrows"]').getAttribute('data-up')).toBe('true');
  // The arrow can turn before the request has left, so the count is waited for before the last
  // search is read; otherwise `at(-1)` could still be the previous one.
  await expect.poll(() => searches.length).toBe(sortSent + 1);
  // Looks for the pair in the serialized `param`, wherever it is nested. The up arrow goes with
  // "7" and, after the second tap, the down arrow with "6".
  expect(JSON.stringify(searches.at(-1)!['param'])).toContain('"value":"7"');
  await price.click();
  await expect.poll(() => price.locator('[data-topic="sort-arrows"]').getAttribute('data-down')).toBe('true');
  await expect.poll(() => searches.length).toBe(sortSent + 2);
  expect(JSON.stringify(searches.at(-1)!['param'])).toContain('"value":"6"');

  // The price cell: presets and the slider; a preset applies at once and shows its chip.
  await cells(page).nth(2).click();
  const priceMenu = view.locator('[data-topic="price-menu"]');
  await priceMenu.waitFor();
  // `allTextContents` does not wait for anything, which is why the menu has to be visible first.
  expect(await priceMenu.locator('[data-topic="slider"] text').allTextContents()).toEqual(['0', '1万', '2万', '3万', '4万', '不限']);
  expect(await priceMenu.locator('[data-topic="pill"]').allTextContents()).toEqual(['0-5000', '5000-1.5万', '1.2万以上']);
  await screenshot(page, 'topic_price_menu');
  const presetSent = searches.length;
  await priceMenu.getByText('0-5000').click();
  await expect.poll(() => chips(page).allTextContents()).toEqual(['0-5000']);
  await expect.poll(() => searches.length).toBe(presetSent + 1);

  // Brands: two picks, "确定", two chips more; a chip tapped goes.
  await cells(page).nth(3).click();
  const multi = view.locator('[data-topic="multi-menu"]');
  await multi.getByText('薇拉').click();
  await multi.getByText('圣缇').click();
  await view.locator('[data-topic="menu-confirm"]').last().click();
  await expect.poll(() => chips(page).allTextContents()).toEqual(['0-5000', '薇拉', '圣缇']);
  await pastTapGuard(page);
  await chips(page).filter({ hasText: '薇拉' }).click();
  // The chip in the middle goes and the other two keep their order, the price preset included,
  // although it came from another menu.
  await expect.poll(() => chips(page).allTextContents()).toEqual(['0-5000', '圣缇']);

  // "筛选" opens the full panel; a choice and "确定" add its chip.
  await cells(page).nth(4).click();
  const panel = page.locator('[data-topic="filtrate"]');
  await panel.getByText('筛选', { exact: true }).waitFor();
  expect(await panel.locator('[data-topic="panel-expand"] [data-topic="topic_pop"]').count()).toBe(1);
  await panel.getByText('复古').click();
  await screenshot(page, 'topic_filter_panel');
  await panel.locator('[data-topic="filtrate-confirm"]').click();
  // The panel has to be out of the document before the next steps work on the page beneath it.
  await expect.poll(() => panel.count()).toBe(0);
  await expect.poll(() => chips(page).allTextContents()).toEqual(['0-5000', '圣缇', '复古']);

  // The service tab: single-choice lists over a two-column grid.
  await view.locator('[data-topic="tab-bar"]').getByText('婚礼策划').click();
  // More than one card is needed before the columns are counted, as a single card has only one
  // left edge. The edges are then rounded and put in a set, so two columns give two values however
  // many cards there are.
  await expect.poll(() => view.locator('[data-topic="service-card"]').count()).toBeGreaterThan(1);
  // Two columns of cards.
  await expect
    .poll(() => view.locator('[data-topic="service-card"]').evaluateAll((els) => new Set(els.map((el) => Math.round(el.getBoundingClientRect().left))).size))
    .toBe(2);
  // The three chips chosen on the goods tab do not show on this one.
  expect(await chips(page).count()).toBe(0);
  await view.locator('[data-testid="jqd-header-item"]').filter({ hasText: '综合' }).click();
  const list = view.locator('[data-topic="list-menu"]');
  await list.waitFor();
  const listSent = searches.length;
  await stopsMoving(list.locator('[data-topic="list-row"]').filter({ hasText: '价格最低' }));
  await list.locator('[data-topic="list-row"]').filter({ hasText: '价格最低' }).click();
  // Found by position, because the header takes the chosen option as its label and a filter on
  // "综合" would no longer match it.
  await expect.poll(() => view.locator('[data-testid="jqd-header-item"]').first().textContent()).toContain('价格最低');
  await expect.poll(() => searches.length).toBe(listSent + 1);
  // This tab searches its own group: type 1 and group 36, where the first tab sent type 2 and
  // group 35.
  expect(searches.at(-1)).toMatchObject({ type: 1, groupId: 36 });
  // The cheapest first, as the cards show their prices.
  const servicePrices = () =>
    view
      .locator('[data-topic="service-card"] [data-topic="service-price"]')
      .evaluateAll((els) => els.map((el) => Number(/[\d.]+/.exec(el.textContent ?? '')?.[0])));
  await expect
    .poll(async () => {
      // The list is redrawn after the answer comes, so the prices are read anew on each try. Equal
      // neighbours are fine: 100, 300, 300 passes. The length check matters because `every` is
      // true for an empty list, and a price without digits becomes NaN, which fails the
      // comparison.
      const shown = await servicePrices();
      return shown.length > 1 && shown.every((p, k) => k === 0 || p >= shown[k - 1]!);
    })
    .toBe(true);

  // The hotel tab: shop cards with labels, distance and packages.
  await view.locator('[data-topic="tab-bar"]').getByText('婚宴酒店').click();
  const shop = view.locator('[data-kit="topic-shop"]').first();
  await shop.waitFor();
  expect(await shop.locator('[data-part="label"]').allTextContents()).toEqual(['湖景宴会厅', '户外草坪']);
  // From the phone, in Hangzhou too.
  expect(await shop.locator('[data-part="distance"]').textContent()).toBe('西湖区｜3.3km');
  expect(await shop.locator('[data-part="count"]').textContent()).toBe('可容纳 10-40 桌');
  await screenshot(page, 'topic_hotels');

  // Pull down: the indicator spins and the tabs are built again, from the first tab without chips.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // The pull has to begin with the scroller at rest at its top, so the position must hold still
  // for three frames first.
  await settled(page, () => scroller.evaluate((el) => el.scrollTop));
  await pullDown(page);
  // Seeing the indicator comes before waiting for it to go: the count of zero below would also
  // hold before the refresh had begun. If the indicator is not there, the read gives null, which
  // does not match, and the poll tries again.
  await expect
    .poll(() =>
      view
        .getByTestId('topic-refresh')
        .getAttribute('data-mode')
        .catch(() => null),
    )
    .toMatch(/snap|refresh/);
  await expect.poll(() => view.getByTestId('topic-refresh').count()).toBe(0);
  // The hotel tab was open before the pull, so the physical cells showing again means that the
  // first tab is back.
  await expect.poll(() => cells(page).allTextContents()).toEqual(['综合', '价格', '价格区间', '品牌', '筛选']);
  expect(await chips(page).count()).toBe(0);

  // Share: the leave-app tip, the sheet, the poster; saving and WeChat from the poster page.
  await view.getByTestId('topic-share').click();
  await page.getByText('您即将离开本应用，跳转至第三方应用是否继续？').waitFor();
  await page.locator('[data-kit="dialog-confirm"]').click();
  await page.getByText('生成海报').click();
  const poster = pageNamed(page, 'TopicPosterPage');
  await poster.getByText('海报分享').waitFor();
  await screenshot(page, 'topic_poster');
  await poster.getByText('保存本地').click();
  await toast(page).getByText('图片保存成功').waitFor();
  await poster.getByText('微信好友').click();
  // Counts the `shareImage` calls listed on the window's `nativePhone`. A missing list counts as
  // zero, so the poll goes on until exactly one call is there.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          ((window as unknown as { nativePhone?: { calls: { method: string }[] } }).nativePhone?.calls ?? []).filter((c) => c.method === 'shareImage').length,
      ),
    )
    .toBe(1);
  await poster.getByTestId('poster-close').click();
  await expect.poll(() => poster.count()).toBe(0);

  // The members' page demands login: any tap on its body asks for it; the back key leaves the login page.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await view.locator('[data-furnish="image-block-item"]').first().click();
  // The first topic page stays mounted beneath the new one, so two are counted. Only from here on
  // does `topic(page)` mean the second page.
  await expect.poll(() => route.count()).toBe(2);
  const members = topic(page);
  await expect.poll(() => members.getByTestId('topic-title').textContent()).toBe('会员专享');
  expect(await members.getByTestId('topic-share').count()).toBe(0);
  await members.getByTestId('topic-login-catcher').click();
  await toast(page).getByText('请先登录').waitFor();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  // The sheet is waited out before going back, so that the step back meets the login page without
  // a sheet over it.
  await expect.poll(() => page.getByTestId('carrier-sheet').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);

  // The older-format page: each of its blocks drawn; a swipe across the list turns the tab.
  await page.goBack();
  // `view` means the topmost topic page, so the members' page must be gone first; otherwise the
  // next tap would look for the picture in that page.
  await expect.poll(() => route.count()).toBe(1);
  await view.locator('[data-furnish="image-block-item"]').nth(1).click();
  await expect.poll(() => route.count()).toBe(2);
  const classic = topic(page);
  await expect.poll(() => classic.getByTestId('topic-title').textContent()).toBe('经典婚纱周');
  const header = classic.locator('[data-topic="old-header"]');
  for (const block of [
    '[data-old="title-bar"]',
    '[data-old="image-navi"]',
    '[data-icon-cell]',
    '[data-old="rubik-cube"]',
    '[data-old="goods-strip"]',
    '[data-old="goods-grid"]',
    '[data-old="goods-single"]',
    '[data-shop="coupons"]',
    '[data-shop-recommend="2"]',
  ]) {
    await header.locator(block).first().waitFor();
  }
  expect(await header.locator('[data-topic="old-banner"]').count()).toBe(2);
  expect(await header.locator('[data-topic="old-blank"]').evaluate((el) => el.getBoundingClientRect().height)).toBe(12);
  await header.locator('[data-old="goods-grid"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'topic_classic_blocks');
  const tabs = classic.locator('[data-topic="tab-bar"] [role="tab"]');
  // The expected name comes from the demo backend's fixtures, so the check follows the data when
  // the goods of a group change.
  const firstOfGroup = (id: number) => String(groupGoods(id)[0]!['spuName']);
  await classic.locator('[data-topic="tab-body"]').getByText(firstOfGroup(12), { exact: true }).first().waitFor();
  // Scrolled to the end so that the tab's list is on the screen for the swipe, which takes its
  // height from the visible part.
  await classic.getByTestId('topic-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await swipe(page, classic.locator('[data-topic="tab-body"]'), -1);
  await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
  // The selected tab alone does not show that the list changed, so the first goods of group 13
  // must appear in the body too.
  await classic.locator('[data-topic="tab-body"]').getByText(firstOfGroup(13), { exact: true }).first().waitFor();
  await swipe(page, classic.locator('[data-topic="tab-body"]'), 1);
  await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
}, 180_000);

test('the hotel tab: 桌数 10桌以下 lists the hotels that take fewer than ten tables, each card with its tables, 距离最近 puts the nearest first', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-close').tap();
  await page.getByTestId('login-protocol').tap({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').tap();
  await pageNamed(page, 'MainPage').waitFor();
  await tapHomeBanner(page, { count: 5, index: 2, routeName: 'TopicPage' });
  const view = topic(page);
  await view.locator('[data-topic="tab-bar"]').getByText('婚宴酒店').tap();
  const rows = view.locator('[data-topic="shop-row"]');
  // Passed into the page as an argument, because the function given to `evaluateAll` runs in the
  // browser and cannot see variables of the test.
  const hotels = ['西湖国宾馆', '钱塘江景大酒店', '苏州园林婚礼会所'];
  /** The hotels listed, by name, each with its place and its tables as its card shows them. */
  const listed = () =>
    rows.evaluateAll(
      (els, names) =>
        els.map((el) => [
          names.find((n) => el.textContent!.includes(n)) ?? '',
          el.querySelector('[data-part="distance"]')?.textContent ?? '',
          el.querySelector('[data-part="count"]')?.textContent ?? '',
        ]),
      hotels,
    );
  // The order counts too. It is not by distance at first (3.3, 3.5, 1.7 km), so the later sort has
  // something to change.
  await expect.poll(listed).toEqual([
    ['西湖国宾馆', '西湖区｜3.3km', '可容纳 10-40 桌'],
    ['钱塘江景大酒店', '上城区｜3.5km', '可容纳 6-36 桌'],
    ['苏州园林婚礼会所', '西湖区｜1.7km', '可容纳 8-25 桌'],
  ]);
  const header = (name: string) => view.locator('[data-testid="jqd-header-item"]').filter({ hasText: name });

  // 10桌以下: the lake hotel takes ten at least; the garden club takes 8 to 25.
  await header('桌数').tap();
  const multi = view.locator('[data-topic="multi-menu"]');
  // The drop-down slides in: a tap before it stands still can land on the mask, which closes it unapplied.
  const confirm = view.locator('[data-topic="menu-confirm"]').last();
  await stopsMoving(confirm);
  await multi.getByText('10桌以下').tap();
  // The pick must be registered before confirming, since the confirm button is what applies it.
  await expect.poll(() => multi.locator('[data-topic="pill"]', { hasText: '10桌以下' }).getAttribute('data-selected')).toBe('true');
  await confirm.tap();
  await expect.poll(listed).toEqual([
    ['钱塘江景大酒店', '上城区｜3.5km', '可容纳 6-36 桌'],
    ['苏州园林婚礼会所', '西湖区｜1.7km', '可容纳 8-25 桌'],
  ]);
  await screenshot(page, 'topic_hotels_under_ten_tables');

  // 距离最近: nearest first.
  await pastTapGuard(page);
  await header('综合').tap();
  const nearest = view.locator('[data-topic="list-menu"] [data-topic="list-row"]').filter({ hasText: '距离最近' });
  await stopsMoving(nearest);
  await nearest.tap();
  // The table filter still holds under the new sort: the lake hotel stays out, and the remaining
  // two change places, 1.7 km before 3.5 km.
  await expect.poll(listed).toEqual([
    ['苏州园林婚礼会所', '西湖区｜1.7km', '可容纳 8-25 桌'],
    ['钱塘江景大酒店', '上城区｜3.5km', '可容纳 6-36 桌'],
  ]);
  await screenshot(page, 'topic_hotels_nearest');
});

/** From `/` as a tourist: the summer lawn topic, then its member area's classic wedding-dress week. */
async function openClassicTopic(page: Page): Promise<Locator> {
  await page.getByTestId('protocol-agree').tap();
  await touristEntry(page);
  await tapHomeBanner(page, { count: 5, index: 2, routeName: 'TopicPage' });
  await topic(page).locator('[data-furnish="image-block-item"]').nth(1).tap();
  const classic = topic(page);
  // Until the new page is on top, the same locator reads the title of the summer topic. Polling
  // for this title is what makes the returned locator point to the right page.
  await expect.poll(() => classic.getByTestId('topic-title').textContent()).toBe('经典婚纱周');
  return classic;
}

test("prices are drawn bold in the number face the page loads: the older-format page's single card, strip and grid", async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const classic = await openClassicTopic(page);
  const header = classic.locator('[data-topic="old-header"]');
  for (const block of ['[data-old="goods-single"] [data-shop="goods-price"]', '[data-old="goods-strip"] [data-shop="goods-lite"]', '[data-old="goods-grid"]']) {
    const price = header.locator(block).first();
    await price.scrollIntoViewIfNeeded();
    // Read again on each poll, because the font file loads on its own time and the price may be
    // drawn in a fallback face until then.
    const drawn = () =>
      price.evaluate((el) => {
        // Takes the innermost element whose text begins with "¥ " and a digit, as its style is the
        // one the digits are drawn with. A wrapper with children could have another font.
        const text = [...el.querySelectorAll<HTMLElement>('span, div')].find((e) => /^¥ \d/.test(e.textContent ?? '') && e.children.length === 0)!;
        const style = getComputedStyle(text);
        // Only the first family of the list is kept, without quotes: `"LqfNumberBold", sans-serif`
        // becomes `LqfNumberBold`. The name of the font face is stripped the same way, so the two
        // can be compared.
        const family = style.fontFamily.split(',')[0]!.trim().replace(/"/g, '');
        const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === family);
        // `status` and `check` are both needed: `check` can answer true for a family that no font
        // face declares, while a loaded status does not say that this weight and text are covered.
        return {
          text: /^¥ \d/.test(text.textContent ?? ''),
          weight: style.fontWeight,
          family,
          face: face?.status ?? 'none',
          used: document.fonts.check(`${style.fontWeight} ${style.fontSize} ${family}`, text.textContent ?? ''),
        };
      });
    await expect.poll(drawn, { message: block }).toEqual({ text: true, weight: '700', family: 'LqfNumberBold', face: 'loaded', used: true });
  }
  await header.locator('[data-old="goods-single"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'topic_prices_number_face');
});

test("the older-format page's cube draws each picture over its whole cell: three to a row, 218 wide to 184 high", async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const cube = (await openClassicTopic(page)).locator('[data-old="rubik-cube"]');
  await cube.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The pictures are measured only once both are complete, so the sizes are not those of a loading
  // state.
  await expect.poll(() => cube.locator('[data-cube="cell"] > [data-kit="image"][data-state="completed"]').count()).toBe(2);
  const drawn = await cube.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-cube="cell"]')].map((cell) => {
      const img = cell.querySelector<HTMLElement>(':scope > [data-kit="image"] > img')!;
      const r = img.getBoundingClientRect();
      // Measured from the cube's own left edge, so its margin on the page does not enter into the
      // numbers.
      return { left: r.left - box.left, width: r.width, height: r.height, fit: getComputedStyle(img).objectFit };
    });
  });
  // The page gives the cube 375 less 15 a side; three columns 10 apart.
  const width = (375 - 30 - 2 * 10) / 3;
  // A column is 325 / 3, about 108.3 px, so the second picture begins near 118.3 and each is about
  // 91.4 px high. With zero digits, `toBeCloseTo` lets a value be off by less than half a pixel.
  expect(drawn).toHaveLength(2);
  drawn.forEach((cell, i) => {
    expect(cell.left).toBeCloseTo(i * (width + 10), 0);
    expect(cell.width).toBeCloseTo(width, 0);
    expect(cell.height).toBeCloseTo((width * 184) / 218, 0);
    expect(cell.fit).toBe('cover');
  });
  await screenshot(page, 'topic_classic_cube');
});

test("the older-format page's flash-sale tabs: the chosen tab's underline is as wide as its label", async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const strip = (await openClassicTopic(page)).locator('[data-flash-sale-strip]');
  await strip.scrollIntoViewIfNeeded();
  const tabs = strip.locator('[role="tab"]');
  await expect.poll(() => tabs.count()).toBeGreaterThan(1);
  /** The red bars drawn in a tab, and the extent of its label's texts. */
  const measure = (tab: Locator) =>
    tab.evaluate((el) => {
      // An underline is told by its exact colour and a height above 0 and up to 4 px, which leaves
      // out collapsed elements and larger areas in the same red.
      const bars = [...el.querySelectorAll('*')]
        .map((e) => ({ e, r: e.getBoundingClientRect() }))
        .filter(({ e, r }) => getComputedStyle(e).backgroundColor === 'rgb(255, 68, 61)' && r.height > 0 && r.height <= 4)
        .map(({ r }) => ({ left: r.left, width: r.width }));
      const texts = [...el.querySelectorAll('span')].filter((e) => (e.textContent ?? '') !== '' && e.children.length === 0);
      const rects = texts.map((e) => {
        // A range over the contents measures the text itself; the span's own box could be wider
        // than its words.
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect();
      });
      // A label may be made of several texts, so its extent runs from the leftmost edge to the
      // rightmost: texts at 20 to 50 and 55 to 80 give left 20 and width 60.
      const left = Math.min(...rects.map((r) => r.left));
      return { bars, label: { left, width: Math.max(...rects.map((r) => r.right)) - left } };
    });
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).tap();
    await expect.poll(() => tabs.nth(i).getAttribute('aria-selected')).toBe('true');
    // Measured once, without polling, so the tab must already be marked as selected.
    const { bars, label } = await measure(tabs.nth(i));
    expect(bars, `tab ${i}`).toHaveLength(1);
    expect(bars[0]!.width, `tab ${i}`).toBeCloseTo(label.width, 0);
    expect(bars[0]!.left, `tab ${i}`).toBeCloseTo(label.left, 0);
    // The other tabs must have no bar at all, so an underline left behind on the tab chosen before
    // would fail here.
    for (let j = 0; j < (await tabs.count()); j++) if (j !== i) expect((await measure(tabs.nth(j))).bars, `tab ${j} beside ${i}`).toEqual([]);
    await screenshot(page, `topic_classic_flash_tab_${i}`);
  }
});
