import type { ReactElement } from 'react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import './qz_dialog.css';

export interface ProgressDialogProps {
  text: string;
}

/** The loading dialog: a spinner with a text under it. */
export function ProgressDialog({ text }: ProgressDialogProps): ReactElement {
  return (
    <div className="qz-progress-dialog" role="alertdialog" aria-busy="true" data-kit="progress-dialog">
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
      <div className="qz-progress-dialog-text">{text}</div>
    </div>
  );
}

/**
 * Shows the loading dialog on a navigator; a tap outside does not close it. Settles when the
 * dialog's route leaves the stack, however it was closed.
 */
export function showProgressDialog(navigator: NavigatorState, text = '加载中'): Promise<unknown> {
  return navigator.push(new PopupRoute({ builder: () => <ProgressDialog text={text} />, barrierDismissible: false }));
}
