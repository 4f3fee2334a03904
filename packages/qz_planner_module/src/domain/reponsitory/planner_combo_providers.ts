/*
 * Holds the requests for planner packages, wedding cases and the couple's preparation form. Each
 * class only hands its parent a result type and a request, and the parent builds that request
 * once, in the constructor. A provider therefore stays tied to the id or answers it was made with;
 * another id needs a new provider.
 */
import { RequestType } from '@lqf/v_framework/net/request_type';
import { PlannerComboEntity, PlannerComboSnapshotEntity } from '../model/planner_combo_entity';
import { PlannerCaseDetailListData } from '../model/planner_case_entity';
import { WeddingQuestionNaireEntity } from '../model/wedding_question_naire_entity';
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

/**
 * Fetches a single case by its id. The result type is the data record, not the
 * PlannerCaseDetailListEntity envelope.
 */
export class PlannerCaseListProvider extends PlannerBaseProvider<PlannerCaseDetailListData> {
  static readonly typeName = 'PlannerCaseListProvider';

  constructor(readonly caseId: string) {
    super(PlannerCaseDetailListData, { path: `/mall/wedding/planner/case/${pathSegment(caseId)}`, requestType: RequestType.GET });
  }
}

export class GetWeddingInfoQuestionProvider extends PlannerBaseProvider<WeddingQuestionNaireEntity> {
  static readonly typeName = 'GetWeddingInfoQuestionProvider';

  constructor() {
    super(WeddingQuestionNaireEntity, { path: '/mall/form/activity/getPrepareInfo', requestType: RequestType.GET });
  }
}

export class SubmitWeddingInfoProvider extends PlannerBaseProvider<unknown> {
  static readonly typeName = 'SubmitWeddingInfoProvider';

  /**
   * The answers become JSON text here, so later changes to them do not reach the request. An empty
   * list is still sent, as `"formUserDataRequests":[]`. The 'dynamic' token names no record, so
   * the result stays `unknown`.
   */
  constructor(answers: Record<string, unknown>[], weddingDay: string) {
    super('dynamic', {
      path: '/mall/form/activity/submit',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify({ formUserDataRequests: answers, type: '1', weddingDay }),
    });
  }
}
