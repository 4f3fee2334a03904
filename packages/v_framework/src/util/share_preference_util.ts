/*
 * Reads and writes boolean flags through one lazily made instance, which loads the preferences
 * store and keeps it in a static field. Callers await getInstance first; the flag methods then go
 * straight to that store, and a flag without a stored value reads as false.
 */
import { Lock } from '@lqf/platform/lock/lock';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';

/** Process-wide boolean flags over the preferences store. */
export class SharedPreferencesUtil {
  private static _instance: SharedPreferencesUtil | null = null;
  private static _prefs: SharedPreferences | null = null;
  private static readonly _lock = new Lock();

  private constructor() {}

  /** Concurrent first callers wait on the lock, so only one instance is ever made. */
  static async getInstance(): Promise<SharedPreferencesUtil> {
    if (SharedPreferencesUtil._instance === null) {
      await SharedPreferencesUtil._lock.synchronized(async () => {
        // Checked again inside the lock: a caller that waited for it may find the instance already
        // made.
        if (SharedPreferencesUtil._instance === null) {
          const instance = new SharedPreferencesUtil();
          await instance._init();
          // Published only after the store has loaded, so a failed load leaves the field null.
          SharedPreferencesUtil._instance = instance;
        }
      });
    }
    return SharedPreferencesUtil._instance!;
  }

  private async _init(): Promise<void> {
    SharedPreferencesUtil._prefs = await SharedPreferences.getInstance();
  }

  getBool(key: string): boolean {
    return SharedPreferencesUtil.prefs.getBool(key) ?? false;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return SharedPreferencesUtil.prefs.setBool(key, value);
  }

  private static get prefs(): SharedPreferences {
    if (SharedPreferencesUtil._prefs === null) throw new Error('SharedPreferencesUtil used before getInstance completed');
    return SharedPreferencesUtil._prefs;
  }
}
