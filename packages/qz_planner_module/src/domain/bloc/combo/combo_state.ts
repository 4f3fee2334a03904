import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { PlannerComboEntity, PlannerComboSnapshotEntity } from '../../model/planner_combo_entity';

export abstract class ComboState {
  static readonly typeName: string = 'ComboState';

  constructor(readonly entity: PlannerComboEntity | null = null) {}
}

export class ComboInitialState extends ComboState {
  static override readonly typeName = 'ComboInitialState';
}

/** A package tab's body as the host rendered it. */
export class ComboBodyState extends ComboState {
  static override readonly typeName = 'ComboBodyState';

  constructor(readonly body: unknown) {
    super();
  }
}

export class ComboSnapShotState extends ComboState {
  static override readonly typeName = 'ComboSnapShotState';

  constructor(
    readonly snapshot: PlannerComboSnapshotEntity,
    readonly body: unknown,
  ) {
    super();
  }
}

/** The packages loaded: the page builds one tab per package. */
export class ComboTabEvent extends ViewEvent {
  static readonly typeName = 'ComboTabEvent';

  constructor(readonly entity: PlannerComboEntity) {
    super();
  }
}

/** The tab to open with: the last package whose id reads as `packageId`, else the first. */
export function selectedComboTab(entity: PlannerComboEntity, packageId: string | null | undefined): number {
  const serves = entity.serves ?? [];
  let index = 0;
  serves.forEach((serve, i) => {
    if (packageId && String(serve.id) === packageId) index = i;
  });
  return index;
}
