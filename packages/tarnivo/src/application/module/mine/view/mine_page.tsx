import type { ReactNode } from 'react';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { routePush } from '../../../../framework/route_push';
import { TabPageScaffold } from '../../../common/widget/tab/tab_page_scaffold';
import { AboutRoute } from '../../../../ui/mine/routes';

/** The mine tab 我的. */
export class MinePage extends StatefulWidget {
  static readonly typeName = 'MinePage';

  createState(): MinePageState {
    return new MinePageState();
  }
}

class MinePageState extends LqfBaseState<MinePage> {
  static override readonly typeName = 'MinePageState';

  private async _openAbout(): Promise<void> {
    const info = await PackageInfo.fromPlatform();
    void routePush(AboutRoute.page({ arguments: info }));
  }

  build(): ReactNode {
    return (
      <div data-page="MinePage" style={{ height: '100%' }}>
        <TabPageScaffold title="我的">
          <div style={{ marginTop: 12 }}>
            <button
              type="button"
              data-testid="mine-about"
              onClick={() => void this._openAbout()}
              style={{ width: '100%', height: 46, padding: '0 15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFFFF', border: 'none', fontSize: 14, color: '#000000', cursor: 'pointer' }}
            >
              <span>关于岚栖坊</span>
              <RightIcon fontSize={15} color="#999999" />
            </button>
          </div>
        </TabPageScaffold>
      </div>
    );
  }
}
