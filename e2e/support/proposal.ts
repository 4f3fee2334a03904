import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { proposalUnpaidPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { pageNamed } from './browser';
import { tapHomeBanner } from './home_banner';
import { smsLoginToHome } from './sms_login';

/** The proposal campaign's landing page. */
export const landing = (page: Page) => pageNamed(page, 'ProposalIntroducePage');
/** The order guard takes the taps of the button it holds. */
export const guarded = (button: Locator) => button.locator('xpath=ancestor::div[@data-kit="tap"][1]');
/** The landing page's order button, through its guard. */
export const join = (page: Page) => guarded(landing(page).getByTestId('proposal-join'));

/** The carousel's fifth picture links the campaign's H5 page, which opens natively. */
export async function openLanding(page: Page): Promise<void> {
  await tapHomeBanner(page, { count: 5, index: 4, routeName: '/main/ProposalIntroducePage' });
  await landing(page).getByText('为爱倾注').first().waitFor();
  expect(await page.locator('iframe[data-web-view]').count()).toBe(0);
}

/**
 * Logged in as the user with an unpaid proposal order, the order button on the landing page:
 * the tip that offers to pay it, once it shows.
 */
export async function unpaidOrderTip(page: Page): Promise<Locator> {
  await smsLoginToHome(page, { number: proposalUnpaidPhone });
  await openLanding(page);
  await join(page).tap();
  const tip = page.locator('[data-role="proposal-tip"]');
  await tip.waitFor();
  return tip;
}
