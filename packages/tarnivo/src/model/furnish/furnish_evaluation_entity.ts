import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { evaluationAuthorFields, evaluationBusinessFields } from '@lqf/qz_common_lib/model/planner/planner_fields';

/** One part of a review; "event" 3 is the service review. */
export const FurnishEvaluationItems = defineEntity('FurnishEvaluationItems', {
  content: 'String',
  event: 'int',
  pics: ['String'],
  rate: 'String',
  videos: ['String'],
});
export type FurnishEvaluationItems = EntityOf<typeof FurnishEvaluationItems>;

/** One review by a newly-wed couple. */
export const FurnishEvaluationEntity = defineEntity('FurnishEvaluationEntity', {
  ...evaluationBusinessFields,
  evaluationItems: [FurnishEvaluationItems],
  finishTime: 'int',
  ...evaluationAuthorFields,
});
export type FurnishEvaluationEntity = EntityOf<typeof FurnishEvaluationEntity>;
