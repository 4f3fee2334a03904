/*
 * Runs the real install tracking and error reporting against a prepared app whose native channel
 * and HTTP posting are replaced, so the outcome shows in what is stored and what is sent. The
 * install part presets preferences, lets the native side answer a channel, runs initTrack and
 * compares the download events and the three saved keys. The report part captures the JSON text
 * given to the data-server client. Both parts change shared singletons and rely on a freshApp call
 * coming first in each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { COMMON_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import type { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { ReportErrorService, reportTime } from '../../src/application/common/service/report/report_error_service';
import { DownLoadTrackService } from '../../src/application/common/service/track/down_load_track_service';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { StorageManager } from '../../src/config/storage_manager';
import { freshApp, server } from '../support';

// With 'bypass', a request that has no handler goes through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Supplies just the members the two services read, hence the cast. With loaded = false the getter
 * throws on access, which is how a read before initDevice looks to the caller.
 */
function device(version = '2.3.0', loaded = true): DeviceInfoService {
  return {
    version,
    get androidDeviceInfo() {
      if (!loaded) throw new Error('DeviceInfoService read before initDevice');
      return { isPhysicalDevice: true, version: { release: '13', sdkInt: 33 }, product: 'PGBM10', brand: 'OPPO', model: 'Find X5', isStandIn: false };
    },
  } as unknown as DeviceInfoService;
}

describe('install tracking', () => {
  let downloads: string[];

  beforeEach(() => {
    // Only setTimeout is faked, so promises and dates keep working while launch moves the timers
    // forward by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    downloads = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    inMemoryNative.setMethodHandler(COMMON_CHANNEL_NAME, 'appChannel', null);
  });

  // One app start. The spies go on the instance that exists after freshApp, and the device and
  // channel answer must be in place before initTrack reads them. The run is not awaited at once: a
  // faked timer fires only when the clock is advanced, so awaiting a run that waits on one would
  // hang.
  async function launch(channel: string | null, version: string, prefs: Record<string, string | boolean>): Promise<void> {
    await freshApp({ prefs });
    vi.spyOn(EventTrackService.instance, 'channelDown').mockImplementation(() => void downloads.push('10003ChannelDownload'));
    vi.spyOn(EventTrackService.instance, 'userChannelDown').mockImplementation(() => void downloads.push('10003UserChannelDownload'));
    ApplicationService.instance.deviceInfoService = device(version);
    inMemoryNative.setMethodHandler(COMMON_CHANNEL_NAME, 'appChannel', () => channel);
    const run = new DownLoadTrackService('isFirst', 'lastAppChannel', 'lastAppVersion').initTrack();
    await vi.advanceTimersByTimeAsync(1000);
    await run;
  }

  // The saved isFirst, channel and version decide the events. With nothing saved both are posted;
  // 2.3.0 becoming 2.4.0, or Oppo becoming Vivo, posts only the channel download; no change posts
  // nothing.
  test.each([
    ['a fresh install', 'Oppo', '2.3.0', {}, ['10003ChannelDownload', '10003UserChannelDownload']],
    ['an update on the same channel', 'Oppo', '2.4.0', { isFirst: false, lastAppChannel: 'Oppo', lastAppVersion: '2.3.0' }, ['10003ChannelDownload']],
    ['another channel', 'Vivo', '2.3.0', { isFirst: false, lastAppChannel: 'Oppo', lastAppVersion: '2.3.0' }, ['10003ChannelDownload']],
    ['the same version and channel', 'Oppo', '2.3.0', { isFirst: false, lastAppChannel: 'Oppo', lastAppVersion: '2.3.0' }, []],
  ])('%s posts %j', async (_name, channel, version, prefs, expected) => {
    await launch(channel, version, prefs);
    expect(downloads).toEqual(expected);
    // The default passed is true, so a key that was never written would fail this check.
    expect(StorageManager.getBool('isFirst', true)).toBe(false);
    expect(StorageManager.getString('lastAppChannel')).toBe(channel);
    expect(StorageManager.getString('lastAppVersion')).toBe(version);
  });

  test('a build that answers no channel stores an empty text, so the next launch counts as a new channel', async () => {
    // The version is unchanged and isFirst is false, so the single download expected here can come
    // only from comparing channels.
    await launch(null, '2.3.0', { isFirst: false, lastAppChannel: '', lastAppVersion: '2.3.0' });
    expect(StorageManager.getString('lastAppChannel')).toBe('');
    expect(downloads).toEqual(['10003ChannelDownload']);
  });

  test('a failing channel read posts and stores nothing', async () => {
    await freshApp();
    ApplicationService.instance.deviceInfoService = device();
    inMemoryNative.setMethodHandler(COMMON_CHANNEL_NAME, 'appChannel', () => {
      throw new Error('no shell');
    });
    const run = new DownLoadTrackService('isFirst', 'lastAppChannel', 'lastAppVersion').initTrack();
    await vi.advanceTimersByTimeAsync(1000);
    // The run must resolve although the channel handler threw, so initTrack keeps the failure to
    // itself.
    await run;
    expect(downloads).toEqual([]);
    // The version stays unset, so the next launch still sees this install as untracked.
    expect(StorageManager.getString('lastAppVersion')).toBeNull();
  });
});

describe('error reports', () => {
  beforeEach(async () => {
    await freshApp();
  });

  test('an error is posted as one JSON report with the device and the version', () => {
    ApplicationService.instance.deviceInfoService = device('2.3.0');
    // The post is checked right after reportError returns, without waiting, so the call has to be
    // made synchronously.
    const post = vi.spyOn(ApplicationService.instance.applicationNet!.dataDio!, 'requestPostJson').mockResolvedValue({} as never);
    ReportErrorService.instance.reportError('TypeError: x is undefined', 'at main.ts:1');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, text] = post.mock.calls[0]!;
    expect(path).toBe('/userBehavior/log/collection');
    const report = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key array also fixes the order of the fields in the JSON text.
    expect(Object.keys(report)).toEqual(['time', 'device', 'version', 'exception', 'stack']);
    expect(report.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Months count from 0 in Date, so 0 gives 01, and each single digit is padded to two.
    expect(reportTime(new Date(2027, 0, 2, 3, 4, 5))).toBe('2027-01-02 03:04:05');
    expect(report).toMatchObject({
      device: { isPhysicalDevice: true, release: '13', sdkInt: 33, product: 'PGBM10', brand: 'OPPO', model: 'Find X5' },
      version: '2.3.0',
      exception: 'TypeError: x is undefined',
      stack: 'at main.ts:1',
    });
  });

  test('a report made before the device information is loaded is not sent at all', () => {
    ApplicationService.instance.deviceInfoService = device('2.3.0', false);
    const post = vi.spyOn(ApplicationService.instance.applicationNet!.dataDio!, 'requestPostJson');
    // The throwing getter is hit while the report is built; the error must neither reach the
    // caller nor leave a partial report to be posted.
    expect(() => ReportErrorService.instance.reportError('boom', '')).not.toThrow();
    expect(post).not.toHaveBeenCalled();
  });

  test('without the data-server client nothing is sent', () => {
    // Set after freshApp has prepared the app, so reportError meets a null client and has to
    // return quietly.
    ApplicationService.instance.applicationNet = null;
    expect(() => ReportErrorService.instance.reportError('boom', '')).not.toThrow();
  });
});
