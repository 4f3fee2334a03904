import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLogin, toasted } from './support/sms_login';
import { answerInPayApp } from './support/cashier';
import { typeInto } from './support/touch';

// A couple without a planner chooses and buys one: the questionnaire, the planner's web page and
// poster, and a package paid at the cashier, followed on the home card.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function homeAsNewCouple(): Promise<Page> {
  phone = await openPhone(harnessUrl('planner_buy'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, '13900139000');
  await pageNamed(page, 'MainPage').waitFor();
  await page
    .getByTestId('home-ad-close')
    .click()
    .catch(() => undefined);
  return page;
}

/** The numbers the app handed to the dialler, as its log names them. */
const dialled = () => phone!.consoleLines.filter((line) => line.includes('UrlLauncher: dialling tel:'));

const card = (page: Page) => page.locator('[data-planner="home-card"]').first();

test('the questionnaire, the planner web page with its poster share, and the planner poster saved', async () => {
  const page = await homeAsNewCouple();
  await card(page).getByText('预约婚礼规划服务', { exact: true }).click();

  const form = pageNamed(page, 'WeddingInfoCollectPage').last();
  await form.getByText('备婚资料', { exact: true }).waitFor();
  await toasted(page, '为更好的为您提供服务，请先填写资料');
  await form.getByText('开启您的备婚之旅', { exact: true }).click();
  await toasted(page, '请完成必填项');

  await form.getByText('请选择您的婚礼日期', { exact: true }).click();
  await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
  await expect.poll(() => form.locator('[data-planner="wedding-day"]').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The box grows with the lines typed into it, its first line in sight.
  const box = form.locator('[data-planner="question-input"]').first();
  const field = box.locator('textarea, input').first();
  await typeInto(field, '西湖边的草坪\n晚上七点开始\n宾客约八十位');
  await expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBeGreaterThan(70);
  expect(await field.evaluate((el) => [el.scrollTop, el.scrollHeight <= el.clientHeight + 1])).toEqual([0, true]);
  expect((await box.boundingBox())!.height).toBeLessThanOrEqual(112);
  await screenshot(page, 'planner_questionnaire_notes');
  await typeInto(field, '杭州');
  await form.getByText('中式', { exact: true }).click();
  // "可多选": two services stay chosen together.
  await form.getByText('可多选').waitFor();
  await form.getByText('婚礼策划', { exact: true }).click();
  await form.getByText('婚宴酒店', { exact: true }).click();
  await expect.poll(() => form.locator('[data-planner="option"][data-chosen="true"]').allTextContents()).toEqual(['中式', '婚礼策划', '婚宴酒店']);
  await screenshot(page, 'planner_questionnaire');
  // Scrolled to its end, the picture head has rolled up into a white bar titled "备婚资料".
  await form.locator('[data-planner="collect-scroll"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(() => form.locator('[data-planner="collect-head"] [data-planner="head-bar"]').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(255, 255, 255)');
  await form.getByText('开启您的备婚之旅', { exact: true }).click();
  await toasted(page, '您的信息已提交');
  await page.locator('[data-route-name="PlannerListPage"]').last().waitFor();
  await expect.poll(() => pageNamed(page, 'WeddingInfoCollectPage').count()).toBe(0);

  // The planner's "婚礼规划书", as the personal page opens it.
  await page.evaluate(() => window.lqfPlannerShare?.());
  const share = pageNamed(page, 'TopicSharePage').last();
  await expect.poll(() => share.locator('[data-planner="topic-title"]').textContent()).toBe('婚礼规划书');
  await share.locator('[data-planner="topic-share"]').click();
  const sheet = page.locator('[data-planner="share-sheet"]');
  await expect.poll(() => sheet.locator('[data-planner="menu-label"]').allTextContents()).toEqual(['微信好友', '生成海报']);
  await sheet.getByText('生成海报', { exact: true }).click();
  await expect.poll(() => sheet.locator('[data-planner="menu-label"]').allTextContents()).toEqual(['微信好友', '朋友圈', '保存本地']);
  await sheet.locator('[data-planner="share-poster"] img').waitFor();
  await screenshot(page, 'planner_web_share_poster');
  await sheet.getByText('保存本地', { exact: true }).click();
  await toasted(page, '图片保存成功');
  await sheet.getByText('取消', { exact: true }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  // The page's case button opens the planner case through the app.
  await share.frameLocator('iframe').getByText('查看案例', { exact: true }).click();
  const cases = page.locator('[data-route-name="PlannerCaseListPage"]').last();
  await cases.waitFor();
  await page.goBack();
  await expect.poll(() => cases.count()).toBe(0);

  // 苏婉清's poster, as the personal page's share sheet opens it.
  await page.evaluate(() => window.lqfPlannerPoster?.());
  const poster = pageNamed(page, 'PlannerPosterPage').last();
  await poster.locator('[data-planner="poster-qr"]').waitFor();
  await expect.poll(() => poster.locator('[data-planner="poster-line"]').textContent()).toBe('8 年经验 · 632 服务次数');
  await screenshot(page, 'planner_poster');
  await poster.getByText('保存本地', { exact: true }).click();
  await toasted(page, '图片保存成功');
});

test('a package paid at the cashier; the home card follows the service and opens the bought package', async () => {
  const page = await homeAsNewCouple();
  await page.evaluate(() => window.lqfPlannerCombo?.());
  const combo = pageNamed(page, 'PlannerComboPage').last();
  await combo.locator('[data-planner="combo-total"]').waitFor();
  expect(await combo.locator('[data-planner="combo-tabs"] .qz-tab').allTextContents()).toEqual(['全程策划套餐', '婚礼当天督导', '婚礼方案定制']);
  await expect.poll(() => combo.locator('[data-planner="combo-total"]').textContent()).toBe('总计 ￥1999');
  await combo.locator('[data-planner="combo-body"]').first().waitFor();
  await screenshot(page, 'planner_combo');

  await combo.getByText('提交预约', { exact: true }).click();
  await page.getByText('亲爱的～您将选择规划师苏婉清为您服务，快去找TA聊聊吧！').waitFor();
  await page.getByText('进入聊天', { exact: true }).click();
  await expect.poll(dialled).toHaveLength(1);

  await combo.getByText('立即支付', { exact: true }).click();
  await page.getByText('亲爱的～您将选择规划师苏婉清为您服务全程策划套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！').waitFor();
  await page.getByText('确定支付', { exact: true }).click();
  const cashier = pageNamed(page, 'PlannerServicePayPage').last();
  await cashier.getByText('收银台').waitFor();
  // The amount is the server's for the chosen method.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toMatch(/^\S+ ￥\d+/);
  await cashier.locator('[data-pay-confirm]').click();
  await answerInPayApp(page);
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  await check.getByText('我知道了').click();
  // Paid, the cashier closes and the couple goes on to talk with the planner.
  await expect.poll(dialled).toHaveLength(2);
  await expect.poll(() => cashier.count()).toBe(0);

  // Back on the home tab, the card follows the service; its header opens the bought package.
  const above = page.locator('[data-route-name]:not([data-route-name="MainPage"])');
  for (let i = 0; i < 5 && (await above.count()) > 0; i += 1) {
    const count = await above.count();
    await above.last().locator('[data-kit="app-bar-back"]').first().click();
    await expect.poll(() => above.count()).toBeLessThan(count);
    // No cashier is left to ask whether to cancel a payment.
    expect(await page.getByText('确定要取消支付？').count()).toBe(0);
  }
  await expect.poll(() => card(page).getAttribute('data-face')).toBe('progress');
  await card(page).locator('[data-planner="service-head"]').click();
  const snapshot = pageNamed(page, 'PlannerComboSnapshotPage').last();
  await expect.poll(() => snapshot.locator('[data-planner="combo-tabs"] .qz-tab').allTextContents()).toEqual(['全程策划套餐']);
  await snapshot.locator('[data-planner="combo-body"]').waitFor();
  expect(await snapshot.locator('[data-planner="combo-change"]').count()).toBe(0);
  await screenshot(page, 'planner_combo_snapshot');
});
