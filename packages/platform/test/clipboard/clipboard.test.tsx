/*
 * Checks that copying tries the clipboard API first, then the document's copy command with a
 * temporary textarea, and answers true or false instead of throwing. Each test defines its own
 * navigator.clipboard, and the fallback is watched from inside a fake execCommand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClipboardText } from '../../src/clipboard/clipboard';

function stubClipboard(writeText: ((t: string) => Promise<void>) | undefined): void {
  // Being configurable lets the next call, and the cleanup after the test, define the property
  // again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('setClipboardText', () => {
  afterEach(() => {
    stubClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('uses the clipboard API when it accepts', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    await expect(setClipboardText('LQF2026')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('LQF2026');
  });

  it.each([
    [
      'refuses',
      vi.fn(async () => {
        throw new Error('denied');
      }),
    ],
    ['is missing', undefined],
  ])('falls back to the copy command when the API %s', async (_name, writeText) => {
    stubClipboard(writeText);
    // The text is collected while the command runs, because the textarea is gone from the page
    // once the promise has settled.
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      const area = document.querySelector('textarea');
      copied.push(area?.value ?? '');
      return true;
    });
    await expect(setClipboardText('单号 SF123')).resolves.toBe(true);
    expect(copied).toEqual(['单号 SF123']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('says false when nothing can copy', async () => {
    stubClipboard(undefined);
    document.execCommand = vi.fn(() => false);
    await expect(setClipboardText('x')).resolves.toBe(false);
  });
});
