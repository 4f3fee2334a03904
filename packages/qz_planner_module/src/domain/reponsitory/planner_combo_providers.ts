import { RequestType } from '@lqf/v_framework/net/request_type';
import { PlannerComboEntity, PlannerComboSnapshotEntity } from '../model/planner_combo_entity';
import { PlannerCaseDetailListData } from '../model/planner_case_entity';
import { PlannerBaseProvider } from './planner_base_provider';
import { pathSegment } from './planner_providers';

/** A planner and his packages. */
export class PlannerComboProvider extends PlannerBaseProvider<PlannerComboEntity> {
  static readonly typeName = 'PlannerComboProvider';

  constructor(readonly plannerId: string) {
    super(PlannerComboEntity, { path: `/mall/wedding/planner/service/${pathSegment(plannerId)}`, requestType: RequestType.GET });
  }
}

/** The package the logged-in user bought. */
export class PlannerComboSnapshotProvider extends PlannerBaseProvider<PlannerComboSnapshotEntity> {
  static readonly typeName = 'PlannerComboSnapshotProvider';

  constructor() {
    super(PlannerComboSnapshotEntity, { path: '/mall/wedding/planner/snapshot', requestType: RequestType.GET });
  }
}

export class PlannerCaseListProvider extends PlannerBaseProvider<PlannerCaseDetailListData> {
  static readonly typeName = 'PlannerCaseListProvider';

  constructor(readonly caseId: string) {
    super(PlannerCaseDetailListData, { path: `/mall/wedding/planner/case/${pathSegment(caseId)}`, requestType: RequestType.GET });
  }
}
