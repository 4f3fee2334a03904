/*
 * Opens a route over the current page and shows a list of item strings as swipeable pages, each a
 * video or a picture according to its suffix. The gallery calls back here to build a page and to
 * report a page change; the state then redraws the counter and decides whether a close button is
 * needed. Position lives twice, in the page controller for the gallery and in the state for the
 * counter, and both start from the same widget value. Closing goes through one guarded function,
 * whether by tap or by button.
 */
import type { ReactNode } from 'react';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';
import { QzImageAsset } from '../image/qz_image_asset';
import { ImageSourceType } from './image_source_type';
import { PageController } from './page_controller';
import { PhotoVideoViewerRoute } from './photo_video_viewer_route';
import { PhotoViewGallery, type PhotoViewGalleryPage } from './photo_view_gallery';
import { VideoViewerWidget } from './video_viewer_widget';
import { ViewerAssets } from './viewer_assets';
import { ViewerPicture } from './viewer_picture';
import './photo_video_viewer.css';

const VIDEO_SUFFIXES = ['.mp4', '.avi', '.mov', '.flv', '.mpeg', '.rmvb'];

/** Whether an item is a video; suffixes are compared case-sensitively. */
export function isVideoItem(item: string): boolean {
  return VIDEO_SUFFIXES.some((suffix) => item.endsWith(suffix));
}

export interface PhotoVideoViewerShowOptions {
  position?: number;
  sourceType?: ImageSourceType;
}

/** A full-screen viewer over pictures and videos: swipe between items, zoom pictures, tap to close. */
export class PhotoVideoViewer extends StatefulWidget {
  static readonly typeName = 'PhotoVideoViewer';

  /**
   * `position` is a zero-based index into `items` and is not range-checked here, so the caller
   * must keep it inside the list.
   */
  constructor(
    readonly items: readonly string[],
    readonly position: number = 0,
    readonly sourceType: ImageSourceType = ImageSourceType.NETWORK,
  ) {
    super();
  }

  createState(): PhotoVideoViewerState {
    return new PhotoVideoViewerState();
  }

  /** Opens the viewer over the current page. */
  static show(context: BuildContext | NavigatorState, items: readonly string[], options: PhotoVideoViewerShowOptions = {}): void {
    // A navigator can be passed directly, for callers that hold one but no build context.
    const navigator = context instanceof NavigatorState ? context : context.navigator;
    const viewer = new PhotoVideoViewer(items, options.position ?? 0, options.sourceType ?? ImageSourceType.NETWORK);
    void navigator.push(new PhotoVideoViewerRoute(viewer));
  }
}

export class PhotoVideoViewerState extends State<PhotoVideoViewer> {
  static readonly typeName = 'PhotoVideoViewerState';

  /**
   * Follows the gallery through `onPageChanged`; the counter adds 1, so index 0 of 3 items reads
   * "1 / 3".
   */
  currPosition = 0;
  pageController!: PageController;

  override initState(): void {
    this.currPosition = this.widget.position;
    // Created once per state and not in `build`, so a rebuild after a swipe keeps the controller
    // and the gallery's listener on it.
    this.pageController = new PageController({ initialPage: this.widget.position });
  }

  override dispose(): void {
    this.pageController.dispose();
  }

  /**
   * An arrow field keeps `this` bound when the function is handed over as a tap handler.
   */
  private readonly close = (): void => {
    const route = this.context.route;
    // A second close (back key and tap together) must not pop the page below.
    if (route !== null && route.isCurrent) route.navigator?.pop();
  };

  private readonly pageAt = (index: number): PhotoViewGalleryPage => {
    const item = this.widget.items[index];
    // With gestures off the gallery neither zooms nor pans this page, but a one-finger drag still
    // turns it.
    if (isVideoItem(item)) return { child: <VideoViewerWidget url={item} />, disableGestures: true };
    return { child: <ViewerPicture item={item} sourceType={this.widget.sourceType} />, minScale: 1, maxScale: 5 };
  };

  override build(): ReactNode {
    const { items } = this.widget;
    // Undefined when the list is empty. A video keeps its taps from reaching the closing tap
    // around the gallery, which is why the button is drawn for videos alone.
    const shown = items[this.currPosition];
    return (
      <div className="qz-photo-viewer" data-testid="photo-video-viewer">
        <QzCustomClickWidget
          className="qz-photo-viewer-tap"
          onDebounceTap={this.close}
          child={
            <PhotoViewGallery
              itemCount={items.length}
              builder={this.pageAt}
              pageController={this.pageController}
              onPageChanged={(index) => this.setState(() => (this.currPosition = index))}
            />
          }
        />
        <div className="qz-photo-viewer-indicator" data-testid="viewer-indicator">{`${this.currPosition + 1} / ${items.length}`}</div>
        {shown !== undefined && isVideoItem(shown) && (
          <div className="qz-photo-viewer-close" role="button" aria-label="关闭" onClick={this.close}>
            <QzImageAsset asset={ViewerAssets.close} size={28} />
          </div>
        )}
      </div>
    );
  }
}
