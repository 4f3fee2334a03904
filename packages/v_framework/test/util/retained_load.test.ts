/*
 * Exercises the ways of recovering from a failed load: sharing one successful load, retrying after
 * waits, and asking for a module again when the browser holds on to its failure. The loads are
 * mocks that fail or succeed in a set order, so their call counts show how often each helper
 * really asked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { failureKept, loadCodeOnceMore, retainedLoad, withRetries } from '../../src/util/retained_load';

afterEach(() => vi.useRealTimers());

test('one load serves every caller once it came; a failed one is asked for again by the next call', async () => {
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('code');
  const shared = retainedLoad(load);
  await expect(shared()).rejects.toThrow('Failed to fetch');
  expect(await Promise.all([shared(), shared()])).toEqual(['code', 'code']);
  expect(await shared()).toBe('code');
  // The first call failed and the second served the three later callers, so a failure is not
  // retained but a success is.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a load that fails is tried again after each wait; the last failure is passed on', async () => {
  vi.useFakeTimers();
  const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
  const tried = withRetries(load, [1000, 2000]);
  // The catch is attached before the clock moves, so the rejection that arrives while timers
  // advance is never unhandled.
  const outcome = tried.catch((error: unknown) => error);
  // Advancing by 0 only lets queued work run: the first attempt needs no wait.
  await vi.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(1);
  // 999 ms is one short of the first wait, so the count stays at 1. The next millisecond brings
  // the second attempt and 2000 ms more the third: two waits allow three attempts.
  await vi.advanceTimersByTimeAsync(999);
  expect(load).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  await vi.advanceTimersByTimeAsync(2000);
  expect(load).toHaveBeenCalledTimes(3);
  expect(await outcome).toBeInstanceOf(TypeError);

  // The reset also clears the call count, so the 2 below covers this run alone: a failure, a wait
  // of 1000 ms, a success.
  load.mockReset().mockRejectedValueOnce(new TypeError('lost')).mockResolvedValue('code');
  const again = withRetries(load, [1000, 2000]);
  await vi.advanceTimersByTimeAsync(1000);
  expect(await again).toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});

describe('code the browser keeps as failed', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The address inside the message is the one failureKept is expected to request.
  const lostModule = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/page-a1.js');
  test.each([
    { case: 'its module comes now', error: lostModule, reply: new Response('code'), kept: true, asked: 'http://127.0.0.1/assets/page-a1.js' },
    { case: 'its module is gone', error: lostModule, reply: new Response('', { status: 404 }), kept: false, asked: 'http://127.0.0.1/assets/page-a1.js' },
    { case: 'the link is still down', error: lostModule, reply: new TypeError('Failed to fetch'), kept: false, asked: 'http://127.0.0.1/assets/page-a1.js' },
    {
      case: 'a browser that names no module: the page comes now',
      error: new TypeError('Importing a module script failed.'),
      reply: new Response('page'),
      kept: true,
      asked: 'http://127.0.0.1/app/',
    },
    { case: "the loader's own fetch failed: nothing is kept", error: new TypeError('Failed to fetch'), reply: null, kept: false, asked: null },
    { case: "the module's code threw", error: new ReferenceError('x is not defined'), reply: null, kept: false, asked: null },
  ])('$case', async ({ error, reply, kept, asked }) => {
    // In the rows without a reply, fetch must not be called at all, which the empty call list
    // below checks.
    const fetched = vi.fn(() => (reply instanceof Response ? Promise.resolve(reply) : Promise.reject(reply)));
    vi.stubGlobal('fetch', fetched);
    // When the error names no module, this page address is what gets requested instead.
    vi.stubGlobal('location', { href: 'http://127.0.0.1/app/' });
    expect(await failureKept(error)).toBe(kept);
    // A plain request past the HTTP cache, which may hold the file while the link is down.
    expect(fetched.mock.calls).toEqual(asked === null ? [] : [[asked, { cache: 'no-store' }]]);
  });

  test('a module that could not be fetched is asked for once more at once; any other failure is passed on', async () => {
    const lost = vi.fn().mockRejectedValueOnce(lostModule).mockResolvedValue('code');
    expect(await loadCodeOnceMore(lost)).toBe('code');
    expect(lost).toHaveBeenCalledTimes(2);
    // A ReferenceError comes from code that did arrive, so loading again is not attempted and the
    // count stays at 1.
    const broken = vi.fn().mockRejectedValue(new ReferenceError('x is not defined'));
    await expect(loadCodeOnceMore(broken)).rejects.toThrow(ReferenceError);
    expect(broken).toHaveBeenCalledTimes(1);
  });
});
