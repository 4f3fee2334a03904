/*
 * Draws the player's controls from two sources: `latest`, a copy of the controller's value
 * refreshed by its listener, and the shell, which holds the visibility and full-screen flags.
 * Handlers read `video.value` directly, so they act on the current state and not on the last
 * render's. Actions go to the controller or shell, whose listeners bring the result back into a
 * render. One hide countdown is shared by all handlers: most actions restart it, while pausing,
 * dragging and choosing a speed suspend it.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent, type ReactElement } from 'react';
import { ActionSheet } from 'antd-mobile';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { VideoIcon } from '@lqf/tarnivo/ui/widget/video/video_icons';
import { initialVideoValue, type VideoPlayerValue } from '@lqf/tarnivo/ui/widget/video/video_player_controller';
import { useVideoShell } from '@lqf/tarnivo/ui/widget/video/video_shell';
import './lqf_cupertino_controls.css';

export interface LqfCupertinoControlsProps {
  backgroundColor: KitColor;
  iconColor: KitColor;
  /**
   * Shown unless exactly false, so leaving it out keeps the centre button.
   */
  showPlayButton?: boolean;
}

const HIDE_MS = 3000;
const EXPAND_MS = 300;
const INITIAL_MS = 200;
const MARGIN = 5;
const SKIP_MS = 15000;
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** "mm:ss", with "h:" in front only when there are hours; fields below 10 get a leading 0. */
export function formatClock(ms: number): string {
  // Whole seconds, held at 0 from below. 65400 ms gives 65 and reads "01:05"; 3661000 ms gives
  // 3661 and reads "01:01:01".
  const total = Math.max(0, Math.trunc(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  return hours !== 0 ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
}

/** Speeds read as Dart writes doubles: "0.25", "1.0", "2.0". */
export function speedLabel(speed: number): string {
  // The number 1.0 prints as "1", so whole values get ".0" added; 0.25 passes through unchanged.
  const text = String(speed);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The app's control overlay for a player shell: top bar (full screen, mute), bottom bar (skip, play, progress, speed). */
export function LqfCupertinoControls(p: LqfCupertinoControlsProps): ReactElement {
  const shell = useVideoShell();
  const video = shell.videoPlayerController;
  // The count itself is never read; raising it forces a render when the shell reports a change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [latest, setLatest] = useState<VideoPlayerValue>(() => video.value ?? initialVideoValue);
  // Position in ms under the finger during a drag, or -1 when no drag is going on and the video's
  // own position is shown.
  const [slider, setSlider] = useState(-1);
  // A null handle means that timer is not pending; the play listener relies on this for `hide`.
  // The object is changed in place and never replaced, so the effect's cleanup sees timers set
  // after it ran.
  const timers = useRef<{
    hide: ReturnType<typeof setTimeout> | null;
    expand: ReturnType<typeof setTimeout> | null;
    initial: ReturnType<typeof setTimeout> | null;
  }>({
    hide: null,
    expand: null,
    initial: null,
  });
  // The volume before the last mute. It stays null until the first mute, and unmuting then falls
  // back to 0.5.
  const latestVolume = useRef<number | null>(null);
  const mounted = useRef(true);

  const cancelHide = () => {
    if (timers.current.hide !== null) clearTimeout(timers.current.hide);
    timers.current.hide = null;
  };
  // Cancels first, so at most one countdown is pending and the 3 s run from the latest call.
  const startHideTimer = () => {
    cancelHide();
    timers.current.hide = setTimeout(() => {
      timers.current.hide = null;
      if (mounted.current) shell.hideStuff = true;
    }, HIDE_MS);
  };
  const cancelAndRestartTimer = () => {
    cancelHide();
    shell.hideStuff = false;
    startHideTimer();
  };

  useEffect(() => {
    // Set again here because cleanup clears it and the effect runs anew when the shell or video
    // changes.
    mounted.current = true;
    const offShell = shell.addListener(rebuild);
    // Remembers the previous state so that only the change from stopped to playing starts a
    // countdown, not each progress update.
    let wasPlaying = video.value.isPlaying;
    const update = () => {
      if (!mounted.current) return;
      const playing = video.value.isPlaying;
      // A start from outside the controls (a cover's own play button) hides them 3 s on, as
      // their own play button does.
      if (playing && !wasPlaying && timers.current.hide === null) startHideTimer();
      wasPlaying = playing;
      setLatest(video.value);
    };
    const offVideo = video.addListener(update);
    // Picks up any change made between the render and the subscription.
    update();
    // The update above cannot start the countdown for a video that was already playing, since
    // `wasPlaying` was read as true.
    if (video.value.isPlaying || shell.autoPlay) startHideTimer();
    const t = timers.current;
    // The controls are made visible 200 ms after mounting.
    t.initial = setTimeout(() => {
      t.initial = null;
      shell.hideStuff = false;
    }, INITIAL_MS);
    return () => {
      mounted.current = false;
      offShell();
      offVideo();
      for (const key of ['hide', 'expand', 'initial'] as const) {
        if (t[key] !== null) clearTimeout(t[key]!);
        t[key] = null;
      }
    };
  }, [shell, video]);

  const iconColor = cssColor(p.iconColor);
  const background = cssColor(p.backgroundColor);
  // Scales design sizes to the screen: by width against 750 normally, by height against 1334 in
  // full screen. On a screen 375 wide, 60 becomes 60 * 375 / 750 = 30.
  const adapter = (n: number) => (shell.isFullScreen ? (n * ScreenUtil.screenHeight) / 1334 : (n * ScreenUtil.screenWidth) / 750);

  // Must stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (latest.errorDescription !== null) {
    return (
      <div className="lqf-controls lqf-controls--error" data-testid="video-error">
        <VideoIcon name="exclamation" size={42} color="#FFFFFF" label="播放失败" />
      </div>
    );
  }

  const landscape = typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  const barHeight = adapter(landscape ? 80 : 60);
  const buttonPadding = adapter(landscape ? 40 : 32);
  const hidden = shell.hideStuff;
  // Also true while position and duration are both 0, so the replay icon and label check
  // `isInitialized` as well.
  const finished = latest.position >= latest.duration;

  const playPause = () => {
    const isFinished = video.value.position >= video.value.duration;
    if (video.value.isPlaying) {
      // A paused video keeps its controls on screen: they are shown and no countdown is left to
      // hide them.
      shell.hideStuff = false;
      cancelHide();
      void video.pause();
      return;
    }
    // Sets the countdown before play starts, so the listener finds it pending and does not start
    // another.
    cancelAndRestartTimer();
    if (video.value.isInitialized) {
      void (async () => {
        // Waits for the seek so that a finished video plays from the beginning and not from its
        // end.
        if (isFinished) await video.seekTo(0);
        await video.play();
      })();
    } else {
      // Play waits until initialization has succeeded.
      void video.initialize().then(() => video.play());
    }
  };

  const skipBack = () => {
    cancelAndRestartTimer();
    // Held at the start: going back from 10000 ms gives max(-5000, 0) = 0.
    void video.seekTo(Math.max(video.value.position - SKIP_MS, 0));
  };
  const skipForward = () => {
    cancelAndRestartTimer();
    // Held at the end: from 50000 ms in a 60000 ms video the target is 60000, not 65000.
    void video.seekTo(Math.min(video.value.position + SKIP_MS, video.value.duration));
  };
  const toggleMute = () => {
    cancelAndRestartTimer();
    const volume = video.value.volume;
    if (volume !== 0) {
      // Saved before the volume drops to 0, since the controller's value no longer tells it
      // afterwards.
      latestVolume.current = volume;
      void video.setVolume(0);
    } else {
      void video.setVolume(latestVolume.current ?? 0.5);
    }
  };
  const toggleFullScreen = () => {
    // Hides the controls during the switch; 300 ms later they return with a fresh 3 s countdown. A
    // second toggle within that time replaces the pending return.
    shell.hideStuff = true;
    shell.toggleFullScreen();
    if (timers.current.expand !== null) clearTimeout(timers.current.expand);
    timers.current.expand = setTimeout(() => {
      timers.current.expand = null;
      if (mounted.current) cancelAndRestartTimer();
    }, EXPAND_MS);
  };
  const chooseSpeed = () => {
    // Keeps the controls from disappearing behind the open sheet.
    cancelHide();
    const current = video.value.playbackSpeed;
    const handler = ActionSheet.show({
      closeOnMaskClick: true,
      actions: PLAYBACK_SPEEDS.map((speed) => ({
        key: String(speed),
        text: (
          <span className="lqf-speed-action" data-testid={`speed-${speedLabel(speed)}`}>
            {speed === current && <VideoIcon name="check" size={20} color="#007AFF" />}
            {speedLabel(speed)}
          </span>
        ),
      })),
      onAction: (action) => {
        handler.close();
        // The key is the speed written by String, so Number restores it exactly: "0.25" gives
        // 0.25.
        void video.setPlaybackSpeed(Number(action.key));
        if (video.value.isPlaying) startHideTimer();
      },
    });
  };

  // Opacity alone changes, so the bars keep their place in the layout while hidden.
  const fade: CSSProperties = { opacity: hidden ? 0 : 1 };
  const duration = latest.duration;
  // A drag takes precedence over playback, so progress updates do not pull the thumb from the
  // finger. The limit keeps the bar within its track.
  const shown = Math.min(slider !== -1 ? slider : latest.position, duration);
  const sliderDown = (e: PointerEvent<HTMLDivElement>) => {
    // Kept because the native listeners below run after React's event has ended, when its
    // `currentTarget` is no longer usable.
    const track = e.currentTarget;
    const read = (x: number) => {
      const box = track.getBoundingClientRect();
      // Share of the track's width, held to 0..1. On a track 200 wide starting at x = 100, a
      // pointer at 150 gives 0.25, or 15000 ms of 60000. A track without width gives 0 and avoids
      // dividing by zero.
      const f = box.width > 0 ? Math.min(1, Math.max(0, (x - box.left) / box.width)) : 0;
      return f * duration;
    };
    // With capture the moves keep arriving at the track when the pointer leaves it.
    track.setPointerCapture?.(e.pointerId);
    // A local variable, because `slider` in this closure keeps the value from the render in which
    // the press began.
    let held = read(e.clientX);
    // A press alone already moves the thumb, so tapping the track seeks there on release.
    setSlider(held);
    cancelHide();
    const move = (ev: globalThis.PointerEvent) => {
      held = read(ev.clientX);
      setSlider(held);
    };
    // Release and cancel end the drag alike. The video seeks only here, once, and not on each
    // move; clearing `slider` then returns the thumb to the video's position.
    const up = () => {
      track.removeEventListener('pointermove', move);
      track.removeEventListener('pointerup', up);
      track.removeEventListener('pointercancel', up);
      startHideTimer();
      void video.seekTo(Math.trunc(held));
      setSlider(-1);
    };
    track.addEventListener('pointermove', move);
    track.addEventListener('pointerup', up);
    track.addEventListener('pointercancel', up);
  };

  const barButton = (label: string, onTap: () => void, icon: ReactElement, style: CSSProperties) => (
    <button type="button" className="lqf-controls__button" aria-label={label} onClick={onTap} style={{ height: `${barHeight}px`, ...style }}>
      {icon}
    </button>
  );

  return (
    <div
      className={hidden ? 'lqf-controls lqf-controls--hidden' : 'lqf-controls'}
      data-testid="video-controls"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={() => {
        // Brings hidden controls back; while they are visible this handler does nothing.
        if (hidden) cancelAndRestartTimer();
      }}
      onMouseEnter={() => cancelAndRestartTimer()}
    >
      {latest.isBuffering ? (
        <div className="lqf-controls__buffering" data-testid="video-buffering">
          <div className="lqf-controls__spinner" style={{ width: `${adapter(80)}px`, height: `${adapter(80)}px` }} />
        </div>
      ) : (
        <div
          className="lqf-controls__hit"
          data-testid="video-hit-area"
          onClick={(e) => {
            // Keeps the tap from the overlay's own handler, as this one decides alone: a playing
            // video gets a fresh countdown, a stopped one keeps its controls shown.
            e.stopPropagation();
            if (video.value.isPlaying) cancelAndRestartTimer();
            else {
              cancelHide();
              shell.hideStuff = false;
            }
          }}
        >
          {p.showPlayButton !== false && (
            <div
              className="lqf-controls__center"
              style={{ opacity: latest.isPlaying ? 0 : 1, background: background }}
              data-testid="video-center-button"
              data-shown={latest.isPlaying ? 'false' : 'true'}
            >
              <button
                type="button"
                className="lqf-controls__button"
                aria-label={finished && latest.isInitialized ? '重播' : '播放视频'}
                onClick={(e) => {
                  // Without this the tap would reach the hit area too, which could cancel the
                  // countdown just started if the video does not yet report that it is playing.
                  e.stopPropagation();
                  playPause();
                }}
              >
                <VideoIcon name={finished && latest.isInitialized ? 'replay' : latest.isPlaying ? 'pause' : 'play'} size={adapter(60)} color={iconColor} />
              </button>
            </div>
          )}
        </div>
      )}
      <div className="lqf-controls__column">
        <div className="lqf-controls__top" style={{ height: `${barHeight}px`, margin: `${MARGIN}px ${MARGIN}px 0` }}>
          <div className="lqf-controls__glass lqf-controls__glass--h" style={{ ...fade, background }}>
            {barButton(
              shell.isFullScreen ? '退出全屏' : '全屏',
              toggleFullScreen,
              <VideoIcon name={shell.isFullScreen ? 'fullscreenExit' : 'fullscreen'} size={adapter(32)} color={iconColor} />,
              {
                padding: `0 ${buttonPadding}px`,
              },
            )}
          </div>
          <div className="lqf-controls__spacer" />
          <div className="lqf-controls__glass lqf-controls__glass--h" style={{ ...fade, background }}>
            {barButton(
              latest.volume > 0 ? '静音' : '取消静音',
              toggleMute,
              <VideoIcon name={latest.volume > 0 ? 'volumeUp' : 'volumeOff'} size={adapter(32)} color={iconColor} />,
              {
                padding: `0 ${buttonPadding}px`,
              },
            )}
          </div>
        </div>
        <div className="lqf-controls__spacer" />
        <div
          className={shell.isFullScreen ? 'lqf-controls__bottom lqf-controls__bottom--full' : 'lqf-controls__bottom'}
          style={{ ...fade, height: `${barHeight}px`, margin: `${MARGIN}px`, background }}
        >
          {barButton('后退15秒', skipBack, <VideoIcon name="back15" size={adapter(36)} color={iconColor} />, {
            marginLeft: `${adapter(20)}px`,
            padding: `0 ${adapter(12)}px`,
          })}
          {barButton(
            latest.isPlaying ? '暂停' : '播放',
            playPause,
            <VideoIcon name={latest.isPlaying ? 'pause' : 'play'} size={adapter(40)} color={iconColor} />,
            { padding: `0 ${adapter(12)}px` },
          )}
          {barButton('前进15秒', skipForward, <VideoIcon name="forward15" size={adapter(36)} color={iconColor} />, {
            paddingLeft: `${adapter(12)}px`,
            paddingRight: `${adapter(16)}px`,
            marginRight: `${adapter(16)}px`,
          })}
          <span
            className="lqf-controls__time"
            data-testid="video-position"
            style={{ color: iconColor, fontSize: `${adapter(24)}px`, paddingRight: `${adapter(24)}px` }}
          >
            {formatClock(latest.position)}
          </span>
          <div className="lqf-controls__slider" style={{ paddingRight: `${adapter(24)}px` }}>
            <div
              className="lqf-controls__track"
              data-testid="video-slider"
              role="slider"
              aria-valuemin={0}
              aria-valuemax={duration}
              aria-valuenow={shown}
              onPointerDown={sliderDown}
              style={{ height: `${Math.max(adapter(28), adapter(10))}px` }}
            >
              <div className="lqf-controls__rail" style={{ height: `${adapter(10)}px` }}>
                <div className="lqf-controls__rail-active" style={{ width: `${duration > 0 ? (shown / duration) * 100 : 0}%` }} />
              </div>
              <div
                className="lqf-controls__thumb"
                style={{ left: `${duration > 0 ? (shown / duration) * 100 : 0}%`, width: `${adapter(28)}px`, height: `${adapter(28)}px` }}
              />
            </div>
          </div>
          <span
            className="lqf-controls__time"
            data-testid="video-remaining"
            style={{ color: iconColor, fontSize: `${adapter(24)}px`, paddingRight: `${adapter(24)}px` }}
          >
            {`-${formatClock(latest.duration - latest.position)}`}
          </span>
          {shell.allowPlaybackSpeedChanging &&
            barButton(
              '播放速度',
              chooseSpeed,
              <span className="lqf-controls__speed-icon">
                <VideoIcon name="speed" size={18} color={iconColor} />
              </span>,
              {
                padding: '0 8px 0 6px',
                marginRight: '8px',
              },
            )}
        </div>
      </div>
    </div>
  );
}
