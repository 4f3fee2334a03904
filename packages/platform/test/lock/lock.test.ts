/*
 * Checks that the lock runs tasks one after another and can still be used after one of them fails.
 */
import { expect, test } from 'vitest';
import { Lock } from '@lqf/platform/lock/lock';

test('runs callers one at a time in arrival order and passes results and errors through', async () => {
  const lock = new Lock();
  const order: string[] = [];
  const task = (name: string, ms: number) =>
    lock.synchronized(async () => {
      order.push(`${name}+`);
      await new Promise((r) => setTimeout(r, ms));
      order.push(`${name}-`);
      return name;
    });
  // a waits 20 ms and b does not, so without the lock b would end first: a+, b+, b-, a-.
  const results = await Promise.all([task('a', 20), task('b', 0), lock.synchronized(() => 'c')]);
  expect(results).toEqual(['a', 'b', 'c']);
  expect(order).toEqual(['a+', 'a-', 'b+', 'b-']);
  await expect(lock.synchronized(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  expect(lock.locked).toBe(false);
  expect(await lock.synchronized(() => 1)).toBe(1);
});
