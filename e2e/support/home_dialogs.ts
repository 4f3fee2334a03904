import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { quiet } from './waits';

/**
 * Closes what the home tab puts up by itself on a first start in the stored city: the wake-up
 * chain's pop-up ad. The pretend phone stands in that city, so no city offer comes (looked for once
 * the home is quiet).
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  await page.getByTestId('home-ad-close').click();
  await page.locator('[data-role="home-ad-dialog"]').waitFor({ state: 'detached' });
  await quiet(page);
  expect(await page.getByTestId('location-dialog').count()).toBe(0);
  await expect.poll(() => page.locator('.lqf-popup-route').count()).toBe(0);
}
