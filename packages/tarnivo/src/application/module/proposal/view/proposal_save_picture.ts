import { toBlob } from 'html-to-image';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { delay, photoPermissionGranted, SAVE_FAILED_TOAST, saveToGallery } from '@lqf/tarnivo/application/common/service/share/share_actions';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';

/** The element's picture as PNG bytes at three times its size; null when it cannot be drawn. */
export async function capturePng(node: HTMLElement | null): Promise<Uint8Array | null> {
  try {
    if (!node) throw new Error('nothing on screen to draw');
    const blob = await toBlob(node, { pixelRatio: 3, type: 'image/png' });
    if (blob === null) throw new Error('the view could not be rendered');
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    errorPrint(`capture failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * Saves the element's picture to the gallery as "loan_<ms>.png". A picture that could not be drawn
 * is not saved: an empty file in the gallery would read as a success.
 */
export async function savePictureOf(view: BlocView, node: () => HTMLElement | null, capture = capturePng): Promise<void> {
  if (!(await photoPermissionGranted(view))) return;
  view.showLoadingDialog();
  await delay(500);
  const bytes = await capture(node());
  if (bytes === null || bytes.length === 0) {
    view.dismissDialog();
    Toast.show(SAVE_FAILED_TOAST);
    return;
  }
  await saveToGallery(view, bytes, `loan_${Date.now()}.png`);
}
