/*
 * Drives the app through whole user journeys by touch and checks what the pages show on the way,
 * above all that an amount stays the same from the confirmation to the cashier and the order. Each
 * test opens a phone of its own, wraps it in a JourneyGuard, enters with an account and calls
 * `guard.step` at named points of the road. In the two goods tests `openGoods` searches and hands
 * on the goods page, and `buyNow` takes that page to the order confirmation. Pages are found by
 * name through `top`, and since one action leads to the next page, the steps of a test can't be
 * reordered. Most checks poll, because the pages fill in after they open.
 */
import { expect, test, type TestContext } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { payApp, payByDoubleTap } from './support/cashier';
import { enterBySms, enterLoggedIn, JourneyGuard } from './support/journey_guard';
import { doubleTap, touchDrag, typeInto } from './support/touch';

// Roads of what is charged and of the people the user meets, each from the app's entry, by touch:
// a full reduction the goods page advertises taken off on the confirmation, the cashier and the
// order, paid at the shop's POS; a first payment paid with WeChat's discount, whose rows add up
// and whose pay result has no code yet; the journey card of a couple whose planner waits for
// their evaluation; a new account's profile; a package bought today in 婚礼订单 and its journey.

async function newPhone({ onTestFinished }: TestContext): Promise<PhonePage> {
  const phone = await openPhone(appUrl(), { answeredInPage: true });
  // Registered as soon as the phone is open, so it is closed when the test ends, also when a later
  // step throws. The hook comes from the test's own context, which ties the closing to that test.
  onTestFinished(() => phone.close());
  return phone;
}

/**
 * The last match in document order when several pages carry the name. A locator is resolved anew
 * at each use, so it can be made before its page opens, as `cashier` is below.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/** The text of a box with its blanks gone, as a reader reads its rows. */
const read = async (box: Locator) => (await box.innerText()).replace(/\s+/g, '');

/** Searches for `words` and opens the card named `name` of the result tab `tab`. */
async function openGoods(page: Page, words: string, name: string, tab = '商品'): Promise<Locator> {
  await page.getByTestId('home-search-icon').tap();
  const search = top(page, 'SearchPage');
  const field = search.locator('[data-search-field]');
  await typeInto(field, words);
  await field.press('Enter');
  await search.locator('[data-search-tabs]').getByText(tab, { exact: true }).tap();
  // Scoped to the page of the chosen tab, so the same name under another tab can't be picked. The
  // exact match passes over cards whose name merely contains `name`.
  const card = search.locator(`[data-search-tab-page="${tab}"]`).getByText(name, { exact: true }).first();
  await card.waitFor({ timeout: 15_000 });
  await card.tap();
  const goods = top(page, 'GoodsDetailPage');
  // Callers tap the toolbar right after this, so the page is returned only once its variant row is
  // there.
  await goods.locator('[data-goods-variant]').waitFor({ timeout: 15_000 });
  return goods;
}

/** 立即购买, through the SKU sheet when it opens, to 填写订单. */
async function buyNow(page: Page, goods: Locator): Promise<Locator> {
  await goods.locator('[data-toolbar-button="立即购买"]').tap();
  const order = top(page, 'OrderConfirmPage');
  const sheet = page.locator('[data-sku-sheet]');
  // Either the sheet or the order page may come first. Adding the two counts waits for whichever
  // does without failing on the other.
  await expect.poll(async () => (await sheet.count()) + (await order.count()), { timeout: 15_000 }).toBeGreaterThan(0);
  // With no order page yet, what ended the poll was the sheet, so it is confirmed. When the order
  // page opened directly this tap is skipped, as it would wait for a sheet that never comes.
  if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).tap();
  await order.getByText('填写订单').waitFor({ timeout: 15_000 });
  return order;
}

test('18K 金钻石对戒: its 满800减60 comes off on the confirmation, the cashier and the order, paid at the POS and named so', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'charged_reduction');
  await enterLoggedIn(page, guard);
  const goods = await openGoods(page, '对戒', '18K 金钻石对戒 情侣款');
  await expect.poll(() => read(goods)).toContain('满300减20，满800减60');
  await guard.step('goods_reduction');

  const order = await buyNow(page, goods);
  // Comparing the whole list also proves there is a single discount row: at 5699 the goods pass
  // both thresholds, but only the 60 comes off, not 20 and 60 together.
  await expect.poll(() => order.locator('[data-discount-row]').allInnerTexts()).toEqual([expect.stringMatching(/^满减优惠\s*-60\.00$/)]);
  // 5699 less 60 is 5639. The match is exact, down to the sign and the blank after it; the cashier
  // below writes the same amount with the full-width ￥ and no blank.
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent()).toBe('¥ 5639');
  await guard.step('confirmation');

  // Tapped twice by reflex: one order, one cashier.
  const cashier = top(page, 'OrderPayPage');
  await doubleTap(order.locator('[data-order-submit]'), () => cashier.getByText('收银台').waitFor({ timeout: 15_000 }));
  // Counted over all pages of that name, not through `top`, whose `last()` would hide a second
  // cashier.
  expect(await pageNamed(page, 'OrderPayPage').count()).toBe(1);
  await cashier.locator('[data-pay-method="门店POS支付"]').getByText('门店POS支付', { exact: true }).tap();
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('门店POS支付 ￥5639');
  await guard.step('cashier');
  const pos = top(page, 'PosPayPage');
  await doubleTap(cashier.locator('[data-pay-confirm]'), () => pos.getByText('请将二维码出示给商家').waitFor({ timeout: 15_000 }));
  expect(await pageNamed(page, 'PosPayPage').count()).toBe(1);
  await guard.step('pos');
  // The shop's terminal takes it; the result follows.
  const result = top(page, 'PaymentResultPage');
  await result.getByText('支付成功').waitFor({ timeout: 20_000 });
  await result.getByText('查看详情').tap();
  const list = top(page, 'GoodsOrderListPage');
  // Only the visible list is searched, because lists of other order types may stand in the
  // document as well.
  const card = list.locator('[data-order-list-type]:visible [data-order-card]').first();
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('18K 金钻石对戒 情侣款');
  // A second order from the double tap would show here as a second card. The count of one also
  // needs an account without an earlier order for these goods in this list.
  expect(await list.locator('[data-order-list-type]:visible [data-order-card]').filter({ hasText: '18K 金钻石对戒 情侣款' }).count()).toBe(1);
  await card.tap();
  const detail = top(page, 'OrderDetailPage');
  const fee = detail.locator('[data-detail-fee]');
  await fee.waitFor({ timeout: 15_000 });
  // The order must repeat the sum in row order: 5699.00 less 60.00 leaves 5639.00.
  expect(await read(fee)).toMatch(/商品金额￥5699\.00.*满减优惠-￥60\.00.*实付款：￥5639\.00/);
  expect(await read(detail)).toContain('支付方式门店POS支付');
  await guard.step('order_detail');
}, 180_000);

test('「星河」 首款 ¥5000 paid by 微信支付 with 立减5: the cashier charges 4995, the pay result has no code yet, the detail adds up to 4995', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'charged_first_payment');
  await enterLoggedIn(page, guard);
  const goods = await openGoods(page, '星河', '「星河」主题婚礼策划 全案执行', '套餐');
  const order = await buyNow(page, goods);
  await order.locator('[data-pay-tab="首款支付"]').tap();
  // Tapping the stage brings up the dialog for the user's own amount, so the first-payment tab has
  // to be chosen before it.
  await order.locator('[data-service-stage="0"]').tap();
  const dialog = page.locator('[data-custom-price]');
  await typeInto(dialog.locator('input'), '5000');
  await page.getByText('确定', { exact: true }).last().tap();
  // The confirmation still shows the full 5000. The 5 comes off only at the cashier, where the
  // button reads 4995.
  await expect.poll(() => order.locator('[data-order-pay-amount]').textContent(), { timeout: 10_000 }).toBe('¥ 5000');
  await guard.step('confirmation');

  const cashier = top(page, 'OrderPayPage');
  await doubleTap(order.locator('[data-order-submit]'), () => cashier.getByText('收银台').waitFor({ timeout: 15_000 }));
  expect(await pageNamed(page, 'OrderPayPage').count()).toBe(1);
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toBe('微信支付 ￥4995');
  await guard.step('cashier');
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'), 'weChat');
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await payApp(page).count()).toBe(0);
  await check.getByText('我知道了').tap();
  // Its 尾款 still to pay, the order has no code: the short result, without a QR code.
  const result = top(page, 'PaymentResultPage');
  await result.locator('[data-service-pay-success="short"]').waitFor({ timeout: 15_000 });
  // A count of zero would also hold on a page still loading, so this check must stay after the
  // wait for the short result.
  expect(await result.locator('[data-verification-qr]').count()).toBe(0);
  await guard.step('pay_result');

  await result.getByText('查看详情').tap();
  const serve = top(page, 'OrderServePage');
  const card = serve.locator('[data-serve-card]').first();
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('「星河」主题婚礼策划 全案执行');
  await guard.step('service_orders');
  await card.tap();
  const detail = top(page, 'ServeOrderDetailPage');
  const fee = detail.locator('[data-detail-fee]');
  await fee.waitFor({ timeout: 15_000 });
  const rows = await read(fee);
  // The 5 is taken off the whole package: 18800 less 5 is 18795.
  expect(rows).toMatch(/商品金额￥18800\.00.*套餐总额￥18800\.00.*微信支付立减-￥5\.00.*需付款：￥18795\.00/);
  // Both parts must add up to that total. The first payment is 5000 less 5, so 4995; the rest is
  // 18800 less 5000, so 13800; together 18795. Taking the 5 off the rest as well would break the
  // sum.
  expect(rows).toMatch(/首款金额4995\.00.*首款实付4995\.00.*尾款金额13800\.00/);
  await guard.step('service_detail');
}, 180_000);

test('13900139003, every step done and its planner to evaluate: 我的 names 评价规划师, 7 of 8, and the journey offers 去评价', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'journey_waiting');
  await enterBySms(page, guard, '13900139003');
  await page.getByTestId('tab-4').tap();
  await expect.poll(() => page.getByTestId('mine-journey-node').textContent(), { timeout: 15_000 }).toBe('评价规划师 - 进行中');
  // Seven steps are done, and the eighth is the evaluation named above, which the journey page
  // lists last as 08.
  expect((await page.getByTestId('mine-journey-count').textContent())?.replace(/\s+/g, '')).toBe('7/8');
  await guard.step('mine');
  await page.getByTestId('mine-journey-link').tap();
  const journey = top(page, 'CheckListPage');
  const last = journey.locator('[data-planner="check-list-item"]').last();
  await last.getByText('去评价', { exact: true }).waitFor({ timeout: 15_000 });
  expect(await read(last)).toContain('08评价规划师');
  await guard.step('journey');
}, 120_000);

test('a new account: what it has not given reads 请选择 in 个人资料', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'profile_unset');
  // The check needs an account whose birthday, gender and region were never set, so no other
  // journey may fill in the profile of this one.
  await enterBySms(page, guard, '13912340318');
  await page.getByTestId('tab-4').tap();
  await page.getByTestId('mine-avatar').tap();
  const datum = top(page, 'DatumPage');
  await datum.getByText('个人资料').waitFor({ timeout: 15_000 });
  // Equality, not `toContain`: the row may hold its label and the placeholder and nothing else, so
  // a default value shown beside them fails.
  for (const row of ['生日', '性别', '地区']) await expect.poll(() => read(datum.getByTestId(`datum-${row}`)), { timeout: 10_000 }).toBe(`${row}请选择`);
  await guard.step('profile');
}, 120_000);

test('a package bought today: 婚礼订单 reads 服务中, and its journey starts at 01 dated from today', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'package_today');
  await enterBySms(page, guard, '13912340319');
  // The couple's wedding, then 苏婉清 and her first package.
  const card = page.locator('[data-planner="home-card"]').first();
  // The booking road below starts from this face of the card, so the account must not have a
  // planner yet.
  await expect.poll(() => card.getAttribute('data-face'), { timeout: 15_000 }).toBe('noPlanner');
  const ask = card.getByText('预约婚礼规划服务', { exact: true });
  await ask.scrollIntoViewIfNeeded();
  await ask.tap();
  const form = top(page, 'WeddingInfoCollectPage');
  await form.getByText('请选择您的婚礼日期', { exact: true }).tap();
  // The picker is confirmed without being turned, so the day is whatever it offers first. That is
  // why the next check looks at the form of the date and not at its value.
  await page.locator('.adm-picker').getByText('确定', { exact: true }).tap();
  await expect.poll(() => form.locator('[data-planner="wedding-day"]').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await typeInto(form.locator('[data-planner="question-input"]').first().locator('textarea, input').first(), '杭州');
  // The order matters: the two answers come first, and the last text is the button that leads on
  // to the planner list.
  for (const option of ['中式', '婚礼策划', '开启您的备婚之旅']) {
    const chosen = form.getByText(option, { exact: true });
    await chosen.scrollIntoViewIfNeeded();
    await chosen.tap();
  }
  const list = top(page, 'PlannerListPage');
  await list.locator('[data-planner="list-card"]').first().tap({ timeout: 15_000 });
  const personal = top(page, 'PlannerPersonalPage');
  await personal.locator('[data-planner="find-bottom-bar"]').getByText('找Ta规划', { exact: true }).tap({ timeout: 15_000 });
  const combo = top(page, 'PlannerComboPage');
  await combo.getByText('立即支付', { exact: true }).tap({ timeout: 15_000 });
  await page.getByText('确定支付', { exact: true }).tap();
  const cashier = top(page, 'PlannerServicePayPage');
  // The package's price isn't fixed here; the poll only makes sure the button names a method and
  // an amount before it is tapped.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 15_000 }).toMatch(/^\S+ ￥\d+/);
  await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'));
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 15_000 });
  await check.getByText('我知道了').tap();
  await expect.poll(() => cashier.count()).toBe(0);
  const above = page.locator('[data-route-name]:not([data-route-name="MainPage"])');
  while ((await above.count()) > 0) {
    // One step back at a time, waiting until fewer pages are left before the next. Without the
    // wait, the loop could go back again while the first page is still closing and leave the app.
    // A step that closes several pages at once is fine too.
    const count = await above.count();
    await page.goBack();
    await expect.poll(() => above.count()).toBeLessThan(count);
  }

  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-婚礼订单').tap();
  const serve = top(page, 'OrderServePage');
  const bought = serve.locator('[data-serve-card]').first();
  await expect.poll(() => bought.textContent(), { timeout: 15_000 }).toContain('全程策划套餐');
  expect(await read(bought)).toContain('服务中');
  expect(await read(bought)).not.toContain('已完成');
  await guard.step('service_orders');
  await page.goBack();
  // The tap on the journey link needs the main page on top again, so the order page has to be gone
  // first.
  await expect.poll(() => serve.count()).toBe(0);

  await expect.poll(() => page.getByTestId('mine-journey-node').textContent(), { timeout: 15_000 }).toBe('确定婚期 - 进行中');
  await page.getByTestId('mine-journey-link').tap();
  const journey = top(page, 'CheckListPage');
  const nodes = journey.locator('[data-planner="check-list-item"]');
  await nodes.first().getByText('标记完成', { exact: true }).waitFor({ timeout: 15_000 });
  // Taken in the page, so the day follows the browser's clock and time zone. It is built from
  // local parts because `toISOString` gives the UTC day, which at 07:00 in a UTC+8 zone is still
  // yesterday.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const dates = (await nodes.allInnerTexts()).flatMap((t) => t.match(/\d{4}-\d{2}-\d{2}/g) ?? []);
  // Without this, a journey showing no dates at all would pass the next check, since filtering an
  // empty list gives an empty list.
  expect(dates.length).toBeGreaterThan(3);
  // Dates padded with zeros sort as text in calendar order, so a plain string comparison is
  // enough; unpadded, day 10 would come before day 9.
  expect(dates.filter((d) => d < today)).toEqual([]);
  await guard.step('journey');
}, 180_000);

test('西湖国宾馆 tells its conversation once: the banquet the couple sends comes with their question', async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'chat_hotel');
  await enterLoggedIn(page, guard);
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('chat-list-item').filter({ hasText: '西湖国宾馆' }).tap({ timeout: 15_000 });
  const room = top(page, 'ChatPage');
  const rows = room.locator('[data-own]');
  await rows.first().waitFor({ timeout: 15_000 });
  await guard.step('room');
  const list = room.getByTestId('chat-message-list');
  const box = (await list.boundingBox())!;
  const card = room.getByTestId('chat-card').filter({ hasText: '西湖国宾馆 湖景宴会厅 婚宴套餐' });
  // Older pages as a finger pulls the list down to its oldest end.
  for (let i = 0; i < 8 && (await card.count()) === 0; i++) {
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 80 }, { x: box.x + box.width / 2, y: box.y + box.height - 40 });
  }
  await card.scrollIntoViewIfNeeded();
  await guard.step('room_oldest');
  // Rows without text are dropped, because two of them would count as a repeated message.
  const texts = (await rows.allInnerTexts()).map((t) => t.trim()).filter((t) => t !== '');
  // Keeps each text that already stood at an earlier index: a, b, a gives one a. An empty result
  // means no message is shown twice.
  expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  // All rows are read in one call, so the card and the row after it come from the same moment and
  // their indexes fit together.
  const words = await rows.evaluateAll((els) => els.map((el) => ({ own: el.getAttribute('data-own'), text: el.textContent ?? '' })));
  const at = words.findIndex((w) => w.text.includes('西湖国宾馆 湖景宴会厅 婚宴套餐'));
  // The question must be the very next row and the user's own, not merely somewhere later in the
  // conversation.
  expect(words[at + 1]).toEqual({ own: 'true', text: expect.stringContaining('想了解一下这个婚宴套餐的档期和价格') });
}, 120_000);

test("the home's pop-up ad in 上海: its title stands inside the card", async (context) => {
  const phone = await newPhone(context);
  const { page } = phone;
  const guard = new JourneyGuard(phone, 'popup_shanghai');
  await enterLoggedIn(page, guard);
  await page.getByTestId('home-head').getByTestId('home-city').first().tap();
  await page.getByTestId('city-list').getByText('上海市').tap({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('home-head').textContent(), { timeout: 15_000 }).toContain('上海市');
  // The next start in Hangzhou offers the switch; kept in 上海, the city's ad comes.
  await page.reload();
  await page.getByTestId('location-dialog').getByText('暂不切换').tap({ timeout: 20_000 });
  const ad = page.locator('[data-role="home-ad-dialog"] img').first();
  await ad.waitFor({ timeout: 20_000 });
  // The picture is an SVG carried in the `src` itself, percent-encoded, so its title can be read
  // as text once decoded.
  const svg = decodeURIComponent((await ad.getAttribute('src')) ?? '');
  expect(svg).toContain('上海婚博会');
  // Drawn in the page, the title's lines stand inside the card's width.
  const widest = await page.evaluate(async (src) => {
    const holder = document.createElement('div');
    holder.innerHTML = src.replace(/^data:image\/svg\+xml;charset=utf-8,/, '');
    // Moved off the screen rather than hidden: with `display: none` the texts would have no layout
    // to measure.
    holder.style.cssText = 'position:fixed;left:-2000px;top:0';
    document.body.append(holder);
    const svgEl = holder.querySelector('svg')!;
    const card = Number(svgEl.getAttribute('width'));
    const lines = [...svgEl.querySelectorAll('text')].map((t) => t.getBBox());
    holder.remove();
    // Gives how far the worst line leaves the card on either side. On a card 300 wide, a line at x
    // 20 and 250 wide gives max(280, 270) - 300 = -20 and fits; at x -5 the left edge gives 5, and
    // at x 100 with width 220 the right edge gives 20.
    return Math.max(...lines.map((b) => Math.max(card - b.x, b.x + b.width))) - card;
  }, svg);
  expect(widest).toBeLessThanOrEqual(0);
  await guard.step('popup');
}, 120_000);
