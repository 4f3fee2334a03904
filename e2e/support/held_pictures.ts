import type { BrowserContext, Page } from 'playwright-core';

interface HeldPictures {
  asked: number;
  /** Every picture held so far, with the address it asked for. */
  held: { image: HTMLImageElement; address: string }[];
  release(): void;
}

/**
 * From the next page load on, every picture whose address holds `fragment` stays on its way, as
 * from a slow image host, until `releasePictures`: its load does not start and its `decode()` does
 * not settle. The demo's pictures are answered inside the browser (data addresses, the demo's
 * worker), where the browser's own routing cannot hold them.
 */
export async function holdPictures(context: BrowserContext, fragment: string): Promise<void> {
  await context.addInitScript((fragment: string) => {
    const waiting: (() => void)[] = [];
    const heldImages = new WeakSet<HTMLImageElement>();
    let released = false;
    let release!: () => void;
    const out = new Promise<void>((resolve) => (release = resolve));
    const state: HeldPictures = {
      asked: 0,
      held: [],
      release() {
        released = true;
        release();
        for (const set of waiting.splice(0)) set();
      },
    };
    Object.assign(window, { heldPictures: state });
    // Where elements stand as the browser's own observer places them (clipped by the scrollers on
    // the way, hidden tabs not drawn), with the observer as it is before any test replaces it.
    const Native = window.IntersectionObserver;
    const placed = (elements: Element[], options?: IntersectionObserverInit) =>
      new Promise<boolean[]>((resolve) => {
        if (elements.length === 0) return resolve([]);
        const observer = new Native((entries) => {
          observer.disconnect();
          const seen = new Map(entries.map((e) => [e.target, e.isIntersecting]));
          resolve(elements.map((el) => seen.get(el) === true));
        }, options);
        for (const el of elements) observer.observe(el);
      });
    Object.assign(window, { placedByBrowser: placed });
    const holds = (image: HTMLImageElement, address: unknown, set: () => void) => {
      if (released || typeof address !== 'string' || !address.includes(fragment)) return false;
      state.asked++;
      state.held.push({ image, address });
      heldImages.add(image);
      waiting.push(set);
      return true;
    };
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, address: string) {
        if (!holds(this, address, () => src.set!.call(this, address))) src.set!.call(this, address);
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
      if (this instanceof HTMLImageElement && name.toLowerCase() === 'src' && holds(this, value, () => setAttribute.call(this, name, value))) return;
      setAttribute.call(this, name, value);
    };
    const decode = HTMLImageElement.prototype.decode;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return heldImages.has(this) ? out.then(() => decode.call(this)) : decode.call(this);
    };
  }, fragment);
}

/** How many held pictures the page has asked for so far. */
export const picturesAsked = (page: Page) => page.evaluate(() => (window as unknown as { heldPictures: HeldPictures }).heldPictures.asked);

/**
 * The addresses of the held pictures of the page that are not on the screen: their box (the kit's
 * picture view, or the picture itself) not on the viewport as the browser places it.
 */
export const heldOffTheScreen = (page: Page) =>
  page.evaluate(async () => {
    const { heldPictures, placedByBrowser } = window as unknown as { heldPictures: HeldPictures; placedByBrowser: Placed };
    // One off the page goes on with what a view asked for before it went.
    const held = heldPictures.held.filter(({ image }) => image.isConnected);
    const onScreen = await placedByBrowser(held.map(({ image }) => image.closest('[data-kit="image"]') ?? image));
    return held.filter((_, i) => !onScreen[i]).map(({ address }) => address);
  });

/** Whether each element is within the viewport (widened by `options`), as the browser's own observer places it. */
export type Placed = (elements: Element[], options?: IntersectionObserverInit) => Promise<boolean[]>;

/** The held pictures come, and later ones are no longer held. */
export const releasePictures = (page: Page) => page.evaluate(() => (window as unknown as { heldPictures: HeldPictures }).heldPictures.release());
