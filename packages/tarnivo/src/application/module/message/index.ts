// The message tab's face: other folders import only what this file exports.
export { ChatListPage } from './view/chat_list_page';
