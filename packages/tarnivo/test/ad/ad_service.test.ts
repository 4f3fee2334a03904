/*
 * Drives the ad service against scripted server answers: `answers` holds the reply for a path and
 * `sent` collects the requests made. A launch shows the start ad that an earlier launch stored,
 * and its own request only refreshes the store in the background. Many tests therefore fill the
 * cache, launch, wait with `settled` and look at the store again. The later groups check the rule
 * that decides on a refresh, the pop-up ad and the click report. The cache outlives a service
 * instance, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { pngDataUrl, stripedPng } from '@lqf/platform/ui/png_image';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { CustomCacheManager } from '@lqf/qz_common_lib/provider/custom_cache_manager';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { AdRuleController } from '../../src/application/common/service/ad_service/domain/ad_rule_controll';
import { AdService, startAdAnswerWaitMs } from '../../src/application/common/service/ad_service/domain/ad_service';
import { AdInfoEntity } from '../../src/application/common/service/ad_service/domain/model/ad_info_entity';
import { LocationService } from '../../src/application/common/service/location/location_service';
import { answers, failed, flush, ok, sent, setUpHomeServices, tearDownHomeServices } from '../home_chain/home_services_support';

/**
 * A data URL carries the picture itself, so saving it needs no image server.
 */
const picture = pngDataUrl(stripedPng(8, 8, [255, 68, 61], [255, 255, 255]));
const now = Date.now();
/**
 * The period runs from one day before to one day after now (86,400,000 ms is a day), so the ad
 * stays valid for the whole run.
 */
const serverAd = { id: 9, image: picture, type: 1, linkPosition: 3, unionId: 1001, startTime: now - 86_400_000, endTime: now + 86_400_000 };

const storage = () => new LocalStorageService(CustomCacheManager.instance);
const cached = () => storage().getLocalInfo('startAdCache');

/**
 * Fills the cache as an earlier launch would have. Going through `fromJson` and `toJson` stores
 * the complete record, with the keys that the raw object lacks written as null.
 */
async function cacheAd(ad: Record<string, unknown>, version: string): Promise<void> {
  await storage().saveImageFile(picture, JSON.stringify(AdInfoEntity.toJson(AdInfoEntity.fromJson(ad))), version);
}

/**
 * Has no location service, and takes the app version as a function's result, so a test can play an
 * updated app by passing another number.
 */
function adService(version = '2.3.0'): AdService {
  return new AdService(null, () => version);
}

/** Waits for the background save of a refresh. */
async function settled(): Promise<void> {
  await flush(30);
}

beforeEach(async () => {
  await setUpHomeServices();
  await CustomCacheManager.instance.emptyCache();
});
afterEach(tearDownHomeServices);

describe('start ad cache', () => {
  test('first launch: the ad is downloaded and cached, shown from the next launch on', async () => {
    answers.set('/mall/ad/startPage', ok(serverAd));
    const first = adService();
    await first.getStartPageAd();
    await settled();
    // What a launch shows is settled before its own download ends, so this stays null although the
    // cache is filled by now.
    expect(first.currentAd).toBeNull();

    const next = adService();
    await next.getStartPageAd();
    expect(next.currentAd).toMatchObject({ cacheType: 'file', version: '2.3.0' });
    expect(JSON.parse(next.currentAd!.cacheInfo)).toMatchObject({ id: 9, linkPosition: 3 });
    expect(await next.currentAd!.cacheFilePath).toBeTruthy();
  });

  test('a 200 without an ad removes the cached one; a 500 or a failed request changes nothing', async () => {
    await cacheAd(serverAd, '2.3.0');
    // A failure does not tell whether there still is an ad, so the cached one is kept. The
    // successful answer without data further down does tell, and clears it.
    for (const answer of [failed(500), 'network-error' as const]) {
      answers.set('/mall/ad/startPage', answer);
      await adService().getStartPageAd();
      await settled();
      expect(await cached()).not.toBeNull();
    }
    answers.set('/mall/ad/startPage', ok(null));
    await adService().getStartPageAd();
    await settled();
    expect(await cached()).toBeNull();
  });

  // Each row gives the cached ad, the server's answer, the running app version and whether a new
  // save is due. The cached copy is stored under 2.3.0, so running as 2.4.0 is enough to download
  // an unchanged ad again. In the third row both ads are equal too, but the cached one ended a
  // second ago.
  test.each([
    ['the same ad within its period and version', serverAd, serverAd, '2.3.0', false],
    ['a changed ad', serverAd, { ...serverAd, linkPosition: 4 }, '2.3.0', true],
    ['the cached period is over', { ...serverAd, endTime: now - 1000 }, { ...serverAd, endTime: now - 1000 }, '2.3.0', true],
    ['an updated app', serverAd, serverAd, '2.4.0', true],
  ])('%s: downloaded again = %s', async (_name, old, fresh, version, expected) => {
    await cacheAd(old, '2.3.0');
    const before = (await cached())!.createDateTime!.getTime();
    answers.set('/mall/ad/startPage', ok(fresh));
    // Saves are told apart by their creation time in milliseconds. Without this gap a new save
    // could bear the same time as the old one and pass for no save at all.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await adService(version).getStartPageAd();
    await settled();
    const after = (await cached())!;
    expect(after.createDateTime!.getTime() !== before).toBe(expected);
    expect(after.version).toBe(expected ? version : '2.3.0');
  });

  test('a refresh that replaces the cached ad removes the file of this launch; the stored record names the new one', async () => {
    await cacheAd(serverAd, '2.3.0');
    answers.set('/mall/ad/startPage', ok({ ...serverAd, linkPosition: 4 }));
    const ads = adService();
    await ads.getStartPageAd();
    await settled();
    // `currentAd` still names the file found at launch, which the refresh has deleted. The path
    // that works now comes from `storedStartAd`.
    expect(await new StoredFile(ads.currentAd!.cacheFilePath!).exists()).toBe(false);
    const stored = (await ads.storedStartAd())!;
    expect(JSON.parse(stored.cacheInfo)).toMatchObject({ linkPosition: 4 });
    expect(await new StoredFile(stored.cacheFilePath!).exists()).toBe(true);
  });

  test('an ad of another media type is not saved and the old one stays', async () => {
    await cacheAd(serverAd, '2.3.0');
    answers.set('/mall/ad/startPage', ok({ ...serverAd, id: 10, type: 3 }));
    // Version 2.4.0 makes a refresh due in any case, so it is the media type that keeps the new ad
    // out, not a cache that is still valid.
    await adService('2.4.0').getStartPageAd();
    await settled();
    expect(JSON.parse((await cached())!.cacheInfo).id).toBe(9);
  });

  test('ads are asked for the chosen region, else the whole country', async () => {
    const location = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    location.init();
    const ads = new AdService(location, () => '2.3.0');
    // A failing answer leaves the cache out of the matter; only the requests and their region
    // count here.
    answers.set('/mall/ad/startPage', failed(500));
    await ads.getStartPageAd();
    // A first start's first region is often the whole country, the region already asked for.
    await location.setAdCode('default', '全国');
    await settled();
    await location.setAdCode('310100', '上海市');
    await settled();
    // Three occasions but two requests: 'default' at the launch, none when 'default' is set again,
    // then one for 310100.
    expect(sent.filter((s) => s.path === '/mall/ad/startPage').map((s) => s.params['adCode'])).toEqual(['default', '310100']);
  });

  test('a first launch waits for the start-ad answer no longer than its bound; the late answer still fills the cache', async () => {
    let answer: (() => void) | null = null;
    // Holds the request open until `answer` is called, so the test decides when the server
    // replies.
    BaseDio.setAdapterHook(
      (config) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ data: { code: 200, message: 'success', data: serverAd }, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
        }),
    );
    const ads = adService();
    const started = Date.now();
    // Ends by the time limit, since the reply is still held back at this point.
    expect(await ads.getStartPageAd()).toBeNull();
    // The 50 ms are slack for a timer and a clock that do not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(startAdAnswerWaitMs - 50);
    expect(answer).not.toBeNull();
    expect(await cached()).toBeNull();
    // Reaching the limit did not drop the request: its answer, let through now, still ends in a
    // saved ad.
    answer!();
    await vi.waitFor(async () => expect(await cached()).not.toBeNull());
  });
});

describe('rule of the cached start ad', () => {
  const ad = AdInfoEntity.fromJson({ id: 1, startTime: 1000, endTime: 5000 });
  // The start belongs to the period and the end does not: 1000 and 4999 need no refresh, 999 and
  // 5000 do. The ad compared is equal each time, so the time alone decides.
  test.each([
    ['before its start', 999, true],
    ['at its start', 1000, false],
    ['just before its end', 4999, false],
    ['at its end', 5000, true],
  ])('%s', (_name, at, expected) => {
    expect(new AdRuleController(ad).isNeedRefreshAd(AdInfoEntity.fromJson({ id: 1, startTime: 1000, endTime: 5000 }), at)).toBe(expected);
  });

  test('a cached ad without an end always needs a refresh', () => {
    // Compared with itself and at a time after its start, so the absent end is the one reason left
    // for a refresh.
    const open = AdInfoEntity.fromJson({ id: 1, startTime: 1000 });
    expect(new AdRuleController(open).isNeedRefreshAd(open, 2000)).toBe(true);
  });
});

describe('home pop-up ad and click reports', () => {
  test('the pop-up ad is returned; another code or no ad fails as a domain error with the server message', async () => {
    answers.set('/mall/ad/homePage', ok({ id: 31, image: picture, linkPosition: 7 }));
    expect((await adService().getHomePageAd()).id).toBe(31);
    answers.set('/mall/ad/homePage', failed(500, '服务繁忙'));
    // The server's own code and text are expected in the exception. For the answer without an ad,
    // below, only the kind of error is fixed.
    await expect(adService().getHomePageAd()).rejects.toEqual(new DomainException(500, '服务繁忙'));
    answers.set('/mall/ad/homePage', ok(null));
    await expect(adService().getHomePageAd()).rejects.toBeInstanceOf(DomainException);
  });

  test('a click is reported with PUT; without an id the path ends in null', async () => {
    await adService().adClick(31);
    // A missing id does not suppress the report; it is written into the path as the word null.
    await adService().adClick(null);
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT /mall/ad/clickAd/31', 'PUT /mall/ad/clickAd/null']);
  });

  test('the entity writes all 18 keys in order, nulls included, and keeps unionId as it came', () => {
    // The id '7' comes as text and is written as the number 7, whereas `unionId` passes through
    // unchanged because it can be a list as well as a single value.
    const json = AdInfoEntity.toJson(AdInfoEntity.fromJson({ unionId: [3, 4], id: '7' }));
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json)[0]).toBe('adExtend');
    expect(json['unionId']).toEqual([3, 4]);
    expect(json['id']).toBe(7);
    expect(new LocalStorageBean('file', '{}').cacheType).toBe('file');
  });
});
