// The chat feature's face for the rest of the app.
export { IMGetGroupProvider, ImGroupIdProvider } from './chat_room/im_get_group_provider';
