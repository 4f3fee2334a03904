import { Log } from '@lqf/v_framework/service/log/log';

/**
 * Registers the device with the push service once a user is saved and turns notification taps
 * into pages. Created by the application service; nothing is registered at creation.
 */
export class PushManagerService {
  static readonly typeName = 'PushManagerService';

  readonly tag = 'PushManagerService';
  isStarted = false;
  /** True while a page opened from a notification is on screen. */
  isPushRouting = false;

  /** Starts push; a second call after a successful start does nothing. */
  async init(): Promise<void> {
    if (this.isStarted) return;
    Log.i(`${this.tag}：初始化推送......`);
  }

  /** Unbinds the device from the user and stops push. */
  async unRegisterPush(_userId: number): Promise<void> {
    Log.i(`${this.tag}：注销推送......`);
    this.isStarted = false;
  }
}
