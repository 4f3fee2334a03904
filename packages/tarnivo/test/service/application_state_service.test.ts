/*
 * Checks how changes of the app's life state become page-leave records for 'client', each with a
 * start and an end time. The clock is fake and begins at 1000, so the expected times can be worked
 * out by adding up the pauses given to run. The last test covers the tracking service's page lists
 * instead.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ApplicationStateService, type AppLifeState } from '../../src/application/common/service/application_state_service';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';

let records: { page: string; startTime: number; endTime: number }[] = [];

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000 });
  // Dropping the old instance makes the next one take its start time from the fake clock.
  ApplicationStateService.reset();
  records = [];
  vi.spyOn(EventTrackService.instance, 'pageLeave').mockImplementation((page, time) => void records.push({ page, ...time }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Reports each state after the given pause in milliseconds. */
function run(steps: [number, AppLifeState][]): void {
  const service = ApplicationStateService._getInstance();
  for (const [wait, state] of steps) {
    vi.advanceTimersByTime(wait);
    service.hookAppLifeState(state);
  }
}

test('the first background passage measures from the creation of the service', () => {
  // The service is created only inside run, so these 500 ms put its creation at 1500; the pause
  // comes 100 ms later, at 1600.
  vi.advanceTimersByTime(500);
  run([[100, 'paused']]);
  expect(records).toEqual([{ page: 'client', startTime: 1_500, endTime: 1_600 }]);
});

// The first period runs from 1000 to 1100. The 200 ms in the background belong to no record, so
// the second starts at 1300 and ends at 1600.
test('a return to the foreground starts a new period', () => {
  run([
    [0, 'resumed'],
    [100, 'paused'],
    [200, 'resumed'],
    [300, 'paused'],
  ]);
  expect(records.map((r) => [r.startTime, r.endTime])).toEqual([
    [1_000, 1_100],
    [1_300, 1_600],
  ]);
});

test('paused then detached commits a second record with the same times', () => {
  run([
    [0, 'resumed'],
    [100, 'paused'],
    [50, 'detached'],
  ]);
  expect(records).toHaveLength(2);
  // detached arrives at 1150, yet the end stays at 1100, the time of the pause.
  expect(records[1]).toEqual(records[0]);
});

test('hidden is not a background state: the end is taken at the pause', () => {
  run([
    [0, 'resumed'],
    [100, 'hidden'],
    [100, 'paused'],
  ]);
  expect(records).toEqual([{ page: 'client', startTime: 1_000, endTime: 1_200 }]);
});

test('the tracking page lists are set by initSetting', () => {
  const service = new EventTrackService();
  expect(service.sourcingPageNameList).toEqual([]);
  service.initSetting();
  expect(service.pageLeaveList).toEqual(['GoodsDetailPage', 'SpecialTopicPage', 'client']);
  expect(service.sourcingPageNameList).toHaveLength(14);
  // The 14 counts entries and not distinct names, since this page stands in the list twice.
  expect(service.sourcingPageNameList.filter((n) => n === 'FlashSalePage')).toHaveLength(2);
});
