import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { CommunityCommentDataData } from '@lqf/tarnivo/model/community_comment/community_comment_entity';
import type { FavouriteListDataData } from '../model/favourite_list_entity';
import {
  CommentAndLikesUnReadCountStateEvent,
  GetCommentMessageListEvent,
  GetFavouriteMessageListEvent,
  ReplyCommentsEvent,
  type InteractiveMessageEvent,
} from './interactive_message_event';
import { InteractiveMessageInitial, UnreadCountEntity, type InteractiveMessageState, type InteractiveMsgType } from './interactive_message_state';

/** One tab's paged list: the page last asked, the items so far, its pull controller and what it shows. */
export class PagedMessages<T> {
  static readonly typeName = 'PagedMessages';

  pageNum = 1;
  readonly list: T[] = [];
  readonly refreshController = new RefreshController();
  readonly listBloc = new DataChangeBloc<T[]>({ data: [] });

  /** Page 1 from scratch; the list shows empty until it comes. */
  restart(): number {
    this.pageNum = 1;
    this.list.length = 0;
    this.refreshController.resetNoData();
    return this.pageNum;
  }

  next(): number {
    this.pageNum += 1;
    return this.pageNum;
  }

  /** A page arrived: appended and shown; an empty one ends the list (an emptied first page shows empty). */
  handle(items: readonly T[]): void {
    if (items.length === 0) {
      this.refreshController.loadNoData();
      if (this.pageNum <= 1) {
        this.refreshController.refreshCompleted();
        this.listBloc.changeData([]);
      }
      return;
    }
    this.list.push(...items);
    this.listBloc.changeData([...this.list]);
    if (this.pageNum <= 1) this.refreshController.refreshCompleted();
    else this.refreshController.loadComplete();
  }

  /** A page failed: the pull ends as failed and the next pull-up asks that page again. */
  failed(pageNum: number): void {
    if (pageNum <= 1) this.refreshController.refreshFailed();
    else {
      if (this.pageNum === pageNum) this.pageNum -= 1;
      this.refreshController.loadFailed();
    }
  }

  close(): Promise<void> {
    this.refreshController.dispose();
    return this.listBloc.close();
  }
}

/** The interactive-messages page: the two unread counts, the comment and like lists, replies. */
export class InteractiveMessageBloc extends BaseLoadBloc<InteractiveMessageEvent, InteractiveMessageState> {
  static readonly typeName = 'InteractiveMessageBloc';

  tabTitles: string[] = [];
  readonly comments = new PagedMessages<CommunityCommentDataData>();
  readonly likes = new PagedMessages<FavouriteListDataData>();
  unreadCounts: UnreadCountEntity[] = [];
  readonly tabBarSelectBloc = new DataChangeBloc<string>({ data: '评论' });
  readonly unreadCountBloc = new DataChangeBloc<UnreadCountEntity[]>({ data: [new UnreadCountEntity(0), new UnreadCountEntity(0)] });
  /** While on, unread items show their dot. */
  readonly readMsgFlagBloc = new DataChangeBloc<boolean>({ data: true });

  constructor(pageState: BlocView) {
    super(pageState, new InteractiveMessageInitial());
  }

  get commentList(): CommunityCommentDataData[] {
    return this.comments.list;
  }

  get likesList(): FavouriteListDataData[] {
    return this.likes.list;
  }

  init(): void {
    this.tabTitles = ['评论', '点赞'];
    this.tabBarSelectBloc.changeData('评论');
    this.refreshCommentLoad();
  }

  getCommentAndLikesUnReadCountState(type: InteractiveMsgType): void {
    this.add(new CommentAndLikesUnReadCountStateEvent(type));
  }

  refreshCommentLoad(): void {
    this.getCommentMessageList(this.comments.restart());
  }

  refreshLikesLoad(): void {
    this.getLikesMessageList(this.likes.restart());
  }

  loadMoreComment(): void {
    this.getCommentMessageList(this.comments.next());
  }

  loadMoreLikes(): void {
    this.getLikesMessageList(this.likes.next());
  }

  getCommentMessageList(pageNum: number): void {
    this.add(new GetCommentMessageListEvent(pageNum));
  }

  getLikesMessageList(pageNum: number): void {
    this.add(new GetFavouriteMessageListEvent(pageNum));
  }

  /** Replies to comment `id` under post `relationId`; `onFailed` gets the text back. */
  replyComments(content: string, id: number | null, parentId: number | null, relationId: number | null, onFailed?: (content: string) => void): void {
    this.add(new ReplyCommentsEvent({ content, parentId, id, relationId }, onFailed));
  }

  handleUnreadCountState(counts: UnreadCountEntity[]): void {
    this.unreadCountBloc.changeData([...counts]);
  }

  handleCommentMessageListContent(items: CommunityCommentDataData[]): void {
    this.comments.handle(items);
  }

  handleLikesMessageListContent(items: FavouriteListDataData[]): void {
    this.likes.handle(items);
  }

  override async close(): Promise<void> {
    await this.comments.close();
    await this.likes.close();
    await this.unreadCountBloc.close();
    await this.readMsgFlagBloc.close();
    await this.tabBarSelectBloc.close();
    await super.close();
  }
}
