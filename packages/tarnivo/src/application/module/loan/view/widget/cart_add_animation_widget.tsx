/*
 * Moves one dot along the flight curve, frame by frame, and reports when the flight time is over.
 * The dot does not remove itself: the parent has to drop it on that report.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ScreenPoint } from '../../domain/main/loan_main_bloc';
import { FLY_MS, flightPosition } from './cart_add_animation';

export interface CartAddAnimationProps {
  startPosition: ScreenPoint;
  endPosition: ScreenPoint;
  onFinished: (done: boolean) => void;
}

/** The red dot flying from an add button to the cart icon, above the whole screen. */
export function CartAddAnimationWidget({ startPosition, endPosition, onFinished }: CartAddAnimationProps): ReactElement {
  const [position, setPosition] = useState(startPosition);
  // Holds the newest callback, so a parent passing a new arrow on each render does not restart the
  // flight.
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    let frame = 0;
    let begin: number | null = null;
    const tick = (now: number) => {
      // Time counts from the first frame, so the flight begins at elapsed 0 however late that
      // frame comes.
      begin ??= now;
      const elapsed = now - begin;
      setPosition(flightPosition(startPosition, endPosition, elapsed));
      if (elapsed >= FLY_MS) {
        finished.current(true);
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Runs on unmount and when either position object is replaced. Positions are compared by
    // identity, so equal coordinates in a new object restart the flight.
    return () => cancelAnimationFrame(frame);
  }, [startPosition, endPosition]);
  const size = rpx(24);
  return createPortal(
    <div
      data-loan-fly-dot
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#FF443D',
        transform: `translate(${position.x}px, ${position.y}px)`,
        zIndex: 9999,
        pointerEvents: 'none',
      }}
    />,
    document.body,
  );
}
