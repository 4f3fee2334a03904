import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { DeferredView } from '@lqf/qz_common_lib/router/deferred_view';

/** The categories, conversations and their sheets load on demand, so start-up carries only this stand-in. */
const loadChatListTab = () => import('@lqf/tarnivo/ui/chat/chat_tab_pages');

/** Mounts its content the first time it is on screen: the tab stays unbuilt until it is first shown. */
function WhenFirstShown({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (shown || box.current === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div ref={box} style={{ height: '100%' }}>
      {shown ? children : null}
    </div>
  );
}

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
        <WhenFirstShown>
          <DeferredView load={loadChatListTab} name="messages tab">
            {({ default: ChatListTabHost }) => <ChatListTabHost />}
          </DeferredView>
        </WhenFirstShown>
      </div>
    );
  }
}
