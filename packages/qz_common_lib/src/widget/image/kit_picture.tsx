import { useRef, useState, type ImgHTMLAttributes, type ReactElement } from 'react';
import { cssColor, KitColors } from '../kit_color';
import { pictureCame, pictureFailed, useHeldPicture } from './picture_hold';

export interface KitPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src: string;
}

/**
 * A plain picture laid out by its own style (a pay method's icon, a feed cover, an upload's
 * preview), asked for in its turn (`PictureTurns`) and held as the kit's views hold theirs
 * (`holdPicture`), decoded off the main thread. When it cannot
 * load, the kit's grey placeholder takes its box instead of the browser's broken-picture mark; a
 * new source tries again.
 */
export function KitPicture({ src, style, alt = '', onLoad, ...rest }: KitPictureProps): ReactElement {
  const [failed, setFailed] = useState<string | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  const { turn, settled } = useHeldPicture(picture, src, failed === src);
  if (failed === src) {
    // The placeholder keeps the picture's marks (data-* attributes), by which its page finds it.
    const marks = Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('data-')));
    return <div {...marks} data-kit="picture-failed" aria-hidden="true" style={{ ...style, backgroundColor: cssColor(KitColors.placeholder) }} />;
  }
  return (
    <img
      decoding="async"
      {...rest}
      ref={picture}
      src={turn ? src : undefined}
      data-picture-waiting={turn ? undefined : ''}
      alt={alt}
      style={style}
      onLoad={(e) => {
        pictureCame(src);
        settled();
        onLoad?.(e);
      }}
      onError={() => {
        pictureFailed(src);
        settled();
        setFailed(src);
      }}
    />
  );
}
