/*
 * Passes app events to the analytics SDK as single text labels. An activation label is built from
 * the stored device text and then gets the user part appended, so `setDevice` has to come before
 * `addActivateEvent`, or the device part is empty.
 */
import { UmengAnalytics } from '@lqf/umeng_analytics/umeng_analytics';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { debugPrint } from '@lqf/v_framework/service/log/debug_print';

/** Starts the analytics SDK with the market channel and reports the app activation. */
export class UmengService {
  static readonly typeName = 'UmengService';

  device = '';

  init(): Promise<boolean> {
    return UmengAnalytics.init(MarketChannel.value);
  }

  setDevice(device: string): void {
    this.device = device;
    debugPrint(device);
  }

  getLabel(): string {
    return `deviceInfo:${this.device}`;
  }

  addActivateEvent(): void {
    this.logEvent(this.getLabel());
  }

  logEvent(label: string): void {
    const store = StorageManager.localStorage;
    // Read anew for each event, so a login or logout shows in the next label. A missing store
    // counts as not logged in; a user with id 5 and no nickname gives ",userId:5,nickName:".
    const user = store ? new UserModel(store).user : null;
    const userPart = user === null ? ',userId:未登录' : `,userId:${user.userId ?? ''},nickName:${user.nickname ?? ''}`;
    UmengAnalytics.logEvent(`label:${label}${userPart}`);
  }
}
