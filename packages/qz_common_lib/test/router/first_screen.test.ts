/*
 * Runs the first-screen gate and the idle prefetch queue on fake timers, so that waits of seconds
 * pass at once and can be checked to the millisecond. FirstScreen holds back those who await
 * whenDrawn from begin until drawn or until its longest wait is over, and the prefetch queue
 * starts nothing while it holds. The second group holds the queue back with a pending network
 * request instead. Both modules keep state between tests, so it is reset before each one.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { PREFETCH_LINK_TIMEOUT_MS, prefetchWhenIdle, resetPrefetchForTest } from '@lqf/qz_common_lib/router/idle_prefetch';
import { hookedAdapter, setAdapterHook } from '@lqf/v_framework/net/adapter_hook';

/** Whether `promise` has settled once the timers have run `ms`. */
async function settledAfter(promise: Promise<unknown>, ms = 0): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The async form also runs pending promise callbacks, so even with 0 ms an already resolved
  // promise gets to set the flag.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  vi.useFakeTimers();
  FirstScreen.resetForTest();
  resetPrefetchForTest();
});
afterEach(() => {
  vi.useRealTimers();
  setAdapterHook(null);
});

describe("what waits for the app's first screen", () => {
  test('nothing waits before a first screen has begun', async () => {
    expect(await settledAfter(FirstScreen.whenDrawn())).toBe(true);
  });

  test('once begun, it waits until the screen is drawn; a second start changes nothing', async () => {
    FirstScreen.begin();
    const waiting = FirstScreen.whenDrawn();
    expect(await settledAfter(waiting, 1000)).toBe(false);
    // The waiter from before the second begin has to be released by the one drawn below.
    FirstScreen.begin();
    FirstScreen.drawn();
    expect(await settledAfter(waiting)).toBe(true);
    expect(await settledAfter(FirstScreen.whenDrawn())).toBe(true);
  });

  test('a first screen that never comes holds nothing back longer than its longest wait', async () => {
    FirstScreen.begin();
    const waiting = FirstScreen.whenDrawn();
    // One millisecond short of the limit it still waits; the next call adds that last millisecond.
    expect(await settledAfter(waiting, FirstScreen.longestWaitMs - 1)).toBe(false);
    expect(await settledAfter(waiting, 1)).toBe(true);
  });

  test('code fetched ahead in idle moments waits for it', async () => {
    FirstScreen.begin();
    const fetch = vi.fn(async () => undefined);
    prefetchWhenIdle(fetch);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).not.toHaveBeenCalled();
    FirstScreen.drawn();
    await vi.advanceTimersByTimeAsync(500);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('code fetched ahead waits for the link too', () => {
  /** A request of the app on its way until `answer` is called. */
  function requestOnItsWay() {
    // Reassigned when the hook runs, so the returned closure reads it at call time instead of
    // handing out this first empty function.
    let answer = () => undefined as void;
    setAdapterHook(() => new Promise<AxiosResponse>((resolve) => (answer = () => resolve({ status: 200 } as AxiosResponse))));
    void hookedAdapter({ headers: {} } as InternalAxiosRequestConfig);
    return () => answer();
  }

  test("while the screen's own requests are on their way nothing is fetched ahead", async () => {
    const answer = requestOnItsWay();
    const fetch = vi.fn(async () => undefined);
    prefetchWhenIdle(fetch);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).not.toHaveBeenCalled();
    answer();
    await vi.advanceTimersByTimeAsync(500);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a screen that keeps asking holds it back only so long', async () => {
    const answer = requestOnItsWay();
    const fetch = vi.fn(async () => undefined);
    prefetchWhenIdle(fetch);
    // The request is still unanswered here, so only the timeout can have let the fetch through;
    // the extra 2500 ms leave room for the idle wait.
    await vi.advanceTimersByTimeAsync(PREFETCH_LINK_TIMEOUT_MS + 2500);
    expect(fetch).toHaveBeenCalledTimes(1);
    answer();
  });
});
