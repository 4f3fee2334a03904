import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { Log } from '@lqf/v_framework/service/log/log';

/** The categories tab 分类; its page and bloc come with their own chunk after start-up. */
export class ClassifyMainPage extends StatefulWidget {
  static readonly typeName = 'ClassifyMainPage';

  createState(): ClassifyMainShellState {
    return new ClassifyMainShellState();
  }
}

class ClassifyMainShellState extends LqfBaseState<ClassifyMainPage> {
  static override readonly typeName = 'ClassifyMainShellState';

  private _page: StatefulWidget | null = null;

  override initState(): void {
    super.initState();
    import('./page/classify_center_page')
      .then(({ ClassifyCenterPage }) => {
        if (this.mounted) this.setState(() => (this._page = new ClassifyCenterPage()));
      })
      .catch((error: unknown) => Log.e(`category tab not loaded: ${String(error)}`));
  }

  build(): ReactNode {
    return <div data-page="ClassifyMainPage" style={{ height: '100%', background: '#FFFFFF' }}>{this._page && <WidgetHost widget={this._page} />}</div>;
  }
}
