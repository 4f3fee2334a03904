import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';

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

  constructor() {
    super(new PublishInitial());
  }

  init(): void {
    this.videoThumbnails.length = 0;
    this.titleInput = new QzDefaultInputBloc({ hintText: '好的标题会收获更多的赞哦～', maxLine: 1, maxLength: 20 });
    this.contentInput = new QzDefaultInputBloc({ hintText: '写下满满的备婚经验，更容易获得推荐哦', maxLine: 6 });
  }

  override async close(): Promise<void> {
    for (const upload of this.uploadBlocs.splice(0)) await upload.close();
    for (const holder of this.holders.splice(0)) await holder.close();
    await super.close();
  }
}
