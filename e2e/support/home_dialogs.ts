import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Answers what the home tab puts up on a first start away from the stored city: the pretend
 * phone's city offer (refused) and the wake-up chain's pop-up ad (closed). The offer comes first
 * unless the city check is slow; each is tapped once it can take the tap, so the one on top goes
 * first.
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  const offer = page.getByTestId('location-dialog');
  const ad = page.locator('[data-role="home-ad-dialog"]');
  await Promise.all([
    offer
      .getByText('暂不切换')
      .click()
      .then(() => offer.waitFor({ state: 'detached' })),
    page
      .getByTestId('home-ad-close')
      .click()
      .then(() => ad.waitFor({ state: 'detached' })),
  ]);
  await expect.poll(() => page.locator('.lqf-popup-route').count()).toBe(0);
}
