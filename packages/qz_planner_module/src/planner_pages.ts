/*
 * Ties each planner route to the page it opens. A builder receives the route's values and turns
 * them into constructor arguments, making a new page widget on each call. Routes live in their own
 * module, which imports no page, so a page such as CheckListPage can navigate by route without
 * importing this table and closing an import cycle. Every route in plannerRoutes has one entry
 * here, and a new page needs both.
 */
import { CheckListRoute, EvaluationPlannerRoute, type EvaluationType } from './routes';
import { CustomerEvaluationListRoute, NewlywedsEvaluatePlannerListRoute, PlannerCaseListRoute, PlannerListRoute, PlannerPersonalRoute } from './routes';
import type { EvaluationRequestEntity } from './domain/model/evaluation_request_entity';
import { CheckListPage } from './view/check_list_page';
import { EvaluationPlannerPage } from './view/evaluation_planner_page';
import type { PlannerListHeaderVersion } from './domain/bloc/planner_list/planner_list_head_bean';
import type { PlannerEvaluationDataData } from './domain/model/planner_evaluation_entity';
import { CustomerEvaluationListPage } from './view/customer_evaluation_list_page';
import { NewlywedsEvaluatePlannerListPage } from './view/newlyweds_evaluate_planner_list_page';
import { PlannerCaseListPage } from './view/planner_case_list_page';
import { PlannerListPage } from './view/planner_list_page';
import { PlannerPersonalPage } from './view/planner_personal_page';
import { TopicShareEntity } from './domain/bloc/topic_share/topic_share_bloc';
import type { QZCollectPageTargetType } from './domain/bloc/collect_info/collect_info_state';
import { TopicSharePage } from './view/topic_share_page';
import { WeddingInfoCollectPage, WeddingInfoPreviewPage } from './view/wedding_info_collect_page';
import { PlannerComboPage } from './view/planner_combo_page';
import { PlannerComboSnapshotPage } from './view/planner_combo_snapshot_page';
import { PlannerPosterPage } from './view/planner_poster_page';
import type { PlannerDetailDataPlanner } from './domain/model/planner_detail_entity';
import { PlannerComboRoute, PlannerComboSnapshotRoute, PlannerPosterRoute, TopicShareRoute, WeddingInfoCollectRoute, WeddingInfoPreviewRoute } from './routes';

/**
 * The casts are checked at compile time only: a route declares such values loosely, as text, list
 * or any, and nothing here tests them at run time, so the navigating code must pass the right
 * kind. Values declared 'text?' may be absent and are turned into null, which is what those page
 * constructors are given instead of undefined.
 */
export const pages = [
  CheckListRoute.builds(() => new CheckListPage()),
  EvaluationPlannerRoute.builds((values) => new EvaluationPlannerPage(values.request as EvaluationRequestEntity, values.evaluationType as EvaluationType)),
  PlannerListRoute.builds((values) => new PlannerListPage(values.headerVersion as PlannerListHeaderVersion)),
  PlannerPersonalRoute.builds((values) => new PlannerPersonalPage(values.plannerId)),
  PlannerCaseListRoute.builds((values) => new PlannerCaseListPage(values.id, values.plannerId ?? null)),
  CustomerEvaluationListRoute.builds((values) => new CustomerEvaluationListPage(values.plannerId, values.topEvaluation as PlannerEvaluationDataData)),
  NewlywedsEvaluatePlannerListRoute.builds((values) => new NewlywedsEvaluatePlannerListPage(values.ids as (string | number)[])),
  TopicShareRoute.builds((values) => new TopicSharePage(new TopicShareEntity(null, values.url, values.path))),
  WeddingInfoCollectRoute.builds((values) => new WeddingInfoCollectPage(values.targetType as QZCollectPageTargetType, values.plannerId ?? null)),
  WeddingInfoPreviewRoute.builds(() => new WeddingInfoPreviewPage()),
  PlannerComboRoute.builds((values) => new PlannerComboPage(values.plannerId, values.id)),
  PlannerComboSnapshotRoute.builds(() => new PlannerComboSnapshotPage()),
  PlannerPosterRoute.builds((values) => new PlannerPosterPage(values.planner as PlannerDetailDataPlanner)),
];
