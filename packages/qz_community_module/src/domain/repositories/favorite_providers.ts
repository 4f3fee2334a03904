/*
 * Both like requests are one POST to one path, with a JSON body of the target's type and id. The
 * subclasses supply only the type number, which the shared getter reads when it builds the
 * request.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityBaseProvider } from './community_base_provider';

const favouritePath = '/mall/community/favourite/post';

/** Likes or unlikes: the server switches the like of the target each time. */
abstract class FavouriteProvider extends CommunityBaseProvider<unknown> {
  /**
   * Subclass fields are set only after super() returns, so a constructor here would still read
   * undefined; the requestBean getter runs later and sees the number.
   */
  protected abstract readonly targetType: number;

  constructor(readonly id: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: favouritePath, requestData: { type: this.targetType, id: this.id }, requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

export class PostFavouriteProvider extends FavouriteProvider {
  static readonly typeName = 'PostFavouriteProvider';
  /**
   * For id 5 the body is { type: 1, id: 5 }; a comment with the same id sends type 2.
   */
  protected readonly targetType = 1;
}

export class CommentFavouriteProvider extends FavouriteProvider {
  static readonly typeName = 'CommentFavouriteProvider';
  protected readonly targetType = 2;
}
