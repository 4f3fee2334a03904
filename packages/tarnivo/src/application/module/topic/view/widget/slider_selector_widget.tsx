/*
 * Lets a user pick a price range with two thumbs and reports it rounded to thousands. A touch is
 * turned into a yuan value, which picks a thumb; later moves pass through the gap check before
 * they are stored, redrawn and reported. The live positions sit in a ref, because pointer handlers
 * need the newest values at once, and `repaint` draws them. Props set the positions except while a
 * finger is down.
 */
import { useLayoutEffect, useReducer, useRef, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { FILTER_PRICE_MAX, SliderBean } from '../../domain/filter_util';

/**
 * Six labels mark five equal steps of 10,000, and the last one stands at the maximum.
 */
const SCALE_LABELS = ['0', '1万', '2万', '3万', '4万', '不限'];
/** How far from a finger, in yuan, a thumb can be taken. */
const REACH = 4000;
/** The two thumbs never come closer than this. */
const GAP = 1000;
const HEIGHT = 40;
const INSET = 4;

export type HeldThumb = 'start' | 'end' | null;

/** The thumb a touch at yuan value `p` takes: the end one wins, unless both sit stuck at the end. */
export function pickThumb(p: number, start: number, end: number): HeldThumb {
  // With thumbs at 10,000 and 14,000, a touch at 12,000 reaches both and takes the end one.
  const inReach = (v: number) => v >= p - REACH && v <= p + REACH;
  // At 49,000 and 50,000 the end thumb can't move left without breaking the gap. If it still won,
  // a touch at 49,500 would move nothing, so the start thumb is taken instead.
  const stuckAtEnd = end - start <= 2000 && end === FILTER_PRICE_MAX;
  if (inReach(end) && !stuckAtEnd) return 'end';
  if (inReach(start)) return 'start';
  return null;
}

/** The thumbs after a drag of the held one to `v`; a move that would close the gap is ignored. */
export function dragThumb(held: HeldThumb, v: number, start: number, end: number): { start: number; end: number } | null {
  // With the end at 20,000, a start of 19,000 is accepted and 19,001 gives null. The thumb then
  // stays at its last accepted place instead of being clamped to the limit.
  if (held === 'start') return v + GAP > end ? null : { start: v, end };
  if (held === 'end') return v - GAP < start ? null : { start, end: v };
  return null;
}

/** What the slider reports: each value to the nearest 1,000. */
export function reportedBean(start: number, end: number): SliderBean {
  // 12,499 becomes 12,000 and 12,500 becomes 13,000. Values at least 1,000 apart stay so after
  // rounding.
  const step = (v: number) => Math.round(v / 1000) * 1000;
  return new SliderBean(step(start), step(end));
}

export interface SliderSelectorWidgetProps {
  start?: number | null;
  end?: number | null;
  onChanged: (bean: SliderBean) => void;
}

/** The two-thumb price slider over 0 to 50,000 yuan. */
export function SliderSelectorWidget({ start, end, onChanged }: SliderSelectorWidgetProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // `width` stays 0 until the layout effect has measured the box. Writing to this ref draws
  // nothing by itself, so changes during a drag need `repaint`.
  const s = useRef({ start: start ?? 0, end: end ?? FILTER_PRICE_MAX, held: null as HeldThumb, finger: false, width: 0 });
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // A parent's new bounds move the thumbs, except under a finger.
  if (!s.current.finger) {
    s.current.start = start ?? 0;
    s.current.end = end ?? FILTER_PRICE_MAX;
  }
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // real width. Without `ResizeObserver` the width is measured on mount only.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      s.current.width = el.getBoundingClientRect().width;
      repaint();
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const valueAt = (e: ReactPointerEvent) => {
    const rect = box.current!.getBoundingClientRect();
    const w = rect.width || 1;
    // A captured pointer can leave the box, so its position is held to the edges: left of the box
    // gives 0, right of it the maximum.
    const x = Math.min(Math.max(e.clientX - rect.left, 0), w);
    return (x / w) * FILTER_PRICE_MAX;
  };
  const down = (e: ReactPointerEvent) => {
    // Set even if no thumb is in reach, which keeps new props from moving the thumbs until the
    // finger lifts.
    s.current.finger = true;
    s.current.held = pickThumb(valueAt(e), s.current.start, s.current.end);
    box.current?.setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent) => {
    if (!s.current.finger || s.current.held === null) return;
    const next = dragThumb(s.current.held, Math.round(valueAt(e)), s.current.start, s.current.end);
    if (!next) return;
    s.current.start = next.start;
    s.current.end = next.end;
    repaint();
    // The ref keeps the finer position while the parent gets the rounded one, so the thumb follows
    // the finger without jumping in steps.
    onChanged(reportedBean(next.start, next.end));
  };
  const up = () => {
    s.current.finger = false;
    s.current.held = null;
  };

  // The track loses the inset on both sides and can't go negative before measuring. A width of 358
  // gives a track of 350, where 10,000 yuan lies at 70.
  const p = Math.max(s.current.width - INSET * 2, 0);
  const scale = p / FILTER_PRICE_MAX;
  const x0 = s.current.start * scale;
  const x1 = s.current.end * scale;
  return (
    <div
      ref={box}
      data-topic="slider"
      data-start={s.current.start}
      data-end={s.current.end}
      style={{ position: 'relative', height: HEIGHT, touchAction: 'none', userSelect: 'none' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <svg width={s.current.width} height={HEIGHT} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} aria-hidden="true">
        <g transform={`translate(${INSET}, 12)`}>
          <rect x={0} y={0} width={p} height={6} rx={3} fill="#F6F7F9" />
          <rect x={x0} y={0} width={Math.max(x1 - x0, 0)} height={6} rx={3} fill="#FF443D" />
          {SCALE_LABELS.map((label, i) => {
            const x = (p / 5) * i;
            return (
              <g key={label}>
                {i > 0 && i < 5 && <line x1={x} y1={6} x2={x} y2={10} stroke="#C7CCD5" strokeWidth={0.5} />}
                <text x={x} y={26} fontSize={10} fontWeight={300} fill="#8A919F" textAnchor="middle">
                  {label}
                </text>
              </g>
            );
          })}
          {[x0, x1].map((x, i) => (
            <circle key={i} data-thumb={i === 0 ? 'start' : 'end'} cx={x + 1} cy={3} r={11} fill="#fff" stroke="#FF443D" strokeWidth={2} />
          ))}
        </g>
      </svg>
    </div>
  );
}
