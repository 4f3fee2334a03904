import { expect } from 'vitest';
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
 * Once no page or dialog is coming in: while one does, a shield over it takes what a finger
 * does, as the page would not have been there to see.
 */
export async function pagesInPlace(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('.lqf-route-shield')].some((shield) => getComputedStyle(shield).visibility === 'visible')))
    .toBe(false);
}

/**
 * A finger drag by touch events as a phone sends them: down at `from`, `steps` moves one frame
 * apart in a straight line, up at `to`.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  await pagesInPlace(page);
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
 * A finger pressed on `target` and held until `held` (what the long press shows) is there, then
 * lifted; the press lasts as long as the page takes to notice it, however slow that is. It lands
 * in the middle of the target's box, or where `at` puts it in that box.
 */
export async function longPress(target: Locator, held: Locator, at?: (box: Box) => Point): Promise<void> {
  // A press on a page still coming in would land where the target was a frame ago, or on the shield.
  await stopsMoving(target);
  await pagesInPlace(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  const point = at ? at(box) : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await held.waitFor();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

/**
 * Two taps of a finger in the middle of `target`, as a person taps twice by reflex: the finger
 * comes down again as soon as it has lifted, and lifts the second time once `opened` (what the
 * first tap brings: a page, a dialog, a list without the row) is there, so the second tap ends on
 * what came under the finger.
 */
export async function doubleTap(target: Locator, opened: () => Promise<unknown>): Promise<void> {
  await stopsMoving(target);
  await pagesInPlace(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const page = target.page();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await opened();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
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

/**
 * Types `text` into `field` as a person does: a finger on the field, what it held taken away by
 * the keyboard, then the keys one by one. The field must take the focus from the tap, keep it, and
 * hold what was typed.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await stopsMoving(field);
  await pagesInPlace(field.page());
  await field.tap();
  await expect.poll(() => field.evaluate((el) => el === document.activeElement), { message: 'the tap focuses the field' }).toBe(true);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
  await expect
    .poll(() => field.evaluate((el: HTMLInputElement) => ({ text: el.value, focused: el === document.activeElement })), {
      message: `the field keeps what was typed: ${text}`,
    })
    .toEqual({ text, focused: true });
}
