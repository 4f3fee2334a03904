import { CheckListRoute, EvaluationPlannerRoute, type EvaluationType } from './routes';
import type { EvaluationRequestEntity } from './domain/model/evaluation_request_entity';
import { CheckListPage } from './view/check_list_page';
import { EvaluationPlannerPage } from './view/evaluation_planner_page';

export const pages = [
  CheckListRoute.builds(() => new CheckListPage()),
  EvaluationPlannerRoute.builds((values) => new EvaluationPlannerPage(values.request as EvaluationRequestEntity, values.evaluationType as EvaluationType)),
];
