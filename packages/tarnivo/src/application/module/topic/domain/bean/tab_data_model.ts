import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { FurnishGroupEntity } from '@lqf/tarnivo/model/furnish/furnish_group_entity';
import type { TopicContentDataData } from '@lqf/tarnivo/model/topic/topic_content_entity';
import type { GroupGoodsItemEntity } from '@lqf/tarnivo/application/module/shop';
import type { FilterConditionBean } from '../../model/filter_condition_bean';

/** What the bloc needs of a tab style: the views build the rest. */
export interface TabStyle {
  readonly tabIndex: number;
  closeDropMenu(): void;
  dispose(): void;
}

/** Makes the style of a tab by its kind ("1" services, "2" physical goods, "3" stores); none for another kind. */
export type TabStyleFactory = (tabIndex: number, kind: string, onConditionChanged: (tabIndex: number) => void) => TabStyle | null;

/** One tab of a topic page. */
export class TabDataModel {
  static readonly typeName = 'TabDataModel';

  style: TabStyle | null = null;
  conditionList: FilterConditionBean[] | null = null;
  listRefreshBloc: ListRefreshBloc<TopicContentDataData> | null = null;
  oldListRefreshBloc: ListRefreshBloc<GroupGoodsItemEntity> | null = null;
  isFilterLoaded = false;

  constructor(readonly groupEntity: FurnishGroupEntity) {}
}
