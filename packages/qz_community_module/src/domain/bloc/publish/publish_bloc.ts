import type { FormChange } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { localFilePath } from '@lqf/qz_common_lib/service/upload/local_file';
import { QzMultiCheckBloc } from '@lqf/qz_common_lib/service/check/qz_multi_check_bloc';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { isVideoMedia } from '@lqf/qz_common_lib/util/media_kind';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { loadCodeOnceMore } from '@lqf/v_framework/util/retained_load';
import type { TagInfoBean } from '../../model/tag_info_bean';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import type { PublishPostPicsTags } from '../../model/publish_post_entity';
import { TopicTagPageContentDataData } from '../../model/topic_tag_entity';
import { UploadController } from './upload_controller';

export const duplicateTopicText = '您已添加该话题，请勿重复添加';

export abstract class PublishState {
  static readonly typeName: string = 'PublishState';
}

export class PublishInitial extends PublishState {
  static override readonly typeName: string = 'PublishInitial';
}

/** A picture's size in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/** The local path of an upload's file; "" when it has none. */
export function uploadPath(upload: UploadFileBloc): string {
  return upload.file ? localFilePath(upload.file) : '';
}

/** Whether a draft file is a video (a GIF counts as one) rather than a still picture. */
export function isNotImg(path: string | null | undefined, mediaType?: string | null): boolean {
  return isVideoMedia(path, mediaType);
}

/**
 * The one draft of a post the process holds: its inputs, topics, files and their tags. Its
 * `view` is the publish-result listener of the community home, which receives its view events.
 * The request and upload code loads when a publish starts, so the draft stays light.
 */
export class PublishBloc extends BaseBloc<InnerBaseEvent<PublishBloc, PublishState>, PublishState> {
  static readonly typeName: string = 'PublishBloc';

  titleInput: QzDefaultInputBloc | null = null;
  contentInput: QzDefaultInputBloc | null = null;
  readonly uploadController = new UploadController(this);
  /** The files in display order: the pictures (the first is the cover), or the video then its cover. */
  readonly fileListBloc = new DataChangeBloc<UploadFileBloc[]>({ data: [], typeArgument: 'List<UploadFileBloc>' });
  readonly coverPathBloc = new DataChangeBloc<string>({ typeArgument: 'String' });
  /** The chosen topics, in the order chosen. */
  readonly topicMutiCheckBloc = new QzMultiCheckBloc<TopicTagPageContentDataData>([]);
  videoThumbScale = 0;
  readonly tagInfoMap = new Map<string, PublishPostPicsTags[]>();
  readonly localTagInfoMap = new Map<string, TagInfoBean[]>();
  readonly imageInfoMap = new Map<string, PixelSize>();
  readonly uncompressedMap = new Map<string, string>();
  editPostInfo: CommunityHomeEntity | null = null;
  /** The draft's send, made once: from a reply lost where the post may stand on, it is looked for before it is sent again. Made with the first send, whose code it comes with. */
  change: FormChange | null = null;
  private _confirming = false;
  readonly titleLengthBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  /** 1 a picture post, 2 a video post; set by the publish page each time it opens. */
  publishType: number | null = null;
  /** Local thumbnails of picked videos; none survive a new bloc. */
  readonly videoThumbnails: string[] = [];

  constructor() {
    super(new PublishInitial());
  }

  init(): void {
    this.videoThumbnails.length = 0;
    this.titleInput = new QzDefaultInputBloc({
      hintText: '好的标题会收获更多的赞哦～',
      textAlign: 'start',
      hintTextSize: 40,
      maxLine: 1,
      maxLength: 20,
      textSize: 40,
      onTextChange: (text) => {
        if (!this.titleLengthBloc.isClosed) this.titleLengthBloc.changeData(Array.from(text).length);
      },
    });
    this.contentInput = new QzDefaultInputBloc({
      hintText: '写下满满的备婚经验，更容易获得推荐哦',
      textAlign: 'start',
      maxLine: 6,
      hintTextSize: 32,
      textSize: 32,
    });
  }

  get files(): UploadFileBloc[] {
    return this.fileListBloc.state.data ?? [];
  }

  setEditPostInfo(post: CommunityHomeEntity): void {
    this.editPostInfo = post;
    this.titleInput?.setCurrentText(post.title ?? '');
    this.contentInput?.setCurrentText(post.content ?? '');
    const topics = post.topics ?? [];
    if (topics.length > 0) {
      this.topicMutiCheckBloc.changeData(
        topics.map((t) => TopicTagPageContentDataData.fromJson({ id: t.id ?? null, joinCount: t.joinCount ?? null, name: t.name ?? null })),
      );
    }
  }

  get isHasEditInfo(): boolean {
    return (this.contentInput?.currentInputText ?? '') !== '' || (this.titleInput?.currentInputText ?? '') !== '' || this.files.length > 0;
  }

  /** Adds a topic not chosen yet; a repeat is refused (told only while a view listens). */
  addTopic(topic: TopicTagPageContentDataData): void {
    if (this.topicMutiCheckBloc.state.data.some((t) => t.id === topic.id)) {
      if (this.view) showToastCommon(duplicateTopicText);
      return;
    }
    this.topicMutiCheckBloc.addValue(topic);
  }

  removeTag(topic: TopicTagPageContentDataData): void {
    this.topicMutiCheckBloc.removeValue(topic);
  }

  cleanTag(): void {
    this.topicMutiCheckBloc.changeData([]);
  }

  setTagInfo(map: ReadonlyMap<string, PublishPostPicsTags[]>): void {
    for (const [path, tags] of map) this.tagInfoMap.set(path, tags);
  }

  setLocalTagInfo(map: ReadonlyMap<string, TagInfoBean[]>): void {
    for (const [path, tags] of map) this.localTagInfoMap.set(path, tags);
  }

  addImageInfo(map: ReadonlyMap<string, PixelSize>): void {
    for (const [path, size] of map) this.imageInfoMap.set(path, size);
  }

  setUncompressed(path: string, source: string): void {
    this.uncompressedMap.set(path, source);
  }

  setCoverPath(path: string, scale: number): void {
    this.coverPathBloc.changeData(path);
    this.videoThumbScale = scale;
  }

  setFileListBloc(list: UploadFileBloc[]): void {
    this.fileListBloc.changeData(list);
  }

  /** Replaces the cover of a video draft: the video stays first, the new cover goes last. */
  async setNewVideoCover(path: string, scale: number): Promise<void> {
    const { newPictureUpload } = await import('@lqf/qz_community_module/application/module/publish/domain/publish_uploads');
    const list = this.files;
    const kept = list.filter((upload) => isNotImg(uploadPath(upload)));
    for (const upload of list) if (!kept.includes(upload)) void upload.close();
    this.setFileListBloc([...kept, newPictureUpload(path)]);
    this.setCoverPath(path, scale);
  }

  get firstFilePath(): string | null {
    const first = this.files[0];
    return first?.file ? localFilePath(first.file) : null;
  }

  /**
   * Starts the publish of a new post, or sends the edit of a post being changed; a tap while one
   * of them is under way does nothing (the page leaves, or the edit is answered, first). Their
   * code comes with the first tap: where it does not, the tap fails and the next one asks again.
   */
  async confirmPublish(): Promise<void> {
    if (this._confirming) return;
    this._confirming = true;
    try {
      const { CheckPublishEvent, ConfirmEditEvent } = await loadCodeOnceMore(() => import('./publish_event'));
      this.add(this.editPostInfo ? new ConfirmEditEvent() : new CheckPublishEvent());
    } catch (error) {
      this._confirming = false;
      throw error;
    }
  }

  /** Called by the publish's first step or the edit when it has ended, whatever its outcome. */
  confirmEnded(): void {
    this._confirming = false;
  }

  cancelPublish(): void {
    this.uploadController.cancel();
  }

  override async close(): Promise<void> {
    await this.topicMutiCheckBloc.close();
    for (const upload of this.files) await upload.close();
    this.uploadController.dispose();
    await this.titleLengthBloc.close();
    await this.fileListBloc.close();
    await this.coverPathBloc.close();
    await super.close();
  }
}
