/*
 * Frames the content of a bottom panel in a white box with rounded top corners and fills the
 * device's bottom safe area below it with the same white. The widget only carries the options; its
 * state draws them and keeps nothing between builds. The optional close button lies over the
 * content and calls `pop()` itself, so the caller gets no callback from it.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { pop } from '@lqf/tarnivo/framework/route_push';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { registerDialogAssets } from '@lqf/tarnivo/ui/helper/dialog_assets';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';

// Runs on import, so the dialog assets are registered before a panel draws its close icon.
registerDialogAssets();

/**
 * Falls back to 0 px where the browser knows no such inset.
 */
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

export interface GoodsCommonWidgetOptions {
  content: ReactNode;
  /** Height of the panel above the bottom safe area, px. */
  height: number;
  /**
   * Lies inside `height`, because the panel is sized as `border-box`; more padding leaves less
   * room for the content.
   */
  padding?: InsetsLike;
  showClose?: boolean;
}

/** The frame of a bottom pop-up panel: white, top corners rounded, optional close button. */
export class GoodsCommonWidget extends StatefulWidget {
  static readonly typeName = 'GoodsCommonWidget';

  readonly content: ReactNode;
  readonly height: number;
  readonly padding: InsetsLike | undefined;
  readonly showClose: boolean;

  constructor(o: GoodsCommonWidgetOptions) {
    super();
    this.content = o.content;
    this.height = o.height;
    this.padding = o.padding;
    this.showClose = o.showClose ?? false;
  }

  createState(): GoodsCommonWidgetState {
    return new GoodsCommonWidgetState();
  }
}

export class GoodsCommonWidgetState extends BaseState<GoodsCommonWidget> {
  static override readonly typeName = 'GoodsCommonWidgetState';

  /**
   * The outer height is the panel plus the inset: 400 px with an inset of 34 px makes 434 px.
   * Content taller than the panel is cut off by `overflow: hidden`. The close button is a sibling
   * of the panel, so neither that cut nor the padding affects it.
   */
  build(): ReactNode {
    const { content, height, padding, showClose } = this.widget;
    return (
      <div data-testid="goods-common-widget" style={{ width: '100%', height: `calc(${height}px + ${SAFE_BOTTOM})`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 'none' }}>
          <div
            style={{
              height,
              width: '100%',
              background: '#fff',
              borderTopLeftRadius: 10,
              borderTopRightRadius: 10,
              padding: cssInsets(padding),
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            }}
          >
            {content}
          </div>
          {showClose && (
            <div style={{ position: 'absolute', top: 16, right: 15 }}>
              <QzCustomClickWidget
                onTap={() => pop()}
                interval={0}
                child={
                  <div data-testid="goods-common-close" role="button" aria-label="关闭">
                    <ImageAsset name="location_pop_close" size={24} fit="cover" />
                  </div>
                }
              />
            </div>
          )}
        </div>
        <div style={{ height: SAFE_BOTTOM, background: '#fff', flex: 'none' }} />
      </div>
    );
  }
}
