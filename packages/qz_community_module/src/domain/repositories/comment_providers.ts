/*
 * Defines the requests that list, write and delete comments. Each provider pairs a request with
 * the type its reply is read as. The list provider hands its finished request to the base class
 * when constructed, while the other two build theirs in a getter from the fields they were given.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommentListEntity } from '../model/comment_list_entity';
import { CommunityBaseProvider, CommunityListRefreshProvider } from './community_base_provider';

/**
 * A page of a post's top-level comments ("deep" 1) or of one comment's replies ("topParentId").
 * Null values are handed to the request layer as they are.
 */
export class CommentListProvider extends CommunityListRefreshProvider<CommentListEntity> {
  static override readonly typeName = 'CommentListProvider';

  /**
   * For example, (7, 1, null) asks for the top-level comments of post 7, with `topParentId` sent
   * on as null.
   */
  constructor(postId: number, deep: number | null, topParentId: number | null) {
    super(
      new RequestBean({
        path: '/mall/community/comment/page',
        params: { postId, deep, topParentId, filterCommentIds: null },
        requestType: RequestType.GET,
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(CommentListEntity);
  }
}

/** Writes a comment; "parentId" names the comment answered, "id" is always null. */
export class CommitCommentProvider extends CommunityBaseProvider<CommentListEntity> {
  static readonly typeName = 'CommitCommentProvider';

  constructor(
    readonly content: string,
    readonly parentId: number | null,
    readonly relationId: number,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/community/comment',
      requestData: { content: this.content, parentId: this.parentId, id: null, relationId: this.relationId },
      requestType: RequestType.POST_JSON,
    });
  }

  /**
   * The reply is read as a single comment of the same record the list uses, so it has the shape of
   * a list row.
   */
  get resultType(): TypeToken {
    return CommentListEntity;
  }
}

export class DelCommentProvider extends CommunityBaseProvider<unknown> {
  static readonly typeName = 'DelCommentProvider';

  constructor(readonly commentId: number | null | undefined) {
    super();
  }

  get requestBean(): RequestBean {
    // The id is part of the path: 42 gives `/mall/community/comment/42`. A null or undefined id
    // adds an empty text, not the word "null", whereas 0 is kept.
    return new RequestBean({ path: `/mall/community/comment/${this.commentId ?? ''}`, requestType: RequestType.DEL });
  }

  /**
   * The reply's data is left untyped; `DelCommentEvent` checks only whether the reply succeeded.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}
