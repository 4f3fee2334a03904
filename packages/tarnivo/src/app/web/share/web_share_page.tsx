import type { ReactNode } from 'react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { WebRenderShareItemWidget } from '../../../application/common/service/share/web_render_share_item';
import type { WebShareConfigEntity } from '../../../model/web_share/web_share_config_entity';

/** The poster of a web page's share configuration, with its three actions below. */
export class WebSharePage extends StatefulWidget {
  static readonly typeName = 'WebSharePage';

  readonly configEntity: WebShareConfigEntity;

  constructor({ configEntity }: { configEntity: WebShareConfigEntity }) {
    super();
    this.configEntity = configEntity;
  }

  createState(): WebSharePageState {
    return new WebSharePageState();
  }
}

export class WebSharePageState extends QzBaseState<WebSharePage> {
  static override readonly typeName = 'WebSharePageState';

  private get _configEntity(): WebShareConfigEntity {
    return this.widget.configEntity;
  }

  override initState(): void {
    super.initState();
    // The web page's share bloc shows its dialog and toasts over this page from now on.
    this._configEntity.setView(this);
  }

  build(): ReactNode {
    const config = this._configEntity;
    return (
      <div data-page="WebSharePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(0xfff6f7f9) }}>
        <QzAppBar title={config.pageTitle ?? ''} />
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <div style={{ margin: rpx(32) }}>
            <QzImageNetwork url={config.postImageUrl ?? ''} circular={rpx(16)} width={ScreenUtil.screenWidth - 2 * rpx(32)} fit="fitWidth" />
          </div>
        </div>
        <div
          data-poster-actions
          style={{
            background: '#fff',
            borderTopLeftRadius: rpx(20),
            borderTopRightRadius: rpx(20),
            height: `calc(${rpx(180)}px + env(safe-area-inset-bottom, 0px))`,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'row',
          }}
        >
          {(config.renderShareItems ?? []).map((item) => (
            <WebRenderShareItemWidget key={item.title} item={item} />
          ))}
        </div>
      </div>
    );
  }
}
