/*
 * Turns pointer events into one of three gestures: dragging the strip of pages, panning a zoomed
 * page, or pinching. Pointer down records the start, pointer move picks the mode and updates the
 * drag or zoom state, and pointer end settles the strip or hands over to the finger still down.
 * Gesture bookkeeping sits in a ref because it changes between renders, while drag, zoom and page
 * are React state because they are drawn. Page changes from a swipe and from the controller both
 * pass through `goTo`, which resets the zoom and reports the new page.
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactElement, type ReactNode, type WheelEvent } from 'react';
import type { PageController } from './page_controller';

/** One page of the gallery and how it may be zoomed. */
export interface PhotoViewGalleryPage {
  child: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** Turns off zoom and pan on this page (the page handles its own taps). */
  disableGestures?: boolean;
}

export interface PhotoViewGalleryProps {
  itemCount: number;
  builder: (index: number) => PhotoViewGalleryPage;
  pageController: PageController;
  onPageChanged?: (index: number) => void;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

type GestureMode = 'none' | 'page' | 'pan' | 'pinch';

/**
 * Shared and compared by identity when pages are drawn: a page holding this very object gets no
 * transform. It must not be mutated.
 */
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
/** Movement below this is still a tap. */
const TOUCH_SLOP = 8;
/** Pull past the first or last page moves the strip by this share of the finger. */
const EDGE_RESISTANCE = 0.35;
/**
 * Together these let a short, quick swipe turn the page: more than 30 px in under 300 ms.
 */
const FLICK_MS = 300;
const FLICK_PX = 30;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

function distance(points: Point[]): number {
  return Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
}

/** The page a drag of `dx` pixels settles on. */
export function settlePage(page: number, dx: number, elapsedMs: number, width: number, count: number): number {
  // At width 400 the threshold is 80 px: a drag of -100 settles on the next page, -50 over 500 ms
  // stays, and -50 within 200 ms counts as a flick and turns. Below a width of 120 the floor of 24
  // px applies.
  const threshold = Math.max(24, width * 0.2);
  const flick = elapsedMs < FLICK_MS && Math.abs(dx) > FLICK_PX;
  if (Math.abs(dx) < threshold && !flick) return page;
  // One drag moves by one page at most. The inner maximum keeps the result at 0 for an empty
  // gallery.
  return clamp(dx < 0 ? page + 1 : page - 1, 0, Math.max(count - 1, 0));
}

/**
 * Horizontal pages, one per item, bouncing at both ends; pictures zoom with two fingers (or
 * ctrl + wheel) and pan once zoomed. Only the shown page and its neighbours are mounted.
 */
export function PhotoViewGallery({ itemCount, builder, pageController, onPageChanged }: PhotoViewGalleryProps): ReactElement {
  // Read on mount only; later moves of the controller arrive through the listener below.
  const [page, setPage] = useState(pageController.page);
  const [drag, setDrag] = useState<number | null>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef({
    pointers: new Map<number, Point>(),
    mode: 'none' as GestureMode,
    start: { x: 0, y: 0 },
    startTime: 0,
    moved: false,
    pinchDistance: 1,
    zoomAtStart: NO_ZOOM,
  });
  // Holds the newest callback, since the controller listener keeps the `goTo` of the render that
  // registered it.
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  const pageRef = useRef(page);
  pageRef.current = page;

  const goTo = (next: number) => {
    // Ends the loop between gallery and controller: `jumpToPage` below notifies this gallery's own
    // listener, which calls `goTo` again with the page already stored in the ref. The ref must
    // therefore be set before that call; state would still hold the old page.
    if (next === pageRef.current) return;
    pageRef.current = next;
    setZoom(NO_ZOOM);
    setPage(next);
    pageController.jumpToPage(next);
    onChanged.current?.(next);
  };

  useEffect(() => pageController.addListener((p) => goTo(p)), [pageController]);

  // Null for an empty gallery or a page outside the items; gestures are then off and both scale
  // limits fall back to 1.
  const current = page >= 0 && page < itemCount ? builder(page) : null;
  const gesturesOn = current !== null && !current.disableGestures;
  const minScale = current?.minScale ?? 1;
  const maxScale = current?.maxScale ?? 1;

  const size = () => ({ width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 });

  const clampZoom = (z: Zoom): Zoom => {
    const scale = clamp(z.scale, minScale, maxScale);
    const { width, height } = size();
    // Limits the pan to half of what the zoom adds: at scale 2 and width 400 that is 200 px either
    // way. At scale 1 it is 0, so zooming back out also recentres the page.
    const maxX = (Math.max(scale, 1) - 1) * (width / 2);
    const maxY = (Math.max(scale, 1) - 1) * (height / 2);
    return { scale, x: clamp(z.x, -maxX, maxX), y: clamp(z.y, -maxY, maxY) };
  };

  const beginSingle = (p: Point) => {
    const g = gesture.current;
    g.mode = 'none';
    g.start = p;
    g.startTime = Date.now();
    g.zoomAtStart = zoom;
  };

  const capture = (e: PointerEvent<HTMLDivElement>) => {
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch (_e) {
      // Synthetic pointers cannot be captured; the gesture still works without.
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (g.pointers.size === 1) {
      // Cleared at each new first finger, or a drag that produced no click would swallow the next
      // tap.
      g.moved = false;
      beginSingle({ x: e.clientX, y: e.clientY });
    } else if (g.pointers.size === 2 && gesturesOn) {
      // The pinch takes over from a swipe in progress, and its end does not settle the strip, so
      // the drag offset has to go now.
      if (g.mode === 'page') setDrag(null);
      g.mode = 'pinch';
      g.moved = true;
      for (const id of g.pointers.keys()) {
        try {
          e.currentTarget.setPointerCapture?.(id);
        } catch (_e) {
          // As above.
        }
      }
      // At least 1, as it becomes a divisor and two fingers may report the same point.
      g.pinchDistance = Math.max(distance([...g.pointers.values()]), 1);
      g.zoomAtStart = zoom;
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (g.mode === 'pinch') {
      if (g.pointers.size < 2) return;
      // Measured against the start of the pinch, not the last move: fingers going from 100 to 250
      // px apart give 2.5 times the starting scale, before the limits apply.
      const factor = distance([...g.pointers.values()].slice(0, 2)) / g.pinchDistance;
      setZoom(clampZoom({ ...g.zoomAtStart, scale: g.zoomAtStart.scale * factor }));
      return;
    }
    if (g.pointers.size !== 1) return;
    const dx = e.clientX - g.start.x;
    const dy = e.clientY - g.start.y;
    if (g.mode === 'none') {
      if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
      g.moved = true;
      // Chosen once and kept for the rest of the drag. While a page is zoomed in, one finger pans
      // it and cannot turn the page.
      g.mode = gesturesOn && zoom.scale > 1 ? 'pan' : 'page';
      // Captured only once it is a drag: a captured tap would land on the gallery, not on the page's own views.
      capture(e);
    }
    if (g.mode === 'pan') {
      setZoom(clampZoom({ ...g.zoomAtStart, x: g.zoomAtStart.x + dx, y: g.zoomAtStart.y + dy }));
    } else {
      // A pull of 100 px past the first page shows as 35. Only the drawing is damped; the release
      // works from the full distance.
      const pastEdge = (page <= 0 && dx > 0) || (page >= itemCount - 1 && dx < 0);
      setDrag(pastEdge ? dx * EDGE_RESISTANCE : dx);
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(e.pointerId)) return;
    if (g.mode === 'page' && g.pointers.size === 0) {
      const dx = e.clientX - g.start.x;
      const next = settlePage(page, dx, Date.now() - g.startTime, size().width, itemCount);
      setDrag(null);
      if (next !== page) goTo(next);
      g.mode = 'none';
      return;
    }
    if (g.pointers.size === 1) {
      // The remaining finger pans from where it is.
      beginSingle([...g.pointers.values()][0]);
      // Skips the slop test, so the pan goes on at once. If the pinch ended at scale 1, the pan
      // limits are 0 and this finger moves nothing until it is lifted and put down again.
      g.mode = 'pan';
    } else if (g.pointers.size === 0) {
      g.mode = 'none';
    }
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!gesturesOn || !e.ctrlKey) return;
    // The exponential makes opposite turns cancel out: a `deltaY` of -100 enlarges about 2.72
    // times and +100 undoes it, as long as no limit was hit.
    setZoom((z) => clampZoom({ ...z, scale: z.scale * Math.exp(-e.deltaY * 0.01) }));
  };

  // A drag or a pinch is not a tap for the views around the gallery.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!gesture.current.moved) return;
    gesture.current.moved = false;
    e.stopPropagation();
  };

  const pages: ReactNode[] = [];
  // Each page sits at its index times 100% and the track shifts back by the current page, so
  // neighbours can come and go without moving the others. The index key keeps a neighbour mounted
  // when it becomes current.
  for (let i = Math.max(page - 1, 0); i <= Math.min(page + 1, itemCount - 1); i++) {
    const item = i === page ? current! : builder(i);
    const z = i === page && !item.disableGestures ? zoom : NO_ZOOM;
    pages.push(
      <div key={i} className="qz-gallery-page" data-page={i} data-current={i === page ? 'true' : undefined} style={{ left: `${i * 100}%` }}>
        <div
          className="qz-gallery-zoom"
          data-scale={z.scale}
          style={z === NO_ZOOM ? undefined : { transform: `translate3d(${z.x}px, ${z.y}px, 0) scale(${z.scale})` }}
        >
          {item.child}
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className="qz-gallery"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onClickCapture={onClickCapture}
    >
      <div
        className={drag === null ? 'qz-gallery-track qz-gallery-track--settling' : 'qz-gallery-track'}
        style={{ transform: `translate3d(calc(${-page * 100}% + ${drag ?? 0}px), 0, 0)` }}
      >
        {pages}
      </div>
    </div>
  );
}
