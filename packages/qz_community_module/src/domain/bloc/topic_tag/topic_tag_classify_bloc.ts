import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { TopicGroupEntity, TopicTagPageContentDataData } from '../../model/topic_entities';
import { TopicGroupListEvent, TopicGroupPageEvent, type TopicTagClassifyEvent } from './topic_tag_classify_event';
import { TopicTagClassifyInitial } from './topic_tag_state';

/** The topic overview: the group bar and the topics of the chosen group, page after page. */
export class TopicTagClassifyBloc extends BaseLoadBloc<TopicTagClassifyEvent, TopicTagClassifyInitial> {
  static readonly typeName: string = 'TopicTagClassifyBloc';

  readonly topicGroupList: TopicGroupEntity[] = [];
  topicList: TopicTagPageContentDataData[] = [];
  readonly topicGroupTitleBloc = new DataChangeBloc<TopicGroupEntity[]>({ typeArgument: 'List<TopicGroupEntity>' });
  readonly topicContentBloc = new DataChangeBloc<TopicTagPageContentDataData[]>({ typeArgument: 'List<TopicTagPageContentDataData>' });
  readonly refreshController = new RefreshController();
  pageNum = 1;
  groupId = 0;

  constructor(pageState: BlocView) {
    super(pageState, new TopicTagClassifyInitial());
  }

  getTopicGroupList(): void {
    this.add(new TopicGroupListEvent());
  }

  /**
   * Selects the group whose `index` is `position`. `groupId` becomes the first group's id; a
   * tap then names its group through `firstLoad`.
   */
  updateTopicGroup(position: number): void {
    for (const group of this.topicGroupList) group.selectFlag = group.index === position;
    this.topicGroupTitleBloc.changeData(this.topicGroupList);
    this.groupId = this.topicGroupList[0]?.id ?? this.groupId;
  }

  /** Page 1 of the group given (or of the current one), over an emptied list. */
  firstLoad({ groupId }: { groupId?: number | null } = {}): void {
    this.pageNum = 1;
    this.topicList = [];
    this.refreshController.resetNoData();
    if (groupId !== undefined && groupId !== null) this.groupId = groupId;
    this.getTopicPageContent(this.groupId);
  }

  loadMore(): void {
    this.pageNum += 1;
    this.getTopicPageContent(this.groupId);
  }

  getTopicPageContent(groupId: number): void {
    this.add(new TopicGroupPageEvent(groupId, this.pageNum));
  }

  override async close(): Promise<void> {
    await this.topicGroupTitleBloc.close();
    await this.topicContentBloc.close();
    this.refreshController.dispose();
    await super.close();
  }
}
