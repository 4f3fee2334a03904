import type { Page } from 'playwright-core';
import { pageNamed } from '../support/browser';

// The goods pages' browser tests share how a person reaches a goods page on the goods harness.

export const goodsPage = (page: Page) => pageNamed(page, 'GoodsDetailPage').last();
export const toolbarButton = (page: Page, text: string) => goodsPage(page).locator(`[data-toolbar-button="${text}"]`);

/** The pop-up ad of the home tab comes once; it is closed as a user would. */
export async function closeHomeAd(page: Page): Promise<void> {
  await page.getByTestId('home-ad-close').click();
}

/** The app's goods cards, then the card of one goods item: its page opens. */
export async function openGoods(page: Page, name: string): Promise<void> {
  if ((await pageNamed(page, 'GoodsShelfPage').count()) === 0) {
    await page.evaluate(() => window.lqfGoodsShelf?.());
    await pageNamed(page, 'GoodsShelfPage').waitFor();
  }
  await pageNamed(page, 'GoodsShelfPage').getByText(name).click();
  await goodsPage(page).locator('[data-goods-variant]').waitFor();
}
