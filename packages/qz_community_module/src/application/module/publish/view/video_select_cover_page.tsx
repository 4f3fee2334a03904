/*
 * Lets the user choose a video's cover by dragging a window along a strip of its frames. The page
 * state binds the video through the edit mixin, asks for a number of frames that depends on the
 * length, and rebuilds as each one arrives. A drag moves CoverWindow, which turns its centre into
 * a time; the strip reports that time to the page, which maps it to a frame and puts the path in
 * coverBloc. The preview follows that bloc, and confirming hands the path to the current draft.
 * The player is bound just for its aspect ratio.
 */
import { useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { tapFailed } from '@lqf/qz_common_lib/router/code_on_tap';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import type { VideoThumbBean } from '@lqf/qz_video_edit_plugin/video_thumb_bean';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import { useLocalPicture } from '@lqf/qz_community_module/common/util/local_picture';
import { TrackCustomPaint } from '@lqf/qz_community_module/common/widget/track/track_custom_paint';
import { renderBottom } from './image_crop_page';
import { LocalFrame } from './video_crop_page';
import { EditVideoView, VideoEditHelperMixin } from './video_edit_helper_mixin';

export const coverHintText = '左右滑动，选择心仪的封面';
/** The window's width over the strip, pixels. */
export const coverWindowWidth = 48;

/** How many frames the cover strip asks for: 15, one per 12 s of a longer video. */
export function coverThumbCount(lengthMs: number, threshold = 10_000): number {
  // A 10-minute video gives 600,000 / 12,000 = 50 frames. A 60-second one would give 5, so the
  // minimum of 15 applies; the count first exceeds 15 at 192 seconds.
  return lengthMs > threshold ? Math.max(15, Math.trunc(lengthMs / 12_000)) : 15;
}

/** The frame under a time: its share of the video times the frames, halves away from zero. */
export function coverIndex(thumbCount: number, timeMs: number, videoDuration: number): number {
  // With 15 frames, 7,000 ms of a 30,000 ms video gives 3.5 and so frame 4. Near the end the
  // result can equal thumbCount, one past the last index, so the caller has to check the range. An
  // unknown length gives frame 0.
  return videoDuration > 0 ? Math.round((thumbCount * timeMs) / videoDuration) : 0;
}

/** The cover strip's window: where it stands and the whole second under its centre. */
export class CoverWindow {
  /**
   * Left edge of the window in pixels from the strip's left, kept between 0 and the strip's width
   * less the window's.
   */
  x = 0;
  isDragging = false;
  selectStartDur = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly videoDuration: number,
  ) {}

  down(x: number, y: number): void {
    // A drag begins when the press lands on the window itself, edges included; after a press
    // elsewhere on the strip, move leaves the window where it is.
    if (x >= this.x && x <= this.x + coverWindowWidth && y >= 0 && y <= this.height) this.isDragging = true;
  }

  move(dx: number): void {
    if (!this.isDragging) return;
    // Clamped so the whole window stays on the strip, which also keeps its centre within the
    // video.
    this.x = Math.min(Math.max(this.x + dx, 0), this.width - coverWindowWidth);
    // At least one second, so a shorter clip does not lead to a division by zero in the next step.
    const seconds = Math.max(1, Math.trunc(this.videoDuration / 1000));
    // On a 300-pixel strip for a 30-second video each second takes 10 pixels. With x at 150 the
    // centre is at 174, which gives 17.4 and, cut to a whole second, 17,000 ms.
    this.selectStartDur = Math.trunc((this.x + coverWindowWidth / 2) / (this.width / seconds)) * 1000;
  }

  end(): void {
    this.isDragging = false;
  }
}

/** Masks both sides of the window and frames it. */
export class CoverTrackPainter {
  static readonly typeName = 'CoverTrackPainter';

  constructor(readonly window: { x: number; width: number; height: number }) {}

  paint(g: CanvasRenderingContext2D): void {
    const { x, width: W, height: H } = this.window;
    // The canvas keeps its earlier pixels, so without clearing, the half-transparent masks would
    // darken with every repaint.
    g.clearRect(0, 0, W, H);
    g.fillStyle = 'rgba(0,0,0,0.6)';
    g.fillRect(0, 0, x, H);
    g.fillRect(x + coverWindowWidth, 0, W - x - coverWindowWidth, H);
    g.strokeStyle = '#FF443D';
    g.lineWidth = 2;
    // The 2-pixel line straddles its path, so insetting the top and bottom by 1 keeps those edges
    // fully on the canvas.
    g.strokeRect(x, 1, coverWindowWidth, H - 2);
  }
}

export interface CoverTrackWidgetProps {
  videoDuration: number;
  thumbList: readonly string[];
  thumbCount: number;
  itemBuilder: (path: string, size: { width: number; height: number }) => ReactNode;
  onSelectCover: (time: number) => void;
}

/** The cover frames side by side under a window the finger drags along them. */
export class CoverTrackWidget extends StatefulWidget {
  static readonly typeName = 'CoverTrackWidget';

  constructor(readonly props: CoverTrackWidgetProps) {
    super();
  }

  createState(): CoverTrackWidgetState {
    return new CoverTrackWidgetState();
  }
}

export class CoverTrackWidgetState extends LqfBaseState<CoverTrackWidget> {
  static override readonly typeName = 'CoverTrackWidgetState';

  /**
   * Null until the strip has been laid out and measured. It lives on the state, so rebuilds keep
   * the window's place.
   */
  window: CoverWindow | null = null;

  notificationResult(): void {
    // Reports time 0 as long as no drag has set one.
    this.widget.props.onSelectCover(this.window?.selectStartDur ?? 0);
  }

  build(): ReactNode {
    return <CoverStrip state={this} />;
  }
}

function CoverStrip({ state }: { state: CoverTrackWidgetState }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const pointer = useRef<{ id: number; x: number } | null>(null);
  const { thumbList, thumbCount, itemBuilder, videoDuration } = state.widget.props;
  // Runs after every render but does its work once, when the element exists and no window has been
  // made. The strip needs its real pixel size to place frames, so the first render shows none and
  // setState brings them in.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || state.window) return;
    const r = el.getBoundingClientRect();
    state.window = new CoverWindow(r.width, r.height, videoDuration);
    state.setState();
  });
  const w = state.window;
  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!w) return;
    // CoverWindow works in the strip's own coordinates, so the strip's offset on the screen is
    // taken away.
    const r = e.currentTarget.getBoundingClientRect();
    w.down(e.clientX - r.left, e.clientY - r.top);
    pointer.current = { id: e.pointerId, x: e.clientX };
    // Capture keeps the moves coming when the finger slides off the strip.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    // A second finger has another pointer id and is ignored, so it cannot make the window jump.
    if (!w || !p || p.id !== e.pointerId) return;
    w.move(e.clientX - p.x);
    // CoverWindow.move expects the step since the last event, so the reference point advances each
    // time; measured from the first press, the distance would be added repeatedly.
    p.x = e.clientX;
    state.setState();
    state.notificationResult();
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!w || !p || p.id !== e.pointerId) return;
    pointer.current = null;
    w.end();
    state.notificationResult();
  };
  // Widths divide by the number of frames requested, not the number received, so frames already
  // shown keep their size and place while the rest arrive.
  const size = w ? { width: w.width / thumbCount, height: w.height } : null;
  return (
    <div
      ref={box}
      data-testid="cover-track"
      data-frame-count={thumbCount}
      data-window-x={w ? Math.round(w.x) : 0}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      style={{ position: 'relative', width: '100%', height: rpx(96), touchAction: 'none', userSelect: 'none' }}
    >
      <div style={{ display: 'flex', height: '100%', overflow: 'hidden' }}>
        {size
          ? thumbList.map((path, i) => (
              <div key={`${i}:${path}`} data-cover-frame={i} style={{ flex: 'none', width: size.width, height: size.height }}>
                {itemBuilder(path, size)}
              </div>
            ))
          : null}
      </div>
      {w ? (
        <TrackCustomPaint
          painter={new CoverTrackPainter({ x: w.x, width: w.width, height: w.height })}
          width={w.width}
          height={w.height}
          testId="cover-track-overlay"
        />
      ) : null}
    </div>
  );
}

/** Picks a video post's cover from its frames. */
export class VideoSelectCoverTestWidget extends StatefulWidget {
  static readonly typeName = 'VideoSelectCoverTestWidget';

  constructor(readonly videoPath: string) {
    super();
  }

  createState(): VideoSelectCoverTestWidgetState {
    return new VideoSelectCoverTestWidgetState();
  }
}

export class VideoSelectCoverTestWidgetState extends VideoEditHelperMixin(LqfBaseState) {
  static override readonly typeName = 'VideoSelectCoverTestWidgetState';

  readonly coverBloc = new DataChangeBloc<string>({ typeArgument: 'String' });

  get page(): VideoSelectCoverTestWidget {
    // The mixin is applied to the base state without a widget type, hence the cast.
    return this.widget as VideoSelectCoverTestWidget;
  }

  override initState(): void {
    super.initState();
    void this.initVideoPlugin(this.page.videoPath, 1).catch((e: unknown) => Log.e(`cover page: ${String(e)}`));
  }

  initVideoSuccess(): void {
    // The count has to be set before the request, because getThumbImage reads it, and the strip
    // and coverIndex later use the same number.
    this.thumbCount = coverThumbCount(this.videoDuration, this.thumbThreshold);
    void this.getThumbImage();
    this.setState();
  }

  // The cover page only looks at frames: the video never plays.
  override async play(): Promise<void> {}

  override setThumbImage(bean: VideoThumbBean): void {
    super.setThumbImage(bean);
    // The first frame to arrive becomes the default cover; later ones leave a cover already set
    // alone.
    if ((this.coverBloc.state.data ?? '') === '') this.coverBloc.changeData(bean.path);
  }

  onSelectCover(time: number): void {
    const index = coverIndex(this.thumbCount, time, this.videoDuration);
    const path = this.thumbList[index];
    // The time may point at a frame that has not arrived yet or just past the last one; the
    // current cover then stays.
    if (index < this.thumbList.length && path !== undefined) this.coverBloc.changeData(path);
  }

  /** A chosen frame becomes the cover; with none chosen yet nothing changes. */
  async confirmSelect(): Promise<void> {
    const path = this.coverBloc.state.data ?? '';
    if (path === '') return;
    // The page closes after the draft has taken the cover; if that fails, the error goes to the
    // button's handler and the page stays open. The ratio is 0 when the player does not know the
    // shape yet.
    await currentPublishBloc().setNewVideoCover(path, this.videoController?.aspectRatio ?? 0);
    RouterUtil.instance.keyPop();
  }

  override dispose(): void {
    void this.coverBloc.close();
    super.dispose();
  }

  build(): ReactNode {
    return (
      <div data-page="VideoSelectCoverTestWidget" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <QzAppBar title="" />
        <div data-testid="cover-preview" style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {this.videoController ? (
            <>
              <CoverPicture bloc={this.coverBloc} />
              {/* Never shown nor played: it gives the video's shape. */}
              <div style={{ display: 'none' }}>
                <EditVideoView player={this.videoController} />
              </div>
            </>
          ) : null}
        </div>
        {this.thumbList.length > 0 ? (
          <div style={{ flex: 'none', padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
            <WidgetHost
              widget={
                new CoverTrackWidget({
                  videoDuration: this.videoDuration,
                  thumbList: this.thumbList,
                  thumbCount: this.thumbCount,
                  itemBuilder: (path, size) => <LocalFrame path={path} width={size.width} height={size.height} />,
                  onSelectCover: (time) => this.onSelectCover(time),
                })
              }
            />
            <div style={{ height: rpx(8) }} />
            <div style={{ fontSize: sp(24), color: '#8A919F' }}>{coverHintText}</div>
          </div>
        ) : null}
        {renderBottom('选择封面', () => void this.confirmSelect().catch(tapFailed('cover')))}
      </div>
    );
  }
}

// A frame has the video's own shape, so fitting it whole shows the video's shape.
function CoverPicture({ bloc }: { bloc: DataChangeBloc<string> }): ReactElement | null {
  const path = useBlocState(bloc).data ?? '';
  // The hook runs before the early return, even for an empty path, because React needs the same
  // hooks in the same order on every render.
  const url = useLocalPicture(path);
  if (path === '' || !url) return null;
  return (
    <img
      data-testid="cover-picture"
      data-cover-path={path}
      alt=""
      src={url}
      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
