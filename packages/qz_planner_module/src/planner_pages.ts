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

export const pages = [
  CheckListRoute.builds(() => new CheckListPage()),
  EvaluationPlannerRoute.builds((values) => new EvaluationPlannerPage(values.request as EvaluationRequestEntity, values.evaluationType as EvaluationType)),
  PlannerListRoute.builds((values) => new PlannerListPage(values.headerVersion as PlannerListHeaderVersion)),
  PlannerPersonalRoute.builds((values) => new PlannerPersonalPage(values.plannerId)),
  PlannerCaseListRoute.builds((values) => new PlannerCaseListPage(values.id, values.plannerId ?? null)),
  CustomerEvaluationListRoute.builds((values) => new CustomerEvaluationListPage(values.plannerId, values.topEvaluation as PlannerEvaluationDataData)),
  NewlywedsEvaluatePlannerListRoute.builds((values) => new NewlywedsEvaluatePlannerListPage(values.ids as (string | number)[])),
];
