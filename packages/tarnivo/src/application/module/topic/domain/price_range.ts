import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { FILTER_PRICE_MAX, FILTER_PRICE_MIN, type SliderBean } from './filter_util';
import type { FilterConditionBean } from '../model/filter_condition_bean';

// The rules of a price condition's children: presets, then the custom range as the last child.

/** The custom range of a price condition: its last child. */
export function customRangeOf(condition: FilterConditionBean): FilterConditionBean | null {
  const children = condition.data ?? [];
  return children.length === 0 ? null : children[children.length - 1]!;
}

/** A preset applied to the custom range: its text, its bounds kept inside the scale and 1,000 apart. */
export function convertFilterPrice(custom: FilterConditionBean, preset: FilterConditionBean): void {
  custom.name = OtherUtils.convertShowPrice(preset.start, preset.end);
  const end = Math.min(preset.end ?? FILTER_PRICE_MAX, FILTER_PRICE_MAX);
  let start = preset.start ?? FILTER_PRICE_MIN;
  if (start >= end) start = end - 1000;
  custom.start = start;
  custom.end = end;
}

/** A slider move on a price condition's children: the preset of exactly these bounds, else the custom range. */
export function findItemAndChecked(children: readonly FilterConditionBean[], bean: SliderBean): void {
  if (children.length === 0) return;
  const s = bean.lower === FILTER_PRICE_MIN ? null : bean.lower;
  const e = bean.upper === FILTER_PRICE_MAX ? null : bean.upper;
  const presets = children.slice(0, -1);
  const custom = children[children.length - 1]!;
  let matched = false;
  for (const preset of presets) {
    preset.selected = (preset.start ?? null) === s && (preset.end ?? null) === e;
    matched ||= preset.selected;
  }
  custom.start = s;
  custom.end = e;
  custom.selected = !matched && (s !== null || e !== null);
  custom.name = bean.toString();
}

/** The custom range back at the whole scale with nothing chosen. */
export function resetPriceChildren(children: readonly FilterConditionBean[], name: string): void {
  for (const child of children) child.selected = false;
  const custom = children[children.length - 1];
  if (!custom) return;
  custom.name = name;
  custom.start = FILTER_PRICE_MIN;
  custom.end = FILTER_PRICE_MAX;
}
