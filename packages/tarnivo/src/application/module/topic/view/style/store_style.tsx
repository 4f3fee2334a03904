/*
 * Turns a filter tree into the cells of a store header and draws the tab's results as a windowed
 * list of shops. convertStoreList flattens one nested group and retypes it, and menuKind later
 * reads that type to choose the drop-down, so barItems has to run before menuKind for that group.
 * createBody hands the list bloc to TopicListBody and supplies the rows, in one of two looks
 * chosen by the group's showType.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import type { TabDataModel } from '../../domain/bean/tab_data_model';
import { FilterType } from '../../domain/filter_util';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import { TopicStoreItemWidget } from '../widget/topic_store_item_widget';
import { HeaderFilterStyle, type HeaderMenuKind } from './header_style';
import { TopicListBody } from './topic_style';

/**
 * Ids are compared as strings with strict equality, so a numeric 4 would not match.
 */
const NESTED_GROUP = '4';
const SHOWN_SUB_GROUP = '5';

/**
 * The store bar's items: the nested group shows only its sub-group "5", as a multi-choice item;
 * every other top-level condition as it is. Edits the tree in place, the same again on a rerun.
 */
export function convertStoreList(list: readonly FilterConditionBean[] | null | undefined): FilterConditionBean[] {
  // Order is kept: conditions "1", "4" (holding "5" and "6") and "7" give the cells "1", "5", "7".
  const items: FilterConditionBean[] = [];
  for (const condition of list ?? []) {
    if (condition.id !== NESTED_GROUP) {
      items.push(condition);
      continue;
    }
    const sub = (condition.data ?? []).find((c) => c.id === SHOWN_SUB_GROUP);
    // A nested group without this sub-group adds no cell, so later cells move up by one.
    if (!sub) continue;
    // The type is written on the tree's own node, not on a copy, so the item in the bar and the
    // one in the tree stay the same object. The new type is what makes menuKind answer 'multi' for
    // it.
    sub.type = FilterType.group10;
    for (const child of sub.data ?? []) child.type = FilterType.group10;
    items.push(sub);
  }
  return items;
}

/** The store tab: the common header, single-choice lists and multi-choice drop-downs, a list of shop cards. */
export class StoreStyle extends HeaderFilterStyle {
  static override readonly typeName = 'StoreStyle';

  barItems(list: readonly FilterConditionBean[]): FilterConditionBean[] {
    return convertStoreList(list);
  }

  menuKind(condition: FilterConditionBean): HeaderMenuKind {
    return condition.type === FilterType.group9 || condition.type === FilterType.group10 ? 'multi' : 'list';
  }

  /** Only direct children count here. */
  isChosen(condition: FilterConditionBean): boolean {
    // A condition without children is not chosen here, even when its own flag is set.
    return (condition.data ?? []).some((c) => c.selected);
  }

  plainTitle(condition: FilterConditionBean): string {
    return condition.name ?? '';
  }

  createBody(tab: TabDataModel, keyText: string): ReactNode {
    // Flat rows are parted by a thin line, with none under the last; otherwise each shop is a
    // rounded card with margins. A missing showType counts as 1, which is flat.
    const flat = tab.groupEntity.showType === undefined || tab.groupEntity.showType === null || tab.groupEntity.showType === 1;
    // With emptyOnUnknown off, code 101 shows the tappable error block instead of the empty view.
    // An entry without a shop draws nothing but still counts in the list's length and indexes.
    return (
      <TopicListBody
        bloc={tab.listRefreshBloc}
        keyText={keyText}
        emptyOnUnknown={false}
        onNetworkRetry={() => tab.listRefreshBloc?.refresh()}
        rows={(list) => (
          <div style={{ paddingTop: rpx(24) }}>
            <WindowedList
              items={list}
              estimatedItemHeight={130}
              renderItem={(item, i) =>
                item.shop ? (
                  <div
                    data-topic="shop-row"
                    style={
                      flat
                        ? { borderBottom: i < list.length - 1 ? '1px solid #F6F7F9' : 'none', marginLeft: 0 }
                        : { margin: `0 ${rpx(32)}px ${rpx(16)}px`, background: '#fff', borderRadius: 10 }
                    }
                  >
                    <TopicStoreItemWidget shop={item.shop} padding={32} />
                  </div>
                ) : null
              }
            />
          </div>
        )}
      />
    );
  }
}
