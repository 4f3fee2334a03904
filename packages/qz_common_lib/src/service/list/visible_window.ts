import { useEffect, useState, type RefObject } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import type { Viewport } from './visible_range';

/** The closest ancestor that scrolls vertically; null when the page itself scrolls. */
export function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The part of `element` on screen inside `parent` (or the window), in px from the element's top. */
export function viewportOf(element: HTMLElement, parent: HTMLElement | null): Viewport {
  const top = element.getBoundingClientRect().top;
  if (parent === null) return { top: -top, bottom: ScreenUtil.screenHeight - top };
  const from = parent.getBoundingClientRect().top - top;
  return { top: from, bottom: from + parent.clientHeight };
}

/** The band on screen, with the window's height as it was when the band was read. */
export interface ScreenBand extends Viewport {
  /**
   * The window's height as measured at start and on each resize: on a phone-sized page a read of
   * `innerHeight` lays the page out, and a list mounting in the middle of a tap paid for that.
   */
  screen: number;
}

/** Px the band is widened to. */
const STEP = 100;

/**
 * The part of the element on screen (widened to whole steps of 100 px), followed through its scroll parent's scrolling and size
 * changes at most once a frame while `enabled`. While the scroller is hidden (a tab not shown) the
 * last band stands, so the list comes back as it was left.
 */
export function useViewport(ref: RefObject<HTMLElement | null>, enabled: boolean): ScreenBand {
  const [viewport, setViewport] = useState<ScreenBand>(() => ({ top: 0, bottom: 0, screen: ScreenUtil.screenHeight }));

  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return undefined;
    const parent = scrollParentOf(element);
    let frame = 0;
    let shown: ScreenBand | null = null;
    const update = () => {
      frame = 0;
      if (parent !== null && parent.clientHeight === 0 && parent.getClientRects().length === 0) return;
      const band = viewportOf(element, parent);
      // Widened to whole steps, so a scroll re-plans the list every few frames, not every frame;
      // the bottom follows the top's step (on steps of its own it moved on other frames).
      const top = Math.floor(band.top / STEP) * STEP;
      const next = { top, bottom: top + Math.ceil((band.bottom - band.top) / STEP) * STEP + STEP, screen: ScreenUtil.screenHeight };
      // An unchanged band is not handed to React at all: a state set to its own value still drew
      // the list once more.
      if (shown !== null && shown.top === next.top && shown.bottom === next.bottom && shown.screen === next.screen) return;
      shown = next;
      setViewport(next);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    // A tab shown again, or a scroller that grows, scrolls nothing but shows other rows; so does a
    // list that grows at a bottom-anchored end (a chat's newest), which moves its top. The list's
    // border box is watched: rows it does not mount stand in as its padding, which the content
    // box leaves out, so a list grown only in rows off its band was never seen to grow.
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(schedule) : null;
    if (parent) observer?.observe(parent);
    observer?.observe(element, { box: 'border-box' });
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      observer?.disconnect();
    };
  }, [enabled, ref]);

  return viewport;
}
