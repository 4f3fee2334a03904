import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { EventTrackVoBean } from './event/event_track_vo_bean';

/** The stored JSON list of input records; anything else is a format error. */
export function decodeRecords(text: string): EventTrackVoBean[] {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new TypeError('stored records must be a JSON list');
  return decoded.map((item) => {
    if (!isJsonMap(item)) throw new TypeError('a stored record must be a JSON map');
    return EventTrackVoBean.fromJson(item);
  });
}
