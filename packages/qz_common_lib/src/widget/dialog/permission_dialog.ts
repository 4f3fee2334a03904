import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QzDialogHelper, type DialogAnswer } from './qz_dialog_helper';

/** Explains the album and camera access before a picker asks for it. */
export class PermissionDialog {
  static readonly typeName = 'PermissionDialog';

  /**
   * Whether storage access is already granted. The browser has no such permission to read; the
   * host (or a native shell) installs its own check, until then the tip always shows.
   */
  static storageGranted: () => Promise<boolean> = () => Promise.resolve(false);

  static async showTip(context: BuildContext): Promise<DialogAnswer> {
    if (await PermissionDialog.storageGranted()) return true;
    return QzDialogHelper.showTipDialog(context, '岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能');
  }
}
