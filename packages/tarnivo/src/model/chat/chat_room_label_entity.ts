import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The label of a chat group; the room takes the first of the reply, or an empty one. */
export const ChatRoomLabelEntity = defineEntity('ChatRoomLabelEntity', {
  groupId: 'String',
  label: 'String',
  plannerSelected: 'bool',
});
export type ChatRoomLabelEntity = EntityOf<typeof ChatRoomLabelEntity>;
