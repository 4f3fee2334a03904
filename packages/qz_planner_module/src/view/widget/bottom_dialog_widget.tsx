/*
 * Shows a modal bottom sheet with one or two share targets and reports the choice through
 * callbacks. The static `show` wraps the widget in a WidgetHost and opens it; the state then draws
 * the items from the widget's fields. A tap on an item first closes the sheet and then runs the
 * matching callback, so the caller learns of the choice from the callback and not from the
 * returned promise.
 */
import type { ReactElement, ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';

function WeChatIcon(): ReactElement {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#2DC100" />
      <ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff" />
      <ellipse cx="29" cy="28" rx="8" ry="6.5" fill="#fff" stroke="#2DC100" />
    </svg>
  );
}

function PosterIcon(): ReactElement {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#FF8A3D" />
      <rect x="15" y="12" width="18" height="24" rx="2" fill="#fff" />
      <path d="M18 30l5-6 3 4 2-2 3 4z" fill="#FF8A3D" />
    </svg>
  );
}

/** The share sheet "分享至": "微信好友" and, unless `showRight` is false, "生成海报". */
export class BottomDialogWidget extends StatefulWidget {
  static readonly typeName = 'BottomDialogWidget';

  constructor(
    readonly onWeChat: () => void,
    readonly onPoster: () => void,
    readonly showRight = true,
  ) {
    super();
  }

  createState(): BottomDialogWidgetState {
    return new BottomDialogWidgetState();
  }

  /** Settles when the sheet closes; an item closes it first, then runs its callback. */
  static show(context: BuildContext, onWeChat: () => void, onPoster: () => void, showRight = true): Promise<void> {
    // The last step drops whatever value the sheet was closed with. Callers can wait for the
    // closing, but cannot tell from the promise whether an item was tapped or the sheet was
    // dismissed.
    return showModalBottomSheet(context, { builder: () => <WidgetHost widget={new BottomDialogWidget(onWeChat, onPoster, showRight)} /> }).then(
      () => undefined,
    );
  }
}

export class BottomDialogWidgetState extends QzBaseState<BottomDialogWidget> {
  static override readonly typeName = 'BottomDialogWidgetState';

  private _item(label: string, icon: ReactNode, action: () => void): ReactElement {
    return (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => {
          // Pops only while the sheet is still the top route. If it is already closing or
          // something lies above it, an unconditional pop would remove the wrong route.
          if (this.context.route?.isCurrent) this.context.navigator.pop();
          // Runs whether or not the pop took place, and does not wait for the sheet to finish
          // closing. A callback that opens another page or dialog therefore acts after the sheet's
          // route has been popped, not underneath it.
          action();
        }}
        child={
          <div data-planner="share-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            {icon}
            <span style={{ fontSize: sp(28), color: '#393C42' }}>{label}</span>
          </div>
        }
      />
    );
  }

  build(): ReactNode {
    const { onWeChat, onPoster, showRight } = this.widget;
    // With two items, space-between pushes them to the padded edges. A single item would be stuck
    // at the left that way, so it is centred when `showRight` is false.
    return (
      <div
        data-planner="share-sheet"
        style={{
          width: '100%',
          minHeight: 136,
          background: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          paddingTop: 16,
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: sp(32), fontWeight: 500, color: '#000' }}>分享至</div>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', justifyContent: showRight ? 'space-between' : 'center', padding: `0 ${rpx(140)}px` }}>
          {this._item('微信好友', <WeChatIcon />, onWeChat)}
          {showRight && this._item('生成海报', <PosterIcon />, onPoster)}
        </div>
      </div>
    );
  }
}
