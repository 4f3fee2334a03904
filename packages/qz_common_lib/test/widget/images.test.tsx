/*
 * Checks the picture widgets by firing load and error events on their img elements, since no real
 * picture is fetched. The network widget is followed from address to thumbnail, placeholder and
 * finished state, including a second mount after a load and after a failure. The asset and file
 * widgets are checked for their failure mark, and KitPicture for the grey box it leaves. The
 * helpers imgs and mark split the img elements in a container into real pictures and the small
 * marks drawn in their place.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageFile } from '@lqf/qz_common_lib/widget/image/qz_image_file';
import { pictureScreen } from './picture_support';

const OP = 'https://img.opstore.example/goods/a.png';
const FOREIGN = 'https://elsewhere.example/b.png';

pictureScreen();

/**
 * The loading and failure marks are img elements too, so they are filtered out; otherwise the
 * counts and indexes below would shift.
 */
function imgs(c: HTMLElement): HTMLImageElement[] {
  return [...c.querySelectorAll('img')].filter((i) => i.dataset.kit !== 'mark');
}

function mark(c: HTMLElement): HTMLImageElement | null {
  return c.querySelector('img[data-kit="mark"]');
}

describe('QzImageNetwork', () => {
  it('appends the style to operator pictures and shows a thumbnail that has the grey placeholder', () => {
    const { container } = render(<QzImageNetwork url={OP} width={200} height={100} />);
    // The order matters to the tests: the picture itself comes first and its thumbnail second, so
    // index 0 is the one to load or fail.
    expect(imgs(container).map((i) => i.getAttribute('src'))).toEqual([`${OP}?x-oss-process=style/fhd`, `${OP}?x-oss-process=style/thumbnail`]);
    // The thumbnail is as wide as the screen and waits behind its own grey placeholder.
    const thumb = container.querySelectorAll('[data-kit="image"]')[1] as HTMLElement;
    expect(thumb.style.width).toBe('375px');
    expect(thumb.querySelector('[data-kit="image-grey"]')).not.toBeNull();
    // Only the main picture gets its load event. The thumbnail has to go at that point even though
    // it never finished itself.
    fireEvent.load(imgs(container)[0]);
    expect(imgs(container)).toHaveLength(1);
    expect(container.querySelector('[data-kit="image"]')!.getAttribute('data-state')).toBe('completed');
  });

  it('a picture loaded once is drawn at once when shown again, until it fails', () => {
    const first = render(<QzImageNetwork url={OP} width={200} height={100} />);
    fireEvent.load(imgs(first.container)[0]);
    // The loaded state has to outlive this unmount, as the next render is a new component with no
    // state of its own.
    first.unmount();
    const again = render(<QzImageNetwork url={OP} width={200} height={100} />);
    // No thumbnail fetched and no placeholder for the wait.
    expect(imgs(again.container).map((i) => i.getAttribute('src'))).toEqual([`${OP}?x-oss-process=style/fhd`]);
    expect(again.container.querySelector('[data-kit="image"]')!.getAttribute('data-state')).toBe('completed');
    expect(again.container.querySelector('[data-kit="image-grey"]')).toBeNull();
    // The error takes back what the earlier load recorded, so the render after this one starts in
    // the loading state again.
    fireEvent.error(imgs(again.container)[0]);
    again.unmount();
    const afterFailure = render(<QzImageNetwork url={OP} width={200} height={100} />);
    expect(afterFailure.container.querySelector('[data-kit="image"]')!.getAttribute('data-state')).toBe('loading');
  });

  it.each([
    ['a foreign host', FOREIGN, CompressType.Fhd, FOREIGN],
    ['compress type Null', OP, CompressType.Null, OP],
    ['a style without thumbnail', OP, CompressType.QuarterFhd, `${OP}?x-oss-process=style/quarter_fhd`],
  ])('%s loads without thumbnail, grey placeholder meanwhile', (_n, url, compressType, src) => {
    const { container } = render(<QzImageNetwork url={url} compressType={compressType} width={100} height={100} />);
    expect(imgs(container).map((i) => i.getAttribute('src'))).toEqual([src]);
    expect(container.querySelector('[data-kit="image-grey"]')).not.toBeNull();
  });

  // The mark's side is three tenths of the picture's width: 200 gives 60px. A given size wins over
  // the width, so 50 gives 15px, and with neither the side is 30px.
  it.each([
    [{}, '30px'],
    [{ width: 200 }, '60px'],
    [{ size: 50, width: 200 }, '15px'],
  ])('the loading mark of %o is %s square', (sizes, side) => {
    const { container } = render(<QzImageNetwork url={FOREIGN} {...sizes} />);
    expect([mark(container)!.style.width, mark(container)!.style.height]).toEqual([side, side]);
  });

  it('a failed network picture shows the loading mark, or the given error view', () => {
    const { container } = render(<QzImageNetwork url={FOREIGN} width={100} height={100} />);
    fireEvent.error(imgs(container)[0]);
    // A failed network picture keeps the load mark, while the asset and file pictures below change
    // to the fail mark.
    expect(mark(container)!.dataset.mark).toBe('load');
    const other = render(<QzImageNetwork url={FOREIGN} width={100} height={100} errorWidget={<span>坏了</span>} />);
    // The first render is still mounted, so the picture is looked up in the second render's own
    // container.
    fireEvent.error(imgs(other.container)[0]);
    expect(other.getByText('坏了')).toBeTruthy();
  });
});

describe('asset and file pictures', () => {
  it('show the failure mark, as large as the smaller side', () => {
    // The smaller side decides whichever way the box lies: 80 by 40 gives a mark of 40px, and the
    // 30 by 60 file picture gives 30px.
    const asset = render(<QzImageAsset asset="nope.png" width={80} height={40} />);
    fireEvent.error(imgs(asset.container)[0]);
    expect(mark(asset.container)!.dataset.mark).toBe('fail');
    expect(mark(asset.container)!.style.width).toBe('40px');
    const file = render(<QzImageFile path="blob:nope" width={30} height={60} />);
    fireEvent.error(imgs(file.container)[0]);
    expect(mark(file.container)!.style.height).toBe('30px');
  });
});

describe('KitPicture', () => {
  it('a picture that cannot load leaves the grey placeholder in its box; a new source tries again', () => {
    const style = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
    // The data attribute and the style are given to the picture but must pass to the placeholder,
    // so that the box keeps its place and can still be found.
    const { container, rerender } = render(<KitPicture data-publish-drag src={FOREIGN} style={style} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    const grey = container.querySelector<HTMLElement>('[data-kit="picture-failed"]')!;
    // Its page still finds it by its marks.
    expect(grey.hasAttribute('data-publish-drag')).toBe(true);
    expect([grey.style.position, grey.style.width, grey.style.height, grey.style.backgroundColor]).toEqual(['absolute', '100%', '100%', 'rgb(246, 247, 249)']);
    // The failure belongs to the address that failed. With another src on the same component the
    // img must come back without a remount.
    rerender(<KitPicture src={OP} style={style} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(OP);
  });
});
