// The chat room's chunk: the shell binds this builder when "/main/ChatPage" first opens.
import { ChatPageCartEntity } from '../../model/chat/chat_page_cart_entity';
import { ChatPage } from './chat_room/chat_page';
import { ChatBackType } from './chat_room/bloc/chat_state';
import { chatPageArgs, ChatRoute } from './routes';

export const pages = [
  ChatRoute.builds((_values, args) => {
    const { groupId, shopId, cardInfo } = chatPageArgs(args);
    // typeof calls an array an object too, so arrays are ruled out by name; with those or a
    // missing cardInfo the room opens without a card.
    const card =
      cardInfo !== null && typeof cardInfo === 'object' && !Array.isArray(cardInfo) ? ChatPageCartEntity.fromJson(cardInfo as Record<string, unknown>) : null;
    // A shop id that arrives as text, such as '12', becomes null.
    return new ChatPage(String(groupId), card, typeof shopId === 'number' ? shopId : null, ChatBackType.Default);
  }),
];
