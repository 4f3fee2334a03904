import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { LocalFile } from './local_file';
import { ConfirmUploadFileEvent, type UploadFileEvent } from './upload_file_event';
import { UploadFileInitial, type UploadFileState } from './upload_file_state';
import { UploadModule } from './upload_module';

export interface UploadFileBlocInit {
  file?: LocalFile | null;
  index?: number | null;
  showProgress?: boolean;
  fileType?: string;
  uploadModule?: UploadModule;
}

/** One file's upload to the object store; its states drive an upload tile. */
export class UploadFileBloc extends BaseBloc<UploadFileEvent, UploadFileState> {
  static readonly typeName: string = 'UploadFileBloc';

  /** Set by the owner before `upload`. */
  file: LocalFile | null;
  /** The owner's slot number for this file. */
  index: number | null;
  /** Emit progress states while the file is sent. */
  showProgress: boolean;
  /** "pic" or "video", as the policy endpoint expects. */
  fileType: string;
  uploadModule: UploadModule;

  constructor(init: UploadFileBlocInit = {}) {
    super(new UploadFileInitial());
    this.file = init.file ?? null;
    this.index = init.index ?? null;
    this.showProgress = init.showProgress ?? false;
    this.fileType = init.fileType ?? 'pic';
    this.uploadModule = init.uploadModule ?? UploadModule.TR;
  }

  /** Starts (or, from an error, retries) the upload with a new object name and policy. */
  upload(): void {
    const file = this.file;
    if (file === null) throw new Error('UploadFileBloc.upload: set the file before uploading');
    this.add(new ConfirmUploadFileEvent(file));
  }

  setUploadModule(): void {
    this.uploadModule = UploadModule.MTS;
  }
}
