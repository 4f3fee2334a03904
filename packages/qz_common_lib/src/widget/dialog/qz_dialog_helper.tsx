/*
 * Builds the kit's confirm dialogs in layers: the tip and single-button variants call the
 * title-and-description one, which calls the general one that pushes a popup route. The buttons
 * pop that route with true or false, and the value comes back through the promise the push
 * returned. Callers must therefore tell false from undefined if a dismissal matters to them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Navigator } from '@lqf/platform/navigator/navigator';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { baseUiLqf } from '../base_ui';
import { EmptyView } from '../container/empty_view';
import { KitColors } from '../kit_color';
import { CommonText } from '../text/common_text';
import './qz_dialog.css';

/** The answer of a confirm dialog: true confirm, false cancel, undefined dismissed (barrier or back key). */
export type DialogAnswer = boolean | undefined;

export interface TitleDescOptions {
  confirm?: string;
  cancel?: string;
  noCancel?: boolean;
}

function Label({ text, color, weight }: { text: string; color: string; weight: 400 | 500 }): ReactElement {
  return <span style={{ color, fontSize: '16px', fontWeight: weight }}>{text}</span>;
}

/** The cancel label of the dialogs (unscaled 16). */
export function cancelLabel(text: string): ReactElement {
  return <Label text={text} color="#999999" weight={400} />;
}

/** The confirm label of the dialogs (unscaled 16, brand red). */
export function confirmLabel(text: string): ReactElement {
  return <Label text={text} color="#FF443D" weight={500} />;
}

interface NormalDialogProps {
  context: BuildContext;
  cancel: ReactNode;
  confirm: ReactNode;
  content: ReactNode;
  noCancel: boolean;
}

function NormalDialog({ context, cancel, confirm, content, noCancel }: NormalDialogProps): ReactElement {
  // Returns a handler for the given answer. The check lets it pop only while this dialog is the
  // top route; without it, a second tap on a closing dialog could pop the page below.
  const close = (answer: boolean) => () => {
    if (context.route?.isCurrent) context.navigator.pop(answer);
  };
  return (
    <div className="qz-dialog-card" role="dialog" data-kit="dialog" style={{ width: `${baseUiLqf.screenWidth * 0.75}px` }}>
      <div className="qz-dialog-content">{content}</div>
      <div className="qz-dialog-divider" />
      <div className="qz-dialog-buttons">
        {!noCancel && (
          <>
            <button type="button" className="qz-dialog-button" data-kit="dialog-cancel" onClick={close(false)}>
              {cancel}
            </button>
            <div className="qz-dialog-vline" />
          </>
        )}
        <button type="button" className="qz-dialog-button" data-kit="dialog-confirm" onClick={close(true)}>
          {confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * The title may take ten lines and the description five. An empty description draws a zero-size
 * view, so the title's padding alone shapes the card.
 */
function TitleDesc({ title, desc }: { title: string; desc: string }): ReactElement {
  return (
    <div style={{ padding: '16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ padding: '16px', boxSizing: 'border-box', maxWidth: '100%' }}>
        <CommonText text={title} fontSize={36} textColor={0xff333333} maxLine={10} />
      </div>
      {desc !== '' ? <CommonText text={desc} fontSize={28} textColor={KitColors.text} maxLine={5} textAlign="left" /> : <EmptyView />}
    </div>
  );
}

/** The confirm dialogs of the kit. */
export class QzDialogHelper {
  static readonly typeName = 'QzDialogHelper';

  /**
   * The card gets the builder's `ctx`, not the caller's `context`: its buttons look at
   * `context.route`, which has to be the dialog's own route and not the page that opened it.
   */
  static showNormalDialog(context: BuildContext, cancel: ReactNode, confirm: ReactNode, content: ReactNode, noCancel = false): Promise<DialogAnswer> {
    const route = new PopupRoute<boolean>({
      builder: (ctx) => <NormalDialog context={ctx} cancel={cancel} confirm={confirm} content={content} noCancel={noCancel} />,
    });
    return Navigator.push(context, route);
  }

  /**
   * The description comes before the title. Both are strings, so the compiler won't notice a swap.
   */
  static showTitleDescDialog(
    context: BuildContext,
    desc: string,
    title: string,
    { confirm = '确定', cancel = '取消', noCancel = false }: TitleDescOptions = {},
  ): Promise<DialogAnswer> {
    return QzDialogHelper.showNormalDialog(context, cancelLabel(cancel), confirmLabel(confirm), <TitleDesc title={title} desc={desc} />, noCancel);
  }

  /**
   * The message is passed as the title with an empty description, so it is drawn in the larger
   * title size and may run to ten lines.
   */
  static showTipDialog(
    context: BuildContext,
    message: string,
    { confirm = '确定', cancel = '取消' }: { confirm?: string; cancel?: string } = {},
  ): Promise<DialogAnswer> {
    return QzDialogHelper.showTitleDescDialog(context, '', message, { confirm, cancel });
  }

  /**
   * The one button answers true, so false never comes from a tap here; a dismissal still gives
   * undefined.
   */
  static showNoCancelDialog(context: BuildContext, message: string): Promise<DialogAnswer> {
    return QzDialogHelper.showTitleDescDialog(context, '', message, { confirm: '我知道了', noCancel: true });
  }
}
