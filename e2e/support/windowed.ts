import type { Locator } from 'playwright-core';
import { STEP_MS } from './budgets';

/**
 * How many items the windowed list, grid or waterfall inside `scope` holds: long lists mount only
 * the items near the screen, so a count of mounted cards is no count of the list.
 */
export async function itemCount(scope: Locator): Promise<number> {
  if ((await scope.count()) === 0) return 0;
  return scope.first().evaluate((el) => {
    const holder = el.hasAttribute('data-item-count') ? el : el.querySelector('[data-item-count]');
    return holder ? Number(holder.getAttribute('data-item-count')) : 0;
  });
}

/**
 * Scrolls `scroller` down most of a screen at a time until `target` is mounted; at the end it waits for
 * the next page to come in (a step's budget), and stops when none does. A long list mounts a card only while it is
 * near the screen, so scrolling straight to the end can pass a card by.
 */
export async function scrollUntilMounted(scroller: Locator, target: Locator, screens = 80): Promise<void> {
  for (let i = 0; i < screens && (await target.count()) === 0; i++) {
    const grew = await scroller.evaluate(
      (el, budget) =>
        new Promise<boolean>((resolve) => {
          const height = el.scrollHeight;
          const before = el.scrollTop;
          el.scrollTop = before + Math.round(el.clientHeight * 0.8);
          if (el.scrollTop !== before) {
            // The list plans its window in the frame after the scroll and draws it in the next.
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))));
            return;
          }
          // At the end: the next page, if any, makes the list taller.
          const started = performance.now();
          const tick = () => {
            if (el.scrollHeight > height) resolve(true);
            else if (performance.now() - started > budget) resolve(false);
            else requestAnimationFrame(tick);
          };
          tick();
        }),
      STEP_MS,
    );
    if (!grew) return;
  }
}
