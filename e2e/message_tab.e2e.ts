import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { touchDrag, typeInto } from './support/touch';
import { smsLoginToHome } from './support/sms_login';
import { assertNoTinyText } from './support/screen_guards';
import { stopsMoving } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const top = (page: Page, name: string) => pageNamed(page, name).last();
const back = (page: Page) => page.locator('[data-kit="app-bar-back"]:visible').last().click();
const tabBadge = (page: Page) => page.getByTestId('tab-3').locator('[data-badge]');
const row = (page: Page, name: string) => page.getByTestId('chat-list-item').filter({ hasText: name });

/** A finger swipe to the left across the element. */
async function swipeLeft(page: Page, target: ReturnType<Page['locator']>) {
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x - 240, y: from.y }, 12);
}

test('the message tab, its categories and conversations, as a new user after an SMS login', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);

  // The demo IM server's groups hold 3, 1 and 2 unread messages.
  await expect.poll(() => tabBadge(page).textContent()).toBe('6');
  await page.getByTestId('tab-3').click();
  const tab = pageNamed(page, 'ChatListPage');
  await tab.getByText('打开消息推送，不错过任何消息。').waitFor();
  await tab.getByText('去开启').waitFor();
  for (const title of ['系统消息', '交易物流', '精选活动', '互动消息']) {
    await expect.poll(() => tab.getByTestId(`message-button-${title}`).getByTestId('message-button-dot').count()).toBe(1);
  }
  await expect.poll(() => tab.getByTestId('chat-list-item').count()).toBe(3);
  await expect.poll(() => row(page, '婚礼规划师').getByTestId('chat-planner-label').count()).toBe(1);
  expect(await row(page, '岚栖坊婚纱旗舰店').getByTestId('chat-note').textContent()).toBe('【图片】');
  expect(await row(page, '婚礼规划师').getByTestId('chat-note').textContent()).toBe('【欢迎】');
  expect(await row(page, '岚栖坊婚纱旗舰店').getByTestId('chat-badge').textContent()).toBe('3');
  await screenshot(page, 'message_tab');
  // The planner label and the unread counts read at 10 px or more.
  await assertNoTinyText(page);

  // A shop writes: its row and the tab count one more.
  await page.evaluate(() =>
    (window as unknown as { nativePhone: { deliverImMessage(g: string, t: string): Promise<void> } }).nativePhone.deliverImMessage(
      '3301_-2_12',
      '新款到店，欢迎试穿',
    ),
  );
  await expect.poll(() => row(page, '岚栖坊婚纱旗舰店').getByTestId('chat-badge').textContent()).toBe('4');
  await expect.poll(() => tabBadge(page).textContent()).toBe('7');

  // A row opens the chat; a swipe deletes another.
  await row(page, '岚栖坊婚纱旗舰店').click();
  await route(page, 'ChatPage').waitFor();
  await route(page, 'ChatPage').getByLabel('返回').click();
  await expect.poll(() => route(page, 'ChatPage').count()).toBe(0);
  const hotel = tab.getByTestId('slide-del-row').filter({ hasText: '西湖国宾馆' });
  await swipeLeft(page, row(page, '西湖国宾馆'));
  await hotel.getByText('删除', { exact: true }).click();
  await expect.poll(() => tab.getByTestId('chat-list-item').count()).toBe(2);

  // System messages: an unread notice opens its detail, whose script never runs; back, its dot is gone.
  await tab.getByTestId('message-button-系统消息').click();
  const system = top(page, 'SystemMessagesPage');
  const notice = system.getByTestId('message-list-item').filter({ hasText: '系统维护公告' });
  await notice.getByTestId('message-dot').waitFor();
  // White cards on the page's grey: what shows beside a card is grey, not white.
  const besideCard = await notice.evaluate((item) => {
    const box = item.getBoundingClientRect();
    for (let el = document.elementFromPoint(box.left + 4, box.top + 4); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
  expect(besideCard).toBe('rgb(245, 246, 248)');
  await notice.click();
  await top(page, 'SystemInfoPage').getByText('维护一小时').waitFor();
  expect(await page.evaluate(() => (window as { __noticeScriptRan?: boolean }).__noticeScriptRan)).toBeUndefined();
  await back(page);
  await expect.poll(() => notice.getByTestId('message-dot').count()).toBe(0);
  await back(page);

  // Activities: a page that is gone, then a topic page.
  await tab.getByTestId('message-button-精选活动').click();
  const activities = top(page, 'MarketingListPage');
  await activities.getByText('活动优惠').waitFor();
  await activities.getByText('春日花园专题（已结束）', { exact: true }).click();
  await toasted(page, '活动已结束');
  await activities.getByText('夏日草坪婚礼专题', { exact: true }).click();
  await route(page, 'TopicPage').waitFor();
  await route(page, 'TopicPage').getByLabel('返回').click();
  await expect.poll(() => route(page, 'TopicPage').count()).toBe(0);
  await back(page);

  // Trade and logistics: three parcels list first, a card opens the tracking; a trade message its order list.
  await tab.getByTestId('message-button-交易物流').click();
  const orders = top(page, 'OrderMessagesPage');
  await orders.getByText('物流消息').waitFor();
  await orders.getByText('交易消息').waitFor();
  // Each logistics message is an order message card: its title and time on one line, the goods'
  // 58 x 58 picture and name, a divider, then the shop with its icon and an arrow.
  const card = orders.locator('[data-order-message-card]', { hasText: '您的 3 个包裹已发货' });
  await card.waitFor();
  const title = (await card.locator('[data-order-message-title]').boundingBox())!;
  const time = (await card.getByTestId('message-time').boundingBox())!;
  expect(Math.abs(title.y + title.height / 2 - (time.y + time.height / 2))).toBeLessThan(4);
  expect(time.x).toBeGreaterThan(title.x);
  const picture = (await card.locator('[data-order-message-picture] [data-kit="image"]').first().boundingBox())!;
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([58, 58]);
  await card.locator('[data-order-message-divider]').waitFor();
  expect((await card.locator('[data-order-message-shop]').textContent())!.length).toBeGreaterThan(0);
  await card.locator('[data-order-message-shop-icon]').waitFor();
  await card.locator('[data-icon-font="QzNewIcon"]').waitFor();
  await screenshot(page, 'order_messages');
  await card.click();
  const parcels = top(page, 'OrderMsgMiddlePage');
  // The line above the parcels counts them.
  await parcels.getByText('以下商品为3个包裹').waitFor();
  expect(await parcels.getByTestId('parcel-card').count()).toBe(3);
  await parcels.getByText('共2件商品').waitFor();
  await parcels.getByTestId('parcel-card').nth(1).click();
  await route(page, 'LogisticsPage').waitFor();
  await route(page, 'LogisticsPage').getByText('物流详情').first().waitFor();
  await page.goBack();
  await back(page);
  await orders.getByText('交易消息').click();
  await orders.getByText('您有一笔订单待付款', { exact: true }).click();
  await route(page, 'GoodsOrderListPage').waitFor();
  await route(page, 'GoodsOrderListPage').getByText('商品订单').first().waitFor();
  await page.goBack();
  await back(page);

  // Interactive messages: both tabs marked; a reply to a comment; the blacklist.
  await tab.getByTestId('message-button-互动消息').click();
  const interactive = top(page, 'InteractiveMessagePage');
  for (const title of ['评论', '点赞']) await interactive.getByTestId(`interactive-tab-${title}`).getByTestId('interactive-tab-dot').waitFor();
  // The rows keep 16 px from both sides of the screen, once the page has slid in.
  const inset = (row: Locator) => row.evaluate((el) => Math.round(el.firstElementChild!.getBoundingClientRect().left));
  await expect.poll(() => inset(interactive.getByTestId('comment-message').first())).toBe(16);
  await screenshot(page, 'interactive_messages');
  await interactive.getByTestId('comment-message').first().click();
  // The community's reply sheet: the screen's full width, its title not shown.
  const sheet = page.locator('[data-bottom-sheet]');
  for (const entry of ['回复', '查看动态', '举报评论']) await sheet.getByText(entry, { exact: true }).waitFor();
  await stopsMoving(sheet);
  const sheetBox = (await sheet.boundingBox())!;
  expect([Math.round(sheetBox.x), Math.round(sheetBox.width)]).toEqual([0, 375]);
  expect(await sheet.getByText('功能列表').count()).toBe(0);
  await sheet.getByText('回复', { exact: true }).click();
  const input = page.getByTestId('comment-input-field');
  expect(await input.getAttribute('placeholder')).toBe('回复 100%新娘');
  await typeInto(input, '谢谢夸奖！');
  await page.getByTestId('comment-input-send').click();
  await toasted(page, '回复成功');
  await interactive.getByText('黑名单', { exact: true }).click();
  const blacklist = top(page, 'CommunityBlacklistPage');
  await expect.poll(() => blacklist.getByTestId('black-list-item').count()).toBe(20);
  await expect.poll(() => inset(blacklist.getByTestId('black-list-item').first())).toBe(16);
  const first = (await blacklist.getByTestId('black-list-item').first().textContent()) ?? '';
  await blacklist.getByTestId('black-list-item').first().getByText('移除黑名单').click();
  await toasted(page, '移除黑名单成功!');
  await expect.poll(async () => (await blacklist.getByTestId('black-list-item').first().textContent()) ?? '').not.toBe(first);
  await back(page);
  await back(page);

  // Logout: the badge goes.
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-设置').click();
  await pageNamed(page, 'SettingPage').last().getByText('退出登录').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
  await expect.poll(() => tabBadge(page).count()).toBe(0);
});
