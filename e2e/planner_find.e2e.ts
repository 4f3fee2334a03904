import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { goodsById } from '@lqf/demo_backend/catalogue';
import { appUrl, openPhone, pageNamed, screenshot, type PhonePage } from './support/browser';
import { quiet } from './support/waits';
import { smsLogin, smsLoginToHome } from './support/sms_login';

// A couple without a planner finds one from the home: the list, 苏婉清's page with its welcome
// bubble, a case shared to WeChat, her customer evaluations page by page, the poster, and the
// newlyweds' evaluations of the home block.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();

/** WeChat mini-program cards the app handed to the pretend phone. */
const sharedCards = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { nativePhone?: { calls: { method: string; arguments: unknown }[] } }).nativePhone?.calls ?? [])
      .filter((c) => c.method === 'shareMiniProgram')
      .map((c) => JSON.stringify(c.arguments)),
  );

/** Scrolls a box to its end, a screen at a time, so that load-more sees each step. */
async function scrollToEnd(page: Page, selector: string) {
  await page
    .locator(selector)
    .last()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function back(page: Page, name: string) {
  const before = await pageNamed(page, name).count();
  await top(page, name).getByLabel('返回').first().click();
  await expect.poll(() => pageNamed(page, name).count()).toBe(before - 1);
}

test("from the home: the planner list, a planner, a case, her evaluations, the poster, the newlyweds' evaluations", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, '13900139000');
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  // The home's planner block opens the list with its old head.
  const more = page.locator('[data-furnish="planner-recommend"] [data-furnish="more"]').first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const list = top(page, 'PlannerListPage');
  await list.getByText('服务632次').waitFor();
  await list.locator('[data-planner="list-head"][data-version="OldVersion"]').waitFor();
  await list.locator('[data-planner="list-banner"]').waitFor();
  expect(await list.locator('[data-planner="card-name"]').first().textContent()).toBe('苏\u200B婉\u200B清\u200B');
  await screenshot(page, 'planner_list');

  // 苏婉清's page.
  await list.locator('[data-planner="list-card"]').first().click();
  const personal = top(page, 'PlannerPersonalPage');
  await personal.getByText('8 年经验 · 632 服务次数').waitFor();
  for (const text of ['服务范围', '精选案例', '客户评价', '规划师推荐']) await personal.getByText(text, { exact: true }).first().waitFor();
  await personal.locator('[data-planner="recommend-card"]').first().waitFor();
  await screenshot(page, 'planner_personal');

  // Fully collapsed, the welcome bubble shows once and fades.
  await scrollToEnd(page, '[data-planner="personal-scroll"]');
  const bubble = personal.locator('[data-planner="welcome-bubble"]');
  await expect.poll(() => bubble.getAttribute('data-shown')).toBe('true');
  expect(await bubble.textContent()).toContain('欢迎来到我的主页');
  await expect.poll(() => bubble.getAttribute('data-shown')).toBe('false');
  await personal.locator('[data-planner="personal-scroll"]').evaluate((el) => el.scrollTo({ top: 0 }));
  await quiet(page);
  await scrollToEnd(page, '[data-planner="personal-scroll"]');
  await quiet(page);
  expect(await bubble.getAttribute('data-shown')).toBe('false');
  expect(await personal.locator('[data-planner="welcome-bubble"]').count()).toBe(1);

  // A case, shared to WeChat as a card.
  await personal.locator('[data-planner="personal-scroll"]').evaluate((el) => el.scrollTo({ top: 0 }));
  await personal.locator('[data-planner="case-page"]').first().scrollIntoViewIfNeeded();
  await personal.locator('[data-planner="case-page"]').first().click();
  const caseBody = top(page, 'PlannerCaseListPage');
  await caseBody.getByText('规划师说', { exact: true }).waitFor();
  // Its flower goods at the catalogue's price.
  const flowers = `￥${goodsById(50027)!.skus[0]!.price}`;
  for (const text of ['婚礼方案', '#仪式花艺', flowers, '推荐商家', '新人说']) await caseBody.getByText(text, { exact: true }).first().waitFor();
  await screenshot(page, 'planner_case');
  await caseBody.locator('[data-planner="case-share"]').click();
  await page.getByText('微信好友', { exact: true }).click();
  await expect.poll(async () => (await sharedCards(page)).some((c) => c.includes('sub-page/planner-case/planner-case?id=42'))).toBe(true);
  await back(page, 'PlannerCaseListPage');

  // Her customer evaluations: the rating, the pinned one, five more at every pull-up.
  await personal.locator('[data-planner="evaluation-more"]').scrollIntoViewIfNeeded();
  await personal.locator('[data-planner="evaluation-more"]').click();
  const evaluations = top(page, 'CustomerEvaluationListPage');
  await evaluations.getByText('综合评分').waitFor();
  await evaluations.locator('[data-planner="pinned-evaluation"]').waitFor();
  const rows = evaluations.locator('[data-planner="evaluation-list"] [data-planner="evaluation-list-item"]');
  await expect.poll(() => rows.count()).toBe(5);
  await screenshot(page, 'planner_customer_evaluations');
  await scrollToEnd(page, '[data-planner="evaluation-scroll"]');
  await expect.poll(() => rows.count()).toBe(10);
  await back(page, 'CustomerEvaluationListPage');

  // The head's share: the poster page.
  await personal.locator('[data-planner="personal-scroll"]').evaluate((el) => el.scrollTo({ top: 0 }));
  await personal.locator('[data-planner="head-share"]').click();
  await page.getByText('生成海报', { exact: true }).click();
  await page.locator('[data-route-name="PlannerPosterPage"]').waitFor();
  await page.locator('[data-route-name="PlannerPosterPage"] [data-planner="poster-qr"]').waitFor();
  // The poster page has no bar of its own; the system back leaves it.
  await page.goBack();
  await expect.poll(() => page.locator('[data-route-name="PlannerPosterPage"]').count()).toBe(0);
  await back(page, 'PlannerPersonalPage');
  await back(page, 'PlannerListPage');

  // The home's newlyweds' block: its review is the first its 更多 lists; five, then ten after a pull-up.
  const block = page.locator('[data-furnish="evaluation"]').first();
  await block.scrollIntoViewIfNeeded();
  const card = block.locator('[data-furnish="evaluation-card"]');
  await expect.poll(() => card.textContent()).toContain('全程贴心，推荐');
  expect(await card.textContent()).toContain('小岚');
  await block.locator('[data-furnish="more"]').click();
  const newlyweds = top(page, 'NewlywedsEvaluatePlannerListPage');
  const items = newlyweds.locator('[data-planner="evaluation-list-item"]');
  await expect.poll(() => items.count()).toBe(5);
  const first = (await items.first().textContent()) ?? '';
  expect([first.includes('小岚'), first.includes('全程贴心，推荐')]).toEqual([true, true]);
  await screenshot(page, 'planner_newlyweds_evaluations');
  await scrollToEnd(page, '[data-planner="evaluation-scroll"]');
  await expect.poll(() => items.count()).toBe(10);
}, 150_000);

/** The contrast ratio of two CSS colours, as the web's accessibility guidelines reckon it (1 to 21). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => Number(v) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test('an offline planner without packages: her package page draws its bar and her card on a header that stands out from the page', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // A couple who chose 苏婉清 and has not paid: the questionnaire is behind them.
  await smsLoginToHome(page, { number: '13900139001' });
  const more = page.locator('[data-furnish="planner-recommend"] [data-furnish="more"]').first();
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const list = top(page, 'PlannerListPage');
  const ye = list.locator('[data-planner="list-card"]').filter({ hasText: '叶' }).first();
  await ye.scrollIntoViewIfNeeded();
  await ye.getByText('找Ta规划').tap();
  const combo = top(page, 'PlannerComboPage');
  await combo.getByText('暂无相关套餐～').waitFor();
  const colours = await combo.evaluate((el) => {
    const color = (selector: string) => getComputedStyle(el.querySelector(selector)!).color;
    return {
      page: getComputedStyle(el).backgroundColor,
      header: getComputedStyle(el.querySelector('[data-planner="combo-space-bar"]')!).backgroundColor,
      title: color('[data-planner="combo-toolbar"] > span'),
      back: color('[data-planner="combo-toolbar"] svg'),
      name: color('[data-planner="combo-planner"] > div'),
    };
  });
  expect(contrast(colours.header, colours.page)).toBeGreaterThan(3);
  for (const part of [colours.title, colours.back, colours.name]) expect(contrast(part, colours.header)).toBeGreaterThan(3);
  await screenshot(page, 'planner_combo_offline');
});
