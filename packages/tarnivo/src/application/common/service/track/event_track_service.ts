import { Log } from '@lqf/v_framework/service/log/log';
import { EventTrackSetting } from './event_track_setting';

/** A period on screen, in milliseconds since the epoch. */
export interface PageLeaveTime {
  startTime: number;
  endTime: number;
}

/**
 * The process-wide tracking service. Tracking never blocks and never fails visibly: every
 * operation returns at once.
 */
export class EventTrackService extends EventTrackSetting {
  static override readonly typeName = 'EventTrackService';

  private static _instance: EventTrackService | undefined;

  static get instance(): EventTrackService {
    EventTrackService._instance ??= new EventTrackService();
    return EventTrackService._instance;
  }

  /** An app start of a logged-in user. */
  userActive(): void {
    Log.d('EventTrackService: userActive');
  }

  /** A login, area "mobileLogin". */
  userLogin(): void {
    Log.d('EventTrackService: userLogin');
  }

  /** The page was left after the given time on screen; only pages of the page-leave list count. */
  pageLeave(pageName: string, time: PageLeaveTime): void {
    if (!this.pageLeaveList.includes(pageName)) return;
    Log.d(`EventTrackService: pageLeave ${pageName} ${time.startTime}-${time.endTime}`);
  }
}
