/*
 * Takes one borrower through a whole loan application in a phone browser, then reloads as a
 * refused borrower who sends a stored application again. The steps lean on each other: the login
 * gives the campaign page its token, and the pictures picked in the form decide how many uploads
 * are expected at the end. The campaign runs in an iframe, so its buttons are reached through a
 * frame locator while the app's own pages are found by name. What the screen can't show is read
 * from objects the harness keeps on `window`: the created applications, the native calls and the
 * picker's pictures.
 */
import { afterEach, expect, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { loanDemoPhones, loanOverLimitReason } from '@lqf/demo_backend/fixtures/loan_apply_data';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { saveHarnessLogin } from './support/saved_login';
import { quiet } from './support/waits';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
// Runs after a failed test too. `phone` is still undefined when opening it was what failed, hence
// the optional call.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');

/**
 * Several toasts can be up at once, so all their texts are polled. On an array `toContain` wants
 * one whole text equal to `text`, not a part of it.
 */
async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).allTextContents()).toContain(text);
}

/**
 * The frame is looked up again at each use, so this keeps working after the login reloads the
 * iframe with another address.
 */
const campaign = (page: Page): FrameLocator => pageNamed(page, 'LoanIntroducePage').frameLocator('iframe[data-web-view]');
const input = (page: Page, name: string, label: string) => pageNamed(page, name).locator(`[data-loan-field="${label}"] input`);
const next = (page: Page, name: string) => pageNamed(page, name).locator('[data-loan-next]');

/** Every text the progress dialog shows, in order, however briefly. */
async function watchProgress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { loanTips: string[] };
    // Each call starts an empty list. The list and its observer live in the page and go with a
    // reload, so the test calls this again for the second application.
    w.loanTips = [];
    new MutationObserver(() => {
      const text = document.querySelector('[data-loan-progress] [data-kit="progress-dialog"] .qz-progress-dialog-text')?.textContent ?? '';
      // One change of the dialog can fire the observer many times; only a text that differs from
      // the last one is kept. A text may still come back later: "加载中", "1/5", "加载中" gives three
      // entries.
      if (text !== '' && w.loanTips[w.loanTips.length - 1] !== text) w.loanTips.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
const tips = (page: Page) => page.evaluate(() => (window as unknown as { loanTips: string[] }).loanTips);

/** The three wheels of the area picker, by the names to stop on. */
async function pickArea(page: Page, names: string[]): Promise<void> {
  const sheet = page.getByTestId('loan-area');
  await sheet.waitFor();
  for (const [column, name] of names.entries()) {
    // The event is dispatched straight to the name because a wheel can hold it outside its visible
    // part, where a real click would not reach it.
    await sheet.locator('.adm-picker-view-column').nth(column).getByText(name, { exact: true }).dispatchEvent('click');
    // The next wheel is touched only once this one has stopped on its name, so names that depend
    // on the choice before have time to appear.
    await expect.poll(() => sheet.locator('.adm-picker-view-column').nth(column).locator('[data-selected="true"]').textContent()).toBe(name);
  }
  await sheet.getByText('确定', { exact: true }).click();
}

async function openLanding(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { loanHarness: { showBanner(): void } }).loanHarness.showBanner());
  await page.locator('[data-loan-banner] [data-kit="banner"]').click();
  await pageNamed(page, 'LoanIntroducePage').waitFor();
  await campaign(page).locator('[data-act="apply"]').waitFor();
  // The cover belongs to the app's page and not to the iframe, so a ready button inside the frame
  // doesn't prove that the cover is gone. Clicks into the campaign wait for both.
  await expect.poll(() => pageNamed(page, 'LoanIntroducePage').locator('[data-loan-cover]').count()).toBe(0);
}

test('a new borrower applies from the campaign page; a refused one edits the application again; the poster is shared and saved', async () => {
  phone = await openPhone(harnessUrl('loan_apply'));
  const { page } = phone;

  // A new user looks around first and opens the campaign from the banner: no token in the page.
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('先看一看', { exact: true }).click();
  await pageNamed(page, 'MainPage').waitFor();
  await openLanding(page);
  // A function, so that each call reads the address anew: the same check sees the empty token now
  // and the filled one after the login.
  const frameSrc = () => pageNamed(page, 'LoanIntroducePage').locator('iframe[data-web-view]').getAttribute('src');
  expect(await frameSrc()).toMatch(/\?app=1&token=$/);

  // "nativeLogin": the toast and the login page; after an SMS-code login the page reloads with the token.
  await campaign(page).locator('[data-act="login"]').click();
  await toasted(page, '请先登录');
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  const entry = pageNamed(page, 'LoginWayPage');
  // The agreement may still be ticked from the first visit, and another click could untick it, so
  // its state is read first.
  if ((await entry.getByTestId('login-protocol').getAttribute('data-checked')) !== 'true')
    await entry.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await entry.getByText('手机登录', { exact: true }).click();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByText('其他手机号登录').click();
  await pageNamed(page, 'LoginPage').waitFor();
  await typeInto(pageNamed(page, 'LoginPage').getByTestId('login-field-phone').locator('input'), '13800138000');
  await page.getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await typeInto(pageNamed(page, 'LoginPage').getByTestId('login-field-code').locator('input'), '123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await expect.poll(() => pageNamed(page, 'LoginPage').count()).toBe(0);
  // The login page closes before the iframe is sure to have its new address, so this is polled.
  // The token must be 32 hex digits, ended by the next parameter or the end of the address.
  await expect.poll(frameSrc).toMatch(/\?app=1&token=[0-9a-f]{32}(&|$)/);
  await campaign(page).locator('[data-act="apply"]').waitFor();

  // The landing page: the header picture, then the page's title once scrolled.
  const landing = pageNamed(page, 'LoanIntroducePage');
  expect(await landing.locator('[data-loan-header]').getAttribute('data-loan-header')).toBe('picture');
  await expect.poll(() => landing.locator('[data-loan-progress-bar]').count()).toBe(0);
  // The most it promises is the limit the bank refuses above.
  const limit = /可贷额度（(.+?)）/.exec(loanOverLimitReason)![1]!;
  expect(await campaign(page).locator('.hero').textContent()).toContain(`最高可贷${limit}`);
  await screenshot(page, 'loan_landing_limit');
  await campaign(page)
    .locator('body')
    .evaluate(() => window.scrollTo(0, 400));
  await expect.poll(() => landing.locator('[data-loan-header]').getAttribute('data-loan-header')).toBe('plain');
  expect(await landing.locator('[data-loan-title]').textContent()).toBe('岚栖坊&银行消费贷');
  await screenshot(page, 'loan_landing');

  // Step 1: the located city and the first period are chosen; "下一步" waits for an amount and a picture.
  await campaign(page).locator('[data-act="apply"]').click();
  const form = pageNamed(page, 'LoanSubmitPage');
  await form.waitFor();
  await form.getByText('立即办理', { exact: true }).waitFor();
  expect(await form.locator('[data-step="贷款信息"]').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(61, 113, 255)');
  expect(await form.locator('[data-step="身份认证"]').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(138, 145, 159)');
  await expect.poll(() => input(page, 'LoanSubmitPage', '申请城市').inputValue()).toBe('杭州市');
  await expect.poll(() => input(page, 'LoanSubmitPage', '贷款期数').inputValue()).toBe('12期');
  expect(await next(page, 'LoanSubmitPage').getAttribute('data-enabled')).toBe('false');
  // One yuan over the limit of 200万 (2,000,000). The button stays off here only for want of a
  // picture: with two added it turns on, and the limit is not checked until it is tapped.
  await typeInto(input(page, 'LoanSubmitPage', '贷款金额'), '2000001');
  expect(await next(page, 'LoanSubmitPage').getAttribute('data-enabled')).toBe('false');
  await page.evaluate(() => {
    // The picker would hand over all its prepared pictures; cutting them to two beforehand fixes
    // the counter at 2/20 and the later uploads at five.
    const s = (window as unknown as { nativePhone: { scenario: { pickedImages: unknown[] } } }).nativePhone.scenario;
    s.pickedImages = s.pickedImages.slice(0, 2);
  });
  await form.locator('[data-loan-add]').click();
  await expect.poll(() => form.locator('[data-loan-picture]').count()).toBe(2);
  expect(await form.locator('[data-loan-add]').textContent()).toContain('（2/20）');
  await expect.poll(() => next(page, 'LoanSubmitPage').getAttribute('data-enabled')).toBe('true');
  await screenshot(page, 'loan_form');
  await next(page, 'LoanSubmitPage').click();
  await toasted(page, '最大贷款金额为200万元');
  // The refused amount left the form open, so the same field takes a new one and the pictures
  // stay.
  await typeInto(input(page, 'LoanSubmitPage', '贷款金额'), '50000');
  await next(page, 'LoanSubmitPage').click();

  // Step 2: the borrower, the residence and three photos of the ID card.
  const identity = pageNamed(page, 'LoanIdConfirmPage');
  await identity.waitFor();
  await identity.getByText('身份认证', { exact: true }).waitFor();
  await typeInto(input(page, 'LoanIdConfirmPage', '贷款人姓名'), '林小岚');
  await typeInto(input(page, 'LoanIdConfirmPage', '贷款人手机号'), '13812345678');
  await identity.locator('[data-loan-field="居住地区"]').click();
  await pickArea(page, ['浙江省', '杭州市', '西湖区']);
  await expect.poll(() => input(page, 'LoanIdConfirmPage', '居住地区').inputValue()).toBe('浙江省杭州市西湖区');
  await typeInto(input(page, 'LoanIdConfirmPage', '居住详细地址'), '文三路 90 号');
  await typeInto(input(page, 'LoanIdConfirmPage', '贷款人身份证号码'), '33010619900307123X');
  for (const slot of [0, 1, 2]) {
    await identity.locator(`[data-loan-slot="${slot}"] [data-loan-slot-empty]`).click();
    // Each photo must be in its slot before the next slot is tapped, so that no two picks run at
    // once.
    await identity.locator(`[data-loan-slot="${slot}"] [data-loan-slot-photo]`).waitFor();
  }
  await expect.poll(() => next(page, 'LoanIdConfirmPage').getAttribute('data-enabled')).toBe('true');
  await screenshot(page, 'loan_identity');
  await next(page, 'LoanIdConfirmPage').click();

  // Step 3: the summary, then five uploads one by one and the application.
  const summary = pageNamed(page, 'LoanResultsPage');
  await summary.waitFor();
  await summary.getByText('贷款申请信息明细单').first().waitFor();
  expect(await summary.locator('[data-loan-row="贷款金额"]').textContent()).toContain('50,000');
  await screenshot(page, 'loan_summary');
  // Must come before the tap on submit, or the first texts of the dialog could pass unseen.
  await watchProgress(page);
  await summary.locator('[data-loan-submit]').click();
  const review = pageNamed(page, 'LoanReviewPage');
  await review.getByText('恭喜您，贷款已受理').waitFor();
  // The dialog opens on its first text ("加载中") and counts the uploads from there.
  expect((await tips(page)).slice(-6)).toEqual([
    '上传图片中（1/5）',
    '上传图片中（2/5）',
    '上传图片中（3/5）',
    '上传图片中（4/5）',
    '上传图片中（5/5）',
    '加载中',
  ]);
  const created = (await page.evaluate(() => (window as unknown as { loanHarness: { created(): Record<string, unknown>[] } }).loanHarness.created()))[0]!;
  expect(created).toMatchObject({
    loanMoney: 5_000_000,
    applyCityName: '杭州市',
    loanCycleName: '12期',
    mobile: '13812345678',
    provinceName: '浙江省',
    id: null,
  });
  // One entry for each of the five uploads, compared in order as well as by kind.
  expect((created.contractPictureRequests as { imagesType: number }[]).map((p) => p.imagesType)).toEqual([1, 1, 3, 4, 2]);
  for (const key of ['cardFront', 'cardBack', 'handheldCard']) expect(created[key]).toMatch(/^https:\/\/demo-oss\./);
  expect((created.pactImg as string[]).every((p) => p.startsWith('https://demo-oss.'))).toBe(true);
  await screenshot(page, 'loan_review');

  // The system back stays; the arrow returns to the landing page past the application pages.
  await page.goBack();
  // Right after the back key the page would still be there even if it were about to leave, so the
  // count is taken only once things have settled.
  await quiet(page);
  expect(await review.count()).toBe(1);
  await review.locator('[data-kit="app-bar-back"]').click();
  await expect.poll(() => pageNamed(page, 'LoanSubmitPage').count()).toBe(0);
  await expect.poll(() => review.count()).toBe(0);
  expect(await landing.isVisible()).toBe(true);

  // Sharing: the poster page saves the poster; "微信好友" reaches the WeChat bridge.
  await landing.locator('[data-loan-share-button]').click();
  await page.getByText('分享至', { exact: true }).waitFor();
  await page.getByText('生成海报', { exact: true }).click();
  const poster = pageNamed(page, 'LoanSharePage');
  await poster.getByText('岚栖坊&银行消费贷', { exact: true }).waitFor();
  await screenshot(page, 'loan_poster');
  await poster.locator('[data-loan-share="保存本地"]').click();
  await toasted(page, '图片保存成功');
  await poster.locator('[data-loan-share="微信好友"]').click();
  await expect
    .poll(async () =>
      (await page.evaluate(() => (window as unknown as { loanHarness: { nativeCalls(): string[] } }).loanHarness.nativeCalls())).some((c) =>
        c.startsWith('pm_third_party_plugin_wx.share'),
      ),
    )
    .toBe(true);

  // The refused borrower: the reason, then the stored application back in the form.
  // The harness logs the number in as it starts again.
  await saveHarnessLogin(page, { userId: 1024, mobile: '137****7103', nickname: '小岚' }, loanDemoPhones.rejected);
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await openLanding(page);
  await campaign(page).locator('[data-act="review"]').click();
  await review.getByText('很抱歉，审核未通过').waitFor();
  await review.getByText('拒绝原因', { exact: true }).waitFor();
  await review.locator('[data-loan-reedit]').click();
  await form.waitFor();
  // Nothing in this test typed 12345: it can only come from the stored application, as the first
  // borrower asked for 50000.
  await expect.poll(() => input(page, 'LoanSubmitPage', '贷款金额').inputValue()).toBe('12345');
  expect(await form.locator('[data-loan-picture] img').first().getAttribute('src')).toMatch(/^https:\/\/cdn\.lanqifang\.example\/demo\/loan\//);
  await expect.poll(() => next(page, 'LoanSubmitPage').getAttribute('data-enabled')).toBe('true');
  await next(page, 'LoanSubmitPage').click();
  // No field of this page is filled in here, so an enabled button shows that the stored identity
  // and photos came back as well.
  await expect.poll(() => next(page, 'LoanIdConfirmPage').getAttribute('data-enabled')).toBe('true');
  await next(page, 'LoanIdConfirmPage').click();
  await summary.waitFor();
  await watchProgress(page);
  await summary.locator('[data-loan-submit]').click();
  await review.getByText('恭喜您，贷款已受理').waitFor();
  // The stored pictures already have their remote addresses, so no upload may be counted this
  // time; "加载中" is the one text allowed.
  expect((await tips(page)).filter((t) => t !== '加载中')).toEqual([]);

  // Checked last, so that it covers the whole journey, both borrowers included.
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
}, 240_000);
