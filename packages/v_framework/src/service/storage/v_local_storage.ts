/*
 * Declares the asynchronous calls that save text, images and videos and hand back the stored file,
 * plus a removal and a lookup that yields a record or null.
 */
import type { StoredFile } from '@lqf/platform/storage/file_cache_manager';
import type { LocalStorageBean } from './local_storage_bean';

/** A key-to-record store of the framework. */
export interface VLocalStorage {
  getLocalInfo(key: string): Promise<LocalStorageBean | null>;
  saveJsonMessage(key: string, text: string): Promise<StoredFile>;
  saveImageFile(url: string, info: string, version: string | null): Promise<StoredFile>;
  saveVideoFile(url: string, info: string, version: string | null): Promise<StoredFile>;
  removeData(key: string): Promise<void>;
}
