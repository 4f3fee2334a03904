/*
 * Shows a body as wrapped, selectable text that keeps its line breaks and breaks long words
 * anywhere; a double tap passes the whole text to the copy dialog.
 */
import { cw } from '../../adapter/capture_screen_adapter';
import { DialogUtil } from '../../util/dialog_util';

export function TextWidget({ text, inResponse = false }: { text?: string; inResponse?: boolean }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: inResponse ? 'env(safe-area-inset-bottom)' : 0 }}>
      <div
        data-testid="text-widget"
        onDoubleClick={() => void DialogUtil.showCopyDialog(text)}
        style={{ userSelect: 'text', fontSize: cw(12), color: '#333', paddingLeft: cw(4), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        {text ?? ''}
      </div>
    </div>
  );
}
