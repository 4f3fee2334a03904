import type { CacheManager, StoredFile } from '@lqf/platform/storage/file_cache_manager';
import { FormatException } from './format_exception';
import { LocalStorageBean, type LocalCacheType } from './local_storage_bean';
import type { VLocalStorage } from './v_local_storage';
import { debugPrint } from '../log/debug_print';
import { errorText } from '../log/log';

/** Downloaded files are recorded under this one key: the store keeps only the latest. */
export const downloadedFileKey = 'startAdCache';

/**
 * Records over one named file cache; the cache manager is shared, not owned, and nothing is
 * kept in memory here.
 */
export class LocalStorageService implements VLocalStorage {
  static readonly typeName = 'LocalStorageService';

  constructor(readonly cacheManager: CacheManager) {}

  async getLocalInfo(key: string): Promise<LocalStorageBean | null> {
    if (key === '') throw new FormatException('请输入正确的key');
    const cached = await this.cacheManager.getFileFromCache(key);
    if (cached === null) return null;
    try {
      const text = await cached.file.readAsString();
      return LocalStorageBean.fromJson(JSON.parse(text) as unknown);
    } catch (e) {
      // A broken record reads as missing; the next save replaces it.
      debugPrint(`LocalStorageService: unreadable record "${key}": ${errorText(e)}`);
      return null;
    }
  }

  saveJsonMessage(key: string, text: string): Promise<StoredFile> {
    return this.saveLocalInfo(key, new LocalStorageBean('json', text, null, null, new Date()));
  }

  saveImageFile(url: string, info: string, version: string | null): Promise<StoredFile> {
    return this.saveNetFile(url, 'file', info, version);
  }

  saveVideoFile(url: string, info: string, version: string | null): Promise<StoredFile> {
    return this.saveNetFile(url, 'video', info, version);
  }

  async removeData(key: string): Promise<void> {
    await this.cacheManager.removeFile(key);
  }

  private saveLocalInfo(key: string, record: LocalStorageBean): Promise<StoredFile> {
    const bytes = new TextEncoder().encode(JSON.stringify(record));
    return this.cacheManager.putFile(key, bytes, { fileExtension: 'json' });
  }

  private async saveNetFile(url: string, cacheType: LocalCacheType, info: string, version: string | null): Promise<StoredFile> {
    // Cached under the URL; the record below is what callers look up.
    const { file } = await this.cacheManager.downloadFile(url);
    return this.saveLocalInfo(downloadedFileKey, new LocalStorageBean(cacheType, info, file.path, version, new Date()));
  }
}
