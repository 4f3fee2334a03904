/*
 * Without a document, show must still record the text and return a handle that closes quietly.
 */
import { expect, test } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';

test('without a DOM a toast is only recorded', () => {
  Toast.resetShown();
  expect(() => Toast.show('网络异常').close()).not.toThrow();
  expect(Toast.shown.map((t) => t.text)).toEqual(['网络异常']);
});
