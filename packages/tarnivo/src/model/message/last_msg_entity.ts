import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A summary of the latest message of a category; "frontType" comes last on the wire. */
export const LastMsgEntity = defineEntity('LastMsgEntity', {
  lastMsgTime: 'String',
  messageType: 'int',
  msgText: 'String',
  unReadCount: 'int',
  frontType: 'int',
});
export type LastMsgEntity = EntityOf<typeof LastMsgEntity>;
