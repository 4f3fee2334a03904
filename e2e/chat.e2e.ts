import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { shopById } from '@lqf/demo_backend/catalogue';
import { IM_HOTEL_GROUP, imGoodsCard } from '@lqf/demo_backend/fixtures/message_im';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { payWithHurriedTaps } from './support/cashier';
import { runUntil } from './support/clock';
import { smsLogin, toasted } from './support/sms_login';
import { quiet, settled } from './support/waits';
import { doubleTap, pagesInPlace, touchDrag, typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const row = (page: Page, name: string) => page.getByTestId('chat-list-item').filter({ hasText: name });
const rows = (room: Locator) => room.getByTestId('chat-row');
const back = (page: Page) => page.locator('[data-kit="app-bar-back"]:visible').last().click();

async function loggedIn(page: Page, number = DEMO_PHONE): Promise<void> {
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, number);
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-3').click();
  await expect.poll(() => page.getByTestId('chat-list-item').count()).toBe(3);
}

/** Notes whether the element ever shows `attribute` = `value`, however briefly. */
async function watch(target: Locator, attribute: string, value: string): Promise<() => Promise<boolean>> {
  await target.evaluate(
    (el, [name, wanted]) => {
      const w = window as unknown as { __seen?: boolean };
      w.__seen = el.getAttribute(name!) === wanted;
      // The records hold each value the attribute had, however soon it changed again.
      new MutationObserver((records) => {
        if (el.getAttribute(name!) === wanted || records.some((r) => r.oldValue === wanted)) w.__seen = true;
      }).observe(el, { attributes: true, attributeFilter: [name!], attributeOldValue: true });
    },
    [attribute, value],
  );
  return () => target.page().evaluate(() => (window as unknown as { __seen?: boolean }).__seen === true);
}

async function sendText(room: Locator, text: string): Promise<void> {
  const input = room.getByTestId('chat-input');
  await typeInto(input, text);
  await input.press('Enter');
  await expect.poll(() => input.inputValue()).toBe('');
}

test('a shop room and the planner room, as a new user after an SMS login', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const asked: string[] = [];
  page.on('request', (r) => asked.push(`${r.url()} ${r.postData() ?? ''}`));
  await loggedIn(page);

  // The shop: its name, its storefront, its history.
  await row(page, '岚栖坊婚纱旗舰店').click();
  const room = pageNamed(page, 'ChatPage').last();
  await room.locator('[data-kit="app-bar-left-title"]').getByText('岚栖坊婚纱旗舰店').waitFor();
  await room.getByTestId('chat-go-shop').click();
  await route(page, 'ShopDetailPage').waitFor();
  await expect.poll(() => asked.some((a) => /shopId=3301\b|"shopId":3301\b/.test(a))).toBe(true);
  // The catalogue's shop of that name opens.
  await route(page, 'ShopDetailPage').getByText('岚栖坊婚纱旗舰店').first().waitFor();
  await page.goBack();
  await expect.poll(() => route(page, 'ShopDetailPage').count()).toBe(0);

  await expect.poll(() => room.getByTestId('chat-time').count()).toBeGreaterThan(2);
  await rows(room).filter({ hasText: '欢迎光临' }).locator('[data-emoji="微笑"]').waitFor();
  await room.getByTestId('chat-system').getByText('欢迎', { exact: true }).waitFor();
  await room.getByText('客服进入，为您提供服务').waitFor();
  await room.getByText('[该消息已被撤回]').waitFor();
  await screenshot(page, 'chat_shop');
  // A click retried while the room comes back would scroll its list again and pull in older messages early.
  await pagesInPlace(page);
  // The goods card is the catalogue's goods: its page opens with the card's name.
  await room.getByTestId('chat-card').filter({ hasText: imGoodsCard.cartTitle }).click();
  await route(page, 'GoodsDetailPage').getByText(imGoodsCard.cartTitle).first().waitFor();
  await page.goBack();
  await expect.poll(() => route(page, 'GoodsDetailPage').count()).toBe(0);
  await pagesInPlace(page);
  await room.getByTestId('chat-image').last().click();
  await page.getByTestId('photo-video-viewer').waitFor();
  await page.goBack();
  await expect.poll(() => page.getByTestId('photo-video-viewer').count()).toBe(0);

  // Up to the oldest end: the spinner, then older messages. Every scroll end asks for an older
  // page, and the spinner shows while the list is at its oldest end; the history is all in once a
  // turn of the wheel there leaves the list as it was.
  const list = room.getByTestId('chat-message-list');
  const spun = await watch(room.getByTestId('chat-spinner'), 'data-loading', 'true');
  await pagesInPlace(page);
  // The shop's own card is on an older page.
  const older = room.getByText(shopById(3301)!.summary);
  expect(await older.count()).toBe(0);
  await list.hover();
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  const height = () => list.evaluate((el) => el.scrollHeight);
  const atOldestEnd = () => list.evaluate((el) => Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 2);
  const atNewestEnd = () => list.evaluate((el) => Math.abs(el.scrollTop) < 2);
  /** A turn of the wheel, once the list has moved (unless it is at the end it turns to) and come to rest. */
  const wheel = async (dy: number, atEnd: () => Promise<boolean>) => {
    const before = await scrollTop();
    await page.mouse.wheel(0, dy);
    await expect.poll(async () => (await scrollTop()) !== before || (await atEnd())).toBe(true);
    await settled(page, scrollTop);
  };
  let lastHeight = -1;
  await expect
    .poll(async () => {
      const before = lastHeight;
      await wheel(-4000, atOldestEnd);
      lastHeight = await height();
      return (await atOldestEnd()) && lastHeight === before;
    })
    .toBe(true);
  expect(await spun()).toBe(true);
  // The list mounts only the rows near the screen, so the older page shows as its message, not as
  // more rows: down from the oldest end less than a screen at a time, looked at once at rest.
  await expect
    .poll(async () => {
      if ((await older.count()) === 0) await wheel(400, atNewestEnd);
      return older.count();
    })
    .toBeGreaterThan(0);
  await older.waitFor();

  // A text goes right; the shop answers on the left a moment later.
  await sendText(room, '周末可以试纱吗');
  const mine = rows(room).filter({ hasText: '周末可以试纱吗' });
  await mine.waitFor();
  expect(await mine.getAttribute('data-own')).toBe('true');
  const answer = rows(room).filter({ hasText: '收到，客服稍后为您详细解答' });
  await answer.waitFor();
  expect(await answer.getAttribute('data-own')).toBe('false');

  // The panel is drawn, and its 142 pictures fetched, only when it first opens; the room's own
  // messages fetch the few they show inline.
  const emojiPictures = () => new Set(asked.map((a) => a.split(' ')[0]!).filter((url) => url.includes('/emoji/'))).size;
  expect(await room.getByTestId('chat-emoji-panel').count()).toBe(0);
  expect(emojiPictures()).toBeLessThan(10);
  // An emoji from the panel, sent, shows inline.
  await room.getByTestId('chat-emoji-button').click();
  await expect.poll(emojiPictures).toBeGreaterThan(100);
  // Each picture shows its own thing: the rose and the heart are loaded pictures, not the smile's.
  const pictureOf = (name: string) =>
    room
      .getByTestId('chat-emoji-panel')
      .locator(`[aria-label="${name}"]`)
      .evaluate((el) => {
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : null;
      });
  await expect.poll(() => pictureOf('玫瑰')).toMatch(/emoji_\d+@2x\.png$/);
  expect(new Set([await pictureOf('玫瑰'), await pictureOf('爱心'), await pictureOf('微笑')]).size).toBe(3);
  await screenshot(page, 'chat_emoji_panel');
  await room.getByTestId('chat-emoji-panel').locator('[aria-label="微笑"]').click();
  await expect.poll(() => room.getByTestId('chat-input').inputValue()).toBe('[微笑]');
  await room.getByTestId('chat-send').click();
  await expect
    .poll(() =>
      rows(room)
        .filter({ has: page.locator('[data-emoji="微笑"]') })
        .locator('xpath=self::*[@data-own="true"]')
        .count(),
    )
    .toBeGreaterThan(0);

  // A picture from the more panel.
  const pictures = await room.locator('[data-own="true"] [data-testid="chat-image"]').count();
  await room.getByTestId('chat-emoji-button').click();
  await room.getByTestId('chat-more-button').click();
  await room.getByTestId('chat-more-item').filter({ hasText: '图片' }).click();
  await expect.poll(() => room.locator('[data-own="true"] [data-testid="chat-image"]').count()).toBe(pictures + 1);

  // Another group's message stays out of this room.
  await page.evaluate(
    (hotel) =>
      (window as unknown as { nativePhone: { deliverImMessage(g: string, t: string): Promise<void> } }).nativePhone.deliverImMessage(
        hotel,
        '宴会厅新档期已开放',
      ),
    IM_HOTEL_GROUP,
  );
  await quiet(page);
  expect(await room.getByText('宴会厅新档期已开放').count()).toBe(0);

  // A complaint is thanked for; the menu stays open under the page.
  await room.getByTestId('chat-menu-icon').click();
  await page.getByTestId('chat-menu').getByText('投诉', { exact: true }).click();
  const reasons = pageNamed(page, 'ChangeReasonPage').last();
  await reasons.getByText('您选择投诉的原因是？').waitFor();
  await expect
    .poll(() => reasons.getByTestId('reason-item').allTextContents())
    .toEqual(['客服态度差', '退款、退货处理不满意', '商家诱导线下交易', '商家出售禁售商品', '其他理由']);
  await reasons.getByText('客服态度差').click();
  await reasons.getByTestId('reason-confirm').click();
  await toasted(page, '感谢您的反馈');
  await expect.poll(() => pageNamed(page, 'ChangeReasonPage').count()).toBe(0);
  await page.getByTestId('chat-menu-layer').click({ position: { x: 30, y: 400 } });
  await expect.poll(() => page.getByTestId('chat-menu').count()).toBe(0);

  await back(page);
  await expect.poll(() => route(page, 'ChatPage').count()).toBe(0);
  await expect.poll(() => row(page, '西湖国宾馆').getByTestId('chat-note').textContent()).toBe('宴会厅新档期已开放');
  expect(await row(page, '西湖国宾馆').getByTestId('chat-badge').textContent()).toBe('2');

  // The planner: the package in service, so nothing to pay and no change of planner; the hint after an unanswered message.
  await row(page, '婚礼规划师').getByTestId('chat-planner-label').getByText('规划师').waitFor();
  await row(page, '婚礼规划师').click();
  const planner = pageNamed(page, 'ChatPage').last();
  await planner.locator('[data-kit="app-bar-left-title"]').getByText('婚礼规划师 苏婉清').waitFor();
  await planner.getByTestId('chat-menu-icon').click();
  await expect.poll(() => page.getByTestId('chat-menu').locator('span').allTextContents()).toEqual(['投诉']);
  expect(await planner.getByTestId('chat-planner-package').count()).toBe(0);
  await page.getByTestId('chat-menu-layer').click({ position: { x: 30, y: 400 } });
  await expect.poll(() => page.getByTestId('chat-menu').count()).toBe(0);
  await sendText(planner, '请问明天方便沟通吗');
  // The hint comes when the planner has not answered for 20 s of the page's clock.
  const hint = planner.getByText('规划师可能还没看到你的发消息,不妨打Call试试吧！');
  await runUntil(page, () => hint.isVisible(), 1_000);
  await planner.getByTestId('chat-hint-call-button').getByText('拨打电话').waitFor();
  await screenshot(page, 'chat_planner_hint');
  await planner.getByTestId('chat-hint-close').click();
  await expect.poll(() => planner.getByTestId('chat-hint-call').count()).toBe(0);
}, 240_000);

test('a text sent and a room read are kept: after a reload the room holds the text and the list its read state', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await loggedIn(page);
  const badge = (name: string) => row(page, name).getByTestId('chat-badge');
  expect([await badge('岚栖坊婚纱旗舰店').textContent(), await badge('西湖国宾馆').textContent()]).toEqual(['3', '1']);
  await row(page, '岚栖坊婚纱旗舰店').click();
  const room = pageNamed(page, 'ChatPage').last();
  await rows(room).first().waitFor();
  await sendText(room, '婚纱可以改尺寸吗');
  const answer = '收到，客服稍后为您详细解答';
  await rows(room).filter({ hasText: answer }).waitFor();
  await back(page);
  await expect.poll(() => route(page, 'ChatPage').count()).toBe(0);
  // Read in the room, the shop's row has no count; its note is the shop's answer.
  await expect.poll(() => badge('岚栖坊婚纱旗舰店').count()).toBe(0);
  await expect.poll(() => row(page, '岚栖坊婚纱旗舰店').getByTestId('chat-note').textContent()).toContain(answer);

  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-3').click();
  await expect.poll(() => page.getByTestId('chat-list-item').count()).toBe(3);
  await expect.poll(() => row(page, '岚栖坊婚纱旗舰店').getByTestId('chat-note').textContent()).toContain(answer);
  expect([await badge('岚栖坊婚纱旗舰店').count(), await badge('西湖国宾馆').textContent()]).toEqual([0, '1']);
  await screenshot(page, 'chat_list_reloaded');
  await row(page, '岚栖坊婚纱旗舰店').click();
  const again = pageNamed(page, 'ChatPage').last();
  const mine = rows(again).filter({ hasText: '婚纱可以改尺寸吗' });
  await mine.waitFor();
  expect(await mine.getAttribute('data-own')).toBe('true');
});

test('the package still to be paid, paid from the planner room by hurried taps: one trade, the cashier gone, the room shows it paid', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const trades: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/mall/account/trade/pay') && trades.push(r.postData() ?? '')));
  await loggedIn(page, '13900139001');
  await row(page, '婚礼规划师').click();
  const planner = pageNamed(page, 'ChatPage').last();
  const banner = planner.getByTestId('chat-planner-package');
  await banner.getByText('全程策划套餐').waitFor();
  await banner.getByText('￥1999').waitFor();
  await planner.getByTestId('chat-menu-icon').click();
  await expect.poll(() => page.getByTestId('chat-menu').locator('span').allTextContents()).toEqual(['更换规划师', '投诉']);
  await page.getByTestId('chat-menu-layer').click({ position: { x: 30, y: 400 } });
  await expect.poll(() => page.getByTestId('chat-menu').count()).toBe(0);
  await screenshot(page, 'chat_planner_package');

  await banner.getByText('立即支付').tap();
  const cashier = pageNamed(page, 'PlannerServicePayPage');
  await cashier.getByText('收银台').waitFor();
  await payWithHurriedTaps(page, cashier, () => trades.length);
  // Paid, the cashier closes into the room, which shows the package in service.
  await expect.poll(() => cashier.count()).toBe(0);
  await expect.poll(() => banner.count()).toBe(0);
  await planner.getByTestId('chat-menu-icon').click();
  await expect.poll(() => page.getByTestId('chat-menu').locator('span').allTextContents()).toEqual(['投诉']);
  await screenshot(page, 'chat_planner_paid');
  expect(trades).toHaveLength(1);
});

test('a couple without a package changes planner with a typed reason: the planner list, then a closed room', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await loggedIn(page, '13900139000');
  await row(page, '婚礼规划师').click();
  const planner = pageNamed(page, 'ChatPage').last();
  await planner.locator('[data-kit="app-bar-left-title"]').getByText('婚礼规划师 苏婉清').waitFor();
  await planner.getByTestId('chat-menu-icon').click();
  await page.getByTestId('chat-menu').getByText('更换规划师').click();
  const change = pageNamed(page, 'ChangeReasonPage').last();
  await change.getByText('更换规划师的原因是?').waitFor();
  await expect.poll(() => change.getByTestId('reason-item').count()).toBe(4);
  await change.getByText('其他理由').click();
  await typeInto(change.locator('textarea, input').first(), '想换一位规划师');
  await expect.poll(() => change.getByTestId('reason-count').textContent()).toBe('7/50');
  const cancels: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/mall/wedding/planner/cancel') && cancels.push(r.url())));
  const loading = page.getByText('加载中').first().waitFor({ state: 'attached' });
  // Tapped twice by reflex: one change, and the second tap opens nothing from the planner list.
  await doubleTap(change.getByTestId('reason-confirm'), () => route(page, 'PlannerListPage').waitFor());
  await loading;
  expect(cancels).toHaveLength(1);
  expect(await page.locator('[data-route-name]').last().getAttribute('data-route-name')).toBe('PlannerListPage');
  await page.goBack();
  await expect.poll(() => route(page, 'PlannerListPage').count()).toBe(0);
  await planner.getByText('你已经取消规划师服务，该聊天已失效').waitFor();
  expect(await planner.getByTestId('chat-nav-right').count()).toBe(0);
  await screenshot(page, 'chat_planner_closed');
});

// The log masks the middle of the number.
test('"拨打电话" on the call hint dials the planner, and the room takes the next message', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await loggedIn(page);
  await row(page, '婚礼规划师').click();
  const planner = pageNamed(page, 'ChatPage').last();
  await planner.locator('[data-kit="app-bar-left-title"]').getByText('婚礼规划师 苏婉清').waitFor();
  await sendText(planner, '在吗');
  const call = planner.getByTestId('chat-hint-call-button');
  await runUntil(page, () => call.isVisible(), 1_000);
  await call.click();
  await expect.poll(() => phone!.consoleLines.some((l) => l.includes('UrlLauncher: dialling tel:139****2345'))).toBe(true);
  await sendText(planner, '稍后再聊');
  await rows(planner).filter({ hasText: '稍后再聊' }).waitFor();
});

test('a goods card I send stands on my side, as my texts do, clear of my avatar', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.evaluate(() => window.lqfChatWithCard?.());
  const room = pageNamed(page, 'ChatPage').last();
  await room.getByTestId('chat-card-chip').click();
  await sendText(room, '这款还有货吗');
  const card = rows(room)
    .filter({ has: page.getByTestId('chat-card').filter({ hasText: '费列罗喜糖礼盒' }) })
    .last();
  const text = rows(room).filter({ hasText: '这款还有货吗' }).last();
  await card.waitFor();
  await text.waitFor();
  expect([await card.getAttribute('data-own'), await text.getAttribute('data-own')]).toEqual(['true', 'true']);
  await screenshot(page, 'chat_own_card');
  const box = async (row: Locator, id: string) => (await row.getByTestId(id).first().boundingBox())!;
  const [cardBubble, cardBody, cardAvatar, textBubble] = [
    await box(card, 'chat-bubble'),
    await box(card, 'chat-card'),
    await box(card, 'chat-avatar'),
    await box(text, 'chat-bubble'),
  ];
  // The bubble ends beside my avatar, where my text's bubble ends, and the card stays inside it.
  expect(Math.round(cardBubble.x + cardBubble.width)).toBe(Math.round(textBubble.x + textBubble.width));
  expect(cardBubble.x + cardBubble.width).toBeLessThanOrEqual(cardAvatar.x);
  expect(cardBody.x + cardBody.width).toBeLessThanOrEqual(cardBubble.x + cardBubble.width);
  expect(await card.getByTestId('chat-avatar').count()).toBe(1);
});

test('sixty messages sent back to back: the room shows the newest at the bottom without a scroll', async () => {
  phone = await openPhone(appUrl(), { answeredInPage: true });
  const { page } = phone;
  await loggedIn(page);
  await row(page, '岚栖坊婚纱旗舰店').click();
  const room = pageNamed(page, 'ChatPage').last();
  await rows(room).first().waitFor();
  const input = room.getByTestId('chat-input');
  await typeInto(input, '第1条');
  await input.press('Enter');
  // As fast as a person types: each text and its Enter, with no wait for the room.
  for (let i = 2; i <= 60; i++) {
    await page.keyboard.type(`第${i}条`);
    await page.keyboard.press('Enter');
  }
  await expect.poll(() => input.inputValue()).toBe('');
  // The newest row (the shop's answers may come after the last text) is drawn inside the message
  // area, where the eye is.
  const newestOnScreen = () =>
    room.getByTestId('chat-message-list').evaluate((list) => {
      const area = list.getBoundingClientRect();
      const count = Number(list.querySelector('[data-windowed-list]')?.getAttribute('data-item-count') ?? 0);
      const newest = list.querySelector(`[data-index="${count - 1}"] [data-testid="chat-row"]`);
      if (count <= 60 || !newest) return 'not mounted';
      const box = newest.getBoundingClientRect();
      return box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1 ? 'on screen' : 'off screen';
    });
  await expect.poll(newestOnScreen).toBe('on screen');
  await screenshot(page, 'chat_sixty_sends');
});

test('a room whose newest page fits the screen: a drag down at its top brings the older messages, back to its first ones', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await loggedIn(page);
  await row(page, '岚栖坊婚纱旗舰店').click();
  let room = pageNamed(page, 'ChatPage').last();
  await rows(room).first().waitFor();
  const answer = '收到，客服稍后为您详细解答';
  // Eight short texts, each answered before the next.
  for (let i = 1; i <= 8; i++) {
    await sendText(room, `第${i}问`);
    await expect.poll(() => rows(room).filter({ hasText: answer }).count()).toBeGreaterThanOrEqual(i);
  }
  await back(page);
  await expect.poll(() => route(page, 'ChatPage').count()).toBe(0);

  await row(page, '岚栖坊婚纱旗舰店').click();
  room = pageNamed(page, 'ChatPage').last();
  await rows(room).filter({ hasText: '第8问' }).waitFor();
  const list = room.getByTestId('chat-message-list');
  // The newest page alone: it fits, so the list cannot scroll, and the room's first messages are not in.
  await expect.poll(() => rows(room).count()).toBe(12);
  expect(await list.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  const goodsCard = room.getByTestId('chat-card').filter({ hasText: imGoodsCard.cartTitle });
  expect(await goodsCard.count()).toBe(0);
  await screenshot(page, 'chat_newest_page_fits');

  // A finger drawn down from the top of the list, as to see what came before.
  const drag = async () => {
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + 20 }, { x, y: box.y + Math.min(box.height - 20, 320) });
  };
  await drag();
  await expect.poll(() => rows(room).count()).toBeGreaterThan(12);
  // Drag by drag, page by page, up to the room's first messages and its goods card.
  await expect
    .poll(async () => {
      if ((await goodsCard.count()) === 0) await drag();
      return goodsCard.count();
    })
    .toBeGreaterThan(0);
  await goodsCard.waitFor();
  await screenshot(page, 'chat_history_by_drag');
});
