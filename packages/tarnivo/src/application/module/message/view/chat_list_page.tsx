import { lazy, Suspense, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';

// The categories, conversations and their sheets load on demand, so start-up carries only this stand-in.
const ChatListTabHost = lazy(() => import('../../../../ui/chat/chat_tab_pages'));

/** The messages tab 消息. */
export class ChatListPage extends StatefulWidget {
  static readonly typeName = 'ChatListPage';

  createState(): ChatListPageShellState {
    return new ChatListPageShellState();
  }
}

class ChatListPageShellState extends LqfBaseState<ChatListPage> {
  static override readonly typeName = 'ChatListPageShellState';

  build(): ReactNode {
    return (
      <div data-page="ChatListPage" style={{ height: '100%', background: '#F5F6F8' }}>
        <Suspense fallback={null}>
          <ChatListTabHost />
        </Suspense>
      </div>
    );
  }
}
