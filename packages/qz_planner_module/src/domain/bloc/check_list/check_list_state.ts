import { isUnDone, type CheckListEntity, type CheckListFlowVOList } from '../../model/check_list_entity';

/** The check list, or none before it is loaded (and after a logout). */
export abstract class CheckListState {
  static readonly typeName: string = 'CheckListState';

  constructor(readonly data: CheckListEntity | null = null) {}

  /** The same as `data`, as the mine tab reads it. */
  get checkList(): CheckListEntity | null {
    return this.data;
  }

  /** The index of the first node still to do, -1 when there is none. */
  get currentStep(): number {
    const nodes = this.data?.flowVOList;
    if (!nodes) return -1;
    return nodes.findIndex(isUnDone);
  }

  get getCurrentStepItem(): CheckListFlowVOList | null {
    const step = this.currentStep;
    return step < 0 ? null : (this.data?.flowVOList?.[step] ?? null);
  }
}

export class CheckListInitial extends CheckListState {
  static override readonly typeName = 'CheckListInitial';
}
