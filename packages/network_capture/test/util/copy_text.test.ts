/*
 * Checks that copyText reports the outcome both as its boolean result and as a toast, and that a
 * rejected clipboard write becomes false instead of an error for the caller.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { copyText } from '@lqf/network_capture/util/toast_util';

afterEach(() => vi.unstubAllGlobals());

test.each([
  ['a written clipboard', () => Promise.resolve(), true, 'Copy successful !'],
  ['a refused write', () => Promise.reject(new Error('denied')), false, 'Copy failed !'],
])('%s', async (_name, writeText, ok, text) => {
  vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn(writeText) } });
  const shown = vi.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  expect(await copyText('curl x')).toBe(ok);
  expect(shown).toHaveBeenCalledWith(text);
});
