import { createContext, useCallback, useContext, useEffect, useReducer, type ReactElement, type ReactNode } from 'react';
import { HtmlVideoController } from './video_player_controller';
import type { VideoShellController } from './video_shell_controller';
import './video_shell.css';

export const VideoShellContext = createContext<VideoShellController | null>(null);

/** The shell of the enclosing player; fails outside one. */
export function useVideoShell(): VideoShellController {
  const shell = useContext(VideoShellContext);
  if (!shell) throw new Error('useVideoShell: no video shell above these controls');
  return shell;
}

export interface VideoShellProps {
  controller: VideoShellController;
  /** Drawn over the video; the shell's controls are replaceable. */
  controls: ReactNode;
}

/** A video kept at its aspect ratio, with controls over it; full screen fills the window. */
export function VideoShell({ controller, controls }: VideoShellProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  const video = controller.videoPlayerController;
  // Stable, so the element is bound once rather than on every render.
  const surface = useCallback(
    (el: HTMLVideoElement | null) => {
      if (video instanceof HtmlVideoController) video.attach(el);
    },
    [video],
  );
  const ratio = controller.options.aspectRatio ?? 16 / 9;
  return (
    <VideoShellContext.Provider value={controller}>
      <div
        className={controller.isFullScreen ? 'lqf-video-shell lqf-video-shell--full' : 'lqf-video-shell'}
        style={controller.isFullScreen ? undefined : { aspectRatio: String(ratio) }}
        data-testid="video-shell"
      >
        {video instanceof HtmlVideoController && (
          <video
            className="lqf-video-shell__video"
            ref={surface}
            playsInline
            preload="metadata"
            loop={controller.options.looping ?? false}
            autoPlay={controller.autoPlay}
          />
        )}
        <div className="lqf-video-shell__controls">{controls}</div>
      </div>
    </VideoShellContext.Provider>
  );
}
