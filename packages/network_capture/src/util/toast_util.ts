import { setClipboardText } from '@lqf/platform/clipboard/clipboard';
import { Toast } from '@lqf/platform/ui/toast';

export const ToastUtil = {
  showSnackBar(text = 'Copy successful !'): void {
    Toast.show(text);
  },
};

/** Puts the text on the clipboard and says whether that worked. */
export async function copyText(text: string): Promise<boolean> {
  const copied = await setClipboardText(text);
  ToastUtil.showSnackBar(copied ? 'Copy successful !' : 'Copy failed !');
  return copied;
}
