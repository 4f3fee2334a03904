import { uuidV1 } from '../../../../utils/uuid_v1';

export interface FilterConditionBeanInit {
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
  readonly uniqueId: string = uuidV1();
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
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? 5;
    this.selectType = init.selectType ?? 0;
    this.start = init.start ?? null;
    this.end = init.end ?? null;
    this.data = init.data ?? null;
  }
}
