import { afterEach, expect, test, vi } from 'vitest';
import { retainedLoad, withRetries } from '../../src/util/retained_load';

afterEach(() => vi.useRealTimers());

test('one load serves every caller once it came; a failed one is asked for again by the next call', async () => {
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('code');
  const shared = retainedLoad(load);
  await expect(shared()).rejects.toThrow('Failed to fetch');
  expect(await Promise.all([shared(), shared()])).toEqual(['code', 'code']);
  expect(await shared()).toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a load that fails is tried again after each wait; the last failure is passed on', async () => {
  vi.useFakeTimers();
  const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
  const tried = withRetries(load, [1000, 2000]);
  const outcome = tried.catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(999);
  expect(load).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  await vi.advanceTimersByTimeAsync(2000);
  expect(load).toHaveBeenCalledTimes(3);
  expect(await outcome).toBeInstanceOf(TypeError);

  load.mockReset().mockRejectedValueOnce(new TypeError('lost')).mockResolvedValue('code');
  const again = withRetries(load, [1000, 2000]);
  await vi.advanceTimersByTimeAsync(1000);
  expect(await again).toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
