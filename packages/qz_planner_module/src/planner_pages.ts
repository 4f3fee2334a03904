import { CheckListRoute, EvaluationPlannerRoute, type EvaluationType } from './routes';
import type { EvaluationRequestEntity } from './domain/model/evaluation_request_entity';
import { CheckListPage } from './view/check_list_page';
import { EvaluationPlannerPage } from './view/evaluation_planner_page';
import { TopicShareEntity } from './domain/bloc/topic_share/topic_share_bloc';
import type { QZCollectPageTargetType } from './domain/bloc/collect_info/collect_info_state';
import { TopicSharePage } from './view/topic_share_page';
import { WeddingInfoCollectPage, WeddingInfoPreviewPage } from './view/wedding_info_collect_page';
import { PlannerComboPage } from './view/planner_combo_page';
import { PlannerComboSnapshotPage } from './view/planner_combo_snapshot_page';
import { PlannerPosterPage } from './view/planner_poster_page';
import type { PlannerDetailDataPlanner } from './domain/model/planner_detail_entity';
import { PlannerComboRoute, PlannerComboSnapshotRoute, PlannerPosterRoute, TopicShareRoute, WeddingInfoCollectRoute, WeddingInfoPreviewRoute } from './routes';

export const pages = [
  CheckListRoute.builds(() => new CheckListPage()),
  EvaluationPlannerRoute.builds((values) => new EvaluationPlannerPage(values.request as EvaluationRequestEntity, values.evaluationType as EvaluationType)),
  TopicShareRoute.builds((values) => new TopicSharePage(new TopicShareEntity(null, values.url, values.path))),
  WeddingInfoCollectRoute.builds((values) => new WeddingInfoCollectPage(values.targetType as QZCollectPageTargetType, values.plannerId ?? null)),
  WeddingInfoPreviewRoute.builds(() => new WeddingInfoPreviewPage()),
  PlannerComboRoute.builds((values) => new PlannerComboPage(values.plannerId, values.id)),
  PlannerComboSnapshotRoute.builds(() => new PlannerComboSnapshotPage()),
  PlannerPosterRoute.builds((values) => new PlannerPosterPage(values.planner as PlannerDetailDataPlanner)),
];
