import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// The list items carry their numbers as doubles; see message_read_status for how they are used.

/** The message of a system, trade or activity list item. */
export const SystemMessageItemMessageInfoDetailVO = defineEntity('SystemMessageItemMessageInfoDetailVO', {
  coverPic: 'String',
  gmtPublish: 'double',
  id: 'double',
  messageTitle: 'String',
  messageType: 'double',
  // Trade and logistics messages put a JSON object here as text.
  textContent: 'String',
  subtitle: 'String',
});
export type SystemMessageItemMessageInfoDetailVO = EntityOf<typeof SystemMessageItemMessageInfoDetailVO>;

/** One item of the system, trade-and-logistics and activity message lists. */
export const SystemMessageItemEntity = defineEntity('SystemMessageItemEntity', {
  messageInfoDetailVO: SystemMessageItemMessageInfoDetailVO,
  readStatus: 'double',
});
export type SystemMessageItemEntity = EntityOf<typeof SystemMessageItemEntity>;
