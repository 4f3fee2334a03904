import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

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
  businessIcon: 'String',
  businessId: 'String',
  businessName: 'String',
  businessType: 'int',
  evaluationItems: [FurnishEvaluationItems],
  finishTime: 'int',
  gmtCreated: 'int',
  id: 'int',
  nickName: 'String',
  rate: 'String',
  userIcon: 'String',
  userId: 'int',
});
export type FurnishEvaluationEntity = EntityOf<typeof FurnishEvaluationEntity>;
