import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const InvitationListEnvelope = defineEntity('InvitationListEnvelope', {
  background: 'String',
  text: 'String',
});
export type InvitationListEnvelope = EntityOf<typeof InvitationListEnvelope>;

export const InvitationListMusic = defineEntity('InvitationListMusic', {
  audio: 'String',
  closeImg: 'String',
  img: 'String',
});
export type InvitationListMusic = EntityOf<typeof InvitationListMusic>;

export const InvitationListShare = defineEntity('InvitationListShare', {
  desc: 'String',
  /** The picture every list shows for the invitation. */
  icon: 'String',
  title: 'String',
  url: 'String',
});
export type InvitationListShare = EntityOf<typeof InvitationListShare>;

/** The wedding data entered in the editor. */
export const InvitationListCardInfo = defineEntity('InvitationListCardInfo', {
  brideName: 'String',
  groomName: 'String',
  latitude: 'String',
  longitude: 'String',
  mapImage: 'String',
  place: 'String',
  themeId: 'double',
  time: 'String',
});
export type InvitationListCardInfo = EntityOf<typeof InvitationListCardInfo>;

/** One invitation of the current user. */
export const InvitationListEntity = defineEntity('InvitationListEntity', {
  deleteFlag: 'double',
  envelope: InvitationListEnvelope,
  envelopeId: 'double',
  gmtCreate: 'double',
  gmtModified: 'double',
  /** Its floor is the "weddingId" of the editor, the "cardId" of the guest lists and the delete path. */
  id: 'double',
  music: InvitationListMusic,
  share: InvitationListShare,
  page: ['double'],
  shareImg: 'String',
  name: 'String',
  shopId: 'double',
  status: 'double',
  /** The template it was made from; its floor is the editor's "templateId". */
  themeId: 'double',
  userId: 'double',
  viewNum: 'double',
  cardInfo: InvitationListCardInfo,
});
export type InvitationListEntity = EntityOf<typeof InvitationListEntity>;

/** The whole-number form of an id held as a decimal; null when unset. */
export function floorId(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;
}
