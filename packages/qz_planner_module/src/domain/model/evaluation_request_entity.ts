import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/**
 * The evaluation the app sends: `event` is the rated dimension (3 the written one), `id` the
 * check-list node or the bought service. The writer emits all six keys, unset ones as null.
 */
export const EvaluationRequestEntity = definePlannerEntity('EvaluationRequestEntity', {
  event: 'int',
  id: 'int',
  rate: 'double',
  pics: ['String'],
  videos: ['String'],
  content: 'String',
});
export type EvaluationRequestEntity = EntityOf<typeof EvaluationRequestEntity>;
