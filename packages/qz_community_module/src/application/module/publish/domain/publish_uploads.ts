import { StoredFile } from '@lqf/platform/storage/stored_file';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { isAddress } from '@lqf/qz_community_module/common/util/local_picture';

/** The file behind a draft path: a stored file, or an address the browser reads. */
export function draftFile(path: string): LocalFile {
  if (!isAddress(path)) return new StoredFile(path);
  return { path, readAsBytes: async () => new Uint8Array(await (await fetch(path)).arrayBuffer()) };
}

/** A draft picture's upload, not started: the publish sets it up for the store when it runs. */
export function newPictureUpload(path: string): UploadFileBloc {
  return new UploadFileBloc({ file: draftFile(path), fileType: 'pic', uploadModule: UploadModule.TR, showProgress: false });
}

let kept = 0;

/**
 * Keeps a picked picture as a stored file named with its type: picked addresses name none, and
 * the upload goes by the extension.
 */
export async function keepPickedPicture(address: string): Promise<string> {
  if (!isAddress(address)) return address;
  const blob = await (await fetch(address)).blob();
  const extension = (blob.type.split('/')[1] ?? 'png').replace('jpeg', 'jpg').replace(/[^a-z0-9].*$/, '') || 'png';
  kept += 1;
  const file = await new StoredFile(`tmp/pick_${Date.now()}_${kept}.${extension}`).writeAsBytes(new Uint8Array(await blob.arrayBuffer()));
  return file.path;
}
