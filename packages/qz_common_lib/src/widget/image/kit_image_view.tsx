import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { RecentMap } from '../../util/recent_map';
import { cssColor, type KitColor } from '../kit_color';
import { cssRadius, type BorderRadius } from '../radius_container';
import { PictureTurns, usePictureTurn } from './picture_turns';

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
  /** A picture whose view may go while it is still on its way, and be shown again (a loading thumbnail): it then loads to its end. */
  finishesWhenGone?: boolean;
}

function px(v: number | undefined): string | undefined {
  return v === undefined || !Number.isFinite(v) ? undefined : `${v}px`;
}

// Pictures loaded in this session, the latest last. One shown again is drawn at once: no
// placeholder (nor a thumbnail fetched for it) and no second build when its load event comes.
const loadedBefore = new RecentMap<string, true>(2000);

/** Tests: no picture has loaded yet. */
export function forgetLoadedPicturesForTest(): void {
  loadedBefore.clear();
}

// Pictures whose view went while they were on their way, loading to their end off the page.
const finishing = new Set<HTMLImageElement>();

/**
 * A picture asked for whose view goes before it came (a loading thumbnail whose picture came
 * first) loads to its end off the page: dropped, its request would be made again by the next view
 * of the same picture (the same goods on another card).
 */
function finishOffPage(src: string): void {
  const image = new Image();
  finishing.add(image);
  image.onload = () => {
    finishing.delete(image);
    loadedBefore.set(src, true);
  };
  image.onerror = () => finishing.delete(image);
  image.decoding = 'async';
  image.src = src;
}

/**
 * The image view all kit pictures draw through; reports its load state. A network picture is
 * asked for in its turn (`PictureTurns`): until then it shows its loading view.
 */
export function KitImageView(p: KitImageViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const { turn, settled } = usePictureTurn(box, p.src, !loadedBefore.has(p.src) && PictureTurns.waits(p.src));
  const [loaded, setLoaded] = useState<string | null>(() => (loadedBefore.has(p.src) ? p.src : null));
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const state: ImageLoadState =
    failedSrc === p.src ? 'failed' : loaded === p.src || loadedBefore.has(p.src) || (p.gapless && loaded !== null) ? 'completed' : 'loading';
  const onChange = useRef(p.onStateChange);
  onChange.current = p.onStateChange;
  const onItsWay = useRef<string | null>(null);
  onItsWay.current = p.finishesWhenGone === true && state === 'loading' && turn ? p.src : null;
  useLayoutEffect(
    () => () => {
      if (onItsWay.current !== null) finishOffPage(onItsWay.current);
    },
    [],
  );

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
            loadedBefore.set(p.src, true);
            setLoaded(p.src);
            settled();
          }}
          onError={() => {
            loadedBefore.delete(p.src);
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
