import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { debugPrint } from '@lqf/v_framework/service/log/debug_print';

/** Name of the file-backed JSON store of the developer settings and the saved user. */
export const localStorageName = 'LocalStorage';
/** The saved user in the file-backed JSON store, in the user record's JSON form. */
export const K_USER = 'kUser';

/**
 * The root app's two stores, opened once before the root view mounts. Until then reads give
 * the defaults and writes are skipped, so early callers never fail.
 */
export class StorageManager {
  static readonly typeName = 'StorageManager';

  private static _preferences: SharedPreferences | null = null;
  private static _localStorage: JsonFileStore | null = null;

  static async init(): Promise<void> {
    debugPrint('StorageManager--init');
    StorageManager._preferences = await SharedPreferences.getInstance();
    StorageManager._localStorage = await JsonFileStore.open(localStorageName);
    debugPrint('StorageManager--end');
  }

  /** The preferences store, or null before `init`. */
  static get sharedPreferences(): SharedPreferences | null {
    return StorageManager._preferences;
  }

  /** The file-backed JSON store "LocalStorage", or null before `init`. */
  static get localStorage(): JsonFileStore | null {
    return StorageManager._localStorage;
  }

  static getString(key: string, { defaultValue = null }: { defaultValue?: string | null } = {}): string | null {
    return StorageManager._preferences?.getString(key) ?? defaultValue;
  }

  static async setString(key: string, value: string): Promise<void> {
    await StorageManager._preferences?.setString(key, value);
  }

  static getBool(key: string, defaultValue: boolean): boolean {
    return StorageManager._preferences?.getBool(key) ?? defaultValue;
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await StorageManager._preferences?.setBool(key, value);
  }

  /** Tests: forget the opened stores. */
  static reset(): void {
    StorageManager._preferences = null;
    StorageManager._localStorage = null;
  }
}
