import type { Media } from '@lqf/media_selector/media';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { PermissionDialog } from '@lqf/qz_common_lib/widget/dialog/permission_dialog';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { ReportEntity, ReportReasonListData } from '../../model/report_entity';
import { ConfirmReportEvent, ReportReasonListEvent, type ReportEvent } from './report_event';
import { ReportInitial, type ReportState } from './report_state';

export const maxReportPhotos = 3;
/** 2 MiB: larger photos are refused before they are uploaded. */
export const maxReportPhotoBytes = 2_097_152;

/** A picked file, ready to upload, with its size. */
export interface PickedPhoto {
  file: LocalFile;
  size: number;
}

/** How the report page reaches the album: the permission tip, the picker and the picked files. */
export interface ReportPhotoSource {
  askPermission(context: BuildContext): Promise<boolean | undefined>;
  pickImages(max: number): Promise<Media[]>;
  open(path: string): Promise<PickedPhoto>;
}

let pickedCount = 0;

/**
 * Picked paths are addresses the browser can read (data and blob URLs). Such an address names no
 * file type, so the file goes up under a name with the extension of its content.
 */
async function openPicked(path: string): Promise<PickedPhoto> {
  const blob = await (await fetch(path)).blob();
  const named = /\/[^/?#]+\.[A-Za-z0-9]+$/.test(path.split(/[?#]/)[0] ?? '');
  if (named) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return { file: { path, readAsBytes: () => Promise.resolve(bytes) }, size: bytes.length };
  }
  const extension = (blob.type.split('/')[1] ?? 'png').replace('jpeg', 'jpg').replace(/[^a-z0-9].*$/, '');
  pickedCount += 1;
  const file = new File([blob], `report_${Date.now()}_${pickedCount}.${extension}`, { type: blob.type });
  return { file, size: blob.size };
}

export const albumPhotoSource: ReportPhotoSource = {
  askPermission: (context) => PermissionDialog.showTip(context),
  pickImages: (max) => MediaSelector.select(PictureMimeType.ofImage, { max, maxVideoCount: 0 }),
  open: openPicked,
};

const isAddTile = (tile: UploadFileBloc) => tile.file === null;

/** The report page: a reason (single choice), a description and up to three photos. */
export class ReportBloc extends BaseLoadBloc<ReportEvent, ReportState> {
  static readonly typeName: string = 'ReportBloc';

  confirmReportEntity: ReportEntity | null = null;
  /** The photo tiles, then one add tile while fewer than three photos are present. */
  readonly uploadPhotoListBloc = new DataChangeBloc<UploadFileBloc[]>({ typeArgument: 'List<UploadFileBloc>' });
  readonly reportContentBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  inputBloc: QzDefaultInputBloc | null = null;
  readonly reportReasonListBloc = new DataChangeBloc<ReportReasonListData[]>({ typeArgument: 'List<ReportReasonListData>' });
  /** Whether the submit button shows as enabled: a reason is chosen. */
  readonly confirmBtnStateBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  private _tiles: UploadFileBloc[] = [];
  /** A report on its way, or one accepted: the page sends no other. */
  private _sending = false;
  private _sent = false;
  private readonly _tileWatches = new Map<UploadFileBloc, () => void>();

  constructor(
    pageState: BlocView,
    private readonly photos: ReportPhotoSource = albumPhotoSource,
  ) {
    super(pageState, new ReportInitial());
  }

  init(report: ReportEntity): void {
    this.confirmReportEntity = report;
    report.description = '';
    report.pic = [];
    this._tiles = [addTile()];
    this.publishTiles();
    this.inputBloc = new QzDefaultInputBloc({
      hintText: '请填写您举报的理由～',
      textAlign: 'left',
      hintTextSize: 26,
      textSize: 28,
      textColor: 0xff393c42,
      fontHeight: 1.4,
      maxLength: 200,
      onTextChange: (text) => {
        report.description = text;
        this.reportContentBloc.changeData(text);
      },
    });
  }

  getReportReasonList(): void {
    this.add(new ReportReasonListEvent());
  }

  /** Turns the reason at `position` over; every other reason is unselected. */
  upDateReportReasonIndex(position: number, reasons: ReportReasonListData[]): void {
    reasons.forEach((reason, index) => {
      reason.selectFlag = index === position ? !(reason.selectFlag ?? false) : false;
    });
    this.takeOverReason(reasons);
    this.reportReasonListBloc.changeData(reasons);
  }

  /** The first selected reason becomes the report's; none selected leaves `reason` -1. */
  takeOverReason(reasons: readonly ReportReasonListData[]): void {
    const report = this.confirmReportEntity;
    if (report === null) return;
    const chosen = reasons.find((r) => r.selectFlag === true);
    report.reportReason = chosen?.name ?? '';
    report.reason = chosen?.code ?? -1;
    this.confirmBtnStateBloc.changeData(report.reportReason !== '');
  }

  /** The add tile's tap: the permission tip, then the picker for as many photos as still fit. */
  async confirmUpload(context: BuildContext): Promise<void> {
    if ((await this.photos.askPermission(context)) !== true) return;
    const picked = await this.photos.pickImages(maxReportPhotos - this.getCurrentUploadLength());
    await Promise.all(picked.map((media) => this.addPhoto(media)));
  }

  private async addPhoto(media: Media): Promise<void> {
    const path = media.compressPath ?? media.path;
    if (path === null) return;
    const photo = await this.photos.open(path);
    if (photo.size > maxReportPhotoBytes) {
      showToastCommon('部分图片过大，请压缩后上传');
      return;
    }
    const tile = new UploadFileBloc({ file: photo.file, fileType: 'pic', uploadModule: UploadModule.TR, showProgress: false });
    this.watchTile(tile);
    this.startUpload(tile);
    // Just before the add tile, so the photos keep the order their checks finished in.
    this._tiles.splice(Math.max(this._tiles.length - 1, 0), 0, tile);
    this.publishTiles();
  }

  /** Uploads run side by side, one per tile. */
  protected startUpload(tile: UploadFileBloc): void {
    tile.upload();
  }

  removeUpload(tile: UploadFileBloc): void {
    this._tileWatches.get(tile)?.();
    this._tileWatches.delete(tile);
    void tile.close();
    const index = this._tiles.indexOf(tile);
    if (index >= 0) this._tiles.splice(index, 1);
    this.publishTiles();
    this.updateReportEntity();
  }

  /** The typed text and the addresses of the finished uploads, in tile order, into the report. */
  updateReportEntity(): void {
    const report = this.confirmReportEntity;
    if (report === null) return;
    report.description = this.inputBloc?.currentInputText ?? report.description;
    report.pic = this.attachList();
  }

  attachList(): string[] {
    return this._tiles.flatMap((tile) => (tile.state instanceof UploadingSuccessState ? [tile.state.url] : []));
  }

  /** The number of photos (the tiles but the add tile). */
  getCurrentUploadLength(): number {
    return this._tiles.filter((tile) => !isAddTile(tile)).length;
  }

  /** One report per page: a press while one is on its way, or after one went through, sends nothing. */
  confirmReportInfo(): void {
    if (this._sending || this._sent) return;
    const report = this.confirmReportEntity;
    if (report === null || report.reportReason === '') {
      showToastCommon('举报理由不能为空');
      return;
    }
    if (this._tiles.some((tile) => tile.state instanceof UploadingState)) {
      showToastCommon('数据上传中，请稍后提交');
      return;
    }
    this._sending = true;
    this.add(new ConfirmReportEvent(report));
  }

  /** The report's answer came (or none will): a refused one may be sent again. */
  reportAnswered(): void {
    this._sending = false;
  }

  reportSent(): void {
    this._sent = true;
  }

  /** Three photos hide the add tile; fewer bring it back at the end. */
  private publishTiles(): void {
    const tiles = this._tiles;
    const last = tiles[tiles.length - 1];
    if (this.getCurrentUploadLength() >= maxReportPhotos) {
      if (last !== undefined && isAddTile(last)) void tiles.pop()?.close();
    } else if (last === undefined || !isAddTile(last)) {
      tiles.push(addTile());
    }
    this.uploadPhotoListBloc.changeData(tiles);
  }

  /** A finished upload goes into the report at once, whether or not a tile view shows it. */
  private watchTile(tile: UploadFileBloc): void {
    this._tileWatches.set(
      tile,
      tile.listen((state) => {
        if (state instanceof UploadingSuccessState) this.updateReportEntity();
      }),
    );
  }

  override async close(): Promise<void> {
    for (const stop of this._tileWatches.values()) stop();
    this._tileWatches.clear();
    await Promise.all(this._tiles.map((tile) => tile.close()));
    await this.reportContentBloc.close();
    await this.uploadPhotoListBloc.close();
    await this.reportReasonListBloc.close();
    await this.confirmBtnStateBloc.close();
    await super.close();
  }
}

function addTile(): UploadFileBloc {
  return new UploadFileBloc({ fileType: 'pic', uploadModule: UploadModule.TR, showProgress: false });
}
