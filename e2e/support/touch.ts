import type { Locator, Page } from 'playwright-core';
import { nextFrame, stopsMoving } from './waits';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A press on `target` held until `held` (what the long press shows) is there, then let go; the
 * press lasts as long as the page takes to notice it, however slow that is. It lands in the middle
 * of the target's box, or where `at` puts it in that box.
 */
export async function longPress(target: Locator, held: Locator, at?: (box: Box) => Point): Promise<void> {
  // A press on a page still coming in would land where the target was a frame ago.
  await stopsMoving(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  const point = at ? at(box) : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await held.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/**
 * Whether `locator`'s first element is enabled and on the screen with nothing over its middle
 * (scrolled there first with `scroll`), and with `tap` taps it there.
 */
function reach(locator: Locator, { tap = false, scroll = false }: { tap?: boolean; scroll?: boolean }): Promise<boolean> {
  return locator.evaluateAll(
    (elements, [tapIt, scrollTo]) => {
      const el = elements[0] as HTMLElement | undefined;
      if (!el) return false;
      if (scrollTo) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      if (el.matches(':disabled') || el.closest('[aria-disabled="true"]') !== null) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !(hit === el || el.contains(hit))) return false;
      if (tapIt) el.click();
      return true;
    },
    [tap, scroll] as const,
  );
}

/** Whether a tap at the middle of `locator` would reach it now (scrolled to first with `scroll`), with nothing laid over it. */
export const takesTaps = (locator: Locator, { scroll = false } = {}) => reach(locator, { scroll });

/**
 * Taps `locator` if a tap would reach it now, and says whether it did. The check and the tap are
 * one step inside the page, so a dialog coming up meanwhile cannot take the tap; for controls that
 * answer a click, such as the dismissals of dialogs that may or may not come.
 */
export const tapIfOnTop = (locator: Locator) => reach(locator, { tap: true });
