/*
 * Checks that pictures asked for once are held and shared by later views, across unmounts and
 * between widgets. The global Image is replaced by a class that records each request, so a test
 * decides when a picture comes or fails and can count what was asked. Views are mounted and
 * unmounted around those moments, and the list of requested addresses shows whether a new view
 * reused the hold. The bound on held pictures and pictures warmed ahead are tried the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { holdPicture, pictureCame, pictureHeld, PICTURES_HELD } from '@lqf/qz_common_lib/widget/image/picture_hold';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { warmPictures } from '@lqf/qz_common_lib/widget/image/warm_pictures';
import { askingImage, pictureScreen, type AskedPicture } from './picture_support';

const OP = 'https://img.opstore.example/goods/a.png';
const FHD = `${OP}?x-oss-process=style/fhd`;
const THUMBNAIL = `${OP}?x-oss-process=style/thumbnail`;

/** Each picture the hold asks for, as the browser's `Image` it makes: it comes or fails when the test says. */
let asked: AskedPicture[] = [];
/**
 * The callback reads the variable asked at each call, so new requests land in the fresh array
 * after a test replaces it.
 */
class HeldImage extends askingImage((image) => asked.push(image)) {
  decode = () => Promise.resolve();
}
// In the order of the views' effects, inner first: as a set.
const askedFor = () => asked.map((a) => a.address).sort();
/**
 * Finds the first request for an address, so it must have been made already; otherwise the callers
 * fail on undefined.
 */
const heldAt = (address: string) => asked.find((a) => a.address === address)!;
const comes = (address: string) => act(() => heldAt(address).onload?.());

pictureScreen();
beforeEach(() => {
  asked = [];
  vi.stubGlobal('Image', HeldImage);
});
afterEach(() => vi.unstubAllGlobals());

const goods = () => render(<QzImageNetwork url={OP} width={200} height={100} />);
const stateOf = (c: HTMLElement) => c.querySelector('[data-kit="image"]')!.getAttribute('data-state');
const shown = (c: HTMLElement) => [...c.querySelectorAll('img')].filter((i) => i.dataset.kit !== 'mark').map((i) => i.getAttribute('src'));

describe('the pictures held for the session', () => {
  it('a later view of a picture that has come asks for nothing: no request, no loading thumbnail', () => {
    const first = goods();
    // The picture and its loading thumbnail, each held as it is asked for.
    expect(askedFor()).toEqual([FHD, THUMBNAIL]);
    // Loads the picture through the view's own img and not through the hold's Image, so a load
    // seen by a view has to count for the hold as well.
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();
    for (const view of [goods, () => render(<KitPicture src={FHD} />)]) {
      const again = view();
      expect(shown(again.container)).toEqual([FHD]);
      expect(again.container.querySelector('[data-kit="image-loading"]')).toBeNull();
      again.unmount();
    }
    // Neither remount added a request, whether by the same widget or by KitPicture with the full
    // styled address.
    expect(askedFor()).toEqual([FHD, THUMBNAIL]);
  });

  it.each([
    ['its view went while it was on its way', 'went'],
    ['a second view of it mounts while it is on its way', 'beside'],
  ] as const)('a picture on its way is taken by the next view of its address, not asked again: %s', (_name, how) => {
    const first = goods();
    // In the other row the first view stays mounted, so two views wait for the same request.
    if (how === 'went') first.unmount();
    const second = goods();
    expect(stateOf(second.container)).toBe('loading');
    expect(askedFor()).toEqual([FHD, THUMBNAIL]);
    // It comes to the hold, with no view of it left or with the second view still waiting.
    comes(THUMBNAIL);
    comes(FHD);
    // Both views are gone before the third mounts, so its completed state can only come from the
    // hold.
    second.unmount();
    first.unmount();
    const third = goods();
    expect(stateOf(third.container)).toBe('completed');
    expect(shown(third.container)).toEqual([FHD]);
    expect(askedFor()).toEqual([FHD, THUMBNAIL]);
  });

  it('keeps the latest: the bound drops the one least lately shown, which is then asked for again', () => {
    const address = (i: number) => `https://img.opstore.example/goods/${i}.png`;
    pictureCame(address(0));
    pictureCame(address(1));
    // Addresses 0 to PICTURES_HELD are one more than the bound, so exactly one has to be dropped.
    for (let i = 2; i <= PICTURES_HELD; i++) {
      pictureCame(address(i));
      // The first is shown again meanwhile: the second is now the oldest.
      if (i === 100) holdPicture(address(0));
    }
    expect([pictureHeld(address(0)), pictureHeld(address(1)), pictureHeld(address(2)), pictureHeld(address(PICTURES_HELD))]).toEqual([true, false, true, true]);
    asked = [];
    const dropped = render(<KitPicture src={address(1)} />);
    expect(askedFor()).toEqual([address(1)]);
    expect(dropped.container.querySelector('img')!.getAttribute('src')).toBe(address(1));
  });

  it('a picture that fails in the hold is asked for afresh by its next view', () => {
    // Mounting starts the two requests, and unmounting leaves them on their way with no view to
    // see the failure.
    goods().unmount();
    act(() => heldAt(FHD).onerror?.());
    goods();
    // The picture is asked for twice because its first request failed. The thumbnail is still on
    // its way and is taken over, so it appears once.
    expect(askedFor()).toEqual([FHD, FHD, THUMBNAIL]);
  });

  it('a picture warmed ahead is held by the same rule: its view is drawn from it', async () => {
    // The promise is kept and awaited only after the picture has come. The next line needs the
    // request to exist already, so warmPictures has to ask before it returns.
    const warmed = warmPictures([OP]);
    comes(OP);
    await warmed;
    // Compress type Null keeps the plain address. With a style added, the view would ask for
    // another address than the one warmed.
    const view = render(<QzImageNetwork url={OP} compressType={CompressType.Null} width={40} height={40} />);
    expect(stateOf(view.container)).toBe('completed');
    expect(askedFor()).toEqual([OP]);
  });
});
