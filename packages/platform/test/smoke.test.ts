/*
 * Checks that the package alias resolves and that tests run at UTC+8.
 */
import { expect, test } from 'vitest';
import { statesEqual } from '@lqf/platform/bloc/equatable';

test('workspace alias resolves', () => {
  expect(statesEqual('a', 'a')).toBe(true);
  expect(new Date(0).getTimezoneOffset()).toBe(-480);
});
