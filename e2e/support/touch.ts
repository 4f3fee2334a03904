import type { Locator, Page } from 'playwright-core';
import { nextFrame } from './waits';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger drag by touch events as a phone sends them: down at `from`, `steps` moves one frame
 * apart in a straight line, up at `to`.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A press on `target` held until `held` (what the long press shows) is there, then let go; the
 * press lasts as long as the page takes to notice it, however slow that is.
 */
export async function longPress(target: Locator, held: Locator, at?: Point): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(at?.x ?? box.x + box.width / 2, at?.y ?? box.y + box.height / 2);
  await page.mouse.down();
  try {
    await held.waitFor();
  } finally {
    await page.mouse.up();
  }
}
