import { Toast } from '@lqf/platform/ui/toast';

export const ToastUtil = {
  showSnackBar(text = 'Copy successful !'): void {
    Toast.show(text);
  },
};

/** Puts the text on the clipboard and says whether that worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    ToastUtil.showSnackBar('Copy successful !');
    return true;
  } catch {
    ToastUtil.showSnackBar('Copy failed !');
    return false;
  }
}
