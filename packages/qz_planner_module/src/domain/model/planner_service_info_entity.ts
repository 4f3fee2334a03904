import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/** One step of the bought service. Status 2: done; 4: delivered, waiting for the couple's confirmation. */
export const PlannerServiceInfoSteps = definePlannerEntity('PlannerServiceInfoSteps', {
  evaluationTitle: 'String',
  event: 'int',
  onlyScore: 'bool',
  status: 'int',
  step: 'int',
  stepName: 'String',
  waitEvaluation: 'bool',
  stepIcon: 'String',
});
export type PlannerServiceInfoSteps = EntityOf<typeof PlannerServiceInfoSteps>;

/** The couple's service. Status -1: none; 0: ordered, not paid; any other: in service. */
export const PlannerServiceInfoEntity = definePlannerEntity('PlannerServiceInfoEntity', {
  plannerAvatar: 'String',
  plannerId: 'int',
  id: 'int',
  plannerName: 'String',
  plannerServiceId: 'int',
  plannerServiceName: 'String',
  plannerServicePrice: 'String',
  status: 'int',
  step: 'int',
  steps: [PlannerServiceInfoSteps],
});
export type PlannerServiceInfoEntity = EntityOf<typeof PlannerServiceInfoEntity>;
