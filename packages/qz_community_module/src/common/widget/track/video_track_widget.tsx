/*
 * Lets the user choose a span of a video by dragging two ears or scrolling the frames beneath
 * them. Pointer and scroll events go from the view to the state object, which updates the shared
 * `TrackSpan`, reports the result to the owner and renders again. Frames, ears and overlay are
 * drawn only after the strip has been measured once, since their positions come from that
 * measurement. A separate animation moves the time line by writing its offset and rendering
 * through the same path.
 */
import { useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { DragSide } from './drag_side';
import { TimelineAnimation, browserClock, type FrameClock } from './timeline_animation';
import { TrackCustomPaint } from './track_custom_paint';
import { TrackSpan, earHeight, earWidth } from './track_span';
import { VideoTrackPainter } from './video_track_painter';

export type FrameBuilder = (path: string, size: { width: number; height: number }) => ReactNode;

export interface VideoTrackWidgetProps {
  /** Milliseconds. */
  videoDuration: number;
  thumbList: readonly string[];
  itemBuilder: FrameBuilder;
  /**
   * Start and end are in milliseconds; `side` is `NONE` when no ear is held, as when only the
   * frames scroll.
   */
  onSelectDuration: (start: number, end: number, side: DragSide) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  /**
   * Filled in `initState` and emptied on dispose, so the owner can call the time line methods in
   * between.
   */
  stateKey?: { current: VideoTrackWidgetState | null };
  clock?: FrameClock;
}

/** A strip of the video's frames with two ears that bound the kept span, in whole seconds. */
export class VideoTrackWidget extends StatefulWidget {
  static readonly typeName = 'VideoTrackWidget';

  constructor(readonly props: VideoTrackWidgetProps) {
    super();
  }

  createState(): VideoTrackWidgetState {
    return new VideoTrackWidgetState();
  }
}

export class VideoTrackWidgetState extends LqfBaseState<VideoTrackWidget> {
  static override readonly typeName = 'VideoTrackWidgetState';

  /**
   * Built once in `initState`, so it keeps the duration the widget had at that moment.
   */
  span!: TrackSpan;
  /** x of the time line; -1 while hidden. */
  timelineOffset = -1;
  animation: TimelineAnimation | null = null;
  /**
   * True from the first scroll update until the pause that ends it, so `onTouchStart` fires once
   * per scroll and not on each update.
   */
  scrolling = false;
  private scrollEndTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    this.span = new TrackSpan(this.widget.props.videoDuration);
    if (this.widget.props.stateKey) this.widget.props.stateKey.current = this;
  }

  override dispose(): void {
    this.disposeAnimation();
    // A pending timer would otherwise still call the owner's callbacks after disposal.
    if (this.scrollEndTimer) clearTimeout(this.scrollEndTimer);
    const key = this.widget.props.stateKey;
    // Another state may have registered itself in the meantime; its entry must stay.
    if (key?.current === this) key.current = null;
    super.dispose();
  }

  notificationResult(): void {
    this.widget.props.onSelectDuration(this.span.selectStartDur, this.span.selectEndDur, this.span.dragSide);
  }

  onDown(x: number, y: number): void {
    this.span.down(x, y);
    this.widget.props.onTouchStart();
  }

  /**
   * Also runs for a pointer pressed between the ears; the span then has no drag side and moves
   * neither ear, but the owner is still notified.
   */
  onMove(dx: number): void {
    this.span.move(dx);
    this.notificationResult();
    this.setState();
  }

  onEnd(): void {
    // Reports before releasing, so the final call still names the dragged ear; after `release` the
    // side would read `NONE`.
    this.notificationResult();
    this.span.release();
    this.widget.props.onTouchEnd();
  }

  onScroll(pixels: number, maxExtent: number): void {
    if (!this.scrolling) {
      this.scrolling = true;
      this.widget.props.onTouchStart();
    }
    this.span.scrolled(pixels, maxExtent);
    this.notificationResult();
    this.setState();
    // Each update restarts the wait, so the end is reported 150 ms after the last one.
    if (this.scrollEndTimer) clearTimeout(this.scrollEndTimer);
    // A scroll view reports no end of its own here: a pause in the updates is one.
    this.scrollEndTimer = setTimeout(() => {
      this.scrolling = false;
      this.notificationResult();
      this.widget.props.onTouchEnd();
    }, 150);
  }

  /**
   * Runs from the start ear's inner edge to the end ear's left edge in the time the kept span
   * lasts. With ears at 0 and 320 and 60 s kept, the line goes from 20 to 320 in 60000 ms. These
   * values are fixed here, so ears moved later need a new animation.
   */
  private createAnimation(): TimelineAnimation {
    const from = this.span.start + earWidth;
    const to = this.span.end ?? from;
    return new TimelineAnimation(
      from,
      to,
      this.span.selectEndDur - this.span.selectStartDur,
      (value) => {
        this.timelineOffset = value;
        if (this.mounted) this.setState();
      },
      this.widget.props.clock ?? browserClock,
    );
  }

  private disposeAnimation(): void {
    this.animation?.dispose();
    this.animation = null;
  }

  startTimelineAnimation(): void {
    // Two live animations would both write `timelineOffset`, so the old one goes first.
    this.disposeAnimation();
    this.animation = this.createAnimation();
    this.animation.forward();
  }

  restartTimelineAnimation(): void {
    this.startTimelineAnimation();
  }

  stopTimelineAnimation(): void {
    this.animation?.stop();
  }

  /**
   * Picks up where `stopTimelineAnimation` left off, with the same ends and duration; does nothing
   * if no animation exists.
   */
  continueTimelineAnimation(): void {
    this.animation?.forward();
  }

  /**
   * Clears the offset only. A run still in progress writes it again on its next frame, so stop the
   * animation first to keep the line hidden.
   */
  hideTimeline(): void {
    this.timelineOffset = -1;
    if (this.mounted) this.setState();
  }

  build(): ReactNode {
    return <TrackView state={this} />;
  }
}

function TrackView({ state }: { state: VideoTrackWidgetState }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const pointer = useRef<{ id: number; x: number } | null>(null);
  const span = state.span;
  const height = rpx(96);
  // Has no dependency list, so it tries after each render until the span is laid out; that check
  // also keeps its own `setState` from looping. As a layout effect it measures before the browser
  // paints.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || span.isLaidOut) return;
    const r = el.getBoundingClientRect();
    span.layout(r.width, r.height);
    state.setState();
  });
  // Turns viewport coordinates into ones relative to the strip, which the ear tests expect.
  const local = (e: ReactPointerEvent) => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    const at = local(e);
    pointer.current = { id: e.pointerId, x: e.clientX };
    state.onDown(at.x, at.y);
    // An ear keeps the finger; elsewhere the frames may scroll under it.
    if (span.hitsEar(at.x, at.y)) e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    // Follows only the pointer pressed last; moves of other fingers are dropped.
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    // `TrackSpan.move` adds a step to the ear's position, so the base must advance too: 100, 105,
    // 110 gives steps of 5 and 5, not 5 and 10.
    p.x = e.clientX;
    state.onMove(dx);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    pointer.current = null;
    state.onEnd();
  };
  const frameWidth = span.isLaidOut ? span.frameWidth(rpx(96)) : 0;
  const painter = new VideoTrackPainter({ width: span.width, height: span.height, start: span.start, end: span.end ?? 0, timeline: state.timelineOffset });
  const { thumbList, itemBuilder } = state.widget.props;
  return (
    <div data-testid="video-track" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        ref={box}
        data-testid="video-track-strip"
        data-span={`${span.selectStartDur / 1000}-${span.selectEndDur / 1000}`}
        data-timeline={state.timelineOffset === -1 ? 'hidden' : 'shown'}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        style={{ position: 'relative', width: '100%', height, touchAction: 'pan-x', userSelect: 'none' }}
      >
        <div
          data-testid="video-track-frames"
          onScroll={(e) => {
            const el = e.currentTarget;
            // The second argument is the furthest possible scroll, which the span spreads over the
            // seconds it can't hold. A 240 s video with 600 px of scroll has 60 s beyond the 180 s
            // span, so 10 px shift the selection by one second.
            state.onScroll(el.scrollLeft, el.scrollWidth - el.clientWidth);
          }}
          style={{
            position: 'absolute',
            left: earWidth,
            right: earWidth,
            top: 0,
            bottom: 0,
            overflowX: span.scrolls ? 'auto' : 'hidden',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
          }}
        >
          <div style={{ display: 'flex', height: '100%' }}>
            {span.isLaidOut
              ? thumbList.map((path, i) => (
                  <div key={`${i}:${path}`} data-track-frame={i} style={{ flex: 'none', width: frameWidth, height: span.height - 2 }}>
                    {itemBuilder(path, { width: frameWidth, height: span.height - 2 })}
                  </div>
                ))
              : null}
          </div>
        </div>
        {span.isLaidOut ? <TrackCustomPaint painter={painter} width={span.width} height={span.height} testId="video-track-overlay" /> : null}
        {span.isLaidOut
          ? [
              ['start', span.start],
              ['end', span.end ?? 0],
            ].map(([side, left]) => (
              <div key={side} data-track-ear={side} style={{ position: 'absolute', left, top: 0, width: earWidth, height: earHeight, touchAction: 'none' }} />
            ))
          : null}
      </div>
      <div style={{ height: rpx(16) }} />
      <div data-testid="video-track-length" style={{ textAlign: 'center', fontSize: sp(24), fontWeight: 500, color: '#8A919F' }}>
        {span.lengthText}
      </div>
    </div>
  );
}
