/*
 * Draws the file tiles of the publish page: a three-column grid for pictures and a single square
 * for a video. Both ask for permission, open the media picker and hand the chosen paths to a
 * following page rather than adding them to the draft themselves. The tiles redraw from the
 * draft's blocs. Reordering and deleting change the file list in place and then pass it to its
 * bloc, in that order, so that listeners see the finished list.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import type { Media } from '@lqf/media_selector/media';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { useBlocState } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { PermissionDialog } from '@lqf/qz_common_lib/widget/dialog/permission_dialog';
import { Log } from '@lqf/v_framework/service/log/log';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import { CommunityFunctionType } from '@lqf/qz_community_module/common/widget/dialog/community_function_type';
import { CommunityMenuUtil } from '@lqf/qz_community_module/common/widget/dialog/community_menu_util';
import { uploadPath } from '@lqf/qz_community_module/domain/bloc/publish/publish_bloc';
import { useLocalPicture } from '@lqf/qz_community_module/common/util/local_picture';
import { PlusIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { gridCellCount, pickerAllowance, removeUpload, swapUploads } from '../domain/file_list_ops';
import { keepPickedPicture, newPictureUpload } from '../domain/publish_uploads';
import { VideoCropRoute, VideoSelectCoverRoute } from '../routes';
import { SelectImagePreviewPage } from './select_image_preview_page';

/** Where the publish page's pickers get their files. */
export const publishMediaSource = {
  // Both tile kinds call these functions through the object at the moment of use, so replacing a
  // property changes the source for both.
  askPermission: (context: BuildContext) => PermissionDialog.showTip(context),
  // For videos max serves as total and as video limit. Any other type gets a video limit of 0.
  pick: (type: PictureMimeType, max: number): Promise<Media[]> =>
    MediaSelector.select(type, type === PictureMimeType.ofVideo ? { max, maxVideoCount: max } : { max, maxVideoCount: 0 }),
};

/**
 * Milliseconds a press must last before it becomes a drag; a shorter one stays a tap and opens the
 * photo menu.
 */
export const dragDelayMs = 500;
const radius = rpx(12);

/** The add tile: the plus glyph on grey. */
export function renderAddFile(onTap: () => void): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      style={{ width: '100%', aspectRatio: '1', borderRadius: radius, background: '#F6F7F9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      child={
        <span data-testid="publish-add-file" data-glyph="58913" style={{ fontSize: sp(48), color: '#BCC1CC', display: 'inline-flex' }}>
          <PlusIcon />
        </span>
      }
    />
  );
}

/** The small label at a tile's top-left: "封面", "选封面". */
export function renderTag(text: string): ReactElement {
  // Only the top-left and bottom-right corners are rounded, so the label follows the tile's own
  // corner. It is placed absolutely and therefore needs a positioned parent.
  return (
    <span
      data-tile-tag
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        padding: `${rpx(4)}px ${rpx(12)}px`,
        borderRadius: `${radius}px 0 ${radius}px 0`,
        background: 'rgba(0,0,0,0.5)',
        color: '#fff',
        fontSize: sp(24),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Takes the number of pictures already in the list, from which pickerAllowance works out how many
 * more may be picked. Without permission or with an empty pick it ends quietly.
 */
async function selectPictures(context: BuildContext, count: number): Promise<void> {
  if ((await publishMediaSource.askPermission(context)) !== true) return;
  const picked = await publishMediaSource.pick(PictureMimeType.ofImage, pickerAllowance(count));
  if (picked.length === 0) return;
  // The results keep the picking order. If one picture can't be kept, the whole step rejects, no
  // preview opens and the caller logs the error.
  const paths = await Promise.all(picked.map((m) => keepPickedPicture(m.path ?? '')));
  await RouterUtil.instance.keyPush(new SelectImagePreviewPage(paths));
}

/**
 * The cover label depends on position alone, so after a reorder it sits on whichever picture is
 * now first.
 */
function Picture({ upload, index }: { upload: UploadFileBloc; index: number }): ReactElement {
  const path = uploadPath(upload);
  const url = useLocalPicture(path);
  return (
    <>
      {url ? (
        <KitPicture
          src={url}
          draggable={false}
          onLoad={(e) => {
            const img = e.currentTarget;
            // The natural size is known only once the image has loaded. It is stored by path, not
            // by index, so reordering can't attach it to another picture.
            currentPublishBloc().addImageInfo(new Map([[path, { width: img.naturalWidth, height: img.naturalHeight }]]));
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
      {index === 0 ? renderTag('封面') : null}
    </>
  );
}

function Tile({ upload, index, onTap }: { upload: UploadFileBloc; index: number; onTap: () => void }): ReactElement {
  // The tile is drag source and drop target under the same id, its list index. A finished drag
  // therefore names two list positions directly.
  const drag = useDraggable({ id: index });
  const drop = useDroppable({ id: index });
  return (
    <div
      ref={(el) => {
        // Each hook needs the element to measure it; with one call left out, the tile could no
        // longer be dragged or no longer be dropped on.
        drag.setNodeRef(el);
        drop.setNodeRef(el);
      }}
      data-publish-tile={index}
      {...drag.attributes}
      {...drag.listeners}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: radius,
        overflow: 'hidden',
        background: '#F6F7F9',
        opacity: drag.isDragging ? 0.4 : 1,
        touchAction: 'manipulation',
        outline: drop.isOver ? '2px solid #FF443D' : 'none',
      }}
    >
      <Picture upload={upload} index={index} />
    </div>
  );
}

/**
 * The copy that follows the pointer. It sets its own size because it is not laid out in a grid
 * cell.
 */
function Overlay({ upload }: { upload: UploadFileBloc }): ReactElement {
  const url = useLocalPicture(uploadPath(upload));
  const size = rpx(210);
  return <KitPicture data-publish-drag src={url ?? ''} style={{ width: size, height: size, borderRadius: radius, objectFit: 'cover' }} />;
}

/** The pictures of a new picture post: tap for the photo menu, long press to drag, the add tile last. */
export function UploadFileListWidget({ fileListBloc }: { fileListBloc: ReturnType<typeof currentPublishBloc>['fileListBloc'] }): ReactElement {
  // The handlers below change this array in place and give the same array back to the bloc.
  const list = useBlocState(fileListBloc).data ?? [];
  const context = useBuildContext();
  const [dragging, setDragging] = useState<number | null>(null);
  // A ref, since a change needs no redraw and the click right after a drag has to see the new
  // value at once.
  const dragEndedAt = useRef(0);
  // The pointer must rest for 500 ms and may move at most 8 px meanwhile. Moving further cancels
  // the pending drag, which leaves quick swipes to scrolling.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: dragDelayMs, tolerance: 8 } }));
  const onDragStart = (e: DragStartEvent) => setDragging(Number(e.active.id));
  const onDragEnd = (e: DragEndEvent) => {
    setDragging(null);
    // Set before the check below, so a drop outside the tiles also silences the click that follows
    // it.
    dragEndedAt.current = Date.now();
    if (e.over === null) return;
    // Ids are converted back to indexes: dropping tile 3 on tile 0 passes 3 and 0.
    swapUploads(list, Number(e.active.id), Number(e.over.id), newPictureUpload);
    fileListBloc.changeData(list);
  };
  // Opens the photo menu unless a drag has just ended. After a drop at 10,000 ms, a click at
  // 10,399 ms is ignored and one at 10,400 ms counts.
  const onTileTap = (upload: UploadFileBloc) => {
    // The click that ends a drag is no tap.
    if (Date.now() - dragEndedAt.current < 400) return;
    const util = new CommunityMenuUtil({
      context,
      onItemTap: (type) => {
        // Looked up when the menu item is chosen, because the list may have changed since the tap.
        // With -1 the picture is gone and editing does nothing.
        const at = list.indexOf(upload);
        if (type === CommunityFunctionType.EDIT_PHOTO && at >= 0) {
          void RouterUtil.instance.keyPush(new SelectImagePreviewPage([uploadPath(upload)], at));
        } else if (type === CommunityFunctionType.DELETE_PHOTO) {
          removeUpload(list, upload);
          fileListBloc.changeData(list);
        }
      },
    });
    void util.showPhotoAtionSheet();
  };
  // A cell without an upload becomes the add tile. Those cells share the fixed key "add", so the
  // count may exceed the list length by one at most.
  const cells = gridCellCount(list.length);
  const dragged = dragging === null ? undefined : list[dragging];
  return (
    <DndContext sensors={sensors} onDragStart={onDragStart} onDragEnd={onDragEnd} onDragCancel={() => setDragging(null)}>
      <div data-testid="publish-file-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: rpx(12) }}>
        {Array.from({ length: cells }, (_, i) => {
          const upload = list[i];
          if (!upload)
            return (
              <div key="add">{renderAddFile(() => void selectPictures(context, list.length).catch((e: unknown) => Log.e(`pick pictures: ${String(e)}`)))}</div>
            );
          return <Tile key={i} upload={upload} index={i} onTap={() => onTileTap(upload)} />;
        })}
      </div>
      <DragOverlay>{dragged ? <Overlay upload={dragged} /> : null}</DragOverlay>
    </DndContext>
  );
}

/**
 * Fills the box its parent gives it, and shows only the label until the picture's url is there.
 */
function CoverTile({ path }: { path: string }): ReactElement {
  const url = useLocalPicture(path);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden' }}>
      {url ? <KitPicture src={url} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      {renderTag('选封面')}
    </div>
  );
}

/** The one tile of a video post: the add tile until a cover is set, then the cover to change it. */
export function UploadVideoWidget(): ReactElement {
  const bloc = currentPublishBloc();
  const cover = useBlocState(bloc.coverPathBloc).data ?? '';
  const context = useBuildContext();
  const size = rpx(192);
  const selectFile = async () => {
    if ((await publishMediaSource.askPermission(context)) !== true) return;
    const picked = await publishMediaSource.pick(PictureMimeType.ofVideo, 1);
    // An empty pick gives undefined here and ends the step without a message.
    const video = picked[0];
    if (!video) return;
    Log.d(`视频路径---------${video.path ?? ''}`);
    await VideoCropRoute.navigate({ path: video.path ?? '', isFromPreview: false });
  };
  const changeCover = () => {
    // Fetched again on tap, so the draft of that moment is used and not the one from the last
    // render.
    const draft = currentPublishBloc();
    const first = draft.firstFilePath ?? '';
    // The first file may be a compressed copy, and the map leads from it to its source. If out.mp4
    // is first and maps to in.mp4, in.mp4 is opened; without an entry, out.mp4 itself is.
    void VideoSelectCoverRoute.navigate({ path: draft.uncompressedMap.get(first) ?? first });
  };
  return (
    <div data-testid="publish-video-tile" style={{ width: size, height: size }}>
      {cover === '' ? (
        renderAddFile(() => void selectFile().catch((e: unknown) => Log.e(`pick video: ${String(e)}`)))
      ) : (
        <QzCustomClickWidget interval={1000} onDebounceTap={changeCover} style={{ width: '100%', height: '100%' }} child={<CoverTile path={cover} />} />
      )}
    </div>
  );
}
