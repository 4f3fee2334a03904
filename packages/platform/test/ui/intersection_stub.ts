import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Replaces `IntersectionObserver` (jsdom has none) with one the test drives: the returned
 * `seen(isIntersecting)` reports every observed element in or out of view. Undo with
 * `vi.unstubAllGlobals()`.
 */
export function stubIntersectionObserver(): (isIntersecting: boolean) => void {
  const watchers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        watchers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return (isIntersecting) => act(() => watchers.forEach((w) => w([{ isIntersecting }])));
}
