import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { proposalPackages, proposalTenOrdersPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { payWithHurriedTaps } from './support/cashier';
import { holdClock, pastTapGuard } from './support/clock';
import { keptStore } from './support/demo_replies';
import { guarded, join, landing, openLanding, unpaidOrderTip } from './support/proposal';
import { restartLoggedIn } from './support/saved_login';
import { smsLoginToHome, toasted } from './support/sms_login';
import { touristEntry } from './support/tourist';
import { stopsMoving } from './support/waits';
import { doubleTap, typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const video = (page: Page) => landing(page).locator('video');
const playing = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);
/** How the player's bars are drawn: 'shown' at full opacity taking taps, 'hidden' gone and taking none. */
const controls = (page: Page) =>
  landing(page)
    .locator('.lqf-controls__bottom, .lqf-controls__top .lqf-controls__glass')
    .evaluateAll((bars) => {
      const drawn = bars.map((bar) => {
        const button = bar.querySelector('button')!;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return { opacity: getComputedStyle(bar).opacity, taps: hit !== null && button.contains(hit) };
      });
      if (drawn.every((bar) => bar.opacity === '1' && bar.taps)) return 'shown';
      if (drawn.every((bar) => bar.opacity === '0' && !bar.taps)) return 'hidden';
      return JSON.stringify(drawn);
    });
/** Yuan text (with or without a sign) in fen. */
const fen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
/** The package cards drawn on the screen in `scope`: their ids and the prices they show. */
const drawnCards = (scope: Locator) =>
  scope.locator('[data-role="proposal-combo"]').evaluateAll((cards) =>
    cards
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .map((card) => ({ id: Number(card.getAttribute('data-combo-id')), price: card.querySelector('[data-role="combo-price"]')?.textContent ?? '' })),
  );

/**
 * How far the share icon's drawn pixels stand from its bar's colour in brightness (0 to 255):
 * the icon drawn as it shows, on a canvas, against the bar's background.
 */
function shareIconContrast(page: Page): Promise<number> {
  return landing(page)
    .getByTestId('proposal-share')
    .evaluate(async (el) => {
      const lum = (r: number, g: number, b: number) => 0.299 * r + 0.587 * g + 0.114 * b;
      const bar = el.closest('[data-kit="app-bar"]') ?? document.body;
      const [br, bg, bb] = (getComputedStyle(bar).backgroundColor.match(/\d+/g) ?? ['255', '255', '255']).map(Number) as [number, number, number];
      const node = el.querySelector('svg, img');
      let src: string;
      if (node instanceof SVGSVGElement) {
        const clone = node.cloneNode(true) as SVGSVGElement;
        clone.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        clone.setAttribute('color', getComputedStyle(node).color);
        clone.setAttribute('width', '48');
        clone.setAttribute('height', '48');
        src = `data:image/svg+xml;utf8,${encodeURIComponent(new XMLSerializer().serializeToString(clone))}`;
      } else if (node instanceof HTMLImageElement) src = node.src;
      else return 0;
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0, 48, 48);
      const data = g.getImageData(0, 0, 48, 48).data;
      let most = 0;
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3]! > 128) most = Math.max(most, Math.abs(lum(data[i]!, data[i + 1]!, data[i + 2]!) - lum(br, bg, bb)));
      return most;
    });
}

test('a home banner opens the proposal campaign; its video plays; the agreement comes before the login; the packages ordered and paid once, by hurried taps, leave a voucher', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const trades: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/mall/account/trade/pay') && trades.push(r.postData() ?? '')));
  const orders: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/mall/serve/order/create') && orders.push(r.postData() ?? '')));
  const created: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/mall/serve/order/create')) void r.json().then((reply: { data: { orderSn: string } }) => created.push(reply.data.orderSn));
  });
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  await openLanding(page);
  // The share icon at the right of the bar stands out from the white bar.
  expect(await shareIconContrast(page)).toBeGreaterThan(100);
  await screenshot(page, 'proposal_landing_bar');

  // The controls show while it starts and go 3 s after the play, while it plays on: the page's
  // clock is held from the tap, and moved on by the test.
  await expect.poll(() => landing(page).getByTestId('video-controls').getAttribute('data-hidden')).toBe('false');
  await holdClock(page);
  await landing(page).getByTestId('proposal-video-play').tap();
  await expect.poll(() => playing(page)).toBe(true);
  expect(await landing(page).getByTestId('proposal-video-cover').count()).toBe(0);
  await page.clock.runFor(1_000);
  await expect.poll(() => controls(page)).toBe('shown');
  await screenshot(page, 'proposal_video_controls');
  await page.clock.runFor(2_100);
  await expect.poll(() => controls(page)).toBe('hidden');
  expect(await video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await screenshot(page, 'proposal_video_controls_gone');
  await page.clock.resume();
  await screenshot(page, 'proposal_landing');

  // The agreement comes before the login.
  await landing(page).getByTestId('proposal-agree').click();
  await join(page).click();
  await toasted(page, '请阅读并同意《0元求婚企划协议》');
  expect(await pageNamed(page, 'LoginWayPage').count()).toBe(0);

  await landing(page).getByTestId('proposal-agree').click();
  await expect.poll(() => landing(page).getByTestId('proposal-agree').getAttribute('aria-checked')).toBe('true');
  // A visitor is sent to the login page.
  await page.evaluate(() => {
    const seen = window as unknown as { loginSeen?: boolean };
    seen.loginSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-page="LoginWayPage"]')) seen.loginSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The order button takes one tap a second.
  await pastTapGuard(page);
  await join(page).click();
  await toasted(page, '请先登录');
  await expect.poll(() => page.evaluate(() => (window as unknown as { loginSeen?: boolean }).loginSeen)).toBe(true);
  await landing(page).waitFor();
  // The login page covered the video.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // The same phone with a saved login comes back to the campaign.
  await restartLoggedIn(page);
  await openLanding(page);

  // Logged in, the order check lets the user through to the packages.
  await join(page).click();
  const combos = pageNamed(page, 'ProposalComboPage');
  await combos.getByText('温馨提示：购买后即可得到相应金额的无门槛优惠券').waitFor();
  const ticked = () =>
    combos.locator('[data-role="proposal-combo"][data-selected="true"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-combo-id')));
  await expect.poll(ticked).toEqual(['3101']);
  // Select-all chooses the packages drawn, and nothing the page leaves out.
  await combos.getByTestId('combo-select-all').tap();
  await expect.poll(ticked).toEqual(['3101', '3102', '3103']);
  expect(await combos.getByTestId('combo-select-all').getAttribute('data-all')).toBe('true');
  const offered = await drawnCards(combos);
  expect(offered.map((card) => String(card.id))).toEqual(await ticked());
  await screenshot(page, 'proposal_choice_all');
  await combos.getByTestId('combo-confirm').tap();

  const form = pageNamed(page, 'ProposalComboSelectPage');
  await form.getByText('选择套餐').waitFor();
  await form.getByText('减￥19.90').waitFor();
  // The order page draws every package chosen, each price in orange, and no total: what the order
  // asks comes with the created order.
  const cards = await drawnCards(form);
  expect(cards).toEqual(offered);
  expect(await form.locator('[data-role="proposal-combo"]').count()).toBe(cards.length);
  expect(await form.locator('[data-role="combo-price"]').evaluateAll((prices) => prices.map((p) => getComputedStyle(p).color))).toEqual(
    Array(3).fill('rgb(255, 122, 47)'),
  );
  await screenshot(page, 'proposal_order_three');
  expect(await form.getByText('合计').count()).toBe(0);
  expect(await form.locator('[data-love-state="热恋中"]').getAttribute('data-selected')).toBe('true');
  const confirm = form.getByTestId('proposal-order-confirm');
  const field = (name: string) => form.locator(`[data-field="${name}"] input`);
  expect(await confirm.getAttribute('data-enabled')).toBe('false');
  await typeInto(field('name'), '林晓');
  await typeInto(field('phone'), '13800138000');
  await typeInto(field('mateName'), '陈默');
  expect(await confirm.getAttribute('data-enabled')).toBe('false');
  await typeInto(field('matePhone'), '13900139000');
  await expect.poll(() => confirm.getAttribute('data-enabled')).toBe('true');
  await form.locator('[data-love-state="单身"]').click();
  await expect.poll(() => form.locator('[data-field="mateName"]').count()).toBe(0);
  expect(await form.locator('[data-field="matePhone"]').count()).toBe(0);
  // Two taps by reflex make one order.
  const cashier = pageNamed(page, 'PlannerServicePayPage');
  await doubleTap(guarded(confirm), () => cashier.getByText('收银台').waitFor());
  await cashier.getByText('支付剩余时间').waitFor();
  // What the cashier charges is what the cards drew less the coupon the page showed (19.9 + 9.9 +
  // 5.2 - 19.90), and WeChat's 5 yuan the cashier shows beside it.
  const due = cards.reduce((sum, card) => sum + fen(card.price), 0) - fen((await form.locator('[data-role="proposal-coupon"]').textContent()) ?? '');
  expect(due).toBe(1510);
  const wechat = cashier.locator('[data-pay-method="微信支付"]');
  const discount = fen((await wechat.locator('[data-pay-discount]').textContent()) ?? '');
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toBe(`微信支付 ￥${(due - discount) / 100}`);
  expect(fen((await cashier.locator('[data-pay-info] [data-pay-amount]').textContent()) ?? '')).toBe(due - discount);
  await screenshot(page, 'proposal_cashier');
  // The order holds the packages drawn, and asks what they came to.
  expect(orders.map((body) => (JSON.parse(body) as { packageIdList: number[] }).packageIdList)).toEqual([cards.map((card) => card.id)]);
  await expect.poll(() => created.length).toBe(1);
  const held = ((await keptStore(page, 'proposalOrders')) as [string, { orderSn: string; realAmount: string; packageContent: string }[]][])
    .flatMap(([, list]) => list)
    .find((order) => order.orderSn === created[0]);
  expect(held).toMatchObject({
    realAmount: String(due / 100),
    packageContent: cards.map((card) => proposalPackages.find((p) => p['id'] === card.id)!['name']).join('、'),
  });
  await payWithHurriedTaps(page, cashier, () => trades.length);

  const success = pageNamed(page, 'ProposalPaySuccessPage');
  await success.getByText('购买成功').waitFor();
  // The cashier goes as the result page comes in.
  await expect.poll(() => cashier.count()).toBe(0);
  expect(trades).toHaveLength(1);
  expect(orders).toHaveLength(1);
  await success.locator('[data-role="proposal-voucher"]').first().waitFor();
  await screenshot(page, 'proposal_paid');
  // What the page says it gave is in 我的优惠券.
  await expect.poll(() => success.innerText()).toContain('已为您发放19.90元无门槛优惠券');
  await success.getByText('查看优惠券').click();
  await pageNamed(page, 'CouponListPage').getByText('我的优惠券').waitFor();
  const gift = pageNamed(page, 'CouponListPage').locator('[data-coupon-item]', { hasText: '求婚礼无门槛券' });
  await expect.poll(() => gift.innerText()).toMatch(/19\.9[\s\S]*求婚礼无门槛券/);
  await screenshot(page, 'proposal_coupon_given');

  // Back twice: the success page, then the landing page under it, its video still paused.
  await page.goBack();
  await success.getByText('购买成功').waitFor();
  await page.goBack();
  await expect.poll(() => success.count()).toBe(0);
  await landing(page).getByTestId('proposal-voucher-entry').waitFor();
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
}, 180_000);

test('a user with an unpaid order is sent to pay it', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  const tip = await unpaidOrderTip(page);
  await expect.poll(() => tip.textContent()).toBe('您还有一笔订单（一年期求婚礼包）未完成支付，请赶快去支付吧！');
  await page.getByText('去支付', { exact: true }).click();
  await pageNamed(page, 'PlannerServicePayPage').getByText('支付剩余时间').waitFor();
});

test('a user with ten orders sees the voucher entry and can order no more', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await smsLoginToHome(page, { number: proposalTenOrdersPhone });
  await openLanding(page);
  await landing(page).getByTestId('proposal-voucher-entry').waitFor();
  // At the end of the page the floating voucher icon stands clear of the order button.
  const scroller = landing(page).locator('[data-proposal-scroller]');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await stopsMoving(join(page));
  const entry = (await landing(page).getByTestId('proposal-voucher-entry').boundingBox())!;
  const button = (await landing(page).getByTestId('proposal-join').boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(entry.y);
  await join(page).click();
  await toasted(page, '最多可下十次订单哦~');
  expect(await pageNamed(page, 'ProposalComboPage').count()).toBe(0);
});
