import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { TabEmptyState, TabPageScaffold } from '../../../common/widget/tab/tab_page_scaffold';

/** The categories tab. */
export class ClassifyMainPage extends StatefulWidget {
  static readonly typeName = 'ClassifyMainPage';

  createState(): ClassifyMainPageState {
    return new ClassifyMainPageState();
  }
}

class ClassifyMainPageState extends LqfBaseState<ClassifyMainPage> {
  static override readonly typeName = 'ClassifyMainPageState';

  build(): ReactNode {
    return (
      <div data-page="ClassifyMainPage" style={{ height: '100%' }}>
        <TabPageScaffold title="分类">
          <TabEmptyState />
        </TabPageScaffold>
      </div>
    );
  }
}
