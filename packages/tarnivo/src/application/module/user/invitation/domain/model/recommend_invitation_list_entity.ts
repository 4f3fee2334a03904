import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One invitation template; the whole record, as written, is what the editor previews. */
export const RecommendInvitationListEntity = defineEntity('RecommendInvitationListEntity', {
  background: 'String',
  coverPath: 'String',
  /** 1 pages turned one by one, 2 one long picture, 3 video. */
  cardType: 'double',
  collectCount: 'double',
  isCollect: 'bool',
  desc: 'String',
  id: 'double',
  name: 'String',
  cardTypeDesc: 'String',
  tagId: 'double',
  /** 2: taken off the shelf. */
  status: 'int',
});
export type RecommendInvitationListEntity = EntityOf<typeof RecommendInvitationListEntity>;

export const offShelfStatus = 2;

export function isOffShelf(template: RecommendInvitationListEntity): boolean {
  return template.status === offShelfStatus;
}
