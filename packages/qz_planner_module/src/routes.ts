import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const PlannerPersonalRoute = defineRoute('PlannerPersonalPage', { plannerId: 'text' });
export const PlannerCaseListRoute = defineRoute('PlannerCaseListPage', { id: 'text', plannerId: 'text?' });

/** The planner list; "OldVersion" or "NewVersion" picks its header. */
export const PlannerListRoute = defineRoute('PlannerListPage', { headerVersion: 'text' });
/** Which head the planner list opens with. */
export const PlannerListHeaderVersion = { NewVersion: 'NewVersion', OldVersion: 'OldVersion' } as const;
/** The newly-weds' reviews of the given ids. */
export const NewlywedsEvaluatePlannerListRoute = defineRoute('NewlywedsEvaluatePlannerListPage', { ids: 'list' });
/** A planner's service packages; `id` names the package to select ("" for the first). */
export const PlannerComboRoute = defineRoute('PlannerComboPage', { plannerId: 'text', id: 'text' });
/** The planner web pages with their share sheet; `path` is the mini-program page of the card. */
export const TopicShareRoute = defineRoute('TopicSharePage', { url: 'text', path: 'text' });
export const CheckListRoute = defineRoute('CheckListPage', {});
export const WeddingInfoPreviewRoute = defineRoute('WeddingInfoPreviewPage', {});

/** Where a planner evaluation is written from. */
export const EvaluationType = {
  CHECK_LIST: 'CHECK_LIST',
  PLANNER_SERVICE: 'PLANNER_SERVICE',
} as const;
export type EvaluationType = (typeof EvaluationType)[keyof typeof EvaluationType];

/** The evaluation form; `request` is the `EvaluationRequestEntity` it sends. Closes with true once saved. */
export const EvaluationPlannerRoute = defineRoute('EvaluationPlannerPage', { request: 'any', evaluationType: 'text' });

/** The wedding questionnaire; `targetType` names where it goes once submitted, `plannerId` the planner of a package target. */
export const WeddingInfoCollectRoute = defineRoute('WeddingInfoCollectPage', { targetType: 'text', plannerId: 'text?' });
/** The bought package as it was sold. */
export const PlannerComboSnapshotRoute = defineRoute('PlannerComboSnapshotPage', {});

export const plannerRoutes = [
  PlannerPersonalRoute,
  PlannerCaseListRoute,
  PlannerListRoute,
  NewlywedsEvaluatePlannerListRoute,
  PlannerComboRoute,
  TopicShareRoute,
  CheckListRoute,
  WeddingInfoPreviewRoute,
  EvaluationPlannerRoute,
  WeddingInfoCollectRoute,
  PlannerComboSnapshotRoute,
];

/** A planner's customer evaluations under the one `topEvaluation` (a `PlannerEvaluationDataData`) pinned. */
export const CustomerEvaluationListRoute = defineRoute('CustomerEvaluationListPage', { plannerId: 'text', topEvaluation: 'any' });
/** A planner's poster; `planner` is the personal page's `PlannerDetailDataPlanner`. */
export const PlannerPosterRoute = defineRoute('PlannerPosterPage', { planner: 'any' });
plannerRoutes.push(CustomerEvaluationListRoute, PlannerPosterRoute);
