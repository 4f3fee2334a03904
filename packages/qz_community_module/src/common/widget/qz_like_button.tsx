/*
 * Draws a like heart with an optional count and animates both when the owner reports a new liked
 * state. A tap only passes the shown state to the owner; the owner can then call the handle, which
 * works out the next count and stores it in `shown`. Rendering compares the new and previous
 * counts to pick a still number or a slide, and a run number in the React keys remounts the
 * animated spans so that they start over. Changed props overwrite what the handle did, without
 * animation.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { convertCount, slideTexts } from './like_count';
import './qz_like_button.css';

export const likedCountColor = '#FF443D';
export const unlikedCountColor = '#4D525C';
const bubblesColor = ['#FFC107', '#FF9800', '#FF5722', '#F44336'];

/**
 * `text` is the part of the count that moves: going from 12 to 13, the incoming count gets "3" and
 * the outgoing one "2". Returning null or undefined falls back to the built-in count.
 */
export type LikeCountBuilder = (count: number, isLiked: boolean, text: string) => ReactNode | null | undefined;

export interface QzLikeButtonProps {
  isLiked: boolean;
  /**
   * Null or absent hides the count altogether; 0 still shows a text.
   */
  likeCount?: number | null;
  /** Told the shown liked state on a tap; the button itself changes nothing then. */
  onTap?: (isLiked: boolean) => void;
  likeBuilder?: (isLiked: boolean) => ReactNode | null | undefined;
  countBuilder?: LikeCountBuilder;
  size?: number;
  bubblesSize?: number;
  circleSize?: number;
}

/** The owner's handle: the one way the liked state changes with animation. */
export interface QzLikeButtonState {
  handleIsLikeChanged(isLiked: boolean): void;
}

interface Shown {
  isLiked: boolean;
  likeCount: number | null;
  /**
   * The count being slid out. Equal to `likeCount` when nothing slides.
   */
  preLikeCount: number | null;
  /** Bumped to restart the animations. */
  run: number;
  /** Whether the heart animation runs with this change (only on becoming liked). */
  burst: boolean;
}

function DefaultHeart({ isLiked, size }: { isLiked: boolean; size: number }) {
  return (
    <svg className="qz-like-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.3 3 4.5 6.7 4.5c2.1 0 3.6 1.1 4.3 2.4.7-1.3 2.2-2.4 4.3-2.4 3.7 0 5.8 3.8 4.3 7.3C19.5 16.4 12 21 12 21z"
        fill={isLiked ? likedCountColor : 'none'}
        stroke={isLiked ? likedCountColor : unlikedCountColor}
        strokeWidth={1.8}
      />
    </svg>
  );
}

function Bubbles({ size }: { size: number }) {
  const r = size / 2;
  const dots = Array.from({ length: 7 }, (_, i) => {
    // Seven dots at equal steps of about 51 degrees, clockwise from the top, since the first angle
    // is a quarter turn back from the right.
    const a = (i / 7) * Math.PI * 2 - Math.PI / 2;
    // At size 32 the dots sit 13.6 from the centre with a radius of about 1.8, reaching 15.4 and
    // so staying inside the 16 of the box. The four colours repeat from the fifth dot on.
    return <circle key={i} cx={r + Math.cos(a) * r * 0.85} cy={r + Math.sin(a) * r * 0.85} r={size / 18} fill={bubblesColor[i % 4]} />;
  });
  return (
    <svg className="qz-like-fx qz-like-bubbles" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {dots}
    </svg>
  );
}

function Ring({ size }: { size: number }) {
  return (
    <svg className="qz-like-fx qz-like-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <defs>
        <radialGradient id="qz-like-ring-color">
          <stop offset="0" stopColor="#FF5722" />
          <stop offset="1" stopColor="#FFC107" />
        </radialGradient>
      </defs>
      <circle cx={size / 2} cy={size / 2} r={size / 2 - 1} fill="none" stroke="url(#qz-like-ring-color)" />
    </svg>
  );
}

/** A heart with its count on the left; likes animate only through `handleIsLikeChanged`. */
export const QzLikeButton = forwardRef<QzLikeButtonState, QzLikeButtonProps>(function QzLikeButton(p, ref) {
  const { size = 16, bubblesSize = 32, circleSize = 12.8 } = p;
  const [shown, setShown] = useState<Shown>({ isLiked: p.isLiked, likeCount: p.likeCount ?? null, preLikeCount: p.likeCount ?? null, run: 0, burst: false });
  const current = useRef(shown);
  // Mirrors the latest state for the handle and the tap, which must not act on values from an
  // older render.
  current.current = shown;

  // A rebuild by the owner takes its settings again and ends any slide.
  useEffect(() => {
    // `run` is kept, so the next animated change still gets keys not used before.
    setShown((s) => ({ ...s, isLiked: p.isLiked, likeCount: p.likeCount ?? null, preLikeCount: p.likeCount ?? null, burst: false }));
  }, [p.isLiked, p.likeCount]);

  useImperativeHandle(ref, () => ({
    handleIsLikeChanged(isLiked: boolean) {
      const s = current.current;
      // Repeating the shown state is ignored, so a second call cannot count the same like twice.
      if (s.isLiked === isLiked) return;
      // Liking at 99 gives a count of 100, a previous count of 99 and a burst; unliking goes back
      // to 99 with no burst. A null count stays null and only the heart changes.
      const next: Shown = { ...s, isLiked, run: s.run + 1, burst: isLiked };
      if (s.likeCount !== null) {
        next.preLikeCount = s.likeCount;
        next.likeCount = s.likeCount + (isLiked ? 1 : -1);
      }
      // Written before the re-render so that a second call in the same tick builds on this change:
      // 10 liked and at once unliked ends at 10, not 9.
      current.current = next;
      setShown(next);
    },
  }));

  // The run number in the key gives each animated change a new element, which is what restarts a
  // CSS animation.
  const countView = (count: number, isLiked: boolean, text: string, className: string) => (
    <span key={`${className}-${shown.run}`} className={`qz-like-slide ${className}`}>
      {p.countBuilder?.(count, isLiked, text) ?? (
        <span
          data-like-count
          style={{
            fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium),
            fontWeight: 500,
            fontSize: sp(22),
            color: isLiked ? likedCountColor : unlikedCountColor,
          }}
        >
          {convertCount(count)}
        </span>
      )}
    </span>
  );

  let count: ReactNode = null;
  if (shown.likeCount !== null) {
    // Equal counts mean a first render, a reset from props or no change, so one number is drawn
    // and nothing slides.
    if (shown.preLikeCount === null || shown.likeCount === shown.preLikeCount) {
      count = <span className="qz-like-count">{countView(shown.likeCount, shown.isLiked, convertCount(shown.likeCount), 'qz-like-still')}</span>;
    } else {
      const texts = slideTexts(shown.preLikeCount, shown.likeCount);
      // A rising count slides one way and a falling one the other. The outgoing number below is
      // drawn with the opposite liked state, because it belongs to the moment before the change.
      const up = shown.likeCount > shown.preLikeCount;
      count = (
        <span className={`qz-like-count ${up ? 'qz-like-up' : 'qz-like-down'}`}>
          {countView(shown.likeCount, shown.isLiked, texts.current, 'qz-like-in')}
          {countView(shown.preLikeCount, !shown.isLiked, texts.pre, 'qz-like-out')}
        </span>
      );
    }
  }

  const heart = p.likeBuilder?.(shown.isLiked) ?? <DefaultHeart isLiked={shown.isLiked} size={size} />;
  // While this holds, the heart's key carries the run number, so each new like remounts it and
  // plays the effects again. Otherwise the key is constant and no effects are drawn.
  const burst = shown.burst && shown.isLiked;
  return (
    <span className="qz-like" data-liked={shown.isLiked} onClick={() => p.onTap?.(current.current.isLiked)}>
      {count}
      <span style={{ width: rpx(8) }} />
      <span
        key={burst ? `run-${shown.run}` : 'still'}
        className={`qz-like-heart${burst ? ' qz-like-run' : ''}`}
        data-like-burst={burst || undefined}
        style={{ width: size, height: size }}
      >
        {burst ? <Ring size={circleSize} /> : null}
        {burst ? <Bubbles size={bubblesSize} /> : null}
        {heart}
      </span>
    </span>
  );
});
