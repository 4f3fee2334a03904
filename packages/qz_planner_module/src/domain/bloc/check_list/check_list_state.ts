import type { CheckListEntity } from '../../model/check_list_entity';

/** The check list, or none before it is loaded (and after a logout). */
export class CheckListState {
  static readonly typeName = 'CheckListState';

  constructor(readonly checkList: CheckListEntity | null = null) {}
}
