/*
 * Plays one video from a given path as soon as the page is up. The state creates the controller,
 * the rendered video element is attached to it through a ref, and after the first frame the
 * controller is initialized and then started. Disposing the page disposes the controller too.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { HtmlVideoController } from './video/video_player_controller';
import './video_player_page.css';

/** A bare full-page player for a video file on the device (a chat's video message); plays once. */
export class VideoPlayerPage extends StatefulWidget {
  static readonly typeName = 'VideoPlayerPage';

  /** The file's URL; empty when the message has no local video. */
  constructor(readonly path: string) {
    super();
  }

  createState(): VideoPlayerPageState {
    return new VideoPlayerPageState();
  }
}

export class VideoPlayerPageState extends LqfBaseState<VideoPlayerPage> {
  static override readonly typeName = 'VideoPlayerPageState';

  /**
   * Assigned in initState, because the path comes from the widget; the ref callback and dispose
   * both rely on it being set.
   */
  controller!: HtmlVideoController;
  /**
   * A field keeps the function identical between builds; a new one each time would make React
   * detach and reattach the element.
   */
  private readonly surface = (el: HTMLVideoElement | null) => this.controller.attach(el);

  override initState(): void {
    super.initState();
    this.controller = new HtmlVideoController(this.widget.path);
    this.addPostFrameCallback(() => {
      void this.controller.initialize().then(() => {
        this.setState();
        return this.controller.play();
      });
    });
  }

  build(): ReactNode {
    return (
      <div className="lqf-video-page" data-page="VideoPlayerPage">
        <video className="lqf-video-page__surface" data-testid="video-page-surface" ref={this.surface} playsInline preload="auto" />
      </div>
    );
  }

  override dispose(): void {
    super.dispose();
    this.controller.dispose();
  }
}
