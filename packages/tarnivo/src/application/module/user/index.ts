// The user feature's face: other folders import only what this file exports.
export { MessageCenterBloc } from './message/domain/message_center_bloc';
export { MessageCenterInitial, MessageCenterState, MessageShowEntity } from './message/domain/message_center_state';
