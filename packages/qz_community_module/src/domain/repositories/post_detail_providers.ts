/*
 * Reads or deletes one post through the same path, which ends in the post's id; the request type
 * alone tells the two apart. The read names the post record as its result type, while the delete
 * leaves its reply's data as 'dynamic'.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityHomeEntity } from '../model/community_home_entity';
import { CommunityBaseProvider } from './community_base_provider';

/** One post by its id. */
export class PostDetailProvider extends CommunityBaseProvider<CommunityHomeEntity> {
  static readonly typeName = 'PostDetailProvider';

  constructor(readonly postId: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: `/mall/community/post/${this.postId}`, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return CommunityHomeEntity;
  }
}

export class DeletePostProvider extends CommunityBaseProvider<unknown> {
  static readonly typeName = 'DeletePostProvider';

  constructor(readonly postId: number) {
    super();
  }

  get requestBean(): RequestBean {
    // With postId 7 this is DEL on /mall/community/post/7, the path PostDetailProvider reads with
    // GET.
    return new RequestBean({ path: `/mall/community/post/${this.postId}`, requestType: RequestType.DEL });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
