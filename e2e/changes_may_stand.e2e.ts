import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { faultRefusalText, type ReplyFault } from '@lqf/demo_backend/reply_faults';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, harnessUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { pastTapGuard } from './support/clock';
import { communityFeed, loggedInCommunity } from './support/community';
import { openServiceOrders } from './support/service_orders';
import { smsLogin, smsLoginToHome } from './support/sms_login';
import { doubleTap, typeInto } from './support/touch';
import { quiet } from './support/waits';
import { scrollUntilMounted } from './support/windowed';

// Five roads that change what the server holds, each with its reply spoilt by the page's demo:
// lost after the demo acted (an HTTP 500 after it), with a second tap at once; or refused in the
// server's words with nothing done, then tried again. The user hears each once, in the road's
// words, and is led to where the truth is; the demo acts once.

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
function countRequests(page: Page, path: string, method = 'POST'): () => number {
  let sent = 0;
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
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
  /** The endpoint of the change. */
  path: string;
  /** What the user hears when the change may stand. */
  mayStand: string;
  /** A phone on the screen whose button sends the change. */
  open(): Promise<PhonePage>;
  /** The button's tap; `twice`: a second tap comes as soon as the first has shown what it brings. */
  send(page: Page, twice: boolean): Promise<void>;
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
    async retry(page) {
      await pastTapGuard(page);
      await loanSubmit(page).tap();
    },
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
      const opened = await openPhone(appUrl(), { clock: true });
      const { page } = opened;
      await smsLoginToHome(page);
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
    async open() {
      const opened = await loggedInCommunity(DEMO_PHONE, { url: harnessUrl('community_publish'), clock: true });
      const { page } = opened;
      await page.evaluate(() => window.lqfPublishDraft?.(1));
      await publishPage(page).getByTestId('publish-add-file').tap();
      await page.getByText('岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能').waitFor();
      await page.getByText('确定', { exact: true }).last().tap();
      await top(page, 'SelectImagePreviewPage').getByText('下一步', { exact: true }).tap();
      await expect.poll(() => publishPage(page).locator('[data-publish-tile]').count()).toBeGreaterThan(0);
      await typeInto(publishPage(page).getByTestId('publish-title').locator('input, textarea'), postTitle);
      return opened;
    },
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

const names = Object.keys(roads);

/**
 * The road's screen with the next reply of its change spoilt as `fault` says; `sent` counts its
 * requests and `made` what the demo has done of it since.
 */
async function spoilt(road: Road, fault: ReplyFault): Promise<{ page: Page; sent: () => number; made: () => Promise<number> }> {
  phone = await road.open();
  const { page } = phone;
  const sent = countRequests(page, road.path);
  const before = await road.done(page);
  await recordToasts(page);
  await page.evaluate(([path, how]) => window.demoFaultReply(path, how), [road.path, fault] as const);
  return { page, sent, made: async () => (await road.done(page)) - before };
}

test.each(names)('%s: the reply lost after the server acted, and a second tap: one change, the may-stand words once, the page of the truth', async (name) => {
  const road = roads[name]!;
  const { page, sent, made } = await spoilt(road, 'lost after acting');
  await road.send(page, true);
  await road.truth(page);
  await quiet(page);
  await screenshot(page, `may_stand_${road.path.split('/').pop()}`);
  expect(await toastsSeen(page)).toEqual([road.mayStand]);
  expect([sent(), await made()]).toEqual([1, 1]);
  expect(phone!.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test.each(names)("%s: a refusal in the server's words, with nothing done: told once, and the button takes the retry", async (name) => {
  const road = roads[name]!;
  const { page, sent, made } = await spoilt(road, 'refused');
  await road.send(page, false);
  if (road.refusalShown) await road.refusalShown(page);
  else await expect.poll(() => toastsSeen(page)).toEqual([faultRefusalText]);
  await quiet(page);
  expect(await toastsSeen(page)).toEqual(road.refusalShown ? [] : [faultRefusalText]);
  expect(await made()).toBe(0);
  await road.retry(page);
  await road.truth(page);
  await quiet(page);
  expect([sent(), await made()]).toEqual([2, 1]);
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
