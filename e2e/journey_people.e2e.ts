/*
 * Plays a user's way through the app by touch: buying a planner's package, taking part in the
 * community, chatting with a shop, booking a visit and applying for an expo ticket. A test opens
 * its own phone through newPhone and logs in, then goes from page to page with locators found by
 * page or route name, polling until one action shows its result before it takes the next. Stages
 * are handed to a JourneyGuard by label once their content is there. Within a test the order
 * matters, because what is paid, typed or counted early is checked later on another page. The
 * tests share helpers but no variables, so one can run without the others.
 */
import { expect, test, type TestContext } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { payApp, payByDoubleTap } from './support/cashier';
import { communityFeed } from './support/community';
import { enterBySms, enterLoggedIn, JourneyGuard } from './support/journey_guard';
import { tapHomeBannerAsItTurns } from './support/home_banner';
import { dayCells, dayKey } from './support/reserve';
import { toasted } from './support/sms_login';
import { scrollUntilMounted } from './support/windowed';
import { doubleTap, pagesInPlace, typeInto } from './support/touch';

// Journeys among people: a planner found and paid, the community, a chat, storefronts with their
// works and a booking, the wedding expo's ticket. Each starts on a new phone at the app's entry.

/** A new phone at the app's entry, closed when the test ends. */
async function newPhone({ onTestFinished }: TestContext): Promise<PhonePage> {
  const phone = await openPhone(appUrl(), { answeredInPage: true });
  // Registered straight after opening, so the phone is closed even when a later step of the test
  // throws.
  onTestFinished(() => phone.close());
  return phone;
}

/**
 * Pages stay in the document under the ones opened over them, so one name can match several; the
 * last match is the topmost. A locator is looked up again at each use, so it may be made before
 * its page exists and still works after that page was closed and opened again.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Left without last(), so that back can count the pages of this name in the whole stack.
 */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
/** The pages over the main page. */
const above = (page: Page) => page.locator('[data-route-name]:not([data-route-name="MainPage"])');

/** Back to the page below, by the system back. */
async function back(page: Page, name: string): Promise<void> {
  // Counted before going back, and then only a lower count is asked for, not zero: the same page
  // may lie further down the stack. With two pages of that name open, 2 falling to 1 is enough.
  const before = await route(page, name).count();
  await page.goBack();
  await expect.poll(() => route(page, name).count()).toBeLessThan(before);
}

/** Brings `target` onto the screen and taps it. */
async function tapInView(target: Locator): Promise<void> {
  // The long timeout also covers a target that isn't in the document yet, as scrolling waits for
  // it to be attached first.
  await target.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await target.tap();
}

// One purchase carried through the whole app: the wedding day given in the questionnaire, the
// planner chosen from the list and her paid package are what the home card, the check list and the
// last page must show. Skipping or moving a step takes away what a later one checks.
test("the home's planner card: the questionnaire, a planner chosen, her package paid, the service's progress and the check list", async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'people_planner');
  // A new number: a couple without a planner yet, nothing bought.
  await enterBySms(page, guard, '13912340101');
  // The same locator serves to the end of the test: the card's data-face reads "noPlanner" here
  // and must read "progress" once the package is paid.
  const card = page.locator('[data-planner="home-card"]').first();
  await expect.poll(() => card.getAttribute('data-face'), { timeout: 15_000 }).toBe('noPlanner');
  await card.scrollIntoViewIfNeeded();
  await guard.step('planner_card');

  // The card asks for the couple's wedding first.
  await tapInView(card.getByText('预约婚礼规划服务', { exact: true }));
  const form = top(page, 'WeddingInfoCollectPage');
  await form.getByText('备婚资料', { exact: true }).waitFor({ timeout: 15_000 });
  await form.getByText('请选择您的婚礼日期', { exact: true }).tap();
  // The date sheet: 210 high with a 44 title row and 36 rows; only "确定" is red.
  const dateSheet = page.locator('.adm-picker');
  await dateSheet.getByText('确定', { exact: true }).waitFor();
  // Measured in a single call inside the page, so all the numbers come from the same layout.
  // Heights are rounded to drop fractions of a pixel. The first header button is taken as cancel
  // and the second as confirm, and the colour is read from the element inside the button where
  // there is one, because a child can set a colour of its own.
  const sheetLook = await dateSheet.evaluate((sheet) => {
    const height = (selector: string) => Math.round(sheet.querySelector(selector)!.getBoundingClientRect().height);
    const [cancel, confirm] = [...sheet.querySelectorAll('.adm-picker-header-button')].map((b) => getComputedStyle(b.firstElementChild ?? b).color);
    return {
      sheet: Math.round(sheet.getBoundingClientRect().height),
      title: height('.adm-picker-header'),
      row: height('.adm-picker-view-column-item'),
      cancel,
      confirm,
    };
  });
  expect(sheetLook).toEqual({ sheet: 210, title: 44, row: 36, cancel: 'rgb(138, 145, 159)', confirm: 'rgb(255, 68, 61)' });
  await guard.step('questionnaire_date');
  await dateSheet.getByText('确定', { exact: true }).tap();
  // The sheet is confirmed on whatever day it opens with, so only the form of the date can be
  // checked. Waiting for it also makes sure the next line reads a real date and not the field's
  // earlier text, since two later checks are built from it.
  await expect.poll(() => form.locator('[data-planner="wedding-day"]').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const weddingDay = await form.locator('[data-planner="wedding-day"]').textContent();
  await typeInto(form.locator('[data-planner="question-input"]').first().locator('textarea, input').first(), '杭州');
  // An exact match, because getByText otherwise also takes longer texts that merely contain these
  // words.
  await tapInView(form.getByText('中式', { exact: true }));
  await tapInView(form.getByText('婚礼策划', { exact: true }));
  await guard.step('questionnaire');
  await tapInView(form.getByText('开启您的备婚之旅', { exact: true }));
  await toasted(page, '您的信息已提交');

  // The planners; 苏婉清 first.
  const list = top(page, 'PlannerListPage');
  await list.locator('[data-planner="list-card"]').first().waitFor({ timeout: 15_000 });
  // The questionnaire has to be gone from the stack, not just covered, so that going back from the
  // list doesn't lead into a form already sent.
  await expect.poll(() => pageNamed(page, 'WeddingInfoCollectPage').count()).toBe(0);
  await guard.step('planner_list');
  await list.locator('[data-planner="list-card"]').first().tap();
  const personal = top(page, 'PlannerPersonalPage');
  await personal.getByText('8 年经验 · 632 服务次数').waitFor({ timeout: 15_000 });
  await guard.step('planner_personal');

  // "找Ta规划" opens her packages.
  await personal.locator('[data-planner="find-bottom-bar"]').getByText('找Ta规划', { exact: true }).tap();
  const combo = top(page, 'PlannerComboPage');
  await expect.poll(() => combo.locator('[data-planner="combo-total"]').textContent(), { timeout: 15_000 }).toBe('总计 ￥1999');
  await combo.locator('[data-planner="combo-body"]').first().waitFor({ timeout: 10_000 });
  await guard.step('planner_packages');
  await combo.getByText('立即支付', { exact: true }).tap();
  await page.getByText('亲爱的～您将选择规划师苏婉清为您服务全程策划套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！').waitFor();
  await guard.step('pay_confirm');
  await page.getByText('确定支付', { exact: true }).tap();
  const cashier = top(page, 'PlannerServicePayPage');
  await cashier.getByText('收银台').waitFor({ timeout: 15_000 });
  // Waits until the button carries a payment method, one space and an amount, such as "微信支付
  // ￥1999", so the double tap doesn't land before the price is known.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 10_000 }).toMatch(/^\S+ ￥\d+/);
  await guard.step('cashier');
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'));
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 15_000 });
  await guard.step('paid');
  // Read once and not polled: when the result dialog is up, the payment app's page must already
  // have gone.
  expect(await payApp(page).count()).toBe(0);
  await check.getByText('我知道了').tap();
  // Paid, the cashier closes and the couple is sent on to talk with her.
  await expect.poll(() => phone.consoleLines.some((line) => line.includes('UrlLauncher: dialling tel:')), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => cashier.count()).toBe(0);

  // Back home, the card follows the service.
  while ((await above(page).count()) > 0) {
    // Counted afresh for each step back, and the next back waits until the number has dropped.
    // With three pages over the main page it goes 3, 2, 1, 0 and the loop ends. A back that closes
    // nothing fails at the poll instead of looping on.
    const count = await above(page).count();
    await page.goBack();
    await expect.poll(() => above(page).count()).toBeLessThan(count);
  }
  await expect.poll(() => card.getAttribute('data-face'), { timeout: 15_000 }).toBe('progress');
  // Her first step is under way.
  await card.locator('[data-planner="step-card"]').first().getByText('需求沟通').waitFor({ timeout: 10_000 });
  await card.locator('[data-planner="service-progress"]').scrollIntoViewIfNeeded();
  await guard.step('home_progress');
  await card.locator('[data-planner="service-head"]').tap();
  const snapshot = top(page, 'PlannerComboSnapshotPage');
  // The whole list of tabs is compared, so the snapshot must hold the bought package and no other.
  await expect.poll(() => snapshot.locator('[data-planner="combo-tabs"] .qz-tab').allTextContents(), { timeout: 15_000 }).toEqual(['全程策划套餐']);
  await guard.step('bought_package');
  await back(page, 'PlannerComboSnapshotPage');

  // The preparation check list, from 我的.
  await page.getByTestId('tab-4').tap();
  await page.getByText('查看我的备婚旅途').tap();
  const journey = top(page, 'CheckListPage');
  await journey.getByText('规划师苏婉清为您服务', { exact: true }).waitFor({ timeout: 15_000 });
  // It counts to the day the couple gave.
  await journey.getByText(`婚期 ${weddingDay}`, { exact: true }).waitFor();
  await journey.locator('[data-planner="check-list-item"]').first().waitFor();
  await guard.step('check_list');
  // 我的 names the same day.
  await back(page, 'CheckListPage');
  // The day is the one read from the questionnaire, written with dots on this page: 2026-05-01
  // becomes 2026.05.01.
  await expect.poll(() => page.getByTestId('mine-wedding-day').textContent()).toBe(`大喜之日 ${weddingDay!.replaceAll('-', '.')}`);
  await guard.step('mine_wedding_day');
}, 180_000);

/** Opens the feed card of `postId`, scrolling the first feed until it is there. */
async function openFeedPost(page: Page, postId: number): Promise<Locator> {
  const feed = communityFeed(page, 0);
  const card = feed.locator(`[data-post-card="${postId}"]`);
  // The feed mounts cards only as it is scrolled, so a card further down has no element to scroll
  // to. The list is moved until the card exists, and only then can its cover be brought into view
  // and tapped.
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  await card.locator('[data-post-cover]').scrollIntoViewIfNeeded();
  await card.locator('[data-post-cover]').tap();
  const post = top(page, 'ImageMainPage');
  // The picture number is awaited so that callers get a post whose content is there, not just an
  // opened page.
  await post.locator('[data-picture-number]').waitFor({ timeout: 15_000 });
  return post;
}

// Two posts are used because they allow different things: 7002 is another couple's and is liked
// and commented on, while 7001 is the user's own and has the edit entry in its menu.
test("the community: a post liked and commented on, then one of the user's own posts edited and published", async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'people_community');
  await enterLoggedIn(page, guard);
  await page.getByTestId('tab-2').tap();
  await communityFeed(page, 0).locator('[data-post-card]').first().waitFor({ timeout: 15_000 });
  await guard.step('feed');

  // Another couple's picture post.
  const post = await openFeedPost(page, 7002);
  await post.getByText('主纱试穿记录｜2').first().waitFor();
  await guard.step('post');
  // Taken before the tap, so the check doesn't depend on a fixed number: 12 likes must become 13.
  const likes = Number(await post.locator('[data-post-like-count]').textContent());
  // The selector asks for the unliked state, so a post that is already liked makes the tap time
  // out instead of quietly taking the like back.
  await post.locator('[data-post-like="false"]').tap();
  await toasted(page, '点赞成功');
  await expect.poll(() => post.locator('[data-post-like-count]').textContent()).toBe(String(likes + 1));
  await post.locator('[data-post-like="true"]').waitFor();
  await guard.step('liked');

  const title = post.locator('[data-comment-title]');
  // Takes the first run of digits from the title: "评论·5" gives 5, and the title expected after
  // sending is "评论·6". A title without digits gives NaN, which no later title matches, so the test
  // fails there.
  const comments = Number(/\d+/.exec((await title.textContent()) ?? '')?.[0]);
  await post.getByText('对TA说点什么吧…').tap();
  const field = page.locator('[data-input-comment-field]');
  await field.waitFor();
  await guard.step('comment_sheet');
  await typeInto(field, '婚纱好美，求店铺');
  await field.press('Enter');
  // The field disappearing shows that the sheet closed on sending; only then are the title and the
  // comment list of the post below looked at.
  await expect.poll(() => field.count()).toBe(0);
  await expect.poll(() => title.textContent()).toBe(`评论·${comments + 1}`);
  await post.locator('[data-comment-text]', { hasText: '婚纱好美，求店铺' }).first().waitFor();
  await guard.step('commented');
  await back(page, 'ImageMainPage');

  // One of the user's own posts, edited from its menu: the way to publish.
  const own = await openFeedPost(page, 7001);
  await own.getByText('草坪婚礼现场｜1').first().waitFor();
  await own.locator('[data-bar-icon="ic_menu_more.png"]').tap();
  const sheet = page.locator('[data-bottom-sheet]');
  await sheet.getByText('修改', { exact: true }).waitFor();
  await guard.step('own_post_menu');
  await sheet.getByText('修改', { exact: true }).tap();
  const form = top(page, 'PublishPostPage');
  await form.getByTestId('publish-edit-preview').waitFor({ timeout: 15_000 });
  const titleField = form.getByTestId('publish-title').locator('input, textarea');
  // The old title must be in the field before anything is typed. It proves the form was opened on
  // this post, and that the new text replaces a title which has already arrived.
  await expect.poll(() => titleField.inputValue()).toBe('草坪婚礼现场｜1');
  await typeInto(titleField, '草坪婚礼回顾');
  await guard.step('publish_form');
  // Tapped twice by reflex: the second tap does nothing on the post under the form, such as
  // opening its comment sheet or its menu.
  const routes = await page.locator('[data-route-name]').count();
  await doubleTap(form.getByText('发布', { exact: true }), () => expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0));
  await toasted(page, '编辑成功');
  // routes was counted with the form still open, so exactly one fewer means the form closed and
  // the second tap opened nothing. With main page, post and form making 3, 2 must be left.
  expect(await page.locator('[data-route-name]').count()).toBe(routes - 1);
  expect(await page.locator('[data-input-comment-field]').count()).toBe(0);
  expect(await page.locator('[data-bottom-sheet]').count()).toBe(0);
  // own still points at the post under the form, so the new title has to appear there without the
  // post being opened again.
  await own.getByText('草坪婚礼回顾').first().waitFor({ timeout: 10_000 });
  await guard.step('published');
}, 180_000);

test('messages: a shop chat room, a text sent and answered', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'people_chat');
  await enterLoggedIn(page, guard);
  await page.getByTestId('tab-3').tap();
  const rows = page.getByTestId('chat-list-item');
  // The full number of rows is awaited first, so the row is picked from a finished list.
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
  await guard.step('messages');

  await rows.filter({ hasText: '岚栖坊婚纱旗舰店' }).tap();
  const room = top(page, 'ChatPage');
  await room.locator('[data-kit="app-bar-left-title"]').getByText('岚栖坊婚纱旗舰店').waitFor({ timeout: 15_000 });
  await room.getByTestId('chat-row').first().waitFor({ timeout: 10_000 });
  await guard.step('chat_room');
  const input = room.getByTestId('chat-input');
  await typeInto(input, '周末可以试纱吗');
  await guard.step('chat_typed');
  await input.press('Enter');
  // An emptied field shows that the text was sent. The search below looks only among chat rows, so
  // text still standing in the field couldn't pass for a message.
  await expect.poll(() => input.inputValue()).toBe('');
  const mine = room.getByTestId('chat-row').filter({ hasText: '周末可以试纱吗' });
  await mine.waitFor({ timeout: 10_000 });
  expect(await mine.getAttribute('data-own')).toBe('true');
  const answer = room.getByTestId('chat-row').filter({ hasText: '收到，客服稍后为您详细解答' });
  await answer.waitFor({ timeout: 15_000 });
  // data-own tells the two sides apart: "true" on the user's row above, "false" on the shop's
  // answer.
  expect(await answer.getAttribute('data-own')).toBe('false');
  await guard.step('chat_answered');

  // Back in the list, the row shows the last message.
  await back(page, 'ChatPage');
  await expect.poll(() => rows.filter({ hasText: '岚栖坊婚纱旗舰店' }).textContent(), { timeout: 10_000 }).toContain('收到，客服稍后为您详细解答');
  await guard.step('messages_after');
}, 180_000);

/** Taps a bookable day after today in the open calendar, paging on when the month has none left. */
async function tapFutureDay(page: Page): Promise<Date> {
  // Day keys are compared as strings, which follows the calendar because year comes first and
  // month and day have two digits: "2026-09-30" sorts before "2026-10-01". The comparison below is
  // strict, so today itself is left out.
  const today = dayKey(new Date());
  const calendar = page.locator('[data-date-picker]');
  // At most the month shown and the two after it are searched; then the error below ends the test,
  // so a calendar without free days can't keep it paging.
  for (let pages = 0; pages < 3; pages++) {
    const shown = /(\d+)年(\d+)月/.exec((await calendar.locator('[data-calendar-toggle]').textContent()) ?? '');
    // Turns the heading into the start of a day key: "2026年9月" gives "2026-09". It keeps the
    // choice to the month on screen, should the grid also hold days of its neighbours. A heading
    // that can't be read gives an empty prefix, which lets every day through.
    const prefix = shown ? `${shown[1]}-${shown[2]!.padStart(2, '0')}` : '';
    const free = (await dayCells(page)).find((c) => !c.disabled && c.day > today && c.day.startsWith(prefix));
    if (free) {
      await calendar.locator(`[data-day="${free.day}"]`).tap();
      const [y, m, d] = free.day.split('-').map(Number);
      // Date counts months from 0, so "2026-09-30" becomes new Date(2026, 8, 30), midnight in
      // local time.
      return new Date(y!, m! - 1, d!);
    }
    await calendar.locator('button[aria-label^="下个月"]').tap();
  }
  throw new Error('no bookable day in three months');
}

test('storefronts from the home: goods, hotel and service shops, a works of the service shop, a visit booked', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'people_shops');
  await enterLoggedIn(page, guard);

  // The carousel's second picture links the goods storefront.
  await tapHomeBannerAsItTurns(page, { index: 1, routeName: 'ShopDetailPage' });
  // Goods and hotel shops open under the same route, ShopDetailPage, and differ in the view inside
  // it. So the view tells which kind opened, while going back uses the route's name.
  const goods = page.locator('[data-page-view="GoodsShopDetailPage"]');
  await expect.poll(() => goods.getByTestId('shop-name').textContent(), { timeout: 15_000 }).toBe('星河婚品旗舰店');
  await expect.poll(() => goods.locator('[data-staggered-grid] [data-kit="goods-card"]').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await guard.step('goods_shop');
  await back(page, 'ShopDetailPage');

  // The lower part of the home's hot area: the hotel.
  const area = page.locator('[data-furnish="hot-area"]').first();
  await area.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // The box below is a snapshot of screen coordinates. If pages were still sliding when it was
  // taken, the tap would land beside the hotel's part of the picture.
  await pagesInPlace(page);
  const box = (await area.boundingBox())!;
  // The area is one element with several links, so the place of the tap decides which opens: half
  // the width and 92% of the height. For a box at y 100 that is 200 high, this is y 284. A raw
  // touch neither scrolls nor waits, which is why both are done before.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.92);
  const hotel = page.locator('[data-page-view="HotelShopDetailPage"]');
  await hotel.getByText('酒店特色').waitFor({ timeout: 15_000 });
  await expect.poll(() => hotel.locator('[data-shop="hall"]').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await guard.step('hotel_shop');
  await back(page, 'ShopDetailPage');

  // The "跟拍" icon: the service storefront.
  const icon = page.locator('[data-furnish="icon-cell"]', { hasText: '跟拍' }).first();
  await tapInView(icon);
  const service = page.locator('[data-page-view="ServiceShopDetailPage"]');
  await expect.poll(() => service.getByTestId('shop-name').textContent(), { timeout: 15_000 }).toBe('光影纪跟拍工作室');
  await guard.step('service_shop');
  const works = service.locator('[data-shop="works"]').getByText('西湖晨曦', { exact: true });
  await works.waitFor({ timeout: 10_000 });
  await works.scrollIntoViewIfNeeded();
  await guard.step('service_shop_works');
  await works.tap();
  const detail = top(page, 'BaseWorksDetailPage');
  await detail.getByText('西湖晨曦').first().waitFor({ timeout: 15_000 });
  // On the shelf: it can be booked.
  await detail.locator('[data-works="reserve"]').waitFor({ timeout: 10_000 });
  await guard.step('works');

  // A visit: a day after today and the first half hour.
  await detail.locator('[data-works="reserve"]').tap();
  const calendar = page.locator('[data-date-picker]');
  await calendar.getByText('选择日期').waitFor({ timeout: 10_000 });
  await guard.step('reserve_calendar');
  // Tapping a day only marks it; the calendar's "确定" then leads on to the time slots.
  await tapFutureDay(page);
  await calendar.getByText('确定', { exact: true }).tap();
  const slots = page.locator('[data-reserve-picker]');
  await slots.getByText('选择时段').waitFor();
  // A bottom sheet across the phone, not a strip in its middle.
  expect(Math.round((await slots.boundingBox())!.width)).toBe(375);
  await guard.step('reserve_slots');
  // No slot is tapped before this, so the sheet must open with one already chosen.
  await slots.getByText('确定', { exact: true }).tap();
  const success = page.locator('[data-reserve-success]');
  await success.getByText('预约成功').waitFor({ timeout: 10_000 });
  await expect.poll(() => success.textContent()).toContain('地址：');
  await guard.step('reserved');
}, 180_000);

test('the wedding expo from a home banner: a free ticket applied for in two steps, its QR code shown', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'people_expo');
  await enterLoggedIn(page, guard);

  await tapHomeBannerAsItTurns(page, { index: 3, routeName: '/main/WedExpoInfoPage' });
  // The route's name carries the path "/main/", the page's name doesn't, so the two can't be
  // swapped.
  const info = pageNamed(page, 'WedExpoInfoPage');
  await info.getByText('“拾光·庭”2023潮流婚礼艺术展').waitFor({ timeout: 15_000 });
  await guard.step('expo');
  await info.getByTestId('expo-buy').tap();

  // Step one: the user's own mobile is filled in.
  const field = (name: string, id: string) => pageNamed(page, name).getByTestId(id).locator('input');
  // Both steps use the same test id for their button, so the page's name is needed to reach the
  // right one.
  const button = (name: string) => pageNamed(page, name).getByTestId('expo-form-button');
  await pageNamed(page, 'WedExpoInputPage').getByText('免费索票', { exact: true }).first().waitFor({ timeout: 15_000 });
  await expect.poll(() => field('WedExpoInputPage', 'expo-mobile').inputValue()).toBe(DEMO_PHONE);
  await expect.poll(() => button('WedExpoInputPage').getAttribute('data-enabled')).toBe('true');
  await guard.step('expo_mobile');
  await button('WedExpoInputPage').tap();

  // Step two: the names, the partner's mobile, the wedding date.
  const step2 = 'WedExpoInputInfoPage';
  await pageNamed(page, step2).waitFor({ timeout: 15_000 });
  await typeInto(field(step2, 'expo-name'), '林晓雯');
  await typeInto(field(step2, 'expo-love-name'), '陈一鸣');
  await typeInto(field(step2, 'expo-love-mobile'), '13912345678');
  // Checked with the date alone still missing, which shows that the button waits for it. Moved
  // below the date picker, this check would fail.
  expect(await button(step2).getAttribute('data-enabled')).toBe('false');
  await pageNamed(page, step2).getByTestId('expo-date').tap();
  await page.locator('.adm-picker').getByText('确定').waitFor();
  await guard.step('expo_date_picker');
  await page.locator('.adm-picker').getByText('确定').tap();
  // The date is the last input of the page. Its value is whatever the picker opened with, so only
  // the form is checked.
  await expect.poll(() => pageNamed(page, step2).locator('input').last().inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect.poll(() => button(step2).getAttribute('data-enabled')).toBe('true');
  await guard.step('expo_info');
  await button(step2).tap();

  const ticket = pageNamed(page, 'WedExpoTicketPage');
  await ticket.getByText('门票', { exact: true }).waitFor({ timeout: 15_000 });
  await expect.poll(() => ticket.locator('[data-qr-code]').getAttribute('data-qr-code')).toMatch(/^EXPO2023/);
  // Both form pages must have left the stack, so that the system back goes from the ticket
  // straight to the expo and not into a form already sent.
  expect(await page.locator('[data-page="WedExpoInputPage"], [data-page="WedExpoInputInfoPage"]').count()).toBe(0);
  await guard.step('expo_ticket');
  await page.goBack();
  await expect.poll(() => ticket.count()).toBe(0);
  // The expo page was open under the forms all along, and must learn on return that the ticket is
  // now held.
  await expect.poll(() => info.getByTestId('expo-buy').getAttribute('data-held'), { timeout: 10_000 }).toBe('true');
  await guard.step('expo_held');
}, 180_000);
