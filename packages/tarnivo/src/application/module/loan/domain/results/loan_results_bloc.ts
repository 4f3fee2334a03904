import { Toast } from '@lqf/platform/ui/toast';
import { mayHaveGoneThrough } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { LocalPathFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { ChangeUploadFileStateEvent } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import { UploadingErrorState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { LoanGetConsumerLoanStatusProvider, LoanSubmitProvider } from '../../repository/loan_providers';
import { LoanPictureKind, LoanResultsContractPictureRequests, type LoanResultsEntity } from '../model/loan_results_entity';

export const uploadFailedToast = '图片上传失败请重新提交';
export const loadingTip = '加载中';
/** What the user hears when the application may have been taken though no usable reply says so. */
export const loanMayStandText = '申请可能已提交，请勿重复提交';

/** A path beginning with "http" is a picture already on the server. */
export const isUploaded = (path: string) => path.startsWith('http');

/**
 * What the upload reads for a chosen picture. The picker hands over an address the browser can
 * read; the object is named after the kind of file it is, which the address itself does not say.
 */
export function loanPictureFile(address: string, serial: number): LocalPathFile {
  return {
    path: isUploaded(address) ? address : `loan_${Date.now()}_${serial}.png`,
    readAsBytes: async () => new Uint8Array(await (await fetch(address)).arrayBuffer()),
  };
}

export class LoanResultsState {
  static readonly typeName: string = 'LoanResultsState';
}

export class LoanResultsInitState extends LoanResultsState {
  static override readonly typeName = 'LoanResultsInitState';
}

export abstract class LoanResultsEvent extends VBaseEvent<LoanResultsBloc, LoanResultsState> {}

/** Open the progress dialog. */
export class UploadingImgViewEvent extends ViewEvent {
  static readonly typeName = 'UploadingImgViewEvent';
}

/** The application went through: open the review page. */
export class PushReviewPageViewEvent extends ViewEvent {
  static readonly typeName = 'PushReviewPageViewEvent';
}

const kindOf = (holder: UploadFileBloc) => holder.index ?? LoanPictureKind.contract;
const urlOf = (holder: UploadFileBloc) => (holder.state instanceof UploadingSuccessState ? holder.state.url : null);

/**
 * How a submission ended: sent; a picture that did not go up; a lost reply after which the server
 * holds the application under review (taken) or may hold it (unknown).
 */
type SubmitOutcome = 'sent' | 'uploadFailed' | 'taken' | 'unknown';

/**
 * Uploads the pictures still on the device one after another, then posts the application. A
 * failure stops there; the next submission goes on with what is still pending. After a reply that
 * was lost the server is asked whether it holds the application before anything is sent again.
 */
export class LoanSubmitEvent extends LoanResultsEvent {
  static readonly typeName = 'LoanSubmitEvent';

  private _subscription: (() => void) | null = null;

  constructor(readonly fileBlocList: readonly UploadFileBloc[]) {
    super();
  }

  async *applyAsync(bloc: LoanResultsBloc, state: LoanResultsState): AsyncIterable<LoanResultsState> {
    bloc.pageState.sendEventToView(new UploadingImgViewEvent());
    let outcome: SubmitOutcome;
    try {
      outcome = await this._submit(bloc);
    } finally {
      RouterUtil.instance.keyPop();
    }
    if (outcome === 'uploadFailed') Toast.show(uploadFailedToast);
    else if (outcome !== 'sent') Toast.show(loanMayStandText);
    if (outcome === 'sent' || outcome === 'taken') bloc.pageState.sendEventToView(new PushReviewPageViewEvent());
    yield state;
  }

  private async _submit(bloc: LoanResultsBloc): Promise<SubmitOutcome> {
    if (bloc.unsure) {
      bloc.tipTextBloc.changeData(loadingTip);
      const taken = await bloc.takenUnderReview();
      if (taken !== false) return taken ? 'taken' : 'unknown';
    }
    const count = this._pending().length;
    if (!(await this._uploadImage(bloc, count, 1))) return 'uploadFailed';
    bloc.tipTextBloc.changeData(loadingTip);
    bloc.useUploadedAddresses();
    let reply;
    try {
      reply = await new LoanSubmitProvider(bloc.entity).load();
    } catch (error) {
      if (!mayHaveGoneThrough(error)) throw error;
      const taken = await bloc.takenUnderReview();
      // Not there: nothing was taken, and the failure is told as any failed request is.
      if (taken === false) throw error;
      return taken ? 'taken' : 'unknown';
    }
    if (!this.isSuccess(reply)) this.handlerException(reply);
    return 'sent';
  }

  private _pending(): UploadFileBloc[] {
    return this.fileBlocList.filter((h) => !(h.state instanceof UploadingSuccessState));
  }

  /** One upload at a time, in list order; true once none is pending, false at the first failure. */
  private _uploadImage(bloc: LoanResultsBloc, count: number, position: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const next = (at: number) => {
        const holder = this._pending()[0];
        if (holder === undefined) {
          resolve(true);
          return;
        }
        this._subscription = holder.listen((s) => {
          if (s instanceof UploadingSuccessState) {
            this._cancel();
            bloc.addPicture(kindOf(holder), s.url);
            next(at + 1);
          } else if (s instanceof UploadingErrorState) {
            this._cancel();
            resolve(false);
          }
        });
        bloc.tipTextBloc.changeData(`上传图片中（${at}/${count}）`);
        holder.upload();
      };
      next(position);
    });
  }

  private _cancel(): void {
    this._subscription?.();
    this._subscription = null;
  }
}

/** The summary page's application: its pictures' uploads and its submission. */
export class LoanResultsBloc extends BaseLoadBloc<LoanResultsEvent, LoanResultsState> {
  static readonly typeName = 'LoanResultsBloc';

  readonly tipTextBloc = new DataChangeBloc<string>({ data: loadingTip, typeArgument: 'String' });
  readonly fileBlocList: UploadFileBloc[] = [];
  /** A submission's reply was lost and the server could not say whether it holds the application. */
  unsure = false;

  constructor(
    pageState: BlocView,
    readonly entity: LoanResultsEntity,
  ) {
    super(pageState, new LoanResultsInitState());
  }

  init(): void {
    this._createFileBloc();
    for (const holder of this.fileBlocList) this._handleUploadedImg(holder);
  }

  clickSubmit(): void {
    this.add(new LoanSubmitEvent(this.fileBlocList));
  }

  /**
   * @internal whether the server holds an application under review, asked after a reply that was
   * lost: true or false, and the next submission sends again only after a false; null when the
   * question failed too, and the next submission asks again
   */
  async takenUnderReview(): Promise<boolean | null> {
    let taken: boolean | null = null;
    try {
      const reply = await new LoanGetConsumerLoanStatusProvider().loadTold();
      if (reply.code === 200) taken = reply.data?.loanStatus === 0;
    } catch (_error) {
      taken = null;
    }
    this.unsure = taken === null;
    return taken;
  }

  private _createFileBloc(): void {
    this.entity.contractPictureRequests = [];
    const paths: [string, number][] = [
      ...(this.entity.pactImg ?? []).map((p): [string, number] => [p, LoanPictureKind.contract]),
      [this.entity.cardFront ?? '', LoanPictureKind.cardFront],
      [this.entity.cardBack ?? '', LoanPictureKind.cardBack],
      [this.entity.handheldCard ?? '', LoanPictureKind.handheld],
    ];
    paths.forEach(([path, kind], i) => {
      this.fileBlocList.push(
        new UploadFileBloc({ file: loanPictureFile(path, i), index: kind, fileType: 'pic', uploadModule: UploadModule.TR, showProgress: false }),
      );
    });
  }

  private _handleUploadedImg(holder: UploadFileBloc): void {
    const path = holder.file === null ? '' : (holder.file as LocalPathFile).path;
    if (!isUploaded(path)) return;
    holder.add(new ChangeUploadFileStateEvent(new UploadingSuccessState(path)));
    this.addPicture(kindOf(holder), path);
  }

  /** @internal one picture is on the server */
  addPicture(kind: number, url: string): void {
    const picture = new LoanResultsContractPictureRequests();
    picture.imagesType = kind;
    picture.imagesUrl = url;
    (this.entity.contractPictureRequests ??= []).push(picture);
  }

  /**
   * @internal every picture is on the server: the picture fields name the uploaded objects, not
   * the addresses of this tab that no one else can read
   */
  useUploadedAddresses(): void {
    const url = (kind: number) => this.fileBlocList.filter((h) => kindOf(h) === kind).map((h) => urlOf(h) ?? '');
    this.entity.pactImg = url(LoanPictureKind.contract);
    this.entity.cardFront = url(LoanPictureKind.cardFront)[0] ?? '';
    this.entity.cardBack = url(LoanPictureKind.cardBack)[0] ?? '';
    this.entity.handheldCard = url(LoanPictureKind.handheld)[0] ?? '';
  }

  override async close(): Promise<void> {
    void this.tipTextBloc.close();
    for (const holder of this.fileBlocList) void holder.close();
    this.fileBlocList.length = 0;
    await super.close();
  }
}
