import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The message category the message centre uses for instant-messaging conversations. */
export const IM_FRONT_TYPE = 1001;

/** The unread count of one category; 1 or more marks the category. */
export const MessageAllUnreadCountCountVO = defineEntity('MessageAllUnreadCountCountVO', {
  frontType: 'int',
  unReadCount: 'int',
});
export type MessageAllUnreadCountCountVO = EntityOf<typeof MessageAllUnreadCountCountVO>;

/** The unread count of one message category (1 to 4 from the server, 1001 for chats). */
export const MessageAllUnreadCountEntity = defineEntity('MessageAllUnreadCountEntity', {
  countVO: MessageAllUnreadCountCountVO,
  frontType: 'int',
});
export type MessageAllUnreadCountEntity = EntityOf<typeof MessageAllUnreadCountEntity>;

/** The count the message centre keeps for unread chats, built without a reply. */
export function imUnreadCount(unReadCount: number): MessageAllUnreadCountEntity {
  const countVO = new MessageAllUnreadCountCountVO();
  countVO.frontType = IM_FRONT_TYPE;
  countVO.unReadCount = unReadCount;
  const entity = new MessageAllUnreadCountEntity();
  entity.countVO = countVO;
  entity.frontType = IM_FRONT_TYPE;
  return entity;
}
