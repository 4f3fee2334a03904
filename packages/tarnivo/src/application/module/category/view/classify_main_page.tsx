import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { DeferredView } from '@lqf/qz_common_lib/router/deferred_view';

/** The categories tab's page code, in a chunk of its own. */
const loadClassifyTabPage = () => import('./page/classify_center_page');

/** The categories tab 分类; its page and bloc come with their own chunk after start-up. */
export class ClassifyMainPage extends StatefulWidget {
  static readonly typeName = 'ClassifyMainPage';

  createState(): ClassifyMainShellState {
    return new ClassifyMainShellState();
  }
}

class ClassifyMainShellState extends LqfBaseState<ClassifyMainPage> {
  static override readonly typeName = 'ClassifyMainShellState';

  private readonly _load = async (): Promise<StatefulWidget> => new (await loadClassifyTabPage()).ClassifyCenterPage();

  build(): ReactNode {
    return (
      <div data-page="ClassifyMainPage" style={{ height: '100%', background: '#FFFFFF' }}>
        <DeferredView load={this._load} name="category tab">
          {(page) => <WidgetHost widget={page} />}
        </DeferredView>
      </div>
    );
  }
}
