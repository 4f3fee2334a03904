import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A menu item with its colours and link; every value is text. */
export const LocationMenuEntity = defineEntity('LocationMenuEntity', {
  bc: 'String',
  color: 'String',
  activeColor: 'String',
  linkTarget: 'String',
  name: 'String',
  linkType: 'String',
  isIndex: 'String',
});
export type LocationMenuEntity = EntityOf<typeof LocationMenuEntity>;

export const NotifyHistoryMsgEntity = defineEntity('NotifyHistoryMsgEntity', {
  bgColor: 'String',
  fontColor: 'String',
  luckyUsers: ['String'],
});
export type NotifyHistoryMsgEntity = EntityOf<typeof NotifyHistoryMsgEntity>;
