import { CacheManager } from '@lqf/platform/storage/file_cache_manager';
import { Toast } from '@lqf/platform/ui/toast';
import { ThirdPartyConfig } from '../config/third_party_config';
import { fileUri } from '../util/value_cast';
import { QQ_SCENE_QQ, QQSdk } from './qq_sdk';

export const QQ_MISSING_TOAST = '请安装QQ';

const DAY_MS = 86_400_000;

export class QQUtils {
  static readonly typeName = 'QQUtils';

  /** The app's general file cache, where shared pictures are put for the SDK to read. */
  static fileCache = new CacheManager({ key: 'libCachedImageData', stalePeriodMs: 30 * DAY_MS, maxNrOfCacheObjects: 200 });

  static registerQQApp(): Promise<void> {
    return QQSdk.registerApp(ThirdPartyConfig.qqAppId, ThirdPartyConfig.qqUniversalLink);
  }

  /** QQ, or else TIM, which takes QQ shares as well. */
  static async isQQInstalled(): Promise<boolean> {
    return (await QQSdk.isQQInstalled()) || QQSdk.isTIMInstalled();
  }

  static async shareWebWithModel(title: string, imageUri: string, summary: string | null | undefined, targetUrl: string): Promise<void> {
    if (!(await QQUtils.isQQInstalled())) {
      Toast.show(QQ_MISSING_TOAST);
      return;
    }
    await QQSdk.shareWebpage({ scene: QQ_SCENE_QQ, title, summary: summary ?? '', imageUri, targetUrl, extInt: 0 });
  }

  /** `key` is the picture's URL: the cache entry of the same picture is reused. */
  static async shareImageWithModel(bytes: Uint8Array, key: string): Promise<void> {
    if (!(await QQUtils.isQQInstalled())) {
      Toast.show(QQ_MISSING_TOAST);
      return;
    }
    const file = await QQUtils.fileCache.putFile(key, bytes);
    await QQSdk.shareImage({ scene: QQ_SCENE_QQ, imageUri: fileUri(file.path), extInt: 0 });
  }
}
