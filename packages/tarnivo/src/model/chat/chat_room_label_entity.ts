import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { jsonConvert } from '../../generated/json/base/json_convert_content';

/** The label of a chat group; the room takes the first of the reply, or an empty one. */
export const ChatRoomLabelEntity = defineEntity('ChatRoomLabelEntity', {
  groupId: 'String',
  label: 'String',
  plannerSelected: 'bool',
});
export type ChatRoomLabelEntity = EntityOf<typeof ChatRoomLabelEntity>;

jsonConvert.register(ChatRoomLabelEntity);
