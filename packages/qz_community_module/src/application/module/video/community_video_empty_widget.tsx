/*
 * Shows a black full-height page with a centred message for a post that cannot be played. The
 * widget carries the two inputs, the text and whether to draw a back arrow, and its state reads
 * them on each build and keeps nothing of its own. The arrow, when drawn, pops the current route
 * through the router.
 */
import type { ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';

/** A feed page whose post is gone. */
export class CommunityVideoEmptyWidget extends StatefulWidget {
  static readonly typeName = 'CommunityVideoEmptyWidget';

  /**
   * Pass false for showBack where the surrounding page already has a way back: the video feed does
   * so, because its own top bar lies over each slide.
   */
  constructor(
    readonly message: string,
    readonly showBack: boolean,
  ) {
    super();
  }

  createState(): CommunityVideoEmptyState {
    return new CommunityVideoEmptyState();
  }
}

export class CommunityVideoEmptyState extends State<CommunityVideoEmptyWidget> {
  static readonly typeName = 'CommunityVideoEmptyState';

  /**
   * The bar keeps its rpx(88) height even without the arrow, so the message sits at the same
   * height either way. With border-box sizing the safe-area padding counts inside the 100% height
   * and does not push the page past its parent.
   */
  build(): ReactNode {
    const { message, showBack } = this.widget;
    return (
      <div
        data-video-empty
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: '#000',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ height: rpx(88), display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px` }}>
          {showBack ? (
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => RouterUtil.instance.keyPop()}
              child={
                <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
                  <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
                </svg>
              }
            />
          ) : null}
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span
            data-empty-icon="ic_fail.png"
            style={{ width: rpx(40) * 2, height: rpx(40) * 2, borderRadius: '50%', border: '2px solid #666', boxSizing: 'border-box' }}
          />
          <span style={{ height: rpx(8) }} />
          <span data-video-empty-text style={{ fontSize: sp(26), color: '#666' }}>
            {message}
          </span>
        </div>
      </div>
    );
  }
}
