import { useCallback, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type Ref } from 'react';

/** Where a pinned head stands at a scroll offset: its drawn height and how far it has shrunk (px). */
export interface HeadMetrics {
  /** Between the minimum and the maximum extent. */
  extent: number;
  /** 0 at the top, at most the maximum extent. */
  shrinkOffset: number;
}

export function headMetrics(scrollTop: number, minExtent: number, maxExtent: number): HeadMetrics {
  const offset = Math.max(0, scrollTop);
  return { extent: Math.max(minExtent, maxExtent - offset), shrinkOffset: Math.min(offset, maxExtent) };
}

export interface CollapsingHeadScrollViewProps {
  minExtent: number;
  maxExtent: number;
  /** Draws the head at its current size. */
  head: (metrics: HeadMetrics) => ReactNode;
  children?: ReactNode;
  /** Every scroll, with the scrolling box. */
  onScroll?: (box: HTMLDivElement) => void;
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  attributes?: Readonly<Record<string, string>>;
}

/**
 * A vertical scroll whose first child is a head pinned at the top that shrinks from its
 * maximum to its minimum extent as the content scrolls, then stays.
 */
export function CollapsingHeadScrollView({
  minExtent,
  maxExtent,
  head,
  children,
  onScroll,
  scrollRef,
  style,
  attributes,
}: CollapsingHeadScrollViewProps): ReactElement {
  const [scrollTop, setScrollTop] = useState(0);
  const own = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      own.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollRef],
  );
  const metrics = headMetrics(scrollTop, minExtent, maxExtent);
  return (
    <div
      ref={setRef}
      {...attributes}
      data-kit="collapsing-scroll"
      onScroll={(e) => {
        setScrollTop(e.currentTarget.scrollTop);
        onScroll?.(e.currentTarget);
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
    >
      <div
        data-kit="collapsing-head"
        data-shrink={metrics.shrinkOffset}
        style={{ position: 'sticky', top: 0, zIndex: 2, height: metrics.extent, overflow: 'hidden' }}
      >
        {head(metrics)}
      </div>
      {/* Keeps the content where a full-size head would put it, so it scrolls at the finger's pace. */}
      <div style={{ height: maxExtent - metrics.extent }} />
      {children}
    </div>
  );
}
