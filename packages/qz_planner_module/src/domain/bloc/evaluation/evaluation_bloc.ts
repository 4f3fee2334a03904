import type { Media } from '@lqf/media_selector/media';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { VideoCompress } from '@lqf/platform/media/video_compress';
import { FormChange } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadFileInitial, UploadingState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { isVideoMedia } from '@lqf/qz_common_lib/util/media_kind';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { EvaluationType } from '@lqf/qz_planner_module/routes';
import { EvaluationRequestEntity } from '../../model/evaluation_request_entity';
import type { PlannerDetailInfoData } from '../../model/planner_detail_entity';
import {
  ConfirmEvaluationEvent,
  ConfirmEvaluationPlannerEvent,
  ConfirmPlannerServiceEvaluationEvent,
  PlannerDetailInfoEvent,
  type EvaluationEvent,
} from './evaluation_event';
import { EvaluationInitial, type EvaluationState } from './evaluation_state';

export { EvaluationSuccess } from './evaluation_state';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 10 * 1024 * 1024;

/** Where the form's pictures and videos come from: the gallery, and the picked file itself. */
export interface EvaluationMediaSource {
  pick(type: PictureMimeType, max: number): Promise<Media[]>;
  /** The picked file, with its media type. */
  open(path: string): Promise<File>;
}

/** The picked addresses are ones the browser can read (data and blob addresses, files). */
async function openPicked(path: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  const inline = path.startsWith('data:') || path.startsWith('blob:');
  const name = inline ? `picked_${Date.now()}.${blob.type.split('/')[1]?.split('+')[0] || 'bin'}` : path.slice(path.lastIndexOf('/') + 1);
  return new File([blob], name, { type: blob.type });
}

export const galleryMediaSource: EvaluationMediaSource = {
  pick: (type, max) => MediaSelector.select(type, { max, maxVideoCount: 1 }),
  open: openPicked,
};

/** A byte count as the upload log writes it: "1.50M". */
export function formatSize(bytes: number): string {
  const units = ['B', 'K', 'M', 'G'];
  let size = bytes;
  let unit = 0;
  while (size > 1024 && unit < units.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return `${size.toFixed(2)}${units[unit]}`;
}

const newTile = (file: File | null) => new UploadFileBloc({ file, showProgress: false, fileType: 'pic', uploadModule: UploadModule.TR });

/**
 * The planner evaluation form: text of at most 200 characters, up to nine pictures and videos
 * uploaded while the user writes, a star rating starting at 5. It also sends the bare rating of
 * a check-list node. Without a page it shows no dialog and no toast.
 */
export class EvaluationBloc extends BaseBloc<EvaluationEvent, EvaluationState> {
  static readonly typeName = 'EvaluationBloc';

  requestEntity = new EvaluationRequestEntity();
  readonly maxUploadCount = 9;
  /** The tiles in display order, the add tile (no file) last while there is room. */
  readonly uploadListBloc = new DataChangeBloc<UploadFileBloc[]>({ typeArgument: 'List<UploadFileBloc>' });
  evaluationType: EvaluationType = EvaluationType.CHECK_LIST;
  readonly tfInputContentLenBloc = new DataChangeBloc<string | null>({ data: null, typeArgument: 'String' });
  inputBloc: QzDefaultInputBloc | null = null;
  rate = 5.0;
  readonly plannerDetailInfoBloc = new DataChangeBloc<PlannerDetailInfoData | null>({ data: null, typeArgument: 'PlannerDetailInfoData' });
  readonly submitButtonStateBloc = new DataChangeBloc<boolean | null>({ data: null, typeArgument: 'bool' });
  /** The evaluation's send, made once: after a reply lost where the server could not be read, the next submit looks first. */
  readonly change = new FormChange();

  private _tiles: UploadFileBloc[] = [];
  private readonly _videoTiles = new WeakSet<UploadFileBloc>();
  private readonly _tileWatches = new Map<UploadFileBloc, () => void>();
  /** Videos of one pick wait in turn: the compressor takes one job at a time. */
  private _videoQueue: Promise<void> = Promise.resolve();

  constructor(
    pageState: BlocView | null,
    private readonly media: EvaluationMediaSource = galleryMediaSource,
  ) {
    super(new EvaluationInitial());
    this.view = pageState;
  }

  init(request: EvaluationRequestEntity): void {
    this.requestEntity = request;
    request.rate = this.rate;
    this._tiles = [newTile(null)];
    this._publishTiles();
    this.inputBloc = new QzDefaultInputBloc({
      hintText: '跟集美们分享一下婚礼旅程吧～',
      textAlign: 'left',
      hintTextSize: 26,
      textSize: 26,
      maxLength: 200,
      onTextChange: (text) => {
        this.tfInputContentLenBloc.changeData(text);
        request.content = text;
        this._getSubmitButtonState(request);
      },
    });
  }

  get tiles(): readonly UploadFileBloc[] {
    return this._tiles;
  }

  /** How many tiles hold a file. */
  get currentCount(): number {
    return this._tiles.filter((tile) => tile.file !== null).length;
  }

  /** The add tile's count, as "(3/9)". */
  get uploadCountText(): string {
    return `(${this.currentCount}/${this.maxUploadCount})`;
  }

  isVideoTile(tile: UploadFileBloc): boolean {
    return this._videoTiles.has(tile);
  }

  getPlannerDetailInfo(): void {
    this.add(new PlannerDetailInfoEvent(''));
  }

  handelPlannerDetailInfo(data: PlannerDetailInfoData): void {
    this.plannerDetailInfoBloc.changeData(data);
  }

  /** A video among the tiles (up to the add tile) leaves pictures only to pick. */
  private _isUploadedVideo(): boolean {
    for (const tile of this._tiles) {
      if (tile.file === null) return false;
      if (this._videoTiles.has(tile)) return true;
    }
    return false;
  }

  /** The add tile's tap; resolves once every picked item has landed or been refused. */
  async confirmUpload(): Promise<void> {
    const type = this._isUploadedVideo() ? PictureMimeType.ofImage : PictureMimeType.ofAll;
    const picked = await this.media.pick(type, this.maxUploadCount - this.currentCount);
    await Promise.all(picked.map((item) => this.updateUploadBlocList(item)));
  }

  /** One picked item: a picture lands when its size passes, a video after its compression. */
  async updateUploadBlocList(item: Media): Promise<void> {
    const path = item.compressPath || item.path || '';
    let file: File;
    try {
      file = await this.media.open(path);
    } catch (error) {
      Log.e(`EvaluationBloc: the picked file could not be read: ${String(error)}`);
      return;
    }
    if (isVideoMedia(file.name, file.type)) {
      const turn = this._videoQueue.then(() => this._addVideo(file));
      this._videoQueue = turn.catch(() => undefined);
      return turn;
    }
    this._addPicture(file);
  }

  private _addPicture(file: File): void {
    const size = VideoCompress.fileSize(file);
    Log.i(`上传图片的大小是-------${formatSize(size)}`);
    if (size > MAX_PICTURE_BYTES) {
      this._toast('部分图片过大，请压缩后上传');
      return;
    }
    const tile = this._startTile(file, false);
    this._tiles.splice(Math.max(0, this._tiles.length - 1), 0, tile);
    this._publishTiles();
  }

  private async _addVideo(file: File): Promise<void> {
    this.view?.showLoadingDialog();
    let compressed: File | null;
    try {
      compressed = await VideoCompress.compressVideo(file, { quality: 2, frameRate: 30, deleteOrigin: false });
    } finally {
      this.view?.dismissDialog();
    }
    // Nothing half-made reaches the form.
    if (compressed === null) return;
    const size = VideoCompress.fileSize(compressed);
    Log.i(`上传视频的大小是-------${formatSize(size)}`);
    if (size > MAX_VIDEO_BYTES) {
      this._toast('视频过大，请压缩后上传');
      return;
    }
    this._tiles.unshift(this._startTile(compressed, true));
    this._publishTiles();
  }

  private _startTile(file: File, video: boolean): UploadFileBloc {
    const tile = newTile(file);
    if (video) this._videoTiles.add(tile);
    // The form follows each upload: a landed file joins the request at once.
    this._tileWatches.set(
      tile,
      tile.listen((state) => {
        if (state instanceof UploadingSuccessState) this.checkUploadListState();
      }),
    );
    this.startUpload(tile);
    return tile;
  }

  /** A tile's upload starts as soon as it is made. */
  protected startUpload(tile: UploadFileBloc): void {
    tile.upload();
  }

  removeUpload(tile: UploadFileBloc): void {
    void tile.close();
    this._tileWatches.get(tile)?.();
    this._tileWatches.delete(tile);
    this._tiles = this._tiles.filter((t) => t !== tile);
    this._publishTiles();
    this._updateEvaluationEntity();
    this._getSubmitButtonState(this.requestEntity);
  }

  checkUploadListState(): void {
    Log.i('上传任务成功');
    this._updateEvaluationEntity();
    this._getSubmitButtonState(this.requestEntity);
  }

  private _uploaded(video: boolean | null): string[] {
    const urls: string[] = [];
    for (const tile of this._tiles) {
      const state = tile.state;
      if (state instanceof UploadingSuccessState && (video === null || this._videoTiles.has(tile) === video)) urls.push(state.url);
    }
    return urls;
  }

  /** The uploaded addresses in tile order. */
  get attachList(): string[] {
    return this._uploaded(null);
  }

  /** The uploaded videos first, then the pictures: what the full-screen viewer shows. */
  get videosAndPicsList(): string[] {
    return [...this._uploaded(true), ...this._uploaded(false)];
  }

  private _updateEvaluationEntity(): void {
    const request = this.requestEntity;
    request.content = this.inputBloc?.currentInputText ?? '';
    request.rate = this.rate;
    request.pics = this._uploaded(false);
    request.videos = this._uploaded(true);
  }

  private _getSubmitButtonState(request: EvaluationRequestEntity): void {
    const media = (request.pics?.length ?? 0) + (request.videos?.length ?? 0);
    this.submitButtonStateBloc.changeData(media > 0 && !!request.content && request.rate !== null && request.rate !== undefined);
  }

  /** The submit button: refused while an upload runs; a failed upload is simply left out. */
  evaluationPlanner(request: EvaluationRequestEntity): void {
    const uploading = this._tiles.filter((tile) => tile.state instanceof UploadingState);
    if (uploading.length > 0) {
      uploading.forEach(() => Log.i('有上传任务状态'));
      this._toast('数据上传中，请稍后提交');
      return;
    }
    if (request === this.requestEntity) this._updateEvaluationEntity();
    if (this.evaluationType === EvaluationType.CHECK_LIST) {
      this.add(new ConfirmEvaluationPlannerEvent(request));
      return;
    }
    if (ObjectUtil.isBlankText(this.inputBloc?.currentInputText)) this._toast('请填写评价内容');
    else if ((request.pics?.length ?? 0) + (request.videos?.length ?? 0) === 0) this._toast('请上传图片或视频');
    else this.add(new ConfirmPlannerServiceEvaluationEvent(request));
  }

  /** A check-list node's bare rating: only event, id and rate are sent. */
  evaluationCheckListNode(id: number, event: number, rate: number): void {
    const request = new EvaluationRequestEntity();
    request.event = event;
    request.id = id;
    request.rate = rate;
    this.add(new ConfirmEvaluationEvent(request));
  }

  /** Nine files leave no add tile; fewer get one back at the end. */
  private _publishTiles(): void {
    const tiles = this._tiles;
    const last = tiles[tiles.length - 1];
    if (this.currentCount >= this.maxUploadCount) {
      if (last && last.file === null) tiles.pop();
    } else if (!last || last.file !== null || !(last.state instanceof UploadFileInitial)) {
      tiles.push(newTile(null));
    }
    this.uploadListBloc.changeData([...tiles]);
  }

  private _toast(text: string): void {
    if (this.view) showToastCommon(text);
  }

  override async close(): Promise<void> {
    for (const stop of this._tileWatches.values()) stop();
    this._tileWatches.clear();
    await Promise.all(this._tiles.map((tile) => tile.close()));
    void this.uploadListBloc.close();
    void this.tfInputContentLenBloc.close();
    void this.plannerDetailInfoBloc.close();
    void this.submitButtonStateBloc.close();
    await super.close();
  }
}
