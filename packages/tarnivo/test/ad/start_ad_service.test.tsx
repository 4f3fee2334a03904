/*
 * Checks the start ad's count-down and the ways out of the page: the count running down, a skip,
 * or a tap on the ad. Fake timers let the seconds pass at once, and router spies record which page
 * was opened. The mocked `keyPush` returns a promise that never settles, so an opened target
 * counts as still open and nothing leads on from it during a test. The last test is about the
 * picture, which a refresh may have replaced since the launch.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import type { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { StartAdService } from '../../src/application/common/service/ad_service/view/start_ad_service';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { RouterUtil } from '../../src/app/router/router_util';

// The shell's router, its moves caught before they reach a navigator.
const router = {
  keyPush: vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => new Promise<undefined>(() => undefined)),
  keyPushReplacement: vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation(() => undefined),
};

/**
 * Stands in for the parts of the ad service these tests touch: the ad of this launch, or none, and
 * a click report that collects the ids. `cacheInfo` is passed on as raw text so that a test can
 * hand in damaged JSON.
 */
function fakeAds(cacheInfo: string | null) {
  const clicks: (number | null | undefined)[] = [];
  const service = {
    currentAd: cacheInfo === null ? null : new LocalStorageBean('file', cacheInfo, 'cache://qz_cache/ad.png', '1.0.0'),
    adClick: (id: number | null | undefined) => {
      clicks.push(id);
      return Promise.resolve();
    },
  } as unknown as AdService;
  return { service, clicks };
}

const replacedWith = () => router.keyPushReplacement.mock.calls.map(([page]) => typeNameOf(page as StatefulWidget));

// The goods page opens from its feature's chunk, as in the app.
beforeAll(() => registerAppRoutes());

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
  vi.useFakeTimers();
  router.keyPush.mockClear();
  router.keyPushReplacement.mockClear();
});
afterEach(() => vi.useRealTimers());

test('counts 3, 2, 1, then the main page replaces the start ad', () => {
  const start = new StartAdService(fakeAds('{"id":1}').service);
  // The starting 3 is read directly, because a listener added after construction hears only the
  // changes, here 2 and 1.
  const seen: number[] = [start.countdown];
  start.listen((n) => seen.push(n));
  vi.advanceTimersByTime(2000);
  expect(seen).toEqual([3, 2, 1]);
  expect(replacedWith()).toEqual([]);
  vi.advanceTimersByTime(1000);
  expect(replacedWith()).toEqual(['MainPage']);
  // Five more seconds show that the count-down ended for good and does not open the main page
  // again.
  vi.advanceTimersByTime(5000);
  expect(replacedWith()).toEqual(['MainPage']);
});

test('skip at 2 s opens the main page at once, and only once', () => {
  const start = new StartAdService(fakeAds('{"id":1}').service);
  vi.advanceTimersByTime(1000);
  // One second has passed, so the count is at 2. The skip must also end the timer, or the count
  // would run out two seconds later and replace the page a second time.
  start._toMain();
  vi.advanceTimersByTime(5000);
  expect(replacedWith()).toEqual(['MainPage']);
});

test('a tap stops the count-down, reports the ad id and opens its target', () => {
  const { service, clicks } = fakeAds(JSON.stringify({ id: 8, linkPosition: 3, unionId: 1001 }));
  const start = new StartAdService(service);
  start.confirmAdClick();
  // Far beyond the three seconds, so a count-down still running would have opened the main page by
  // now.
  vi.advanceTimersByTime(10_000);
  expect(clicks).toEqual([8]);
  expect(router.keyPush.mock.calls.map(([page]) => typeNameOf(page as StatefulWidget))).toEqual(['GoodsDetailPage']);
  expect(replacedWith()).toEqual([]);
});

// The text 'null' parses but yields no ad, and '{not json' does not parse at all; both must end
// alike. The tap still stops the count-down, which is why no main page follows even after ten
// seconds.
test.each([
  ['no ad information', 'null'],
  ['unreadable ad information', '{not json'],
])('%s: the click is reported without an id, nothing opens and the page waits for skip', (_name, info) => {
  const { service, clicks } = fakeAds(info);
  const start = new StartAdService(service);
  start.confirmAdClick();
  vi.advanceTimersByTime(10_000);
  expect(clicks).toEqual([null]);
  expect(router.keyPush).not.toHaveBeenCalled();
  expect(replacedWith()).toEqual([]);
});

test.each([
  ['a stored picture', new LocalStorageBean('file', '{"id":2}', 'cache://qz_cache/new.png', '1.0.0'), 'cache://qz_cache/new.png'],
  ['a stored video', new LocalStorageBean('video', '{"id":2}', 'cache://qz_cache/new.mp4', '1.0.0'), null],
  ['nothing stored', null, null],
])('the picture stored now, after a refresh during start-up: %s', async (_name, record, expected) => {
  const { service } = fakeAds('{"id":1}');
  (service as unknown as { storedStartAd: () => Promise<LocalStorageBean | null> }).storedStartAd = () => Promise.resolve(record);
  const start = new StartAdService(service);
  // `getAd` keeps to the record of this launch, whatever has been stored since. `getStoredAd`
  // looks at the store again, and answers null for a video as it does for an empty store.
  expect(start.getAd()).toBe('cache://qz_cache/ad.png');
  expect(await start.getStoredAd()).toBe(expected);
  start.dispose();
});
