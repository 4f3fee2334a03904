import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { TabEmptyState, TabPageScaffold } from '../../../common/widget/tab/tab_page_scaffold';

/** The messages tab. */
export class ChatListPage extends StatefulWidget {
  static readonly typeName = 'ChatListPage';

  createState(): ChatListPageState {
    return new ChatListPageState();
  }
}

class ChatListPageState extends LqfBaseState<ChatListPage> {
  static override readonly typeName = 'ChatListPageState';

  build(): ReactNode {
    return (
      <div data-page="ChatListPage" style={{ height: '100%' }}>
        <TabPageScaffold title="消息">
          <TabEmptyState />
        </TabPageScaffold>
      </div>
    );
  }
}
