import { useRef, type ReactElement } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzLimitedInput } from '@lqf/qz_common_lib/widget/text/qz_limited_input';

export const defaultCommentPlaceholder = '对TA说点什么吧…';

export interface InputCommentOptions {
  /** None: no limit (the message centre's reply). */
  maxLength?: number | null;
  placeholder?: string;
  /** What the field starts with: the text of a send that did not go through. */
  text?: string;
}

/** The bar of the input sheet: one field, sent with the keyboard's send key. */
function InputCommentBar({ options, close }: { options: InputCommentOptions; close: (text?: string) => void }): ReactElement {
  const done = useRef(false);
  const finish = (text?: string) => {
    if (done.current) return;
    done.current = true;
    close(text);
  };
  return (
    <div
      data-input-comment
      style={{
        width: '100vw',
        height: rpx(112),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${rpx(30)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, height: rpx(72), borderRadius: rpx(36), background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px` }}>
        <QzLimitedInput
          data-input-comment-field
          autoFocus
          enterKeyHint="send"
          initialText={options.text ?? ''}
          placeholder={options.placeholder ?? defaultCommentPlaceholder}
          maxLength={options.maxLength ?? undefined}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(26), color: '#1D1E21' }}
          // The text goes as typed; the sender decides what counts as empty.
          onSubmit={finish}
          // Losing the focus (a tap outside, the back key) closes the sheet without a result.
          onBlur={() => finish(undefined)}
        />
      </div>
    </div>
  );
}

/** The comment input sheet; settles with the entered text, or undefined when dismissed. */
export class InputCommentDialog {
  static readonly typeName = 'InputCommentDialog';

  static showInputCommentDialog(context: BuildContext, options: InputCommentOptions = {}): Promise<string | undefined> {
    return showModalBottomSheet<string>(context, {
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      builder: (ctx) => (
        <InputCommentBar
          options={options}
          close={(text) => {
            if (ctx.route?.isActive) {
              if (ctx.route.isCurrent) ctx.navigator.pop(text);
              else ctx.navigator.removeRoute(ctx.route);
            }
          }}
        />
      ),
    });
  }
}
