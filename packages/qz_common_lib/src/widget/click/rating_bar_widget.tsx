/*
 * Shows a rating as two stacked rows of five stars, the full row clipped to a width over the empty
 * one, and turns touches into half-step ratings. A press or drag goes through one handler that
 * converts the pointer position, updates the shown value and then tells the parent. Position and
 * clip width are computed from the same star width and spacing, so those formulas and the row
 * layout must change together.
 */
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { QzImageAsset } from '../image/qz_image_asset';

export interface RatingBarWidgetProps {
  /** 0 to 5. */
  rating: number;
  /** Raw pixels, one star. */
  starWidth: number;
  starHeight: number;
  /** Raw pixels between stars. */
  spacing: number;
  readOnly?: boolean;
  onRatingChanged?: (rating: number) => void;
  emptyStarAsset: string;
  fullStarAsset: string;
}

/** The shown rating: rounded down to a half step, at most 5. */
export function displayRating(rating: number): number {
  // Rounds down by the first decimal: 3.7 gives t = 7 and shows 3.5, 3.3 gives t = 3 and shows 3,
  // and 3.5 is kept.
  const whole = Math.floor(rating);
  const t = (rating * 10) % 10;
  const v = t === 5 ? rating : t > 5 ? whole + 0.5 : whole;
  return Math.min(v, 5);
}

/** The rating a touch at `x` gives, in half steps, never 0. */
export function ratingAt(x: number, starWidth: number, spacing: number): number {
  // Five stars have four gaps. With stars of 20 and gaps of 5 the total is 120: x = 55 gives 23
  // tenths and returns 2.5, x = 65 gives 27 and returns 3.
  const total = 5 * starWidth + 4 * spacing;
  const ratio = total > 0 ? Math.min(Math.max(x / total, 0), 1) : 0;
  // Whole tenths keep the half-step rule free of floating-point noise.
  const tenths = Math.round(ratio * 50);
  const t = tenths % 10;
  const whole = Math.floor(tenths / 10);
  if (t > 0 && t < 5) return whole + 0.5;
  if (t > 5) return whole + 1;
  return tenths === 0 ? 0.5 : tenths / 10;
}

/** The width of the full-star layer for a rating. */
export function fullStarsWidth(rating: number, starWidth: number, spacing: number): number {
  // Counts a gap for each star begun except the first: 2.5 with stars of 20 and gaps of 5 is 50 +
  // 2 * 5 = 60. For 0 the gap term is negative, hence the clamp.
  return Math.max(0, rating * starWidth + (Math.ceil(rating) - 1) * spacing);
}

export function RatingBarWidget(p: RatingBarWidgetProps): ReactElement {
  const [given, setGiven] = useState(p.rating);
  const [shown, setShown] = useState(() => displayRating(p.rating));
  // A parent that passes a new rating resets what is shown.
  if (given !== p.rating) {
    // Setting state during render makes React render again at once; `given` must be updated too,
    // or the condition would stay true. A parent that keeps passing the same rating does not undo
    // a touched one.
    setGiven(p.rating);
    setShown(displayRating(p.rating));
  }
  const bar = useRef<HTMLDivElement>(null);
  const tracking = useRef(false);

  const take = (e: PointerEvent<HTMLDivElement>) => {
    // Measured on each event, so a bar that has moved on the page still maps touches correctly.
    const left = bar.current?.getBoundingClientRect().left ?? 0;
    const v = ratingAt(e.clientX - left, p.starWidth, p.spacing);
    setShown(v);
    // Runs for each tracked move, even when the half step has not changed.
    p.onRatingChanged?.(v);
  };

  const row = (asset: string) => (
    <div style={{ display: 'flex', flexWrap: 'nowrap' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ width: `${p.starWidth}px`, height: `${p.starHeight}px`, marginRight: i < 4 ? `${p.spacing}px` : 0, flex: 'none' }}>
          <QzImageAsset asset={asset} width={p.starWidth} height={p.starHeight} fit="contain" />
        </div>
      ))}
    </div>
  );

  // Read-only bars get no handlers and leave touch scrolling to the browser. Otherwise
  // `touchAction: 'none'` keeps the browser from taking over a drag.
  const input = !p.readOnly;
  return (
    <div
      ref={bar}
      data-kit="rating"
      data-rating={shown}
      style={{ position: 'relative', display: 'inline-block', touchAction: input ? 'none' : undefined, lineHeight: 0 }}
      onPointerDown={
        input
          ? (e) => {
              tracking.current = true;
              // Capture keeps moves coming after the finger leaves the bar; `ratingAt` clamps
              // those positions to the ends.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              take(e);
            }
          : undefined
      }
      onPointerMove={input ? (e) => tracking.current && take(e) : undefined}
      onPointerUp={input ? () => (tracking.current = false) : undefined}
      onPointerCancel={input ? () => (tracking.current = false) : undefined}
    >
      {row(p.emptyStarAsset)}
      <div
        data-kit="rating-full"
        style={{ position: 'absolute', top: 0, left: 0, height: '100%', width: `${fullStarsWidth(shown, p.starWidth, p.spacing)}px`, overflow: 'hidden' }}
      >
        {row(p.fullStarAsset)}
      </div>
    </div>
  );
}
