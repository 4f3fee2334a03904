import type { BrowserContext, Page, Worker } from 'playwright-core';

/** A picture address the picture host served, and how many times. */
export interface Served {
  url: string;
  times: number;
}

const isDemoWorker = (worker: Worker) => new URL(worker.url()).pathname.endsWith('/mockServiceWorker.js');

/**
 * Every picture the demo's picture host (its service worker, which draws them) has served the
 * pages of `context`, in the order first asked, with how many times: what left the page. A repeat
 * the browser's own cache answered never reaches it, however the browser reports that answer in
 * the page's resource timing.
 */
export async function picturesServed(context: BrowserContext): Promise<Served[]> {
  const worker = context.serviceWorkers().find(isDemoWorker) ?? (await context.waitForEvent('serviceworker', { predicate: isDemoWorker }));
  return worker.evaluate(() => (self as unknown as { demoPicturesServed(): Served[] }).demoPicturesServed());
}

/** The addresses served more than once. */
export const servedTwice = (served: Served[]) => served.filter((s) => s.times > 1).map((s) => s.url);

/**
 * From the next page load on, each picture from another host that a picture view of the page
 * shows is noted with its place in the document (the view's position among its siblings, up to
 * the body): a view mounted again where it stood, with the same picture, is seen even when the
 * browser's cache answers its picture without a request.
 */
export async function notePictureMounts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown = new WeakMap<Element, Set<string>>();
    const mounts = new Map<string, number>();
    const placeOf = (el: Element) => {
      const steps: number[] = [];
      for (let e: Element | null = el; e?.parentElement; e = e.parentElement) steps.push([...e.parentElement.children].indexOf(e));
      return steps.reverse().join('/');
    };
    const note = (img: HTMLImageElement) => {
      const src = img.src;
      if (!/^https?:/.test(src) || new URL(src).origin === location.origin || !img.isConnected) return;
      const srcs = shown.get(img) ?? new Set<string>();
      shown.set(img, srcs);
      if (srcs.has(src)) return;
      srcs.add(src);
      const key = `${src} at ${placeOf(img)}`;
      mounts.set(key, (mounts.get(key) ?? 0) + 1);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof HTMLImageElement) note(record.target);
        for (const node of record.addedNodes)
          if (node instanceof Element) for (const img of [node, ...node.querySelectorAll('img')]) if (img instanceof HTMLImageElement) note(img);
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
    Object.assign(window, { pictureMounts: mounts });
  });
}

/** The pictures, with their place, that a view mounted there more than once has shown (see `notePictureMounts`). */
export const mountedTwice = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { pictureMounts: Map<string, number> }).pictureMounts].filter(([, n]) => n > 1).map(([key]) => key));
