import type { BrowserContext, Page } from 'playwright-core';

interface ObserverReports {
  /** Reports received and not yet handed over, or handed over with the page's work after them still queued. */
  open: number;
}

/**
 * From the next page load on, what one kind of the page's intersection observers reports comes
 * late, in a task well after the other kind's: `late` "screen" holds back the observers of the
 * screen itself (no margin), "reach" those that look a margin beyond it. A page that asks for
 * pictures in turns then meets each order of the two reports on purpose.
 */
export async function lateObservers(context: BrowserContext, late: 'screen' | 'reach', delayMs = 600): Promise<void> {
  await context.addInitScript(
    ([late, delayMs]) => {
      const reports: ObserverReports = { open: 0 };
      Object.assign(window, { observerReports: reports });
      const Native = window.IntersectionObserver;
      class LateObserver extends Native {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          const holdsBack = (late === 'reach') === (options?.rootMargin !== undefined);
          super((entries, observer) => {
            reports.open++;
            const hand = () => {
              callback(entries, observer);
              // Counted open until the tasks the callback queued at once have run.
              setTimeout(() => reports.open--, 0);
            };
            if (holdsBack) setTimeout(hand, delayMs);
            else hand();
          }, options);
        }
      }
      window.IntersectionObserver = LateObserver;
    },
    [late, delayMs] as const,
  );
}

/** How many reports of the page's observers are still on their way or being acted on. */
export const openObserverReports = (page: Page) => page.evaluate(() => (window as unknown as { observerReports: ObserverReports }).observerReports.open);
