/*
 * Describes the community requests for unread counts, comment and like messages, replies and the
 * blacklist. Each concrete class pairs a request with the type token its answer is converted to,
 * while the base classes supply the converter and the common form of the count requests. Arguments
 * are kept from the constructor and read when the `requestBean` getter runs, which builds a new
 * bean each time. The blacklist provider works differently: it passes one bean to its list base
 * class on construction.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { CommunityCommentDataData } from '@lqf/tarnivo/model/community_comment/community_comment_entity';
import { BlackListEntity } from '@lqf/tarnivo/model/user/black_list_entity';
import { FavouriteListDataData } from '../model/favourite_list_entity';

/**
 * Supplies the JSON converter. `T` is gone at run time, so the conversion can go only by the
 * `resultType` token; a subclass has to keep the two in agreement by hand.
 */
abstract class MessageProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/**
 * For requests whose result is a single integer; a subclass adds only its path.
 */
abstract class CountProvider extends MessageProvider<number> {
  abstract readonly path: string;

  /**
   * This has to be computed on demand: `path` is a subclass field, assigned only after the base
   * constructors have finished, so a bean built during construction would have no path.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: this.path, requestType: RequestType.GET, params: {} });
  }

  get resultType(): TypeToken {
    return 'int';
  }
}

export class CommentUnReadCountProvider extends CountProvider {
  static readonly typeName = 'CommentUnReadCountProvider';
  readonly path = '/mall/community/comment/unRead/count';
}

export class FavouriteUnReadCountProvider extends CountProvider {
  static readonly typeName = 'FavouriteUnReadCountProvider';
  readonly path = '/mall/community/favourite/unReadCount';
}

/** No page size is sent: the server's applies. */
export class CommentListMessageProvider extends MessageProvider<CommunityCommentDataData[]> {
  static readonly typeName = 'CommentListMessageProvider';

  constructor(readonly pageNum: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/comment/page/msg', requestType: RequestType.GET, params: { pageNum: this.pageNum } });
  }

  get resultType(): TypeToken {
    return listOf(CommunityCommentDataData);
  }
}

/**
 * The result is the plain list of likes, without the total count or paging record that surround it
 * in the full reply entity.
 */
export class LikesMessageProvider extends MessageProvider<FavouriteListDataData[]> {
  static readonly typeName = 'LikesMessageProvider';

  constructor(readonly pageNum: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/favourite/message', requestType: RequestType.GET, params: { pageNum: this.pageNum } });
  }

  get resultType(): TypeToken {
    return listOf(FavouriteListDataData);
  }
}

/**
 * The ids may be null but are not optional, so a caller has to state each of them, even when there
 * is no value.
 */
export interface ReplyBody {
  content: string;
  parentId: number | null;
  id: number | null;
  relationId: number | null;
}

export class ReplyCommentsProvider extends MessageProvider<unknown> {
  static readonly typeName = 'ReplyCommentsProvider';

  constructor(readonly body: ReplyBody) {
    super();
  }

  get requestBean(): RequestBean {
    // The spread gives the request its own copy of the flat body, so a change to the request's
    // data does not reach the caller's object.
    return new RequestBean({ path: '/mall/community/comment', requestType: RequestType.POST_JSON, params: {}, requestData: { ...this.body } });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The blocked users, page by page; the list bloc writes the paging into the query. */
export class UserBlackListProvider extends ListRefreshProvider<BlackListEntity> {
  static override readonly typeName = 'UserBlackListProvider';

  /**
   * Set again here because this class extends the list base and not `MessageProvider`.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor() {
    // Each provider gets a fresh `params` object, so paging written into one instance's query does
    // not show up in another's.
    super(new RequestBean({ path: '/mall/community/black/page', params: {}, requestType: RequestType.GET }));
  }

  get resultType(): TypeToken {
    return listOf(BlackListEntity);
  }
}

/**
 * Removes one user from the blacklist. The id goes into the JSON body as given, with no check for
 * null here.
 */
export class CancelBanPlayerProvider extends MessageProvider<unknown> {
  static readonly typeName = 'CancelBanPlayerProvider';

  constructor(readonly userId: number | null) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/black/cancelBlack', requestType: RequestType.POST_JSON, params: {}, requestData: { userId: this.userId } });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
