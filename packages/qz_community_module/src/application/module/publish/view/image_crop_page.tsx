/*
 * Lets the user frame a picture, pick a ratio and confirm, then pops the route with the path of
 * the cropped file. The page state holds the chosen ratio and a handle to the live cropper;
 * `Editor` fills the handle, `RatioRow` changes the ratio, and the bottom bar starts the crop. A
 * ratio picked before the cropper exists is only remembered, and the cropper's `ready` callback
 * applies it later. The bottom bar is exported for use by other pages too.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Cropper, type ReactCropperElement } from 'react-cropper';
import 'cropperjs/dist/cropper.css';
import './image_crop_page.css';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import { aspectRatios, firstFrame, frameRatio, maxCropZoom, saveCroppedPicture, type AspectRatioItem } from '@lqf/qz_community_module/common/util/crop_image';
import { useLocalPicture } from '@lqf/qz_community_module/common/util/local_picture';
import { CheckIcon, CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

export const cropFailedText = '获取图片裁剪失败';

/** The bottom bar of the media edit pages: cancel, the title, confirm. */
export function renderBottom(title: string, onConfirm: () => void, onCancel?: () => void): ReactElement {
  // The code is compared as text: '0xE61F' draws the close icon and any other value the check
  // icon. It also goes into `data-glyph`.
  const glyph = (code: string, test: string, onTap: () => void) => (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      child={
        <span data-testid={test} data-glyph={code} style={{ fontSize: sp(36), color: '#1D1E21', padding: rpx(8), display: 'inline-flex' }}>
          {code === '0xE61F' ? <CloseIcon /> : <CheckIcon />}
        </span>
      }
    />
  );
  // Without `onCancel` the cancel button pops the current route. A caller that passes `onCancel`
  // replaces that step entirely, so its handler must leave the page itself if that is wanted.
  return (
    <div
      style={{
        flex: 'none',
        height: rpx(112),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${rpx(32)}px`,
        marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${rpx(6)}px)`,
      }}
    >
      {glyph('0xE61F', 'media-edit-cancel', onCancel ?? (() => RouterUtil.instance.keyPop()))}
      <span style={{ fontSize: sp(28), fontWeight: 500, color: '#1D1E21' }}>{title}</span>
      {glyph('0xE620', 'media-edit-confirm', onConfirm)}
    </div>
  );
}

/** Crops one picture to one of five ratios; pops with the new file's path. */
export class ImageCropPage extends StatefulWidget {
  static readonly typeName = 'ImageCropPage';

  constructor(readonly path: string) {
    super();
  }

  createState(): ImageCropPageState {
    return new ImageCropPageState();
  }
}

export class ImageCropPageState extends LqfBaseState<ImageCropPage> {
  static override readonly typeName = 'ImageCropPageState';

  /**
   * A plain holder, not widget state, so writing it causes no redraw. It is null until the cropper
   * mounts and again after it unmounts, which is why `choose` and `crop` check it first.
   */
  readonly editorKey: { current: ReactCropperElement | null } = { current: null };
  /**
   * Must be an entry of `aspectRatios` itself, not a copy, because `RatioRow` finds the selected
   * item by identity.
   */
  currentRatio: AspectRatioItem = aspectRatios[0]!;

  /**
   * The choice is stored before the cropper is looked up, so a tap while the picture is still
   * loading is not lost: `ready` reads `currentRatio` when the cropper comes up.
   */
  choose(item: AspectRatioItem): void {
    this.setState(() => (this.currentRatio = item));
    const cropper = this.editorKey.current?.cropper;
    if (!cropper) return;
    const image = cropper.getImageData();
    // `frameRatio` is given the picture's natural size, not its size on screen, so zooming does
    // not alter the result.
    cropper.setAspectRatio(frameRatio(item.ratio, { width: image.naturalWidth, height: image.naturalHeight }));
  }

  /**
   * Ends in one of three ways: no cropper logs and stays, a null path shows the toast and stays,
   * and a path pops the page with it. Anything thrown on the way is left to the caller, which logs
   * it in `build`.
   */
  async crop(): Promise<void> {
    const cropper = this.editorKey.current?.cropper;
    if (!cropper) {
      Log.e('获取图片裁剪数据失败');
      return;
    }
    Log.d('native library start cropping');
    const started = Date.now();
    // With no width or height given, the canvas takes the framed area's size in the picture's own
    // pixels, so the output does not shrink to the size on screen.
    const canvas = cropper.getCroppedCanvas({ imageSmoothingQuality: 'high' });
    // `toBlob` reports through a callback, so it is wrapped in a promise; `saveCroppedPicture`
    // chooses the type and quality. A failed encoding resolves with null rather than rejecting.
    const path = await saveCroppedPicture((type, quality) => new Promise((resolve) => canvas.toBlob(resolve, type, quality)));
    Log.d(`${Date.now() - started} ：total time`);
    if (path === null) {
      showToastCommon(cropFailedText);
      return;
    }
    RouterUtil.instance.keyPopWithData(path);
  }

  build(): ReactNode {
    // The confirm handler returns nothing, so the `catch` on `crop` is what keeps a failure from
    // becoming an unhandled rejection; the page then stays open.
    return (
      <div data-page="ImageCropPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <QzAppBar title="图片裁剪" />
        <Editor page={this} />
        <RatioRow page={this} />
        {renderBottom('剪裁', () => void this.crop().catch((e: unknown) => Log.e(`crop: ${String(e)}`)))}
      </div>
    );
  }
}

/** Unscaled, as the frame's inset is: the marks keep their size on any screen. */
const MARK_LENGTH = 30;
const MARK_THICKNESS = 2;

/** An L at each corner of the crop frame, inside it; it moves with the frame and takes no touch. */
function CornerMarks(): ReactElement {
  const stroke = `${MARK_THICKNESS}px solid #fff`;
  // Each entry draws only the two borders that meet at its corner, which makes the L. With
  // `border-box` the 30 px arm includes the 2 px stroke, leaving 28 px inside.
  const corners: [string, CSSProperties][] = [
    ['nw', { top: 0, left: 0, borderTop: stroke, borderLeft: stroke }],
    ['ne', { top: 0, right: 0, borderTop: stroke, borderRight: stroke }],
    ['sw', { bottom: 0, left: 0, borderBottom: stroke, borderLeft: stroke }],
    ['se', { bottom: 0, right: 0, borderBottom: stroke, borderRight: stroke }],
  ];
  // The spans are placed absolutely against the crop frame they are rendered into. Without
  // `pointerEvents: 'none'` they would cover the frame's corner handles and catch the drags meant
  // for them.
  return (
    <>
      {corners.map(([corner, place]) => (
        <span
          key={corner}
          data-crop-mark={corner}
          style={{ position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH, boxSizing: 'border-box', pointerEvents: 'none', ...place }}
        />
      ))}
    </>
  );
}

function Editor({ page }: { page: ImageCropPageState }): ReactElement {
  const url = useLocalPicture(page.widget.path);
  // The editor's own frame element, which it builds anew with each picture; the marks ride on it.
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  // No cropper is mounted until there is an address, so the area stays black. The frame element is
  // made by the cropper library outside React's tree, hence the portal to draw the marks into it.
  return (
    <div data-testid="crop-editor" data-crop-editor="" style={{ flex: 1, minHeight: 0, padding: 20, boxSizing: 'border-box', background: '#000' }}>
      {url ? (
        <Cropper
          ref={(el) => {
            // React passes null here on unmount, which clears the page's handle as well.
            page.editorKey.current = el as ReactCropperElement | null;
          }}
          src={url}
          style={{ width: '100%', height: '100%' }}
          viewMode={1}
          dragMode="move"
          autoCropArea={1}
          background={false}
          guides
          zoomOnWheel
          wheelZoomRatio={0.1}
          ready={() => {
            // Order matters: `setAspectRatio` lays the crop box out afresh, so `setData` has to
            // follow it or the first frame would be overwritten.
            const cropper = page.editorKey.current?.cropper;
            if (!cropper) return;
            // The library puts its own container beside the image, so the search starts from the
            // image's parent. If nothing is found, the state stays null and no marks are drawn.
            setFrame(page.editorKey.current?.parentElement?.querySelector<HTMLElement>('.cropper-crop-box') ?? null);
            const image = cropper.getImageData();
            const picture = { width: image.naturalWidth, height: image.naturalHeight };
            const ratio = page.currentRatio.ratio;
            cropper.setAspectRatio(frameRatio(ratio, picture));
            cropper.setData(firstFrame(ratio, picture));
          }}
          zoom={(e) => {
            // `detail.ratio` is the scale the zoom would reach, in screen pixels per picture
            // pixel: a 4000 px wide picture shown 400 px wide stands at 0.1, and one wheel step in
            // asks for 0.11. Cancelling the event keeps the present scale.
            if (e.detail.ratio > maxCropZoom) e.preventDefault();
          }}
        />
      ) : null}
      {url && frame ? createPortal(<CornerMarks />, frame) : null}
    </div>
  );
}

function RatioRow({ page }: { page: ImageCropPageState }): ReactElement {
  return (
    <div data-testid="crop-ratios" style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', padding: `${rpx(48)}px ${rpx(100)}px` }}>
      {aspectRatios.map((item) => {
        // Compares object identity, which holds because `choose` stores the very item mapped here.
        const selected = item === page.currentRatio;
        return (
          <QzCustomClickWidget
            key={item.text}
            interval={1000}
            onDebounceTap={() => page.choose(item)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(8) }}
            child={
              <>
                <span
                  data-icon={selected ? item.selectedIcon : item.icon}
                  style={{
                    width: rpx(56),
                    height: rpx(56),
                    borderRadius: rpx(8),
                    border: `2px solid ${selected ? '#FF443D' : '#BCC1CC'}`,
                    boxSizing: 'border-box',
                  }}
                />
                <span data-crop-ratio={item.text} data-selected={selected} style={{ fontSize: sp(24), color: selected ? '#FF443D' : '#393C42' }}>
                  {item.text}
                </span>
              </>
            }
          />
        );
      })}
    </div>
  );
}
