import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { uuidV1 } from '@lqf/tarnivo/utils/uuid_v1';

export interface FilterConditionBeanInit {
  /** A fresh one unless given (a copy keeps its source's). */
  uniqueId?: string;
  id?: string | null;
  name?: string | null;
  /** 5 unless given. */
  type?: number;
  /** 0 unless given. */
  selectType?: number;
  start?: number | null;
  end?: number | null;
  data?: FilterConditionBean[] | null;
}

/**
 * One node of a filter panel's tree (group, item or sub-item). The panel mutates `selected`,
 * `updateName`, `start` and `end` as the user chooses.
 */
export class FilterConditionBean {
  static readonly typeName = 'FilterConditionBean';

  /** Made when the node is created; tells equal-looking nodes apart. */
  readonly uniqueId: string;
  id: string | null;
  name: string | null;
  /** What a group header shows after a choice. */
  updateName: string | null = null;
  type: number;
  selected = false;
  selectType: number;
  start: number | null;
  end: number | null;
  /** Sort items: ascending and descending. */
  up = false;
  upFilterId: string | null = null;
  down = false;
  downFilterId: string | null = null;
  data: FilterConditionBean[] | null;

  constructor(init: FilterConditionBeanInit = {}) {
    this.uniqueId = init.uniqueId ?? uuidV1();
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? 5;
    this.selectType = init.selectType ?? 0;
    this.start = init.start ?? null;
    this.end = init.end ?? null;
    this.data = init.data ?? null;
  }

  /** All 14 keys, absent values as null. */
  toJson(): JsonMap {
    return {
      uniqueId: this.uniqueId,
      id: this.id,
      name: this.name,
      updateName: this.updateName,
      type: this.type,
      selected: this.selected,
      selectType: this.selectType,
      start: this.start,
      end: this.end,
      up: this.up,
      upFilterId: this.upFilterId,
      down: this.down,
      downFilterId: this.downFilterId,
      data: this.data === null ? null : this.data.map((child) => child.toJson()),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The reader of `toJson`; a missing flag, type or id is an error. */
  static fromJson(json: JsonMap): FilterConditionBean {
    const node = new FilterConditionBean({
      uniqueId: required(json, 'uniqueId', 'string'),
      id: optionalText(json, 'id'),
      name: optionalText(json, 'name'),
      type: required(json, 'type', 'number'),
      selectType: required(json, 'selectType', 'number'),
      start: optionalNumber(json, 'start'),
      end: optionalNumber(json, 'end'),
    });
    node.updateName = optionalText(json, 'updateName');
    node.selected = required(json, 'selected', 'boolean');
    node.up = required(json, 'up', 'boolean');
    node.upFilterId = optionalText(json, 'upFilterId');
    node.down = required(json, 'down', 'boolean');
    node.downFilterId = optionalText(json, 'downFilterId');
    const data = json['data'];
    if (data !== null && data !== undefined) {
      if (!Array.isArray(data)) throw new TypeError('FilterConditionBean: "data" is no list');
      node.data = data.map((child) => {
        if (!isJsonMap(child)) throw new TypeError('FilterConditionBean: a child is no map');
        return FilterConditionBean.fromJson(child);
      });
    }
    return node;
  }
}

type Kinds = { string: string; number: number; boolean: boolean };

function required<K extends keyof Kinds>(json: JsonMap, key: string, kind: K): Kinds[K] {
  const value = json[key];
  if (typeof value !== kind) throw new TypeError(`FilterConditionBean: "${key}" must be a ${kind}`);
  return value as Kinds[K];
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`FilterConditionBean: "${key}" must be text`);
  return value;
}

function optionalNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`FilterConditionBean: "${key}" must be a number`);
  return value;
}

export function filterConditionBeanToJson(node: FilterConditionBean): string {
  return JSON.stringify(node.toJson());
}

export function filterConditionBeanFromJson(text: string): FilterConditionBean {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('FilterConditionBean: the text is no map');
  return FilterConditionBean.fromJson(json);
}

/**
 * A new tree of the same values as its JSON form would give, every `uniqueId` kept, so copy and
 * source nodes find each other. Copied field by field: the drop-downs copy on every opening.
 */
export function copyCondition(node: FilterConditionBean): FilterConditionBean {
  const copy = new FilterConditionBean({
    uniqueId: node.uniqueId,
    id: node.id,
    name: node.name,
    type: node.type,
    selectType: node.selectType,
    start: node.start,
    end: node.end,
    data: node.data === null ? null : node.data.map(copyCondition),
  });
  copy.updateName = node.updateName;
  copy.selected = node.selected;
  copy.up = node.up;
  copy.upFilterId = node.upFilterId;
  copy.down = node.down;
  copy.downFilterId = node.downFilterId;
  return copy;
}
