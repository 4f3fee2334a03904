import type { Page } from 'playwright-core';
import { pageNamed } from './browser';

/** A new user past the consent looks around first: the carrier's sheet closed, the agreement ticked, "先看一看". */
export async function touristEntry(page: Page): Promise<void> {
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('先看一看', { exact: true }).click();
  await pageNamed(page, 'MainPage').waitFor();
}
