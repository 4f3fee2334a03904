import { QzMultiCheckBloc } from '@lqf/qz_common_lib/service/check/qz_multi_check_bloc';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { TopicTagPageContentDataData } from '../../model/topic_entities';

export const duplicateTopicText = '您已添加该话题，请勿重复添加';

export abstract class PublishState {
  static readonly typeName: string = 'PublishState';
}

export class PublishInitial extends PublishState {
  static override readonly typeName: string = 'PublishInitial';
}

/** What the bloc closes with itself: upload blocs and value holders. */
interface Closable {
  close(): Promise<void> | void;
}

/**
 * The one publish bloc the publishing screens share. Its `view` is the publish-result listener
 * of the community home, which receives its one-shot view events.
 */
export class PublishBloc extends BaseBloc<InnerBaseEvent<PublishBloc, PublishState>, PublishState> {
  static readonly typeName: string = 'PublishBloc';

  titleInput: QzDefaultInputBloc | null = null;
  contentInput: QzDefaultInputBloc | null = null;
  /** Upload blocs of the post being published, closed with this bloc. */
  readonly uploadBlocs: Closable[] = [];
  /** Value holders of the publish page, closed after the upload blocs. */
  readonly holders: Closable[] = [];
  /** Local thumbnails of picked videos; none survive a new bloc. */
  readonly videoThumbnails: string[] = [];
  /** The chosen topics, in the order chosen. */
  readonly topicMutiCheckBloc = new QzMultiCheckBloc<TopicTagPageContentDataData>([]);

  constructor() {
    super(new PublishInitial());
  }

  init(): void {
    this.videoThumbnails.length = 0;
    this.titleInput = new QzDefaultInputBloc({ hintText: '好的标题会收获更多的赞哦～', maxLine: 1, maxLength: 20 });
    this.contentInput = new QzDefaultInputBloc({ hintText: '写下满满的备婚经验，更容易获得推荐哦', maxLine: 6 });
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

  override async close(): Promise<void> {
    await this.topicMutiCheckBloc.close();
    for (const upload of this.uploadBlocs.splice(0)) await upload.close();
    for (const holder of this.holders.splice(0)) await holder.close();
    await super.close();
  }
}
