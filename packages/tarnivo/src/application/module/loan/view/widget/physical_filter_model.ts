import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { JQDDropdownMenuController } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_dropdown_menu_controller';
import {
  convertFilterPrice,
  convertPhysicalList,
  customRangeOf,
  FilterCopyModel,
  filterConditionBeanFromJson,
  filterConditionBeanToJson,
  FilterType,
  FilterUtil,
  findItemAndChecked,
  menuClick,
  resetPriceChildren,
  type FilterConditionBean,
  type FilterTemplateData,
  type SliderBean,
} from '@lqf/tarnivo/application/module/topic';

/** The price drop-down's height for n children, the custom range included. */
export const priceMenuHeight = (n: number) => 45 * Math.min(Math.ceil((n - 1) / 3), 2) + 190;
/** The multi-choice drop-down's height for n options. */
export const multiMenuHeight = (n: number) => 45 * Math.min(Math.ceil(n / 3), 5) + 56 + 40;

/** Whether a header item's drop-down opens under the header (the others act at once). */
export const opensDropDown = (item: FilterConditionBean) => item.type === FilterType.price || item.type === FilterType.group9;

const copyOf = (node: FilterConditionBean) => filterConditionBeanFromJson(filterConditionBeanToJson(node));

/**
 * The loan goods list's sort-and-filter bar without its views: the template as conditions, the
 * header items, the drop-downs' working copies and every report of the selection. A drop-down
 * edits its copy; only a confirm or a preset copies it back, so any other close discards it.
 */
export class PhysicalFilterModel {
  static readonly typeName = 'PhysicalFilterModel';

  conditions: FilterConditionBean[] = [];
  readonly headerBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly menuShownBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly priceCopyBloc = new DataChangeBloc<FilterConditionBean | null>({ data: null, typeArgument: 'FilterConditionBean' });
  readonly rangeTextBloc = new DataChangeBloc<string>({ data: '不限', typeArgument: 'String' });
  readonly choiceCopyBloc = new DataChangeBloc<FilterConditionBean | null>({ data: null, typeArgument: 'FilterConditionBean' });
  readonly menuController = new JQDDropdownMenuController();
  readonly copyRecords = new Map<string, FilterCopyModel>();
  /** Whatever the full filter sheet needs to open; the view puts it in. */
  openSheet: (condition: FilterConditionBean) => void = () => undefined;
  private _data: readonly FilterTemplateData[] | null | undefined;
  private _signal = 0;
  private readonly _offController: () => void;

  constructor(
    data: readonly FilterTemplateData[] | null | undefined,
    private readonly onSelectDone: (params: FilterTemplateData[]) => void,
  ) {
    this._data = data;
    this.conditions = FilterUtil.assemblyFilterData(data);
    this._offController = this.menuController.addListener(() => {
      this.menuShownBloc.changeData(this.menuController.isShow);
      if (this.menuController.isShow) this._onOpen();
    });
  }

  /** A new template list (another object) rebuilds the conditions and reports them at once. */
  updateData(data: readonly FilterTemplateData[] | null | undefined): void {
    if (data === this._data) return;
    this._data = data;
    this.conditions = FilterUtil.assemblyFilterData(data);
    this.copyRecords.clear();
    this._ping();
    this.selectDone();
  }

  /** The header's items: the sort condition gives way to its options, "6" and "7" to one "价格". */
  get items(): FilterConditionBean[] {
    return convertPhysicalList(this.conditions);
  }

  /** Whether an item shows black: it has a selection or its drop-down is open. */
  isActive(item: FilterConditionBean, index: number): boolean {
    return FilterUtil.hasSelectedItem(item) || (this.menuController.isShow && this.menuController.menuIndex === index);
  }

  /** A tap on header item `index`; `dropTop` is where drop-downs start, under the header. */
  tapItem(index: number, dropTop: number): void {
    const items = this.items;
    const item = items[index];
    if (!item) return;
    if (opensDropDown(item)) {
      this._ping();
      this.copyRecords.set(item.uniqueId, this.copyRecords.get(item.uniqueId) ?? new FilterCopyModel(item));
      this.menuController.dropDownMenuTop = dropTop;
      if (this.menuController.isShow) this.menuController.hide();
      else this.menuController.show(index);
      return;
    }
    this.closeDropDown();
    const result = menuClick(item, items);
    if (result === 'sheet') {
      this.openSheet(item);
      return;
    }
    if (result === 'none') return;
    this._ping();
    this.selectDone();
  }

  closeDropDown(): void {
    if (this.menuController.isShow) this.menuController.hide();
  }

  /** The opened drop-down's working copy. */
  private _onOpen(): void {
    const item = this.items[this.menuController.menuIndex];
    if (!item || !opensDropDown(item)) return;
    const record = this.copyRecords.get(item.uniqueId) ?? new FilterCopyModel(item);
    this.copyRecords.set(item.uniqueId, record);
    if (item.type === FilterType.price) {
      if (!FilterUtil.hasSelectedItem(item)) resetPriceChildren(item.data ?? [], '不限');
      const copy = copyOf(item);
      record.copyFilterConditionBean = copy;
      this.rangeTextBloc.changeData(customRangeOf(copy)?.name || '不限');
      this.priceCopyBloc.changeData(copy);
    } else {
      const copy = copyOf(item);
      record.copyFilterConditionBean = copy;
      this.choiceCopyBloc.changeData(copy);
    }
  }

  /** A preset applies at once: the custom range takes its bounds, the drop-down closes. */
  priceItemClick(copy: FilterConditionBean, index: number): void {
    const children = copy.data ?? [];
    const preset = children[index];
    const custom = customRangeOf(copy);
    if (!preset || !custom || preset === custom) return;
    for (const child of children) child.selected = false;
    preset.selected = true;
    convertFilterPrice(custom, preset);
    this.rangeTextBloc.changeData(custom.name ?? '');
    this.priceCopyBloc.changeData(copy);
    this._ping();
    this.closeDropDown();
    this._backPriceFillData(copy);
    this.selectDone();
  }

  /** A slider move: the preset of exactly these bounds, else the custom range; nothing reported yet. */
  sliderChanged(copy: FilterConditionBean, bean: SliderBean): void {
    findItemAndChecked(copy.data ?? [], bean);
    this.rangeTextBloc.changeData(customRangeOf(copy)?.name ?? '不限');
    this.priceCopyBloc.changeData(copy);
  }

  resetPrice(): void {
    const copy = this.priceCopyBloc.state.data;
    if (!copy) return;
    resetPriceChildren(copy.data ?? [], '不限');
    this.rangeTextBloc.changeData('不限');
    this.priceCopyBloc.changeData(copy);
    this._ping();
  }

  confirmPrice(): void {
    this._ping();
    const copy = this.priceCopyBloc.state.data;
    if (copy) this._backPriceFillData(copy);
    this.closeDropDown();
    this.selectDone();
  }

  private _live(copy: FilterConditionBean): FilterConditionBean | null {
    return this.copyRecords.get(copy.uniqueId)?.filterConditionBean ?? null;
  }

  private _backPriceFillData(copy: FilterConditionBean): void {
    const live = this._live(copy)?.data ?? [];
    for (const source of copy.data ?? []) {
      const target = live.find((c) => c.uniqueId === source.uniqueId);
      if (!target) continue;
      target.selected = source.selected;
      target.start = source.start;
      target.end = source.end;
      target.name = source.name;
    }
  }

  choiceClick(copy: FilterConditionBean, index: number): void {
    const option = copy.data?.[index];
    if (!option) return;
    option.selected = !option.selected;
    this.choiceCopyBloc.changeData(copy);
  }

  resetChoice(): void {
    const copy = this.choiceCopyBloc.state.data;
    if (!copy) return;
    for (const option of copy.data ?? []) option.selected = false;
    this.choiceCopyBloc.changeData(copy);
  }

  confirmChoice(): void {
    this._ping();
    const copy = this.choiceCopyBloc.state.data;
    if (copy) {
      const live = this._live(copy)?.data ?? [];
      for (const source of copy.data ?? []) {
        const target = live.find((c) => c.uniqueId === source.uniqueId);
        if (target) target.selected = source.selected;
      }
    }
    this.closeDropDown();
    this.selectDone();
  }

  /** After the full sheet's confirm. */
  sheetConfirmed(): void {
    this._ping();
    this.selectDone();
  }

  selectDone(): void {
    this.onSelectDone(FilterUtil.createPhysicalParams(this.conditions));
  }

  private _ping(): void {
    this.headerBloc.changeData(String(++this._signal));
  }

  dispose(): void {
    this._offController();
    for (const holder of [this.headerBloc, this.menuShownBloc, this.priceCopyBloc, this.rangeTextBloc, this.choiceCopyBloc]) {
      if (!holder.isClosed) void holder.close();
    }
    this.copyRecords.clear();
  }
}
