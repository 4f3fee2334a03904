import { lazy, Suspense, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';

// The tab's cards, grids and journey load on demand, so start-up carries only this stand-in.
const MineTabContentHost = lazy(() => import('./mine_tab_content'));

/** The mine tab 我的. */
export class MinePage extends StatefulWidget {
  static readonly typeName = 'MinePage';

  createState(): MinePageShellState {
    return new MinePageShellState();
  }
}

class MinePageShellState extends LqfBaseState<MinePage> {
  static override readonly typeName = 'MinePageShellState';

  build(): ReactNode {
    return (
      <div data-page="MinePage" style={{ height: '100%', background: '#F8F8F8' }}>
        <Suspense fallback={null}>
          <MineTabContentHost />
        </Suspense>
      </div>
    );
  }
}
