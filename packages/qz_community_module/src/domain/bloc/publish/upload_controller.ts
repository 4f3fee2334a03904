/*
 * Drives a draft's file uploads as a chain: each success calls confirmUpload again, which picks
 * the next file, until none is pending and the success callback runs. A failure stops the chain
 * and runs the failure callback. Progress goes out through one bean that is changed in place. The
 * file list and both callbacks must be set before confirmUpload starts.
 */
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingErrorState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';

export enum PostUploadState {
  UnUpload = 'UnUpload',
  Uploading = 'Uploading',
  UploadSuccess = 'UploadSuccess',
  UploadFail = 'UploadFail',
}

/** The one progress value of a publish; changed in place and published again after each change. */
export class UploadProgressBean {
  static readonly typeName = 'UploadProgressBean';

  /** 1-based number of the file being uploaded. */
  currentUploadIndex = 0;
  currentUploadBloc: UploadFileBloc | null = null;
  allUploadLength = 0;
  uploadState = PostUploadState.UnUpload;

  toString(): string {
    return `(allUploadLength:${this.allUploadLength}),currentUploadIndex:${this.currentUploadIndex},(uploadState:${this.uploadState})`;
  }
}

/** What the controller asks of its draft. */
interface UploadOwner {
  publishType: number | null;
}

/** Uploads a draft's files strictly one after another, skipping those already uploaded. */
export class UploadController {
  static readonly typeName = 'UploadController';

  mList: UploadFileBloc[] = [];
  readonly uploadProgressBloc = new DataChangeBloc<UploadProgressBean>({ data: new UploadProgressBean(), typeArgument: 'UploadProgressBean' });
  onUploadSuccess: (() => void) | null = null;
  onUploadFail: (() => void) | null = null;
  /**
   * The stop function of each file's latest listener, kept so a retry or dispose can end it.
   */
  readonly subscriptionMap = new Map<UploadFileBloc, () => void>();
  private readonly _bean: UploadProgressBean;

  constructor(private readonly owner: UploadOwner) {
    this._bean = this.uploadProgressBloc.state.data!;
  }

  get progress(): UploadProgressBean {
    return this.uploadProgressBloc.state.data ?? this._bean;
  }

  /**
   * Keeps the given array itself, not a copy. The owner's publishType must be set by now, since
   * anything but 1, null included, marks the files as "video".
   */
  setUploadFileBlocList(list: UploadFileBloc[]): void {
    this.mList = list;
    for (const upload of list) {
      upload.showProgress = true;
      upload.uploadModule = UploadModule.MTS;
      // A video post's cover goes up as "video" too.
      upload.fileType = this.owner.publishType === 1 ? 'pic' : 'video';
    }
    this._bean.allUploadLength = list.length;
  }

  /**
   * Replaces the earlier pair, so publishing again does not run old callbacks as well.
   */
  addUploadStateCallback(onFail: () => void, onSuccess: () => void): void {
    this.onUploadFail = onFail;
    this.onUploadSuccess = onSuccess;
  }

  get unUploadFileBloc(): UploadFileBloc[] {
    return this.mList.filter((upload) => !(upload.state instanceof UploadingSuccessState));
  }

  /**
   * Also serves as the retry: a failed file is still pending, so a new call resumes with it and
   * leaves finished files alone. With nothing pending, it reports success at once.
   */
  confirmUpload(): void {
    const pending = this.unUploadFileBloc;
    const bean = this._bean;
    const current = pending[0];
    if (!current) {
      bean.uploadState = PostUploadState.UploadSuccess;
      this._publish();
      this.onUploadSuccess?.();
      return;
    }
    bean.currentUploadBloc = current;
    // With 5 files and 3 still pending, 5 - 3 + 1 gives 3: two are done and the third is next.
    bean.currentUploadIndex = this.mList.length - pending.length + 1;
    bean.uploadState = PostUploadState.Uploading;
    this._publish();
    // A retried file still has its old listener; left in place, one success would advance the
    // chain twice.
    this.subscriptionMap.get(current)?.();
    const stop = current.listen((state) => {
      if (state instanceof UploadingSuccessState) {
        // Published after each file, so this state alone does not mean the whole publish is done.
        bean.uploadState = PostUploadState.UploadSuccess;
        this._publish();
        this.confirmUpload();
      } else if (state instanceof UploadingErrorState) {
        // The strip stays on the failed file until the user answers.
        bean.uploadState = PostUploadState.Uploading;
        this._publish();
        this.onUploadFail?.();
      }
    });
    this.subscriptionMap.set(current, stop);
    // Started after listening, so no state change of this upload is missed.
    current.upload();
  }

  /** The publish is given up: the strip hides. */
  cancel(): void {
    // A fresh bean leaves the shared one, with its counts, untouched.
    const bean = new UploadProgressBean();
    bean.uploadState = PostUploadState.UploadFail;
    if (!this.uploadProgressBloc.isClosed) this.uploadProgressBloc.changeData(bean);
  }

  dispose(): void {
    void this.uploadProgressBloc.close();
    for (const stop of this.subscriptionMap.values()) stop();
    this.subscriptionMap.clear();
  }

  private _publish(): void {
    // The check lets an upload that ends after dispose pass without publishing to a closed bloc.
    if (!this.uploadProgressBloc.isClosed) this.uploadProgressBloc.changeData(this._bean);
  }
}
