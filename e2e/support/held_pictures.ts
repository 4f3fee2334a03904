import type { BrowserContext, Page } from 'playwright-core';

interface HeldPictures {
  asked: number;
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
      release() {
        released = true;
        release();
        for (const set of waiting.splice(0)) set();
      },
    };
    Object.assign(window, { heldPictures: state });
    const holds = (image: HTMLImageElement, address: unknown, set: () => void) => {
      if (released || typeof address !== 'string' || !address.includes(fragment)) return false;
      state.asked++;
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

/** The held pictures come, and later ones are no longer held. */
export const releasePictures = (page: Page) => page.evaluate(() => (window as unknown as { heldPictures: HeldPictures }).heldPictures.release());
