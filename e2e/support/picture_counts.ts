import type { BrowserContext, Page, Worker } from 'playwright-core';

/** A picture address the picture host served, how many times, and when (ms since 1970) each was asked. */
export interface Served {
  url: string;
  times: number;
  at: number[];
}

/** A picture view that set a picture host's address on its picture, and when. */
interface Ask {
  url: string;
  view: string;
  at: number;
}

const isDemoWorker = (worker: Worker) => new URL(worker.url()).pathname.endsWith('/mockServiceWorker.js');

const demoWorker = async (context: BrowserContext) =>
  context.serviceWorkers().find(isDemoWorker) ?? (await context.waitForEvent('serviceworker', { predicate: isDemoWorker }));

/**
 * Every picture the demo's picture host (its service worker, which draws them) has served the
 * pages of `context`, in the order first asked, with how many times: what left the page. A repeat
 * the browser's own cache answered never reaches it, however the browser reports that answer in
 * the page's resource timing.
 */
export async function picturesServed(context: BrowserContext): Promise<Served[]> {
  return (await demoWorker(context)).evaluate(() => (self as unknown as { demoPicturesServed(): Served[] }).demoPicturesServed());
}

/** The picture host takes every request from now on and answers none until `releasePictureAnswers`: each picture asked is on its way. */
export const holdPictureAnswers = async (context: BrowserContext) =>
  (await demoWorker(context)).evaluate(() => (self as unknown as { demoHoldPictureAnswers(): void }).demoHoldPictureAnswers());

/** The picture host answers what it held, and every request after. */
export const releasePictureAnswers = async (context: BrowserContext) =>
  (await demoWorker(context)).evaluate(() => (self as unknown as { demoReleasePictureAnswers(): void }).demoReleasePictureAnswers());

/**
 * From the next page load on, each picture from another host that a picture view of the page
 * shows is noted with its place in the document (the view's position among its siblings, up to
 * the body): a view mounted again where it stood, with the same picture, is seen even when the
 * browser's cache answers its picture without a request. Each is noted too with the view that
 * set it and when, so that a picture the host served twice is told by the views that asked.
 */
export async function notePictureMounts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown = new WeakMap<Element, Set<string>>();
    const mounts = new Map<string, number>();
    const asks: Ask[] = [];
    const placeOf = (el: Element) => {
      const steps: number[] = [];
      for (let e: Element | null = el; e?.parentElement; e = e.parentElement) steps.push([...e.parentElement.children].indexOf(e));
      return steps.reverse().join('/');
    };
    const short = (url: string) => {
      const { pathname, search } = new URL(url);
      return `…/${decodeURIComponent(pathname.split('/').pop() ?? '')}${search.replace('?x-oss-process=style/', '?')}`;
    };
    // The view by the marked blocks it stands in (nearest first), and whether it is another view's loading thumbnail.
    const viewOf = (img: HTMLImageElement) => {
      const marks: string[] = [];
      for (let e = img.parentElement; e && marks.length < 3; e = e.parentElement) {
        const kit = e.getAttribute('data-kit');
        const mark = e.getAttribute('data-furnish') ?? e.getAttribute('data-testid') ?? (kit?.startsWith('image') ? null : kit) ?? e.getAttribute('data-page');
        if (mark !== null && !marks.includes(mark)) marks.push(mark);
      }
      const loading = img.closest('[data-kit="image-loading"]');
      const owner = loading?.parentElement?.querySelector<HTMLImageElement>(':scope > img');
      const what = loading === null ? 'the picture' : `the loading thumbnail of ${owner ? short(owner.src) : 'a picture not asked yet'}`;
      return `${what} in ${marks.join(' < ') || 'the page'} (at ${placeOf(img)})`;
    };
    const note = (img: HTMLImageElement) => {
      const src = img.src;
      if (!/^https?:/.test(src) || new URL(src).origin === location.origin || !img.isConnected) return;
      const srcs = shown.get(img) ?? new Set<string>();
      shown.set(img, srcs);
      if (srcs.has(src)) return;
      srcs.add(src);
      asks.push({ url: src, view: viewOf(img), at: Date.now() });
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
    Object.assign(window, { pictureMounts: mounts, pictureAsks: asks });
  });
}

/** The pictures, with their place, that a view mounted there more than once has shown (see `notePictureMounts`). */
export const mountedTwice = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { pictureMounts: Map<string, number> }).pictureMounts].filter(([, n]) => n > 1).map(([key]) => key));

/** A request the picture host served: its address, and the view that asked (the last to set it on its picture before the request came). */
export interface Asked {
  url: string;
  view: string;
  at: number;
}

/**
 * What the page asked of the picture host, in the order asked, each with the view that asked (see
 * `notePictureMounts`); a request no view of the page set (a picture loaded off the page) says so.
 */
export async function picturesAsked(page: Page, context: BrowserContext): Promise<Asked[]> {
  const [served, asks] = await Promise.all([picturesServed(context), page.evaluate(() => (window as unknown as { pictureAsks: Ask[] }).pictureAsks)]);
  return served
    .flatMap((s) => s.at.map((at) => ({ url: s.url, at })))
    .sort((a, b) => a.at - b.at)
    .map(({ url, at }) => {
      const views = asks.filter((a) => a.url === url);
      // The two clocks are the machine's: a view noted within the same millisecond may read one later.
      const view = views.filter((a) => a.at <= at).at(-1) ?? views[0];
      return { url, at, view: view?.view ?? 'no view of the page' };
    });
}

/** Each picture asked more than once, told by the views that asked it and when (ms after the page's first request). */
export function askedTwice(asked: Asked[]): string[] {
  const start = asked[0]?.at ?? 0;
  const byUrl = new Map<string, Asked[]>();
  for (const a of asked) byUrl.set(a.url, [...(byUrl.get(a.url) ?? []), a]);
  return [...byUrl]
    .filter(([, list]) => list.length > 1)
    .map(([url, list]) => `${url} asked ${list.length} times: ${list.map((a) => `by ${a.view} at ${a.at - start} ms`).join('; ')}`);
}
