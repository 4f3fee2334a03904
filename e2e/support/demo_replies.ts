import type { Page } from 'playwright-core';
import type { ReplyFault } from '@lqf/demo_backend/reply_faults';

declare global {
  interface Window {
    demoFaultReply(path: string, fault: ReplyFault): void;
    demoStore(key: string): unknown;
  }
}

/** The page's demo answers the next request to `path` as `fault` says. */
export const spoilNextReply = (page: Page, path: string, fault: ReplyFault) =>
  page.evaluate(([at, how]) => window.demoFaultReply(at, how), [path, fault] as const);

/** One of the page's demo stores as it is kept. */
export const keptStore = (page: Page, key: string) => page.evaluate((name) => window.demoStore(name), key);
