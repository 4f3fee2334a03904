import type { FilterConditionBean } from './filter_condition_bean';

/** One drop-down's applied condition, the copy it edits while open, and the copy's chosen children. */
export class FilterCopyModel {
  static readonly typeName = 'FilterCopyModel';

  copyFilterConditionBean: FilterConditionBean | null = null;
  selectedList: FilterConditionBean[] = [];

  constructor(readonly filterConditionBean: FilterConditionBean) {}
}
