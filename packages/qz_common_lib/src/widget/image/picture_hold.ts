import { useLayoutEffect, type RefObject } from 'react';
import { RecentMap } from '../../util/recent_map';
import { PictureTurns, usePictureTurn } from './picture_turns';

/** How many pictures the session holds, the latest: a screen shows a few dozen, a long feed flicked through a few hundred. */
export const PICTURES_HELD = 400;

/** A picture asked for in this session. */
export interface HeldPicture {
  /** What holds it; null for a file's or bytes' own address (`blob:`), which the page holds while it shows them and no request brings. */
  readonly image: HTMLImageElement | null;
  /** It has loaded; until then it is on its way. */
  come: boolean;
}

// The browser keeps a picture that has come only while something holds it: once its views have
// gone (a loading thumbnail that made way for its picture, a card scrolled out of its window) it
// is dropped, and the next view of its address asks the host again. So each picture is held here
// from the moment it is asked for: a later view is drawn from what came, or, while it is on its
// way, takes the request already made.
const held = new RecentMap<string, HeldPicture>(PICTURES_HELD);

/** Holds the picture at `address` as the latest, asking for it unless it is held already. */
export function holdPicture(address: string): HeldPicture {
  const known = held.get(address);
  if (known !== undefined) {
    held.set(address, known);
    return known;
  }
  const image = typeof Image === 'function' && !address.startsWith('blob:') ? new Image() : null;
  const picture: HeldPicture = { image, come: false };
  held.set(address, picture);
  if (image !== null) {
    image.decoding = 'async';
    image.onload = () => (picture.come = true);
    image.onerror = () => pictureFailed(address, picture);
    image.src = address;
  }
  return picture;
}

/** Whether the picture at `address` has come and is held: a view of it is drawn at once, with no request. */
export function pictureHeld(address: string): boolean {
  return held.get(address)?.come === true;
}

/** A view's own picture of `address` has come. */
export function pictureCame(address: string): void {
  holdPicture(address).come = true;
}

/** The picture at `address` failed: the next view asks for it afresh. */
export function pictureFailed(address: string, picture = held.get(address)): void {
  if (picture !== undefined && held.get(address) === picture) held.delete(address);
}

/**
 * The turn (`usePictureTurn`) of a view's picture at `address`, held once asked: one that has come
 * is drawn at once, without waiting for a turn. `failed`: the view has given up on it.
 */
export function useHeldPicture(box: RefObject<Element | null>, address: string, failed: boolean): { turn: boolean; settled: () => void } {
  const own = usePictureTurn(box, address, !pictureHeld(address) && PictureTurns.waits(address));
  const asked = own.turn && !failed;
  // Held from its request on: a view that goes before its picture came leaves it on its way.
  useLayoutEffect(() => {
    if (asked) holdPicture(address);
  }, [asked, address]);
  return own;
}

/** Tests: nothing asked for yet. */
export function forgetHeldPicturesForTest(): void {
  held.clear();
}
