/*
 * Shows the cached start ad, picture or video, under a skip button with the seconds left. The
 * state creates one StartAdService, which owns the timer and the navigation; this page listens to
 * its ticks and passes taps and skips on to it. A video widget is built at once in initState,
 * whereas a picture is read asynchronously and appears through setState.
 */
import type { ReactNode } from 'react';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { cssRpx, rpx } from '@lqf/platform/ui/screen_util';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { AdVideoWidget, type AdVideoWidgetState } from './ad_video_widget';
import { StartAdService } from './start_ad_service';

export { startAdSeconds } from './start_ad_service';

/** The cached start ad, full screen with a skip count-down; every way out ends on the main page. */
export class StartAdPage extends StatefulWidget {
  static readonly typeName = 'StartAdPage';

  createState(): StartAdPageState {
    return new StartAdPageState();
  }
}

export class StartAdPageState extends LqfBaseState<StartAdPage> {
  static override readonly typeName = 'StartAdPageState';

  service!: StartAdService;
  secondsLeft = 0;
  pictureUrl: string | null = null;
  private _video: AdVideoWidget | null = null;
  private _videoState: AdVideoWidgetState | null = null;
  private _stopListening: (() => void) | null = null;
  private _disposed = false;

  override initState(): void {
    // The service starts its one-second interval in its constructor, so the count-down already
    // runs while the media is loading.
    this.service = new StartAdService(sessionServices.current.adService);
    // The service publishes its first value before a listener can be added, so the start value is
    // copied here. From 3, the ticks bring 2 and 1, and the third tick leaves the page; 0 is never
    // shown.
    this.secondsLeft = this.service.countdown;
    this._stopListening = this.service.listen((value) => this.setState(() => (this.secondsLeft = value)));
    super.initState();
    // Made once and kept, so the rebuild on each tick reuses the same widget. The callback
    // supplies the state that `_onAdTap` pauses.
    if (this.service.startAdType() === 'video') this._video = new AdVideoWidget(this.service.getAd() ?? '', null, (state) => (this._videoState = state));
    else void this._loadPicture();
  }

  override onResume(): void {
    const type = this.service.startAdType();
    // With no cached record the type is null, and the page leaves at once instead of counting down
    // over a blank screen. Repeated resumes do no harm, as the service leaves only once.
    if (type === null || type === '') this.service._toMain();
  }

  override dispose(): void {
    this._disposed = true;
    this._stopListening?.();
    // Clears the interval, which would otherwise outlive the page and still navigate to the main
    // page.
    this.service.dispose();
    if (this.pictureUrl !== null) URL.revokeObjectURL(this.pictureUrl);
    super.dispose();
  }

  /** Kept for callers that leave the ad on their own. */
  toMain(): void {
    this.service._toMain();
  }

  private _onAdTap(): void {
    // An in-app target opens over this page, so the video is paused first. For a picture there is
    // no video state and this does nothing.
    this._videoState?.pause();
    this.service.confirmAdClick();
  }

  private async _loadPicture(): Promise<void> {
    if (this.service.startAdType() !== 'file') return;
    // The start-up refresh may store a newer copy of the ad while this page opens, which retires
    // the file read a moment ago: read the stored record's file before giving up.
    let url: string | null = null;
    // Up to three reads: the current record's file at once, then the stored record's file after
    // 250 ms and again after another 250 ms. Success or disposal ends the loop early.
    for (let attempt = 0; attempt < 3 && url === null && !this._disposed; attempt++) {
      if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 250));
      const path = attempt === 0 ? this.service.getAd() : await this.service.getStoredAd();
      // No path means there is no picture to wait for; `getStoredAd` also answers null when the
      // stored record is not a picture.
      if (!path) return;
      url = await new StoredFile(path).toObjectUrl().catch(() => null);
    }
    // After three failed reads the box stays empty, and the count-down still leads on to the main
    // page.
    if (url === null) return;
    // When `dispose` ran during the read, it saw no `pictureUrl` to revoke, so the late URL is
    // released here.
    if (this._disposed) URL.revokeObjectURL(url);
    else this.setState(() => (this.pictureUrl = url));
  }

  private _ad(): ReactNode {
    const type = this.service.startAdType();
    // The type is read again on each build, but `_video` is set only in initState, hence the null
    // check.
    if (type === 'video' && this._video !== null) {
      return <WidgetHost widget={this._video} />;
    }
    if (type === 'file') {
      // The creative's box: the page's width, 800 units high, cropped to cover.
      const box = { width: '100%', height: rpx(800) } as const;
      // The empty box has the picture's size, so nothing shifts when the picture arrives.
      return this.pictureUrl === null ? (
        <div style={box} />
      ) : (
        <img alt="" data-role="start-ad-picture" src={this.pictureUrl} style={{ ...box, objectFit: 'cover', display: 'block' }} />
      );
    }
    return null;
  }

  /**
   * Refusing the pop blocks the back action, leaving the ad tap, the skip button and the
   * count-down as exits. The button is a sibling of the tap area, not its child, so a click on it
   * does not bubble into an ad tap.
   */
  build(): ReactNode {
    return (
      <WillPopScope onWillPop={() => false}>
        <div data-page="StartAdPage" style={{ position: 'relative', height: '100%', background: '#fff', overflow: 'hidden' }}>
          <CustomClickWidget
            style={{ width: '100%', height: '100%' }}
            onDebounceTap={() => this._onAdTap()}
            child={
              <div data-testid="start-ad" style={{ height: '100%' }}>
                {this._ad()}
              </div>
            }
          />
          <button
            type="button"
            data-testid="start-ad-skip"
            onClick={() => this.service._toMain()}
            style={{
              position: 'absolute',
              top: 45,
              right: 15,
              width: cssRpx(150),
              height: cssRpx(50),
              border: 'none',
              borderRadius: cssRpx(30),
              padding: 0,
              background: 'rgba(0,0,0,0.32)',
              color: '#fff',
              fontSize: cssRpx(24),
            }}
          >
            {`跳过(${this.secondsLeft}s)`}
          </button>
        </div>
      </WillPopScope>
    );
  }
}
