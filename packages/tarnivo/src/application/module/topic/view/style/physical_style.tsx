/*
 * Flattens a filter tree into a row of cells and runs the physical-goods tab on them, from taps
 * and drop-downs to the goods rows. `convertPhysicalList` feeds both the bar and the menus, so
 * cell i and menu i are the same tree node. `tapCell` awaits the caller's hook, then either
 * toggles a drop-down or lets `menuClick` edit the nodes and reports the change. Because nodes are
 * edited in place, redraws are prompted by `barBloc` and by the menu controller's listeners.
 */
import { useRef, useSyncExternalStore, type ReactElement, type ReactNode, type RefObject } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { JQDDropDownMenu } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_menu';
import { JQDIcons } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_header_item';
import { JQDDropdownMenuBuilder } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_dropdown_menu_builder';
import { JQDIcon } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_icon';
import { FurnishListGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/furnish_list_goods_item_widget';
import type { TabDataModel } from '../../domain/bean/tab_data_model';
import { FilterType } from '../../domain/filter_util';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import { TopicPhysicalAdapter } from '../adapter/topic_physical_goods_adapter';
import { SelectConditionWidget } from '../widget/select_condition_widget';
import { hasSelectedItem, TopicListBody, TopicStyle, type FilterBarArgs } from './topic_style';

const SORT_GROUP = '3';
const PRICE_DOWN = '6';
const PRICE_UP = '7';

/**
 * The cells of the physical bar: the sort group gives way to its options, and its price options
 * "6" and "7" become one "价格" cell at the first one's place. The nodes are the tree's own, edited
 * in place, so running it again gives the same cells.
 */
export function convertPhysicalList(list: readonly FilterConditionBean[] | null | undefined): FilterConditionBean[] {
  const cells: FilterConditionBean[] = [];
  for (const condition of list ?? []) {
    if (condition.id !== SORT_GROUP) {
      cells.push(condition);
      continue;
    }
    // Starts as null for each sort group, so price options are merged within their own group.
    let priceCell: FilterConditionBean | null = null;
    for (const option of condition.data ?? []) {
      if (option.id === PRICE_DOWN || option.id === PRICE_UP) {
        // The first price option met becomes the shared cell and the other gets no cell of its
        // own. Options "5", "6", "7" give two cells: the node of "5", and the node of "6" carrying
        // both filter ids. With "7" ahead of "6", the node of "7" is the cell instead.
        if (priceCell === null) {
          priceCell = option;
          option.type = FilterType.sort;
          option.name = '价格';
          cells.push(option);
        }
        if (option.id === PRICE_DOWN) priceCell.downFilterId = PRICE_DOWN;
        else priceCell.upFilterId = PRICE_UP;
      } else {
        // `menuClick` picks its branch by type and not by id, so the type is set here before a tap
        // can arrive.
        option.type = FilterType.plain;
        cells.push(option);
      }
    }
  }
  return cells;
}

/** A tap on a cell that opens no drop-down: sort cells exclude each other, "价格" flips its direction. */
export function menuClick(cell: FilterConditionBean, cells: readonly FilterConditionBean[]): 'changed' | 'sheet' | 'none' {
  // A second tap on a selected cell changes nothing, so a plain cell cannot be switched off by
  // tapping it. Sort cells pass, because for them a repeat tap means the other direction.
  if (cell.selected && cell.type !== FilterType.sort) return 'none';
  // A two-level cell skips the clearing, so opening its sheet leaves the current sort choice
  // alone.
  if (cell.type !== FilterType.twoLevel) {
    for (const other of cells) {
      // Price and multi-choice cells keep their state, as they filter alongside the sort order.
      // For the cleared cells both directions go too, so a sort cell that was left starts again
      // from "up".
      if (other === cell || (other.type !== FilterType.plain && other.type !== FilterType.sort)) continue;
      other.up = false;
      other.down = false;
      other.selected = false;
    }
  }
  if (cell.type === FilterType.sort) {
    cell.selected = true;
    // From a cleared cell the first tap gives up = true and down = false, the second swaps them,
    // and the third swaps them back. After a tap exactly one of the two is true.
    const up = !cell.up;
    cell.up = up;
    cell.down = !up;
  } else if (cell.type === FilterType.twoLevel) {
    return 'sheet';
  } else {
    // The guard at the top has already returned for selected cells of this kind, so this turns the
    // cell on.
    cell.selected = !cell.selected;
  }
  return 'changed';
}

const BLACK = 0xff000000;
const GREY = 0xff8a919f;
const DARK = '#393C42';
const LIGHT = '#8A919F';

/** The physical-goods tab: its own bar cells, price and multi-choice drop-downs, the filter sheet, a list of goods rows. */
export class PhysicalStyle extends TopicStyle {
  static override readonly typeName = 'PhysicalStyle';

  protected override get multiAlwaysSeveral(): boolean {
    return true;
  }

  createFilter({ list, anchorKey, onBeforeOpen, context }: FilterBarArgs): ReactNode {
    this.context = context;
    if (!list || list.length === 0) return null;
    const cells = convertPhysicalList(list);
    return (
      <div data-topic="physical-bar">
        <PhysicalBar style={this} cells={cells} anchorKey={anchorKey} onBeforeOpen={onBeforeOpen} />
        <div style={{ paddingLeft: rpx(20) }}>
          <SelectConditionWidget
            store={this.store}
            onRemove={() => {
              this.emit(this.barBloc);
              this._refreshSelectCondition();
              this.onConditionChanged(this.tabIndex);
            }}
          />
        </div>
      </div>
    );
  }

  /** Cell i: drop-down cells toggle their drop-down, the others close it and apply at once. */
  async tapCell(
    cells: readonly FilterConditionBean[],
    i: number,
    bar: HTMLElement | null,
    anchor: HTMLElement | null,
    onBeforeOpen: FilterBarArgs['onBeforeOpen'],
  ): Promise<void> {
    // The hook finishes before the bar is measured below, so the menu's position is taken from the
    // layout as it stands afterwards.
    await onBeforeOpen(i);
    const cell = cells[i];
    if (!cell) return;
    if (cell.type === FilterType.group9 || cell.type === FilterType.price) {
      this.emit(this.barBloc);
      const mc = this.menuController;
      if (bar) {
        const box = bar.getBoundingClientRect();
        // Gives the bar's lower edge relative to the anchor's top. With a bar 42 high at top 300
        // and an anchor at top 100, the menu starts at 42 + (300 - 100) = 242. Without an anchor,
        // the distance counts from the viewport's top.
        mc.dropDownMenuTop = box.height + (box.top - (anchor?.getBoundingClientRect().top ?? 0));
      }
      // While a drop-down is open, a tap on a drop-down cell hides it, whichever cell it belongs
      // to; `show(i)` runs when none is open.
      if (mc.isShow) mc.hide();
      else mc.show(i);
      return;
    }
    this.closeDropMenu();
    const result = menuClick(cell, cells);
    if (result === 'sheet') {
      this.showFilterWidget(this.context, cell, this.barBloc);
      return;
    }
    // Nothing was edited, so there is no redraw and the tab is not reported as changed.
    if (result === 'none') return;
    this.emit(this.barBloc);
    this.onConditionChanged(this.tabIndex);
  }

  createFilterMenu(list: readonly FilterConditionBean[] | null | undefined): ReactNode {
    if (!list || list.length === 0) return null;
    const menus = convertPhysicalList(list).map((cell, i) => {
      if (cell.type === FilterType.group9 || cell.type === FilterType.price) {
        const { widget, height } = this.dropDownOf(cell, i, cell.type === FilterType.price ? 'price' : 'multi');
        return new JQDDropdownMenuBuilder(widget, height);
      }
      // A placeholder for cells without a drop-down. `tapCell` opens menus by cell index, so
      // leaving these entries out would shift the menus after them.
      return new JQDDropdownMenuBuilder(null, 0);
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

  createBody(tab: TabDataModel, keyText: string): ReactNode {
    // A missing `showType` counts as 1: rows lie on the page without padding and with a wide gap
    // of 64. Another value, say 2, gives white rounded cards with padding 24 and a gap of 16.
    const flat = tab.groupEntity.showType === undefined || tab.groupEntity.showType === null || tab.groupEntity.showType === 1;
    return (
      <TopicListBody
        bloc={tab.listRefreshBloc}
        keyText={keyText}
        onNetworkRetry={() => tab.listRefreshBloc?.refresh()}
        rows={(list) => (
          <div style={{ paddingTop: rpx(24) }}>
            <WindowedList
              items={list}
              estimatedItemHeight={rpx(220)}
              renderItem={(item) =>
                item.goods ? (
                  <div
                    data-topic="goods-row"
                    style={{
                      margin: `0 ${rpx(32)}px ${rpx(flat ? 64 : 16)}px`,
                      padding: flat ? 0 : rpx(24),
                      background: flat ? 'transparent' : '#fff',
                      borderRadius: flat ? 0 : 10,
                    }}
                  >
                    <FurnishListGoodsItemWidget adapter={new TopicPhysicalAdapter(item.goods)} />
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

/**
 * What darkens an arrow depends on the cell type: the direction for sort cells, a choice inside
 * for two-level cells, and the open drop-down for price and multi-choice cells. Other types get no
 * arrow.
 */
function CellArrows({ cell, open }: { cell: FilterConditionBean; open: boolean }): ReactElement | null {
  if (cell.type === FilterType.sort) {
    return (
      <span
        data-topic="sort-arrows"
        data-up={cell.up ? 'true' : 'false'}
        data-down={cell.down ? 'true' : 'false'}
        style={{ display: 'inline-flex', flexDirection: 'column', gap: 2, marginLeft: 5 }}
      >
        <JQDIcon glyph={JQDIcons.arrowUp} size={5} color={cell.up ? DARK : LIGHT} />
        <JQDIcon glyph={JQDIcons.arrowDown} size={5} color={cell.down ? DARK : LIGHT} />
      </span>
    );
  }
  if (cell.type === FilterType.twoLevel) {
    return (
      <span style={{ marginLeft: 5, display: 'inline-flex' }}>
        <JQDIcon glyph={JQDIcons.arrowDown} size={5} color={hasSelectedItem(cell) ? DARK : LIGHT} />
      </span>
    );
  }
  if (cell.type === FilterType.price || cell.type === FilterType.group9) {
    return (
      <span style={{ marginLeft: 5, display: 'inline-flex' }}>
        <JQDIcon glyph={open ? JQDIcons.arrowUp : JQDIcons.arrowDown} size={5} color={open ? DARK : LIGHT} />
      </span>
    );
  }
  return null;
}

function PhysicalBar({
  style,
  cells,
  anchorKey,
  onBeforeOpen,
}: {
  style: PhysicalStyle;
  cells: FilterConditionBean[];
  anchorKey: RefObject<HTMLElement | null>;
  onBeforeOpen: FilterBarArgs['onBeforeOpen'];
}): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  // Exactly four cells are spread over the full width. With another count the row scrolls sideways
  // and the cells keep a fixed gap.
  const spread = cells.length === 4;
  return (
    <div style={{ padding: `0 ${rpx(40)}px` }}>
      <div ref={bar} data-topic="filter-bar" style={{ height: 42 }}>
        <BlocBuilder
          bloc={style.barBloc}
          builder={() => (
            <MenuShown style={style}>
              {() => (
                <div
                  data-topic="bar-cells"
                  style={
                    spread
                      ? { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }
                      : { display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }
                  }
                >
                  {cells.map((cell, i) => {
                    // Both tests are needed: `isShow` alone would mark the whole row as open while
                    // one menu is showing.
                    const open = style.menuController.isShow && style.menuController.menuIndex === i;
                    // An open cell is highlighted even before something in it has been chosen.
                    const chosen = hasSelectedItem(cell) || open;
                    return (
                      <div
                        key={cell.uniqueId}
                        data-topic="bar-cell"
                        data-chosen={chosen ? 'true' : 'false'}
                        onClick={() => void style.tapCell(cells, i, bar.current, anchorKey.current, onBeforeOpen)}
                        style={{ flex: 'none', paddingTop: 10, marginRight: spread ? 0 : rpx(56), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                      >
                        <CommonText
                          text={OtherUtils.cutStringByLength(cell.name ?? '', 4)}
                          fontSize={26}
                          fontWeight={chosen ? 500 : 400}
                          textColor={chosen ? BLACK : GREY}
                          maxLine={1}
                        />
                        <CellArrows cell={cell} open={open} />
                      </div>
                    );
                  })}
                </div>
              )}
            </MenuShown>
          )}
        />
      </div>
    </div>
  );
}

/** Rebuilds on every open and close of the style's drop-down. */
function MenuShown({ style, children }: { style: PhysicalStyle; children: () => ReactNode }): ReactElement {
  // The children come as a function so that they are evaluated in this render. Ready-made elements
  // would still hold the `isShow` and `menuIndex` read before the menu changed.
  const version = useControllerVersion(style);
  return <div data-open-version={version}>{children()}</div>;
}

/**
 * The controller is a mutable object whose reference stays the same, so it cannot serve as a
 * snapshot; a counter stands for its state. `addListener` must return the unsubscribe function,
 * which React calls when it resubscribes. The subscribe arrow is new on each render, so that
 * happens often, and the ref keeps the count across it.
 */
function useControllerVersion(style: TopicStyle): number {
  const ref = useRef(0);
  return useSyncExternalStore(
    (onChange) =>
      style.menuController.addListener(() => {
        // Raised before `onChange`, because React then compares the snapshot with the previous one
        // and skips the render if they are equal.
        ref.current++;
        onChange();
      }),
    () => ref.current,
  );
}
