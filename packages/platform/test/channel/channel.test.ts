/*
 * Checks the two kinds of channel against an in-memory native side. Method channels are tested in
 * both directions: app calls answered by registered handlers, and native calls answered by the
 * app. Event channels are tested from listening through events and errors to cancelling or the end
 * of the stream. Handlers, logged calls and open streams live in one shared object, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EventChannel } from '@lqf/platform/channel/event_channel';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { MethodChannel, resetMissingNativeSideNotes } from '@lqf/platform/channel/method_channel';
import { MissingPluginException, PlatformException } from '@lqf/platform/channel/platform_exception';

afterEach(() => inMemoryNative.reset());

describe('MethodChannel', () => {
  test('calls the native handler with cloned arguments and logs the call', async () => {
    const args = { amount: 100, nested: { a: [1] } };
    inMemoryNative.setMethodHandler('pay', 'start', (a) => {
      // Changes the arguments on the native side, to show whether the caller's object is shared
      // with the handler.
      (a as typeof args).nested.a.push(2);
      return { ok: true, got: a };
    });
    const reply = await new MethodChannel('pay').invokeMethod<{ ok: boolean; got: unknown }>('start', args);
    expect(reply.ok).toBe(true);
    expect(args.nested.a).toEqual([1]);
    // The logged arguments contain the handler's added 2 while the caller's array is still [1]:
    // the log holds the handler's copy, not the caller's object.
    expect(inMemoryNative.calls).toEqual([{ channel: 'pay', method: 'start', arguments: { amount: 100, nested: { a: [1, 2] } } }]);
    expect(inMemoryNative.callsOf('pay', 'start')).toHaveLength(1);
  });

  test('a handler returning nothing answers null', async () => {
    // `undefined` from the handler reaches the caller as null.
    inMemoryNative.setMethodHandler('c', 'm', () => undefined);
    expect(await new MethodChannel('c').invokeMethod('m')).toBeNull();
  });

  test('no handler: MissingPluginException', async () => {
    await expect(new MethodChannel('none').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
  });

  test('a channel without a native side is noted once, at debug level, however often it is called', async () => {
    // Which channels were already noted is remembered across tests, so it is cleared to start
    // counting from nothing.
    resetMissingNativeSideNotes();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const push = new MethodChannel('absent_push');
    const calls = [
      push.invokeMethod('regPush'),
      push.invokeMethod('setXgTags'),
      new MethodChannel('absent_push').invokeMethod('x'),
      new MethodChannel('absent_map').invokeMethod('startup'),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    // Four calls give two notes, one for each channel name, which is the part of the message
    // before the colon.
    expect(debug.mock.calls.map((c) => String(c[0]).split(':')[0])).toEqual(['absent_push', 'absent_map']);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  // A `PlatformException` keeps its code, message and details; any other error arrives with code
  // 'error', its own message and null details.
  test.each([
    [new PlatformException({ code: 'CANCEL', message: 'user cancelled', details: { step: 2 } }), 'CANCEL', 'user cancelled', { step: 2 }],
    [new Error('crashed'), 'error', 'crashed', null],
  ])('a failing native handler rejects with PlatformException', async (thrown, code, message, details) => {
    inMemoryNative.setMethodHandler('c', 'm', async () => {
      throw thrown;
    });
    // Turns the rejection into a value, so that its class and its fields can be checked on the
    // same error.
    const e = await new MethodChannel('c').invokeMethod('m').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlatformException);
    expect(e).toMatchObject({ code, message, details });
  });

  test('arguments that cannot cross the channel reject', async () => {
    // With a handler in place, the rejection must come from the function among the arguments and
    // not from a missing native side.
    inMemoryNative.setMethodHandler('c', 'm', () => 1);
    await expect(new MethodChannel('c').invokeMethod('m', { f: () => 1 })).rejects.toThrow();
  });

  test('native-to-app calls reach the app handler; its errors come back', async () => {
    const channel = new MethodChannel('push');
    channel.setMethodCallHandler((call) => {
      if (call.method === 'onMessage') return `got ${(call.arguments as { id: number }).id}`;
      throw new PlatformException({ code: 'BAD', message: call.method });
    });
    expect(await inMemoryNative.invokeOnApp('push', 'onMessage', { id: 3 })).toBe('got 3');
    await expect(inMemoryNative.invokeOnApp('push', 'other')).rejects.toMatchObject({ code: 'BAD', message: 'other' });
    // Passing null removes the app's handler, after which a native call fails as if none had ever
    // been set.
    channel.setMethodCallHandler(null);
    await expect(inMemoryNative.invokeOnApp('push', 'onMessage')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('EventChannel', () => {
  test('listen and cancel reach the native side; events, errors and the end reach listeners', async () => {
    const onListen = vi.fn();
    const onCancel = vi.fn();
    inMemoryNative.setStreamHandler('loc', { onListen, onCancel });
    const stream = new EventChannel('loc').receiveBroadcastStream<{ city: string }>({ interval: 5 });
    const got: unknown[] = [];
    const errors: unknown[] = [];
    const onDone = vi.fn();
    const sub = stream.listen((v) => got.push(v), { onError: (e) => errors.push(e), onDone });
    // The listen call reaches the native side asynchronously; an event emitted before that would
    // have no open stream.
    await vi.waitFor(() => expect(inMemoryNative.isListening('loc')).toBe(true));
    expect(onListen).toHaveBeenCalledWith({ interval: 5 });

    const city = { city: '杭州' };
    expect(inMemoryNative.emitEvent('loc', city)).toBe(true);
    // Changed after emitting: the listener must still hold '杭州', so the event was copied on its
    // way.
    city.city = 'changed';
    inMemoryNative.emitError('loc', 'NO_GPS', 'gps off');
    expect(got).toEqual([{ city: '杭州' }]);
    expect(errors[0]).toMatchObject({ code: 'NO_GPS', message: 'gps off' });

    sub.cancel();
    // The native side gets the same arguments on cancel as it got on listen.
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledWith({ interval: 5 }));
    expect(inMemoryNative.isListening('loc')).toBe(false);
    // False tells the emitter that nobody is listening any more.
    expect(inMemoryNative.emitEvent('loc', city)).toBe(false);
    // Cancelling is the listener's own choice and does not count as the end of the stream.
    expect(onDone).not.toHaveBeenCalled();
  });

  test('end of stream closes it', async () => {
    const onDone = vi.fn();
    new EventChannel('s').receiveBroadcastStream().listen(() => {}, { onDone });
    inMemoryNative.endOfStream('s');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a refused listen arrives as a stream error', async () => {
    // Listening is itself a method call named 'listen' on the channel, so a throwing handler for
    // it acts as a native side that refuses.
    inMemoryNative.setMethodHandler('s', 'listen', () => {
      throw new PlatformException({ code: 'DENIED' });
    });
    const onError = vi.fn();
    new EventChannel('s').receiveBroadcastStream().listen(() => {}, { onError });
    // The refusal comes back asynchronously, through `onError` and not as a throw from `listen`.
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ code: 'DENIED' });
  });
});
