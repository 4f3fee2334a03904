/*
 * Checks a broadcast stream: a controller passes values, errors and closing on to whoever is
 * listening at that moment. Values are delivered synchronously within add, so the tests assert
 * straight after it. Nothing is replayed to late listeners.
 */
import { expect, test, vi } from 'vitest';
import { StreamController } from '@lqf/platform/stream/broadcast_stream';

test('every current listener gets each value; a cancelled one stops', () => {
  const c = new StreamController<number>();
  const a: number[] = [];
  const b: number[] = [];
  const subA = c.stream.listen((v) => a.push(v));
  c.add(1);
  // Joins after 1 was sent, so b starts at 2; a leaves before 3.
  c.stream.listen((v) => b.push(v));
  c.add(2);
  subA.cancel();
  c.add(3);
  expect(a).toEqual([1, 2]);
  expect(b).toEqual([2, 3]);
});

test('errors go to onError, close to onDone; adding after close throws', () => {
  const c = new StreamController<number>();
  const onError = vi.fn();
  const onDone = vi.fn();
  c.stream.listen(() => {}, { onError, onDone });
  c.addError(new Error('x'));
  c.close();
  // The second close must be harmless and must not call onDone again.
  c.close();
  expect(onError).toHaveBeenCalledWith(new Error('x'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(() => c.add(1)).toThrow(/after close/);
});

test('listening to a closed stream ends at once', async () => {
  const c = new StreamController<number>();
  c.close();
  const onDone = vi.fn();
  c.stream.listen(() => {}, { onDone });
  // Gives onDone one microtask turn, so it need not run inside listen itself.
  await Promise.resolve();
  expect(onDone).toHaveBeenCalled();
});

test('onListen on the first listener, onCancel when the last leaves', () => {
  const onListen = vi.fn();
  const onCancel = vi.fn();
  const c = new StreamController<number>({ onListen, onCancel });
  const s1 = c.stream.listen(() => {});
  const s2 = c.stream.listen(() => {});
  expect(onListen).toHaveBeenCalledTimes(1);
  s1.cancel();
  // Cancelling twice must count once; otherwise two cancels would use up both listeners and fire
  // onCancel while s2 is still listening.
  s1.cancel();
  expect(onCancel).not.toHaveBeenCalled();
  s2.cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
  // The count went back to zero, so this is a first listener again and onListen fires a second
  // time.
  c.stream.listen(() => {});
  expect(onListen).toHaveBeenCalledTimes(2);
});

test('a throwing listener does not keep the value from the next one', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const c = new StreamController<number>();
  const got: number[] = [];
  // The throwing listener is registered first, so 7 reaches the second one only if the error is
  // contained per listener.
  c.stream.listen(() => {
    throw new Error('boom');
  });
  c.stream.listen((v) => got.push(v));
  c.add(7);
  expect(got).toEqual([7]);
  vi.restoreAllMocks();
});
