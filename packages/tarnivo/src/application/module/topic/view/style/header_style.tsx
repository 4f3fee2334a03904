/*
 * Draws a filter bar, its drop-down menus and a single-choice list for tabs whose subclass decides
 * which conditions become bar items and what each one opens. Bar item i and menu i belong to the
 * same condition. Choices are written straight into the condition nodes, after which the blocs
 * prompt the redraw and `onConditionChanged` reports the tab. A "sheet" item has an empty menu
 * slot and opens the filter widget instead.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { JQDDropDownHeaderItem, JQDIcons } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_header_item';
import { JQDDropDownHeaderWidget } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_header_widget';
import { JQDDropDownMenu } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_menu';
import { JQDDropdownMenuBuilder } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_dropdown_menu_builder';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import { SelectConditionWidget } from '../widget/select_condition_widget';
import { LIST_ROW_HEIGHT, listMenuHeight, TopicStyle, type FilterBarArgs } from './topic_style';

/** What a bar item of a header style opens. */
export type HeaderMenuKind = 'price' | 'multi' | 'sheet' | 'list';

function CheckMark(): ReactElement {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" data-topic="check">
      <path d="M3 8.5 6.5 12 13 4.5" fill="none" stroke="#FF443D" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The rows read `selected` from nodes that are edited in place, so the props stay the same after a
 * choice and the redraw has to come from `listMenuBloc`. Keys use `uniqueId` because a node's `id`
 * may be null.
 */
function ListMenu({ style, condition }: { style: HeaderFilterStyle; condition: FilterConditionBean }): ReactElement {
  const children = condition.data ?? [];
  return (
    <BlocBuilder
      bloc={style.listMenuBloc}
      builder={() => (
        <div data-topic="list-menu" style={{ height: listMenuHeight(children.length), display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 0.5, background: '#ECEEF2', flex: 'none' }} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            {children.map((child, i) => (
              <QzCustomClickWidget
                key={child.uniqueId}
                interval={1000}
                onDebounceTap={() => style._selectedChangeMenuHeader(condition, i)}
                child={
                  <div
                    data-topic="list-row"
                    data-selected={child.selected ? 'true' : 'false'}
                    style={{ height: LIST_ROW_HEIGHT, padding: '0 20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
                  >
                    <CommonText
                      text={child.name ?? ''}
                      fontSize={24}
                      fontWeight={child.selected ? 500 : 400}
                      textColor={child.selected ? 0xff000000 : 0xff6c727d}
                      maxLine={1}
                    />
                    {child.selected && <CheckMark />}
                  </div>
                }
              />
            ))}
          </div>
        </div>
      )}
    />
  );
}

/** The styles whose bar is the common drop-down header: services and stores. */
export abstract class HeaderFilterStyle extends TopicStyle {
  static override readonly typeName: string = 'HeaderFilterStyle';

  /** Rebuilds the single-choice lists. */
  readonly listMenuBloc = new DataChangeBloc<number>({ typeArgument: 'int' });

  /**
   * Runs once for the bar and again for the menus, so an implementation must give the same order
   * for the same list. Otherwise a tap on item 1 could open the menu meant for item 2.
   */
  abstract barItems(list: readonly FilterConditionBean[]): FilterConditionBean[];
  abstract menuKind(condition: FilterConditionBean): HeaderMenuKind;
  /** Whether the item shows as chosen. */
  abstract isChosen(condition: FilterConditionBean): boolean;
  /** The item's title before a choice names it. */
  abstract plainTitle(condition: FilterConditionBean): string;

  private _headerItem(condition: FilterConditionBean): JQDDropDownHeaderItem {
    const chosen = this.isChosen(condition);
    // A chosen item whose `updateName` is null or empty keeps its plain title, so it is
    // highlighted but not left blank.
    const title = chosen && condition.updateName ? condition.updateName : this.plainTitle(condition);
    return new JQDDropDownHeaderItem(title, { iconData: JQDIcons.arrowDown, iconDropDownData: JQDIcons.arrowUp, iconSize: 5, highlighted: chosen });
  }

  createFilter({ list, anchorKey, onBeforeOpen, context }: FilterBarArgs): ReactNode {
    // Kept for later: the tap handler needs it when it opens the filter widget.
    this.context = context;
    if (!list || list.length === 0) return null;
    const items = this.barItems(list);
    return (
      <BlocBuilder
        bloc={this.barBloc}
        builder={() => (
          <div data-topic="header-bar">
            <div style={{ padding: `0 ${rpx(40)}px` }}>
              <JQDDropDownHeaderWidget
                items={items.map((c) => this._headerItem(c))}
                controller={this.menuController}
                stackKey={anchorKey}
                height={42}
                style={{ color: '#8A919F', fontSize: 13 }}
                dropDownStyle={{ color: '#000', fontSize: 13, fontWeight: 500 }}
                onItemTap={async (i) => {
                  // The caller's hook is awaited for sheet items too, before the item's kind is
                  // looked at. Its answer is passed back for the items that have a drop-down.
                  const answer = await onBeforeOpen(i);
                  const condition = items[i];
                  if (condition && this.menuKind(condition) === 'sheet') {
                    this.closeDropMenu();
                    this.showFilterWidget(this.context, condition, this.barBloc);
                    // A sheet item answers false whatever the hook said, since its own menu slot
                    // holds no widget and has height 0.
                    return false;
                  }
                  return answer;
                }}
              />
            </div>
            <div style={{ paddingLeft: rpx(20) }}>
              <SelectConditionWidget
                store={this.store}
                onRemove={() => {
                  // The 0 has no meaning of its own: the list's builder takes no argument and
                  // rereads the nodes. The list is signalled as well as the bar because the
                  // removed condition may be shown in both.
                  this.listMenuBloc.changeData(0);
                  this.emit(this.barBloc);
                  this._refreshSelectCondition();
                  this.onConditionChanged(this.tabIndex);
                }}
              />
            </div>
          </div>
        )}
      />
    );
  }

  createFilterMenu(list: readonly FilterConditionBean[] | null | undefined): ReactNode {
    if (!list || list.length === 0) return null;
    const menus = this.barItems(list).map((condition, i) => {
      const kind = this.menuKind(condition);
      if (kind === 'price' || kind === 'multi') {
        const { widget, height } = this.dropDownOf(condition, i, kind);
        return new JQDDropdownMenuBuilder(widget, height);
      }
      // The empty entry keeps the indexes in step. With items of kind price, sheet and list, the
      // list menu must stay at index 2.
      if (kind === 'sheet') return new JQDDropdownMenuBuilder(null, 0);
      // The same height formula is used inside `ListMenu`, so the drop-down and its content agree;
      // change both together. Null `data` counts as zero rows.
      return new JQDDropdownMenuBuilder(<ListMenu style={this} condition={condition} />, listMenuHeight(condition.data?.length ?? 0));
    });
    return (
      <JQDDropDownMenu
        key={`menu-${this.tabIndex}`}
        controller={this.menuController}
        menus={menus}
        animationMilliseconds={200}
        maskColor={0x7f000000}
        dropDownBackgroundColor={0xffffffff}
      />
    );
  }

  /** A single-choice row applies at once: its name heads the item, no chip. */
  _selectedChangeMenuHeader(condition: FilterConditionBean, i: number): void {
    const children = condition.data ?? [];
    const child = children[i];
    // Tested before the loop below, so an index without a row leaves the earlier selection
    // untouched.
    if (!child) return;
    // Clearing first and setting afterwards keeps exactly one row selected, also when the tapped
    // row was the selected one. Such a repeat tap still reports a change.
    for (const c of children) c.selected = false;
    child.selected = true;
    this.closeDropMenu();
    this.listMenuBloc.changeData(i);
    // Must be set before `barBloc` is told to redraw, because `_headerItem` takes the title from
    // it.
    condition.updateName = OtherUtils.subFirstString(child.name ?? '', 4);
    this.emit(this.barBloc);
    this.onConditionChanged(this.tabIndex);
  }

  override dispose(): void {
    super.dispose();
    // This bloc is created by this class, so it is closed here in addition to what the base
    // releases.
    void this.listMenuBloc.close();
  }
}
