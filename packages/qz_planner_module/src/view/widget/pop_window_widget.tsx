/*
 * Shows a greeting bubble with the planner's avatar that runs through its life on three timers,
 * all started in initState. The timers flip an opacity value, a CSS transition turns each flip
 * into a fade, and the last one calls the owner's onClose. The bubble does not remove itself:
 * until the owner takes it away it stays mounted, fully transparent.
 */
import type { ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { PlannerPageAssets } from '../../common/widget/planner_page_assets';
import { RingAvatar } from './planner_heads';

export const POP_FADE_MS = 400;
/**
 * Counted from the end of the fade-in, so the fade-out starts at 400 + 4000 = 4400 ms and onClose
 * runs at 4800 ms.
 */
export const POP_SHOW_MS = 4000;

/** The welcome bubble: fades in, stays 4 s, fades out, then tells its owner. */
export class PopWindowWidget extends StatefulWidget {
  static readonly typeName = 'PopWindowWidget';

  constructor(
    readonly avatar: string | null | undefined,
    readonly onClose: () => void,
  ) {
    super();
  }

  createState(): PopWindowWidgetState {
    return new PopWindowWidgetState();
  }
}

export class PopWindowWidgetState extends LqfBaseState<PopWindowWidget> {
  static override readonly typeName = 'PopWindowWidgetState';

  opacity = 0;
  /**
   * Kept so that dispose can cancel whatever has not fired yet.
   */
  private _timers: ReturnType<typeof setTimeout>[] = [];

  override initState(): void {
    super.initState();
    // The zero delay lets the bubble render at opacity 0 first; starting at 1 would leave the
    // transition nothing to animate. The closing call waits for both fades, so the owner does not
    // cut the second one short.
    this._timers.push(
      setTimeout(() => this.setState(() => (this.opacity = 1)), 0),
      setTimeout(() => this.setState(() => (this.opacity = 0)), POP_FADE_MS + POP_SHOW_MS),
      setTimeout(() => this.widget.onClose(), POP_FADE_MS * 2 + POP_SHOW_MS),
    );
  }

  override dispose(): void {
    // An early removal must not leave a timer that calls setState on a disposed state or reports a
    // close to the owner. Clearing a timer that has already fired does nothing.
    for (const timer of this._timers) clearTimeout(timer);
    super.dispose();
  }

  build(): ReactNode {
    // Pointer events are off, so taps reach what lies beneath, even while the bubble is visible.
    // The data-shown attribute turns false when the fade-out begins, not when it ends.
    return (
      <div
        data-planner="welcome-bubble"
        data-shown={this.opacity === 1 ? 'true' : 'false'}
        style={{
          width: window.innerWidth - 40,
          margin: `0 ${rpx(40)}px`,
          boxSizing: 'border-box',
          position: 'relative',
          height: rpx(168),
          opacity: this.opacity,
          transition: `opacity ${POP_FADE_MS}ms linear`,
          pointerEvents: 'none',
        }}
      >
        <QzImageAsset asset={PlannerPageAssets.popBg} width={window.innerWidth - 40 - rpx(80)} height={rpx(168)} fit="fill" />
        <div style={{ position: 'absolute', left: rpx(20), top: rpx(32), display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <RingAvatar url={this.widget.avatar} size={40} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <QzImageAsset asset={PlannerPageAssets.popHi} size={20} fit="contain" />
              <span style={{ color: '#fff', fontSize: sp(28), fontWeight: 500 }}>欢迎来到我的主页</span>
            </div>
            <span style={{ color: '#fff', fontSize: sp(24) }}>有任何备婚问题都可以咨询～</span>
          </div>
        </div>
      </div>
    );
  }
}
