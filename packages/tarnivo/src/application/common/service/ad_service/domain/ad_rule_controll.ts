import { AdInfoEntity } from './model/ad_info_entity';

/** Whether a newly fetched start ad must replace the cached one. */
export class AdRuleController {
  static readonly typeName = 'AdRuleController';

  private readonly _startDateTime: number;
  private readonly _endDateTime: number;

  /** A missing start or end counts as the epoch. */
  constructor(private readonly _cached: AdInfoEntity) {
    this._startDateTime = _cached.startTime ?? 0;
    this._endDateTime = _cached.endTime ?? 0;
  }

  /** Before the cached period, at or after its end (so always without an end), or a different ad. */
  isNeedRefreshAd(ad: AdInfoEntity, now: number = Date.now()): boolean {
    if (Math.trunc(now - this._startDateTime) < 0) return true;
    if (Math.trunc(now - this._endDateTime) >= 0) return true;
    return JSON.stringify(AdInfoEntity.toJson(ad)) !== JSON.stringify(AdInfoEntity.toJson(this._cached));
  }
}
