/*
 * Holds the working parts shared by the tab styles: the pill drop-downs for price and multi-choice
 * conditions, and the paged list body. Opening a drop-down copies the applied condition, and the
 * copy is published through a content bloc that the menu draws from. Taps edit the copy;
 * confirming, or tapping a price preset, writes it back to the applied condition, updates the
 * chosen-condition store and then tells the page. dropDownOf must have run for a condition before
 * its menu can open or write back. The list body is independent of this and depends only on the
 * bloc it is given.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { loadMoreOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { JQDDropdownMenuController } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_dropdown_menu_controller';
import { GoodsEmptyWidget } from '@lqf/tarnivo/application/common/widget/empty/goods_empty_widget';
import type { ChosenConditionStore } from '../../domain/bean/chosen_condition_store';
import type { TabDataModel, TabStyle } from '../../domain/bean/tab_data_model';
import { FilterUtil, type SliderBean } from '../../domain/filter_util';
import { convertFilterPrice, customRangeOf, findItemAndChecked, resetPriceChildren } from '../../domain/price_range';
import { copyCondition, type FilterConditionBean } from '../../model/filter_condition_bean';
import { FilterCopyModel } from '../../model/filter_copy_model';
import { SliderSelectorWidget } from '../widget/slider_selector_widget';
import { TopicFiltrateWidget } from '../widget/topic_filtrate_widget';

/** Heights of the drop-downs by their number of children. */
export const priceMenuHeight = (n: number) => 47 * Math.min(Math.ceil((n - 1) / 3), 5) + 204 + 1;
/**
 * Pills stand three to a row and at most six rows are counted, beyond which the content scrolls.
 * Seven children make 3 rows: 47 * 3 + 56 + 49 + 1 = 247. Sixteen or more stay at 388.
 */
export const multiMenuHeight = (n: number) => 47 * Math.min(Math.ceil(n / 3), 6) + 56 + 49 + 1;
export const LIST_ROW_HEIGHT = 41;
export const LIST_MAX_HEIGHT = 360;
/**
 * Eight rows give 41 * 8 + 0.5 = 328.5; nine would need 369, so the height stops at 360 and the
 * rest has to scroll.
 */
export const listMenuHeight = (n: number) => (LIST_ROW_HEIGHT * n > LIST_MAX_HEIGHT ? LIST_MAX_HEIGHT : LIST_ROW_HEIGHT * n + 0.5);

/** Asked before a bar cell opens; the page pins its tab bar first. */
export type BeforeOpen = (index: number) => Promise<boolean>;

export interface FilterBarArgs {
  list: readonly FilterConditionBean[] | null | undefined;
  anchorKey: RefObject<HTMLElement | null>;
  onBeforeOpen: BeforeOpen;
  context: BuildContext;
}

/** A node counts as chosen by its own flag without children, else by a chosen child (two levels deep). */
export const hasSelectedItem = (node: FilterConditionBean): boolean => FilterUtil.hasSelectedItem(node);

function Divider(): ReactElement {
  return <div style={{ height: 0.5, background: '#ECEEF2', flex: 'none' }} />;
}

/** A pill of a drop-down grid. */
export function ChoicePill({
  node,
  fontSize,
  onTap,
  debounce,
}: {
  node: FilterConditionBean;
  fontSize: number;
  onTap: () => void;
  debounce: boolean;
}): ReactElement {
  // Exactly one of the two tap handlers is set. Price presets take the debounced one because a tap
  // applies and closes the menu, so a double tap must not apply twice; multi-choice pills take the
  // plain one so quick toggles are all counted.
  return (
    <QzCustomClickWidget
      interval={1000}
      onTap={debounce ? undefined : onTap}
      onDebounceTap={debounce ? onTap : undefined}
      child={
        <div
          data-topic="pill"
          data-selected={node.selected ? 'true' : 'false'}
          style={{
            height: '100%',
            aspectRatio: '2.97',
            borderRadius: 100,
            background: node.selected ? 'rgba(255,68,61,0.06)' : 'rgba(246,247,249,0.8)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${rpx(10)}px`,
            overflow: 'hidden',
          }}
        >
          <CommonText text={node.name ?? ''} fontSize={fontSize} fontWeight={300} textColor={node.selected ? 0xffff443d : 0xff393c42} maxLine={1} />
        </div>
      }
    />
  );
}

function PillGrid({
  nodes,
  fontSize,
  onTap,
  debounce,
}: {
  nodes: readonly FilterConditionBean[];
  fontSize: number;
  onTap: (i: number) => void;
  debounce: boolean;
}): ReactElement {
  // onTap receives the position within nodes. The price menu leaves out only the last child, so
  // its positions still fit the full list of children that priceItemClick indexes. Keys are the
  // nodes' uniqueId, which therefore has to differ between siblings.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 12, columnGap: 11.5 }}>
      {nodes.map((node, i) => (
        <div key={node.uniqueId} style={{ aspectRatio: '2.97' }}>
          <ChoicePill node={node} fontSize={fontSize} onTap={() => onTap(i)} debounce={debounce} />
        </div>
      ))}
    </div>
  );
}

/** "重置" and "确定" under a drop-down. */
export function MenuButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', margin: '12px 0', flex: 'none' }}>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onReset}
        child={
          <div
            data-topic="menu-reset"
            style={{
              width: 84,
              height: 37,
              boxSizing: 'border-box',
              border: '0.5px solid #C7CCD5',
              borderRadius: 100,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CommonText text="重置" fontSize={32} fontWeight={500} textColor={0xffc7ccd5} />
          </div>
        }
      />
      <div style={{ width: 8 }} />
      <div
        data-topic="menu-confirm"
        onClick={onConfirm}
        style={{ flex: 1, height: 37, borderRadius: 100, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CommonText text="确定" fontSize={32} textColor={0xffffffff} />
      </div>
    </div>
  );
}

function MenuFrame({ height, content, onReset, onConfirm }: { height: number; content: ReactNode; onReset: () => void; onConfirm: () => void }): ReactElement {
  // Only the middle part scrolls. minHeight 0 lets it shrink below its content's height; without
  // it a long grid would push the buttons out of the fixed frame.
  return (
    <div style={{ height, margin: '0 20px', display: 'flex', flexDirection: 'column' }}>
      <Divider />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>{content}</div>
      <Divider />
      <MenuButtons onReset={onReset} onConfirm={onConfirm} />
    </div>
  );
}

function PriceContent({ style }: { style: TopicStyle }): ReactElement | null {
  const copy = useBlocState(style.priceContentBloc).data ?? null;
  const title = useBlocState(style.priceTitleBloc).data;
  // The bloc holds null until a price drop-down is first opened. The check stands after both hooks
  // because React needs the same hooks on every render.
  if (!copy) return null;
  const children = copy.data ?? [];
  const custom = customRangeOf(copy);
  // The last child gets no pill, which is why priceMenuHeight counts n - 1. Seven children show
  // six pills in two rows: 47 * 2 + 204 + 1 = 299.
  const presets = children.slice(0, -1);
  // The title falls through empty strings as well as missing values: the custom range's name, then
  // the title bloc, then "不限".
  return (
    <div data-topic="price-menu">
      {presets.length > 0 && (
        <>
          <div style={{ height: 28 }} />
          <PillGrid nodes={presets} fontSize={24} debounce onTap={(i) => style.priceItemClick(copy, i)} />
        </>
      )}
      <div style={{ height: 28 }} />
      <div data-topic="price-title">
        <CommonText text={custom?.name || title || '不限'} fontSize={26} textColor={0xff000000} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ margin: '0 10px' }}>
        <SliderSelectorWidget start={custom?.start} end={custom?.end} onChanged={(bean) => style._findItemAndChecked(copy, bean)} />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

function MultiContent({ style }: { style: TopicStyle }): ReactElement | null {
  const copy = useBlocState(style.customContentBloc).data ?? null;
  // Nothing has been opened yet, so there is no copy to draw.
  if (!copy) return null;
  return (
    <div data-topic="multi-menu">
      <div style={{ height: 28 }} />
      <PillGrid nodes={copy.data ?? []} fontSize={22} debounce={false} onTap={(i) => style.customItemClick(copy, i)} />
      <div style={{ height: 28 }} />
    </div>
  );
}

function useFooter<T>(bloc: ListRefreshBloc<T>) {
  const controller = bloc.refreshController;
  // The footer status lives on the refresh controller, not in the bloc's state, so it needs its
  // own subscription. Without it a change of status alone would not redraw the footer.
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.footerStatus,
  );
}

function ListRows<T>({ bloc, rows }: { bloc: ListRefreshBloc<T>; rows: (list: readonly T[]) => ReactNode }): ReactElement {
  const state = useBlocState(bloc);
  const footer = useFooter(bloc);
  const list = state.list;
  // Both hooks have run by now, so leaving early for an empty list keeps their order intact. The
  // empty view has no footer and asks for no further page.
  if (list.length === 0) return <GoodsEmptyWidget />;
  const loadMore = loadMoreOf(bloc);
  // Further pages are asked for only while the footer is 'idle' or 'loading'. In any other status
  // the automatic loading stops, and the footer's retry is the way to ask again.
  return (
    <>
      {rows(list)}
      <InfiniteScroll loadMore={loadMore} hasMore={footer === 'idle' || footer === 'loading'} threshold={250}>
        {() => (
          <ListFooter
            status={footer}
            onRetry={() => {
              // The controller leaves its stopped status first, then the page is requested; the
              // request's promise is not awaited.
              bloc.refreshController.retryLoad();
              void loadMore();
            }}
          />
        )}
      </InfiniteScroll>
    </>
  );
}

/** A tab's paged list: the page scrolls it; an unknown list (code 101) is the empty view. */
export function TopicListBody<T>({
  bloc,
  rows,
  keyText,
  emptyOnUnknown = true,
  onNetworkRetry,
}: {
  bloc: ListRefreshBloc<T> | null;
  rows: (list: readonly T[]) => ReactNode;
  keyText: string;
  emptyOnUnknown?: boolean;
  onNetworkRetry?: () => void;
}): ReactElement | null {
  // A tab without a list bloc draws nothing, not even the empty view.
  if (!bloc) return null;
  // There are two ways to retry: onNetworkRetry goes to the load container, while a tap anywhere
  // on the error block below calls init on the bloc. Code 101 counts only on a DomainException;
  // the same number on another error shows the error block.
  return (
    <div data-topic="list" data-key={keyText}>
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={onNetworkRetry}
        errorBuilder={(error) =>
          emptyOnUnknown && error instanceof DomainException && error.code === 101 ? (
            <GoodsEmptyWidget />
          ) : (
            <div data-topic="list-error" style={{ padding: 40, textAlign: 'center' }} onClick={() => bloc.init()}>
              <CommonText text="加载失败，请重试" fontSize={28} textColor={0xff8a919f} />
              <div style={{ height: 12 }} />
              <CommonText text="重新加载" fontSize={28} textColor={0xffff443d} />
            </div>
          )
        }
        content={<ListRows bloc={bloc} rows={rows} />}
      />
    </div>
  );
}

type OpenKind = 'price' | 'multi';

/** The base of the tab styles: drop-down controller, copy models, the shared price and multi-choice drop-downs. */
export abstract class TopicStyle implements TabStyle {
  static readonly typeName: string = 'TopicStyle';

  readonly menuController = new JQDDropdownMenuController();
  /** The page rebuilds the tab's bars and chips on every emission. */
  readonly refreshBloc = new DataChangeBloc<string>({ typeArgument: 'String' });
  /** Rebuilds the filter bar. */
  readonly barBloc = new DataChangeBloc<string>({ typeArgument: 'String' });
  /**
   * One price bloc and one multi-choice bloc serve all conditions of the style, since one menu is
   * open at a time. The copy inside carries the uniqueId that tells which condition it belongs to.
   */
  readonly priceContentBloc = new DataChangeBloc<FilterConditionBean | null>({ data: null, typeArgument: 'FilterConditionBean' });
  readonly priceTitleBloc = new DataChangeBloc<string>({ data: '不限', typeArgument: 'String' });
  readonly customContentBloc = new DataChangeBloc<FilterConditionBean | null>({ data: null, typeArgument: 'FilterConditionBean' });
  /**
   * Keyed by uniqueId. A model ties the applied condition to the working copy and the choices made
   * in its open menu.
   */
  readonly copyModels = new Map<string, FilterCopyModel>();
  /** One opening listener per drop-down condition, and the cell index it answers to. */
  private readonly _openListeners = new Map<string, () => void>();
  /**
   * Kept apart from the listeners so that a condition can move to another cell on a rebuild
   * without being registered again.
   */
  private readonly _menuIndexOf = new Map<string, number>();
  context: BuildContext | null = null;
  private _signal = 0;

  constructor(
    readonly onConditionChanged: (tabIndex: number) => void,
    readonly tabIndex: number,
    readonly store: ChosenConditionStore,
  ) {}

  /** Whether a multi-choice drop-down always takes several choices; otherwise only with `selectType` 2. */
  protected get multiAlwaysSeveral(): boolean {
    return false;
  }

  abstract createFilter(args: FilterBarArgs): ReactNode;
  abstract createFilterMenu(list: readonly FilterConditionBean[] | null | undefined): ReactNode;
  abstract createBody(tab: TabDataModel, keyText: string): ReactNode;

  protected emit(bloc: DataChangeBloc<string>): void {
    // The counter makes each signal differ from the one before ("1", "2", "3"), so two in a row
    // cannot be taken for the same value. The text itself carries no meaning.
    bloc.changeData(String(++this._signal));
  }

  getCopyModel(uniqueId: string): FilterCopyModel {
    const model = this.copyModels.get(uniqueId);
    // A missing model means dropDownOf or setCopyModel has not run for this condition, so the call
    // stops here instead of losing the user's choice silently.
    if (!model) throw new Error(`No copy model for ${uniqueId}`);
    return model;
  }

  setCopyModel(uniqueId: string, model: FilterCopyModel): FilterCopyModel {
    this.copyModels.set(uniqueId, model);
    return model;
  }

  closeDropMenu(): void {
    if (this.menuController.isShow) this.menuController.hide();
  }

  /** The full filter panel of a type-8 condition, sliding up from the bottom. */
  showFilterWidget(context: BuildContext | null, condition: FilterConditionBean, barBloc: DataChangeBloc<string>): void {
    if (!context) return;
    // The panel works on the condition it is handed, with no copy made here. A refresh redraws the
    // given bar and the page's chips, while only confirming reports a changed condition to the
    // page.
    void showModalBottomSheet(context, {
      builder: () => (
        <TopicFiltrateWidget
          filterConditionBean={condition}
          store={this.store}
          onRefresh={() => {
            this.emit(barBloc);
            this.emit(this.refreshBloc);
          }}
          onConfirm={() => this.onConditionChanged(this.tabIndex)}
          onClose={() => context.navigator.pop()}
        />
      ),
    });
  }

  /** A drop-down's frame and content for a price or multi-choice condition, with its copy model and opening listener. */
  protected dropDownOf(condition: FilterConditionBean, index: number, kind: OpenKind): { widget: ReactNode; height: number } {
    // This runs again on each rebuild of the menus. The model and the cell index are replaced so
    // they follow the current tree, but the listener is added once per uniqueId; a second one
    // would copy the condition twice on each opening.
    this.setCopyModel(condition.uniqueId, new FilterCopyModel(condition));
    this._menuIndexOf.set(condition.uniqueId, index);
    if (!this._openListeners.has(condition.uniqueId)) {
      this._openListeners.set(
        condition.uniqueId,
        this.menuController.addListener(() => this._onOpen(condition.uniqueId, kind)),
      );
    }
    // Missing children count as none. For price the child without a pill is included in n, as
    // priceMenuHeight expects.
    const n = condition.data?.length ?? 0;
    if (kind === 'price') {
      return {
        height: priceMenuHeight(n),
        widget: (
          <MenuFrame
            height={priceMenuHeight(n)}
            content={<PriceContent style={this} />}
            onReset={() => this._resetPrice()}
            onConfirm={() => this._confirmPrice()}
          />
        ),
      };
    }
    // Without children the reported height is 0, so the drop-down claims no room.
    return {
      height: n === 0 ? 0 : multiMenuHeight(n),
      widget: (
        <MenuFrame
          height={multiMenuHeight(n)}
          content={<MultiContent style={this} />}
          onReset={() => this._resetCustomClick()}
          onConfirm={() => this._confirmCustom()}
        />
      ),
    };
  }

  private _onOpen(uniqueId: string, kind: OpenKind): void {
    const mc = this.menuController;
    // The controller calls every listener on each change, closing included. Only the one whose
    // condition sits at the open cell goes on, so opening cell 2 leaves the copies of cells 0 and
    // 1 alone.
    if (!mc.isShow || mc.menuIndex !== this._menuIndexOf.get(uniqueId)) return;
    const model = this.copyModels.get(uniqueId);
    if (!model) return;
    const applied = model.filterConditionBean;
    if (kind === 'price') {
      // When nothing is applied, the applied children are reset before the copy is taken, so the
      // menu does not start from bounds left by an earlier choice.
      if (!hasSelectedItem(applied)) resetPriceChildren(applied.data ?? [], '不限');
      // The menu edits this copy. Closing it without confirming leaves the applied condition as it
      // was, and the next opening starts from a fresh copy.
      const copy = copyCondition(applied);
      model.copyFilterConditionBean = copy;
      this.priceTitleBloc.changeData(customRangeOf(copy)?.name || '不限');
      this.priceContentBloc.changeData(copy);
    } else {
      const copy = copyCondition(applied);
      model.copyFilterConditionBean = copy;
      // The list holds the copy's own child objects, so the identity check in customItemClick can
      // remove one of them later.
      model.selectedList = (copy.data ?? []).filter((c) => c.selected);
      this.customContentBloc.changeData(copy);
    }
  }

  /** A preset applies at once. */
  priceItemClick(copy: FilterConditionBean, i: number): void {
    const children = copy.data ?? [];
    // Presets exclude each other, so all flags are cleared, the custom range's included, before
    // one is set.
    for (const child of children) child.selected = false;
    const preset = children[i];
    const custom = customRangeOf(copy);
    if (!preset || !custom) return;
    preset.selected = true;
    // The custom range is brought in line with the preset first, because the title is read from it
    // next.
    convertFilterPrice(custom, preset);
    this.priceTitleBloc.changeData(custom.name ?? '');
    this.priceContentBloc.changeData(copy);
    this.emit(this.barBloc);
    this.closeDropMenu();
    // The write-back must come before onConditionChanged, so that the store already holds the new
    // price when the page is told.
    this._backPriceFillData(copy);
    this.onConditionChanged(this.tabIndex);
  }

  /** Nothing applies before "确定". */
  _findItemAndChecked(copy: FilterConditionBean, bean: SliderBean): void {
    // The slider's values go into the copy only. The content bloc then gets the same copy again,
    // which is how the open menu learns of the edit.
    findItemAndChecked(copy.data ?? [], bean);
    this.priceTitleBloc.changeData(customRangeOf(copy)?.name ?? '');
    this.priceContentBloc.changeData(copy);
  }

  private _openCopy(content: DataChangeBloc<FilterConditionBean | null>): FilterConditionBean | null {
    // The bloc's last value is the copy of the menu opened last, or null before any opening.
    return content.state.data ?? null;
  }

  _resetPrice(): void {
    const copy = this._openCopy(this.priceContentBloc);
    if (!copy) return;
    // Only the copy is reset and the menu stays open, so the applied price remains in force until
    // the user confirms.
    resetPriceChildren(copy.data ?? [], '不限');
    this.priceTitleBloc.changeData('不限');
    this.priceContentBloc.changeData(copy);
    this.emit(this.barBloc);
  }

  private _confirmPrice(): void {
    const copy = this._openCopy(this.priceContentBloc);
    this.emit(this.barBloc);
    // The write-back needs a copy, but the menu closes and the page is told in either case.
    if (copy) this._backPriceFillData(copy);
    this.closeDropMenu();
    this.onConditionChanged(this.tabIndex);
  }

  /** The copy's flags and bounds into the applied condition, and its chosen children into the chosen set. */
  _backPriceFillData(copy: FilterConditionBean): void {
    const applied = this.getCopyModel(copy.uniqueId).filterConditionBean;
    const children = applied.data ?? [];
    // Old choices leave the store first, while they still carry the bounds and name they were
    // added with. Once the fields below are overwritten, the store would be asked to remove a
    // changed condition.
    for (const child of children) if (child.selected) this._changeCondition(child, true);
    for (const source of copy.data ?? []) {
      // Copy and applied children are different objects, so they are paired by uniqueId; a child
      // with no partner is skipped.
      const target = children.find((c) => c.uniqueId === source.uniqueId);
      if (!target) continue;
      target.selected = source.selected;
      target.start = source.start;
      target.end = source.end;
      target.name = source.name;
      // Added only after flag, bounds and name are written, so the store receives the new values.
      // Moving from A to B removes A, clears its flag, then marks and adds B.
      if (target.selected) this._changeCondition(target);
    }
  }

  customItemClick(copy: FilterConditionBean, i: number): void {
    const model = this.getCopyModel(copy.uniqueId);
    const children = copy.data ?? [];
    const child = children[i];
    if (!child) return;
    // With several choices allowed a tap toggles: tapping a, b, then a again leaves [b]. The list
    // keeps the order of taps, and that is the order in which they reach the store on confirming.
    if (this.multiAlwaysSeveral || copy.selectType === 2) {
      child.selected = !child.selected;
      if (child.selected) model.selectedList.push(child);
      else model.selectedList = model.selectedList.filter((c) => c !== child);
    } else {
      // With a single choice the tapped child replaces all others. Tapping the chosen one again
      // keeps it chosen, so only the reset button can empty the choice.
      for (const c of children) c.selected = false;
      model.selectedList = [child];
      child.selected = true;
    }
    this.customContentBloc.changeData(copy);
  }

  _resetCustomClick(): void {
    const copy = this._openCopy(this.customContentBloc);
    if (!copy) return;
    // Flags and selectedList have to be cleared together: the pills are drawn from the flags,
    // while confirming reads the list. Nothing applied changes yet.
    for (const c of copy.data ?? []) c.selected = false;
    this.getCopyModel(copy.uniqueId).selectedList = [];
    this.customContentBloc.changeData(copy);
  }

  private _confirmCustom(): void {
    const copy = this._openCopy(this.customContentBloc);
    this.emit(this.barBloc);
    // Write back before the page is told below, or it would query with the old choices.
    if (copy) this._customBackFillData(copy);
    this.closeDropMenu();
    this.onConditionChanged(this.tabIndex);
  }

  _customBackFillData(copy: FilterConditionBean): void {
    const model = this.getCopyModel(copy.uniqueId);
    const children = model.filterConditionBean.data ?? [];
    for (const child of children) {
      // Every applied choice is taken out of the store and unmarked, even one about to be chosen
      // again. With a and b applied and [b, c] picked, a and b go, then b and c are added.
      if (!child.selected) continue;
      this._changeCondition(child, true);
      child.selected = false;
    }
    // An empty list adds nothing, so confirming after a reset leaves the condition with no choice.
    for (const chosen of model.selectedList) {
      const target = children.find((c) => c.uniqueId === chosen.uniqueId);
      if (!target) continue;
      target.selected = true;
      this._changeCondition(target);
    }
  }

  _changeCondition(condition: FilterConditionBean, remove = false): void {
    this.store.changeCondition(condition, { remove });
    // The page's chips are signalled once per change, so a confirm with two removals and two
    // additions emits four times.
    this._refreshSelectCondition();
  }

  _refreshSelectCondition(): void {
    this.emit(this.refreshBloc);
  }

  dispose(): void {
    // Listeners are detached before the blocs close, so a late opening cannot send data to a
    // closed bloc. The style must not be used after this.
    for (const off of this._openListeners.values()) off();
    this._openListeners.clear();
    this.copyModels.clear();
    void this.refreshBloc.close();
    void this.barBloc.close();
    void this.priceContentBloc.close();
    void this.priceTitleBloc.close();
    void this.customContentBloc.close();
  }
}
