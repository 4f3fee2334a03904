import { StoredFile } from '@lqf/platform/storage/stored_file';
import { Toast } from '@lqf/platform/ui/toast';
import { fileUri } from '../util/value_cast';
import { Weibo } from './weibo';

export const WEIBO_MISSING_TOAST = '请安装微博';
export const NO_FILE_SYSTEM_TOAST = '获取文件系统失败';

export class WeiboUtils {
  static readonly typeName = 'WeiboUtils';

  /**
   * The app's external storage directory, or null when there is none. In the browser files live
   * in the file database, so there is a directory exactly when that database exists.
   */
  static externalStorageDirectory: () => Promise<string | null> = () => Promise.resolve(typeof indexedDB === 'undefined' ? null : '/external');

  static registerWeiboApp(scope: string[]): Promise<void> {
    return Weibo.instance.registerApp(scope);
  }

  static isWbInstalled(): Promise<boolean> {
    return Weibo.instance.isInstalled();
  }

  /** Writes the picture to a file first: the SDK shares files, not bytes. */
  static async shareImageWithModel(text: string, bytes: Uint8Array, secondText: string): Promise<void> {
    if (!(await Weibo.instance.isInstalled())) {
      Toast.show(WEIBO_MISSING_TOAST);
      return;
    }
    const dir = await WeiboUtils.externalStorageDirectory();
    if (dir === null) {
      Toast.show(NO_FILE_SYSTEM_TOAST);
      return;
    }
    const file = await new StoredFile(`${dir}/${Date.now()}.png`).writeAsBytes(bytes);
    await Weibo.instance.shareImage({ imageUri: fileUri(file.path), text: `${text} ${secondText}` });
  }
}
