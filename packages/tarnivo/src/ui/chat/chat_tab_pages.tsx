import { useState, type ReactNode } from 'react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ChatListTabContent } from './chat_list_page';

/** The message tab's content, loaded with its own chunk after start-up. */
export default function ChatListTabHost(): ReactNode {
  const [content] = useState(() => new ChatListTabContent());
  return <WidgetHost widget={content} />;
}
