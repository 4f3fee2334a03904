import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';

/** Where a horizontal row stands: the offset and how far it can go (px). */
export interface SnapScrollMetrics {
  pixels: number;
  maxScrollExtent: number;
}

export interface CustomSnapListState {
  /** Animates the row to `offset` (px) with an ease curve. */
  scrollAnimateToOffset(offset: number, milliseconds: number): void;
}

export interface CustomSnapListWidgetProps {
  children: readonly ReactNode[];
  /** Width of one item, px; the row settles on a multiple of it. */
  itemWidth: number;
  onScrollUpdate?: (metrics: SnapScrollMetrics) => void;
  trailing?: ReactNode;
  /** Space before the first item, px. */
  leadingSpace?: number;
  /** The index the row settled on. */
  onIndex?: (index: number) => void;
  /** Extra attributes of the scrolling box (data-* names for its owner). */
  attributes?: Readonly<Record<string, string>>;
}

/** How long the row must rest before a scroll counts as ended. */
const SETTLE_MS = 120;

const ease = (t: number) => {
  // The cubic bezier (0.25, 0.1, 0.25, 1.0), solved for x by bisection.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) * (1 - mid) * mid * 0.25 + 3 * (1 - mid) * mid * mid * 0.25 + mid * mid * mid;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * (1 - s) * s * 0.1 + 3 * (1 - s) * s * s + s * s * s;
};

const animations = new WeakMap<HTMLElement, { snap: string }>();

/** Moves `el` horizontally to `to` in `ms`; a later call takes over. CSS snapping waits until it ends. */
export function animateScrollLeft(el: HTMLElement, to: number, ms: number): void {
  const from = el.scrollLeft;
  const start = performance.now();
  const running = animations.get(el);
  const token = { snap: running ? running.snap : el.style.scrollSnapType };
  animations.set(el, token);
  el.style.scrollSnapType = 'none';
  const finish = () => {
    if (animations.get(el) !== token) return;
    animations.delete(el);
    el.style.scrollSnapType = token.snap;
  };
  if (ms <= 0 || from === to) {
    el.scrollLeft = to;
    finish();
    return;
  }
  const step = (now: number) => {
    if (animations.get(el) !== token) return;
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
    else finish();
  };
  requestAnimationFrame(step);
}

/** The item a row at `position` settles on, and the offset it settles at. */
export function snapTarget(position: number, leadingSpace: number, itemWidth: number, maxScroll: number): { index: number; offset: number } {
  const steps = (position - leadingSpace) / itemWidth;
  // Halves go away from zero.
  const index = Math.sign(steps) * Math.round(Math.abs(steps));
  return { index: index === 0 ? 0 : index, offset: Math.max(0, Math.min(itemWidth * index, maxScroll)) };
}

/** The settle move: where to, and in how many milliseconds (a short hop only when barely off). */
export function snapSettle(
  position: number,
  leadingSpace: number,
  itemWidth: number,
  maxScroll: number,
): { index: number; offset: number; milliseconds: number } {
  const { index, offset } = snapTarget(position, leadingSpace, itemWidth, maxScroll);
  const distance = Math.abs(offset - (position - leadingSpace));
  return { index, offset, milliseconds: distance <= index / 3 ? 100 : 300 };
}

/** A single horizontal row that settles on an item when a scroll ends. */
export const CustomSnapListWidget = forwardRef<CustomSnapListState, CustomSnapListWidgetProps>(function CustomSnapListWidget(
  { children, itemWidth, onScrollUpdate, trailing, leadingSpace = 0, onIndex, attributes },
  ref,
): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const props = useRef({ onScrollUpdate, onIndex, itemWidth, leadingSpace });
  props.current = { onScrollUpdate, onIndex, itemWidth, leadingSpace };

  useImperativeHandle(ref, () => ({
    scrollAnimateToOffset(offset, milliseconds) {
      if (row.current) animateScrollLeft(row.current, offset, milliseconds);
    },
  }));

  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const ended = () => {
    const el = row.current;
    if (!el || touching.current) return;
    const max = Math.max(0, el.scrollWidth - el.clientWidth);
    const { index, offset, milliseconds } = snapSettle(el.scrollLeft, props.current.leadingSpace, props.current.itemWidth, max);
    if (Math.abs(offset - el.scrollLeft) >= 1) animateScrollLeft(el, offset, milliseconds);
    props.current.onIndex?.(index);
  };

  const onScroll = () => {
    const el = row.current;
    if (!el) return;
    props.current.onScrollUpdate?.({ pixels: el.scrollLeft, maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth) });
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(ended, SETTLE_MS);
  };

  return (
    <div
      ref={row}
      {...attributes}
      data-planner="snap-list"
      onScroll={onScroll}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => {
        touching.current = false;
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(ended, SETTLE_MS);
      }}
      style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', height: '100%' }}
    >
      <div style={{ flex: 'none', width: leadingSpace }} />
      {children.map((child, i) => (
        <div key={i} style={{ flex: 'none' }}>
          {child}
        </div>
      ))}
      {trailing !== undefined && <div style={{ flex: 'none' }}>{trailing}</div>}
    </div>
  );
});
