/*
 * Checks the headers that TokenInterceptors puts on outgoing requests, by sending real client
 * calls into a fake adapter and reading the recorded configs. The values come from shared state,
 * namely the stored token and device id, the market channel and the last known location, so a test
 * sets these first and sends afterwards. DefaultDio gets the full identity set and DataDio a short
 * one. The remaining tests cover the hand-over of the latest headers to WeddingCard, tokens that
 * cannot be sent, and the mapping from channel to "X-Ad-Source".
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { WeddingCard } from '@lqf/wedding_card/wedding_card';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { firstFixWaitMs, LocationService } from '../../src/application/common/service/location/location_service';
import { StorageManager } from '../../src/config/storage_manager';
import { QzNetConfig } from '../../src/config/qz_net_config';
import { DefaultDio } from '../../src/framework/net/default_dio';
import { getChannelId } from '../../src/framework/net/channel_id';
import { DataDio } from '../../src/framework/net/data_dio';
import { MarketChannel } from '../../src/framework/net/market_channel';
import { TokenInterceptors } from '../../src/framework/net/token_interceptors';

let sent: InternalAxiosRequestConfig[] = [];

/**
 * The adapter runs after the request interceptors, so the length of `sent` tells whether a request
 * has got past them or is still held there.
 */
function fakeReply(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  sent.push(config);
  return Promise.resolve({ data: { code: 200, data: null }, status: 200, statusText: 'OK', headers: {}, config });
}

async function openStores(prefs: Record<string, string | boolean> = {}): Promise<void> {
  SharedPreferences.setMockInitialValues(prefs);
  JsonFileStore.setMockInitialValues();
  StorageManager.reset();
  await StorageManager.init();
}

/**
 * toJSON() gives a plain object and omits unset headers, so a header that was left off reads as
 * undefined.
 */
function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return config.headers.toJSON() as Record<string, unknown>;
}

beforeEach(async () => {
  sent = [];
  BaseDio.setAdapterHook((config) => fakeReply(config));
  NetConfig.install(new QzNetConfig(null, false));
  Env.setCurrent(Env.pdt);
  // The channel and the service instance outlive a test; without these resets a channel or
  // location set in one test would show up in the headers of the next.
  MarketChannel.value = null;
  ApplicationService.reset();
  await openStores();
});

afterEach(() => {
  BaseDio.setAdapterHook(null);
  NetConfig.install(null);
});

describe('identity headers of the bloc-road client', () => {
  test('a logged-out request carries the fixed identity headers, in order, and no token', async () => {
    await new DefaultDio().requestGet('/x');
    const headers = headersOf(sent[0]);
    expect(headers.token).toBeUndefined();
    expect(headers).toMatchObject({
      AppChannel: 'ANDROID',
      'X-Ad-Source': '19',
      'X-Sub-Biz-Type': '101',
      'X-Biz-Type': '1',
      'X-App-Name': 'LQF_APP',
      'X-Device-Id': '',
      'X-App-Version': '1.0.0',
    });
    expect(headers['X-Latitude-Longitude']).toBeUndefined();
    // toMatchObject ignores the order of keys, so the order is checked separately on the
    // interceptor's own header map.
    expect(Object.keys(TokenInterceptors.appNetHeader)).toEqual([
      'AppChannel',
      'X-Ad-Source',
      'X-Sub-Biz-Type',
      'X-Biz-Type',
      'X-App-Name',
      'X-Device-Id',
      'X-App-Version',
    ]);
  });

  test('a logged-in request carries the token, the market channel and the device id exactly', async () => {
    // Opening the stores again replaces the logged-out ones from beforeEach. 'Oppo' then shows up
    // twice: as the market channel itself and as ad source '2'.
    await openStores({ kToken: 'tok-123', kUmengDeviceId: 'dev-9' });
    MarketChannel.value = 'Oppo';
    await new DefaultDio().requestGet('/x');
    expect(headersOf(sent[0])).toMatchObject({ token: 'tok-123', 'X-Market-Channel': 'Oppo', 'X-Ad-Source': '2', 'X-Device-Id': 'dev-9' });
    expect(Object.keys(TokenInterceptors.appNetHeader)[0]).toBe('token');
  });

  test('a known location goes in longitude first', async () => {
    const location = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    location.lastLocation = AMapLocation.fromMap({ latitude: 31.230416, longitude: 121.473701, success: true });
    // The field is private, hence the cast; the test plants a service with a known position
    // instead of asking for one.
    (ApplicationService.instance as unknown as { _locationService: LocationService })._locationService = location;
    await new DefaultDio().requestGet('/x');
    expect(headersOf(sent[0])['X-Latitude-Longitude']).toBe('121.473701,31.230416');
  });

  test('a request built while the position is on its way waits for it, a moment at most', async () => {
    const location = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    (ApplicationService.instance as unknown as { _locationService: LocationService })._locationService = location;
    // A promise runs its executor at once, so `answer` is already the resolve function when
    // location() is called, and the test decides when the position arrives.
    let answer: (fix: AMapLocation) => void = () => undefined;
    vi.spyOn(location, 'getLocation').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Started without awaiting it, and before the request, since a request waits only for a
    // position that is already being fetched.
    void location.location();
    const request = new DefaultDio().requestGet('/home');
    // These 20 ms of real time would be enough for an unheld request to reach the adapter, so an
    // empty `sent` means it is waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    answer(AMapLocation.fromMap({ latitude: 31.230416, longitude: 121.473701, success: true }));
    await request;
    expect(headersOf(sent[0])['X-Latitude-Longitude']).toBe('121.473701,31.230416');

    // A fix that never comes holds the first second's requests no longer than that second, and none after.
    const stuck = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    // A fresh service is needed because the first one now has a position and would give no reason
    // to wait.
    (ApplicationService.instance as unknown as { _locationService: LocationService })._locationService = stuck;
    vi.spyOn(stuck, 'getLocation').mockReturnValue(new Promise(() => undefined));
    // Only the timer and the clock are faked; promises go on running normally, and the two move
    // forward together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      void stuck.location();
      const waiting = new DefaultDio().requestGet('/first');
      // `sent` already holds '/home'. Ten milliseconds before the limit the count is still 1;
      // another 20 ms passes the limit by ten, and '/first' makes it 2, without a location header.
      await vi.advanceTimersByTimeAsync(firstFixWaitMs - 10);
      expect(sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(20);
      await waiting;
      expect(sent).toHaveLength(2);
      expect(headersOf(sent[1])['X-Latitude-Longitude']).toBeUndefined();
      // The clock is not advanced here, so a request that still waited for the position would
      // never finish and the test would time out.
      await new DefaultDio().requestGet('/later');
      expect(sent).toHaveLength(3);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  test('the data-server client sends only version, token and market channel, to the data base', async () => {
    // The device id is stored on purpose: its absence below then shows that this client leaves it
    // out, not that there was none to send.
    await openStores({ kToken: 'tok-123', kUmengDeviceId: 'dev-9' });
    MarketChannel.value = 'Vivo';
    await new DataDio().requestPostJson('/spread/activate', '{}');
    const headers = headersOf(sent[0]);
    expect(sent[0].baseURL).toBe(new QzNetConfig(null, false).releaseNetInfo.trackUrl);
    expect(headers).toMatchObject({ 'X-App-Version': '1.0.0', token: 'tok-123', 'X-Market-Channel': 'Vivo' });
    expect(headers.AppChannel).toBeUndefined();
    expect(headers['X-Device-Id']).toBeUndefined();
  });
});

test("the invitation editor is handed the headers of the app's latest request, its login's token among them", async () => {
  const before = WeddingCard.lastRequestHeaders;
  try {
    // The map is static and still holds the headers of earlier tests, so it is emptied to bring
    // back the state before a first request.
    TokenInterceptors.lastRequestHeaders = {};
    new ApplicationNet().start();
    // None before the first request.
    expect(WeddingCard.lastRequestHeaders()).toBeNull();
    // The token is stored only after start(), so the editor can see it only if the function reads
    // the headers each time it is called.
    await openStores({ kToken: 'tok-123' });
    await new DefaultDio().requestGet('/x');
    expect(WeddingCard.lastRequestHeaders()).toMatchObject({ token: 'tok-123', AppChannel: 'ANDROID', 'X-App-Name': 'LQF_APP' });
  } finally {
    WeddingCard.lastRequestHeaders = before;
    QzBaseProvider.customProvider = null;
  }
});

describe('a stored token that cannot be a header value', () => {
  // Runs while the suite is being collected, before its tests, and keeps the log messages in
  // memory.
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  afterEach(() => vi.restoreAllMocks());

  // A header value can hold characters up to U+00FF, apart from line breaks and NUL. That is why
  // 'tök-123' is sent, while the Chinese text, the CR LF and the NUL are not.
  test.each([
    { token: '令牌-123', sent: false },
    { token: 'tok-123\r\nX-Admin: 1', sent: false },
    { token: 'tok\u0000123', sent: false },
    { token: 'tök-123', sent: true },
  ])('$token: sent $sent; a token that cannot be is left off and ends the login', async ({ token, sent: carried }) => {
    // With expire() stubbed the stored token is not cleared, so the second request meets it as
    // well.
    const expire = vi.spyOn(SessionExpiry, 'expire').mockResolvedValue();
    await openStores({ kToken: token });
    await new DefaultDio().requestGet('/x');
    await new DataDio().requestPostJson('/spread/activate', '{}');
    // One request by each client: both carry the token or neither does, and each refusal calls
    // expire() again, which makes 2.
    expect(sent.map((config) => headersOf(config).token)).toEqual(carried ? [token, token] : [undefined, undefined]);
    expect(expire).toHaveBeenCalledTimes(carried ? 0 : 2);
  });
});

// Names must match exactly: 'Hw' gives '4' but 'Huawei' falls back to '19', as does null.
// 'constructor' is there because plain objects inherit a property of that name, which a careless
// lookup would return instead of the fallback.
test.each([
  ['AppStore', '1'],
  ['Oppo', '2'],
  ['Vivo', '3'],
  ['Hw', '4'],
  ['XiaoMi', '5'],
  ['YYB', '6'],
  ['BaiDu', '7'],
  ['360', '8'],
  ['Meizu', '9'],
  ['SanXing', '10'],
  ['AnZhi', '11'],
  ['tarnigou', '19'],
  ['Huawei', '19'],
  ['constructor', '19'],
  [null, '19'],
])('market channel %s gives "X-Ad-Source" %s', (channel, id) => {
  expect(getChannelId(channel)).toBe(id);
});
