/*
 * Translates between the server's filter templates and the tree of choices a filter panel works
 * on. FilterUtil.assemblyFilterData builds one FilterConditionBean per known template, with its
 * options as children; children get marked as selected; createPhysicalParams or
 * createServicesParams then walk the same tree and give back templates holding the chosen options.
 * Group ids carry the template number through the tree, and node types decide whether a choice is
 * sent as value and label or as min and max. SliderBean only words a price range.
 */
import { OtherUtils as CommonOtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { parseFloatText, parseIntText } from '@lqf/v_framework/json/value_convert';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { FilterConditionBean } from '../model/filter_condition_bean';
import { FilterTemplateData, FilterTemplateDataOptions } from '../model/filter_template_data';

/** The whole price range of the filters, in yuan. */
export const FILTER_PRICE_MIN = 0.0;
/**
 * SliderBean compares with these two by equality: an end that sits exactly on 0 or 50000 counts as
 * no limit.
 */
export const FILTER_PRICE_MAX = 50000.0;

/** Node and group types of the filter tree. */
export const FilterType = {
  plain: 5,
  price: 6,
  sort: 7,
  twoLevel: 8,
  group9: 9,
  group10: 10,
  priceSub: 12,
} as const;

// The option of a two-level group whose sub-options are price ranges.
const PRICE_OPTION_VALUE = '4';

/** A price bound from a template: absent, empty or not a number counts as no bound. */
function readBound(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const value = parseFloatText(text.trim());
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A real number as the server expects it: always with a decimal part ("0.0", "1000.0"). */
function doubleText(value: number | null): string | null {
  // Null stays null, so an open side of a range is sent as no bound; 1000 becomes "1000.0" and
  // 12.5 stays "12.5".
  if (value === null) return null;
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function wholeText(value: number): string {
  return String(Math.trunc(value) + 0);
}

function option(fields: Partial<Record<'label' | 'value' | 'min' | 'max', string | null>>): FilterTemplateDataOptions {
  const o = new FilterTemplateDataOptions();
  Object.assign(o, fields);
  return o;
}

/** Server filter templates into the panel's tree of choices, and the panel's choices back into search filters. */
export class FilterUtil {
  static readonly typeName = 'FilterUtil';

  /**
   * `tabKind` is the kind of the tab the tree is for: choice groups of kind 1 start with their
   * first choice on every tab but a physical-goods one ("2"); without a kind they start empty.
   */
  static assemblyFilterData(templates: readonly FilterTemplateData[] | null | undefined, tabKind?: string): FilterConditionBean[] {
    const result: FilterConditionBean[] = [];
    for (const template of templates ?? []) {
      // The template number becomes the group id as text, and the params methods parse it back to
      // a number. Several template numbers share one type below, so the id is what tells them
      // apart.
      const group = new FilterConditionBean({
        id: String(template.value),
        name: template.name ?? null,
        type: FilterType.plain,
        selectType: template.selectType ?? 0,
        data: [],
      });
      const items = group.data!;
      const options = template.options ?? [];
      const plainItems = () => {
        for (const o of options) items.push(new FilterConditionBean({ id: o.value ?? null, name: o.label ?? null }));
      };
      switch (template.value) {
        case 1:
          plainItems();
          result.push(group);
          if (tabKind !== undefined && tabKind !== '2') FilterUtil.selectFirst(group);
          break;
        case 2:
          group.type = FilterType.price;
          for (const o of options) {
            const lower = readBound(o.min);
            const upper = readBound(o.max);
            // Price options get no id of their own: each takes the template number, and the choice
            // is told by start and end.
            items.push(new FilterConditionBean({ id: String(template.value), name: FilterUtil.convertShowPrice(lower, upper), start: lower, end: upper }));
          }
          // One more child follows the server's ranges, nameless and spanning 0 to 50000. Selected
          // as it stands, it is sent as min "0.0" and max "50000.0".
          items.push(new FilterConditionBean({ id: '', name: '', type: FilterType.price, start: FILTER_PRICE_MIN, end: FILTER_PRICE_MAX }));
          result.push(group);
          break;
        case 3:
          plainItems();
          result.push(group);
          FilterUtil.selectFirst(group);
          break;
        case 4:
          group.type = FilterType.twoLevel;
          for (const o of options) {
            const item = new FilterConditionBean({ id: o.value ?? null, name: o.label ?? null, selectType: o.selectType ?? 0, data: [] });
            const isPrice = o.value === PRICE_OPTION_VALUE;
            for (const sub of o.options ?? []) {
              // Sub-options of the price option become priceSub nodes, which is how createFilter
              // later knows to send min and max instead of value and label.
              if (isPrice) {
                const lower = readBound(sub.min);
                const upper = readBound(sub.max);
                item.data!.push(
                  new FilterConditionBean({
                    id: String(template.value),
                    name: FilterUtil.convertShowPrice(lower, upper),
                    type: FilterType.priceSub,
                    selectType: item.selectType,
                    start: lower,
                    end: upper,
                  }),
                );
              } else {
                item.data!.push(
                  new FilterConditionBean({ id: sub.value ?? null, name: sub.label ?? null, type: FilterType.twoLevel, selectType: item.selectType }),
                );
              }
            }
            if (isPrice) {
              item.data!.push(new FilterConditionBean({ id: '', name: '', type: FilterType.priceSub, start: FILTER_PRICE_MIN, end: FILTER_PRICE_MAX }));
            }
            items.push(item);
          }
          result.push(group);
          break;
        case 5:
        case 6:
        case 7:
        case 9:
          group.type = FilterType.group9;
          plainItems();
          result.push(group);
          break;
        case 10:
          group.type = FilterType.group10;
          plainItems();
          result.push(group);
          break;
        default:
          // A template type this app does not know: left out.
          break;
      }
    }
    return result;
  }

  /**
   * Walks the groups in order and makes one template per group with a choice in it, so a tree with
   * nothing selected gives an empty list. The group type decides the form of the options: with 200
   * to 500 chosen in a price group, the option gets min "200.0" and max "500.0" and neither label
   * nor value is filled in.
   */
  static createPhysicalParams(groups: readonly FilterConditionBean[] | null | undefined): FilterTemplateData[] {
    const result: FilterTemplateData[] = [];
    for (const group of groups ?? []) {
      const template = new FilterTemplateData();
      template.name = group.name ?? undefined;
      const id = group.id ?? '0';
      const value = parseIntText(id);
      // A missing id counts as "0", but text that is no integer throws here, before the check for
      // a choice, so even an unselected group must have a numeric id. createServicesParams takes 0
      // in that case.
      if (value === null) throw new TypeError(`Filter group id is no integer: "${id}"`);
      template.value = value;
      template.options = [];
      if (!FilterUtil.hasSelectedItem(group)) continue;
      for (const child of group.data ?? []) {
        if (!FilterUtil.hasSelectedItem(child)) continue;
        switch (group.type) {
          case FilterType.plain: {
            if (child.type === FilterType.sort) {
              // A sort child sends the id of its direction: up is looked at first, then down, and
              // with neither set the value is empty.
              const v = child.up ? child.upFilterId : child.down ? child.downFilterId : '';
              template.options.push(option({ label: child.name, value: v ?? '' }));
            } else {
              template.options.push(option({ label: child.name, value: child.id }));
            }
            break;
          }
          case FilterType.price:
            template.options.push(option({ min: doubleText(child.start), max: doubleText(child.end) }));
            break;
          case FilterType.twoLevel:
            FilterUtil.createFilter(template.options, new FilterTemplateDataOptions(), child);
            break;
          case FilterType.group9:
            template.options.push(option({ label: child.name, value: child.id }));
            break;
          default:
            break;
        }
      }
      result.push(template);
    }
    return result;
  }

  /** The services and stores form: groups without children are left out; choices go as label and value. */
  static createServicesParams(groups: readonly FilterConditionBean[] | null | undefined): FilterTemplateData[] {
    const result: FilterTemplateData[] = [];
    for (const group of groups ?? []) {
      if (group.data === null || !FilterUtil.hasSelectedItem(group)) continue;
      const template = new FilterTemplateData();
      template.name = group.name ?? undefined;
      template.value = parseIntText(group.id ?? '0') ?? 0;
      template.options = [];
      for (const child of group.data) {
        if (!FilterUtil.hasSelectedItem(child)) continue;
        if (group.type === FilterType.price) template.options.push(option({ min: doubleText(child.start), max: doubleText(child.end) }));
        else if (group.type === FilterType.twoLevel) FilterUtil.createFilter(template.options, new FilterTemplateDataOptions(), child);
        else template.options.push(option({ label: child.name, value: child.id }));
      }
      result.push(template);
    }
    return result;
  }

  /** A node counts as chosen by itself, or by any child (a child with children: by any of those). */
  static hasSelectedItem(node: FilterConditionBean): boolean {
    // With children present the node's own selected flag is ignored, and an empty child list
    // counts as not chosen. The look goes two levels down, enough for a two-level group, whose
    // flags sit on the sub-options.
    if (node.data === null) return node.selected;
    return node.data.some((child) => (child.data === null ? child.selected : child.data.some((c) => c.selected)));
  }

  /**
   * Adds one option with its chosen sub-options to the list; with none chosen the list stays as it
   * was. Example: the price option "4" with 0 to 500 chosen gives value "4" and one sub-option
   * with min "0.0" and max "500.0".
   */
  private static createFilter(list: FilterTemplateDataOptions[], target: FilterTemplateDataOptions, item: FilterConditionBean): void {
    target.value = item.id;
    target.label = item.name;
    target.options = [];
    const chosen = (item.data ?? []).filter((c) => c.selected);
    if (chosen.length === 0) return;
    for (const child of chosen) {
      target.options.push(
        child.type === FilterType.priceSub
          ? option({ min: doubleText(child.start), max: doubleText(child.end) })
          : option({ value: child.id, label: child.name }),
      );
    }
    list.push(target);
  }

  private static selectFirst(group: FilterConditionBean): void {
    // Sets the flag and the group's short name together, so a preselected choice goes into the
    // first request just like one the user made. An empty group is left untouched.
    const first = group.data?.[0];
    if (!first) return;
    first.selected = true;
    group.updateName = CommonOtherUtils.subFirstString(first.name ?? '', 4);
  }

  /** The label of a price range in yuan: "0-500", "5000-2万", "1.2万以上", "8000以下". */
  static convertShowPrice(lower: number | null | undefined, upper: number | null | undefined): string {
    // From 10000 up the amount is shown in units of 10000: 12000 gives 1.2 and "1.2万", 19999 gives
    // 1.9999, cut to "1.9万". Below that whole yuan are shown, so 9999 stays "9999".
    const bound = (v: number) => (v < 10000 ? wholeText(v) : `${OtherUtils.cutZero(FilterUtil.formatNum(v / 10000))}万`);
    // Checked against null, not for truth, since 0 is a real lower bound and has to give "0-500".
    const hasLower = lower !== null && lower !== undefined;
    const hasUpper = upper !== null && upper !== undefined;
    if (hasLower && hasUpper) return `${bound(lower)}-${bound(upper)}`;
    if (hasLower) return `${bound(lower)}以上`;
    if (hasUpper) return `${bound(upper)}以下`;
    // A range open on both sides limits nothing.
    return '不限';
  }

  /** The value cut (not rounded) to one decimal: 1.99 → "1.9", 2 → "2.0". */
  static formatNum(value: number): string {
    let text = String(value);
    const dot = text.lastIndexOf('.');
    // A whole number gets its decimal here, where toFixed has nothing to round. Other values are
    // cut as text, since toFixed(1) would make 1.99 into "2.0".
    if (dot < 0 || text.length - dot - 1 < 1) text = value.toFixed(1);
    const first = text.indexOf('.');
    return first < 0 ? text : text.slice(0, first + 2);
  }
}

/** The two ends of a price slider, in yuan. */
export class SliderBean {
  static readonly typeName = 'SliderBean';

  constructor(
    readonly lower: number,
    readonly upper: number,
  ) {}

  /** "不限", "200以上", "3000以下" or "200-3000". */
  toString(): string {
    return SliderBean.convertShowPrice(this.lower, this.upper);
  }

  /**
   * Unlike FilterUtil.convertShowPrice this keeps full yuan at any height: 20000 to 50000 reads
   * "20000以上", not "2万以上".
   */
  private static convertShowPrice(lower: number, upper: number): string {
    const atMin = lower === FILTER_PRICE_MIN;
    const atMax = upper === FILTER_PRICE_MAX;
    if (atMin && atMax) return '不限';
    if (!atMin && !atMax) return `${wholeText(lower)}-${wholeText(upper)}`;
    if (!atMin) return `${wholeText(lower)}以上`;
    return `${wholeText(upper)}以下`;
  }
}
