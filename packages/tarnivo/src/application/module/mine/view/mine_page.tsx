import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { DeferredView } from '@lqf/qz_common_lib/router/deferred_view';

/** The tab's cards, grids and journey load on demand, so start-up carries only this stand-in. */
const loadMineTabContent = () => import('./mine_tab_content');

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
        <DeferredView load={loadMineTabContent} name="mine tab">
          {({ default: MineTabContentHost }) => <MineTabContentHost />}
        </DeferredView>
      </div>
    );
  }
}
