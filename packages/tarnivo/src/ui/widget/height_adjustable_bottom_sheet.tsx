import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { AnimationController } from './animation_controller';
import './height_adjustable_bottom_sheet.css';

const CLOSE_MS = 200;
/** Downward speed (px/s) above which a release closes the sheet wherever it is. */
export const MIN_FLING_VELOCITY = 700;
/** A slow release with less than this much of the sheet showing closes it. */
export const CLOSE_PROGRESS_THRESHOLD = 0.5;
// Pointer samples older than this do not count for the release speed.
const VELOCITY_WINDOW_MS = 100;
// A press that moves less than this is a tap on the content: the sheet takes the pointer only beyond it.
const DRAG_SLOP_PX = 8;

export interface SheetDragEnd {
  closing: boolean;
  /** Speed of the closing animation in sheet heights per second (negative: downwards). */
  flingVelocity: number | null;
}

/** What a released drag does: a fast downward fling or a release below half closes, anything else snaps open. */
export function sheetDragEnd(value: number, velocityPxPerS: number, sheetHeight: number): SheetDragEnd {
  if (velocityPxPerS > MIN_FLING_VELOCITY) return { closing: true, flingVelocity: -velocityPxPerS / sheetHeight };
  if (value < CLOSE_PROGRESS_THRESHOLD) return { closing: true, flingVelocity: -1.0 };
  return { closing: false, flingVelocity: null };
}

/**
 * Opens a modal sheet as tall as its content, up to the whole screen below the status bar; it
 * closes by a barrier tap, the back key or a downward drag. Settles with the pop result.
 */
export function showHeightAdjustableBottomSheet<T = unknown>(
  context: BuildContext | NavigatorState,
  builder: (context: BuildContext) => ReactNode,
  backgroundColor: KitColor,
): Promise<T | undefined> {
  const navigator = 'push' in context ? context : context.navigator;
  return navigator.push(
    new PopupRoute<T>({
      alignment: 'bottom',
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      builder: () => <BottomSheet backgroundColor={backgroundColor} builder={builder} />,
    }),
  );
}

export interface BottomSheetProps {
  builder: (context: BuildContext) => ReactNode;
  backgroundColor: KitColor;
  /** Replaces popping the sheet's route (for a sheet drawn outside a navigator). */
  onClosing?: () => void;
}

/** The draggable sheet; the route's own entry transition slides it in. */
export function BottomSheet(p: BottomSheetProps): ReactElement {
  const context = useBuildContext();
  const sheet = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new AnimationController(250, { value: 1, reverseDurationMs: CLOSE_MS }));
  const [value, setValue] = useState(1);
  const drag = useRef<{ pointerId: number; startY: number; lastY: number; captured: boolean; samples: { t: number; y: number }[] } | null>(null);
  const dismissing = useRef(false);
  const props = useRef(p);
  props.current = p;
  // Content taller than the sheet scrolls by touch; the sheet then drags by mouse and pen only.
  const [scrollable, setScrollable] = useState(false);
  useLayoutEffect(() => {
    const el = sheet.current;
    if (el) setScrollable(el.scrollHeight > el.clientHeight + 1);
  });

  useEffect(() => {
    const off = controller.addListener(() => setValue(controller.value));
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  const close = () => {
    const onClosing = props.current.onClosing;
    if (onClosing) {
      onClosing();
      return;
    }
    const route = context.route;
    if (route?.isCurrent) context.navigator.pop();
  };

  const height = () => sheet.current?.getBoundingClientRect().height ?? 0;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (dismissing.current) return;
    controller.stop();
    // Captured at once, the press's click would go to the sheet instead of the row or button pressed.
    drag.current = { pointerId: e.pointerId, startY: e.clientY, lastY: e.clientY, captured: false, samples: [{ t: Date.now(), y: e.clientY }] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || dismissing.current) return;
    if (!d.captured && Math.abs(e.clientY - d.startY) > DRAG_SLOP_PX) {
      d.captured = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    const now = Date.now();
    d.samples.push({ t: now, y: e.clientY });
    while (d.samples.length > 2 && now - d.samples[0]!.t > VELOCITY_WINDOW_MS) d.samples.shift();
    const h = height();
    // Before the sheet has a height, any drag moves it all the way.
    controller.value = controller.value - delta / (h > 0 ? h : Math.abs(delta) || 1);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>, cancelled = false) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (dismissing.current) return;
    const first = d.samples[0]!;
    const last = d.samples[d.samples.length - 1]!;
    // Moves within one clock tick are as fast as it can tell: count them as one millisecond.
    const dt = Math.max(1, last.t - first.t);
    const velocity = !cancelled && d.samples.length > 1 ? ((last.y - first.y) / dt) * 1000 : 0;
    const h = height() || 1;
    const end = sheetDragEnd(controller.value, velocity, h);
    if (!end.closing) {
      void controller.forward();
      return;
    }
    dismissing.current = true;
    const ms = Math.min(CLOSE_MS, (controller.value / Math.abs(end.flingVelocity!)) * 1000);
    void controller.animateTo(0, ms).then(close);
  };

  return (
    <div
      ref={sheet}
      className={scrollable ? 'lqf-adjustable-sheet lqf-adjustable-sheet--scrollable' : 'lqf-adjustable-sheet'}
      data-testid="adjustable-sheet"
      data-value={value.toFixed(3)}
      style={{ background: cssColor(p.backgroundColor), transform: `translateY(${(1 - value) * 100}%)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerUp(e)}
      onPointerCancel={(e) => onPointerUp(e, true)}
    >
      {p.builder(context)}
    </div>
  );
}
