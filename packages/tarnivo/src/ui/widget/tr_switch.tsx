import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import './tr_switch.css';

export interface TrCupertinoSwitchProps {
  /** Owned by the parent: the switch never changes it itself. */
  value: boolean;
  /** Asked for the new value; the thumb moves once the parent passes it back. */
  onChanged: (value: boolean) => void;
  /** 0xAARRGGBB */
  activeColor: number;
  /** 'start': a drag counts from where the finger went down; 'down': the same, kept for callers that pass it. */
  dragStartBehavior?: 'start' | 'down';
  /** Right-to-left layouts start the thumb on the right. */
  rtl?: boolean;
}

const TRACK_WIDTH = 42;
const THUMB_TRAVEL = 20;
// Past this many pixels a press is a drag, not a tap.
const DRAG_SLOP = 3;

/** The off-track colour of the system's secondary fill, by theme. */
export function offTrackColor({ dark = false, highContrast = false }: { dark?: boolean; highContrast?: boolean } = {}): number {
  if (dark) return highContrast ? 0x66787880 : 0x51787880;
  return highContrast ? 0x3d787880 : 0x28787880;
}

/** Straight blend of two 0xAARRGGBB colours. */
export function lerpColor(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

function systemTheme(): { dark: boolean; highContrast: boolean } {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return { dark: false, highContrast: false };
  return { dark: window.matchMedia('(prefers-color-scheme: dark)').matches, highContrast: window.matchMedia('(prefers-contrast: more)').matches };
}

/** The app's compact on/off switch: a 42 × 22 track in a 52 × 32 box. */
export function TrCupertinoSwitch(p: TrCupertinoSwitchProps): ReactElement {
  const [position, setPositionState] = useState(p.value ? 1 : 0);
  // The latest position, also between a move and the re-render it causes.
  const positionRef = useRef(position);
  const setPosition = (v: number) => {
    positionRef.current = v;
    setPositionState(v);
  };
  const [pressed, setPressed] = useState(false);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointerId: number; startX: number; lastX: number; moved: boolean } | null>(null);
  const props = useRef(p);
  props.current = p;

  // The thumb settles on the value the parent holds, after a tap, a drag or a change from outside.
  useEffect(() => {
    if (dragging) return;
    positionRef.current = p.value ? 1 : 0;
    setPositionState(positionRef.current);
  }, [p.value, dragging]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, startX: e.clientX, lastX: e.clientX, moved: false };
    setPressed(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.moved && Math.abs(e.clientX - d.startX) <= DRAG_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      setDragging(true);
    }
    const delta = (e.clientX - d.lastX) / THUMB_TRAVEL;
    d.lastX = e.clientX;
    setPosition(Math.min(1, Math.max(0, positionRef.current + (props.current.rtl ? -delta : delta))));
  };

  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setPressed(false);
    const { value, onChanged } = props.current;
    if (d.moved) {
      setDragging(false);
      if (positionRef.current >= 0.5 !== value) onChanged(!value);
      return;
    }
    if (!cancelled) onChanged(!value);
  };

  const visual = p.rtl ? 1 - position : position;
  const r = pressed ? 1 : 0;
  const trackColor = lerpColor(offTrackColor(systemTheme()), p.activeColor >>> 0, position);
  // Thumb edges measured from the track's left edge.
  const left = lerp(11 - 10, 31 - 10 - 5 * r, visual);
  const right = lerp(11 + 10 + 5 * r, 31 + 10, visual);
  return (
    <div
      className="tr-switch"
      role="switch"
      aria-checked={p.value}
      tabIndex={0}
      data-testid="tr-switch"
      data-position={position.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          p.onChanged(!p.value);
        }
      }}
    >
      <div className="tr-switch__track" style={{ background: cssColor(trackColor), width: `${TRACK_WIDTH}px` }}>
        <div
          className={dragging ? 'tr-switch__thumb tr-switch__thumb--dragging' : 'tr-switch__thumb'}
          data-testid="tr-switch-thumb"
          style={{ left: `${left}px`, width: `${right - left}px` }}
        />
      </div>
    </div>
  );
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
