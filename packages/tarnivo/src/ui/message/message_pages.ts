// The message pages' chunk: the shell binds these builders when a message route first opens.
import { InteractiveMessagePage } from './interactive_message_page';
import { MarketingListPage } from './marketing_list_page';
import { OrderMessagesPage } from './order_messages_page';
import { InteractiveMessageRoute, MarketingListRoute, OrderMessagesRoute, SystemMessagesRoute } from './routes';
import { MessagesPageType, SystemMessagesPage } from './system_messages_page';

/**
 * Binds the message routes to the pages they open. Only the type Deal opens the deal messages; any
 * other value, a missing one included, falls back to System, so an unknown route argument still
 * leads to a page.
 */
export const pages = [
  SystemMessagesRoute.builds(({ type }) => new SystemMessagesPage(type === MessagesPageType.Deal ? MessagesPageType.Deal : MessagesPageType.System)),
  OrderMessagesRoute.builds(() => new OrderMessagesPage()),
  MarketingListRoute.builds(() => new MarketingListPage()),
  InteractiveMessageRoute.builds(() => new InteractiveMessagePage()),
];
