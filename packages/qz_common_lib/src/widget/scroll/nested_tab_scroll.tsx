import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';

/** How a vertical move of `delta` px (positive: content up) is shared between the outer and the inner scroll. */
export function nestedScrollShare(delta: number, outerTop: number, outerMax: number, innerTop: number): { outer: number; inner: number } {
  if (delta > 0) {
    // Up: the headers go first, then the tab's list.
    const outer = Math.min(delta, Math.max(0, outerMax - outerTop));
    return { outer, inner: delta - outer };
  }
  // Down: the tab's list back to its top first, then the headers.
  const inner = Math.max(delta, -Math.max(0, innerTop));
  // "|| 0" keeps a zero share a plain zero.
  return { inner: inner || 0, outer: Math.max(delta - inner, -Math.max(0, outerTop)) || 0 };
}

export interface NestedTabScrollProps {
  /** Scrolls away above the pinned part. */
  header?: ReactNode;
  /** Stays at the top once the header has gone (a tab bar, a pinned head). */
  pinned?: ReactNode;
  /** The pinned part's height, px, as the page lays it out. */
  pinnedHeight: number;
  /** One body per tab; only the one at `index` is shown and scrolls. */
  tabs: readonly ReactNode[];
  index: number;
  /** The outer scroll position, px, at every change. */
  onOuterScroll?: (top: number) => void;
  style?: CSSProperties;
}

/**
 * Headers over tab bodies in one scroll: a move first rolls the headers up to the pinned part,
 * then scrolls the visible tab's own list; each tab keeps its position.
 */
export function NestedTabScroll({ header, pinned, pinnedHeight, tabs, index, onOuterScroll, style }: NestedTabScrollProps): ReactElement {
  const outer = useRef<HTMLDivElement>(null);
  const inners = useRef<(HTMLDivElement | null)[]>([]);
  const lastY = useRef<number | null>(null);
  const props = useRef({ index, onOuterScroll });
  props.current = { index, onOuterScroll };

  useEffect(() => {
    const box = outer.current;
    if (!box) return undefined;
    const move = (delta: number): boolean => {
      const inner = inners.current[props.current.index];
      if (!inner) return false;
      const share = nestedScrollShare(delta, box.scrollTop, box.scrollHeight - box.clientHeight, inner.scrollTop);
      if (share.outer !== 0) box.scrollTop += share.outer;
      if (share.inner !== 0) inner.scrollTop += share.inner;
      return share.outer !== 0 || share.inner !== 0;
    };
    const wheel = (e: WheelEvent) => {
      if (move(e.deltaY)) e.preventDefault();
    };
    const touchStart = (e: TouchEvent) => {
      lastY.current = e.touches[0]?.clientY ?? null;
    };
    const touchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || lastY.current === null) return;
      const delta = lastY.current - y;
      lastY.current = y;
      if (move(delta) && e.cancelable) e.preventDefault();
    };
    box.addEventListener('wheel', wheel, { passive: false });
    box.addEventListener('touchstart', touchStart, { passive: true });
    box.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      box.removeEventListener('wheel', wheel);
      box.removeEventListener('touchstart', touchStart);
      box.removeEventListener('touchmove', touchMove);
    };
  }, []);

  return (
    <div
      ref={outer}
      data-kit="nested-scroll"
      onScroll={(e) => props.current.onOuterScroll?.(e.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'hidden', position: 'relative', ...style }}
    >
      {header}
      <div data-kit="nested-pinned" style={{ position: 'sticky', top: 0, zIndex: 2, height: pinnedHeight }}>
        {pinned}
      </div>
      <div style={{ height: `calc(100% - ${pinnedHeight}px)` }}>
        {tabs.map((tab, i) => (
          <div
            key={i}
            ref={(el) => {
              inners.current[i] = el;
            }}
            data-kit="nested-tab"
            data-tab-index={i}
            hidden={i !== index}
            style={{ height: '100%', overflowY: 'hidden', overscrollBehavior: 'contain' }}
          >
            {tab}
          </div>
        ))}
      </div>
    </div>
  );
}
