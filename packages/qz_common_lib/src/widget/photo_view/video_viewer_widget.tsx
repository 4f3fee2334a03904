import { useEffect, useReducer, useRef, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';
import { QzImageAsset } from '../image/qz_image_asset';
import { CircularProgress } from './circular_progress';
import { ViewerAssets } from './viewer_assets';

export interface VideoViewerWidgetProps {
  url: string;
}

/** Wait after initialisation before the view shows the loaded video. */
const SHOW_DELAY_MS = 200;

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : seconds;
}

/** Position and duration in whole milliseconds; both zero until the video is initialised. */
export function videoProgress(video: HTMLVideoElement | null, initialised: boolean): { position: number; duration: number } {
  if (video === null || !initialised) return { position: 0, duration: 0 };
  return { position: wholeMs(video.currentTime || 0), duration: wholeMs(Number.isNaN(video.duration) ? 0 : video.duration) };
}

/** A tap-to-play video; it never starts by itself. */
export function VideoViewerWidget({ url }: VideoViewerWidgetProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const initialised = useRef(false);
  const playing = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const element = video.current;
    return () => {
      alive.current = false;
      // Releases the network stream with the page.
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load?.();
      }
    };
  }, []);

  const onInitialised = () => {
    if (initialised.current) return;
    initialised.current = true;
    video.current?.pause();
    setTimeout(() => {
      if (alive.current) rebuild();
    }, SHOW_DELAY_MS);
  };

  const onTap = () => {
    const element = video.current;
    const { position, duration } = videoProgress(element, initialised.current);
    // At the end (and before initialisation, where both are zero) a tap does nothing. `ended`
    // covers streams that report no finite duration.
    if (position === duration || (initialised.current && element?.ended === true)) return;
    if (playing.current) {
      element?.pause();
    } else {
      void element?.play()?.catch(() => undefined);
    }
    playing.current = !playing.current;
    rebuild();
  };

  const element = video.current;
  const ready = initialised.current && element !== null && element.videoWidth > 0 && element.videoHeight > 0;
  const aspectRatio = ready ? element.videoWidth / element.videoHeight : 1;
  const box: CSSProperties = {
    aspectRatio: String(aspectRatio),
    width: `min(100cqw, calc(100cqh * ${aspectRatio}))`,
  };

  return (
    // The video's own tap must not reach the viewer's close tap around it.
    <div className="qz-video-viewer" onClick={(e: MouseEvent) => e.stopPropagation()}>
      <QzCustomClickWidget
        className="qz-video-viewer-box"
        style={box}
        onDebounceTap={onTap}
        child={
          <>
            <video ref={video} className="qz-video-viewer-surface" src={url} preload="auto" playsInline onLoadedMetadata={onInitialised} />
            {!initialised.current && (
              <div className="qz-video-viewer-centre" data-testid="video-loading">
                <CircularProgress size={40} />
              </div>
            )}
            {!playing.current && (
              <div className="qz-video-viewer-centre" data-testid="video-play">
                <QzImageAsset asset={ViewerAssets.videoPlay} size={72} />
              </div>
            )}
          </>
        }
      />
    </div>
  );
}
