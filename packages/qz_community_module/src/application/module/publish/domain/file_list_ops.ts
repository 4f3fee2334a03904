import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { uploadPath } from '@lqf/qz_community_module/domain/bloc/publish/publish_bloc';

export const maxPictures = 9;

/** Cells of the picture grid: one per picture, and the add tile while there is room. */
export function gridCellCount(pictures: number): number {
  return pictures >= maxPictures ? pictures : pictures + 1;
}

/** How many pictures the picker may still give. */
export function pickerAllowance(pictures: number): number {
  return Math.max(0, maxPictures - pictures);
}

/**
 * Drops the picture at `from` onto `to`, in place: `from` takes the upload that stood at `to`
 * unchanged, `to` a fresh upload of the dragged picture, so only that one goes up again.
 */
export function swapUploads(list: UploadFileBloc[], from: number, to: number, fresh: (path: string) => UploadFileBloc): void {
  if (from === to || !list[from] || !list[to]) return;
  const dragged = list[from];
  list[from] = list[to];
  list[to] = fresh(uploadPath(dragged));
  void dragged.close();
}

/** Removes an upload from the list in place and closes it. */
export function removeUpload(list: UploadFileBloc[], upload: UploadFileBloc): void {
  const at = list.indexOf(upload);
  if (at < 0) return;
  list.splice(at, 1);
  void upload.close();
}

/** Puts a fresh upload in place of the one at `index` (closing it), or appends one per path. */
export function placeUploads(list: UploadFileBloc[], paths: readonly string[], editIndex: number | null, fresh: (path: string) => UploadFileBloc): void {
  if (editIndex !== null && list[editIndex]) {
    const old = list[editIndex];
    list[editIndex] = fresh(paths[0] ?? '');
    void old.close();
    return;
  }
  for (const path of paths) list.push(fresh(path));
}
