/*
 * Follows the planner card on the home page through the stages of a service, from the offer to the
 * closing thanks. `homeAs` logs a demo user in and returns once the card is drawn; the number
 * passed to it decides the stage. The tests then read the card's state from its `data-face`
 * attribute and from the page index of its progress pager. They act on the card and poll until it,
 * or the page it opens, shows the result. No test builds on the state another leaves behind, as
 * each opens its own phone.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLogin, toasted } from './support/sms_login';
import { transitionsDone } from './support/waits';
import { typeInto } from './support/touch';

// The home planner card as a couple follows a bought service: the offer, the unpaid package,
// the steps confirmed and rated one by one, and the closing thanks. Each demo phone starts at
// its own point of the road.

let phone: PhonePage | undefined;
// Runs after failures too. The optional call covers a test whose `openPhone` threw before anything
// was assigned.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function homeAs(number: string): Promise<Page> {
  // Stored in the shared variable before the login starts, so a failed login still gets its phone
  // closed.
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, number);
  await pageNamed(page, 'MainPage').waitFor();
  // The click waits for the ad, so each user passed in here must be shown one on entering.
  await page.getByTestId('home-ad-close').click();
  await page.locator('[data-planner="home-card"]').first().waitFor();
  return page;
}

/**
 * Builds a fresh locator for each call, so the card is found again after it redraws with another
 * face.
 */
const card = (page: Page) => page.locator('[data-planner="home-card"]').first();

/** The tip inside the strip's window. */
const shownTip = (page: Page) =>
  card(page)
    .locator('[data-planner="card-tip"]')
    .evaluateAll((tips) => {
      // Climbs from the first tip to its carousel page and then three parents up to the strip that
      // clips the tips. The count of parents follows the carousel's markup. With no tip drawn the
      // strip is undefined, and the result is null.
      const strip = tips[0]?.closest('[data-carousel-page]')?.parentElement?.parentElement?.parentElement?.getBoundingClientRect();
      const inside = tips.find((t) => {
        const r = t.getBoundingClientRect();
        // A tip counts only when it lies wholly inside the strip, give or take a pixel for
        // rounding. With a strip from 100 to 120, a tip from 99.5 to 119.5 counts and one sliding
        // through from 110 to 130 doesn't. The height test drops tips that aren't laid out.
        return strip && r.top >= strip.top - 1 && r.bottom <= strip.bottom + 1 && r.height > 0;
      });
      // Null while the strip is between two tips, so callers have to poll.
      return inside?.textContent ?? null;
    });

/** The page the progress pager stands on. */
const pagerPage = (page: Page) => card(page).locator('[data-planner="progress-pager"]').getAttribute('data-page');

test('no planner: the offer with its tips opens the questionnaire', async () => {
  const page = await homeAs('13900139000');
  await expect.poll(() => card(page).getAttribute('data-face')).toBe('noPlanner');
  // The two polls run in the order the tips turn. Nothing is touched in between, so the second
  // passes only if the strip moves on by itself.
  await expect.poll(() => shownTip(page)).toBe('精选规划师定制服务，备婚有我，你就安心');
  await expect.poll(() => shownTip(page)).toBe('服务好每一对新人');
  for (const label of ['婚礼规划书', '流程梳理', '陪同探店', '家庭会议']) await card(page).getByText(label, { exact: true }).waitFor();
  await screenshot(page, 'planner_card_offer');
  await card(page).getByText('预约婚礼规划服务', { exact: true }).click();
  await pageNamed(page, 'WeddingInfoCollectPage').last().getByText('您的婚期是？').waitFor();
});

test('unpaid: the package with its price and planner, paid at the planner-service cashier', async () => {
  const page = await homeAs('13900139001');
  await expect.poll(() => card(page).getAttribute('data-face')).toBe('waitPay');
  await expect.poll(() => card(page).locator('[data-planner="card-wait-pay"]').textContent()).toContain('全程策划套餐 ¥1999');
  await card(page).getByText('专属规划师苏婉清持续为您服务…').waitFor();
  await screenshot(page, 'planner_card_wait_pay');
  await card(page).getByText('立即支付', { exact: true }).click();
  const cashier = pageNamed(page, 'PlannerServicePayPage');
  await cashier.getByText('收银台').waitFor();
  await cashier.getByText('实付金额').waitFor();
});

test('in service: a step confirmed, rated in its dialog, and the pager moves on', async () => {
  const page = await homeAs('13900139002');
  await expect.poll(() => card(page).getAttribute('data-face')).toBe('progress');
  // Pages count from zero, so this user starts at the first step.
  await expect.poll(() => pagerPage(page)).toBe('0');
  const first = card(page).locator('[data-planner="progress-page"]').nth(0);
  await first.getByText('去确认', { exact: true }).click();
  await page.getByText('确认服务已经完成？').waitFor();
  await page.locator('[data-kit="dialog-confirm"]').click();
  await toasted(page, '确认成功');
  const dialog = page.locator('[data-planner="evaluation-dialog"]');
  await dialog.getByText('规划书满意度', { exact: true }).waitFor();
  // Four and a half stars: a touch in the fifth star's left half, once the dialog has come in.
  await transitionsDone(page);
  const stars = dialog.locator('[data-kit="rating"]');
  const box = (await stars.boundingBox())!;
  // Taking five equal stars, the fifth spans 0.8 to 1.0 of the width and its left half ends at
  // 0.9. A touch at 0.86 falls in that half and gives 4.5.
  await page.mouse.click(box.x + box.width * 0.86, box.y + box.height / 2);
  await expect.poll(() => dialog.locator('[data-planner="evaluation-score"]').textContent()).toBe('4.5');
  await screenshot(page, 'planner_card_rating');
  await dialog.locator('[data-planner="dialog-confirm"]').click();
  await toasted(page, '评价成功');
  // The pager moves on after the rating is accepted.
  await expect.poll(() => pagerPage(page)).toBe('1');
  await screenshot(page, 'planner_card_next_step');
});

test('evaluation due: the last step confirmed, the evaluation written, the card thanks the couple', async () => {
  const page = await homeAs('13900139003');
  // This user starts at the fourth step. Confirming it opens a full evaluation page instead of the
  // rating dialog.
  await expect.poll(() => pagerPage(page)).toBe('3');
  const last = card(page).locator('[data-planner="progress-page"]').nth(3);
  await last.getByText('去确认', { exact: true }).click();
  await page.getByText('确认服务已经完成？').waitFor();
  await page.locator('[data-kit="dialog-confirm"]').click();
  const form = pageNamed(page, 'EvaluationPlannerPage').last();
  await form.waitFor();
  await form.getByText('评价', { exact: true }).first().waitFor();
  await typeInto(form.locator('textarea'), '苏老师全程用心婚礼很圆满');
  // The sentence typed above is 12 characters long, and the counter counts each Chinese character
  // as one.
  await expect.poll(() => form.locator('[data-planner="evaluation-counter"]').textContent()).toBe('12/200');
  // The gallery hands over one picture and no video (a video would land later, after its compression).
  await page.evaluate(() => {
    const s = (window as unknown as { nativePhone: { scenario: { pickedImages: unknown[]; pickedVideos: unknown[] } } }).nativePhone.scenario;
    // Has to be set before the upload tile is tapped, so that the pick returns a single image and
    // the count of uploaded tiles can be exactly one.
    s.pickedImages = s.pickedImages.slice(0, 1);
    s.pickedVideos = [];
  });
  await form.locator('[data-planner="upload-tile"]').first().click();
  // Submitting waits for the upload to finish, so the evaluation isn't sent while its picture is
  // still under way.
  await expect.poll(() => form.locator('[data-planner="upload-tile"][data-state="uploaded"]').count()).toBe(1);
  await screenshot(page, 'planner_evaluation_form');
  await form.getByText('提交评价', { exact: true }).click();
  await toasted(page, '评价成功');
  await expect.poll(() => pageNamed(page, 'EvaluationPlannerPage').count()).toBe(0);
  // One past the last step, index 3: the page that carries the thanks.
  await expect.poll(() => pagerPage(page)).toBe('4');
  await card(page).getByText('感谢您选择岚栖坊').waitFor();
  await screenshot(page, 'planner_card_finished');
});
