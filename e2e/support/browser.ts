import { mkdirSync } from 'node:fs';
import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../../tools/find_chromium.js';
import { STEP_MS } from './budgets';
import { trackRequests, transitionsDone } from './waits';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    harnessUrl: string;
  }
}

export { findChromium };

export interface PhonePage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Messages the page logged to the console, for diagnosing failures. */
  consoleLines: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /**
   * The page runs on Playwright's clock from its first script on (time flows as usual until a test
   * moves it), so a countdown or a timer the test must see can be driven instead of waited out.
   */
  clock?: boolean;
  /**
   * The demo answers the app's requests in the page, as it runs for a person. By default a test
   * sends them through the demo's service worker instead: Playwright sees a request only there, and
   * the tests that watch the page's requests (and `quiet`, which waits for none in flight) need it.
   */
  answeredInPage?: boolean;
  /**
   * The browser keeps a module whose fetch failed as failed for the life of the page, as most
   * browsers do (this Chromium may ask again): the worst case for code lost on the way.
   */
  keepsFailedModules?: boolean;
  /** The page may collect its garbage when a test asks (`gc()`): what nothing holds any more is gone. */
  collectsGarbage?: boolean;
}

/** Opens a URL in a fresh phone-sized (375 x 812) context. */
export async function openPhone(url: string, options: PhoneOptions = {}): Promise<PhonePage> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.keepsFailedModules ? ['--disable-features=ModuleMapDoNotCacheFailedFetch'] : []),
      ...(options.collectsGarbage ? ['--js-flags=--expose-gc'] : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Every wait without its own budget gets the suite's one.
  context.setDefaultTimeout(STEP_MS);
  // Roads count requests by their resource timings; the browser keeps only 250 of them by default.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  if (!options.answeredInPage) await context.addInitScript(() => Object.assign(window, { demoThroughWorker: true }));
  // Every toast the page shows is noted as it comes: one shown and gone between two looks of a
  // test on a busy machine is still seen (`toasted`).
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { lqfToastsSeen: seen });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            for (const toast of [node, ...node.querySelectorAll('.lqf-toast-main')]) if (toast.matches('.lqf-toast-main')) seen.push(toast.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  trackRequests(page);
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(url);
  return {
    browser,
    context,
    page,
    consoleLines,
    close: () => browser.close(),
  };
}

export const appUrl = (route = '') => inject('appUrl') + route;
/** A test page of e2e/harness/<name>.html, for platform pieces tested outside the app. */
export const harnessUrl = (name: string) => `${inject('harnessUrl')}${name}.html`;

/** With E2E_SCREENS set, saves what the phone shows to e2e/.screens/<name>.png for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENS) return;
  mkdirSync('e2e/.screens', { recursive: true });
  await transitionsDone(page);
  await page.screenshot({ path: `e2e/.screens/${name}.png` });
}

/** The route of a page by its name, as the app marks each page it shows. */
export const pageNamed = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * The texts of the controls `locator` finds that do not fit: a line drawn outside its control's
 * box (wrapped out of a pill, squeezed into a circle), or a text box narrower than its text.
 */
export function spilledLabels(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((controls) =>
    controls.flatMap((control) => {
      const box = control.getBoundingClientRect();
      const out: string[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (text === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        if (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1) {
          out.push(`"${text}" drawn at ${Math.round(r.width)}x${Math.round(r.height)} out of its ${Math.round(box.width)}x${Math.round(box.height)} control`);
        }
        const el = node.parentElement;
        if (el && getComputedStyle(el).display !== 'inline' && el.scrollWidth > el.clientWidth)
          out.push(`"${text}" is ${el.scrollWidth} wide in a ${el.clientWidth} box`);
      }
      return out;
    }),
  );
}

/** Whether the box of `locator` covers the whole 375 x 812 screen. */
export async function coversScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.x <= 0 && box.y <= 0 && box.x + box.width >= 375 && box.y + box.height >= 812;
}
