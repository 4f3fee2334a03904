/*
 * Walks the after-sale flows in a phone-sized browser: applying for a refund, editing and revoking
 * it, sending goods back, claiming per order line, and the refund that a cancelled part-paid order
 * produces. Each test opens its own phone, logs in by way of a support helper and moves through
 * stacked pages, which the helpers here look up by name. Steps within a test depend on each other,
 * because later checks read the orders and refunds that earlier taps changed. Most waits poll the
 * page until it shows the expected text, and some flows also record requests to prove what was
 * sent or reloaded.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { payByDoubleTap } from './support/cashier';
import { openServiceOrders } from './support/service_orders';
import { smsLoginToHome, toasted } from './support/sms_login';
import { doubleTap, typeInto } from './support/touch';

/**
 * Held outside the tests so that the hook can close the browser even when a test fails halfway. It
 * stays undefined if opening the phone failed, which the optional call below allows for.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Takes the last match, since a page of the same name may also lie lower in the stack. The result
 * is a locator, looked up afresh at each use, so one kept in a variable follows whichever such
 * page is last at that moment.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Used both to pick the card and to recognise the detail requests of this order, so the two cannot
 * drift apart.
 */
const toVerify = 'SV20261227000401';
const approvedReturn = 'RF2026122700301';

/** From app start, logged in as the demo account: 我的 → 商品订单. */
async function goodsOrders(page: Page): Promise<Locator> {
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-商品订单').tap();
  return top(page, 'GoodsOrderListPage');
}

/** Picks `name` in the reason sheet and confirms it. */
async function pickReason(page: Page, name: string): Promise<void> {
  // The reason form must already be the top page. The sheet is searched for from the whole page
  // instead, not inside the form.
  const form = top(page, 'ApplyAfterSaleReasonPage');
  await form.locator('[data-refund-reason]').click();
  const sheet = page.locator('[data-refund-reason-sheet]');
  await sheet.getByText('退款原因').waitFor();
  // A bottom sheet across the whole width, standing on the foot of the screen.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return [box.x, box.width, Math.round(box.y + box.height)];
    })
    .toEqual([0, 375, 812]);
  await screenshot(page, 'after_sale_reason_sheet');
  await sheet.locator(`[data-reason-row="${name}"]`).click();
  await sheet.locator('[data-reason-confirm]').click();
  // Confirming is only finished once the form itself shows the chosen reason; callers may submit
  // straight after this returns.
  await expect.poll(() => form.locator('[data-refund-reason-name]').textContent()).toBe(name);
}

/** Whether the sheet's close icon lies over the drawn text of its title. */
function titleUnderClose(sheet: Locator): Promise<boolean> {
  // A range over the title's content measures the drawn glyphs, where the element's own box could
  // be wider than its words. Two boxes overlap only if they do so on both axes, and touching edges
  // do not count: text ending at x = 200 beside an icon starting at 200 gives false.
  return sheet.evaluate((el) => {
    const title = el.querySelector('[data-carrier-title]')!;
    const range = document.createRange();
    range.selectNodeContents(title.firstChild!);
    const text = range.getBoundingClientRect();
    const close = el.querySelector('[data-sheet-close]')!.getBoundingClientRect();
    return close.left < text.right && text.left < close.right && close.top < text.bottom && text.top < close.bottom;
  });
}

test('after-sale: apply from a service order, edit and revoke, then send an approved return back', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await openServiceOrders(page);
  const detailLoads: string[] = [];
  // Listens before the card is tapped, so the first load of the detail page is recorded too.
  // Requests for other orders are ignored.
  page.on('request', (r) => {
    if (r.url().includes(`/mall/service/order/detail/${toVerify}`)) detailLoads.push(r.url());
  });

  // A waiting-verification order asks for its money back from its detail page.
  await top(page, 'OrderServePage').locator(`[data-serve-card="${toVerify}"] [data-serve-goods]`).click();
  const detail = top(page, 'ServeOrderDetailPage');
  await detail.locator('[data-detail-action="申请退款"]').click();
  await page.getByText('确认申请退款吗?').waitFor();
  // The exact match keeps out longer texts that merely contain these two characters.
  await page.getByText('确定', { exact: true }).click();
  const form = top(page, 'ApplyAfterSaleReasonPage');
  await form.getByText('申请售后').waitFor();
  await expect.poll(() => form.locator('[data-refund-amount]').textContent()).toBe('退款金额：¥3999.0');
  await pickReason(page, '计划有变，不需要服务了');
  await form.getByTestId('refund-add').click();
  // The picture appears some time after the tap, so its count is polled; one is enough.
  await expect.poll(() => form.getByTestId('refund-picture').count()).toBeGreaterThan(0);
  await screenshot(page, 'after_sale_form');
  await form.locator('[data-refund-submit]').click();
  await toasted(page, '申请退款成功!');
  const refund = top(page, 'RefundDetailPage');
  await refund.locator('[data-refund-step="发起退款"]').waitFor();
  // The attribute is read as text, hence '0' and not a number: the new application stands at its
  // starting progress.
  expect(await refund.locator('[data-refund-progress]').getAttribute('data-refund-progress')).toBe('0');

  // "修改申请" opens the form again; a new reason goes out.
  await refund.locator('[data-refund-edit]').click();
  await top(page, 'ApplyAfterSaleReasonPage').getByText('申请售后').waitFor();
  await pickReason(page, '与商家协商一致退款');
  await top(page, 'ApplyAfterSaleReasonPage').locator('[data-refund-submit]').click();
  await toasted(page, '修改退款成功!');
  // The form has to be gone before the detail page under it is read, since the new reason should
  // show there and the next taps go to that page.
  await expect.poll(() => pageNamed(page, 'ApplyAfterSaleReasonPage').count()).toBe(0);
  await refund.locator('[data-refund-apply-rows]').getByText('与商家协商一致退款').waitFor();

  // "撤销申请" asks first; the closed application offers nothing more.
  await refund.locator('[data-refund-revoke]').click();
  await page.getByText('确认要撤销退款申请?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await refund.locator('[data-refund-step="关闭/取消"]').waitFor();
  // Counted once without polling, which is sound because the closed step was awaited just before.
  expect(await refund.locator('[data-refund-bottom]').count()).toBe(0);

  // Closing the refund detail reloads the order detail under it.
  const before = detailLoads.length;
  await refund.locator('[data-order-back]').click();
  // Compared with a count taken right before going back, because the detail may have loaded any
  // number of times by then. Only a load caused by the return can raise it.
  await expect.poll(() => detailLoads.length).toBeGreaterThan(before);
  await detail.locator('[data-order-back]').click();

  // An approved return: the address, the carrier sheet, another carrier found by name, "提交".
  await top(page, 'OrderServePage').locator('[data-tab="售后订单"]').click();
  await top(page, 'OrderServePage').locator(`[data-refund-row="${approvedReturn}"]`).click();
  const returning = top(page, 'RefundDetailPage');
  await returning.getByText('商家已同意，请将商品寄回').waitFor();
  // Typed before the carrier sheet and the search page open, so finding the number again after
  // sending also shows that the form kept it through both.
  await typeInto(returning.locator('[data-refund-logistics-no]'), 'DPK202612270001');
  await returning.locator('[data-refund-carrier]').tap();
  const sheet = page.locator('[data-carrier-sheet]');
  await sheet.getByText('选择物流渠道').waitFor();
  // A bottom sheet across the screen, its close icon clear of the title.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return [box.x, box.width, Math.round(box.y + box.height)];
    })
    .toEqual([0, 375, 812]);
  expect(await titleUnderClose(sheet)).toBe(false);
  await screenshot(page, 'after_sale_carrier_sheet');
  expect(await sheet.locator('[data-carrier-row]').count()).toBe(6);
  await sheet.locator('[data-carrier-other]').getByText('其他物流').click();
  const search = top(page, 'SearchLogisticsPage');
  await typeInto(search.locator('[data-logistics-search]'), '德邦');
  await search.locator('[data-logistics-search-go]').click();
  await search.locator('[data-logistics-row="德邦快递"]').click();
  // Choosing a search result closes the search page but leaves the carrier sheet open beneath it.
  // The sheet still needs its own confirmation before the form takes the name.
  await expect.poll(() => pageNamed(page, 'SearchLogisticsPage').count()).toBe(0);
  await sheet.locator('[data-carrier-confirm]').click();
  await expect.poll(() => returning.locator('[data-refund-carrier-name]').textContent()).toBe('德邦快递');
  await screenshot(page, 'after_sale_return');
  await returning.locator('[data-refund-send-back]').click();
  await returning.locator('[data-refund-returned]').getByText('DPK202612270001').waitFor();
});

test("after-sale: each line of a two-line order claims what it was paid, and the list shows the goods' price", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const orders = await goodsOrders(page);
  await orders.locator('[data-tab="待收货"]').tap();
  // 法式缎面一字肩拖尾婚纱 ¥3299 and 珍珠头纱 ¥134, paid ¥3433.
  const card = orders.locator('[data-order-list-type]:visible [data-order-card="GO20261227000701"]');
  await card.locator('[data-order-line]').first().tap();
  const detail = top(page, 'OrderDetailPage');
  // Both lines can be claimed at first, so each carries its own refund button.
  await expect.poll(() => detail.locator('[data-apply-refund]').count()).toBe(2);

  /** The form of a line's 申请退款, money back only: what it offers. */
  const claimOf = async (k: number): Promise<{ amount: string | null; note: string | null }> => {
    // Counts order lines from zero, not refund buttons, so an index keeps its meaning after
    // another line has lost its button. The reason form is left open on top: the caller must
    // submit it or go back before asking about another line.
    await detail.locator('[data-detail-line]').nth(k).locator('[data-apply-refund]').tap();
    await page.getByText('确认申请退款吗?').waitFor();
    await page.getByText('确定', { exact: true }).tap();
    await top(page, 'ApplyAfterSalePage').locator('[data-refund-kind="我要退款(无需退货)"]').tap();
    const form = top(page, 'ApplyAfterSaleReasonPage');
    // Requires a digit from 1 to 9 right after the sign, so "¥0.0" keeps the poll waiting while
    // "¥134.0" ends it. The note is read only after that.
    await expect.poll(() => form.locator('[data-refund-amount]').textContent()).toMatch(/¥[1-9]/);
    return { amount: await form.locator('[data-refund-amount]').textContent(), note: await form.locator('[data-refund-amount-note]').textContent() };
  };
  expect(await claimOf(1)).toEqual({ amount: '退款金额：¥134.0', note: '最多¥134.0，含发货邮费¥0.0' });
  await screenshot(page, 'after_sale_second_line');
  await pickReason(page, '不想要了');
  // Two taps by reflex send one application, of the line's ¥134.
  const applied: string[] = [];
  // Attached before the double tap so that a second request could not slip by. A request without a
  // body is kept as an empty string, which fails to parse below instead of passing unnoticed.
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/ticket/refund/apply')) applied.push(r.postData() ?? '');
  });
  await doubleTap(top(page, 'ApplyAfterSaleReasonPage').locator('[data-refund-submit]'), () => top(page, 'RefundDetailPage').waitFor());
  const refund = top(page, 'RefundDetailPage');
  await refund.locator('[data-refund-step="发起退款"]').waitFor();
  // Checks number and amount together: two applications would give [134, 134].
  expect(applied.map((b) => (JSON.parse(b) as { amount: number }).amount)).toEqual([134]);
  await refund.locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'RefundDetailPage').count()).toBe(0);

  // The other line still claims its own ¥3299, not the order's again.
  await expect.poll(() => detail.locator('[data-apply-refund]').count()).toBe(1);
  expect(await claimOf(0)).toEqual({ amount: '退款金额：¥3299.0', note: '最多¥3299.0，含发货邮费¥0.0' });
  await screenshot(page, 'after_sale_first_line');
  // This claim was only read, so the form is left without submitting and the dress stays
  // unclaimed.
  await top(page, 'ApplyAfterSaleReasonPage').locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'ApplyAfterSaleReasonPage').count()).toBe(0);
  await detail.locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'OrderDetailPage').count()).toBe(0);

  // 售后订单: the veil at its price beside its piece; the gift boxes at ¥458 each, two of them.
  await orders.locator('[data-tab="售后订单"]').tap();
  const rows = orders.locator('[data-refund-row]');
  const veil = rows.filter({ hasText: '珍珠头纱' });
  await expect.poll(() => veil.locator('[data-refund-price]').textContent()).toBe('¥ 134');
  const boxes = rows.filter({ hasText: '喜糖礼盒（50盒装）' });
  await expect.poll(() => boxes.locator('[data-refund-price]').textContent()).toBe('¥ 458');
  // The quantity is shown apart from the price, so the 458 checked above is for one box and not
  // the 916 of both. The pattern allows any white space between the x and the 2.
  expect(await boxes.innerText()).toMatch(/x\s*2/);
  await screenshot(page, 'after_sale_rows');
});

// Has a limit of two minutes, as it goes through a payment and several page changes whose own
// waits run to 15 or 20 seconds.
test('after-sale: 修改申请 of an application under review offers what it claims; the refund a cancel makes is done, with nothing to edit or revoke', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const orders = await goodsOrders(page);

  // 喜字贴纸套装's application, under review: its edit form offers its own ¥12, not what is left after it.
  await orders.locator('[data-tab="售后订单"]').tap();
  await orders.locator('[data-refund-row="RF2026122700101"]').tap();
  const review = top(page, 'RefundDetailPage');
  await review.locator('[data-refund-edit]').tap();
  const form = top(page, 'ApplyAfterSaleReasonPage');
  await expect.poll(() => form.locator('[data-refund-amount]').textContent(), { timeout: 15_000 }).toBe('退款金额：¥12.0');
  expect(await form.locator('[data-refund-amount-note]').textContent()).toBe('最多¥12.0，含发货邮费¥0.0');
  await screenshot(page, 'after_sale_edit_own_amount');
  await form.locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'ApplyAfterSaleReasonPage').count()).toBe(0);
  await review.locator('[data-order-back]').tap();
  await expect.poll(() => pageNamed(page, 'RefundDetailPage').count()).toBe(0);

  // The unpaid dress, ¥1000 of it paid by 分笔支付, then cancelled: the ¥1000 goes back.
  await orders.locator('[data-tab="商品订单"]').tap();
  await orders.locator('[data-tab="待付款"]').tap();
  // Narrowed to the visible list, so that a card with the same order number in a hidden list is
  // not matched.
  const card = orders.locator('[data-order-list-type]:visible [data-order-card="GO20261227000101"]');
  await card.locator('[data-card-button="countdown"]').tap();
  const cashier = top(page, 'OrderPayPage');
  await cashier.locator('[data-pay-method="分笔支付"]').getByText('分笔支付', { exact: true }).tap();
  // The confirm button's label starts with the chosen method. Waiting for it makes sure the choice
  // has taken hold before the button is tapped.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toMatch(/^分笔支付 ￥/);
  await cashier.locator('[data-pay-confirm]').tap();
  const divided = top(page, 'DividePayPage');
  await divided.getByText('还需支付：¥3799.00').waitFor({ timeout: 15_000 });
  await typeInto(divided.locator('[data-divide-amount] input'), '1000');
  await payByDoubleTap(page, divided.locator('[data-divide-confirm]'), 'weChat');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  await check.getByText('我知道了').tap();
  // The part payment comes off what is owed: 3799 less 1000 leaves 2799.
  await divided.getByText('还需支付：¥2799.00').waitFor({ timeout: 15_000 });
  await divided.locator('[data-kit="app-bar-back"]').first().tap();
  // The list is polled until it reflects the part payment. The cancel that follows depends on it,
  // as that paid 1000 is what the refund must return.
  await expect.poll(() => card.innerText(), { timeout: 15_000 }).toMatch(/已支付:\s*¥1000/);
  await card.locator('[data-card-button="cancel"]').tap();
  await page.getByText('确认取消支付订单了吗').waitFor();
  await page.getByText('确定', { exact: true }).last().tap();
  await expect.poll(() => card.count()).toBe(0);

  await orders.locator('[data-tab="售后订单"]').tap();
  // The refund just made is expected at the head of the list. The locator is looked up again on
  // each poll, so it picks up the new row when the list refreshes.
  const row = orders.locator('[data-refund-row]').first();
  await expect.poll(() => row.innerText(), { timeout: 15_000 }).toContain('退款成功');
  await row.tap();
  const refund = top(page, 'RefundDetailPage');
  // Anchored at the end, so the amount must finish in 1000 whatever sign stands before it; 10000
  // would not match.
  await expect.poll(() => refund.locator('[data-refund-actual]').textContent(), { timeout: 15_000 }).toMatch(/1000$/);
  await refund.getByText('退款已原路退回，请注意查收').waitFor();
  // Done as the cancel made it: completed when it was applied.
  const when = async (label: string) => (await refund.locator(`[data-refund-row-label="${label}"]`).innerText()).replace(label, '').trim();
  // Compares the two times as displayed, with their labels cut off, so the test needs no fixed
  // clock.
  expect(await when('完成时间')).toBe(await when('申请时间'));
  // The selector list matches any of the four controls, so a count of zero rules out all of them
  // at once.
  expect(await refund.locator('[data-refund-bottom], [data-refund-edit], [data-refund-revoke], [data-refund-revoke-inline]').count()).toBe(0);
  await screenshot(page, 'after_sale_cancel_refund');
}, 120_000);
