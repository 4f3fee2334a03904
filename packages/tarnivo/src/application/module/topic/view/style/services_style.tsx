/*
 * Tells the inherited header how each filter condition of a tab is offered and draws the tab's
 * results as cards two to a row. The header asks the small methods which cells to show, which
 * drop-down each opens, whether it is highlighted and what it is called. The rows come separately:
 * createBody passes the tab's list bloc to TopicListBody and supplies only the drawing. No state
 * is held here.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { ResultRows } from '@lqf/tarnivo/provider/result_list';
import type { TabDataModel } from '../../domain/bean/tab_data_model';
import { FilterType } from '../../domain/filter_util';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import { TopicServiceItemWidget } from '../widget/topic_service_item_widget';
import { HeaderFilterStyle, type HeaderMenuKind } from './header_style';
import { hasSelectedItem, TopicListBody } from './topic_style';

/** The service tab: the common header over the tree's top level, a two-column grid of service cards. */
export class ServicesStyle extends HeaderFilterStyle {
  static override readonly typeName = 'ServicesStyle';

  barItems(list: readonly FilterConditionBean[]): FilterConditionBean[] {
    // The array is new but the conditions in it are the tree's own objects, so a flag set through
    // the bar is seen in the tree as well.
    return [...list];
  }

  menuKind(condition: FilterConditionBean): HeaderMenuKind {
    if (condition.type === FilterType.price) return 'price';
    if (condition.type === FilterType.twoLevel) return 'sheet';
    if (condition.type === FilterType.group9) return 'multi';
    // A type not named above, or none at all, gets the plain list.
    return 'list';
  }

  isChosen(condition: FilterConditionBean): boolean {
    return hasSelectedItem(condition);
  }

  plainTitle(condition: FilterConditionBean): string {
    return OtherUtils.cutStringByLength(condition.name ?? '', 4);
  }

  createBody(tab: TabDataModel, keyText: string): ReactNode {
    // A missing showType counts as 1: undefined, null and 1 give true, while 2 gives false.
    const transparent = tab.groupEntity.showType === undefined || tab.groupEntity.showType === null || tab.groupEntity.showType === 1;
    // Entries without goods are dropped before the grid is laid out, so they leave no gap and the
    // non-null assertion in renderItem holds. Five entries with one lacking goods give four cards
    // in two rows.
    return (
      <TopicListBody
        bloc={tab.listRefreshBloc}
        keyText={keyText}
        rows={(list) => (
          <div data-topic="service-grid" style={{ padding: `${rpx(24)}px ${rpx(32)}px 0` }}>
            <ResultRows
              items={list.filter((item) => item.goods)}
              columns={2}
              estimatedRowHeight={rpx(560)}
              columnGap={rpx(30)}
              renderItem={(item) => <TopicServiceItemWidget goods={item.goods!} isTransparent={transparent} />}
            />
          </div>
        )}
      />
    );
  }
}
