import type { ReactNode } from 'react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { ShareConfigEntity } from './share_config_entity';
import { WebRenderShareItemWidget } from './web_render_share_item';

/** A root page's poster, full-screen, with its three actions below. */
export class SharePosterPage extends StatefulWidget {
  static readonly typeName = 'SharePosterPage';

  readonly configEntity: ShareConfigEntity;

  constructor({ configEntity }: { configEntity: ShareConfigEntity }) {
    super();
    this.configEntity = configEntity;
  }

  createState(): SharePosterPageState {
    return new SharePosterPageState();
  }
}

export class SharePosterPageState extends QzBaseState<SharePosterPage> {
  static override readonly typeName = 'SharePosterPageState';

  override initState(): void {
    super.initState();
    this.widget.configEntity.setView(this);
  }

  private _poster(): ReactNode {
    const c = this.widget.configEntity;
    if (c.postImageUrl) return <QzImageNetwork url={c.postImageUrl} circular={rpx(16)} width={ScreenUtil.screenWidth - 2 * rpx(32)} fit="fitWidth" />;
    if (c.posterView !== undefined && c.posterView !== null) return <div style={{ borderRadius: rpx(16), overflow: 'hidden' }}>{c.posterView}</div>;
    return null;
  }

  build(): ReactNode {
    const c = this.widget.configEntity;
    return (
      <div data-page="SharePosterPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(0xfff6f7f9) }}>
        <QzAppBar title={c.webTitle ?? ''} />
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <div data-repaint-boundary={c.repaintKey} style={{ margin: rpx(32) }}>
            {this._poster()}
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
          }}
        >
          {(c.posterItems ?? []).map((item) => (
            <WebRenderShareItemWidget key={item.title} item={item} />
          ))}
        </div>
      </div>
    );
  }
}
