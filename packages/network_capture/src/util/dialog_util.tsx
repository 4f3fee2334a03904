/*
 * Shows a text in a dialog with a choice to copy it. An empty text opens nothing and gives false
 * at once; otherwise the promise stays pending until the dialog has closed.
 */
import { Dialog } from 'antd-mobile';
import { cw } from '../adapter/capture_screen_adapter';
import { copyText } from './toast_util';

export const DialogUtil = {
  /** The copy dialog; nothing for an empty text. */
  showCopyDialog(text?: string | null): Promise<boolean | undefined> {
    if (!text) return Promise.resolve(false);
    return new Promise((resolve) => {
      const handle = Dialog.show({
        closeOnMaskClick: true,
        title: <div style={{ fontSize: cw(16), fontWeight: 500, color: '#333', marginTop: cw(10) }}>Content</div>,
        content: <div style={{ fontSize: cw(14), color: '#333', maxHeight: '50vh', overflowY: 'auto', padding: cw(10), wordBreak: 'break-all' }}>{text}</div>,
        actions: [
          [
            { key: 'cancel', text: <span style={{ fontSize: cw(14), color: '#666' }}>Cancel</span>, onClick: () => handle.close() },
            {
              key: 'copy',
              text: <span style={{ fontSize: cw(14), color: '#666' }}>Copy</span>,
              onClick: () => {
                handle.close();
                void copyText(text);
              },
            },
          ],
        ],
        // Cancel, copy and a tap on the mask all end here, so the promise settles in one place.
        // Its undefined does not say which of them it was.
        afterClose: () => resolve(undefined),
      });
    });
  },
};
