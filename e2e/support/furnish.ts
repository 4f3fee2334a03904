import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { touchDrag } from './touch';
import { nextFrame, settled, transitionsDone } from './waits';

// The decorated pages (`?demo=furnish`): what a finger does on them, and when they are at rest.

const scroller = (page: Page) => page.getByTestId('furnish-scroll');

/**
 * Once the page has handled its last scroll and the floating icon, which slides out while the
 * content scrolls, is at rest: back in its place, or kept at the edge over a control.
 */
export async function iconAtRest(page: Page): Promise<void> {
  await nextFrame(page);
  const icon = page.locator('[data-furnish="float-icon"]');
  await expect.poll(async () => (await icon.count()) === 0 || (await icon.getAttribute('data-scrolling')) === 'false').toBe(true);
  await transitionsDone(page);
}

/** Scrolls the content to `selector` as a finger would bring it up, and waits for the icon to settle. */
export async function bringUp(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  await iconAtRest(page);
}

/** Scrolls the content back to its top and lets it come to rest there. */
export async function backToTop(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await settled(page, () => scroller(page).evaluate((el) => el.scrollTop));
  await iconAtRest(page);
}

/** A finger pull from the top of the content. */
export async function pullDown(page: Page): Promise<void> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('content not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 80 };
  await touchDrag(page, from, { x: from.x, y: from.y + 240 }, 12);
}

/** A finger swipe to the left across the element, `steps` moves of 25 px. */
export async function swipeLeft(page: Page, selector: string, steps = 10): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} not shown`);
  const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x - 25 * steps, y: from.y }, steps);
}
