import { CommunityEventBus, PostCountsChanged } from '@lqf/qz_community_module/common/event/community_event_bus';
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { CommunityHomeEntity, CommunityType } from '../../model/community_home_entity';
import { PicPageController, ScrollPosition, ViewKey } from '../scroll_position';
import { ChangePostDetailEvent, DeleteEvent, InitEvent, InvalidVideoEvent, RefreshEvent, type PostDetailEvent } from './post_detail_event';
import { PostDetailStateInitial, type PostDetailState } from './post_detail_state';

/** The bloc of the image-post page and the video feed: one post, its deletion and shared handles. */
export class PostDetailBloc extends BaseLoadBloc<PostDetailEvent, PostDetailState> {
  static readonly typeName: string = 'PostDetailBloc';

  readonly commentWidgetKey = new ViewKey('commentWidget');
  readonly commentTitleKey = new ViewKey('commentTitle');
  readonly heartKey = new ViewKey('heart');
  readonly scrollController = new ScrollPosition();
  readonly refreshController = new RefreshController();
  readonly picPageController = new PicPageController();
  /** The 1-based number of the picture shown. */
  readonly picIndexBloc = new DataChangeBloc<number>({ data: 1, typeArgument: 'int' });

  private readonly onPicPage = () => {
    this.picIndexBloc.changeData(Math.trunc(this.picPageController.position) + 1);
  };

  constructor(pageState: BlocView) {
    super(pageState, new PostDetailStateInitial(null));
    this.picPageController.addListener(this.onPicPage);
  }

  init(postId: number): void {
    this.add(new InitEvent(postId));
  }

  refresh(postId: number, index: number): void {
    this.add(new RefreshEvent(postId, index));
  }

  delete(postId: number): void {
    this.add(new DeleteEvent(postId));
  }

  /** Shows the post as gone: status 2 and nothing else. */
  invalidVideo(): void {
    const post = new CommunityHomeEntity();
    post.communityType = CommunityType.NORMAL;
    post.status = 2;
    this.add(new InvalidVideoEvent(post));
  }

  /**
   * A comment was sent on `commented` (the shown post unless told): its count grows by one and
   * the page rebuilds. In the video feed the commented video need not be the post it opened on.
   */
  async commitCommentSuccess(commented: CommunityHomeEntity | null = this.state.post): Promise<void> {
    if (commented === null) return;
    commented.commentCount = (commented.commentCount ?? 0) + 1;
    // The open home feeds hold their own record of the post.
    if (commented.id !== undefined && commented.id !== null)
      CommunityEventBus.instance.fire(new PostCountsChanged(commented.id, { commentCount: commented.commentCount }));
    const shown = this.state.post;
    if (shown !== null) this.add(new ChangePostDetailEvent(shown));
  }

  override async close(): Promise<void> {
    this.picPageController.removeListener(this.onPicPage);
    await this.picIndexBloc.close();
    this.picPageController.dispose();
    this.refreshController.dispose();
    await super.close();
  }
}
