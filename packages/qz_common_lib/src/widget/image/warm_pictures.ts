import { forgetHeldPicturesForTest, holdPicture, pictureFailed } from './picture_hold';

/**
 * Loads pictures ahead, in an idle moment of the screen that links to the page showing them, and
 * holds them as every picture asked for is held (`holdPicture`). The browser builds a vector
 * picture as a document of its own, on the page's thread, the first time one is shown: loaded
 * here, it no longer costs the tap that opens the page. Resolves once each has loaded or failed.
 */
export function warmPictures(addresses: readonly string[]): Promise<void> {
  return Promise.all(
    addresses.map((address) => {
      const picture = holdPicture(address);
      if (picture.image === null || typeof picture.image.decode !== 'function' || warmed.has(picture.image)) return undefined;
      warmed.add(picture.image);
      return picture.image.decode().catch(() => pictureFailed(address, picture));
    }),
  ).then(() => undefined);
}

// Each held picture is built ahead once.
const warmed = new WeakSet<HTMLImageElement>();

/** Tests: nothing held. */
export const resetWarmPicturesForTest = forgetHeldPicturesForTest;
