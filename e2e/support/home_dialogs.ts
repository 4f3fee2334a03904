import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Answers what the home tab puts up on a first start away from the stored city, one after the
 * other: the pretend phone's city offer (refused) and the wake-up chain's pop-up ad (closed). The
 * offer comes first unless the city check is slow; each is answered when it shows.
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  const offer = page.getByTestId('location-dialog');
  const ad = page.locator('[data-role="home-ad-dialog"]');
  const pending = { offer: true, ad: true };
  while (pending.offer || pending.ad) {
    const next = [pending.offer ? offer : null, pending.ad ? ad : null].filter((l) => l !== null);
    await next.reduce((a, b) => a.or(b)).first().waitFor({ timeout: 30_000 });
    if (pending.offer && (await offer.count()) > 0) {
      await offer.getByText('暂不切换').click();
      await offer.waitFor({ state: 'detached' });
      pending.offer = false;
    } else if (pending.ad && (await ad.count()) > 0) {
      await page.getByTestId('home-ad-close').click();
      await ad.waitFor({ state: 'detached' });
      pending.ad = false;
    }
  }
  await expect.poll(() => page.locator('.lqf-popup-route').count()).toBe(0);
}
