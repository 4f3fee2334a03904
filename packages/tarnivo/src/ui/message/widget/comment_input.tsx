/*
 * Opens a bottom sheet with one text field and answers with what was typed. The draft lives in the
 * field component's own state, and sending pops the sheet with that draft, which settles the
 * promise the caller holds.
 */
import { useState, type ReactElement } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';

function CommentInput({ placeholder, text, onDone }: { placeholder: string; text: string; onDone: (text: string) => void }): ReactElement {
  // `text` is only the starting value: `useState` ignores it on later renders, so a rebuild of the
  // sheet keeps the user's draft.
  const [value, setValue] = useState(text);
  return (
    <div data-testid="comment-input" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, background: '#FFFFFF' }}>
      <input
        autoFocus
        data-testid="comment-input-field"
        placeholder={placeholder}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        style={{ flex: 1, height: 36, border: 'none', borderRadius: 18, padding: '0 14px', background: '#F5F6F8', fontSize: 14, outline: 'none' }}
      />
      <span role="button" data-testid="comment-input-send" onClick={() => onDone(value)} style={{ color: '#FF443D', fontSize: 15, padding: '0 4px' }}>
        发送
      </span>
    </div>
  );
}

/** The comment input; answers the text when sent, undefined when closed without sending. */
export function showInputCommentDialog(
  context: BuildContext,
  { placeholder = '', text = '' }: { placeholder?: string; text?: string } = {},
): Promise<string | undefined> {
  // The draft is returned as typed, without trimming. Sending an empty field answers '', which a
  // caller has to tell apart from the undefined of a closed sheet.
  return showModalBottomSheet<string>(context, {
    builder: (sheet) => <CommentInput placeholder={placeholder} text={text} onDone={(value) => sheet.navigator.pop(value)} />,
  });
}
