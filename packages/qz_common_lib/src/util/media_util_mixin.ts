import { toBlob } from 'html-to-image';

/** Renders a view (the poster's boundary element) to PNG bytes at pixel ratio 1.5. */
export async function getCurrentImageData(boundary: HTMLElement): Promise<Uint8Array> {
  const blob = await toBlob(boundary, { pixelRatio: 1.5, type: 'image/png' });
  if (blob === null) throw new Error('The view could not be rendered to a picture');
  return new Uint8Array(await blob.arrayBuffer());
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Gives poster page states `getCurrentImageData`. */
export function MediaUtilMixin<TBase extends Constructor>(Base: TBase) {
  abstract class MediaUtil extends Base {
    getCurrentImageData(boundary: HTMLElement): Promise<Uint8Array> {
      return getCurrentImageData(boundary);
    }
  }
  return MediaUtil;
}
