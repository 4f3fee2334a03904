/*
 * Drives the app through a browser phone with vitest as the runner, one long user journey per
 * test. `journey` opens the phone and hands its page and guard to the test body, which logs in,
 * taps its way forward and calls `guard.step` with a name once a screen has settled. Pages stack
 * up under names, so `top` finds the newest page of a name and later steps work inside it. Values
 * that arrive late are polled, and plain one-time checks follow only once a related wait has
 * passed. State carries on within a journey: the cart total, the loan form, the page's clock and
 * the login are all built on by later steps, so their order matters.
 */
import { expect, test } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';
import { tapHomeBannerAsItTurns } from './support/home_banner';
import { enterBySms, enterLoggedIn, JourneyGuard } from './support/journey_guard';
import { payApp, payByDoubleTap } from './support/cashier';
import { addAddressOnOrder } from './support/goods_order';
import { smsLoginToHome, toasted } from './support/sms_login';
import { pagesInPlace, typeInto } from './support/touch';

// Roads of money and tools, each from the app's entry: the loan mall and its cart, a loan
// application of a new number to its bank's review, refused then disbursed, the proposal packages, the e-invitations, the capture tool, a shop's
// licence and the card picker of a phone without cards.

/** A phone at `/` for one journey, closed however the journey ends; with `clock`, the page's time is the test's to move on. */
async function journey(name: string, walk: (page: Page, guard: JourneyGuard, phone: PhonePage) => Promise<void>, { clock = false } = {}): Promise<void> {
  // Opened before the `try`, so a failed opening has nothing to close. The guard is built inside
  // it, so a failure there or anywhere in `walk` still closes the phone and the error goes on to
  // the test.
  const phone = await openPhone(appUrl(), { answeredInPage: true, clock });
  try {
    await walk(phone.page, new JourneyGuard(phone, name), phone);
  } finally {
    await phone.close();
  }
}

/**
 * Pages of one name can be stacked, and the last match is taken as the one on top. The locator is
 * lazy: it looks again at each use, so it may be made before the page has arrived.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();

/** Leaves the page on top by its bar's back arrow. */
async function backFrom(page: Page, name: string): Promise<void> {
  // Counted before the tap, since the wait below compares with it. With two pages of one name
  // open, the tap must leave one, so waiting for zero would hang; a count taken after the tap
  // might already be the lower one.
  const count = await pageNamed(page, name).count();
  await top(page, name).locator('[data-kit="app-bar-back"]').first().tap();
  await expect.poll(() => pageNamed(page, name).count()).toBe(count - 1);
}

/**
 * Expects the home page's tab bar to be in reach, so it runs right after login. The wait for the
 * settings entry shows that the tab's menu has been drawn before the caller looks for its own
 * entry there.
 */
async function toMine(page: Page, guard: JourneyGuard): Promise<void> {
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-设置').waitFor({ timeout: 15_000 });
  await guard.step('mine');
}

test('the loan mall from 我的: goods added through the SKU sheet, then its cart', async () => {
  await journey('money_loan_mall', async (page, guard) => {
    await enterLoggedIn(page, guard);
    await toMine(page, guard);
    await page.locator('.mine-menu-消费贷商城').tap();
    const mall = top(page, 'LoanMainPage');
    await mall.getByText('请输入商品名称搜索').waitFor({ timeout: 15_000 });
    const candy = mall.locator('[data-loan-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]');
    // The price is polled because the card can be on screen before its text is final. It is also
    // the figure that the totals further down are worked out from.
    await expect.poll(() => candy.locator('[data-loan-price]').textContent(), { timeout: 15_000 }).toBe('¥ 239');
    // The demo user's loan cart already holds the planner's two services and two goods.
    await expect.poll(() => mall.locator('[data-loan-badge]').textContent()).toBe('4');
    // Read once, as the badge above has already reached its count. This is the starting sum: 38838
    // plus the 239 of the sweets gives the 39077 expected after adding and again in the cart.
    expect(await mall.locator('[data-loan-total]').textContent()).toBe('¥38838');
    await guard.step('loan_mall');

    await candy.locator('[data-loan-add] img').tap();
    const sheet = page.locator('[data-sku-sheet]');
    await sheet.waitFor({ timeout: 15_000 });
    // Paid by the loan, not 招行's card: the list, the SKU and the cart count the selling price.
    await expect.poll(async () => (await sheet.innerText()).replace(/\s+/g, '')).toContain('￥239');
    await guard.step('loan_sku');
    await sheet.getByText('确认', { exact: true }).tap();
    await toasted(page, '添加成功');
    // The dot that flies to the cart has to be gone before the badge and the total are read, so
    // the step is recorded on a still screen.
    await expect.poll(() => page.locator('[data-loan-fly-dot]').count()).toBe(0);
    await expect.poll(() => mall.locator('[data-loan-badge]').textContent()).toBe('5');
    expect(await mall.locator('[data-loan-total]').textContent()).toBe('¥39077');
    await guard.step('loan_added');

    await mall.locator('[data-loan-cart-icon]').tap();
    const cart = top(page, 'ConsumptionCartPage');
    await cart.getByText('消费贷商品', { exact: true }).waitFor({ timeout: 15_000 });
    await cart.locator('[data-cart-goods="费列罗喜糖礼盒 20 盒装 婚礼伴手礼"]').waitFor();
    // The same sum as in the mall, but this toolbar puts a space after the sign. Both strings must
    // change together if the price or the demo cart changes.
    await expect.poll(() => cart.locator('[data-cart-toolbar] [data-total]').textContent()).toBe('¥ 39077');
    await guard.step('loan_cart');
  });
}, 180_000);

/**
 * Finds an input by its visible label within the newest page of that name. The page name matters
 * because earlier steps of the application can remain in the stack beneath the current one.
 */
const loanField = (page: Page, name: string, label: string) => top(page, name).locator(`[data-loan-field="${label}"] input`);
const loanNext = (page: Page, name: string) => top(page, name).locator('[data-loan-next]');

/** The application's three steps from the form on screen: the amount (pictures picked when asked), the borrower, the summary sent. */
async function applyForLoan(page: Page, guard: JourneyGuard, amount: string, { pictures }: { pictures: boolean }): Promise<void> {
  const form = top(page, 'LoanSubmitPage');
  await form.getByText('立即办理', { exact: true }).waitFor({ timeout: 15_000 });
  // The term is waited for before anything is typed: once it reads 12期 the form has its starting
  // values, so a late fill can't overwrite the amount.
  await expect.poll(() => loanField(page, 'LoanSubmitPage', '贷款期数').inputValue()).toBe('12期');
  await typeInto(loanField(page, 'LoanSubmitPage', '贷款金额'), amount);
  if (pictures) {
    // Runs in the page and cuts the phone's prepared pictures to the first two, so the one tap on
    // the add button yields the two counted below. The scenario must hold at least two, as `slice`
    // shortens a list but can't lengthen it.
    await page.evaluate(() => {
      const s = (window as unknown as { nativePhone: { scenario: { pickedImages: unknown[] } } }).nativePhone.scenario;
      s.pickedImages = s.pickedImages.slice(0, 2);
    });
    await form.locator('[data-loan-add]').tap();
    await expect.poll(() => form.locator('[data-loan-picture]').count()).toBe(2);
  }
  // The button tells its state through an attribute, so it is polled rather than tapped on sight.
  // It doubles as the check that the form accepts what was filled in.
  await expect.poll(() => loanNext(page, 'LoanSubmitPage').getAttribute('data-enabled')).toBe('true');
  // The amount is part of the step's name because the function runs twice in one journey:
  // `loan_step_amount_500000` and `loan_step_amount_50000` stay apart.
  await guard.step(`loan_step_amount_${amount}`);
  await loanNext(page, 'LoanSubmitPage').tap();

  // Step 2: the borrower, the residence and the ID card's three photos (kept from an earlier application).
  const identity = top(page, 'LoanIdConfirmPage');
  await identity.getByText('身份认证', { exact: true }).first().waitFor({ timeout: 15_000 });
  // Only the first application fills this page. On the second nothing is typed, so the enabled
  // button below proves that the borrower, the residence and the photos were all kept.
  if (pictures) {
    await typeInto(loanField(page, 'LoanIdConfirmPage', '贷款人姓名'), '林晓');
    await typeInto(loanField(page, 'LoanIdConfirmPage', '贷款人手机号'), '13812345678');
    await identity.locator('[data-loan-field="居住地区"]').tap();
    const area = page.getByTestId('loan-area');
    await area.waitFor();
    await guard.step('loan_area');
    // `entries()` pairs each name with its column: 0 for the province, 1 for the city, 2 for the
    // district. Each choice must show as selected before the next column is searched, because the
    // later names depend on the earlier ones.
    for (const [column, name] of ['浙江省', '杭州市', '西湖区'].entries()) {
      // The click is dispatched straight to the item, without Playwright's checks for visibility
      // and for what lies on top, so a name outside the wheel's visible part can still be chosen.
      await area.locator('.adm-picker-view-column').nth(column).getByText(name, { exact: true }).dispatchEvent('click');
      await expect.poll(() => area.locator('.adm-picker-view-column').nth(column).locator('[data-selected="true"]').textContent()).toBe(name);
    }
    await area.getByText('确定', { exact: true }).tap();
    // The field joins the three names without a separator. Waiting for it also shows that the
    // picker's choice has reached the form before typing goes on.
    await expect.poll(() => loanField(page, 'LoanIdConfirmPage', '居住地区').inputValue()).toBe('浙江省杭州市西湖区');
    await typeInto(loanField(page, 'LoanIdConfirmPage', '居住详细地址'), '文三路 90 号');
    await typeInto(loanField(page, 'LoanIdConfirmPage', '贷款人身份证号码'), '33010619900307123X');
    // One slot at a time: the empty placeholder is tapped, then the photo must appear in that same
    // slot before the next is tapped. With the two pictures of the first step this makes five.
    for (const slot of [0, 1, 2]) {
      await identity.locator(`[data-loan-slot="${slot}"] [data-loan-slot-empty]`).tap();
      await identity.locator(`[data-loan-slot="${slot}"] [data-loan-slot-photo]`).waitFor();
    }
  }
  await expect.poll(() => loanNext(page, 'LoanIdConfirmPage').getAttribute('data-enabled')).toBe('true');
  await guard.step(`loan_step_identity_${amount}`);
  await loanNext(page, 'LoanIdConfirmPage').tap();

  // Step 3: the summary names what was typed; the application goes with its five pictures.
  const summary = top(page, 'LoanResultsPage');
  await summary.getByText('贷款申请信息明细单').first().waitFor({ timeout: 15_000 });
  // The summary groups digits, so '500000' is looked for as 500,000 and '50000' as 50,000. The
  // locale is fixed to keep the expected text the same on every machine.
  expect(await summary.locator('[data-loan-row="贷款金额"]').textContent()).toContain(Number(amount).toLocaleString('en-US'));
  await guard.step(`loan_step_summary_${amount}`);
  await summary.locator('[data-loan-submit]').tap();
  const review = top(page, 'LoanReviewPage');
  await review.getByText('恭喜您，贷款已受理').waitFor({ timeout: 30_000 });
  await guard.step(`loan_review_${amount}`);
}

/** Half an hour on: the bank has reviewed the application; the campaign's "查看审核结果" opens the result. */
async function reviewLater(page: Page, campaign: FrameLocator): Promise<Locator> {
  // Read as minutes and seconds, so 31 minutes. It needs the page's clock under the test's
  // control, which is why the journey calling this passes `clock: true`; no real time is spent
  // waiting.
  await page.clock.fastForward('31:00');
  await campaign.locator('[data-act="review"]').tap();
  // Returned without waiting. The caller waits for its own verdict, as the refusal and the payout
  // appear on a page of the same name.
  return top(page, 'LoanReviewPage');
}

test("the consumer-loan campaign from the home's 分期 on a new number: an application refused, edited, sent again and disbursed", async () => {
  await journey(
    'money_loan_apply',
    async (page, guard) => {
      await enterBySms(page, guard, '13912340202');
      await page.getByText('分期', { exact: true }).first().tap();
      // The campaign is a web page inside an iframe, so its buttons are reached through a frame
      // locator. Being lazy, it is used again after the application's pages have come and gone.
      const campaign: FrameLocator = top(page, 'LoanIntroducePage').frameLocator('iframe[data-web-view]');
      await campaign.locator('[data-act="apply"]').waitFor({ timeout: 15_000 });
      // The cover over the web view must be gone, or it could still take the tap meant for the
      // button beneath it.
      await expect.poll(() => top(page, 'LoanIntroducePage').locator('[data-loan-cover]').count()).toBe(0);
      await guard.step('loan_campaign');

      // More than the bank lends on one application.
      // The page has just come up where 分期 was tapped; the tap waits until that spot takes taps.
      await pagesInPlace(page);
      await campaign.locator('[data-act="apply"]').tap();
      await applyForLoan(page, guard, '500000', { pictures: true });
      // The arrow goes back to the campaign past the application's pages.
      const review = top(page, 'LoanReviewPage');
      await review.locator('[data-kit="app-bar-back"]').tap();
      await expect.poll(() => pageNamed(page, 'LoanReviewPage').count()).toBe(0);
      // Checked once the review page has left. A single step back would uncover an earlier page of
      // the application; a count of zero shows the form was removed too.
      expect(await pageNamed(page, 'LoanSubmitPage').count()).toBe(0);
      await campaign.locator('[data-act="apply"]').waitFor();
      await guard.step('loan_campaign_again');

      // Refused, with the reason; "重新编辑" brings the application back to edit.
      const refused = await reviewLater(page, campaign);
      await refused.getByText('很抱歉，审核未通过').waitFor({ timeout: 15_000 });
      await refused.getByText('申请金额超出单笔可贷额度（30万元），请调整贷款金额后重新提交。').waitFor();
      await guard.step('loan_refused');
      await refused.locator('[data-loan-reedit]').tap();
      // The old amount must be back in the form before the new one is typed. Besides proving that
      // the application was restored, this keeps the restore from landing on top of the new
      // amount.
      await expect.poll(() => loanField(page, 'LoanSubmitPage', '贷款金额').inputValue(), { timeout: 15_000 }).toBe('500000');
      await applyForLoan(page, guard, '50000', { pictures: false });
      await top(page, 'LoanReviewPage').locator('[data-kit="app-bar-back"]').tap();
      await expect.poll(() => pageNamed(page, 'LoanReviewPage').count()).toBe(0);

      // Disbursed: the operator's number to call.
      const disbursed = await reviewLater(page, campaign);
      await disbursed.getByText('恭喜您，贷款已放款').waitFor({ timeout: 15_000 });
      await disbursed.getByText('运营人员').waitFor();
      await guard.step('loan_disbursed');
    },
    { clock: true },
  );
}, 240_000);

/** The order guard around a button takes its taps. */
const guarded = (button: Locator) => button.locator('xpath=ancestor::div[@data-kit="tap"][1]');

test('the proposal campaign from the home carousel: two packages ordered and paid leave their vouchers', async () => {
  await journey('money_proposal', async (page, guard) => {
    await enterLoggedIn(page, guard);
    // The carousel's fifth picture links the campaign's page, which opens natively.
    await tapHomeBannerAsItTurns(page, { count: 5, index: 4, routeName: '/main/ProposalIntroducePage' });
    const landing = top(page, 'ProposalIntroducePage');
    await landing.getByText('为爱倾注').first().waitFor({ timeout: 15_000 });
    await landing.getByTestId('proposal-share').waitFor();
    await guard.step('proposal_landing');

    // The agreement comes ticked.
    expect(await landing.getByTestId('proposal-agree').getAttribute('aria-checked')).toBe('true');
    // The tap goes to the nearest `data-kit="tap"` ancestor, not to the button found by its test
    // id. On XPath's ancestor axis `[1]` means the closest match, so an outer tap area isn't hit
    // by mistake.
    await guarded(landing.getByTestId('proposal-join')).tap();
    const combos = top(page, 'ProposalComboPage');
    await combos.getByText('温馨提示：购买后即可得到相应金额的无门槛优惠券').waitFor({ timeout: 15_000 });
    // A function, so each poll counts afresh. One package comes ticked; ticking another makes two,
    // which is what the order's sum further on relies on.
    const ticked = () => combos.locator('[data-role="proposal-combo"][data-selected="true"]').count();
    await expect.poll(ticked, { timeout: 10_000 }).toBe(1);
    // This selector stops matching its own element once the tap has worked, so it is used for the
    // one tap and the result is read through `ticked`.
    await combos.locator('[data-role="proposal-combo"][data-selected="false"]').first().tap();
    await expect.poll(ticked).toBe(2);
    await guard.step('proposal_packages');
    await combos.getByTestId('combo-confirm').tap();

    const form = top(page, 'ProposalComboSelectPage');
    await form.getByText('选择套餐').waitFor({ timeout: 15_000 });
    const field = (name: string) => form.locator(`[data-field="${name}"] input`);
    await typeInto(field('name'), '林晓');
    await typeInto(field('phone'), '13800138000');
    await typeInto(field('mateName'), '陈默');
    await typeInto(field('matePhone'), '13900139000');
    const confirm = form.getByTestId('proposal-order-confirm');
    // Confirming opens up only after the two names and two phone numbers are in, so this waits for
    // the form to have taken all four.
    await expect.poll(() => confirm.getAttribute('data-enabled')).toBe('true');
    await form.getByText('减￥19.90').waitFor();
    await guard.step('proposal_order');
    await guarded(confirm).tap();

    const cashier = top(page, 'PlannerServicePayPage');
    await cashier.getByText('支付剩余时间').waitFor({ timeout: 15_000 });
    // 19.9 + 9.9 less the 19.90 coupon, less WeChat's 5 off.
    await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 10_000 }).toBe('微信支付 ￥4.9');
    await guard.step('proposal_cashier');
    await payByDoubleTap(page, cashier.locator('[data-pay-confirm]'), 'weChat');
    const check = page.locator('[data-pay-check]');
    await check.getByText('交易成功', { exact: true }).waitFor({ timeout: 15_000 });
    // Looked at once the success message is up: nothing of the payment app may be left open after
    // the double tap.
    expect(await payApp(page).count()).toBe(0);
    await check.getByText('我知道了').tap();

    const success = top(page, 'ProposalPaySuccessPage');
    await success.getByText('购买成功').waitFor({ timeout: 15_000 });
    await success.locator('[data-role="proposal-voucher"]').first().waitFor({ timeout: 10_000 });
    await guard.step('proposal_paid');
    await success.getByText('查看优惠券').tap();
    await top(page, 'CouponListPage').getByText('我的优惠券').waitFor({ timeout: 15_000 });
    await guard.step('proposal_coupons');
  });
}, 180_000);

test('e-invitations from 我的: the centre hands a template to the editor; my invitations, their guests and the favourites', async () => {
  await journey('money_invitations', async (page, guard) => {
    await enterLoggedIn(page, guard);
    await toMine(page, guard);
    await page.locator('.mine-menu-电子请柬').tap();
    const centre = top(page, 'WeddingInvitationPage');
    await centre.getByText('婚礼请柬', { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => centre.locator('[data-collect-count]').count(), { timeout: 15_000 }).toBe(10);
    await guard.step('invitation_centre');

    // Reads the phone's log from the page and keeps the texts of its notes, with an empty string
    // for a note without text. It is called anew on each poll, because the log grows as the app
    // runs.
    const notes = () =>
      page.evaluate(() =>
        (window as unknown as { nativePhone: { log: { kind: string; text?: string }[] } }).nativePhone.log
          .filter((e) => e.kind === 'note')
          .map((e) => e.text ?? ''),
      );
    await centre.locator('[data-invitation-grid] [data-kit="tap"]').first().tap();
    // Until a note starting with `preview` exists, `find` gives undefined, which counts as a
    // failed try and is polled again. The cover has to be an inline SVG picture, not a path to
    // one.
    await expect.poll(async () => (await notes()).find((n) => n.startsWith('preview'))).toContain('"coverPath":"data:image/svg+xml');
    await guard.step('invitation_preview');

    await centre.getByText('我的请柬', { exact: true }).tap();
    const mine = top(page, 'MyInvitationPage');
    await mine.locator('[data-my-invitation]').first().waitFor({ timeout: 15_000 });
    await guard.step('my_invitations');

    await mine.locator('[data-invitation-menu="宾客祝福"]').tap();
    const guests = top(page, 'GuestsMainPage');
    await guests.getByText('宾客祝福(12)').waitFor({ timeout: 15_000 });
    // The rows must agree with the 12 in the tab's label, so a list that is cut short fails even
    // when the label is right.
    await expect.poll(() => guests.locator('[data-bless-row]').count()).toBe(12);
    await guard.step('invitation_guests');
    // Matched by its beginning only, so a number after the label doesn't matter. `:visible` below
    // passes over answers that are in the document but not shown.
    await guests.getByText(/^宾客赴宴/).tap();
    await guests.locator('[data-guest-answer]:visible').first().waitFor();
    await guard.step('invitation_attending');
    // The guests' page has to close first, as the favourites are opened from the menu of the page
    // underneath.
    await backFrom(page, 'GuestsMainPage');

    await mine.locator('[data-invitation-menu="我的收藏"]').tap();
    const favourites = top(page, 'CardCollectionPage');
    await favourites.getByText('已下架').waitFor({ timeout: 15_000 });
    await guard.step('invitation_favourites');
  });
}, 180_000);

test('the capture tool: developer options from 设置 → 关于岚栖坊, capture on from the next start, the list of exchanges', async () => {
  await journey('money_capture', async (page, guard) => {
    await enterLoggedIn(page, guard);
    await toMine(page, guard);
    await page.locator('.mine-menu-设置').tap();
    await top(page, 'SettingPage').getByText('关于岚栖坊', { exact: true }).tap();
    const about = top(page, 'AboutPage');
    await about.getByTestId('about-icon').waitFor({ timeout: 15_000 });
    await guard.step('about');
    // Five double clicks make ten clicks on the icon, after which the dialog asking for the
    // developer code is expected.
    for (let i = 0; i < 5; i++) await about.getByTestId('about-icon').dblclick();
    await typeInto(page.getByTestId('developer-code'), 'lqfdev123');
    await guard.step('developer_code');
    await page.getByRole('button', { name: '确定' }).tap();
    const options = top(page, 'DeveloperOptionsPage');
    await options.getByTestId('dev-in-app-proxy').waitFor({ timeout: 15_000 });
    await guard.step('developer_options');
    await options.getByTestId('dev-in-app-proxy').getByRole('switch').tap();
    await options.getByText('设置', { exact: true }).tap();
    // The options page closing is the sign that the save went through. The reload below must come
    // after it, or the setting might not be kept yet.
    await expect.poll(() => pageNamed(page, 'DeveloperOptionsPage').count()).toBe(0);
    await guard.step('developer_saved');

    // Saving logged out; from the next start the tool's button floats over the app, the login too.
    await page.reload();
    const button = page.getByTestId('network-capture-button');
    // The login sheet is waited for first: it shows that the app has started again logged out, so
    // the capture button found next belongs to the new start.
    await page.getByTestId('carrier-sheet').waitFor({ timeout: 20_000 });
    await button.waitFor();
    await guard.step('capture_login');
    // The agreement is ticked before the one-tap login. The home page's advertisement is then
    // closed and must leave the document, so that it can't lie over the floating button.
    await page.getByTestId('carrier-tick').tap();
    await page.getByText('本机号码一键登录').tap();
    await pageNamed(page, 'MainPage').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-ad-close').tap({ timeout: 20_000 });
    await page.locator('[data-role="home-ad-dialog"]').waitFor({ state: 'detached' });
    await guard.step('capture_button');
    await button.tap();
    const list = page.getByTestId('network-list');
    await list.getByText('网络请求').waitFor();
    const rows = list.getByTestId('request-item');
    // Line breaks and runs of spaces become single spaces, so one pattern covers the whole row:
    // path, host, time, cost in milliseconds and size. Only the form is checked, since the values
    // differ from run to run.
    await expect
      .poll(async () => (await rows.first().innerText()).replace(/\s+/g, ' '), { timeout: 15_000 })
      .toMatch(/Uri: \/\S+ Host: https?:\/\/\S+ Time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d .*Cost:\d+ms Size:\S+/);
    // One row could come from a single call, so more than one is asked for to show that the list
    // keeps collecting.
    expect(await rows.count()).toBeGreaterThan(1);
    await guard.step('capture_list');
  });
}, 180_000);

/**
 * Gives the test's own window property a type. It is optional because nothing exists there until
 * the first character has been drawn.
 */
declare global {
  interface Window {
    captchaDrawn?: string[];
  }
}

test("a shop's licence from the category tab's shops: a wrong code draws a new one, the right one shows the licence", async () => {
  await journey('money_licence', async (page, guard, phone) => {
    // The journey reads the picture code as it is drawn, as the user reads it on the screen.
    await phone.context.addInitScript(() => {
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
        // Only text drawn on a canvas marked as the picture code is kept. The original function is
        // then called with the same canvas and arguments, so drawing looks as before.
        if (this.canvas.hasAttribute('data-captcha')) (window.captchaDrawn ??= []).push(text);
        return fillText.call(this, text, x, y, maxWidth);
      };
    });
    await page.reload();
    // The list gathers every code drawn so far, one entry per character, and the last four are the
    // current one: after a, b, c, d, e, f, g, h the code is `efgh`. Keep this in step with the
    // code's length.
    const shownCode = async () => (await page.evaluate(() => window.captchaDrawn ?? [])).slice(-4).join('');
    await enterLoggedIn(page, guard);

    await page.getByTestId('tab-1').tap();
    const block = top(page, 'ClassifyCenterPage').locator('[data-shop-recommend="2"]');
    await block.getByText('口碑商家').waitFor({ timeout: 15_000 });
    await block.scrollIntoViewIfNeeded();
    await guard.step('category_shops');
    await block.getByText('更多').tap();
    const list = top(page, 'ShopRecommendPage');
    await expect.poll(() => list.locator('[data-recommend-shop]').count(), { timeout: 15_000 }).toBe(4);
    await guard.step('shop_list');
    await list.getByText('星河婚礼策划', { exact: true }).tap();
    const store = top(page, 'ShopDetailPage');
    await store.getByTestId('shop-name').tap({ timeout: 15_000 });
    const material = top(page, 'ShopMaterialPage');
    await material.getByText('商家信息').waitFor({ timeout: 15_000 });
    await guard.step('shop_information');
    await material.getByText('营业资质').tap();

    const licence = top(page, 'ShopLicensePage');
    await licence.getByText('输入验证码查看营业资质信息').waitFor({ timeout: 15_000 });
    await expect.poll(shownCode).toHaveLength(4);
    const first = await shownCode();
    const input = licence.locator('[data-license-input] input');
    // Makes sure the code is wrong: `zzzz` is typed unless that happens to be the drawn code in
    // either letter case, and then `yyyy` is.
    await typeInto(input, first.toLowerCase() === 'zzzz' ? 'yyyy' : 'zzzz');
    await licence.locator('[data-license-confirm="on"]').tap();
    await toasted(page, '验证码错误，请重试~');
    await guard.step('licence_wrong_code');
    // Read again after the error message, because the refusal draws a new code and `first` no
    // longer fits.
    await typeInto(input, await shownCode());
    await licence.locator('[data-license-confirm="on"]').tap();
    await licence.getByText('岚栖坊网店经营者营业执照信息').waitFor({ timeout: 15_000 });
    // `naturalWidth` stays 0 while a picture is loading or when it has failed, so a value above 0
    // proves that the licence was loaded and not just that its element is there.
    await expect
      .poll(() => licence.locator('[data-license-picture] img').evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await guard.step('licence');
  });
}, 180_000);

test('a number the demo does not know pays by card: the card picker opens on its empty view', async () => {
  await journey('money_card_picker', async (page, guard) => {
    await smsLoginToHome(page, { number: '13912345670' });
    await guard.step('home');
    await page.getByText('喜糖', { exact: true }).first().tap();
    const goods = top(page, 'GoodsDetailPage');
    await goods.locator('[data-goods-variant]').waitFor({ timeout: 15_000 });
    await guard.step('goods');
    await goods.locator('[data-toolbar-button="立即购买"]').tap();
    const order = top(page, 'OrderConfirmPage');
    const sheet = page.locator('[data-sku-sheet]');
    // Buying may bring up the SKU sheet or go straight to the order. The two counts are added so
    // that whichever comes first ends the wait; the sheet is confirmed only when no order page is
    // there.
    await expect.poll(async () => (await sheet.count()) + (await order.count()), { timeout: 15_000 }).toBeGreaterThan(0);
    if ((await order.count()) === 0) await sheet.getByText('确认', { exact: true }).tap();
    // A new number has no address yet: the first one is added on the way.
    await addAddressOnOrder(page, order, { name: '周小满', phone: '13912345670' });
    await guard.step('confirmation');
    await order.locator('[data-order-submit]').tap();

    const cashier = top(page, 'OrderPayPage');
    await cashier.getByText('收银台').waitFor({ timeout: 15_000 });
    await cashier.locator('[data-pay-method="银行卡快捷支付"]').getByText('银行卡快捷支付', { exact: true }).tap();
    // Waits until the button names the card, since tapping it earlier would pay by the method
    // chosen before. The amount is left open, as this journey is about the picker.
    await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent(), { timeout: 10_000 }).toMatch(/^银行卡快捷支付 ￥/);
    await guard.step('cashier_card');
    await cashier.locator('[data-pay-confirm]').tap();

    // No card bound: the picker opens on its empty view, which offers to add one.
    const picker = top(page, 'MineCardPage');
    await picker.getByText('选择银行卡', { exact: true }).waitFor({ timeout: 15_000 });
    await picker.getByText('您没有绑定银行卡，请点击添加').waitFor({ timeout: 15_000 });
    await picker.getByText('+ 添加银行卡').waitFor();
    // Its picture is drawn, 300 by 280 units.
    const emptyPicture = picker.getByTestId('mine-card-empty').locator('[data-kit="image"]');
    // The size is measured only after the picture reports that it has loaded. The 300 by 280 units
    // come out as 150 by 140 CSS pixels, so two units make one pixel on this phone.
    await expect.poll(() => emptyPicture.getAttribute('data-state')).toBe('completed');
    expect(await emptyPicture.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([150, 140]);
    // With no card to choose there is nothing to go on with, so the next button must be absent and
    // not merely disabled.
    expect(await picker.getByText('下一步', { exact: true }).count()).toBe(0);
    await guard.step('card_picker_empty');

    // Backing out leaves the cashier as it was.
    await backFrom(page, 'MineCardPage');
    await cashier.getByText('收银台').waitFor();
    await guard.step('cashier_again');
  });
}, 180_000);
