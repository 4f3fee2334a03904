import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One theme tag of the template catalogue: one tab of the invitation centre. */
export const RecommendInvitationTagEntity = defineEntity('RecommendInvitationTagEntity', {
  deleteFlag: 'double',
  gmtCreate: 'double',
  gmtModified: 'double',
  /** Its floor is the "tagId" of the template list. */
  id: 'double',
  shopId: 'double',
  status: 'double',
  tagName: 'String',
});
export type RecommendInvitationTagEntity = EntityOf<typeof RecommendInvitationTagEntity>;
