/*
 * Shows the campaign's dialogs and turns each into a promise of a boolean. A shared frame supplies
 * the close icon and the width, and each dialog passes in only its card. Any button in the frame
 * or the tip card closes through one helper, whose value becomes the route's result; every result
 * other than true is then read as false. Page states get the same functions as methods through the
 * mixin, so plain callers and pages behave alike.
 */
import type { ReactNode } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { proposalRed as red } from './proposal_style';

/**
 * Pops only while this context's route is the current one. The pop call names no route, so without
 * the check a late tap could act on something other than this dialog. A context without a route
 * does nothing.
 */
function close(context: BuildContext, value: boolean): void {
  if (context.route?.isCurrent) context.navigator.pop(value);
}

/** The frame of the campaign's dialogs: the close icon above the card, 28 px in from each side. */
function showProposalDialog(context: BuildContext, card: (dialog: BuildContext) => ReactNode): Promise<boolean> {
  // The card is built with the dialog's own context, which its buttons need in order to close the
  // dialog and not the caller's page. The width is in plain pixels: a screen 375 wide gives 375 -
  // 56 = 319. A dismissal that brings no value fails the comparison with true at the end and so
  // resolves to false.
  return showDialog<boolean>(context, {
    builder: (dialog) => (
      <div data-role="proposal-dialog" style={{ width: ScreenUtil.screenWidth - 56, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="关闭"
            data-testid="proposal-dialog-close"
            onClick={() => close(dialog, false)}
            style={{ border: 'none', background: 'none', padding: 0, marginBottom: rpx(20) }}
          >
            <ImageAsset name="location_pop_close" size={28} fit="cover" />
          </button>
        </div>
        {card(dialog)}
      </div>
    ),
  }).then((answer) => answer === true);
}

/** A title band over a white body that scrolls, at most 986 units high. */
function rulesCard(title: string, content: ReactNode): ReactNode {
  // The title sits outside the scrolling part and stays in view while the rules move. The height
  // limit covers the body alone and includes its padding, so 986 units leave 986 - 64 = 922 for
  // the content. Turning overscroll off keeps a scroll that reaches the end from moving the page
  // behind.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          background: red,
          color: '#fff',
          borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
          padding: `${rpx(28)}px 0`,
          textAlign: 'center',
          fontSize: rpx(32),
          fontWeight: 600,
        }}
      >
        {title}
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: `0 0 ${rpx(24)}px ${rpx(24)}px`,
          maxHeight: rpx(986),
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: rpx(32),
          boxSizing: 'border-box',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * The card has no accepting button, so the promise tells the caller when the dialog has closed,
 * not what was chosen.
 */
export function showRuleDialog(context: BuildContext, content: ReactNode): Promise<boolean> {
  return showProposalDialog(context, () => rulesCard('—— 活动规则 ——', content));
}

export function showDetailRuleDialog(context: BuildContext, text: ReactNode): Promise<boolean> {
  return showProposalDialog(context, () => rulesCard('—— 详细规则 ——', text));
}

/** True for "去支付"; the close icon, a tap beside the card and the back key decline. */
export function showTipDialog(context: BuildContext, message: string): Promise<boolean> {
  return showProposalDialog(context, (dialog) => (
    <div style={{ background: '#fff', borderRadius: rpx(24), padding: rpx(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: rpx(34), fontWeight: 600, color: '#1A1A1A' }}>— 提示 —</div>
      <div
        data-role="proposal-tip"
        style={{
          margin: `${rpx(32)}px 0 ${rpx(40)}px`,
          fontSize: rpx(28),
          color: '#333',
          lineHeight: 1.6,
          display: '-webkit-box',
          WebkitLineClamp: 99,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </div>
      <button
        type="button"
        onClick={() => close(dialog, true)}
        style={{ width: '100%', height: rpx(88), border: 'none', borderRadius: rpx(44), background: red, color: '#fff', fontSize: rpx(30) }}
      >
        去支付
      </button>
    </div>
  ));
}

// Mixin constructors must take `any[]`: TypeScript's rule for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** The campaign's dialogs for a page state. */
export function ProposalDialog<TBase extends Constructor>(Base: TBase) {
  // Inside these methods the bare names refer to the module's functions, not to the methods
  // themselves, so each call delegates and does not recurse. The class is abstract because the
  // base may be abstract too.
  abstract class WithProposalDialog extends Base {
    showRuleDialog(context: BuildContext, content: ReactNode): Promise<boolean> {
      return showRuleDialog(context, content);
    }

    showDetailRuleDialog(context: BuildContext, text: ReactNode): Promise<boolean> {
      return showDetailRuleDialog(context, text);
    }

    showTipDialog(context: BuildContext, message: string): Promise<boolean> {
      return showTipDialog(context, message);
    }
  }
  return WithProposalDialog;
}
