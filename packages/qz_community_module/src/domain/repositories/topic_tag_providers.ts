import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityHomeEntity } from '../model/community_home_entity';
import { TopicGroupEntity, TopicTagDetailHeadData, TopicTagPageContentData } from '../model/topic_entities';
import { CommunityBaseProvider, CommunityListRefreshProvider } from './community_base_provider';

/** The topic groups of the overview's group bar. */
export class TopicTagGroupProvider extends CommunityBaseProvider<TopicGroupEntity[]> {
  static readonly typeName = 'TopicTagGroupProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/group/topicList', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(TopicGroupEntity);
  }
}

/**
 * A page of topics of a group or of a name search; the key that does not apply is null and
 * goes to the request layer as such. The server pages by "pageNum" alone.
 */
export class TopicTagPageProvider extends CommunityBaseProvider<TopicTagPageContentData> {
  static readonly typeName = 'TopicTagPageProvider';

  constructor(
    readonly groupId: number | null,
    readonly nameLike: string | null,
    readonly pageNum: number,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/community/topic/page',
      params: { groupId: this.groupId, nameLike: this.nameLike, pageNum: this.pageNum },
      requestType: RequestType.GET,
    });
  }

  get resultType(): TypeToken {
    return TopicTagPageContentData;
  }
}

/** The head of one topic's page. */
export class TopicTagDetailHeadContentProvider extends CommunityBaseProvider<TopicTagDetailHeadData> {
  static readonly typeName = 'TopicTagDetailHeadContentProvider';

  constructor(readonly topicId: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: `/mall/community/topic/${this.topicId}`, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return TopicTagDetailHeadData;
  }
}

/** Hottest posts sort by 2; newest send an empty sort. */
export const hottestSortType = 2;

/** The newest or hottest posts of a topic. */
export class TopicPostContentProvider extends CommunityListRefreshProvider<CommunityHomeEntity> {
  static override readonly typeName = 'TopicPostContentProvider';

  constructor(topicId: number | null = null, sortType: number | null = null) {
    super(
      new RequestBean({
        path: '/mall/community/post/page',
        params: { topicId: topicId ?? '', sortType: sortType ?? '', type: '' },
        requestType: RequestType.GET,
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(CommunityHomeEntity);
  }
}
