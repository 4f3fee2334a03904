/** One tracking record as the data server receives it (keys in this order). */
export interface EventTrackBean {
  trackId: string;
  bizType: number;
  subBizType: number;
  behaviorType: string;
  fromPage: string;
  fromPageArea: string;
  deviceId: string;
  appType: string;
  osType: string;
  trackTime: string;
  fromRefId: string;
  /** JSON text, never a nested object. */
  features: string;
  userId: number;
  toRefId: string;
  toPage: string;
}
