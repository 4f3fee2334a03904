import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityHomeEntity } from '../model/community_home_entity';
import { VideosEntity } from '../model/videos_entity';
import { CommunityBaseProvider } from './community_base_provider';
import { loggedInUserId } from './user_info_providers';

const videoPostType = 2;
const videoPageSize = 10;

/** The video items of the video posts among `posts`, in order. */
export function videoItems(posts: readonly CommunityHomeEntity[] | null | undefined): VideosEntity[] {
  return (posts ?? []).filter((p) => p.type === videoPostType).map(VideosEntity.of);
}

/** A source of the vertical video feed: what stands before the tapped post, and page after page of what follows. */
export abstract class BaseVideoListProvider extends CommunityBaseProvider<CommunityHomeEntity[]> {
  preVideos: VideosEntity[] | null = null;
  pageNum: number;

  constructor(pageNum: number) {
    super();
    this.pageNum = pageNum;
  }

  get resultType(): TypeToken {
    return listOf(CommunityHomeEntity);
  }

  abstract loadNextPage(): Promise<VideosEntity[]>;
}

/**
 * The sources that were a list already: the videos after the tapped post are handed over once,
 * then the pages after the tapped post's page follow. A refused page is asked for again next time.
 */
abstract class ListVideoProvider extends BaseVideoListProvider {
  nextVideos: VideosEntity[] | null;

  constructor(next: readonly CommunityHomeEntity[], pageNum: number, pre: readonly CommunityHomeEntity[]) {
    super(pageNum);
    this.nextVideos = videoItems(next);
    this.preVideos = videoItems(pre);
  }

  async loadNextPage(): Promise<VideosEntity[]> {
    const result: VideosEntity[] = [];
    if (this.nextVideos !== null) {
      result.push(...this.nextVideos);
      this.nextVideos = null;
      this.pageNum += 1;
    }
    const reply = await this.load();
    if (reply.code === 200) {
      result.push(...videoItems(reply.data));
      this.pageNum += 1;
    }
    return result;
  }
}

/** A topic's post lists and the host's community search. */
export class CommunityVideoListProvider extends ListVideoProvider {
  static readonly typeName = 'CommunityVideoListProvider';

  readonly keywords: string | null;
  readonly topicId: number | null;
  readonly sortType: number | null;
  readonly type: number | null;

  constructor(
    next: readonly CommunityHomeEntity[],
    pageNum: number,
    pre: readonly CommunityHomeEntity[],
    options: { keywords?: string | null; sortType?: number | null; topicId?: number | null; type?: number | null } = {},
  ) {
    super(next, pageNum, pre);
    this.keywords = options.keywords ?? null;
    this.topicId = options.topicId ?? null;
    this.sortType = options.sortType ?? null;
    this.type = options.type ?? null;
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/community/post/page',
      params: {
        keywords: this.keywords ?? '',
        topicId: this.topicId ?? '',
        sortType: this.sortType ?? '',
        type: this.type ?? '',
        pageSize: videoPageSize,
        pageNum: this.pageNum,
      },
      requestType: RequestType.GET,
    });
  }
}

/** A user's works. */
export class UserPostListForVideoProvider extends ListVideoProvider {
  static readonly typeName = 'UserPostListForVideoProvider';

  constructor(
    readonly visitUserId: number,
    next: readonly CommunityHomeEntity[],
    pageNum: number,
    pre: readonly CommunityHomeEntity[],
  ) {
    super(next, pageNum, pre);
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/community/post/page',
      params: { visitUserId: this.visitUserId, pageSize: videoPageSize, pageNum: this.pageNum },
      requestType: RequestType.GET,
    });
  }
}

/** A user's liked posts; -1 is the logged-in user, whom the query does not name. */
export class UserLikePostListForVideoProvider extends ListVideoProvider {
  static readonly typeName = 'UserLikePostListForVideoProvider';

  constructor(
    readonly userid: number,
    next: readonly CommunityHomeEntity[],
    pageNum: number,
    pre: readonly CommunityHomeEntity[],
  ) {
    super(next, pageNum, pre);
  }

  get requestBean(): RequestBean {
    const who = this.userid === loggedInUserId ? {} : { userid: this.userid };
    return new RequestBean({
      path: '/mall/community/favourite/list',
      params: { ...who, pageSize: videoPageSize, pageNum: this.pageNum },
      requestType: RequestType.GET,
    });
  }
}

/**
 * The home feed: videos of the tapped post's topics first; after the last page of those, videos
 * of every topic (the page number goes on counting).
 */
export class HomeVideoProvider extends BaseVideoListProvider {
  static readonly typeName = 'HomeVideoProvider';

  topicIds: number[] | null;
  readonly filterPostIds: number[];

  constructor(post: CommunityHomeEntity) {
    super(1);
    this.filterPostIds = post.id === undefined || post.id === null ? [] : [post.id];
    this.topicIds = (post.topics ?? []).flatMap((t) => (t.id === undefined || t.id === null ? [] : [t.id]));
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/community/post/page',
      params: { topicIds: this.topicIds, filterPostIds: [...this.filterPostIds], type: videoPostType, pageSize: videoPageSize, pageNum: this.pageNum },
      requestType: RequestType.GET,
    });
  }

  async loadNextPage(): Promise<VideosEntity[]> {
    const reply: BaseNetEntity<CommunityHomeEntity[]> = await this.load();
    if (reply.code !== 200) return [];
    const result = (reply.data ?? []).map(VideosEntity.of);
    if (reply instanceof QzBaseNetEntity && reply.pageBean?.totalPage === this.pageNum) this.topicIds = null;
    this.pageNum += 1;
    return result;
  }
}
