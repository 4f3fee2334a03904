import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { sessionRouter, type SessionAds } from '@lqf/tarnivo/framework/session_hooks';
import { debugPrint } from '@lqf/v_framework/service/log/debug_print';
import { AdInfoEntity } from '../domain/model/ad_info_entity';
import { starAdClick } from './mixin_ad_click_intent';

/** Seconds the start ad is shown. */
export const startAdSeconds = 3;

/** The count-down and the ways out of one start-ad page; every way ends on the main page. */
export class StartAdService {
  static readonly typeName = 'StartAdService';

  countdown = startAdSeconds;
  private readonly _listeners = new Set<(value: number) => void>();
  private _timer: ReturnType<typeof setInterval> | null;
  private _left = false;

  constructor(private readonly _adService: SessionAds) {
    this._publish();
    this._timer = setInterval(() => this._tick(), 1000);
  }

  /** Hears every new count-down value; answers the way to stop hearing it. */
  listen(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get _record(): LocalStorageBean | null {
    return this._adService.currentAd;
  }

  startAdType(): string | null {
    return this._record?.cacheType ?? null;
  }

  getAd(): string | null {
    const record = this._record;
    if (record === null) return null;
    debugPrint(record.cacheInfo);
    return record.cacheFilePath;
  }

  /**
   * The picture file stored now. A refresh during start-up replaces the cached copy and removes
   * the file `getAd` names; the replacement is the same ad or a newer one.
   */
  async getStoredAd(): Promise<string | null> {
    const record = await this._adService.storedStartAd().catch(() => null);
    return record?.cacheType === 'file' ? record.cacheFilePath : null;
  }

  /** Fails on a record whose text is not JSON. */
  getAdInfo(): AdInfoEntity | null {
    const record = this._record;
    if (record === null) return null;
    const json = JSON.parse(record.cacheInfo) as unknown;
    return isJsonMap(json) ? AdInfoEntity.fromJson(json) : null;
  }

  /** Stops the count-down, reports the tap, then opens the target; its close leads to the main page. */
  confirmAdClick(): void {
    this._cancel();
    let ad: AdInfoEntity | null = null;
    try {
      ad = this.getAdInfo();
    } catch (error) {
      this._adService.adClick(null).catch(logClickFailure);
      Log.e(`StartAdService: the cached ad cannot be read: ${String(error)}`);
      return;
    }
    this._adService.adClick(ad?.id ?? null).catch(logClickFailure);
    starAdClick(ad, () => this._toMain());
  }

  /** The main page replaces the start ad (once). */
  _toMain(): void {
    if (this._left) return;
    this._left = true;
    this._cancel();
    sessionRouter.current.keyReplaceWithMain?.();
  }

  dispose(): void {
    this._cancel();
    this._listeners.clear();
  }

  private _tick(): void {
    if (this.countdown <= 1) {
      this._toMain();
      this._cancel();
      return;
    }
    this.countdown -= 1;
    this._publish();
  }

  private _publish(): void {
    for (const listener of [...this._listeners]) listener(this.countdown);
  }

  private _cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}

function logClickFailure(error: unknown): void {
  Log.e(`StartAdService: click report failed: ${String(error)}`);
}
