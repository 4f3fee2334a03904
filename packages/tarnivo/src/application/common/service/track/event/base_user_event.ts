import dayjs from 'dayjs';
import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { errorPrint, infoPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { kUmengDeviceId } from '@lqf/tarnivo/framework/net/token_interceptors';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import type { EventTrackBean } from './event_track_bean';
import type { EventTrackVoBean } from './event_track_vo_bean';

export const trackPath = '/userBehavior/push';
const savedUserKey = 'kUser';

/**
 * Base of every tracked event: builds the full record from the input, the route history, the
 * saved user and the device, and posts it without waiting. Nothing is retried or shown.
 */
export abstract class BaseUserEvent {
  abstract get eventTrackId(): string;
  abstract get behaviorType(): string;

  /** Posts one record; its text is logged either way. */
  commitTrack(vo: EventTrackVoBean): void {
    try {
      const text = JSON.stringify(this._getEventTrackInfo(vo));
      infoPrint(`${text}==========${dayjs().format('YYYY-MM-DD HH:mm:ss.SSS')}`);
      post(text);
    } catch (error) {
      errorPrint(`tracking ${this.eventTrackId} dropped: ${String(error)}`);
    }
  }

  /** Posts all records in one request, in list order. */
  commitTrackList(list: readonly EventTrackVoBean[]): void {
    if (dataClient() === null) return;
    try {
      post(JSON.stringify(list.map((vo) => this.getEventTrackBean(vo))));
    } catch (error) {
      errorPrint(`tracking ${this.eventTrackId} dropped: ${String(error)}`);
    }
  }

  getEventTrackBean(vo: EventTrackVoBean): EventTrackBean {
    const history = RouterHistoryService.instance;
    const current = history.getCurrentRouter();
    const features: JsonMap = { previousPage: current.previous?.routerName ?? '/index' };
    if (vo.features && Object.keys(vo.features).length > 0) Object.assign(features, vo.features);
    return {
      trackId: this.eventTrackId,
      bizType: 1,
      subBizType: 101,
      behaviorType: this.behaviorType,
      fromPage: vo.fromPage ?? current.routerName,
      fromPageArea: vo.fromPageArea ?? '',
      deviceId: StorageManager.getString(kUmengDeviceId) ?? '',
      appType: 'app',
      osType: sessionServices.peek()?.deviceInfoService ? 'Android' : '',
      trackTime: String(Date.now()),
      fromRefId: vo.fromRefId ?? '',
      features: JSON.stringify(features),
      userId: savedUserId(),
      toRefId: vo.toRefId ?? '',
      toPage: vo.toPage ?? '',
    };
  }

  protected _getEventTrackInfo(vo: EventTrackVoBean): EventTrackBean[] {
    return [this.getEventTrackBean(vo)];
  }
}

function dataClient() {
  return sessionServices.peek()?.applicationNet?.dataDio ?? null;
}

/**
 * In the page's next idle moment: a record never competes with the screen the tap opens. The
 * client is looked up when the record leaves, as the app's network may have stopped meanwhile.
 */
function post(text: string): void {
  whenIdle(() => {
    const client = dataClient();
    if (client !== null) void client.requestPostJson(trackPath, text).catch(() => undefined);
  });
}

/** Read afresh each time: the user may have logged in or out since the last record. */
function savedUserId(): number {
  const saved = StorageManager.localStorage?.read<unknown>(savedUserKey);
  if (!isJsonMap(saved)) return 0;
  const id = saved.userId;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}
