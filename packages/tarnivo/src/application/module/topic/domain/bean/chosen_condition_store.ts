import type { FilterConditionBean } from '../../model/filter_condition_bean';

/**
 * The chosen conditions of one topic page, per tab: what its chips show and what the filter panel
 * starts from. Each page owns its own, so two open topic pages never clear each other's chips.
 */
export class ChosenConditionStore {
  static readonly typeName = 'ChosenConditionStore';

  private readonly _conditionMap = new Map<number, Set<FilterConditionBean>>();
  currentTabIndex = 0;

  getSelectedCondition(): Set<FilterConditionBean> | null {
    return this._conditionMap.get(this.currentTabIndex) ?? null;
  }

  changeCondition(condition: FilterConditionBean, { remove = false }: { remove?: boolean } = {}): void {
    let set = this._conditionMap.get(this.currentTabIndex);
    if (!set || set.size === 0) {
      set = new Set();
      this._conditionMap.set(this.currentTabIndex, set);
    }
    if (remove) set.delete(condition);
    else set.add(condition);
  }

  clear(): void {
    for (const set of this._conditionMap.values()) set.clear();
    this._conditionMap.clear();
  }
}
