import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import type { TopicTagDetailHeadData } from '../../model/topic_entities';
import { hottestSortType, TopicPostContentProvider } from '../../repositories/topic_tag_providers';
import { ScrollPosition } from '../scroll_position';
import { TopicTagDetailHeadContentEvent } from './topic_tag_detail_event';
import { TopicTagDetailInitial } from './topic_tag_state';

/** The tab switcher of the two lists; the page makes it. */
export interface TopicTabController {
  readonly length: number;
  index: number;
}

/** One topic's page: its head and the newest and hottest posts. */
export class TopicTagDetailBloc extends BaseLoadBloc<TopicTagDetailHeadContentEvent, TopicTagDetailInitial> {
  static readonly typeName: string = 'TopicTagDetailBloc';

  tabController: TopicTabController | null = null;
  readonly topicTagDetailHeadContentBloc = new DataChangeBloc<TopicTagDetailHeadData>({ typeArgument: 'TopicTagDetailHeadData' });
  /** The title bar's opacity, 0 to 1. */
  readonly updateOpacityBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  readonly topicStatusBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  tabTitles: string[] = [];
  topicNewestPostRefreshBloc: ListRefreshBloc<CommunityHomeEntity> = new ListRefreshBloc(new TopicPostContentProvider());
  topicHottestPostRefreshBloc: ListRefreshBloc<CommunityHomeEntity> = new ListRefreshBloc(new TopicPostContentProvider());
  scrollControllers: ScrollPosition[] = [];
  /** The page compares offsets with this to tell scrolling down from up. */
  lastScrollOffset = 0;

  constructor(pageState: BlocView) {
    super(pageState, new TopicTagDetailInitial());
  }

  /** The lists of the topic; the page starts and pages them. */
  init(topicId: number): void {
    this.tabTitles = ['最新', '最热'];
    this.scrollControllers = [new ScrollPosition(), new ScrollPosition()];
    this.topicNewestPostRefreshBloc = new ListRefreshBloc(new TopicPostContentProvider(topicId));
    this.topicHottestPostRefreshBloc = new ListRefreshBloc(new TopicPostContentProvider(topicId, hottestSortType));
  }

  getTopicTagDetail(topicId: number): void {
    this.add(new TopicTagDetailHeadContentEvent(topicId));
  }

  /** The list's offset over the head's height, kept within 0 to 1 by the page. */
  updateAppBarTitleOpacity(opacity: number): void {
    this.updateOpacityBloc.changeData(opacity);
  }

  override async close(): Promise<void> {
    await this.topicTagDetailHeadContentBloc.close();
    await this.topicNewestPostRefreshBloc.close();
    await this.topicHottestPostRefreshBloc.close();
    await this.updateOpacityBloc.close();
    await this.topicStatusBloc.close();
    for (const s of this.scrollControllers) s.scrollTo = null;
    await super.close();
  }
}
