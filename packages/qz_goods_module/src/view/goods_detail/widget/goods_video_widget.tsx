/*
 * Shows one goods video with a play icon over it and a thin position bar along the bottom. A tap
 * calls the element's play or pause, and the element's own events then set the playing state, so
 * the icon follows what the video really does. Time and buffer events feed the bar, and a press or
 * drag on the bar writes the time back to the element. A url that does not start with "http" gets
 * a dark box with the icon and no handlers.
 */
import { useRef, useState, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { GoodsAssets } from './goods_assets';

export interface GoodsVideoWidgetProps {
  url: string;
  onTap?: () => void;
  /** Width over height of the box. */
  aspectRatio?: number;
  radius?: number;
}

/** At the end the video goes back to its first frame and waits, instead of looping. */
export function rewindAtEnd(video: Pick<HTMLVideoElement, 'currentTime' | 'duration' | 'pause'>): boolean {
  // Both times are rounded to whole milliseconds, so tiny float differences still count as the
  // end: 12.3456 s of 12.3459 s gives 12346 on both sides. A duration of NaN, before the metadata
  // is in, equals nothing and returns false.
  const position = Math.round(video.currentTime * 1000);
  const length = Math.round(video.duration * 1000);
  if (!(position > 0) || position !== length) return false;
  video.currentTime = 0;
  video.pause();
  return true;
}

/** A goods video: still until tapped, a tap plays or pauses, a thin bar shows and seeks the position. */
export function GoodsVideoWidget({ url, onTap, aspectRatio = 1, radius = 0 }: GoodsVideoWidgetProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState({ played: 0, buffered: 0 });
  const playable = url.startsWith('http');
  const box = {
    position: 'relative',
    width: '100%',
    aspectRatio: String(aspectRatio),
    background: '#f5f5f5',
    borderRadius: radius,
    overflow: 'hidden',
  } as const;
  // The icon ignores the pointer, so taps on it reach the video below.
  const icon = (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: playing ? 0 : 1,
        transition: `opacity ${playing ? 200 : 50}ms`,
      }}
    >
      <QzImageAsset asset={GoodsAssets.play} size={48} />
    </span>
  );
  // This return stays below the hooks, which React needs called in the same order on each render.
  if (!playable) {
    return (
      <div data-goods-video={url} style={{ ...box, background: '#222' }}>
        {icon}
      </div>
    );
  }
  const update = () => {
    const v = video.current;
    if (v === null) return;
    // An unknown duration becomes 0, which keeps both shares at 0 instead of NaN.
    const length = v.duration > 0 ? v.duration : 0;
    // With no buffered range, end() would throw. The last range's end counts: 30 s of 120 s gives
    // 0.25, a 25% bar.
    const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
    setProgress({ played: length > 0 ? v.currentTime / length : 0, buffered: length > 0 ? buffered / length : 0 });
  };
  const toggle = () => {
    const v = video.current;
    if (v !== null) {
      // play() rejects when the browser refuses to start, and the icon then has to stay visible.
      if (v.paused) void v.play().catch(() => setPlaying(false));
      else v.pause();
    }
    onTap?.();
  };
  const seek = (clientX: number, bar: HTMLElement) => {
    const v = video.current;
    if (v === null || !(v.duration > 0)) return;
    const rect = bar.getBoundingClientRect();
    // Clamped, so a drag past either end stops there. With the bar at 20 px and 300 px wide, a
    // press at 95 px is 0.25, or 15 s of a 60 s video.
    v.currentTime = Math.max(0, Math.min(1, (clientX - rect.left) / rect.width)) * v.duration;
  };
  return (
    <div data-goods-video={url} data-playing={playing} style={box}>
      <video
        ref={video}
        src={url}
        playsInline
        preload="metadata"
        onClick={toggle}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={() => {
          const v = video.current;
          // The rewind comes before update, so the bar is drawn from the new position.
          if (v !== null && rewindAtEnd(v)) setPlaying(false);
          update();
        }}
        onProgress={update}
        onEnded={() => {
          // Covers an ending that no time update matched to the millisecond.
          const v = video.current;
          if (v !== null) {
            v.currentTime = 0;
            v.pause();
          }
          setPlaying(false);
        }}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {icon}
      <div
        data-goods-video-bar
        onPointerDown={(e) => seek(e.clientX, e.currentTarget)}
        onPointerMove={(e) => e.buttons > 0 && seek(e.clientX, e.currentTarget)}
        style={{
          position: 'absolute',
          left: radius,
          right: radius,
          bottom: 0,
          height: 1,
          background: '#fff',
          padding: `${rpx(8)}px 0 0`,
          backgroundClip: 'content-box',
        }}
      >
        <span style={{ position: 'absolute', left: 0, bottom: 0, height: 1, width: `${progress.buffered * 100}%`, background: '#FFB3B0' }} />
        <span style={{ position: 'absolute', left: 0, bottom: 0, height: 1, width: `${progress.played * 100}%`, background: '#FF443D' }} />
      </div>
    </div>
  );
}
