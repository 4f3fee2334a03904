import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Answers what the home tab puts up on a first start away from the stored city, one after the
 * other: the pretend phone's city offer (refused), then the wake-up chain's pop-up ad (closed).
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  let adClosed = false;
  let offerAnswered = false;
  const tap = (click: () => Promise<void>) =>
    click().then(
      () => true,
      () => false,
    ) as Promise<boolean>;
  await expect
    .poll(
      async () => {
        if (!adClosed) adClosed = await tap(() => page.getByTestId('home-ad-close').click({ timeout: 500 }));
        if (!offerAnswered) offerAnswered = await tap(() => page.getByText('暂不切换').click({ timeout: 500 }));
        return adClosed && offerAnswered && (await page.locator('.lqf-popup-route').count()) === 0;
      },
      { timeout: 25_000 },
    )
    .toBe(true);
}
