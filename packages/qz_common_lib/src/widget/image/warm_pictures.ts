// The browser keeps a loaded picture only while something holds it.
const held = new Map<string, HTMLImageElement>();

/**
 * Loads pictures ahead, in an idle moment of the screen that links to the page showing them, and
 * holds them for the session. The browser builds a vector picture as a document of its own, on
 * the page's thread, the first time one is shown: loaded here, it no longer costs the tap that
 * opens the page. Resolves once each has loaded or failed.
 */
export function warmPictures(addresses: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return Promise.all(
    addresses.map((address) => {
      if (held.has(address)) return undefined;
      const image = new Image();
      image.src = address;
      held.set(address, image);
      return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined;
    }),
  ).then(() => undefined);
}

/** Tests: nothing held. */
export function resetWarmPicturesForTest(): void {
  held.clear();
}
