/*
 * Plays a stored video file in a muted element that fills its box. On resume the state reads the
 * file into an object URL, keeps it in `source` and rebuilds, which lets autoPlay start. The state
 * hands itself to the owner through `onState` and gives up the URL in `dispose`.
 */
import { createRef, type ReactNode } from 'react';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';

/** A downloaded start-ad video, played once; its end changes nothing on the page. */
export class AdVideoWidget extends StatefulWidget {
  static readonly typeName = 'AdVideoWidget';

  constructor(
    readonly path: string,
    readonly onEnd: (() => void) | null = null,
    /** Hands the page the video's state, so a tap on the ad can pause it. */
    readonly onState: ((state: AdVideoWidgetState) => void) | null = null,
  ) {
    super();
  }

  createState(): AdVideoWidgetState {
    return new AdVideoWidgetState();
  }
}

export class AdVideoWidgetState extends LqfBaseState<AdVideoWidget> {
  static override readonly typeName = 'AdVideoWidgetState';

  readonly video = createRef<HTMLVideoElement>();
  source: string | null = null;
  private _disposed = false;

  override initState(): void {
    super.initState();
    this.widget.onState?.(this);
  }

  override onResume(): void {
    void this._open();
  }

  pause(): void {
    // The ref is empty until the element is mounted; a pause before that does nothing.
    this.video.current?.pause();
  }

  override dispose(): void {
    this._disposed = true;
    this.video.current?.pause();
    if (this.source !== null) URL.revokeObjectURL(this.source);
    super.dispose();
  }

  private async _open(): Promise<void> {
    if (this.widget.path === '') return;
    // A failed read becomes null, which leaves the black box without a source instead of raising
    // an unhandled rejection.
    const url = await new StoredFile(this.widget.path).toObjectUrl().catch(() => null);
    if (url === null) return;
    // The widget can be disposed during the read. `dispose` then found `source` still null, so the
    // new URL has to be revoked here, and setState must not run.
    if (this._disposed) {
      URL.revokeObjectURL(url);
      return;
    }
    this.setState(() => (this.source = url));
  }

  /**
   * Browsers generally let a video start without a user gesture only when it is muted.
   */
  build(): ReactNode {
    return (
      <video
        ref={this.video}
        data-role="start-ad-video"
        src={this.source ?? undefined}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
      />
    );
  }
}
