import { expect, test } from 'vitest';
import { PLATFORM_READY } from '@lqf/platform';

test('workspace alias resolves', () => {
  expect(PLATFORM_READY).toBe(true);
  expect(new Date(0).getTimezoneOffset()).toBe(-480);
});
