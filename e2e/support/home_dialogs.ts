import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Answers what the home tab's wake-up chain puts up on a first start, in whichever order it comes:
 * the pop-up ad (closed) and the pretend phone's city offer (refused). Both come on a first start.
 * Each is tapped once it can take the tap, so the one on top goes first.
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  await Promise.all([page.getByTestId('home-ad-close').click(), page.getByText('暂不切换').click()]);
  await expect.poll(() => page.locator('.lqf-popup-route').count()).toBe(0);
}
