/*
 * Shows a share configuration's poster on a full page, with its actions in a bar beneath. The
 * widget only carries the configuration to its state; the state hands itself over through setView
 * at start and reads the title, poster, repaint key and actions back on each build. Loading this
 * module also fills the ShareConfigEntityEx.openPoster hook, so the module must have been imported
 * once, if only for that effect, before a configuration can open the page.
 */
import type { ReactNode } from 'react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { ShareConfigEntityEx, type ShareConfigBase, type ShareConfigEntity } from './model/share_config_entity';
import { WebRenderShareItemWidget } from './web_render_share_item';

/** A share configuration's poster, full-screen, with its three actions below. */
export class SharePosterPage<C extends ShareConfigBase = ShareConfigEntity> extends StatefulWidget {
  static readonly typeName: string = 'SharePosterPage';

  readonly configEntity: C;

  constructor({ configEntity }: { configEntity: C }) {
    super();
    this.configEntity = configEntity;
  }

  createState(): SharePosterPageState<C> {
    return new SharePosterPageState<C>();
  }
}

export class SharePosterPageState<C extends ShareConfigBase = ShareConfigEntity> extends QzBaseState<SharePosterPage<C>> {
  static override readonly typeName: string = 'SharePosterPageState';

  override initState(): void {
    super.initState();
    this.widget.configEntity.setView(this);
  }

  private _poster(): ReactNode {
    const c = this.widget.configEntity;
    // A picture address wins over a ready-made view; an empty address counts as none and falls
    // through to posterView. The width is the screen less 32 rpx on each side, matching the margin
    // that build puts around the poster.
    if (c.postImageUrl) return <QzImageNetwork url={c.postImageUrl} circular={rpx(16)} width={ScreenUtil.screenWidth - 2 * rpx(32)} fit="fitWidth" />;
    if (c.posterView !== undefined && c.posterView !== null) return <div style={{ borderRadius: rpx(16), overflow: 'hidden' }}>{c.posterView}</div>;
    return null;
  }

  /**
   * The repaint key marks the element around the poster alone, so the title bar and the actions
   * stay outside it. The middle part takes the height left over and scrolls, which needs minHeight
   * 0, while the bar grows by the safe-area inset. Actions are keyed by title, so titles within
   * posterItems must differ.
   */
  build(): ReactNode {
    const c = this.widget.configEntity;
    return (
      <div data-page={typeNameOf(this.widget)} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(0xfff6f7f9) }}>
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

// Runs once, when the module loads; each call of the hook then pushes a new page.
ShareConfigEntityEx.openPoster = (configEntity) => void RouterUtil.instance.keyPush(new SharePosterPage({ configEntity }));
