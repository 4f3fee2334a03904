/*
 * Draws one upload tile as an add button, a running upload, a failure with retry, or a finished
 * file, according to its bloc's state. For videos an effect listens to the same bloc, makes a
 * still from the local file and keeps its object URL in component state, where the uploading and
 * uploaded views both find it. Object URLs have to be released by hand, so the effect tracks the
 * one it created. Opening and removing go to the parent's callbacks, while retry calls the bloc
 * directly.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { VideoThumbnail } from '@lqf/platform/media/video_thumbnail';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import type { UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadFileInitial, UploadingErrorState, UploadingState, type UploadFileState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { PlannerAssets } from '../../common/widget/planner_assets';

export interface UploadFileWidgetProps {
  /**
   * Also a dependency of the effect: passing another bloc ends the old subscription, releases its
   * still and starts again.
   */
  tile: UploadFileBloc;
  /**
   * When true, the uploading and uploaded views show the generated still; when false, they show
   * the file or its uploaded address directly.
   */
  video: boolean;
  /** The add tile's "(n/9)". */
  countText: string;
  /**
   * Called only from an uploaded tile. The add tile has no handler, so its clicks bubble to the
   * surrounding element.
   */
  onTap: () => void;
  /**
   * The component only drops its still before this call; taking the file out of the form is the
   * parent's part.
   */
  onRemove: () => void;
}

const veil = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0,0,0,0.4)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
} as const;
const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** PNG bytes as a picture address. */
function pngUrl(bytes: Uint8Array | null): string | null {
  // No bytes give no address. An address created here keeps its blob in memory until it is
  // revoked, which is the caller's duty.
  return bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : null;
}

/** One tile of the evaluation form, drawn from its upload's state. */
export function UploadFileWidget({ tile, video, countText, onTap, onRemove }: UploadFileWidgetProps): ReactElement {
  const [thumb, setThumb] = useState<string | null>(null);
  useEffect(() => {
    if (!video) return undefined;
    // A plain variable next to the `thumb` state, because the listener and the cleanup need the
    // current value at once, while `thumb` would be the value captured when the effect ran.
    let made: string | null = null;
    // Turned off by the cleanup, so a still that arrives late is dropped before an object URL is
    // made that nobody would release.
    let live = true;
    // The still is made once the upload starts, from the local file.
    const stop = tile.listen((state) => {
      // Uploading states can repeat; once a still exists they are ignored.
      if (!(state instanceof UploadingState) || made !== null) return;
      void VideoThumbnail.thumbnailData(state.filePath, { timeMs: 0, quality: 50 }).then((bytes) => {
        // Checked again because several requests may have started before the first one finished.
        // The first still wins and the others create no URL. If the bytes were null, `made` stays
        // null and the next uploading state tries again.
        if (!live || made !== null) return;
        made = pngUrl(bytes);
        setThumb(made);
      });
    });
    // Runs on unmount and whenever the bloc or the video flag changes.
    return () => {
      live = false;
      stop();
      if (made) URL.revokeObjectURL(made);
    };
  }, [tile, video]);

  return (
    <BlocBuilder
      bloc={tile}
      builder={(s) => {
        const state = s as UploadFileState;
        // The file is checked besides the state, so a tile without one shows the add button
        // whatever state its bloc is in.
        if (state instanceof UploadFileInitial || tile.file === null) {
          return (
            <div
              data-planner="upload-tile"
              data-state="add"
              style={{
                position: 'absolute',
                inset: 0,
                border: '1px dashed #DBDFE6',
                borderRadius: 8,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                color: '#8A919F',
                fontSize: 12,
              }}
            >
              <QzImageAsset asset={PlannerAssets.uploadPhoto} width={32} height={32} fit="contain" />
              {countText}
            </div>
          );
        }
        // Until a video's still is ready, only the veil and the spinner are drawn.
        if (state instanceof UploadingState) {
          return (
            <div data-planner="upload-tile" data-state="uploading" style={{ position: 'absolute', inset: 0 }}>
              {video ? thumb && <KitPicture src={thumb} style={fill} /> : <KitPicture src={state.filePath} style={fill} />}
              <div style={veil}>
                {video && (
                  <span
                    className="lqf-spin"
                    style={{
                      width: 20,
                      height: 20,
                      border: '2px solid #fff',
                      borderTopColor: 'transparent',
                      borderRadius: '50%',
                      animation: 'lqf-spin 1s linear infinite',
                    }}
                  />
                )}
              </div>
            </div>
          );
        }
        if (state instanceof UploadingErrorState) {
          return (
            <div data-planner="upload-tile" data-state="failed" style={{ position: 'absolute', inset: 0 }}>
              <KitPicture src={state.filePath} style={fill} />
              <div style={veil}>
                <span
                  data-planner="upload-retry"
                  onClick={(e) => {
                    // Keeps the retry click from also reaching a click handler on an element
                    // around the tile.
                    e.stopPropagation();
                    tile.upload();
                  }}
                >
                  <QzImageAsset asset={PlannerAssets.uploadRetry} width={24} height={24} fit="contain" />
                </span>
                <span style={{ color: '#fff', fontSize: 10 }}>上传失败</span>
              </div>
            </div>
          );
        }
        // The cast rests on elimination: the initial, uploading and error states have all returned
        // above.
        const url = (state as UploadingSuccessState).url;
        return (
          <div
            data-planner="upload-tile"
            data-state="uploaded"
            style={{ position: 'absolute', inset: 0 }}
            onClick={(e) => {
              e.stopPropagation();
              onTap();
            }}
          >
            {video ? thumb && <KitPicture src={thumb} style={fill} /> : <KitPicture src={url} style={fill} />}
            {video && (
              <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', lineHeight: 0 }}>
                <QzImageAsset asset={PlannerAssets.uploadVideo} width={32} height={32} fit="contain" />
              </div>
            )}
            <span
              data-planner="upload-remove"
              style={{ position: 'absolute', top: 0, right: 0, padding: '0 0 20px 20px', lineHeight: 0 }}
              onClick={(e) => {
                // The remove mark lies inside the clickable tile; without this, removing would
                // also run onTap.
                e.stopPropagation();
                // Releases the still at once. The effect's cleanup may revoke the same address
                // later, which has no further effect.
                if (thumb) URL.revokeObjectURL(thumb);
                setThumb(null);
                onRemove();
              }}
            >
              <span style={{ position: 'relative', display: 'inline-block', width: 20, height: 20 }}>
                <QzImageAsset asset={PlannerAssets.uploadBridge} width={20} height={20} fit="contain" />
                <span style={{ position: 'absolute', left: 5, top: 5, lineHeight: 0 }}>
                  <QzImageAsset asset={PlannerAssets.uploadClose} width={10} height={10} fit="contain" />
                </span>
              </span>
            </span>
          </div>
        );
      }}
    />
  );
}
