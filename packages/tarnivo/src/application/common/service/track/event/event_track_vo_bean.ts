import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';

export interface EventTrackVoFields {
  fromPageArea?: string | null;
  fromRefId?: string | null;
  toRefId?: string | null;
  fromPage?: string | null;
  toPage?: string | null;
  features?: JsonMap | null;
}

/** What a tracking operation knows about one occurrence; the event fills in the rest. */
export class EventTrackVoBean {
  static readonly typeName = 'EventTrackVoBean';

  /** The area of the page that caused the event. */
  fromPageArea: string | null;
  /** Id of the object the user acted from. */
  fromRefId: string | null;
  /** Id of the object the user goes to. */
  toRefId: string | null;
  /** The page the event happened on; absent means the current route. */
  fromPage: string | null;
  /** The page or target kind the user goes to. */
  toPage: string | null;
  features: JsonMap | null;

  constructor(fields: EventTrackVoFields = {}) {
    this.fromPageArea = fields.fromPageArea ?? null;
    this.fromRefId = fields.fromRefId ?? null;
    this.toRefId = fields.toRefId ?? null;
    this.fromPage = fields.fromPage ?? null;
    this.toPage = fields.toPage ?? null;
    this.features = fields.features ?? null;
  }

  /** Takes each key only when present and of its type. */
  static fromJson(json: JsonMap): EventTrackVoBean {
    const text = (key: string): string | null => {
      const v = json[key];
      return typeof v === 'string' ? v : null;
    };
    const features = json.features;
    return new EventTrackVoBean({
      fromPageArea: text('fromPageArea'),
      fromRefId: text('fromRefId'),
      toRefId: text('toRefId'),
      fromPage: text('fromPage'),
      toPage: text('toPage'),
      features: isJsonMap(features) ? features : null,
    });
  }

  toJson(): JsonMap {
    return {
      fromPageArea: this.fromPageArea,
      fromRefId: this.fromRefId,
      toRefId: this.toRefId,
      fromPage: this.fromPage,
      toPage: this.toPage,
      features: this.features,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
