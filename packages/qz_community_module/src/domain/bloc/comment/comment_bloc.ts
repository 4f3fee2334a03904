import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommentListEntity, CommentListSubComment } from '../../model/comment_list_entity';
import { CommentListProvider } from '../../repositories/comment_providers';
import type { CommentEvent } from './comment_event';
import { CommitCommentEvent, DeleteCommentEvent } from './comment_event';
import { CommentInitial, type CommentState } from './comment_state';

/**
 * The comments of a post (the top bloc) or the replies under one of them (a child bloc, one per
 * top-level comment, made as comments appear and kept across reloads).
 */
export class CommentBloc extends BaseBloc<CommentEvent, CommentState> {
  static readonly typeName: string = 'CommentBloc';

  postId = 0;
  /** Empty for the top bloc; the top-level comment whose replies a child lists. */
  topParentId: number | null = null;
  /** A child's top-level comment: the very object of the top list. */
  initItem?: CommentListEntity;
  readonly subCommentBlocs = new Map<number, CommentBloc>();
  isLoaded = false;
  private _listRefreshBloc?: ListRefreshBloc<CommentListEntity>;
  private _unlisten: (() => void) | null = null;

  constructor() {
    super(new CommentInitial());
  }

  get listRefreshBloc(): ListRefreshBloc<CommentListEntity> {
    if (this._listRefreshBloc === undefined) throw new Error('CommentBloc: init was not called');
    return this._listRefreshBloc;
  }

  get isSubComment(): boolean {
    return this.topParentId !== null;
  }

  /** 1 for the post's own list, null for a reply list. */
  get deep(): number | null {
    return this.topParentId === null ? 1 : null;
  }

  init(topParentId: number | null, postId: number, { initItem }: { initItem?: CommentListEntity } = {}): void {
    this.topParentId = topParentId;
    this.postId = postId;
    this.initItem = initItem;
    const list = new ListRefreshBloc(new CommentListProvider(postId, this.deep, topParentId));
    this._listRefreshBloc = list;
    this._unlisten = list.listen((state) => {
      Log.d(`CommentBloc(${postId}, ${topParentId ?? '-'}): ${state.list.length} comments`);
      for (const comment of state.list) {
        const id = comment.id;
        if (id === undefined || this.subCommentBlocs.has(id)) continue;
        const child = new CommentBloc();
        child.init(id, postId, { initItem: comment });
        this.subCommentBlocs.set(id, child);
      }
    });
  }

  setRefreshController(controller: RefreshController): void {
    this.listRefreshBloc.refreshController = controller;
  }

  /** The first call loads page 1; later calls the next page. */
  loadMore(): void {
    if (!this.isLoaded) {
      this.isLoaded = true;
      this.listRefreshBloc.refresh();
    } else {
      this.listRefreshBloc.loadMore();
    }
  }

  /** Shows a row's embedded first reply before any reply page is loaded. */
  initSubComment(): void {
    const sub = this.initItem?.subComment;
    if (sub === undefined || this.listRefreshBloc.state.list.length > 0) return;
    this.listRefreshBloc.addFirstItem(CommentListEntity.fromJson(CommentListSubComment.toJson(sub)));
  }

  /** Whether the view offers more comments (a reply list only beyond its one embedded reply). */
  get hasMoreComment(): boolean {
    const list = this.listRefreshBloc;
    const totalPage = list.pageBean?.totalPage ?? 2;
    const more = list.currentPage < totalPage;
    return this.isSubComment ? more && (this.initItem?.replyCount ?? 0) > 1 : more;
  }

  /** Sends nothing for empty text or spaces only; other whitespace counts as text. */
  commitComment(content: string, { targetItem }: { targetItem?: CommentListEntity | null } = {}): void {
    if (content === '' || content.replaceAll(' ', '') === '') return;
    this.add(new CommitCommentEvent(content, targetItem ?? null));
  }

  delete(item: CommentListEntity): void {
    this.add(new DeleteCommentEvent(item));
  }

  override async close(): Promise<void> {
    for (const child of this.subCommentBlocs.values()) await child.close();
    this._unlisten?.();
    if (this._listRefreshBloc !== undefined) await this._listRefreshBloc.close();
    await super.close();
  }
}
