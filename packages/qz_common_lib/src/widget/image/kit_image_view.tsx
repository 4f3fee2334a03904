import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssColor, type KitColor } from '../kit_color';
import { cssRadius, type BorderRadius } from '../radius_container';
import { pictureCame, pictureFailed, pictureHeld, useHeldPicture } from './picture_hold';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageLoadState = 'loading' | 'completed' | 'failed';

export function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

export interface KitImageViewProps {
  src: string;
  /** CSS pixels; absent leaves the picture's own size. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  borderRadius?: BorderRadius | number;
  circle?: boolean;
  /** Tints the picture's shape in one colour. */
  color?: KitColor;
  /** Keeps the previous picture on screen while a changed source loads. */
  gapless?: boolean;
  loading?: ReactNode;
  failed?: ReactNode;
  onStateChange?: (s: ImageLoadState) => void;
  alt?: string;
}

function px(v: number | undefined): string | undefined {
  return v === undefined || !Number.isFinite(v) ? undefined : `${v}px`;
}

/**
 * The image view all kit pictures draw through; reports its load state. A network picture is
 * asked for in its turn (`PictureTurns`): until then it shows its loading view. One that has come
 * in this session (`holdPicture`) is drawn at once: no loading view (nor a thumbnail fetched for
 * it), no request and no second build when its load event comes.
 */
export function KitImageView(p: KitImageViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const { turn, settled } = useHeldPicture(box, p.src, failedSrc === p.src);
  const [loaded, setLoaded] = useState<string | null>(() => (pictureHeld(p.src) ? p.src : null));
  const state: ImageLoadState =
    failedSrc === p.src ? 'failed' : loaded === p.src || pictureHeld(p.src) || (p.gapless && loaded !== null) ? 'completed' : 'loading';
  const onChange = useRef(p.onStateChange);
  onChange.current = p.onStateChange;

  useEffect(() => {
    onChange.current?.(state);
  }, [state]);

  const radius = p.circle ? '50%' : cssRadius(p.borderRadius);
  const boxStyle: CSSProperties = {
    position: 'relative',
    display: 'inline-block',
    verticalAlign: 'top',
    width: px(p.width),
    height: px(p.height),
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
  };
  const fit = objectFit(p.fit ?? 'cover');
  const hidden = state !== 'completed';
  const imgStyle: CSSProperties = {
    display: 'block',
    width: p.width !== undefined ? '100%' : undefined,
    height: p.height !== undefined ? '100%' : undefined,
    objectFit: fit,
    ...(hidden ? { position: 'absolute', top: 0, left: 0, opacity: 0 } : null),
  };
  let picture: ReactNode;
  if (p.color !== undefined && state === 'completed') {
    picture = (
      <div
        data-kit-image-tint=""
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: cssColor(p.color),
          maskImage: `url("${p.src}")`,
          maskSize: fit === 'cover' ? 'cover' : 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    );
  }
  return (
    <div ref={box} data-kit="image" data-state={state} data-picture-waiting={turn ? undefined : ''} style={boxStyle}>
      {state !== 'failed' && turn && (
        <img
          src={p.src}
          alt={p.alt ?? ''}
          // Decoded off the main thread: a list that mounts cards as it scrolls does not stall on them.
          decoding="async"
          draggable={false}
          style={picture ? { ...imgStyle, position: 'absolute', opacity: 0 } : imgStyle}
          onLoad={() => {
            pictureCame(p.src);
            setLoaded(p.src);
            settled();
          }}
          onError={() => {
            pictureFailed(p.src);
            setFailedSrc(p.src);
            settled();
          }}
        />
      )}
      {picture}
      {state === 'loading' && p.loading}
      {state === 'failed' && p.failed}
    </div>
  );
}
