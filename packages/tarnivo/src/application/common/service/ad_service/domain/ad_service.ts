import { PackageInfo } from '@lqf/platform/info/package_info';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { CustomCacheManager } from '@lqf/qz_common_lib/provider/custom_cache_manager';
import { BaseService } from '../../base/base_service';
import type { LocationService } from '../../location/location_service';
import { AdClickProvider, adCodeOf, HomeAdProvider, StartAdProvider } from '../reponsitory/ad_providers';
import { AdRuleController } from './ad_rule_controll';
import { AdInfoEntity, AdMediaType } from './model/ad_info_entity';
import { AdInfoVoBean } from './model/ad_info_vo_bean';

/** The installed app's version, as the start-ad record stores it. */
export type AppVersionSource = () => Promise<string> | string;

const platformVersion: AppVersionSource = async () => (await PackageInfo.fromPlatform()).version;

/**
 * The longest a start without a cached ad waits for the start-ad answer, which only fills the cache
 * for a later launch; the start goes on as without an ad after it, and the answer still fills it.
 * On a slow link the answer (its picture inline) can take seconds that a new user would wait.
 */
export const startAdAnswerWaitMs = 1000;

/** Code a failed start-ad request counts as: not a success, so the cache stays. */
const failedLoadCode = 100;

/**
 * Fetches the start ad and the home pop-up ad for the current region. The start ad is kept in
 * the file cache so the next launch can show it without waiting for the network.
 */
export class AdService extends BaseService {
  static readonly typeName = 'AdService';

  readonly cacheKey = 'startAdCache';
  /** The start-ad record found in the cache at start-up; a refresh never changes it. */
  currentAd: LocalStorageBean | null = null;

  private readonly _storage: LocalStorageService;
  /** The region the last start-ad request asked for. */
  private _askedRegion: string | null = null;

  constructor(
    private readonly _locationService: LocationService | null = null,
    private readonly _appVersion: AppVersionSource = platformVersion,
    storage?: LocalStorageService,
  ) {
    super();
    this._storage = storage ?? new LocalStorageService(CustomCacheManager.instance);
    _locationService?.locationListeners.push(() => {
      // The first region of a first start is often the whole country, the one already asked for.
      if (adCodeOf(this._adCode()) === this._askedRegion) return;
      this._loadStartPageAd().catch((error: unknown) => Log.e(`AdService: start-ad refresh failed: ${String(error)}`));
    });
  }

  /**
   * Without a cached ad: waits for the refresh (nothing shows in this launch), at most
   * `startAdAnswerWaitMs`. With one: keeps it for this launch and refreshes behind it.
   */
  async getStartPageAd(): Promise<AdInfoVoBean | null> {
    let record: LocalStorageBean | null;
    try {
      record = await this._storage.getLocalInfo(this.cacheKey);
    } catch (error) {
      Log.e(`AdService: the start-ad cache cannot be read: ${String(error)}`);
      record = null;
    }
    if (record === null) return answerWithin(this._loadStartPageAd(), startAdAnswerWaitMs);
    this.currentAd = record;
    this._loadStartPageAd().catch((error: unknown) => Log.e(`AdService: start-ad refresh failed: ${String(error)}`));
    return new AdInfoVoBean();
  }

  /** The start-ad record stored now: a refresh since start-up may have replaced `currentAd`'s file. */
  async storedStartAd(): Promise<LocalStorageBean | null> {
    return this._storage.getLocalInfo(this.cacheKey);
  }

  /** The home pop-up ad; a reply other than 200, or without an ad, fails as a domain error. */
  async getHomePageAd(): Promise<AdInfoEntity> {
    const reply = await new HomeAdProvider(this._adCode()).load();
    if (reply.code === 200 && reply.data !== null && reply.data !== undefined) return reply.data;
    return this.handlerException(reply);
  }

  /** Fire and forget: the reply is not looked at. */
  async adClick(adId: number | null | undefined): Promise<void> {
    await new AdClickProvider(adId).load();
  }

  /** Exposed for the region listener and tests. */
  async _loadStartPageAd(): Promise<AdInfoVoBean | null> {
    let reply: BaseNetEntity<AdInfoEntity>;
    const region = this._adCode();
    this._askedRegion = adCodeOf(region);
    try {
      reply = await new StartAdProvider(region).load();
    } catch (error) {
      Log.e(`AdService: start-ad request failed: ${String(error)}`);
      reply = { code: failedLoadCode };
    }
    if (reply.code !== 200) return null;
    const ad = reply.data;
    if (ad === null || ad === undefined) {
      await this._cleanCurrentAdCache();
      return null;
    }
    const version = await this._appVersion();
    const cached = this.currentAd;
    if (cached !== null) {
      const cachedAd = cachedAdOf(cached);
      if (cachedAd !== null && !new AdRuleController(cachedAd).isNeedRefreshAd(ad) && cached.version === version) {
        return new AdInfoVoBean();
      }
    }
    this._saveAdFile(ad, version).catch((error: unknown) => Log.e(`AdService: the start ad was not saved: ${String(error)}`));
    return new AdInfoVoBean();
  }

  private async _saveAdFile(ad: AdInfoEntity, version: string): Promise<void> {
    const info = JSON.stringify(AdInfoEntity.toJson(ad));
    const url = ad.image ?? '';
    if (ad.type === AdMediaType.picture) await this._storage.saveImageFile(url, info, version);
    else if (ad.type === AdMediaType.video) await this._storage.saveVideoFile(url, info, version);
  }

  private async _cleanCurrentAdCache(): Promise<void> {
    await this._storage.removeData(this.cacheKey);
  }

  private _adCode(): string | null {
    return this._locationService?._getLastAdCode() ?? null;
  }
}

/** What `load` settles with, or null once `ms` have passed first; `load` goes on either way. */
function answerWithin<T>(load: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  return Promise.race([load, late]).finally(() => clearTimeout(timer));
}

/** The ad inside a cached record; a record whose text is not an ad counts as a different ad. */
function cachedAdOf(record: LocalStorageBean): AdInfoEntity | null {
  try {
    const json = JSON.parse(record.cacheInfo) as unknown;
    return isJsonMap(json) ? AdInfoEntity.fromJson(json) : null;
  } catch (_e) {
    return null;
  }
}
