import type { ChosenConditionStore } from '../../domain/bean/chosen_condition_store';
import { FILTER_PRICE_MAX, FILTER_PRICE_MIN, FilterType, type SliderBean } from '../../domain/filter_util';
import { copyCondition, type FilterConditionBean } from '../../model/filter_condition_bean';
import { convertFilterPrice, customRangeOf, findItemAndChecked } from '../../domain/price_range';

const PRICE_GROUP = '4';

const isPanelNode = (node: FilterConditionBean) => node.type === FilterType.twoLevel || node.type === FilterType.priceSub;

function resetCustomRange(group: FilterConditionBean): void {
  const custom = customRangeOf(group);
  if (!custom) return;
  custom.name = '';
  custom.start = FILTER_PRICE_MIN;
  custom.end = FILTER_PRICE_MAX;
}

/**
 * The filter panel's working state: a deep copy of the tab's type-8 group and the chips of its
 * picks. Nothing reaches the tab's tree or chosen set before `confirm`.
 */
export class TopicFiltrateModel {
  static readonly typeName = 'TopicFiltrateModel';

  chips: FilterConditionBean[];
  readonly copy: FilterConditionBean;

  constructor(
    readonly applied: FilterConditionBean,
    readonly store: ChosenConditionStore,
  ) {
    this.chips = [...new Set([...(store.getSelectedCondition() ?? [])].filter(isPanelNode))];
    this.copy = copyCondition(applied);
    const chosen = new Set(this.chips.map((c) => c.uniqueId));
    for (const group of this.copy.data ?? []) for (const child of group.data ?? []) child.selected = chosen.has(child.uniqueId);
  }

  get groups(): FilterConditionBean[] {
    return this.copy.data ?? [];
  }

  private _dropChips(uniqueIds: Set<string>): void {
    this.chips = this.chips.filter((c) => !uniqueIds.has(c.uniqueId));
  }

  /** A choice of an ordinary sub-group: several with `selectType` 2, else one that stays chosen. */
  tapChoice(group: FilterConditionBean, child: FilterConditionBean): void {
    if (group.selectType === 2) {
      if (child.selected) this._dropChips(new Set([child.uniqueId]));
      else this.chips.push(child);
      child.selected = !child.selected;
      return;
    }
    const siblings = group.data ?? [];
    for (const c of siblings) c.selected = false;
    this._dropChips(new Set(siblings.map((c) => c.uniqueId)));
    child.selected = true;
    this.chips.push(child);
  }

  /** Preset i of the price sub-group: the custom range takes its bounds but stays unchosen. */
  tapPreset(group: FilterConditionBean, i: number): void {
    const children = group.data ?? [];
    const preset = children[i];
    const custom = customRangeOf(group);
    if (!preset || !custom || preset === custom) return;
    for (const c of children) c.selected = false;
    preset.selected = true;
    convertFilterPrice(custom, preset);
  }

  /** A slider move in the price sub-group. */
  slide(group: FilterConditionBean, bean: SliderBean): void {
    findItemAndChecked(group.data ?? [], bean);
  }

  /** A chip tapped away: its node unchosen in the copy (a price chip also resets the range). */
  removeChip(chip: FilterConditionBean): void {
    for (const group of this.groups) {
      for (const child of group.data ?? []) if (child.uniqueId === chip.uniqueId) child.selected = !child.selected;
      if (chip.type === FilterType.priceSub && group.id === PRICE_GROUP) resetCustomRange(group);
    }
    this._dropChips(new Set([chip.uniqueId]));
  }

  /** Clears the copy and the panel's chips; the tab's own nodes are left as they are. */
  reset(): void {
    this.chips = [];
    for (const group of this.groups) {
      group.selected = false;
      for (const child of group.data ?? []) child.selected = false;
      if (group.id === PRICE_GROUP) resetCustomRange(group);
    }
  }

  /** The copy becomes the tab's tree; its picks become the tab's panel chips. */
  confirm(): void {
    this.applied.data = this.copy.data;
    for (const node of [...(this.store.getSelectedCondition() ?? [])]) if (isPanelNode(node)) this.store.changeCondition(node, { remove: true });
    const chosen = new Set(this.chips.filter((c) => c.type !== FilterType.priceSub).map((c) => c.uniqueId));
    for (const group of this.groups) {
      for (const child of group.data ?? []) if (chosen.has(child.uniqueId)) this.store.changeCondition(child);
      if (group.id === PRICE_GROUP) {
        const first = (group.data ?? []).find((c) => c.selected);
        if (first) this.store.changeCondition(first);
      }
    }
  }
}
