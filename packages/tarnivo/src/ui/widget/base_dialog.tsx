/*
 * Shows a confirm card whose two halves both close the dialog through `closeDialog`; only the
 * confirm half then calls back, so a cancel is not reported to the caller.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { closeDialog } from './dialog_parts';
import './base_dialog.css';

export interface BaseDialogProps {
  /**
   * Has to belong to the dialog's own route, since `closeDialog` pops only when this context's
   * route is the current one.
   */
  context: BuildContext;
  content: string;
  cancelText?: string;
  confirmText?: string;
  onConfirm: () => void;
}

/** A 280 x 150 confirm card: the text above, cancel and confirm halves below. */
export function BaseDialog({ context, content, cancelText, confirmText, onConfirm }: BaseDialogProps): ReactElement {
  return (
    <div className="lqf-base-dialog" role="dialog" data-testid="base-dialog">
      <div className="lqf-base-dialog__card">
        <div className="lqf-base-dialog__content">{content}</div>
        <div className="lqf-base-dialog__hline" />
        <div className="lqf-base-dialog__buttons">
          <div role="button" className="lqf-base-dialog__half lqf-base-dialog__cancel" data-testid="base-dialog-cancel" onClick={() => closeDialog(context)}>
            {cancelText ?? '取消'}
          </div>
          <div className="lqf-base-dialog__vline" />
          <div
            role="button"
            className="lqf-base-dialog__half lqf-base-dialog__confirm"
            data-testid="base-dialog-confirm"
            onClick={() => {
              // Closing comes first: if `onConfirm` pushed a route before this, the dialog would
              // no longer be current and `closeDialog` would leave it open.
              closeDialog(context);
              onConfirm();
            }}
          >
            {confirmText ?? '确认'}
          </div>
        </div>
      </div>
    </div>
  );
}
