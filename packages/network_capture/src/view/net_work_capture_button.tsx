/*
 * Draws the draggable round button that opens the list of recorded exchanges. Mounting it installs
 * the capture hook and opens the database. The pointer handlers share one grab ref that tells a
 * tap from a drag: a tap opens the list through the navigator set beforehand, while a drop is
 * clamped to the screen. A resize measures the screen again and puts the button back at its
 * default place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { CaptureScreenAdapter, cw } from '../adapter/capture_screen_adapter';
import { AppDb } from '../db/app_db';
import { CaptureHttpOverrides } from '../http/capture_http_overrides';
import { ncNavigator } from './nc_navigator';
import { showNetworkList } from './network_list_widget';

export interface Point {
  x: number;
  y: number;
}

/**
 * Where the button starts, and returns to whenever the screen changes size: at the left edge,
 * as the app's own floating icons (the home tab's 红包) sit at the right.
 */
export function defaultPlace(): Point {
  const a = CaptureScreenAdapter.instance;
  return { x: cw(20), y: a.height - cw(240) };
}

/** A drop keeps the whole button on the screen. */
export function clampDrop(p: Point): Point {
  const a = CaptureScreenAdapter.instance;
  const size = cw(56);
  // The place is the button's top left corner, so the far limit is the screen less the button.
  // With a width of 400 and a button of 56, an x of 380 becomes 344.
  const clamp = (v: number, max: number) => (v <= 0 ? 0 : v >= max ? max : v);
  return { x: clamp(p.x, a.width - size), y: clamp(p.y, a.height - size) };
}

function metrics() {
  // The visual viewport shrinks when the soft keyboard opens, which the window's inner size need
  // not do; the latter serves where the former is missing.
  const vv = window.visualViewport;
  return { width: vv?.width ?? window.innerWidth, height: vv?.height ?? window.innerHeight };
}

/** The floating entrance of the inspector; setting it up starts the recording. */
export function NetWorkCaptureButton() {
  const [place, setPlace] = useState<Point>(() => {
    // Must come before defaultPlace, which reads the height from the adapter.
    CaptureScreenAdapter.instance.init(metrics());
    return defaultPlace();
  });
  const [open, setOpen] = useState(false);
  // Null while no pointer is down. dx and dy are the distance from the button's corner to the
  // pointer, so the button does not jump under the finger.
  const grab = useRef<{ dx: number; dy: number; moved: boolean } | null>(null);

  useEffect(() => {
    // The effect has no cleanup, so the hook stays in place when the button unmounts, until
    // uninstall is called.
    CaptureHttpOverrides.install();
    void AppDb.instance.init().catch((e: unknown) => errorPrint(`capture: database not opened: ${errorText(e)}`));
  }, []);

  useEffect(() => {
    // The soft keyboard and rotations resize the visual viewport: back to the default place.
    const reset = () => {
      CaptureScreenAdapter.instance.init(metrics());
      setPlace(defaultPlace());
    };
    const vv = window.visualViewport;
    vv?.addEventListener('resize', reset);
    window.addEventListener('resize', reset);
    return () => {
      vv?.removeEventListener('resize', reset);
      window.removeEventListener('resize', reset);
    };
  }, []);

  const openList = useCallback(() => {
    const navigator = ncNavigator;
    if (!navigator) return;
    setOpen(true);
    // However the list ends, the button is scaled back from 0 to 1.
    void showNetworkList(navigator).finally(() => setOpen(false));
  }, []);
  const size = cw(56);

  return (
    <>
      <button
        type="button"
        aria-label="network capture"
        data-testid="network-capture-button"
        onPointerDown={(e) => {
          grab.current = { dx: e.clientX - place.x, dy: e.clientY - place.y, moved: false };
          // Moves keep coming to the button even when the pointer runs ahead of it.
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          const g = grab.current;
          if (!g) return;
          const next = { x: e.clientX - g.dx, y: e.clientY - g.dy };
          // Small tremors still count as a tap: a shift of 2 and 3 pixels is about 3.6 and is
          // ignored, 3 and 3 is about 4.2 and starts the drag. Once started, the drag follows
          // every move, even back to its origin.
          if (!g.moved && Math.hypot(next.x - place.x, next.y - place.y) < 4) return;
          g.moved = true;
          setPlace(next);
        }}
        onPointerUp={(e) => {
          const g = grab.current;
          grab.current = null;
          // Clamping waits for the drop, so during the drag the button may hang over the edge.
          if (g?.moved) setPlace(clampDrop({ x: e.clientX - g.dx, y: e.clientY - g.dy }));
          else if (!open) openList();
        }}
        style={{
          position: 'fixed',
          left: place.x,
          top: place.y,
          width: size,
          height: size,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          zIndex: 2000,
          touchAction: 'none',
          background: 'radial-gradient(circle at 35% 30%, #ffc266, #FF9900)',
          boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          color: '#fff',
          fontSize: cw(22),
          transform: `scale(${open ? 0 : 1})`,
          transition: 'transform 300ms',
        }}
      >
        <svg
          viewBox="0 0 24 24"
          width="1em"
          height="1em"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          aria-hidden="true"
          style={{ display: 'block', margin: 'auto' }}
        >
          <path d="M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4" />
        </svg>
      </button>
    </>
  );
}
