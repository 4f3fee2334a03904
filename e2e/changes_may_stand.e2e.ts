import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { faultRefusalText, type ReplyFault } from '@lqf/demo_backend/reply_faults';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, harnessUrl, openPhone, pageNamed, screenshot, type PhoneOptions, type PhonePage } from './support/browser';
import { LONG_MS } from './support/budgets';
import { pastTapGuard } from './support/clock';
import { communityFeed, loggedInCommunity } from './support/community';
import { buyCandyNow, cashier, orderCandy, typeNewAddress } from './support/goods_order';
import { tapHomeBanner } from './support/home_banner';
import { bookFirstSlot, pickFutureDay } from './support/reserve';
import { openServiceOrders } from './support/service_orders';
import { smsLogin, smsLoginToHome } from './support/sms_login';
import { doubleTap, typeInto } from './support/touch';
import { quiet, transitionsDone } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

// The roads that change what the server holds, each with its reply spoilt by the page's demo:
// lost after the demo acted (an HTTP 500 after it, or no answer from the IM client), with a
// second tap at once where the button stays; or refused with nothing done, then tried again. The
// user hears each once, in the road's words, and the screen shows what the server holds; the demo
// acts once.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

declare global {
  interface Window {
    demoFaultReply(path: string, fault: ReplyFault): void;
    demoStore(key: string): unknown;
    toastsSeen?: string[];
  }
}

const top = (page: Page, name: string) => pageNamed(page, name).last();

/** From now on, the text of every toast that comes up, in turn. */
async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    window.toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          const box = node instanceof Element ? (node.matches('.lqf-toast-main') ? node : node.querySelector('.lqf-toast-main')) : null;
          if (box) seen.push(box.textContent ?? '');
        }
    }).observe(document.body, { subtree: true, childList: true });
  });
}
const toastsSeen = (page: Page) => page.evaluate(() => window.toastsSeen ?? []);

/** The requests of `method` to `path` the page has sent from now on. */
function countRequests(page: Page, path: string, method = 'POST'): () => Promise<number> {
  let sent = 0;
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => Promise.resolve(sent);
}

/** What the server answers the logged-in app to a GET of `path`: the reply's data. */
function serverData<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(async (p) => {
    const token = JSON.parse(localStorage.getItem('lqf.prefs.kToken') ?? 'null') as string | null;
    const reply = (await (await fetch(`https://api.lanqifang.example/api/v1${p}`, { headers: token === null ? {} : { token } })).json()) as { data: unknown };
    return reply.data;
  }, path) as Promise<T>;
}

/** A person's two quick taps on one spot: the second comes before the first has brought anything. */
const quickDoubleTap = (target: Locator) => doubleTap(target, () => Promise.resolve());

/** A road's send by its button: one tap, or with `twice` two quick ones. */
const pressed =
  (button: (page: Page) => Locator): Road['send'] =>
  (page, twice) =>
    twice ? quickDoubleTap(button(page)) : button(page).tap();

/** A road's retry: a tap of its own on the button, past the double tap's guard. */
const tappedAgain =
  (button: (page: Page) => Locator): Road['retry'] =>
  async (page) => {
    await pastTapGuard(page);
    await button(page).tap();
  };

/** The app itself, the demo phone logged in by SMS, on its home. */
async function appLoggedIn(number = DEMO_PHONE, options: PhoneOptions = {}): Promise<PhonePage> {
  const opened = await openPhone(appUrl(), { clock: true, ...options });
  await smsLoginToHome(opened.page, { number });
  return opened;
}

/** The logged-in account's entry of a store kept by phone. */
async function phoneEntry<T>(page: Page, key: string, phoneNumber = DEMO_PHONE): Promise<T | undefined> {
  const entries = (await page.evaluate((k) => window.demoStore(k), key)) as [string, T][];
  return entries.find(([p]) => p === phoneNumber)?.[1];
}

interface RefundBook {
  refunds: { record: { refundSn: string; refundState: number } }[];
  sentBack: unknown[];
}

interface Road {
  /** The endpoint of the change (a channel and method for a call of the phone's SDKs). */
  path: string;
  /** Its method, POST unless said. */
  method?: string;
  /** What the user hears when the change may stand; null where the road finds out at once and its page of the truth says it. */
  mayStand: string | null;
  /** What the user hears of a refusal, where the road does not show the server's words. */
  refused?: string;
  /** A phone on the screen whose button sends the change. */
  open(): Promise<PhonePage>;
  /** How many of the change's requests the page has sent from now on, where they are no HTTP requests. */
  requests?(page: Page): Promise<() => Promise<number>>;
  /**
   * The button's tap; `twice`: a second tap comes as soon as the first has shown what it brings
   * (at once where it shows nothing: `sent` says what went out).
   */
  send(page: Page, twice: boolean, sent: () => Promise<number>): Promise<void>;
  /** The screen of the truth once the change is made. */
  truth(page: Page): Promise<void>;
  /** What the demo has done of the change, from its store. */
  done(page: Page): Promise<number>;
  /** After a refusal: the button is there, and takes the new try. */
  retry(page: Page): Promise<void>;
  /** Where a refusal's words are shown other than in a toast. */
  refusalShown?(page: Page): Promise<void>;
}

// The loan: a refused borrower edits the stored application again and sends it.
const loanSummary = (page: Page) => top(page, 'LoanResultsPage');
const loanSubmit = (page: Page) => loanSummary(page).locator('[data-loan-submit]');

async function loanApplicationSummary(): Promise<PhonePage> {
  const opened = await openPhone(appUrl(), { clock: true });
  const { page } = opened;
  await page.getByTestId('protocol-agree').tap();
  await smsLogin(page, '13700137103');
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').tap();
  await page.getByText('分期', { exact: true }).first().tap();
  const campaign = top(page, 'LoanIntroducePage').frameLocator('iframe[data-web-view]');
  await campaign.locator('[data-act="review"]').tap();
  await top(page, 'LoanReviewPage').getByText('很抱歉，审核未通过').waitFor();
  await top(page, 'LoanReviewPage').locator('[data-loan-reedit]').tap();
  for (const step of ['LoanSubmitPage', 'LoanIdConfirmPage']) {
    const next = top(page, step).locator('[data-loan-next]');
    await expect.poll(() => next.getAttribute('data-enabled')).toBe('true');
    await next.tap();
  }
  await loanSubmit(page).waitFor();
  return opened;
}

// The after-sale applications of the demo phone's wedding orders.
const refundDetail = (page: Page) => top(page, 'RefundDetailPage');

async function refundOpened(refundSn: string, ready: string): Promise<PhonePage> {
  const opened = await openPhone(appUrl(), { clock: true });
  const { page } = opened;
  await openServiceOrders(page);
  await top(page, 'OrderServePage').locator('[data-tab="售后订单"]').tap();
  await top(page, 'OrderServePage').locator(`[data-refund-row="${refundSn}"]`).tap();
  await refundDetail(page).locator(ready).waitFor();
  return opened;
}

const refundOf = async (page: Page, refundSn: string) =>
  (await phoneEntry<RefundBook>(page, 'refunds'))?.refunds.find((r) => r.record.refundSn === refundSn)?.record;

const approvedReturn = 'RF2026122700301';
const applied = 'RF2026122700001';

async function revokeConfirmed(page: Page, twice: boolean): Promise<void> {
  await refundDetail(page).locator('[data-refund-revoke]').tap();
  const confirm = page.getByText('确定', { exact: true }).last();
  await page.getByText('确认要撤销退款申请?').waitFor();
  if (twice) await doubleTap(confirm, () => page.getByText('确认要撤销退款申请?').waitFor({ state: 'detached' }));
  else await confirm.tap();
}

// Order delete: the first completed order, from its detail.
const orderList = (page: Page) => top(page, 'GoodsOrderListPage');
let deleted = '';

async function deletePressed(page: Page, twice: boolean): Promise<void> {
  await top(page, 'OrderDetailPage').locator('[data-detail-action="删除订单"]').tap();
  await page.getByText('确认删除订单么?').waitFor();
  const confirm = page.getByText('确定', { exact: true }).last();
  if (twice) await doubleTap(confirm, () => page.getByText('确认删除订单么?').waitFor({ state: 'detached' }));
  else await confirm.tap();
}

// Publish: a new picture post from the community's publish page.
const publishPage = (page: Page) => top(page, 'PublishPostPage');
const postTitle = '湖边草坪的清晨';
const published = async (page: Page) => ((await page.evaluate(() => window.demoStore('publishedPosts'))) as { nextPostId: number }).nextPostId;

const roads: Record<string, Road> = {
  'loan submit (提交)': {
    path: '/mall/loanContract/create',
    mayStand: '申请可能已提交，请勿重复提交',
    open: loanApplicationSummary,
    async send(page, twice) {
      // What the first tap brings: the progress dialog's barrier (its text comes a frame later, and
      // the dialog can be gone by then), or already the review page, the top one (a refused
      // application left another under it).
      if (twice) await doubleTap(loanSubmit(page), () => page.locator('.lqf-popup-route .lqf-barrier, [data-page="LoanReviewPage"]').last().waitFor());
      else await loanSubmit(page).tap();
    },
    truth: (page) => top(page, 'LoanReviewPage').getByText('恭喜您，贷款已受理').waitFor(),
    done: async (page) => ((await page.evaluate(() => window.demoStore('loanApply'))) as { bodies: unknown[] }).bodies.length,
    retry: tappedAgain(loanSubmit),
  },
  'return shipment (寄回, 提交)': {
    path: '/mall/ticket/refund/sendGoods',
    mayStand: '寄回信息可能已提交，请以刷新后的退款状态为准',
    async open() {
      const opened = await refundOpened(approvedReturn, '[data-refund-shipping-form]');
      const { page } = opened;
      await typeInto(refundDetail(page).locator('[data-refund-logistics-no]'), 'SF2026122700088');
      await refundDetail(page).locator('[data-refund-carrier]').tap();
      const sheet = page.locator('[data-carrier-sheet]');
      await sheet.locator('[data-carrier-row]').first().tap();
      await sheet.locator('[data-carrier-confirm]').tap();
      await expect.poll(() => refundDetail(page).locator('[data-refund-carrier-name]').textContent()).not.toBe('请选择');
      return opened;
    },
    async send(page, twice) {
      const submit = refundDetail(page).locator('[data-refund-send-back]');
      if (twice) await doubleTap(submit, () => refundDetail(page).locator('[data-refund-returned]').waitFor());
      else await submit.tap();
    },
    async truth(page) {
      await refundDetail(page).locator('[data-refund-returned]').getByText('SF2026122700088').waitFor();
      expect(await refundDetail(page).locator('[data-refund-shipping-form]').count()).toBe(0);
    },
    done: async (page) => (await phoneEntry<RefundBook>(page, 'refunds'))?.sentBack.length ?? 0,
    retry: (page) => refundDetail(page).locator('[data-refund-send-back]').tap(),
  },
  'refund revoke (撤销申请)': {
    path: '/mall/ticket/refund/revoke',
    mayStand: '退款申请可能已撤销，请以刷新后的退款状态为准',
    open: () => refundOpened(applied, '[data-refund-revoke]'),
    send: revokeConfirmed,
    async truth(page) {
      await refundDetail(page).locator('[data-refund-step="关闭/取消"]').waitFor();
      expect(await refundDetail(page).locator('[data-refund-revoke], [data-refund-revoke-inline]').count()).toBe(0);
    },
    done: async (page) => ((await refundOf(page, applied))?.refundState === 7 ? 1 : 0),
    async retry(page) {
      // The detail has been read again: unchanged, it offers the revoke as before.
      await refundDetail(page).locator('[data-refund-step="发起退款"]').waitFor();
      await revokeConfirmed(page, false);
    },
  },
  'order delete (删除订单)': {
    path: '/mall/order/delete',
    mayStand: '订单可能已删除，请以刷新后的订单列表为准',
    async open() {
      const opened = await appLoggedIn();
      const { page } = opened;
      await page.getByTestId('tab-4').tap();
      await page.locator('.mine-menu-商品订单').tap();
      await orderList(page).locator('[data-tab="已完成"]').tap();
      const card = orderList(page).locator('[data-order-list-type="3"] [data-order-card]').first();
      deleted = (await card.getAttribute('data-order-card')) ?? '';
      await card.locator('[data-order-line]').first().tap();
      await top(page, 'OrderDetailPage').locator('[data-detail-action="删除订单"]').waitFor();
      return opened;
    },
    send: deletePressed,
    async truth(page) {
      await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);
      const list = orderList(page).locator('[data-order-list-type="3"]');
      await list.locator('[data-order-card]').first().waitFor();
      await expect.poll(() => list.locator(`[data-order-card="${deleted}"]`).count()).toBe(0);
    },
    // The demo keeps the order book as what changed of its fixtures: its detail says whether the order is there.
    done: (page) =>
      page.evaluate(
        async ([sn, phoneNumber]) => {
          const token = (window as unknown as { demoToken(phone: string): string }).demoToken(phoneNumber);
          const reply = (await (await fetch(`https://api.lanqifang.example/api/v1/mall/order/detail/${sn}`, { headers: { token } })).json()) as {
            code: number;
          };
          return reply.code === 200 ? 0 : 1;
        },
        [deleted, DEMO_PHONE] as const,
      ),
    retry: (page) => deletePressed(page, false),
  },
  'publish (发布)': {
    path: '/mall/community/post',
    mayStand: '帖子可能已发布，请勿重复发布',
    open: () => publishTyped(),
    async send(page, twice) {
      const button = publishPage(page).getByText('发布', { exact: true });
      if (twice) await doubleTap(button, () => expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0));
      else await button.tap();
    },
    async truth(page) {
      // The new post leads the first tab's pages, after its pinned posts, once the feed has reloaded.
      await quiet(page);
      const feed = communityFeed(page, 0);
      const card = feed.locator('[data-post-card]', { hasText: postTitle });
      await scrollUntilMounted(feed.locator('[data-list-refresh]'), card.first());
      expect(await card.count()).toBe(1);
    },
    done: async (page) => (await published(page)) - 90_000,
    async refusalShown(page) {
      await page.getByText(faultRefusalText, { exact: true }).waitFor();
    },
    async retry(page) {
      await page.getByText('重新发送', { exact: true }).tap();
      await publishPage(page).getByText('发布', { exact: true }).tap();
    },
  },
};

/** The community's publish page with a new picture post's picture and title. */
async function publishTyped(options: PhoneOptions = {}): Promise<PhonePage> {
  const opened = await loggedInCommunity(DEMO_PHONE, { url: harnessUrl('community_publish'), clock: true, ...options });
  const { page } = opened;
  await page.evaluate(() => window.lqfPublishDraft?.(1));
  await publishPage(page).getByTestId('publish-add-file').tap();
  await page.getByText('岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await top(page, 'SelectImagePreviewPage').getByText('下一步', { exact: true }).tap();
  await expect.poll(() => publishPage(page).locator('[data-publish-tile]').count()).toBeGreaterThan(0);
  await typeInto(publishPage(page).getByTestId('publish-title').locator('input, textarea'), postTitle);
  return opened;
}

// The write roads of the shop, the community, the chat and the planner.

/** The goods harness with the demo phone logged in, its home ad closed. */
async function goodsHarness(): Promise<PhonePage> {
  const opened = await openPhone(`${harnessUrl('goods_page')}?user=1`, { clock: true });
  await pageNamed(opened.page, 'MainPage').waitFor();
  await opened.page.getByTestId('home-ad-close').tap();
  return opened;
}

/** From the goods harness's shelf, the page of one goods. */
async function goodsOpened(page: Page, name: string): Promise<Locator> {
  await page.evaluate(() => window.lqfGoodsShelf?.());
  await top(page, 'GoodsShelfPage').getByText(name).tap();
  const goods = top(page, 'GoodsDetailPage');
  await goods.locator('[data-goods-variant]').waitFor();
  return goods;
}

/** The demo phone's entry of a store kept by phone, as a number `count` reads from it (0 without an entry). */
const countIn = async <T>(page: Page, key: string, count: (entry: T) => number) => {
  const entry = await phoneEntry<T>(page, key);
  return entry === undefined ? 0 : count(entry);
};

// Address save: a new address from the order's address line.
const addressForm = (page: Page) => top(page, 'AddModifyAddressPage');
const receiver = '许知远';
const addressesNamed = async (page: Page) =>
  (await serverData<{ nickName?: string }[]>(page, '/mall/order/address/list')).filter((a) => a.nickName === receiver).length;

async function addressTyped(): Promise<PhonePage> {
  const opened = await goodsHarness();
  const { page } = opened;
  const order = await buyCandyNow(page);
  await order.locator('[data-order-address]').tap();
  await top(page, 'AddressListPage').locator('[data-address-add]').tap();
  await typeNewAddress(page, { name: receiver, phone: '13912345678' });
  return opened;
}

// Cart quantity: the candy's line, at 2.
const cartLine = (page: Page) => top(page, 'CartPage').locator('[data-cart-item="7004"]');
const heldQuantity = async (page: Page) => {
  const cart = await serverData<{ cartShopList: { cartItems: { id: number; quantity: number }[] }[] }>(page, '/mall/cart/cartList');
  return cart.cartShopList.flatMap((s) => s.cartItems).find((i) => i.id === 7004)?.quantity ?? 0;
};

// Coupon take: offer 612 of the coupon centre.
const offer = (page: Page) => top(page, 'CouponCenterPage').locator('[data-coupon-item="612"] [data-coupon-take]');

// The candy's favourite, the storefront's follow.
const candySpu = 50001;
const shopFollowed = 4101;
const storefront = (page: Page) => page.locator('[data-page-view="GoodsShopDetailPage"]').last();
const followShown = async (page: Page) => [
  await storefront(page).getByTestId('shop-follow').getAttribute('data-followed'),
  await storefront(page).getByTestId('shop-fork-num').textContent(),
];

/** The storefront of the home's second banner, not followed. */
async function storefrontOpened(options: PhoneOptions = {}): Promise<PhonePage> {
  const opened = await appLoggedIn(DEMO_PHONE, options);
  const { page } = opened;
  await tapHomeBanner(page, { index: 1, routeName: 'ShopDetailPage' });
  await expect.poll(() => storefront(page).getByTestId('shop-fork-num').textContent()).toBe('35人关注');
  return opened;
}

// The reservation of a visit for the planning service.
const bookingsHeld = async (page: Page) =>
  (await serverData<{ data: unknown[] }>(page, '/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=100')).data.length;

// A like on the first unliked post of the first feed; the demo phone's own post edited.
let likedPost = '';
const heart = (page: Page) => communityFeed(page, 0).locator(`[data-post-card="${likedPost}"] .qz-like`);
const likeShown = async (page: Page) => [await heart(page).getAttribute('data-liked'), await heart(page).locator('[data-like-count]').first().textContent()];

/** The community feed, its first post the demo phone has not liked noted. */
async function feedOfUnliked(options: PhoneOptions = {}): Promise<PhonePage> {
  const opened = await loggedInCommunity(DEMO_PHONE, { clock: true, ...options });
  const feed = communityFeed(opened.page, 0);
  likedPost = (await feed.locator('[data-post-card]:has(.qz-like[data-liked="false"])').first().getAttribute('data-post-card')) ?? '';
  return opened;
}

const ownPost = '草坪婚礼现场｜1';
const editedTitle = '草坪婚礼回顾';
let ownPostId = '';
const postDetail = (page: Page) => top(page, 'ImageMainPage');

/** The demo phone's own post on its edit page, a new title typed. */
async function ownPostEditTyped(options: PhoneOptions = {}): Promise<PhonePage> {
  const opened = await loggedInCommunity(DEMO_PHONE, { clock: true, ...options });
  const { page } = opened;
  const feed = communityFeed(page, 0);
  const card = feed.locator('[data-post-card]', { hasText: ownPost }).first();
  await scrollUntilMounted(feed.locator('[data-list-refresh]'), card);
  ownPostId = (await card.getAttribute('data-post-card')) ?? '';
  await card.locator('[data-post-cover]').tap();
  await postDetail(page).getByText(ownPost).first().waitFor();
  await postDetail(page).locator('[data-bar-icon="ic_menu_more.png"]').tap();
  await page.locator('[data-bottom-sheet]').getByText('修改', { exact: true }).tap();
  const title = publishPage(page).getByTestId('publish-title').locator('input, textarea');
  await expect.poll(() => title.inputValue()).toBe(ownPost);
  await typeInto(title, editedTitle);
  return opened;
}

// The chat: a text to the dress shop's room.
const chatText = '请问婚纱可以试穿几套？';
const chatRoom = (page: Page) => top(page, 'ChatPage');
const chatRowsSaying = (page: Page) => chatRoom(page).locator('[data-testid="chat-row"][data-own="true"]', { hasText: chatText });

async function chatTyped(): Promise<PhonePage> {
  const opened = await appLoggedIn();
  const { page } = opened;
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('chat-list-item').filter({ hasText: '岚栖坊婚纱旗舰店' }).tap();
  await chatRoom(page).getByTestId('chat-row').first().waitFor();
  await typeInto(chatRoom(page).getByTestId('chat-input'), chatText);
  return opened;
}

// A step of the planner's service rated in its dialog.
const plannerCard = (page: Page) => page.locator('[data-planner="home-card"]').first();
const pagerAt = (page: Page) => plannerCard(page).locator('[data-planner="progress-pager"]').getAttribute('data-page');

async function ratingOpen(page: Page): Promise<void> {
  await page.locator('[data-planner="evaluation-dialog"]').getByText('规划书满意度', { exact: true }).waitFor();
  await transitionsDone(page);
}

// The card SMS page of a candy order paid by the one bound card.
const smsPage = (page: Page) => top(page, 'BankPayQuickCheckVcodePage');
let cardTrade = '';

async function smsCodeTyped(): Promise<PhonePage> {
  const opened = await goodsHarness();
  const { page } = opened;
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/fast-pay')) cardTrade = String((JSON.parse(r.postData() ?? '{}') as { tradeId?: unknown }).tradeId ?? '');
  });
  await page.evaluate(() => window.lqfPayCardDemo?.boundCards(1));
  await orderCandy(page);
  const pay = cashier(page);
  await pay.locator('[data-pay-method="银行卡快捷支付"]').getByText('银行卡快捷支付', { exact: true }).tap();
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toMatch(/^银行卡快捷支付 ￥/);
  await pay.locator('[data-pay-confirm]').tap();
  const sms = smsPage(page);
  await sms.getByText('订单支付').waitFor();
  await sms.getByText('获取验证码').tap();
  await sms.getByText(/\d+秒/).waitFor();
  await typeInto(sms.locator('input'), '123456');
  return opened;
}

const writeRoads: Record<string, Road> = {
  'address save (保存)': {
    path: '/mall/order/address/create',
    mayStand: '地址可能已保存，请以刷新后的地址列表为准',
    open: addressTyped,
    send: pressed((page) => addressForm(page).locator('[data-address-save]')),
    async truth(page) {
      await expect.poll(() => pageNamed(page, 'AddModifyAddressPage').count()).toBe(0);
      await expect.poll(() => top(page, 'AddressListPage').locator('[data-address-row]', { hasText: receiver }).count()).toBe(1);
    },
    done: addressesNamed,
    retry: tappedAgain((page) => addressForm(page).locator('[data-address-save]')),
  },
  'cart quantity (+)': {
    path: '/mall/cart/addCartItemQuantity',
    method: 'PUT',
    mayStand: '商品数量可能已修改，请以刷新后的购物车为准',
    async open() {
      const opened = await goodsHarness();
      const { page } = opened;
      await page.getByText('我的', { exact: true }).last().tap();
      await page.getByText('购物车', { exact: true }).first().tap();
      await expect.poll(() => cartLine(page).locator('[data-cart-quantity]').textContent()).toBe('2');
      return opened;
    },
    send: pressed((page) => cartLine(page).locator('[data-cart-plus]')),
    async truth(page) {
      await expect.poll(() => cartLine(page).locator('[data-cart-quantity]').textContent()).toBe('3');
      expect(await heldQuantity(page)).toBe(3);
    },
    done: async (page) => (await heldQuantity(page)) - 2,
    async retry(page) {
      await expect.poll(() => cartLine(page).locator('[data-cart-quantity]').textContent()).toBe('2');
      await cartLine(page).locator('[data-cart-plus]').tap();
    },
  },
  'coupon take (立即领取)': {
    path: '/mall/market/coupon/612/take',
    mayStand: '优惠券可能已领取，请以刷新后的领取状态为准',
    async open() {
      const opened = await appLoggedIn();
      const { page } = opened;
      await page.getByText('领券', { exact: true }).first().tap();
      await expect.poll(() => offer(page).textContent()).toBe('立即领取');
      return opened;
    },
    send: pressed(offer),
    truth: (page) => expect.poll(() => offer(page).textContent()).toBe('去使用'),
    done: (page) => countIn<{ held: { couponDefineId: number }[] }>(page, 'coupons', (w) => w.held.filter((c) => c.couponDefineId === 612).length),
    retry: tappedAgain(offer),
  },
  'goods favourite (收藏)': {
    path: '/mall/user/collection/create',
    mayStand: '商品可能已收藏，请以刷新后的收藏状态为准',
    async open() {
      const opened = await goodsHarness();
      const goods = await goodsOpened(opened.page, '费列罗喜糖礼盒');
      await expect.poll(() => goods.locator('[data-goods-collect]').textContent()).toBe('收藏');
      return opened;
    },
    send: pressed((page) => top(page, 'GoodsDetailPage').locator('[data-goods-collect]')),
    truth: (page) => expect.poll(() => top(page, 'GoodsDetailPage').locator('[data-goods-collect]').textContent()).toBe('已收藏'),
    done: (page) => countIn<{ goods: { id: number }[] }>(page, 'favourites', (f) => f.goods.filter((g) => g.id === candySpu).length),
    retry: tappedAgain((page) => top(page, 'GoodsDetailPage').locator('[data-goods-collect]')),
  },
  'shop follow (关注)': {
    path: '/mall/user/collection/create',
    mayStand: '店铺可能已关注，请以刷新后的关注状态为准',
    open: () => storefrontOpened(),
    send: pressed((page) => storefront(page).getByTestId('shop-follow')),
    async truth(page) {
      await expect.poll(() => storefront(page).getByTestId('shop-follow').getAttribute('data-followed')).toBe('true');
      await expect.poll(() => storefront(page).getByTestId('shop-fork-num').textContent()).toBe('36人关注');
    },
    done: (page) => countIn<{ shops: { id: number }[] }>(page, 'favourites', (f) => f.shops.filter((s) => s.id === shopFollowed).length),
    retry: tappedAgain((page) => storefront(page).getByTestId('shop-follow')),
  },
  'reservation (预约, 确定)': {
    path: '/mall/appointment/create',
    // The latest booking read says it was made: the success dialog tells it.
    mayStand: null,
    async open() {
      const opened = await goodsHarness();
      const { page } = opened;
      await goodsOpened(page, '「星河」主题婚礼策划');
      await top(page, 'GoodsDetailPage').locator('[data-toolbar-button="预约"]').tap();
      await page.locator('[data-date-picker]').getByText('选择日期').waitFor();
      await pickFutureDay(page);
      await page.locator('[data-date-picker]').getByText('确定', { exact: true }).tap();
      await page.locator('[data-reserve-picker]').getByText('选择时段').waitFor();
      return opened;
    },
    // The slot sheet goes with its "确定": a second tap would land on the page under it.
    send: (page) => page.locator('[data-reserve-picker]').getByText('确定', { exact: true }).tap(),
    truth: (page) => page.locator('[data-reserve-success]').getByText('预约成功').waitFor(),
    done: bookingsHeld,
    async retry(page) {
      await expect.poll(() => page.locator('[data-reserve-picker]').count()).toBe(0);
      await top(page, 'GoodsDetailPage').locator('[data-toolbar-button="预约"]').tap();
      await bookFirstSlot(page);
    },
  },
  'post like (点赞)': {
    path: '/mall/community/favourite/post',
    mayStand: '点赞可能已成功，请以刷新后的点赞状态为准',
    open: () => feedOfUnliked(),
    send: pressed(heart),
    async truth(page) {
      await expect.poll(() => heart(page).getAttribute('data-liked')).toBe('true');
      const held = await serverData<{ likeFlag: boolean; likeCount: number }>(page, `/mall/community/post/${likedPost}`);
      expect(await heart(page).locator('[data-like-count]').first().textContent()).toBe(String(held.likeCount));
    },
    done: async (page) => ((await serverData<{ likeFlag: boolean }>(page, `/mall/community/post/${likedPost}`)).likeFlag ? 1 : 0),
    retry: tappedAgain(heart),
  },
  'own post edit (修改, 发布)': {
    path: '/mall/community/post',
    method: 'PUT',
    mayStand: '帖子可能已修改，请以刷新后的帖子为准',
    open: () => ownPostEditTyped(),
    send: pressed((page) => publishPage(page).getByText('发布', { exact: true })),
    async truth(page) {
      await expect.poll(() => pageNamed(page, 'PublishPostPage').count()).toBe(0);
      await postDetail(page).getByText(editedTitle).first().waitFor();
    },
    done: async (page) => ((await serverData<{ title: string }>(page, `/mall/community/post/${ownPostId}`)).title === editedTitle ? 1 : 0),
    retry: tappedAgain((page) => publishPage(page).getByText('发布', { exact: true })),
  },
  'planner evaluation (评价)': {
    path: '/mall/wedding/planner/evaluation',
    mayStand: '评价可能已提交，请以刷新后的服务进度为准',
    async open() {
      const opened = await appLoggedIn('13900139002');
      const { page } = opened;
      await expect.poll(() => pagerAt(page)).toBe('0');
      await plannerCard(page).locator('[data-planner="progress-page"]').nth(0).getByText('去确认', { exact: true }).tap();
      await page.getByText('确认服务已经完成？').waitFor();
      await page.locator('[data-kit="dialog-confirm"]').tap();
      await ratingOpen(page);
      return opened;
    },
    // The dialog goes with its "确认": a second tap would land on the card under it.
    send: (page) => page.locator('[data-planner="evaluation-dialog"] [data-planner="dialog-confirm"]').tap(),
    async truth(page) {
      await expect.poll(() => pagerAt(page)).toBe('1');
      expect(await plannerCard(page).locator('[data-planner="progress-page"]').nth(0).getByText('去评价', { exact: true }).count()).toBe(0);
    },
    done: (page) =>
      page.evaluate(() => {
        const held = window.demoStore('plannerEvaluations') as { written: { evaluationItems: { event: number }[] }[] };
        return held.written.flatMap((e) => e.evaluationItems).filter((i) => i.event === 1).length;
      }),
    async retry(page) {
      await plannerCard(page).locator('[data-planner="progress-page"]').nth(0).getByText('去评价', { exact: true }).tap();
      await ratingOpen(page);
      await page.locator('[data-planner="evaluation-dialog"] [data-planner="dialog-confirm"]').tap();
    },
  },
  'chat text (发送)': {
    path: 'tencent_im_sdk_plugin/sendMessage',
    mayStand: '消息可能已发送，请以刷新后的聊天记录为准',
    refused: '消息发送失败，请稍后重试',
    open: chatTyped,
    async requests(page) {
      const calls = () =>
        page.evaluate(
          () => (window as unknown as { nativePhone: { calls: { method: string }[] } }).nativePhone.calls.filter((c) => c.method === 'sendMessage').length,
        );
      const before = await calls();
      return async () => (await calls()) - before;
    },
    // The text leaves the input with the send: a second tap has nothing to send.
    send: (page) => chatRoom(page).getByTestId('chat-input').press('Enter'),
    async truth(page) {
      await expect.poll(() => chatRowsSaying(page).count()).toBe(1);
      // Left and opened again, the room holds it once.
      await chatRoom(page).locator('[data-kit="app-bar-back"]').tap();
      await expect.poll(() => pageNamed(page, 'ChatPage').count()).toBe(0);
      await page.getByTestId('chat-list-item').filter({ hasText: '岚栖坊婚纱旗舰店' }).tap();
      await expect.poll(() => chatRowsSaying(page).count()).toBe(1);
    },
    done: (page) =>
      countIn<{ rooms: Record<string, { messages: { changed: { isSelf?: boolean; textElem?: { text?: string } }[] } }> }>(
        page,
        'chatRooms',
        (r) =>
          Object.values(r.rooms)
            .flatMap((room) => room.messages.changed)
            .filter((m) => m !== null && typeof m === 'object' && m.isSelf === true && m.textElem?.text === chatText).length,
      ),
    async retry(page) {
      // The text that did not go is back in the input.
      await expect.poll(() => chatRoom(page).getByTestId('chat-input').inputValue()).toBe(chatText);
      await chatRoom(page).getByTestId('chat-input').press('Enter');
    },
  },
  'card SMS (确认)': {
    path: '/mall/account/trade/fast-pay',
    mayStand: '支付可能已完成，请以支付结果为准',
    open: smsCodeTyped,
    send: pressed((page) => smsPage(page).getByText('确认', { exact: true })),
    // The cashier checks the trade it was handed: the bank charged it.
    truth: (page) => page.locator('[data-pay-check]').getByText('交易成功', { exact: true }).waitFor(),
    done: async (page) => (cardTrade === '' ? 0 : (await serverData<boolean>(page, `/mall/account/trade/query-pay-status?tradeId=${cardTrade}`)) ? 1 : 0),
    retry: (page) => smsPage(page).getByText('确认', { exact: true }).tap(),
  },
};
Object.assign(roads, writeRoads);

const names = Object.keys(roads);

/**
 * The road's screen with the next reply of its change spoilt as `fault` says; `sent` counts its
 * requests and `made` what the demo has done of it since.
 */
async function spoilt(road: Road, fault: ReplyFault): Promise<{ page: Page; sent: () => Promise<number>; made: () => Promise<number> }> {
  phone = await road.open();
  const { page } = phone;
  const sent = road.requests ? await road.requests(page) : countRequests(page, road.path, road.method);
  const before = await road.done(page);
  await recordToasts(page);
  await page.evaluate(([path, how]) => window.demoFaultReply(path, how), [road.path, fault] as const);
  return { page, sent, made: async () => (await road.done(page)) - before };
}

test.each(names)('%s: the reply lost after the server acted, and a second tap: one change, the may-stand words once, the page of the truth', async (name) => {
  const road = roads[name]!;
  const { page, sent, made } = await spoilt(road, 'lost after acting');
  await road.send(page, true, sent);
  await road.truth(page);
  await quiet(page);
  await screenshot(page, `may_stand_${road.path.split('/').pop()}`);
  expect(await toastsSeen(page)).toEqual(road.mayStand === null ? [] : [road.mayStand]);
  expect([await sent(), await made()]).toEqual([1, 1]);
  expect(phone!.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test.each(names)("%s: a refusal in the server's words, with nothing done: told once, and the button takes the retry", async (name) => {
  const road = roads[name]!;
  const { page, sent, made } = await spoilt(road, 'refused');
  const told = road.refused ?? faultRefusalText;
  await road.send(page, false, sent);
  if (road.refusalShown) await road.refusalShown(page);
  else await expect.poll(() => toastsSeen(page)).toEqual([told]);
  await quiet(page);
  expect(await toastsSeen(page)).toEqual(road.refusalShown ? [] : [told]);
  expect(await made()).toBe(0);
  await road.retry(page);
  await road.truth(page);
  await quiet(page);
  expect([await sent(), await made()]).toEqual([2, 1]);
});

test("the card SMS page's 确认 clicked twice in one task: one fast-pay for the trade and code, and the cashier's check says paid", async () => {
  phone = await smsCodeTyped();
  const { page } = phone;
  const sent = countRequests(page, '/mall/account/trade/fast-pay');
  await smsPage(page)
    .getByText('确认', { exact: true })
    .evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
  await page.locator('[data-pay-check]').getByText('交易成功', { exact: true }).waitFor();
  await quiet(page);
  expect(await sent()).toBe(1);
});

/** What the cashier on top charges by Alipay. */
async function charged(page: Page): Promise<string> {
  const cashier = top(page, 'OrderPayPage');
  const alipay = cashier.locator('[data-pay-method="支付宝"]');
  if ((await alipay.getAttribute('data-pay-method-selected')) !== 'true') await alipay.tap();
  return ((await cashier.locator('[data-pay-amount]').textContent()) ?? '').replace(/^¥\s*/, '');
}

async function leaveCashier(page: Page): Promise<void> {
  await top(page, 'OrderPayPage').locator('[data-kit="app-bar-back"]').tap();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => pageNamed(page, 'OrderPayPage').count()).toBe(0);
}

/** The cards of the status list shown, by order number. */
const shownList = (page: Page): Locator => orderList(page).locator('[data-order-list-type]:visible');

test('an order cancelled on "待付款" reads cancelled on "全部"; the pay-together sheet lists what the cashier then charges', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-商品订单').tap();
  const card = (sn: string) => shownList(page).locator(`[data-order-card="${sn}"]`);
  const unpaid = 'GO20261227000101';
  const [combinedA, combinedB] = ['GO20261227000201', 'GO20261227000202'];
  await card(unpaid).locator('[data-card-button="countdown"]').waitFor();

  // Paid together, the two orders' sheet adds up to what the cashier charges (by Alipay, which takes nothing off).
  await card(combinedA).locator('[data-card-button="countdown"]').tap();
  const sheet = page.locator('[data-more-orders]');
  await sheet.locator('[data-more-orders-row]').nth(1).waitFor();
  const rows = await sheet.locator('[data-more-orders-row]').allTextContents();
  expect(rows.map((r) => r.replace(/^.*¥/, ''))).toEqual(['3799', '916']);
  await sheet.getByText('完成', { exact: true }).tap();
  await expect.poll(() => charged(page)).toBe('4715');
  await leaveCashier(page);
  // "取消支付" on "待付款" takes the order out of that list.
  await orderList(page).locator('[data-tab="待付款"]').tap();
  await card(combinedA).locator('[data-card-button="cancel"]').tap();
  await page.getByText('确认取消支付订单了吗').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => card(combinedA).count()).toBe(0);

  // "全部", shown again, has it closed, with nothing to pay.
  await orderList(page).locator('[data-tab="全部"]').tap();
  await expect.poll(() => card(combinedA).textContent()).toContain('已关闭');
  expect(await card(combinedA).locator('[data-card-button]').count()).toBe(0);
  await screenshot(page, 'order_lists_follow');

  // Its partner pays alone now: no sheet, and the cashier charges its own amount.
  await card(combinedB).locator('[data-card-button="countdown"]').tap();
  await expect.poll(() => charged(page)).toBe('916');
  expect(await sheet.count()).toBe(0);
  await leaveCashier(page);
});

// The forms whose change fails with nothing made: whichever way the reply is lost (a 500, a 503,
// none in time, the link cut after sending) with the demo doing nothing, the change is looked for,
// the form stays with what the user typed and says it failed. A reply lost after the demo made the
// change closes the form with the change listed. A like's heart and a follow's button are read as
// such a form: they stay as they were, or show the change made. The requests are answered in the page, whose
// clock runs out a request's time as a phone's would.

const nothingMade: ReplyFault[] = ['500, nothing done', '503, nothing done', 'no reply, nothing done', 'link cut, nothing done'];

interface FormRoad {
  path: string;
  /** The form with what the user typed. */
  open(options: PhoneOptions): Promise<PhonePage>;
  send(page: Page): Promise<void>;
  /** The words the user is told of a change that was not made. */
  failed: string;
  /** Whether those words are shown, where not in a toast. */
  failedShown?(page: Page): Promise<boolean>;
  /** The user's way back to the form, where it did not stay. */
  reopen?(page: Page): Promise<void>;
  /** What the form holds of what was typed. */
  typed(page: Page): Promise<unknown>;
  /** How many of the change the server holds. */
  made(page: Page): Promise<number>;
  /** The fault of a reply lost after the demo made the change. */
  madeBy: ReplyFault;
  mayStand: string;
  /** The form gone and the change listed. */
  listed(page: Page): Promise<void>;
}

const netErrorText = '网络错误，请稍后重试';
const fieldText = (form: Locator, field: string) => form.locator(`[data-address-field="${field}"] input`).inputValue();
const publishTile = (page: Page) => publishPage(page).locator('[data-publish-tile]');
const publishTitle = (page: Page) => publishPage(page).getByTestId('publish-title').locator('input, textarea');

/** 我的 → 设置 → 管理收货地址 → 添加: the form filled. */
async function addressFromSettings(options: PhoneOptions): Promise<PhonePage> {
  const opened = await appLoggedIn(DEMO_PHONE, options);
  const { page } = opened;
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-设置').tap();
  await top(page, 'SettingPage').getByText('管理收货地址', { exact: true }).tap();
  await top(page, 'AddressListPage').locator('[data-address-add]').tap();
  await typeNewAddress(page, { name: receiver, phone: '13912345678' });
  return opened;
}

// The written evaluation of the planner's service once its last step is confirmed.
const evaluationForm = (page: Page) => top(page, 'EvaluationPlannerPage');
const evaluationText = '苏老师全程用心婚礼很圆满';

async function evaluationWritten(options: PhoneOptions): Promise<PhonePage> {
  const opened = await appLoggedIn('13900139003', options);
  const { page } = opened;
  await expect.poll(() => pagerAt(page)).toBe('3');
  await plannerCard(page).locator('[data-planner="progress-page"]').nth(3).getByText('去确认', { exact: true }).tap();
  await page.getByText('确认服务已经完成？').waitFor();
  await page.locator('[data-kit="dialog-confirm"]').tap();
  const form = evaluationForm(page);
  await form.getByText('评价', { exact: true }).first().waitFor();
  await typeInto(form.locator('textarea'), evaluationText);
  // The gallery hands over one picture.
  await page.evaluate(() => {
    const s = (window as unknown as { nativePhone: { scenario: { pickedImages: unknown[]; pickedVideos: unknown[] } } }).nativePhone.scenario;
    s.pickedImages = s.pickedImages.slice(0, 1);
    s.pickedVideos = [];
  });
  await form.locator('[data-planner="upload-tile"]').first().tap();
  await expect.poll(() => form.locator('[data-planner="upload-tile"][data-state="uploaded"]').count()).toBe(1);
  return opened;
}

const lastStepEvaluated = async (page: Page) =>
  (await serverData<{ steps: { waitEvaluation?: boolean }[] }>(page, '/mall/wedding/planner/service/index')).steps.at(-1)?.waitEvaluation === false ? 1 : 0;

const formRoads: Record<string, FormRoad> = {
  'address save (新增, 保存)': {
    path: '/mall/order/address/create',
    open: addressFromSettings,
    send: (page) => addressForm(page).locator('[data-address-save]').tap(),
    failed: '网络连接异常,请检查网络或稍后重试',
    typed: async (page) => {
      const form = addressForm(page);
      return [
        await fieldText(form, '收货人'),
        await fieldText(form, '手机号码'),
        await form.locator('[data-address-area]').textContent(),
        await fieldText(form, '详细地址'),
      ];
    },
    made: addressesNamed,
    madeBy: 'no reply, after acting',
    mayStand: writeRoads['address save (保存)']!.mayStand!,
    listed: (page) => writeRoads['address save (保存)']!.truth(page),
  },
  'own post edit (修改, 发布)': {
    path: '/mall/community/post',
    open: ownPostEditTyped,
    send: (page) => publishPage(page).getByText('发布', { exact: true }).tap(),
    failed: netErrorText,
    typed: (page) => publishTitle(page).inputValue(),
    made: (page) => roads['own post edit (修改, 发布)']!.done(page),
    madeBy: 'link cut, after acting',
    mayStand: roads['own post edit (修改, 发布)']!.mayStand!,
    listed: (page) => roads['own post edit (修改, 发布)']!.truth(page),
  },
  'planner evaluation (words and a picture, 提交评价)': {
    path: '/mall/wedding/planner/evaluation',
    open: evaluationWritten,
    send: (page) => evaluationForm(page).getByText('提交评价', { exact: true }).tap(),
    failed: netErrorText,
    typed: async (page) => [
      await evaluationForm(page).locator('textarea').inputValue(),
      await evaluationForm(page).locator('[data-planner="upload-tile"][data-state="uploaded"]').count(),
    ],
    made: lastStepEvaluated,
    madeBy: '503, after acting',
    mayStand: '评价可能已提交，请以刷新后的评价为准',
    async listed(page) {
      await expect.poll(() => pageNamed(page, 'EvaluationPlannerPage').count()).toBe(0);
      await expect.poll(() => pagerAt(page)).toBe('4');
      await plannerCard(page).getByText('感谢您选择岚栖坊').waitFor();
    },
  },
  'post like (点赞 on a card)': {
    path: '/mall/community/favourite/post',
    open: feedOfUnliked,
    send: (page) => heart(page).tap(),
    failed: netErrorText,
    typed: likeShown,
    made: (page) => roads['post like (点赞)']!.done(page),
    madeBy: 'link cut, after acting',
    mayStand: roads['post like (点赞)']!.mayStand!,
    listed: (page) => roads['post like (点赞)']!.truth(page),
  },
  'cart quantity (+)': {
    path: '/mall/cart/addCartItemQuantity',
    async open(options) {
      const opened = await appLoggedIn(DEMO_PHONE, options);
      const { page } = opened;
      await page.getByTestId('tab-4').tap();
      await page.getByText('购物车', { exact: true }).first().tap();
      await expect.poll(() => cartLine(page).locator('[data-cart-quantity]').textContent()).toBe('2');
      return opened;
    },
    send: (page) => cartLine(page).locator('[data-cart-plus]').tap(),
    failed: '网络连接异常,请检查网络或稍后重试',
    typed: (page) => cartLine(page).locator('[data-cart-quantity]').textContent(),
    made: (page) => writeRoads['cart quantity (+)']!.done(page),
    madeBy: '503, after acting',
    mayStand: writeRoads['cart quantity (+)']!.mayStand!,
    listed: (page) => writeRoads['cart quantity (+)']!.truth(page),
  },
  'coupon take (领券中心, 立即领取)': {
    path: '/mall/market/coupon/612/take',
    async open(options) {
      const opened = await appLoggedIn(DEMO_PHONE, options);
      await opened.page.getByText('领券', { exact: true }).first().tap();
      await expect.poll(() => offer(opened.page).textContent()).toBe('立即领取');
      return opened;
    },
    send: (page) => offer(page).tap(),
    failed: '网络连接异常,请检查网络或稍后重试',
    typed: (page) => offer(page).textContent(),
    made: (page) => writeRoads['coupon take (立即领取)']!.done(page),
    madeBy: '503, after acting',
    mayStand: writeRoads['coupon take (立即领取)']!.mayStand!,
    listed: (page) => writeRoads['coupon take (立即领取)']!.truth(page),
  },
  'goods favourite (收藏)': {
    path: '/mall/user/collection/create',
    open: () => writeRoads['goods favourite (收藏)']!.open(),
    send: (page) => top(page, 'GoodsDetailPage').locator('[data-goods-collect]').tap(),
    failed: netErrorText,
    typed: (page) => top(page, 'GoodsDetailPage').locator('[data-goods-collect]').textContent(),
    made: (page) => writeRoads['goods favourite (收藏)']!.done(page),
    madeBy: '503, after acting',
    mayStand: writeRoads['goods favourite (收藏)']!.mayStand!,
    listed: (page) => writeRoads['goods favourite (收藏)']!.truth(page),
  },
  'shop follow (关注)': {
    path: '/mall/user/collection/create',
    open: storefrontOpened,
    send: (page) => storefront(page).getByTestId('shop-follow').tap(),
    failed: netErrorText,
    typed: followShown,
    made: (page) => roads['shop follow (关注)']!.done(page),
    madeBy: '503, after acting',
    mayStand: roads['shop follow (关注)']!.mayStand!,
    listed: (page) => roads['shop follow (关注)']!.truth(page),
  },
  'publish (发布)': {
    path: '/mall/community/post',
    open: publishTyped,
    // The page leaves at once; the post goes once its picture is up.
    send: (page) => publishPage(page).getByText('发布', { exact: true }).tap(),
    failed: '发布失败',
    failedShown: (page) => page.getByText('发布失败', { exact: true }).isVisible(),
    async reopen(page) {
      await page.getByText('重新发送', { exact: true }).tap();
      await publishTile(page).first().waitFor();
    },
    typed: async (page) => [await publishTitle(page).inputValue(), await publishTile(page).count()],
    made: (page) => roads['publish (发布)']!.done(page),
    madeBy: 'link cut, after acting',
    mayStand: roads['publish (发布)']!.mayStand!,
    listed: (page) => roads['publish (发布)']!.truth(page),
  },
};

/**
 * Waits for `shown`, moving the page's clock on meanwhile, so that a request answered in the page
 * and left without a reply runs out of time; one through the demo's worker (a harness page's) runs
 * out on the browser's own clock.
 */
async function outwaited(page: Page, shown: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await shown()) return true;
        await page.clock.fastForward(5_000);
        return shown();
      },
      { timeout: LONG_MS },
    )
    .toBe(true);
}

/**
 * Whether a toast saying `text` came up since the last one this took (taking it): the words of an
 * earlier failure still on the screen are not those of the failure now.
 */
const toastTaken = (page: Page, text: string) =>
  page.evaluate((words) => {
    const w = window as unknown as { lqfToastsSeen: string[]; lqfToastsTaken?: number };
    const at = w.lqfToastsSeen.indexOf(words, w.lqfToastsTaken ?? 0);
    if (at >= 0) w.lqfToastsTaken = at + 1;
    return at >= 0;
  }, text);

const spoilNext = (page: Page, path: string, fault: ReplyFault) => page.evaluate(([p, f]) => window.demoFaultReply(p, f), [path, fault] as const);

test.each(Object.keys(formRoads))(
  '%s: failed, nothing made (a 500, a 503, no reply, the link cut after sending): the form and its text kept, told it failed; made: the form closes with the change listed',
  async (name) => {
    const road = formRoads[name]!;
    phone = await road.open({ answeredInPage: true });
    const { page } = phone;
    const typed = await road.typed(page);
    const before = await road.made(page);
    for (const fault of nothingMade) {
      await spoilNext(page, road.path, fault);
      await pastTapGuard(page);
      await road.send(page);
      await outwaited(page, () => (road.failedShown ? road.failedShown(page) : toastTaken(page, road.failed)));
      if (fault === nothingMade.at(-1)) await screenshot(page, `not_made_${road.path.split('/').pop()}_${name.split(' ')[0]}`);
      await road.reopen?.(page);
      expect([fault, await road.typed(page), await road.made(page)]).toEqual([fault, typed, before]);
    }
    expect(await page.evaluate(() => (window as unknown as { lqfToastsSeen: string[] }).lqfToastsSeen)).not.toContain(road.mayStand);

    await spoilNext(page, road.path, road.madeBy);
    await pastTapGuard(page);
    await road.send(page);
    await outwaited(page, () => toastTaken(page, road.mayStand));
    await road.listed(page);
    expect(await road.made(page)).toBe(before + 1);
    await screenshot(page, `made_${road.path.split('/').pop()}_${name.split(' ')[0]}`);
  },
);

// The forms in an outage: the change's request and the app's read of the server after it both
// answered 500, or both cut (the server having acted first or not). The read cannot tell, so the
// form stays with what was typed and says the change may have been made; once the server is back
// a tap reads it again first and makes the change once.

interface OutageRoad {
  /** The change's endpoint, and the read of the server that looks for the change after a lost reply. */
  path(): string;
  method: string;
  look(): string;
  /** The form with what the user typed. */
  open(): Promise<PhonePage>;
  send(page: Page): Promise<void>;
  typed(page: Page): Promise<unknown>;
  /** How many of the change the server holds. */
  made(page: Page): Promise<number>;
  /** What the user hears where the change may have been made and the form stays. */
  inDoubt: string;
  /** What the user hears of the change made by the tap after the outage, and of the one the outage made. */
  done: string;
  mayStand: string;
  /** The form gone and the change shown. */
  listed(page: Page): Promise<void>;
}

const addressList = (page: Page) => top(page, 'AddressListPage');
const changedDetail = '灵隐路99号';
const heldAddresses = (page: Page) => serverData<{ id?: number; detailAddress?: string }[]>(page, '/mall/order/address/list');

/** 我的 → 设置 → 管理收货地址, then 编辑 on the address `id`. */
async function addressOpened(id: number): Promise<PhonePage> {
  const opened = await appLoggedIn();
  const { page } = opened;
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-设置').tap();
  await top(page, 'SettingPage').getByText('管理收货地址', { exact: true }).tap();
  await addressList(page).locator(`[data-address-row="${id}"] [data-address-edit]`).tap();
  await expect.poll(() => fieldText(addressForm(page), '详细地址')).not.toBe('');
  return opened;
}

const addressFields = async (page: Page) => {
  const form = addressForm(page);
  return [
    await fieldText(form, '收货人'),
    await fieldText(form, '手机号码'),
    await form.locator('[data-address-area]').textContent(),
    await fieldText(form, '详细地址'),
  ];
};

const changedAddress = 502;
const deletedAddress = 503;
/** What the address form's roads share: the list is what is read after a lost reply, and the fields what was typed. */
const addressRoad = { look: () => '/mall/order/address/list', typed: addressFields };
const addressSaved = (page: Page) => addressForm(page).locator('[data-address-save]').tap();

const outageRoads: Record<string, OutageRoad> = {
  'address save (添加, 保存)': {
    path: () => '/mall/order/address/create',
    method: 'POST',
    ...addressRoad,
    open: () => addressFromSettings({}),
    send: addressSaved,
    made: addressesNamed,
    inDoubt: '地址可能已保存，请稍后重试',
    done: '添加成功!',
    mayStand: '地址可能已保存，请以刷新后的地址列表为准',
    listed: (page) => writeRoads['address save (保存)']!.truth(page),
  },
  'address change (编辑, 保存)': {
    path: () => '/mall/order/address/update',
    method: 'PUT',
    async open() {
      const opened = await addressOpened(changedAddress);
      await typeInto(addressForm(opened.page).locator('[data-address-field="详细地址"] input'), changedDetail);
      return opened;
    },
    ...addressRoad,
    send: addressSaved,
    made: async (page) => (await heldAddresses(page)).filter((a) => a.id === changedAddress && a.detailAddress === changedDetail).length,
    inDoubt: '地址可能已保存，请稍后重试',
    done: '修改成功!',
    mayStand: '地址可能已保存，请以刷新后的地址列表为准',
    async listed(page) {
      await expect.poll(() => pageNamed(page, 'AddModifyAddressPage').count()).toBe(0);
      await addressList(page).locator(`[data-address-row="${changedAddress}"]`, { hasText: changedDetail }).waitFor();
    },
  },
  'address delete (删除收货地址, 确认)': {
    path: () => `/mall/order/address/delete/${deletedAddress}`,
    method: 'DELETE',
    ...addressRoad,
    open: () => addressOpened(deletedAddress),
    async send(page) {
      await addressForm(page).locator('[data-address-delete]').tap();
      await page.getByText('确认要删除收货地址?').waitFor();
      await page.getByTestId('base-dialog-confirm').last().tap();
    },
    made: async (page) => ((await heldAddresses(page)).some((a) => a.id === deletedAddress) ? 0 : 1),
    inDoubt: '地址可能已删除，请稍后重试',
    done: '删除成功!',
    mayStand: '地址可能已删除，请以刷新后的地址列表为准',
    async listed(page) {
      await expect.poll(() => pageNamed(page, 'AddModifyAddressPage').count()).toBe(0);
      await addressList(page).locator('[data-address-row]').first().waitFor();
      await expect.poll(() => addressList(page).locator(`[data-address-row="${deletedAddress}"]`).count()).toBe(0);
    },
  },
  'own post edit (修改, 发布)': {
    path: () => '/mall/community/post',
    method: 'PUT',
    look: () => `/mall/community/post/${ownPostId}`,
    open: () => ownPostEditTyped(),
    send: (page) => publishPage(page).getByText('发布', { exact: true }).tap(),
    typed: (page) => publishTitle(page).inputValue(),
    made: (page) => roads['own post edit (修改, 发布)']!.done(page),
    inDoubt: '帖子可能已修改，请稍后重试',
    done: '编辑成功',
    mayStand: '帖子可能已修改，请以刷新后的帖子为准',
    listed: (page) => roads['own post edit (修改, 发布)']!.truth(page),
  },
  'planner evaluation (words and a picture, 提交评价)': {
    path: () => '/mall/wedding/planner/evaluation',
    method: 'POST',
    look: () => '/mall/wedding/planner/service/index',
    open: () => evaluationWritten({}),
    send: (page) => evaluationForm(page).getByText('提交评价', { exact: true }).tap(),
    typed: formRoads['planner evaluation (words and a picture, 提交评价)']!.typed,
    made: async (page) => ((await page.evaluate(() => window.demoStore('plannerEvaluations'))) as { written: unknown[] }).written.length,
    inDoubt: '评价可能已提交，请稍后重试',
    done: '评价成功',
    mayStand: '评价可能已提交，请以刷新后的评价为准',
    listed: formRoads['planner evaluation (words and a picture, 提交评价)']!.listed,
  },
};

const outages: [string, ReplyFault, ReplyFault][] = [
  ['both answered 500, nothing made', '500, nothing done', '500, nothing done'],
  ['both cut, the server having made it', 'link cut, after acting', 'link cut, nothing done'],
];

test.each(Object.keys(outageRoads).flatMap((name) => outages.map(([how, change, look]) => [name, how, change, look] as const)))(
  '%s, the save and the look %s: the form and its text stay, told it may have been made; the server back, the next tap makes it once',
  async (name, _how, changeFault, lookFault) => {
    const road = outageRoads[name]!;
    phone = await road.open();
    const { page } = phone;
    const typed = await road.typed(page);
    const before = await road.made(page);
    const sent = countRequests(page, road.path(), road.method);
    await spoilNext(page, road.path(), changeFault);
    await spoilNext(page, road.look(), lookFault);
    await pastTapGuard(page);
    await road.send(page);
    await expect.poll(() => toastTaken(page, road.inDoubt)).toBe(true);
    await quiet(page);
    await screenshot(page, `outage_${name.split(' (')[0]!.replace(/ /g, '_')}_${changeFault.split(',')[0]!.replace(/ /g, '_')}`);
    const acted = changeFault.endsWith('after acting');
    expect([await road.typed(page), await sent(), await road.made(page)]).toEqual([typed, 1, before + (acted ? 1 : 0)]);

    // The server is back: the tap looks first, and sends only where the change is not there.
    await pastTapGuard(page);
    await road.send(page);
    await expect.poll(() => toastTaken(page, acted ? road.mayStand : road.done)).toBe(true);
    await road.listed(page);
    await quiet(page);
    expect([await sent(), await road.made(page)]).toEqual([acted ? 1 : 2, before + 1]);
    expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  },
);
